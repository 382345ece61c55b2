/*
 * Runs the coordinate clients, and the conversions built on them, against a development server
 * started in this process, so addresses, encoding and failures are checked on real HTTP requests.
 * One server serves the whole file; before each test it is reset and the build config is pointed
 * back at it, because tests change the addresses and queue answers. What was sent is read from the
 * server's recorded requests, and what comes back is forced through its failures list. The first
 * groups call the clients directly; the last goes through the conversion functions, where a
 * client's failure becomes { error: true }.
 */
import { REQUEST_TIMEOUTS } from "@/api/request";
import { startDevServer, type DevServer } from "@/devserver/server";
import { resetTestServer } from "@/fixtures/testServer";
import { setMemoryBuildConfig } from "@/platform/config/memory";
import { setMemoryLastKnownPosition } from "@/platform/location/memory";
import { ConvertLatLonToNE, ConvertNEToLatLon, getCurrentLocation_NE } from "./conversions";
import { MapTilerApi } from "./MapTilerApi";
import { NgsApi } from "./NgsApi";

let server: DevServer;
const KEY = "dev-coordinates-key";
// What Node's fetch sends by itself; the clients add nothing.
const FETCH_DEFAULT_HEADERS = ["accept", "accept-encoding", "accept-language", "connection", "host", "sec-fetch-mode", "user-agent"];

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so addresses must be built from server.url.
  server = await startDevServer({ port: 0 });
});
afterAll(() => server.close());
beforeEach(() => {
  // Tests compare the complete list of recorded requests, so entries left from an earlier test
  // would make them fail.
  resetTestServer(server);
  setMemoryBuildConfig({ coordinatesUrl: `${server.url}/coordinates/`, stateplaneUrl: `${server.url}/api/ncat/spc` });
});

/**
 * Read through a function, so each call sees the list as it stands at that moment.
 */
const requests = () => server.controls.requests;
const paths = () => requests().map((r) => r.path);
/**
 * Queues a single answer for a path given without its query. The status is 200, so a client has to
 * judge the body itself.
 */
const answerNext = (path: string, body: unknown) =>
  server.controls.failures.push({ path, status: 200, body: JSON.stringify(body), times: 1 });
/**
 * Both addresses keep their usual paths but point to a loopback port that gives no answer, so
 * calls fail without leaving the machine.
 */
const noNetwork = () =>
  setMemoryBuildConfig({ coordinatesUrl: "http://127.0.0.1:9/coordinates/", stateplaneUrl: "http://127.0.0.1:9/api/ncat/spc" });
// A request that threw may have reached the service; the client cannot tell.
const transportFailure = { success: false, error: { name: "RequestError", message: expect.any(String), answerLost: true } };

