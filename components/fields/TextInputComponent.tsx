/*
 * Draws a labelled text box that reports each change to onChange and then to the store, and hands
 * the final text to afterEditAction when an edit ends. `typed` joins the two halves: the change
 * handler writes it and the end of editing reads it. useDefaultVal decides whether the box follows
 * its value or keeps its own text.
 */
import { useRef, useState } from "react";
import { TextInput, View, type KeyboardTypeOptions } from "react-native";
import { SetStore } from "@/utils/setStore";
import { FieldLabel } from "./FieldLabel";
import type { FieldProps, FieldValue } from "./FieldDescriptor";
import { fieldBoxStyle, fieldContainerStyle, HALF, TEXT_BOX_PROPS } from "./fieldLook";
import { fieldText, placeholderFor } from "./fieldText";
import { useEndOfEditing } from "./useEndOfEditing";

export type TextInputComponentProps = FieldProps & {
  value?: FieldValue;
  onChange?: (text: string) => void;
  multiline?: boolean;
  numberOfLines?: number;
  useDefaultVal?: boolean;
  afterEditAction?: (text: string) => void;
  secureTextEntry?: boolean;
  keyboardType?: KeyboardTypeOptions;
};

export function TextInputComponent({
  label,
  value,
  placeholder,
  error = false,
  readOnly = false,
  disabled = false,
  tooltip,
  sideBySideStyle = false,
  onChange,
  onStoreChange,
  multiline = false,
  numberOfLines = 1,
  useDefaultVal = false,
  afterEditAction,
  secureTextEntry = false,
  keyboardType = "default",
}: TextInputComponentProps) {
  const shown = fieldText(value);
  // With useDefaultVal the box is filled once and keeps its own text from then on.
  const [firstText] = useState(shown);
  // A ref, so an end of editing that comes before the next redraw still reads the latest text.
  const typed = useRef(shown);
  // Takes over values that come from outside. With useDefaultVal this must not happen: a redraw
  // with the old value "" would wipe out a typed "abc" before afterEditAction reads it.
  if (!useDefaultVal) typed.current = shown;
  const { arm, boxEvents } = useEndOfEditing(() => afterEditAction?.(typed.current));

  const handleChange = (text: string) => {
    // Only a change arms the end of editing, so a box merely focused and left runs no
    // afterEditAction.
    arm();
    typed.current = text;
    onChange?.(text);
    if (onStoreChange) SetStore({ ...onStoreChange, value: text, type: "string" });
  };

  return (
    <View style={fieldContainerStyle({ sideBySideStyle, disabled })}>
      <FieldLabel label={label} tooltip={tooltip} style={sideBySideStyle ? HALF : undefined} />
      <TextInput
        accessibilityLabel={label || undefined}
        style={fieldBoxStyle({ sideBySideStyle, error, readOnly, multiline })}
        {...(useDefaultVal ? { defaultValue: firstText } : { value: shown })}
        placeholder={placeholderFor(placeholder, label, "Enter ")}
        {...TEXT_BOX_PROPS}
        textAlignVertical={numberOfLines > 1 ? "top" : "center"}
        editable={!disabled && !readOnly}
        multiline={multiline}
        numberOfLines={numberOfLines}
        secureTextEntry={secureTextEntry}
        keyboardType={keyboardType}
        onChangeText={handleChange}
        {...boxEvents}
      />
    </View>
  );
}
