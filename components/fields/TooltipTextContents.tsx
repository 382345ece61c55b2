/*
 * Lays a tooltip's text in a white, rounded box.
 */
import type { ReactNode } from "react";
import { Text, View, type StyleProp, type ViewStyle } from "react-native";
import { White } from "../styles/palette";
import { textStyles } from "../styles/textStyles";

/**
 * 400 wide where there is room, never wider than the parent; a passed style comes later and wins
 * over these.
 */
const box = { width: 400, maxWidth: "100%", backgroundColor: White, borderRadius: 5, padding: 20 } as const;

/** `style` lets a dialog of its own width size the box. */
export function TooltipTextContents({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[box, style]}>
      <Text style={textStyles.header5}>{children}</Text>
    </View>
  );
}
