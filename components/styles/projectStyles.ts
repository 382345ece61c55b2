/*
 * Holds one look: a black layer at 0.8 opacity that covers its parent.
 */
import type { ViewStyle } from "react-native";

export const projectStyles = {
  overlay: {
    position: "absolute",
    top: 0,
    left: 0,
    width: "100%",
    height: "100%",
    backgroundColor: "#000",
    opacity: 0.8,
  },
} as const satisfies Record<string, ViewStyle>;
