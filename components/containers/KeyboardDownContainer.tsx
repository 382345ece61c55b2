/*
 * Wraps its children in an area where a tap that no inner control takes goes to
 * `dismissKeyboardOutsideFields`. Without a style it fills its parent.
 */
import type { ReactNode } from "react";
import { TouchableWithoutFeedback, View, type StyleProp, type ViewStyle } from "react-native";
import { dismissKeyboardOutsideFields } from "./dismissKeyboardOutsideFields";

export type KeyboardDownContainerProps = {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * As a default parameter this is replaced, not merged: a caller passing a style must give the size
 * too.
 */
const fullSize: ViewStyle = { width: "100%", height: "100%" };

// Not one accessibility element, so the controls inside stay reachable on their own.
export function KeyboardDownContainer({ style = fullSize, children }: KeyboardDownContainerProps) {
  return (
    <TouchableWithoutFeedback accessible={false} onPress={dismissKeyboardOutsideFields}>
      <View style={style}>{children}</View>
    </TouchableWithoutFeedback>
  );
}
