/*
 * Draws the map, its markers and their callouts as plain React Native views that tests can find by
 * testID. Ref calls move nothing; they are appended to the shared calls list in the order made.
 * The mounted map and markers register refs to their props in memoryState, through which memoryMap
 * reads the props and fires their callbacks.
 */
import { createContext, forwardRef, useContext, useEffect, useImperativeHandle, useRef } from "react";
import { Pressable, View } from "react-native";
import { calls, markers, showMap } from "./memoryState";
import type { CalloutProps, MapViewHandle, MapViewProps, MarkerHandle, MarkerProps } from "./types";

export * from "./types";
export { memoryMap, resetMemoryMap, type MemoryMapCall } from "./memoryState";

export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(props, ref) {
  const latest = useRef(props);
  // Refreshed on every render, so memoryMap reaches the newest callbacks although the ref is
  // registered only once, on mount.
  latest.current = props;
  useEffect(() => showMap(latest), []);
  useImperativeHandle(ref, () => ({
    animateToRegion: (region, duration) => void calls.push({ call: "animateToRegion", region, duration }),
    fitToCoordinates: (coordinates, options) => void calls.push({ call: "fitToCoordinates", coordinates, options }),
  }));
  return (
    <View testID={props.testID ?? "map-view"} style={props.style}>
      {props.children}
    </View>
  );
});

const MarkerIdentity = createContext("");

export const Marker = forwardRef<MarkerHandle, MarkerProps>(function Marker(props, ref) {
  const identifier = props.identifier ?? "";
  const latest = useRef(props);
  latest.current = props;
  useEffect(() => {
    markers.set(identifier, latest);
    return () => {
      // If two markers share an identifier, the later one takes the entry; the check keeps the
      // earlier one's cleanup from deleting it.
      if (markers.get(identifier) === latest) markers.delete(identifier);
    };
  }, [identifier]);
  useImperativeHandle(ref, () => ({
    showCallout: () => void calls.push({ call: "showCallout", identifier }),
    hideCallout: () => void calls.push({ call: "hideCallout", identifier }),
  }));
  return (
    <MarkerIdentity.Provider value={identifier}>
      <View testID={`marker-${identifier}`}>{props.children}</View>
    </MarkerIdentity.Provider>
  );
});

export function Callout({ onPress, children }: CalloutProps) {
  const identifier = useContext(MarkerIdentity);
  return (
    <Pressable testID={`callout-${identifier}`} accessibilityRole="button" onPress={() => onPress?.()}>
      {children}
    </Pressable>
  );
}
