/*
 * Answers location requests from three module-level variables instead of a device. The setters
 * replace what the next read returns, and importers share that state until the reset restores a
 * granted permission and no positions.
 */
import type { DevicePosition, LocationPermission } from "./types";

export type { DevicePosition, LocationPermission } from "./types";

let permission: LocationPermission = "granted";
let lastKnown: DevicePosition | null = null;
let fresh: DevicePosition | null = null;

export async function requestForegroundPermission(): Promise<LocationPermission> {
  return permission;
}

export async function getLastKnownPosition(): Promise<DevicePosition | null> {
  return lastKnown;
}

export async function getFreshPosition(): Promise<DevicePosition | null> {
  return fresh;
}

export function setMemoryLocationPermission(answer: LocationPermission): void {
  permission = answer;
}

export function setMemoryLastKnownPosition(position: DevicePosition | null): void {
  lastKnown = position;
}

/**
 * Leaves the last known position as it is; the two are set independently.
 */
export function setMemoryFreshPosition(position: DevicePosition | null): void {
  fresh = position;
}

/** A device that grants the permission and knows no position yet. */
export function resetMemoryLocation(): void {
  permission = "granted";
  lastKnown = null;
  fresh = null;
}
