import type { ReactNode } from "react";
import type { StyleProp, ViewStyle } from "react-native";

export interface LatLng {
  latitude: number;
  longitude: number;
}

/** A visible area: its centre and its spans in degrees. */
export interface Region extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface EdgePadding {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export type MapType = "standard" | "satellite";

export interface FitOptions {
  edgePadding?: EdgePadding;
  animated?: boolean;
}

/** The map's ref calls. */
export interface MapViewHandle {
  /** Moves to the region; over `duration` ms (a short move without it). */
  animateToRegion(region: Region, duration?: number): void;
  /** Shows every coordinate, keeping the padding free. */
  fitToCoordinates(coordinates: LatLng[], options?: FitOptions): void;
}

export interface MapViewProps {
  style?: StyleProp<ViewStyle>;
  mapType?: MapType;
  /** Where the map starts; the world at a small scale without it. */
  initialRegion?: Region;
  showsUserLocation?: boolean;
  showsMyLocationButton?: boolean;
  zoomControlEnabled?: boolean;
  /** Room kept free at the edges for the map's own controls and marks. */
  mapPadding?: EdgePadding;
  onMapReady?: () => void;
  /** The map has drawn; it does not wait for tiles that never come. */
  onMapLoaded?: () => void;
  onRegionChangeComplete?: (region: Region) => void;
  testID?: string;
  children?: ReactNode;
}

export interface MarkerHandle {
  showCallout(): void;
  hideCallout(): void;
}

export interface MarkerProps {
  coordinate: LatLng;
  identifier?: string;
  draggable?: boolean;
  /** Where a drag ended; the marker stays there until its coordinate changes or it is drawn anew. */
  onDragEnd?: (coordinate: LatLng) => void;
  /** The marker's own view in place of the default pin; a `Callout` among them is its callout. */
  children?: ReactNode;
}

export interface CalloutProps {
  onPress?: () => void;
  children?: ReactNode;
}

/** A move without a duration, as the phone's map does it. */
export const DEFAULT_MOVE_MS = 500;
