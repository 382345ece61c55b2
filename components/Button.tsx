/*
 * Wraps a pressable so that buttons share one press sequence and one set of state looks. The
 * caller's style comes first and the pressed, disabled and hidden looks follow, so a later one
 * wins where they set the same property.
 */
import type { ReactNode } from "react";
import { Keyboard, Pressable, type GestureResponderEvent, type StyleProp, type ViewStyle } from "react-native";
import { endFocusedEditing } from "./fields/editingSession";
import { disabledOpacity, pressedOpacity } from "./styles/sizes";

export type ButtonProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  notVisible?: boolean;
  testID?: string;
  accessibilityLabel?: string;
};

/**
 * Collapses the button but keeps it mounted with its children.
 */
const hidden: ViewStyle = { opacity: 0, height: 0, margin: 0, padding: 0 };

export function Button({ children, style, onPress, disabled = false, notVisible = false, testID, accessibilityLabel }: ButtonProps) {
  // Either flag blocks presses and is announced as disabled, but only disabled brings the dimmed
  // look.
  const inert = disabled || notVisible;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: inert }}
      disabled={inert}
      onPress={(event) => {
        // Every press closes the on-screen keyboard and ends the open field's
        // editing before its action runs, so the action sees the field's value as stored.
        Keyboard.dismiss();
        endFocusedEditing();
        onPress?.(event);
      }}
      style={({ pressed }) => [
        style,
        pressed && { opacity: pressedOpacity },
        disabled && { opacity: disabledOpacity },
        notVisible && hidden,
      ]}
    >
      {children}
    </Pressable>
  );
}
