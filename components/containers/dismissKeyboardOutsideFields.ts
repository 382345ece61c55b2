import { Keyboard, type GestureResponderEvent } from "react-native";

type DomTarget = { closest?: (selector: string) => unknown };

const TEXT_FIELD = "input, textarea, [contenteditable='true']";

/**
 * Dismisses the keyboard after a tap outside the controls. In the browser a
 * click into a text field also reaches the container; dismissing then would
 * take away the focus that the click has just given the field.
 */
export function dismissKeyboardOutsideFields(event?: GestureResponderEvent): void {
  const target = event?.target as unknown as DomTarget | undefined;
  if (typeof target?.closest === "function" && target.closest(TEXT_FIELD)) return;
  Keyboard.dismiss();
}
