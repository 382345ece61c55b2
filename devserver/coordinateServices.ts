// Stand-ins of the two outside coordinate services: the EPSG transformation
// under "/coordinates/" and the state plane service at "/api/ncat/spc".
// They compute with proj4 on the seed's definitions.
import { timingSafeEqual } from "node:crypto";
import proj4 from "proj4";
import { sendError, sendJson } from "./http";
import { open, type RequestContext, type Route } from "./router";
import { EPSG_DEFINITIONS, STATE_PLANE_DEFINITIONS, STATE_PLANE_UNITS } from "./seed/coordinateDefinitions";

export const DEFAULT_COORDINATES_KEY = "dev-coordinates-key";

/**
 * Takes "-117.15", "5." and ".5" but not "1e5", "NaN" or an empty text, which Number() alone would
 * read as 0.
 */
const PLAIN_NUMBER = /^[+-]?(?:\d+\.?\d*|\.\d+)$/;
const CODE = /^\d+$/;

/** A value of the address as a number, only in plain decimals. */
function numberOf(text: string | null): number | null {
  return text !== null && PLAIN_NUMBER.test(text) ? Number(text) : null;
}

/** A code as the services take it, leading zeros allowed ("0326" is 326). */
function codeOf(text: string | null): string | null {
  return text !== null && CODE.test(text) ? String(Number(text)) : null;
}

function sameKey(given: string, expected: string): boolean {
  const left = Buffer.from(given);
  const right = Buffer.from(expected);
  // timingSafeEqual throws on unequal byte lengths, so they are compared first.
  return left.length === right.length && timingSafeEqual(left, right);
}

/**
 * Turns both ways proj4 can fail, an exception or a value that is not finite, into null, which the
 * callers answer with a 400.
 */
function project(from: string, to: string, point: [number, number]): [number, number] | null {
  try {
    const [x, y] = proj4(from, to, point);
    return Number.isFinite(x) && Number.isFinite(y) ? [x, y] : null;
  } catch {
    return null;
  }
}

function transform(ctx: RequestContext): void {
  const query = ctx.url.searchParams;
  // The key comes first: with a wrong one the answer is 403, whatever else is wrong with the
  // request.
  if (!sameKey(query.get("key") ?? "", ctx.config.coordinatesKey)) {
    return sendError(ctx.res, 403, "Invalid key");
  }
  // x is the longitude or easting and y the latitude or northing, the order proj4 expects.
  const x = numberOf(ctx.params[0]);
  const y = numberOf(ctx.params[1]);
  const source = codeOf(query.get("s_srs"));
  const target = codeOf(query.get("t_srs"));
  const from = source === null ? undefined : EPSG_DEFINITIONS[Number(source)];
  const to = target === null ? undefined : EPSG_DEFINITIONS[Number(target)];
  if (from === undefined || to === undefined) return sendError(ctx.res, 400, "Unknown reference system");
  if (x === null || y === null) return sendError(ctx.res, 400, "Invalid coordinates");
  const point = project(from, to, [x, y]);
  if (!point) return sendError(ctx.res, 400, "The point lies outside the reference system");
  sendJson(ctx.res, 200, { results: [{ x: point[0], y: point[1] }] });
}

function statePlane(ctx: RequestContext): void {
  const query = ctx.url.searchParams;
  const zone = codeOf(query.get("spcZone"));
  const geometry = zone === null ? undefined : STATE_PLANE_DEFINITIONS[zone];
  if (geometry === undefined) return sendError(ctx.res, 400, "Unknown state plane zone", query.get("spcZone") ?? "");
  const unitWord = query.get("units") ?? "";
  // Only the table's own entries count; otherwise a word such as "constructor" would find an
  // inherited property.
  const units = Object.prototype.hasOwnProperty.call(STATE_PLANE_UNITS, unitWord) ? STATE_PLANE_UNITS[unitWord] : undefined;
  const northing = numberOf(query.get("northing"));
  const easting = numberOf(query.get("easting"));
  if (units === undefined || northing === null || easting === null) {
    return sendError(ctx.res, 400, "Northing, easting and units must be given");
  }
  // Appending the unit makes proj4 read the easting and northing in it. The easting goes in first
  // and the longitude comes out first, so destLat is point[1].
  const point = project(`${geometry} +units=${units} +no_defs`, EPSG_DEFINITIONS[4326], [easting, northing]);
  if (!point) return sendError(ctx.res, 400, "The point lies outside the zone");
  // The source values are echoed as the texts received, and the results are texts with ten
  // decimals.
  sendJson(ctx.res, 200, {
    spcZone: query.get("spcZone"),
    srcNorthing: query.get("northing"),
    srcEasting: query.get("easting"),
    destLat: point[1].toFixed(10),
    destLon: point[0].toFixed(10),
  });
}

/**
 * Neither value may contain a comma or slash, so there are exactly two. Dots are allowed:
 * "-122.3,47.6.json" gives "-122.3" and "47.6".
 */
export const coordinateServiceRoutes: Route[] = [
  open("GET", /^\/coordinates\/transform\/([^/,]+),([^/,]+)\.json$/, transform),
  open("GET", /^\/api\/ncat\/spc$/, statePlane),
];
