// The coordinate library of projects and test holes: latitude and longitude
// against northing and easting for every kind of coordinate system, and the
// device's position. Nothing here throws: every failure is a result.
import { EPSG, GEO_DISPLAY, GEOGRAPHIC, LOCAL, PROJECTED, SPC, UTM } from "@/model/project";
import { buildConfig } from "@/platform/config";
import { getLastKnownPosition, requestForegroundPermission, type DevicePosition } from "@/platform/location";
import { handleNumberInputs } from "@/utils/inputValue";
import { getDistanceUnits } from "@/utils/units";
import { LatLonUtmConverter } from "./LatLonUtmConverter";
import { MapTilerApi } from "./MapTilerApi";
import { NgsApi } from "./NgsApi";
import { isServiceFailure } from "./serviceFailure";

/** A coordinate as typed or stored: a number, or a text read for its leading number. */
export type CoordinateValue = number | string | null | undefined;

export interface ConversionError {
  error: true;
}

export interface NorthingEasting {
  northing: number;
  easting: number;
  /** UTM only: the zone number. */
  siteUtmZone?: number;
  /** UTM only: the latitude band letter. */
  siteUtmZoneString?: string;
}

export interface LatitudeLongitude {
  latitude: number;
  longitude: number;
}

export type ForwardResult = NorthingEasting | ConversionError;
export type InverseResult = LatitudeLongitude | ConversionError;
export type PositionWithNorthingEasting = LatitudeLongitude & NorthingEasting;

/** The system fields of a project, under the project record's names. */
export interface CoordinateSystemFields {
  coordinateName?: string | null;
  CRS2023?: string | null;
  CRS2023Code?: string | null;
  CRS2023Unit?: string | null;
}

const FAILED: ConversionError = { error: true };
const DEFAULT_UTM_ZONE = 1;
const SOUTHERN_LETTER = "A";

const filled = (text: string | null | undefined): text is string => typeof text === "string" && text !== "";

/** A reply value that is missing, null or "" is no value; otherwise it is read for its leading number. */
const replyValue = (value: unknown): number | null =>
  value === undefined || value === null || value === "" ? null : handleNumberInputs(value);

/** The project's system under the names the projected steps take. */
const projectedSystem = ({ CRS2023, CRS2023Code, CRS2023Unit }: CoordinateSystemFields) => ({
  crs: CRS2023,
  crsCode: CRS2023Code,
  crsUnit: CRS2023Unit,
});

export async function ConvertLatLonToNE({
  coordinateName,
  x,
  y,
  ...system
}: CoordinateSystemFields & { x: CoordinateValue; y: CoordinateValue }): Promise<ForwardResult> {
  const longitude = handleNumberInputs(x);
  const latitude = handleNumberInputs(y);
  if (coordinateName === PROJECTED) return ConvertLatLonToProj({ ...projectedSystem(system), lat: latitude, lon: longitude });
  if (coordinateName === UTM) {
    // The converter projects any pair; a latitude of 123 would get band "Z" and a northing.
    if (!ValidateLatLon({ latitude, longitude })) return FAILED;
    const utm = new LatLonUtmConverter().ConvertLatLngToUtm(latitude, longitude);
    if ("error" in utm || utm.Northing === 0 || utm.Easting === 0) return FAILED;
    return {
      northing: utm.Northing,
      easting: utm.Easting,
      siteUtmZone: utm.ZoneNumber,
      siteUtmZoneString: utm.ZoneLetter,
    };
  }
  return { northing: 0, easting: 0 };
}

export async function ConvertNEToLatLon({
  coordinateName,
  siteUtmZone,
  siteUtmZoneString,
  x,
  y,
  ...system
}: CoordinateSystemFields & {
  siteUtmZone?: CoordinateValue;
  siteUtmZoneString?: string | null;
  x: CoordinateValue;
  y: CoordinateValue;
}): Promise<InverseResult> {
  const easting = handleNumberInputs(x);
  const northing = handleNumberInputs(y);
  if (coordinateName === GEOGRAPHIC || coordinateName === LOCAL) return { latitude: northing, longitude: easting };
  if (coordinateName === PROJECTED) return ConvertProjToLatLon({ ...projectedSystem(system), x: easting, y: northing });
  if (coordinateName === UTM) {
    // A zone text that reads as 0 reaches the converter, which refuses it.
    const zone =
      siteUtmZone === undefined || siteUtmZone === null || siteUtmZone === "" || siteUtmZone === 0
        ? DEFAULT_UTM_ZONE
        : handleNumberInputs(siteUtmZone);
    const letter = filled(siteUtmZoneString) ? siteUtmZoneString : SOUTHERN_LETTER;
    const point = new LatLonUtmConverter().ConvertUtmToLatLng(easting, northing, zone, letter);
    if ("error" in point || point.Latitude === 0 || Number.isNaN(point.Latitude)) return FAILED;
    const result = { latitude: point.Latitude, longitude: point.Longitude };
    return ValidateLatLon(result) ? result : FAILED;
  }
  return { latitude: 0, longitude: 0 };
}

/**
 * The projected step of the forward conversion. Only EPSG systems have a route
 * this way: the state plane service converts northing and easting only.
 */
