import { PROJECTED, UTM } from "@/model/project";
import type { LatLng } from "@/platform/map";
import { handleNumberInputs, roundNumber } from "@/utils/inputValue";

export const LATLON_DECIMALS = 7;
export const NE_DECIMALS = 2;

export type PrimaryUnitSys = "LatLon" | "NE";

type Refused = { error: true };
type SystemFields = { coordinateName: string; CRS2023: string; CRS2023Code: string; CRS2023Unit: string };

/** The coordinate services the picker converts through; the screens hand in those of coordinates/. */
export interface PointConversions {
  latLonToNE(
    request: SystemFields & { x: number; y: number },
  ): Promise<{ northing: number; easting: number; siteUtmZone?: number; siteUtmZoneString?: string } | Refused>;
  neToLatLon(
    request: SystemFields & { siteUtmZone: string | number; siteUtmZoneString: string; x: number; y: number },
  ): Promise<LatLng | Refused>;
}

/** The picker's coordinate system: its kind, its projected system and UTM zone, the form's decimals and the conversions. */
export interface PickerSystem {
  coordinateSys: string;
  conversions: PointConversions;
  projectedValues?: { crs: string; crsUnit: string; crsCode: string };
  utmValues?: { siteUtmZone?: string | number | null; siteUtmZoneString?: string | null };
  decimals: number;
}

export interface ConvertedCode {
  /** Easting, or the longitude for a system without northing and easting. */
  x: number;
  /** Northing, or the latitude. */
  y: number;
  zone: number;
  letter: string;
}

export type Failed = Refused;
const FAILED: Failed = { error: true };

const converts = (system: PickerSystem) => system.coordinateSys === PROJECTED || system.coordinateSys === UTM;

function projected(system: PickerSystem) {
  return {
    CRS2023: system.projectedValues?.crs ?? "",
    CRS2023Code: system.projectedValues?.crsCode ?? "",
    CRS2023Unit: system.projectedValues?.crsUnit ?? "",
  };
}

/** Northing and easting to the marker's latitude and longitude; zeros count as a failure. */
export async function codeToLatLon(system: PickerSystem, { x, y }: { x: unknown; y: unknown }): Promise<LatLng | Failed> {
  if (!converts(system)) {
    return {
      latitude: roundNumber(handleNumberInputs(y), system.decimals),
      longitude: roundNumber(handleNumberInputs(x), system.decimals),
    };
  }
  const result = await system.conversions.neToLatLon({
    coordinateName: system.coordinateSys,
    siteUtmZone: system.utmValues?.siteUtmZone || "1",
    siteUtmZoneString: system.utmValues?.siteUtmZoneString || "A",
    ...projected(system),
    x: handleNumberInputs(x),
    y: handleNumberInputs(y),
  });
  if ("error" in result || result.latitude === 0 || result.longitude === 0) return FAILED;
  return { latitude: roundNumber(result.latitude, system.decimals), longitude: roundNumber(result.longitude, system.decimals) };
}

/** The marker's latitude and longitude to northing and easting (and the UTM zone); zeros count as a failure. */
export async function latLonToCode(system: PickerSystem, point: LatLng): Promise<ConvertedCode | Failed> {
  if (!converts(system)) {
    return {
      x: roundNumber(point.longitude, system.decimals),
      y: roundNumber(point.latitude, system.decimals),
      zone: 0,
      letter: "",
    };
  }
  const result = await system.conversions.latLonToNE({
    coordinateName: system.coordinateSys,
    ...projected(system),
    x: point.longitude,
    y: point.latitude,
  });
  if ("error" in result || result.northing === 0 || result.easting === 0) return FAILED;
  const utm = system.coordinateSys === UTM;
  return {
    x: roundNumber(result.easting, system.decimals),
    y: roundNumber(result.northing, system.decimals),
    zone: utm ? (result.siteUtmZone ?? 0) : 0,
    letter: utm ? (result.siteUtmZoneString ?? "") : "",
  };
}
