/*
 * Pins down the converter between latitude and longitude in degrees and UTM eastings, northings,
 * zones and band letters. The forward direction is checked against known points, zone borders and
 * odd input. The inverse is then fed with forward results, and a grid over the whole band range
 * closes the circle. Failures come back as an object with an error text, not as an exception, so
 * the tests compare return values.
 */
import { LatLonUtmConverter, type GeographicPoint, type UtmPoint } from "./LatLonUtmConverter";

/**
 * Makes a new converter for each call, so no ellipsoid or status carries over. The cast only drops
 * the error case for the compiler; at run time an error object would still come through.
 */
const forward = (lat: number, lon: number) => new LatLonUtmConverter().ConvertLatLngToUtm(lat, lon) as UtmPoint;
const inverse = (e: number, n: number, zone: number, letter: string) => new LatLonUtmConverter().ConvertUtmToLatLng(e, n, zone, letter);

describe("a new converter", () => {
  test("holds its four fields and WGS 84", () => {
    // Spreading into a plain object compares the instance's own fields, so an added field fails
    // this test. Both ellipsoid numbers start at 0 until a datum is set.
    expect({ ...new LatLonUtmConverter() }).toEqual({ a: 0, eccSquared: 0, status: false, datumName: "WGS 84" });
  });

  test("converts between degrees and radians", () => {
    const c = new LatLonUtmConverter();
    expect(c.ToRadians(180)).toBe(Math.PI);
    expect(c.ToDegrees(Math.PI / 2)).toBe(90);
  });
});

describe("SetEllipsoid", () => {
  // The last three names share one pair of values, so they convert alike.
  test.each([
    ["Airy", 6377563, 0.00667054],
    ["Bessel 1841 Nambia", 6377484, 0.006674372],
    ["Clarke 1866", 6378206, 0.006768658],
    ["ED50", 6378388, 0.00672267],
    ["WGS 84", 6378137, 0.00669438],
    ["EUREF89", 6378137, 0.00669438],
    ["ETRS89", 6378137, 0.00669438],
  ])("%s", (name, a, eccSquared) => {
    const c = new LatLonUtmConverter();
    c.SetEllipsoid(name);
    expect(c).toMatchObject({ a, eccSquared, status: false });
  });

  // Names have to match exactly, in case, spaces and the table's own spelling Nambia. The names
  // toString and constructor exist on every plain object, so a lookup that also finds inherited
  // properties would wrongly accept them.
  test.each(["wgs 84", "WGS84", "Bessel 1841 Namibia", "toString", "constructor"])(
    "%s is not in the table: status turns true and the values stay",
    (name) => {
      const c = new LatLonUtmConverter();
      c.SetEllipsoid("Airy");
      // The refused name leaves Airy's numbers in place, so a caller who ignores status goes on
      // with the previous ellipsoid.
      c.SetEllipsoid(name);
      expect(c).toMatchObject({ a: 6377563, eccSquared: 0.00667054, status: true });
      c.SetEllipsoid("WGS 84");
      // Status stays true once set: a known name afterwards does not clear it.
      expect(c.status).toBe(true);
    },
  );
});

// A band includes its southern edge: -72.0001 is still C, while -72 is D. X also includes its
// northern edge, 84. Anything outside -80 to 84, and not-a-number, gives Z.
describe("GetUtmLetterDesignator", () => {
  test.each([
    [-80, "C"],
    [-72.0001, "C"],
    [-72, "D"],
    [-8, "M"],
    [-0.0001, "M"],
    [0, "N"],
    [40, "T"],
    [63.9999, "V"],
    [64, "W"],
    [71.9999, "W"],
    [72, "X"],
    [84, "X"],
    [84.0001, "Z"],
    [84.1, "Z"],
    [-80.5, "Z"],
    [Number.NaN, "Z"],
  ])("latitude %s is band %s", (lat, letter) => {
    expect(new LatLonUtmConverter().GetUtmLetterDesignator(lat)).toBe(letter);
  });
});

