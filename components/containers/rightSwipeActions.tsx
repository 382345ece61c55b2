import { Text, TouchableOpacity, type ViewStyle } from "react-native";
import { ArchiveIcon } from "../icons/ArchiveIcon";
import { Grey3, MidGrey } from "../styles/palette";
import { textStyles } from "../styles/textStyles";

const panel = {
  backgroundColor: Grey3,
  justifyContent: "center",
  alignItems: "center",
  paddingHorizontal: 25,
  gap: 5,
} as const;

const label = { ...textStyles.body, color: MidGrey } as const;

/**
 * For a swipe row: with a mouse, text selected by one drag would be dragged by
 * the next instead of the row. The style exists on the browser only.
 */
export const swipeRowNoSelection = { userSelect: "none" } as unknown as ViewStyle;

// The panel that swiping a card sideways reveals; the card decides whether it may be swiped.
export function rightSwipeActions(onPress: () => void) {
  return (
    <TouchableOpacity accessibilityRole="button" testID="swipe-actions" style={panel} onPress={() => onPress()}>
      <ArchiveIcon width={20} height={20} stroke={MidGrey} />
      <Text style={label}>Remove</Text>
    </TouchableOpacity>
  );
}