describe("MapTilerApi", () => {
  test("addresses resolve under the service's base address", () => {
    expect(new MapTilerApi(KEY).getURL("transform/1,2.json")).toBe(`${server.url}/coordinates/transform/1,2.json`);
    // Without the closing slash, plain URL resolution would replace "coordinates" by "transform";
    // the base path has to survive both spellings.
    setMemoryBuildConfig({ coordinatesUrl: "https://service.example/coordinates" });
    expect(new MapTilerApi(KEY).getURL("transform/1,2.json")).toBe("https://service.example/coordinates/transform/1,2.json");
    // An unusable base gives an empty address and does not throw.
    setMemoryBuildConfig({ coordinatesUrl: "not an address" });
    expect(new MapTilerApi(KEY).getURL("transform/1,2.json")).toBe("");
  });

  // The short code stands once as target and once as source, so padding is checked on both sides.
  test.each([
    ["4326", "326", "4326", "0326"],
    ["900", "32610", "0900", "32610"],
    ["2230", "4326", "2230", "4326"],
  ])("codes %s and %s: only three-character codes are padded", async (source, target, sent, sentTarget) => {
    await new MapTilerApi(KEY).ConvertCodesAPI({ x: 1, y: 2, sourceRef: source, targetRef: target });
    // Comparing the whole list also shows that exactly one request went out.
    expect(paths()).toEqual([`/coordinates/transform/1,2.json?key=${KEY}&s_srs=${sent}&t_srs=${sentTarget}`]);
  });

  test("sends one GET in the documented order, numbers without exponents, no headers of its own", async () => {
    // JavaScript writes these numbers as "5e-7" and "-1e-7" by default, and the development server
    // refuses exponents. The source code 4326 is filled in by the method.
    const result = await new MapTilerApi(KEY).ConvertFromLatLonAPI({ x: 0.0000005, y: -1e-7, targetRef: "3857" });
    expect(paths()).toEqual([`/coordinates/transform/0.0000005,-0.0000001.json?key=${KEY}&s_srs=4326&t_srs=3857`]);
    expect(requests()[0].method).toBe("GET");
    // Removes the names fetch adds by itself; anything left would be a header set by the client.
    expect(Object.keys(requests()[0].headers).filter((h) => !FETCH_DEFAULT_HEADERS.includes(h))).toEqual([]);
    expect(result).toEqual({ x: expect.any(Number), y: expect.any(Number) });
  });

  test("to and from latitude and longitude go through 4326", async () => {
    const api = new MapTilerApi(KEY);
    // Longitude goes in as x and latitude as y. closeTo with 0 digits allows a difference below
    // 0.5 m here, with 8 digits below 0.000000005 degrees.
    const there = await api.ConvertFromLatLonAPI({ x: -122.3, y: 47.6, targetRef: "32610" });
    expect(there).toEqual({ x: expect.closeTo(552619.1, 0), y: expect.closeTo(5272080.8, 0) });
    const back = await api.ConvertToLatLonAPI({ ...(there as { x: number; y: number }), sourceRef: "32610" });
    expect(back).toEqual({ x: expect.closeTo(-122.3, 8), y: expect.closeTo(47.6, 8) });
  });

  test("a code from a server record is percent-encoded: it cannot add a query key or leave the path", async () => {
    // Unencoded, the source would add a second key parameter. Encoding turns & into %26, = into
    // %3D, / into %2F and ? into %3F, while dots stay as they are.
    await new MapTilerApi(KEY).ConvertCodesAPI({ x: 1, y: 2, sourceRef: "4326&key=other", targetRef: "../../v1/x?" });
    expect(paths()).toEqual([`/coordinates/transform/1,2.json?key=${KEY}&s_srs=4326%26key%3Dother&t_srs=..%2F..%2Fv1%2Fx%3F`]);
  });

  // All these bodies arrive with status 200. In the second row the result itself is usable, so a
  // true error must win over it.
  test.each([
    ["an empty results list", { results: [] }],
    ["a true error", { error: true, results: [{ x: 1, y: 2 }] }],
    ["no results", { message: "Invalid key" }],
    ["x and y both null", { results: [{ x: null, y: null }] }],
    ["a first result that is no record", { results: [7] }],
    ["an answer that is no record", [1, 2]],
  ])("%s gives the unusable-answer failure", async (_case, body) => {
    answerNext("/coordinates/transform/1,2.json", body);
    // The error is the plain text "error" and no RequestError, because the request itself
    // succeeded.
    expect(await new MapTilerApi(KEY).ConvertCodesAPI({ x: 1, y: 2, sourceRef: "4326", targetRef: "3857" })).toEqual({
      success: false,
      error: "error",
    });
  });

  // Only a pair of nulls is refused. One null passes through unchanged, the extra z is kept and
  // the second result is ignored, so callers must cope with a null value.
  test("a first result with one null value is passed on", async () => {
    answerNext("/coordinates/transform/1,2.json", {
      results: [
        { x: null, y: 5, z: 0 },
        { x: 1, y: 1 },
      ],
    });
    expect(await new MapTilerApi(KEY).ConvertCodesAPI({ x: 1, y: 2, sourceRef: "4326", targetRef: "3857" })).toEqual({
      x: null,
      y: 5,
      z: 0,
    });
  });

  // The server answers these with 403 and 400 and a JSON body. The client still reports "error",
  // so a readable body counts for more than its status.
  test.each([
    ["a wrong key", "guessedkey1234567890", "4326"],
    ["an unknown code", KEY, "99999"],
  ])("%s: the stand-in answers without results", async (_case, key, target) => {
    expect(await new MapTilerApi(key).ConvertCodesAPI({ x: 1, y: 2, sourceRef: "4326", targetRef: target })).toEqual({
      success: false,
      error: "error",
    });
  });

  test("no network and a body that is no JSON are the request's failures, without key or address", async () => {
    noNetwork();
    const offline = await new MapTilerApi(KEY).ConvertCodesAPI({ x: 1, y: 2, sourceRef: "4326", targetRef: "3857" });
    expect(offline).toEqual(transportFailure);
    // Leads back to the running server, since the next case needs an answer that does arrive.
    setMemoryBuildConfig({ coordinatesUrl: `${server.url}/coordinates/` });
    server.controls.failures.push({ path: "/coordinates/transform/1,2.json", status: 502, body: "<html>Bad gateway</html>" });
    const garbled = await new MapTilerApi(KEY).ConvertCodesAPI({ x: 1, y: 2, sourceRef: "4326", targetRef: "3857" });
    // An answer was received, so the failure carries its status and, unlike transportFailure, no
    // answerLost.
    expect(garbled).toEqual({ success: false, error: { name: "RequestError", message: expect.any(String), status: 502 } });
    // The key is part of the request address, so a message quoting that address would reveal it.
    // Serialising the whole failure checks its other fields along with the message.
    for (const text of [JSON.stringify(offline), JSON.stringify(garbled)]) {
      expect(text).not.toContain(KEY);
      expect(text).not.toContain("127.0.0.1");
      expect(text).not.toContain("transform");
    }
  });
});

