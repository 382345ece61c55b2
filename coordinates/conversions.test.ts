/*
 * Checks the coordinate conversions, their validation, units and labels, and the device position,
 * all without a network. Before each test `fetch` is replaced by a spy that rejects, so a
 * conversion that needs a service ends in its failure result, and the spy's calls tell whether a
 * request was tried. Expected UTM values come from running the converter itself on two fixed
 * points, so those tests check how values are passed on and brought back, not the projection
 * against outside figures. The position tests feed the in-memory location platform instead of a
 * device.
 */
import { setMemoryLastKnownPosition, setMemoryLocationPermission } from "@/platform/location/memory";
import {
  ConvertLatLonToNE,
  ConvertLatLonToProj,
  ConvertNEToLatLon,
  ConvertProjToLatLon,
  getCoordinateLabel,
  getCoordUnits,
  getCurrentLocation,
  getCurrentLocation_NE,
  ValidateLatLon,
} from "./conversions";
import { LatLonUtmConverter, type UtmPoint } from "./LatLonUtmConverter";

let fetchSpy: jest.SpyInstance;
beforeEach(() => {
  fetchSpy = jest.spyOn(globalThis, "fetch").mockRejectedValue(new Error("no network in this test"));
});
// Puts the real `fetch` back, so that the next spy starts with no recorded calls. Spying again on
// a function still spied on would return the old spy, and the call counts below would include
// earlier tests.
afterEach(() => fetchSpy.mockRestore());

/**
 * Longitude −105 is the central meridian of zone 13, so the easting is exactly 500000. The cast
 * drops the error side of the union, which the default datum does not produce.
 */
const denver = new LatLonUtmConverter().ConvertLatLngToUtm(40, -105) as UtmPoint;
/**
 * The southern counterpart: zone 34, band "H", with a northing that includes the added 10000000.
 */
const capeTown = new LatLonUtmConverter().ConvertLatLngToUtm(-33.9, 18.4) as UtmPoint;

describe("ValidateLatLon", () => {
  // The edges are uneven on purpose of the rule: −180 passes and 180 does not, while both poles
  // pass. Numeric texts are refused, not converted, and NaN fails because comparisons with it are
  // false.
  test.each([
    [0, 0, false],
    [0, 10, true],
    [90, 0, true],
    [-90, -180, true],
    [10, 180, false],
    [10, 179.9999, true],
    [90.0001, 0, false],
    [-90.0001, 0, false],
    [10, -180.0001, false],
    ["45", 10, false],
    [45, "10", false],
    [null, 10, false],
    [45, undefined, false],
    [Number.NaN, 10, false],
    [10, Number.POSITIVE_INFINITY, false],
  ])("latitude %j, longitude %j: %s", (latitude, longitude, valid) => {
    expect(ValidateLatLon({ latitude, longitude })).toBe(valid);
  });
});

describe("getCoordUnits", () => {
  // The unit system counts for "Local" alone: UTM stays in metres under "Imperial". An EPSG system
  // gives "m" even when its stored unit says "ft", whereas a state plane system repeats its stored
  // unit, or "" without one.
  test.each([
    [{ coordinateName: "UTM", unitSystem: "Imperial" }, "m"],
    [{ coordinateName: "Local", unitSystem: "Imperial" }, "ft"],
    [{ coordinateName: "Local", unitSystem: "Metric (SI)" }, "m"],
    [{ coordinateName: "Local", unitSystem: "Nautical" }, ""],
    [{ coordinateName: "Local" }, ""],
    [{ coordinateName: "Geographic", CRS2023: "EPSG" }, "°"],
    [{ coordinateName: "" }, "°"],
    [{ coordinateName: "Polar" }, "°"],
    [{ coordinateName: "Projected", CRS2023: "EPSG", CRS2023Units: "ft" }, "m"],
    [{ coordinateName: "Projected", CRS2023: "SPC", CRS2023Units: "ft" }, "ft"],
    [{ coordinateName: "Projected", CRS2023: "SPC", CRS2023Units: "m" }, "m"],
    [{ coordinateName: "Projected", CRS2023: "SPC" }, ""],
    [{ coordinateName: "Projected" }, "°"],
  ])("%j gives %j", (fields, unit) => {
    expect(getCoordUnits(fields)).toBe(unit);
  });
});

