import * as Location from "expo-location";
import type { DevicePosition, LocationPermission } from "./types";

export type { DevicePosition, LocationPermission } from "./types";

// Nothing here throws: a failed request counts as refused, a failed read as no position.

export async function requestForegroundPermission(): Promise<LocationPermission> {
  try {
    return (await Location.requestForegroundPermissionsAsync()).status;
  } catch {
    return "denied";
  }
}

/** The last position the device knows, without waiting for a fix. */
export async function getLastKnownPosition(): Promise<DevicePosition | null> {
  try {
    return positionOf(await Location.getLastKnownPositionAsync());
  } catch {
    return null;
  }
}

/** A fresh fix, for placing a point by hand where the user stands. */
export async function getFreshPosition(): Promise<DevicePosition | null> {
  try {
    return positionOf(await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High }));
  } catch {
    return null;
  }
}

function positionOf(location: Location.LocationObject | null): DevicePosition | null {
  if (!location) return null;
  return { latitude: location.coords.latitude ?? null, longitude: location.coords.longitude ?? null };
}
