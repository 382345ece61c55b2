/*
 * Wraps react-native-maps in the app's own map, marker and callout props. Most map and marker
 * props pass straight through, while events are reduced to plain values such as a region or a
 * coordinate. Refs expose a few camera and callout calls in place of the native component.
 */
import { forwardRef, useImperativeHandle, useRef } from "react";
import NativeMapView, { Callout as NativeCallout, Marker as NativeMarker, PROVIDER_GOOGLE, type MapMarker } from "react-native-maps";
import type { CalloutProps, MapViewHandle, MapViewProps, MarkerHandle, MarkerProps } from "./types";

export * from "./types";

// The provider's key reaches the native map through the app configuration's plugin entry.
export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(
  { onRegionChangeComplete, onMapReady, onMapLoaded, children, ...props },
  ref,
) {
  const map = useRef<NativeMapView>(null);
  // The native view is looked up at call time, so a call while none is mounted does nothing.
  useImperativeHandle(ref, () => ({
    animateToRegion: (region, duration) => map.current?.animateToRegion(region, duration),
    fitToCoordinates: (coordinates, options) => map.current?.fitToCoordinates(coordinates, options),
  }));
  return (
    <NativeMapView
      ref={map}
      provider={PROVIDER_GOOGLE}
      {...props}
      onMapReady={() => onMapReady?.()}
      onMapLoaded={() => onMapLoaded?.()}
      onRegionChangeComplete={(region) => onRegionChangeComplete?.(region)}
    >
      {children}
    </NativeMapView>
  );
});

export const Marker = forwardRef<MarkerHandle, MarkerProps>(function Marker({ onDragEnd, children, ...props }, ref) {
  const marker = useRef<MapMarker>(null);
  useImperativeHandle(ref, () => ({
    showCallout: () => marker.current?.showCallout(),
    hideCallout: () => marker.current?.hideCallout(),
  }));
  // The caller gets the bare coordinate, not the native event around it.
  return (
    <NativeMarker ref={marker} {...props} onDragEnd={(event) => onDragEnd?.(event.nativeEvent.coordinate)}>
      {children}
    </NativeMarker>
  );
});

/**
 * The inner arrow drops the native event, so `onPress` is called without arguments.
 */
export function Callout({ onPress, children }: CalloutProps) {
  return <NativeCallout onPress={() => onPress?.()}>{children}</NativeCallout>;
}