describe("ConvertLatLngToUtm", () => {
  // The central meridian of a zone is (zone - 1) * 6 - 180 + 3, for zone 13 that is 72 - 180 + 3 =
  // -105. There the easting is the false easting of 500000 alone.
  test("on the central meridian of zone 13 the easting is exactly 500000", () => {
    expect(forward(40, -105)).toEqual({
      Easting: 500000,
      Northing: expect.closeTo(4427757.219, 3),
      ZoneNumber: 13,
      ZoneLetter: "T",
    });
  });

  test("either side of the central meridian: eastings above and below by different amounts, northings close", () => {
    const east = forward(40, -104);
    // Lies 1.5° west of the meridian against 1° east for the other point, so its distance from
    // 500000 has to be the larger one.
    const west = forward(40, -106.5);
    expect([east.ZoneNumber, west.ZoneNumber]).toEqual([13, 13]);
    expect(east.Easting).toBeGreaterThan(500000);
    expect(west.Easting).toBeLessThan(500000);
    expect(Math.abs(500000 - west.Easting)).toBeGreaterThan(east.Easting - 500000);
    expect(Math.abs(east.Northing - west.Northing)).toBeLessThan(2000);
  });

  // The plain split is floor((longitude + 180) / 6) + 1. At 60, 5 it gives floor(185 / 6) + 1 =
  // 31, but the widened zone takes the point into 32; at latitude 64 it is 31 again. At 78, 8 it
  // gives 32, but the Svalbard rule gives 31, from latitude 72 up to but not including 84.
  // Longitude 180 stays in 60, where the split alone would give 61.
  test.each([
    [56.5, 12.5, 32, "V"],
    [56.5, 8, 32, "V"],
    [56.5, 13, 32, "V"],
    [54.5, 12.5, 33, "U"],
    [58, 12.5, 33, "V"],
    [60, 5, 32, "V"],
    [60, 3, 32, "V"],
    [60, 12, 33, "V"],
    [64, 5, 31, "W"],
    [57, 2, 31, "V"],
    [78, 15, 33, "X"],
    [78, 8, 31, "X"],
    [78, 9, 33, "X"],
    [78, 21, 35, "X"],
    [78, 33, 37, "X"],
    [78, 42, 38, "X"],
    [72, 8, 31, "X"],
    [84, 8, 32, "X"],
    [71.9, 8, 32, "W"],
    [0, -180, 1, "N"],
    [10, 179.9, 60, "P"],
    [10, 180, 60, "P"],
  ])("latitude %s, longitude %s is zone %s, band %s", (lat, lon, zone, letter) => {
    expect(forward(lat, lon)).toMatchObject({ ZoneNumber: zone, ZoneLetter: letter });
  });

  // A widened zone keeps its usual meridian: 32 * 6 - 180 + 3 = 15.
  test("in the widened Svalbard zone 33 its central meridian 15° gives 500000", () => {
    expect(forward(78, 15).Easting).toBe(500000);
  });

  // The equator counts as north, so no offset is added.
  test("latitude 0, longitude 0: zone 31, band N, northing 0", () => {
    expect(forward(0, 0)).toMatchObject({ ZoneNumber: 31, ZoneLetter: "N", Northing: 0 });
  });

  // The offset keeps southern northings positive: this point lies 10000000 - 6245888.045 =
  // 3754111.955 metres south of the equator on the grid.
  test("the southern hemisphere carries the 10000000 offset", () => {
    const capeTown = forward(-33.9, 18.4);
    expect(capeTown).toMatchObject({ ZoneNumber: 34, ZoneLetter: "H" });
    expect(capeTown.Northing).toBeCloseTo(6245888.045, 2);
  });

  // The two points mirror each other across the equator, so their eastings agree and their
  // northings add up to 10000000. The offset follows the latitude, since the letter Z is given on
  // both sides.
  test("latitudes outside the bands still give numbers, the southern one with its offset", () => {
    const north = forward(80.5, 100);
    expect(forward(84.1, 10)).toMatchObject({ ZoneLetter: "Z", Northing: expect.any(Number) });
    expect(forward(-80.5, 100)).toEqual({
      ZoneNumber: 47,
      ZoneLetter: "Z",
      Easting: expect.closeTo(north.Easting, 6),
      Northing: expect.closeTo(10000000 - north.Northing, 6),
    });
  });

  // The datum is looked up at conversion time, so setting the field is enough to cause the error.
  // The text is compared letter for letter, spelling included.
  test("an unknown datum gives the error text", () => {
    const c = new LatLonUtmConverter();
    c.datumName = "Mars 2000";
    expect(c.ConvertLatLngToUtm(40, -105)).toEqual({
      error: "No ecclipsoid data associated with unknown datum: Mars 2000",
    });
  });

  test("a value that is not a number gives not-a-number results and no report", () => {
    const point = forward(Number.NaN, 10);
    expect(point.ZoneLetter).toBe("Z");
    expect(point.Northing).toBeNaN();
  });
});

describe("ConvertUtmToLatLng", () => {
  // Computed while the tests are being collected, because the table of test.each below needs the
  // points before any test runs.
  const denver = forward(40, -105);
  const capeTown = forward(-33.9, 18.4);

  test("zone 0 is refused", () => {
    expect(inverse(500000, 4427757, 0, "T")).toEqual({ error: "incorrect zone number" });
  });

  // Only the side of N counts: N and later letters, the small t included, mean north, and A, H and
  // M mean south. The exact band is not used, so the point at latitude 40 comes back the same
  // under T, N and Z.
  test.each([
    ["T", denver, 40, -105],
    ["N", denver, 40, -105],
    ["Z", denver, 40, -105],
    ["t", denver, 40, -105],
    ["H", capeTown, -33.9, 18.4],
    ["M", capeTown, -33.9, 18.4],
    ["A", capeTown, -33.9, 18.4],
    ["", capeTown, -33.9, 18.4],
  ])("letter %j decides the hemisphere", (letter, point, lat, lon) => {
    expect(inverse(point.Easting, point.Northing, point.ZoneNumber, letter)).toEqual({
      Latitude: expect.closeTo(lat, 8),
      Longitude: expect.closeTo(lon, 8),
    });
  });

  // This northing lies close to the pole, well past the 84° where the bands end, and still gives a
  // latitude.
  test("values are returned without a range check", () => {
    const far = inverse(500000, 9990000, 13, "N") as GeographicPoint;
    expect(far.Latitude).toBeGreaterThan(89);
  });

  test("forward then inverse gives back the point from latitude -80 to 84, widened zones included", () => {
    // Misses are collected and compared once, so a failure lists all the points concerned instead
    // of stopping at the first.
    const missed: string[] = [];
    // Steps of 0.5 and 1.5 are exact in binary, so the sums do not drift and latitude 84 itself is
    // reached. That makes 329 * 240 = 78960 points.
    for (let lat = -80; lat <= 84; lat += 0.5) {
      for (let lon = -180; lon < 180; lon += 1.5) {
        const there = forward(lat, lon);
        const back = inverse(there.Easting, there.Northing, there.ZoneNumber, there.ZoneLetter) as GeographicPoint;
        // The tolerance of 0.00001° is about one metre of latitude.
        if (Math.abs(back.Latitude - lat) >= 0.00001 || Math.abs(back.Longitude - lon) >= 0.00001) missed.push(`${lat}, ${lon}`);
      }
    }
    expect(missed).toEqual([]);
  });
});
