/** The answer to a location permission request, in the words of the phone's location service. */
export type LocationPermission = "granted" | "denied" | "undetermined";

/** A position in decimal degrees; a value the device did not give is null. */
export interface DevicePosition {
  latitude: number | null;
  longitude: number | null;
}