describe("NgsApi", () => {
  const spc = (northing: number, easting: number, unit: string, code: string) =>
    new NgsApi().ConvertCodesAPI({ northing, easting, unit, code });
  // The full text fixes the parameter order and both datums. The parentheses are expected
  // unencoded.
  const query = (zone: string, northing: string, easting: string, units: string) =>
    `/api/ncat/spc?spcZone=${zone}&inDatum=nad83(2011)&outDatum=nad83(2011)&northing=${northing}&easting=${easting}&units=${units}`;

  test("a query keeps the endpoint's path", () => {
    // The query must follow "spc" directly; a slash added as for the transformation base would
    // give another path.
    expect(new NgsApi().getURL("?spcZone=0401")).toBe(`${server.url}/api/ncat/spc?spcZone=0401`);
  });

  // Only the exact text "m" is sent as metres here: "M", "ft" and an empty unit all become "usft".
  test.each([
    ["ft", "401", "usft", "0401"],
    ["", "3702", "usft", "3702"],
    ["m", "406", "m", "0406"],
    ["M", "406", "usft", "0406"],
  ])("unit %j and zone %s are sent as %s and %s", async (unit, code, sentUnit, sentZone) => {
    await spc(1640416.6667, 6561666.6667, unit, code);
    expect(paths()).toEqual([query(sentZone, "1640416.6667", "6561666.6667", sentUnit)]);
    expect(requests()[0].method).toBe("GET");
    expect(Object.keys(requests()[0].headers).filter((h) => !FETCH_DEFAULT_HEADERS.includes(h))).toEqual([]);
  });

  test("gives the answer's latitude and longitude as it gave them", async () => {
    // The values stay texts; turning them into numbers is left to ConvertNEToLatLon. The longitude
    // pattern takes both -116.24999 and -116.25000, because the feet sent are rounded to four
    // decimals.
    expect(await spc(1640416.6667, 6561666.6667, "ft", "406")).toEqual({
      latitude: expect.stringMatching(/^32\.16666/),
      longitude: expect.stringMatching(/^-116\.2[45]/),
    });
  });

  test("a zone code is percent-encoded", async () => {
    // Unencoded, the ampersand would end the zone and add a second units parameter.
    await spc(1, 2, "m", "401&units=m");
    expect(paths()[0]).toContain("spcZone=401%26units%3Dm&");
  });

  test.each([
    ["an unknown zone", "9999"],
    ["a zone of the wrong shape", "CA I"],
  ])("%s gives a record without values", async (_case, code) => {
    // This client does not report the service's error body as a failure, so isServiceFailure would
    // not catch it and the caller has to check the values. toEqual treats an undefined field like
    // a missing one.
    expect(await spc(1, 2, "m", code)).toEqual({ latitude: undefined, longitude: undefined });
  });

  test("no network is the request's failure, without the address", async () => {
    noNetwork();
    const result = await spc(1, 2, "m", "401");
    expect(result).toEqual(transportFailure);
    expect(JSON.stringify(result)).not.toContain("127.0.0.1");
  });
});

describe("a service that does not answer", () => {
  // Puts the replaced time-out back, so later tests do not run with 200 ms.
  afterEach(() => jest.restoreAllMocks());

  test.each([
    [
      "the transformation",
      "/coordinates/transform/1,2.json",
      () => new MapTilerApi(KEY).ConvertCodesAPI({ x: 1, y: 2, sourceRef: "4326", targetRef: "3857" }),
    ],
    [
      "the state plane conversion",
      "/api/ncat/spc",
      () => new NgsApi().ConvertCodesAPI({ northing: 1, easting: 2, unit: "m", code: "401" }),
    ],
  ])("%s ends at its time-out as a failure", async (_, path, call) => {
    // The clients must use the time-out in force at the time of the call. A small value keeps the
    // test short and reappears in the expected message.
    jest.replaceProperty(REQUEST_TIMEOUTS as Record<"read", number>, "read", 200);
    // The server takes the request but never answers, so only the time-out can end the call. The
    // request did arrive, hence answerLost.
    server.controls.failures.push({ path, hang: true, times: 1 });
    expect(await call()).toEqual({
      success: false,
      error: { name: "RequestError", message: "The server did not answer within 200 ms", answerLost: true },
    });
  });
});

