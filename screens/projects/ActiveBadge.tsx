/*
 * Draws a small fixed-size badge, a dot beside the word Active; it takes no props, so the caller
 * decides when it shows.
 */
import { Text, View } from "react-native";
import { DotIcon } from "@/components/icons/DotIcon";
import { Grey3, Grey6, QuillmarkOrange } from "@/components/styles/palette";
import { textStyles } from "@/components/styles/textStyles";

/**
 * Without "as const", values such as "row" and "center" would widen to string and not fit the
 * style types.
 */
export const activeBadgeStyles = {
  container: {
    width: 70,
    height: 26,
    borderRadius: 5,
    backgroundColor: Grey3,
    flexDirection: "row",
    justifyContent: "center",
    alignItems: "center",
    gap: 5,
  },
  text: { ...textStyles.body, color: Grey6 },
} as const;

/** Marks the current project on its card. */
export function ActiveBadge() {
  return (
    <View style={activeBadgeStyles.container}>
      <DotIcon width={7} height={7} fill={QuillmarkOrange} />
      <Text style={activeBadgeStyles.text}>Active</Text>
    </View>
  );
}
