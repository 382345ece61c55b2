export interface BuildConfig {
  serverUrl: string;
  clientSecret: string;
  coordinatesKey: string;
  /** The maker's product page, where new users learn how to get an account. */
  productPageUrl: string;
}

const FIELDS = ["serverUrl", "clientSecret", "coordinatesKey", "productPageUrl"] as const;

/**
 * Reads the build's configuration (app.config `extra`); a build without it must not start half-configured.
 * A browser build may leave the server address empty: it then talks to the server that serves it.
 */
export function readBuildConfig(extra: unknown, pageOrigin?: string): BuildConfig {
  const source = { ...((extra ?? {}) as Record<string, unknown>) };
  if (source.serverUrl === "" && pageOrigin) source.serverUrl = pageOrigin;
  const missing = FIELDS.filter((f) => typeof source[f] !== "string" || source[f] === "");
  if (missing.length > 0) throw new Error(`Build configuration lacks ${missing.join(", ")}`);
  return {
    serverUrl: source.serverUrl as string,
    clientSecret: source.clientSecret as string,
    coordinatesKey: source.coordinatesKey as string,
    productPageUrl: source.productPageUrl as string,
  };
}
