/*
 * Checks both directions of the picker's point conversion against the real conversion set, with no
 * mocks. Each table row builds its own picker system, so rows share no changing state and can run
 * in any order.
 */
import { POINT_CONVERSIONS } from "@/coordinates/conversions";
import { codeToLatLon, LATLON_DECIMALS, latLonToCode, NE_DECIMALS, type PickerSystem } from "./pointConversion";

/**
 * The zone is text here, yet the UTM rows expect the number 13 back; Geographic rows carry it too
 * and still expect zone 0 and an empty letter.
 */
const utm13T = { siteUtmZone: "13", siteUtmZoneString: "T" };
const system = (coordinateSys: string, decimals = LATLON_DECIMALS, utmValues = utm13T): PickerSystem => ({
  coordinateSys,
  decimals,
  utmValues,
  conversions: POINT_CONVERSIONS,
});

describe("picker conversions", () => {
  test.each([
    ["Geographic", system("Geographic"), { latitude: 40.123456789, longitude: -105.5 }, { x: -105.5, y: 40.1234568, zone: 0, letter: "" }],
    ["UTM", system("UTM"), { latitude: 40, longitude: -105 }, { x: 500000, y: 4427757.2188447, zone: 13, letter: "T" }],
    [
      "UTM in the NE form",
      system("UTM", NE_DECIMALS),
      { latitude: 40, longitude: -105 },
      { x: 500000, y: 4427757.22, zone: 13, letter: "T" },
    ],
    ["UTM at the equator, whose northing is 0", system("UTM"), { latitude: 0, longitude: -105 }, { error: true }],
  ])("latitude and longitude to code, %s", async (_name, picker, point, expected) => {
    // Rounding follows the picker's decimals: northing 4427757.2188447 becomes 4427757.22 in the
    // NE form. Failure must resolve as an error value, since a rejected promise would fail the
    // row.
    expect(await latLonToCode(picker, point)).toEqual(expected);
  });

  test.each([
    ["Geographic", system("Geographic"), { x: -105.123456789, y: 40 }, { latitude: 40, longitude: -105.1234568 }],
    ["UTM", system("UTM"), { x: 500000, y: 4427757.218844702 }, { latitude: 40, longitude: -105 }],
    [
      "UTM with easting and northing given as texts",
      system("UTM"),
      { x: "500000", y: "4427757.218844702" },
      { latitude: 40, longitude: -105 },
    ],
    [
      "UTM at easting and northing 0, without a zone",
      system("UTM", LATLON_DECIMALS, { siteUtmZone: "", siteUtmZoneString: "" }),
      { x: 0, y: 0 },
      { error: true },
    ],
  ])("code to latitude and longitude, %s", async (_name, picker, pair, expected) => {
    expect(await codeToLatLon(picker, pair)).toEqual(expected);
  });
});