export async function ConvertLatLonToProj({
  crs,
  crsCode,
  lat,
  lon,
}: {
  crs?: string | null;
  crsCode?: string | null;
  crsUnit?: string | null;
  lat: CoordinateValue;
  lon: CoordinateValue;
}): Promise<NorthingEasting | ConversionError> {
  if (crs !== EPSG || !filled(crsCode)) return FAILED;
  const result = await new MapTilerApi(buildConfig.coordinatesKey).ConvertFromLatLonAPI({
    x: handleNumberInputs(lon),
    y: handleNumberInputs(lat),
    targetRef: crsCode,
  });
  if (isServiceFailure(result)) return FAILED;
  return { northing: replyValue(result.y) ?? 0, easting: replyValue(result.x) ?? 0 };
}

/** The projected step of the inverse conversion: EPSG systems by the transformation, state plane zones by their own service. */
export async function ConvertProjToLatLon({
  crs,
  crsCode,
  crsUnit,
  x,
  y,
}: {
  crs?: string | null;
  crsCode?: string | null;
  crsUnit?: string | null;
  x: CoordinateValue;
  y: CoordinateValue;
}): Promise<LatitudeLongitude | ConversionError> {
  const easting = handleNumberInputs(x);
  const northing = handleNumberInputs(y);
  if (crs === EPSG && filled(crsCode)) {
    const result = await new MapTilerApi(buildConfig.coordinatesKey).ConvertToLatLonAPI({
      x: easting,
      y: northing,
      sourceRef: crsCode,
    });
    if (isServiceFailure(result)) return FAILED;
    return { latitude: replyValue(result.y) ?? 0, longitude: replyValue(result.x) ?? 0 };
  }
  if (crs === SPC && filled(crsCode) && filled(crsUnit)) {
    const result = await new NgsApi().ConvertCodesAPI({ northing, easting, unit: crsUnit, code: crsCode });
    if (isServiceFailure(result)) return FAILED;
    const latitude = replyValue(result.latitude);
    const longitude = replyValue(result.longitude);
    if (latitude === null || longitude === null) return FAILED;
    return { latitude, longitude };
  }
  return { latitude: 0, longitude: 0 };
}

/** Whether a pair can be a map marker: two numbers on the globe, not both 0; longitude 180 is refused. */
export function ValidateLatLon({ latitude, longitude }: { latitude: unknown; longitude: unknown }): boolean {
  if (typeof latitude !== "number" || typeof longitude !== "number") return false;
  if (latitude === 0 && longitude === 0) return false;
  return latitude >= -90 && latitude <= 90 && longitude >= -180 && longitude < 180;
}

/** The unit text of a system's coordinates; a state plane unit arrives as `CRS2023Units`. */
export function getCoordUnits({
  coordinateName,
  unitSystem,
  CRS2023,
  CRS2023Units,
}: {
  coordinateName?: string | null;
  unitSystem?: string | null;
  CRS2023?: string | null;
  CRS2023Units?: string | null;
}): string {
  if (coordinateName === UTM) return "m";
  if (coordinateName === LOCAL) return getDistanceUnits(unitSystem, false);
  if (coordinateName !== PROJECTED) return "°";
  if (CRS2023 === EPSG) return "m";
  if (CRS2023 !== SPC) return "°";
  return CRS2023Units ?? "";
}

/** The label of a system for the location fields, or nothing for an unknown kind. */
export function getCoordinateLabel({
  coordinate,
  CRS2023,
  CRS2023Str,
}: {
  coordinate?: string | null;
  CRS2023?: string | null;
  CRS2023Code?: string | null;
  CRS2023Str?: string | null;
}): string | undefined {
  if (coordinate === UTM) return "UTM [ Easting, Northing ]";
  if (coordinate === GEOGRAPHIC) return GEO_DISPLAY;
  if (coordinate === LOCAL) return "Project Specific";
  if (coordinate !== PROJECTED) return undefined;
  if (CRS2023 === EPSG || CRS2023 === SPC) return String(CRS2023Str ?? "");
  return "Select CRS";
}

/** The device's last known position; zeros when the permission is refused or no position is known. */
export async function getCurrentLocation(): Promise<LatitudeLongitude> {
  if ((await requestForegroundPermission()) !== "granted") return { latitude: 0, longitude: 0 };
  return positionOrZeros(await getLastKnownPosition());
}

/** The device's position with its northing and easting in the given system; northing and easting 0 when that fails. */
export async function getCurrentLocation_NE({
  coordinateName,
  CRS2023,
  CRS2023Unit,
  CRS2023Code,
}: CoordinateSystemFields): Promise<PositionWithNorthingEasting> {
  if ((await requestForegroundPermission()) !== "granted") {
    return { latitude: 0, longitude: 0, northing: 0, easting: 0 };
  }
  const position = positionOrZeros(await getLastKnownPosition());
  const start: PositionWithNorthingEasting = { ...position, northing: 0, easting: 0 };
  const converted = await ConvertLatLonToNE({
    coordinateName,
    CRS2023,
    CRS2023Code,
    CRS2023Unit,
    x: position.longitude,
    y: position.latitude,
  });
  return "error" in converted ? start : { ...start, ...converted };
}

function positionOrZeros(position: DevicePosition | null): LatitudeLongitude {
  return { latitude: position?.latitude ?? 0, longitude: position?.longitude ?? 0 };
}

/** The two conversions that the map picker is handed. */
export const POINT_CONVERSIONS = { latLonToNE: ConvertLatLonToNE, neToLatLon: ConvertNEToLatLon };
