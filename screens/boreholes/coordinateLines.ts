import { EAST_SHORT, GEOGRAPHIC, LAT_SHORT, LON_SHORT, NORTH_SHORT } from "@/model/project";
import { handleNumberInputs } from "@/utils/inputValue";

export interface PlacedPoint {
  latitude: unknown;
  longitude: unknown;
  easting: unknown;
  northing: unknown;
}

/** A coordinate in the device locale's number format; with `naForZero` a missing or 0 value reads "N/A". */
export function localeCoordinate(value: unknown, naForZero = false): string {
  const read = handleNumberInputs(value);
  const number = Number.isFinite(read) ? read : 0;
  if (naForZero && number === 0) return "N/A";
  return number.toLocaleString();
}

/**
 * The two lines of a location, each a short label, the number and the unit:
 * latitude and longitude for a geographic system, else easting and northing.
 */
export function eastingFirstLines(systemName: string, point: PlacedPoint, unit: string, naForZero = false): [string, string] {
  const line = (label: string, value: unknown) => `${label}: ${localeCoordinate(value, naForZero)} ${unit}`;
  return systemName === GEOGRAPHIC
    ? [line(LAT_SHORT, point.latitude), line(LON_SHORT, point.longitude)]
    : [line(EAST_SHORT, point.easting), line(NORTH_SHORT, point.northing)];
}
