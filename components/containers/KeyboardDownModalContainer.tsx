/*
 * Wraps dialog content so that a tap no inner control takes goes to
 * `dismissKeyboardOutsideFields`; it sets no default size, which lets the dialog shrink to fit its
 * form.
 */
import type { ReactNode } from "react";
import { TouchableWithoutFeedback, View, type StyleProp, type ViewStyle } from "react-native";
import { dismissKeyboardOutsideFields } from "./dismissKeyboardOutsideFields";

export type KeyboardDownModalContainerProps = {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

// Takes the size of its content unless the caller gives a style.
export function KeyboardDownModalContainer({ style, children }: KeyboardDownModalContainerProps) {
  return (
    <TouchableWithoutFeedback accessible={false} onPress={dismissKeyboardOutsideFields}>
      <View style={style}>{children}</View>
    </TouchableWithoutFeedback>
  );
}
