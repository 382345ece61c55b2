import type { LatLngBounds, Map as LeafletMap } from "leaflet";
import type { LatLng, Region } from "./types";

export function boundsOfRegion(region: Region): [[number, number], [number, number]] {
  const halfLat = region.latitudeDelta / 2;
  const halfLon = region.longitudeDelta / 2;
  return [
    [region.latitude - halfLat, region.longitude - halfLon],
    [region.latitude + halfLat, region.longitude + halfLon],
  ];
}

export function regionOfBounds(bounds: LatLngBounds): Region {
  const center = bounds.getCenter();
  return {
    latitude: center.lat,
    longitude: center.lng,
    latitudeDelta: bounds.getNorth() - bounds.getSouth(),
    longitudeDelta: bounds.getEast() - bounds.getWest(),
  };
}

export function regionOfMap(map: LeafletMap): Region {
  const center = map.getCenter();
  return { ...regionOfBounds(map.getBounds()), latitude: center.lat, longitude: center.lng };
}

export function toLatLng(point: { lat: number; lng: number }): LatLng {
  return { latitude: point.lat, longitude: point.lng };
}

/** A map whose box has no size yet cannot fit or fly: its scale would be 0. */
export function hasSize(map: LeafletMap): boolean {
  const size = map.getSize();
  return size.x > 0 && size.y > 0;
}