describe("getCoordinateLabel", () => {
  // An unknown or empty kind has no label at all, but a projected system without a known CRS kind
  // gets the prompt. A state plane system without a text gives "", not the word "undefined".
  test.each([
    [{ coordinate: "UTM" }, "UTM [ Easting, Northing ]"],
    [{ coordinate: "Geographic" }, "EPSG: 4326 (WSG 84)"],
    [{ coordinate: "Local" }, "Project Specific"],
    [{ coordinate: "Polar" }, undefined],
    [{ coordinate: "" }, undefined],
    [{ coordinate: "Projected", CRS2023: "EPSG", CRS2023Code: "2230", CRS2023Str: "EPSG: California 6 2230" }, "EPSG: California 6 2230"],
    [{ coordinate: "Projected", CRS2023: "SPC", CRS2023Str: "FIPS: California I 401" }, "FIPS: California I 401"],
    [{ coordinate: "Projected", CRS2023: "SPC" }, ""],
    [{ coordinate: "Projected" }, "Select CRS"],
    [{ coordinate: "Projected", CRS2023: "Other", CRS2023Str: "x" }, "Select CRS"],
  ])("%j gives %j", (fields, label) => {
    expect(getCoordinateLabel(fields)).toBe(label);
  });
});

describe("ConvertLatLonToNE without a service", () => {
  // These kinds have nothing to compute in this direction, so the typed pair is dropped, whereas
  // the inverse below hands the pair of "Geographic" and "Local" through.
  test.each(["Geographic", "Local", "", "Polar"])("%j gives zeros without error", async (coordinateName) => {
    expect(await ConvertLatLonToNE({ coordinateName, x: -105, y: 40 })).toEqual({ northing: 0, easting: 0 });
  });

  test("UTM gives the converter's values unrounded, from numbers or texts", async () => {
    // Latitude 40 lies in band floor((40 + 80) / 8) = 15, the letter "T". Exact equality holds
    // because the same converter gets the same numbers, even from "-105 W".
    const expected = { northing: denver.Northing, easting: denver.Easting, siteUtmZone: 13, siteUtmZoneString: "T" };
    expect(await ConvertLatLonToNE({ coordinateName: "UTM", x: -105, y: 40 })).toEqual(expected);
    expect(await ConvertLatLonToNE({ coordinateName: "UTM", x: "-105 W", y: "40" })).toEqual(expected);
  });

  // The equator passes validation, but its northing comes out as 0, which the conversion treats as
  // a failure. Latitude 123 and longitude 180 are stopped by ValidateLatLon before the converter
  // runs.
  test.each([
    ["latitude 0 (northing 0)", 0, 10],
    ["latitude 123", 123, 10],
    ["longitude 180", 10, 180],
    ["no numbers", "north", "east"],
  ])("UTM with %s fails", async (_case, y, x) => {
    expect(await ConvertLatLonToNE({ coordinateName: "UTM", x, y })).toEqual({ error: true });
  });

  test.each([
    ["a state plane zone", { CRS2023: "SPC", CRS2023Code: "401", CRS2023Unit: "ft" }],
    ["no projected kind", { CRS2023: "", CRS2023Code: "2230" }],
    ["an EPSG system without code", { CRS2023: "EPSG", CRS2023Code: "" }],
  ])("Projected with %s has no route: an error, no request", async (_case, system) => {
    expect(await ConvertLatLonToNE({ coordinateName: "Projected", ...system, x: -122, y: 40 })).toEqual({ error: true });
    expect(await ConvertLatLonToProj({ crs: system.CRS2023, crsCode: system.CRS2023Code, lat: 40, lon: -122 })).toEqual({
      error: true,
    });
    // A rejected request would give the same error result, so only this line shows that the answer
    // came from the check ahead of the request.
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  test("Projected EPSG without network is an error", async () => {
    expect(await ConvertLatLonToNE({ coordinateName: "Projected", CRS2023: "EPSG", CRS2023Code: "2230", x: -117, y: 32 })).toEqual({
      error: true,
    });
    // The counterpart of the test above: here the error does come from a request. Exactly one call
    // means that a failed request is not repeated.
    expect(fetchSpy).toHaveBeenCalledTimes(1);
  });
});

describe("ConvertNEToLatLon without a service", () => {
  test.each(["Geographic", "Local"])("%s gives y as latitude and x as longitude, read as numbers", async (coordinateName) => {
    expect(await ConvertNEToLatLon({ coordinateName, x: "-105.5", y: 40.25 })).toEqual({ latitude: 40.25, longitude: -105.5 });
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  // The input 1 and 2 must not leak through: an unknown kind gives zeros, not the pair as typed.
  test.each(["", "Polar", undefined])("kind %j gives zeros", async (coordinateName) => {
    expect(await ConvertNEToLatLon({ coordinateName, x: 1, y: 2 })).toEqual({ latitude: 0, longitude: 0 });
  });

  // The zone-1 rows move the easting to 500000, which puts the point on that zone's central
  // meridian, 0 · 6 − 180 + 3 = −177. Changing the easting also shifts the latitude a little, so
  // any number is accepted there. The lower-case letter works because "t" sorts after "N" in text
  // order.
  test.each([
    ["zone and letter as texts", "13", "T", denver, 40, -105],
    ["the zone as a number", 13, "T", denver, 40, -105],
    ["a lower-case letter", "13", "t", denver, 40, -105],
    ["no letter: southern", "34", "", capeTown, -33.9, 18.4],
    ["a missing letter: southern", "34", undefined, capeTown, -33.9, 18.4],
    ["a missing zone: zone 1", undefined, "H", { ...capeTown, Easting: 500000 }, expect.any(Number), -177],
    ["an empty zone: zone 1", "", "H", { ...capeTown, Easting: 500000 }, expect.any(Number), -177],
    ["the number 0: zone 1", 0, "H", { ...capeTown, Easting: 500000 }, expect.any(Number), -177],
  ])("UTM with %s", async (_case, siteUtmZone, siteUtmZoneString, point, latitude, longitude) => {
    const result = await ConvertNEToLatLon({ coordinateName: "UTM", siteUtmZone, siteUtmZoneString, x: point.Easting, y: point.Northing });
    // The inverse series only approximates the forward one, so the round trip is compared within
    // half a unit of the eighth decimal.
    expect(result).toEqual({
      latitude: typeof latitude === "number" ? expect.closeTo(latitude, 8) : latitude,
      longitude: expect.closeTo(longitude, 8),
    });
  });

  test("UTM without letter reads the northing as southern (10000000 taken off)", async () => {
    const result = await ConvertNEToLatLon({ coordinateName: "UTM", siteUtmZone: "13", x: denver.Easting, y: denver.Northing });
    // Taking the 10000000 off by hand and passing "N", which leaves the northing alone, must match
    // what the missing letter does by itself.
    const southern = new LatLonUtmConverter().ConvertUtmToLatLng(denver.Easting, denver.Northing - 10000000, 13, "N");
    expect(result).toEqual({ latitude: (southern as { Latitude: number }).Latitude, longitude: expect.any(Number) });
    // Denver's northing is about 4.4 million metres; less 10 million it is about −5.6 million,
    // which lies beyond 50° south.
    expect((result as { latitude: number }).latitude).toBeLessThan(-50);
  });

  // The text "0" reaches the converter and is refused, unlike the number 0 above, which means zone
  // 1. Northing 0 with "N" gives latitude 0, taken as a failure, and 99999999 gives an angle of
  // about 15.7 radians, some 900°, which ValidateLatLon refuses.
  test.each([
    ["a zone text that reads as 0", "0", "T", denver.Easting, denver.Northing],
    ["a zone text without a number", "zone", "T", denver.Easting, denver.Northing],
    ["a northing that gives latitude 0", "13", "N", 500000, 0],
    ["a point off the globe", "13", "N", 500000, 99999999],
  ])("UTM with %s fails", async (_case, siteUtmZone, siteUtmZoneString, x, y) => {
    expect(await ConvertNEToLatLon({ coordinateName: "UTM", siteUtmZone, siteUtmZoneString, x, y })).toEqual({ error: true });
  });

  // Incomplete systems give zeros in this direction, where the forward conversion answers with an
  // error. A state plane zone needs both its code and its unit before a request is made.
  test.each([
    ["a state plane zone without unit", { CRS2023: "SPC", CRS2023Code: "401", CRS2023Unit: "" }],
    ["a state plane zone without code", { CRS2023: "SPC", CRS2023Code: "", CRS2023Unit: "ft" }],
    ["no projected kind", { CRS2023: "", CRS2023Code: "2230", CRS2023Unit: "ft" }],
    ["an EPSG system without code", { CRS2023: "EPSG", CRS2023Code: "", CRS2023Unit: "m" }],
  ])("Projected with %s gives zeros without a request", async (_case, system) => {
    expect(await ConvertNEToLatLon({ coordinateName: "Projected", ...system, x: 6000000, y: 2000000 })).toEqual({
      latitude: 0,
      longitude: 0,
    });
    expect(
      await ConvertProjToLatLon({ crs: system.CRS2023, crsCode: system.CRS2023Code, crsUnit: system.CRS2023Unit, x: 1, y: 2 }),
    ).toEqual({ latitude: 0, longitude: 0 });
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  // With a complete system, a failed service must show as an error and not as the zeros of the
  // table above, which would pass for a result.
  test.each([
    ["EPSG", { CRS2023: "EPSG", CRS2023Code: "2230" }],
    ["SPC", { CRS2023: "SPC", CRS2023Code: "406", CRS2023Unit: "ft" }],
  ])("Projected %s without network is an error", async (_case, system) => {
    expect(await ConvertNEToLatLon({ coordinateName: "Projected", ...system, x: 6000000, y: 2000000 })).toEqual({ error: true });
  });
});

describe("device position", () => {
  const utmProject = { coordinateName: "UTM" };

  test("refused permission gives zeros and never reads the position", async () => {
    setMemoryLocationPermission("denied");
    // A position is stored on purpose: without it, zeros could also mean that none was known, and
    // the test would not show that the refusal decides.
    setMemoryLastKnownPosition({ latitude: 40, longitude: -105 });
    expect(await getCurrentLocation()).toEqual({ latitude: 0, longitude: 0 });
    expect(await getCurrentLocation_NE(utmProject)).toEqual({ latitude: 0, longitude: 0, northing: 0, easting: 0 });
  });

  // A missing position and one with null fields both fall back to 0 and 0. ValidateLatLon refuses
  // that pair, so the UTM project gets no zone fields either.
  test.each([
    ["no position", null],
    ["a position without values", { latitude: null, longitude: null }],
  ])("%s gives zeros", async (_case, position) => {
    setMemoryLastKnownPosition(position);
    expect(await getCurrentLocation()).toEqual({ latitude: 0, longitude: 0 });
    expect(await getCurrentLocation_NE(utmProject)).toEqual({ latitude: 0, longitude: 0, northing: 0, easting: 0 });
  });

  test("a known position is returned as it is", async () => {
    setMemoryLastKnownPosition({ latitude: 40.123456789, longitude: -105.987654321 });
    expect(await getCurrentLocation()).toEqual({ latitude: 40.123456789, longitude: -105.987654321 });
  });

  // The zone fields appear only because the conversion succeeded; they are merged over the
  // starting zeros together with northing and easting.
  test("for a UTM project the position comes with its zone, northing and easting", async () => {
    setMemoryLastKnownPosition({ latitude: 40, longitude: -105 });
    expect(await getCurrentLocation_NE(utmProject)).toEqual({
      latitude: 40,
      longitude: -105,
      northing: denver.Northing,
      easting: 500000,
      siteUtmZone: 13,
      siteUtmZoneString: "T",
    });
  });

  // Three different causes give the same shape: a Geographic system converts to zeros, a state
  // plane system has no forward route, and the EPSG request is rejected. In each case the position
  // itself survives and no error is passed on.
  test.each([
    ["a Geographic project", { coordinateName: "Geographic" }],
    ["a state plane project", { coordinateName: "Projected", CRS2023: "SPC", CRS2023Code: "401", CRS2023Unit: "ft" }],
    ["an EPSG project without network", { coordinateName: "Projected", CRS2023: "EPSG", CRS2023Code: "2230", CRS2023Unit: "ft" }],
  ])("for %s the position comes with northing and easting 0", async (_case, system) => {
    setMemoryLastKnownPosition({ latitude: 32.7, longitude: -117.1 });
    expect(await getCurrentLocation_NE(system)).toEqual({ latitude: 32.7, longitude: -117.1, northing: 0, easting: 0 });
  });
});
