/*
 * Holds the page-level looks: the padded white page, a centred page and a map that fills its
 * parent.
 */
import type { ViewStyle } from "react-native";
import { White } from "./palette";
import { containerHorizPadding, containerVertPadding } from "./sizes";

/**
 * Shared under two names, so an edit here changes both container and containerWide; spread it to
 * give one of them its own values.
 */
const container = {
  flex: 1,
  backgroundColor: White,
  paddingVertical: containerVertPadding,
  paddingHorizontal: containerHorizPadding,
} as const;

export const styles = {
  container,
  containerWide: container,
  containerWideInterior: { flexGrow: 1, paddingHorizontal: 20 },
  bhInputContainer: { width: "100%", height: "100%", gap: 20 },
  centerContainer: { flex: 1, backgroundColor: White, justifyContent: "center", alignItems: "center" },
  map: { width: "100%", height: "100%" },
} as const satisfies Record<string, ViewStyle>;
