import type { LatLng as LeafletLatLng, LatLngBounds, Map as LeafletMap } from "leaflet";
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
  const center = map.getCenter().wrap();
  return { ...regionOfBounds(map.getBounds()), latitude: center.lat, longitude: center.lng };
}

/** A point on the globe: a map panned round the world gives longitudes beyond ±180, as the phone's map never does. */
export function toLatLng(point: LeafletLatLng): LatLng {
  const wrapped = point.wrap();
  return { latitude: wrapped.lat, longitude: wrapped.lng };
}

/** A map whose box has no size yet cannot fit or fly: its scale would be 0. */
export function hasSize(map: LeafletMap): boolean {
  const size = map.getSize();
  return size.x > 0 && size.y > 0;
}
