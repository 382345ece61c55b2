import type { TextStyle, ViewStyle } from "react-native";
import { inputStyles } from "../styles/inputStyles";
import { ReadOnlyGrey, VivodorBlue } from "../styles/palette";
import { disabledOpacity } from "../styles/sizes";

type Look = { sideBySideStyle?: boolean; disabled?: boolean; error?: boolean; readOnly?: boolean; multiline?: boolean };

export const HALF: ViewStyle = { width: "50%" };

// What the text and number boxes share besides their style: colours and no typing aids.
export const TEXT_BOX_PROPS = {
  placeholderTextColor: inputStyles.placeholderStyle.color,
  cursorColor: VivodorBlue,
  selectionColor: VivodorBlue,
  autoCapitalize: "none",
  autoCorrect: false,
} as const;

// The container and box of a text or number field, composed in a fixed order so
// that the read-only grey lies over the red frame.
export function fieldContainerStyle({ sideBySideStyle, disabled }: Look): ViewStyle[] {
  return [
    sideBySideStyle ? inputStyles.inputContainerSideBySide : inputStyles.inputContainer,
    ...(disabled ? [{ opacity: disabledOpacity }] : []),
  ];
}

export function fieldBoxStyle({ sideBySideStyle, error, readOnly, multiline }: Look): TextStyle[] {
  return [
    error ? inputStyles.inputBoxError : inputStyles.inputBox,
    // "auto", not undefined: the browser build keeps the one-line height under an undefined value.
    ...(multiline ? [{ height: "auto" as const, minHeight: inputStyles.inputBox.height }] : []),
    ...(readOnly ? [{ backgroundColor: ReadOnlyGrey }] : []),
    ...(sideBySideStyle ? [HALF] : []),
  ];
}
