import proj4 from "proj4";
import { DEFAULT_COORDINATES_KEY } from "./coordinateServices";
import { EPSG_SYSTEMS, STATE_PLANE_ZONES } from "./seed/coordinateCodes";
import { EPSG_DEFINITIONS, STATE_PLANE_DEFINITIONS } from "./seed/coordinateDefinitions";
import { startDevServer, type DevServer } from "./server";

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer({ port: 0 });
});
afterAll(() => server.close());

/**
 * The status is not looked at, because refusals carry a JSON body too.
 */
const getJson = async (path: string) => (await fetch(server.url + path)).json() as Promise<Record<string, unknown>>;
/**
 * Codes are inserted as given, so a test must encode special characters itself.
 */
const transformPath = (x: number, y: number, source: string, target: string, key = DEFAULT_COORDINATES_KEY) =>
  `/coordinates/transform/${x},${y}.json?key=${key}&s_srs=${source}&t_srs=${target}`;
/**
 * Northing comes before easting here, while the points below are longitude first.
 */
const spcPath = (zone: string, northing: number, easting: number, units: string) =>
  `/api/ncat/spc?spcZone=${zone}&inDatum=nad83(2011)&outDatum=nad83(2011)&northing=${northing}&easting=${easting}&units=${units}`;

/** A point inside each seed system's area of use. */
const EPSG_POINTS: Record<number, [number, number]> = {
  4326: [-122.3, 47.6],
  3857: [-122.3, 47.6],
  26910: [-122.3, 47.6],
  32610: [-122.3, 47.6],
  32611: [-117.2, 44.1],
  2926: [-122.3, 47.6],
  2927: [-122.9, 46.4],
  2230: [-117.15, 32.72],
  2913: [-122.7, 45.5],
  27700: [-0.12, 51.5],
  900: [0.5, 0.5],
};
/**
 * Keyed by the zone code without its leading zero, as in the seed.
 */
const SPC_POINTS: Record<string, [number, number]> = {
  "401": [-122.4, 40.6],
  "402": [-121.5, 38.6],
  "403": [-122.4, 37.8],
  "404": [-119.8, 36.7],
  "405": [-118.2, 34.05],
  "406": [-117.15, 32.72],
  "3601": [-122.7, 45.5],
  "3602": [-122.9, 42.3],
  "4601": [-122.3, 47.6],
  "4602": [-122.9, 46.4],
  "4203": [-97.74, 30.27],
};

describe("definitions", () => {
  test("every seed system and zone has one, and a test point", () => {
    // Comparing the filtered list with an empty one makes a failure show the entries that lack
    // something.
    expect(EPSG_SYSTEMS.filter((s) => !(s.code in EPSG_DEFINITIONS) || !(s.code in EPSG_POINTS))).toEqual([]);
    expect(STATE_PLANE_ZONES.filter((z) => !(z.statePlaneFips in STATE_PLANE_DEFINITIONS) || !(z.statePlaneFips in SPC_POINTS))).toEqual(
      [],
    );
  });

  test("feet systems answer in their feet: California zone 6 origin in US survey feet", () => {
    // The false origin is 2000000 m east and 500000 m north, and a US survey foot is 1200/3937 m.
    // International feet would give 6561679.790, far outside the tolerance of 0.005.
    expect(proj4("EPSG:4326", EPSG_DEFINITIONS[2230], [-116.25, 32.16666666666666])).toEqual([
      expect.closeTo(6561666.667, 2),
      expect.closeTo(1640416.667, 2),
    ]);
  });
});

describe("transformation stand-in", () => {
  test.each(EPSG_SYSTEMS.map((s) => [s.code] as const))("EPSG %s there and back", async (code) => {
    const [lon, lat] = EPSG_POINTS[code];
    // Code 900 is sent as "0900", which the server must read as 900 again.
    const padded = String(code).padStart(4, "0");
    const there = await getJson(transformPath(lon, lat, "4326", padded));
    const point = (there.results as { x: number; y: number }[])[0];
    expect(Object.keys(there)).toEqual(["results"]);
    const back = await getJson(transformPath(point.x, point.y, padded, "4326"));
    expect((back.results as { x: number; y: number }[])[0]).toEqual({ x: expect.closeTo(lon, 7), y: expect.closeTo(lat, 7) });
  });

  // Each row spoils one part of an otherwise valid request. "1e5" is a number to JavaScript, but
  // the server takes plain decimals only.
  test.each([
    ["a wrong key", transformPath(-122.3, 47.6, "4326", "32610", "guessed")],
    ["no key", "/coordinates/transform/-122.3,47.6.json?s_srs=4326&t_srs=32610"],
    ["an unknown code", transformPath(-122.3, 47.6, "4326", "99999")],
    ["a code that is no number", transformPath(-122.3, 47.6, "4326", "EPSG%3A32610")],
    ["an unreadable value", "/coordinates/transform/1e5,47.6.json?key=dev-coordinates-key&s_srs=4326&t_srs=32610"],
  ])("%s gives an answer without results", async (_case, path) => {
    expect(await getJson(path)).not.toHaveProperty("results");
  });
});

describe("state plane stand-in", () => {
  // Every zone runs twice, in metres and in US survey feet; the last value is proj4's own name for
  // the unit.
  test.each(STATE_PLANE_ZONES.flatMap((z) => [[z.statePlaneFips, "m", "m"] as const, [z.statePlaneFips, "usft", "us-ft"] as const]))(
    "zone %s in %s gives back the point as texts",
    async (fips, units, projUnit) => {
      const [lon, lat] = SPC_POINTS[fips];
      // The grid point comes from the same definition the server uses, so this tests the reading
      // of zone, units and axis order, not the definition itself.
      const [easting, northing] = proj4("EPSG:4326", `${STATE_PLANE_DEFINITIONS[fips]} +units=${projUnit}`, [lon, lat]);
      const answer = await getJson(spcPath(fips.padStart(4, "0"), northing, easting, units));
      expect(answer.destLat).toEqual(expect.any(String));
      expect(Number(answer.destLat)).toBeCloseTo(lat, 8);
      expect(Number(answer.destLon)).toBeCloseTo(lon, 8);
    },
  );

  // Both rows are the same point: 500000 m times 3937/1200 is 1640416.6667 ft.
  test.each([
    ["m", 500000, 2000000],
    ["usft", 1640416.6667, 6561666.6667],
  ])("California zone 6's false origin in %s lies at its origin", async (units, northing, easting) => {
    const answer = await getJson(spcPath("0406", northing, easting, units));
    expect(Number(answer.destLat)).toBeCloseTo(32.1666666667, 8);
    expect(Number(answer.destLon)).toBeCloseTo(-116.25, 8);
  });

  // "constructor" is a name every plain object inherits, so a simple lookup in the unit table
  // would find something. Number.NaN ends up in the address as the text "NaN".
  test.each([
    ["an unknown zone", spcPath("9999", 600000, 2000000, "m")],
    ["a zone that is no number", spcPath("CA1", 600000, 2000000, "m")],
    ["an unreadable northing", spcPath("0401", Number.NaN, 2000000, "m")],
    ["an unknown unit", spcPath("0401", 600000, 2000000, "constructor")],
    ["no easting", "/api/ncat/spc?spcZone=0401&northing=600000&units=m"],
  ])("%s gives an error body without latitude and longitude", async (_case, path) => {
    const answer = await getJson(path);
    expect(answer).toHaveProperty("error");
    expect(answer).not.toHaveProperty("destLat");
    expect(answer).not.toHaveProperty("destLon");
  });
});
