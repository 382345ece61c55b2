import type { DevicePosition, LocationPermission } from "./types";

export type { DevicePosition, LocationPermission } from "./types";

// The browser's geolocation. expo-location's browser twin keeps no last known
// position until the page has taken a fix, so the last known position is asked
// for as a cached fix of any age, with a time-out: a position that does not
// come counts as missing.
export const LAST_KNOWN_TIMEOUT_MS = 10000;
export const FRESH_FIX_TIMEOUT_MS = 20000;

const PERMISSION_DENIED = 1;
const TIMEOUT = 3;
/** Some browsers never answer while their permission prompt stays open; this ends the wait anyway. */
const UNANSWERED_GRACE_MS = 1000;

type Fix = { position: DevicePosition } | { errorCode: number };

function takeFix(options: PositionOptions & { timeout: number }): Promise<Fix> {
  const geolocation = globalThis.navigator?.geolocation;
  if (!geolocation) return Promise.resolve({ errorCode: PERMISSION_DENIED });
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve({ errorCode: TIMEOUT }), options.timeout + UNANSWERED_GRACE_MS);
    const settle = (fix: Fix) => {
      clearTimeout(timer);
      resolve(fix);
    };
    try {
      geolocation.getCurrentPosition(
        (position) => settle({ position: { latitude: position.coords.latitude, longitude: position.coords.longitude } }),
        (error) => settle({ errorCode: error.code }),
        options,
      );
    } catch {
      settle({ errorCode: PERMISSION_DENIED });
    }
  });
}

async function permissionState(): Promise<PermissionState | null> {
  try {
    const status = await globalThis.navigator?.permissions?.query({ name: "geolocation" });
    return status?.state ?? null;
  } catch {
    return null;
  }
}

export async function requestForegroundPermission(): Promise<LocationPermission> {
  if (!globalThis.navigator?.geolocation) return "denied";
  const state = await permissionState();
  if (state === "granted") return "granted";
  if (state === "denied") return "denied";
  // The browser asks the user on the first position request; only a refusal tells no.
  const fix = await takeFix({ maximumAge: Infinity, timeout: LAST_KNOWN_TIMEOUT_MS });
  return "errorCode" in fix && fix.errorCode === PERMISSION_DENIED ? "denied" : "granted";
}

export async function getLastKnownPosition(): Promise<DevicePosition | null> {
  const fix = await takeFix({ maximumAge: Infinity, timeout: LAST_KNOWN_TIMEOUT_MS });
  return "position" in fix ? fix.position : null;
}

export async function getFreshPosition(): Promise<DevicePosition | null> {
  const fix = await takeFix({ enableHighAccuracy: true, maximumAge: 0, timeout: FRESH_FIX_TIMEOUT_MS });
  return "position" in fix ? fix.position : null;
}