describe("projected conversions through the services", () => {
  // CRS2023 decides which service is asked: "EPSG" leads to the transformation, "SPC" to the state
  // plane service.
  const californiaFeet = { coordinateName: "Projected", CRS2023: "EPSG", CRS2023Code: "2230", CRS2023Unit: "ft" };
  const californiaZone = { coordinateName: "Projected", CRS2023: "SPC", CRS2023Code: "406", CRS2023Unit: "ft" };

  test("an EPSG system there and back, from texts", async () => {
    const there = await ConvertLatLonToNE({ ...californiaFeet, x: "-117.15", y: "32.72" });
    expect(there).toEqual({ northing: expect.any(Number), easting: expect.any(Number) });
    const { northing, easting } = there as { northing: number; easting: number };
    // Catches swapped axes: in this system northings near San Diego are below 2000000 ft, eastings
    // above 6000000 ft.
    expect(easting).toBeGreaterThan(6000000);
    // The easting goes in as text and the northing as number, so mixed input has to work too.
    expect(await ConvertNEToLatLon({ ...californiaFeet, x: String(easting), y: northing })).toEqual({
      latitude: expect.closeTo(32.72, 8),
      longitude: expect.closeTo(-117.15, 8),
    });
  });

  test("a state plane zone from northing and easting, its text answer read as numbers", async () => {
    // x is the easting and y the northing. The point is the zone's false origin, so the answer is
    // known exactly: 32°10' north, 116°15' west.
    expect(await ConvertNEToLatLon({ ...californiaZone, x: 6561666.6667, y: 1640416.6667 })).toEqual({
      latitude: expect.closeTo(32.1666666667, 8),
      longitude: expect.closeTo(-116.25, 8),
    });
  });

  // Number() would turn null and an empty text into 0, a believable but wrong position, so such
  // values have to fail the conversion.
  test.each([
    ["no destLat", { destLon: "-116.25" }],
    ["a null destLon", { destLat: "32.1", destLon: null }],
    ["an empty destLat", { destLat: "", destLon: "-116.25" }],
    ["the service's error answer", { error: { message: "Invalid zone" } }],
  ])("a state plane answer with %s fails", async (_case, body) => {
    answerNext("/api/ncat/spc", body);
    expect(await ConvertNEToLatLon({ ...californiaZone, x: 6561666.6667, y: 1640416.6667 })).toEqual({ error: true });
  });

  test("a state plane answer's values are read for their leading number", async () => {
    answerNext("/api/ncat/spc", { destLat: "32.5 N", destLon: -116 });
    // Number("32.5 N") would be NaN; reading just the leading number gives 32.5. A value that is
    // already a number is accepted as well.
    expect(await ConvertNEToLatLon({ ...californiaZone, x: 1, y: 2 })).toEqual({ latitude: 32.5, longitude: -116 });
  });

  // Unlike the state plane answer, a transformation answer lacking one value does not fail: with
  // only x given, the easting is 6000000.5 and the northing 0.
  test.each([
    ["fails", { results: [] }, { error: true }],
    ["with one value missing gives it as 0", { results: [{ x: 6000000.5 }] }, { northing: 0, easting: 6000000.5 }],
    ["in texts is read as numbers", { results: [{ x: "6000000.5", y: "1700000" }] }, { northing: 1700000, easting: 6000000.5 }],
  ])("a transformation answer that %s", async (_case, body, expected) => {
    answerNext("/coordinates/transform/-117.15,32.72.json", body);
    expect(await ConvertLatLonToNE({ ...californiaFeet, x: -117.15, y: 32.72 })).toEqual(expected);
  });

  // The caller sees the same { error: true } whether the service refused the code or could not be
  // reached.
  test("an unknown code and no network fail in both directions", async () => {
    const unknown = { ...californiaFeet, CRS2023Code: "99999" };
    expect(await ConvertLatLonToNE({ ...unknown, x: -117, y: 32 })).toEqual({ error: true });
    expect(await ConvertNEToLatLon({ ...unknown, x: 6000000, y: 1700000 })).toEqual({ error: true });
    noNetwork();
    expect(await ConvertLatLonToNE({ ...californiaFeet, x: -117, y: 32 })).toEqual({ error: true });
    expect(await ConvertNEToLatLon({ ...californiaZone, x: 6000000, y: 1700000 })).toEqual({ error: true });
  });

  test("the device position of an EPSG project comes with its northing and easting", async () => {
    setMemoryLastKnownPosition({ latitude: 32.72, longitude: -117.15 });
    const position = await getCurrentLocation_NE(californiaFeet);
    expect(position).toEqual({ latitude: 32.72, longitude: -117.15, northing: expect.any(Number), easting: expect.any(Number) });
    expect(position.easting).toBeGreaterThan(6000000);
    // The longitude comes first in the path, although the position names the latitude first.
    expect(paths()[0]).toMatch(/^\/coordinates\/transform\/-117\.15,32\.72\.json\?key=dev-coordinates-key&s_srs=4326&t_srs=2230$/);
  });
});
