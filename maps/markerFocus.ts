import type { DefaultCoords } from "@/model/settings";
import type { LatLng, Region } from "@/platform/map";
import { handleNumberInputs } from "@/utils/inputValue";
import { ZOOM_FLAG_SPAN } from "./mapConstants";
import type { MapMarker, MarkerSearchResult } from "./MapMarker";

export const ZERO_POINT: DefaultCoords = { latitude: 0, longitude: 0, id: "" };

/** No focus point: both coordinates read as 0. */
export function isZeroPoint(point: { latitude?: unknown; longitude?: unknown }): boolean {
  return handleNumberInputs(point.latitude) === 0 && handleNumberInputs(point.longitude) === 0;
}

export function focusRegion(point: { latitude?: unknown; longitude?: unknown }, delta: number): Region {
  return {
    latitude: handleNumberInputs(point.latitude),
    longitude: handleNumberInputs(point.longitude),
    latitudeDelta: delta,
    longitudeDelta: delta,
  };
}

/** Where a marker stands; a missing coordinate counts as 0. */
export function markerPosition(marker: MapMarker): LatLng {
  return { latitude: marker.coords.latitude ?? 0, longitude: marker.coords.longitude ?? 0 };
}

/** A marker is drawn only with both coordinates present and not 0. */
export function isDrawn(marker: MapMarker): boolean {
  const { latitude, longitude } = marker.coords;
  return typeof latitude === "number" && typeof longitude === "number" && latitude !== 0 && longitude !== 0;
}

/** Every marker, drawn or not, whose title holds the text, letter case aside; in list order. */
export function searchMarkers(markers: MapMarker[], text: string): MarkerSearchResult[] {
  const needle = text.toLowerCase();
  return markers
    .filter((marker) => (marker.title ?? "").toLowerCase().includes(needle))
    .map((marker) => ({ id: marker.offlineId, title: marker.title ?? "", coords: marker.coords }));
}

/** The zoom flag after a region change: false for a far view. */
export function isNearView(region: Region): boolean {
  return !(region.latitudeDelta > ZOOM_FLAG_SPAN || region.longitudeDelta > ZOOM_FLAG_SPAN);
}
