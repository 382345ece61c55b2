import { Text, type ColorValue } from "react-native";
import { TAB_BAR_OPTIONS } from "./tabBarLook";
import { useIsNarrow, useIsShort } from "@/platform/orientation";

// A quarter of a phone's width holds "Test Holes" on one line at this size.
const NARROW_LABEL_SIZE = 15;
// Beside its icon in a low bar.
const SHORT_LABEL_SIZE = 17;

/** A tab's label, always on one line. */
export function TabBarLabel({ color, label }: { color: ColorValue; label: string }) {
  const narrow = useIsNarrow();
  const short = useIsShort();
  const size = narrow ? { fontSize: NARROW_LABEL_SIZE } : short ? { fontSize: SHORT_LABEL_SIZE, marginLeft: 8 } : null;
  return (
    <Text style={[TAB_BAR_OPTIONS.tabBarLabelStyle, size, { color }]} numberOfLines={1}>
      {label}
    </Text>
  );
}
