export interface BuildConfig {
  serverUrl: string;
  clientSecret: string;
  coordinatesKey: string;
  /** The maker's product page, where new users learn how to get an account. */
  productPageUrl: string;
  /** The map-tiler coordinate service (EPSG codes and transforms). */
  coordinatesUrl: string;
  /** The state-plane conversion service. */
  stateplaneUrl: string;
  /** Road map tiles, a `{z}/{x}/{y}` template. */
  mapRoadTilesUrl: string;
  /** Satellite map tiles, a `{z}/{x}/{y}` template. */
  mapSatelliteTilesUrl: string;
  /** The native map provider's key. */
  mapsApiKey: string;
}

const FIELDS = [
  "serverUrl",
  "clientSecret",
  "coordinatesKey",
  "productPageUrl",
  "coordinatesUrl",
  "stateplaneUrl",
  "mapRoadTilesUrl",
  "mapSatelliteTilesUrl",
  "mapsApiKey",
] as const;

/** Service addresses that may be given relative to the server ("/tiles/..."), so a dev build reaches its stand-ins. */
const SERVER_RELATIVE = ["coordinatesUrl", "stateplaneUrl", "mapRoadTilesUrl", "mapSatelliteTilesUrl"] as const;

/**
 * Reads the build's configuration (app.config `extra`); a build without it must not start half-configured.
 * A browser build may leave the server address empty: it then talks to the server that serves it.
 */
export function readBuildConfig(extra: unknown, pageOrigin?: string): BuildConfig {
  const source = { ...((extra ?? {}) as Record<string, unknown>) };
  if (source.serverUrl === "" && pageOrigin) source.serverUrl = pageOrigin;
  const missing = FIELDS.filter((f) => typeof source[f] !== "string" || source[f] === "");
  if (missing.length > 0) throw new Error(`Build configuration lacks ${missing.join(", ")}`);
  const config = Object.fromEntries(FIELDS.map((f) => [f, source[f] as string])) as unknown as BuildConfig;
  const server = config.serverUrl.replace(/\/+$/, "");
  for (const field of SERVER_RELATIVE) {
    if (config[field].startsWith("/")) config[field] = server + config[field];
  }
  return config;
}
