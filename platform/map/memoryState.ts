import type { FitOptions, LatLng, MapViewProps, MarkerProps, Region } from "./types";

/** What a test reads back: the ref calls the code made, in order. */
export type MemoryMapCall =
  | { call: "animateToRegion"; region: Region; duration?: number }
  | { call: "fitToCoordinates"; coordinates: LatLng[]; options?: FitOptions }
  | { call: "showCallout"; identifier: string }
  | { call: "hideCallout"; identifier: string };

export const calls: MemoryMapCall[] = [];
export const markers = new Map<string, { current: MarkerProps }>();
let shownMap: { current: MapViewProps } | undefined;

/** Makes this map the one on screen; the returned call takes it away again. */
export function showMap(map: { current: MapViewProps }): () => void {
  shownMap = map;
  return () => {
    if (shownMap === map) shownMap = undefined;
  };
}

/** The map of plain views that tests drive in place of the native one. */
export const memoryMap = {
  calls,
  /** The props of the map on screen. */
  get props(): MapViewProps | undefined {
    return shownMap?.current;
  },
  ready: () => shownMap?.current.onMapReady?.(),
  loaded: () => shownMap?.current.onMapLoaded?.(),
  regionChangeComplete: (region: Region) => shownMap?.current.onRegionChangeComplete?.(region),
  /** The props of the drawn marker with this identifier. */
  marker: (identifier: string): MarkerProps | undefined => markers.get(identifier)?.current,
  dragEnd: (identifier: string, coordinate: LatLng) => markers.get(identifier)?.current.onDragEnd?.(coordinate),
};

export function resetMemoryMap(): void {
  calls.length = 0;
  shownMap = undefined;
  markers.clear();
}
