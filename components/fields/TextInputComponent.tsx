import { useRef, useState, type ReactNode } from "react";
import { TextInput, View, type KeyboardTypeOptions } from "react-native";
import { SetStore, type StoreBinding } from "@/utils/setStore";
import { inputStyles } from "../styles/inputStyles";
import { VivodorBlue } from "../styles/palette";
import { FieldLabel } from "./FieldLabel";
import type { FieldValue } from "./FieldDescriptor";
import { fieldBoxStyle, fieldContainerStyle, HALF } from "./fieldLook";
import { fieldText, placeholderFor } from "./fieldText";
import { useEndOfEditing } from "./useEndOfEditing";

export type TextInputComponentProps = {
  label: string;
  value?: FieldValue;
  placeholder?: string;
  error?: boolean;
  readOnly?: boolean;
  disabled?: boolean;
  tooltip?: ReactNode;
  sideBySideStyle?: boolean;
  onChange?: (text: string) => void;
  onStoreChange?: StoreBinding;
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
  const typed = useRef(shown);
  if (!useDefaultVal) typed.current = shown;
  const { arm, end } = useEndOfEditing(() => afterEditAction?.(typed.current));

  const handleChange = (text: string) => {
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
        placeholderTextColor={inputStyles.placeholderStyle.color}
        cursorColor={VivodorBlue}
        selectionColor={VivodorBlue}
        autoCapitalize="none"
        autoCorrect={false}
        textAlignVertical={numberOfLines > 1 ? "top" : "center"}
        editable={!disabled && !readOnly}
        multiline={multiline}
        numberOfLines={numberOfLines}
        secureTextEntry={secureTextEntry}
        keyboardType={keyboardType}
        onChangeText={handleChange}
        onFocus={arm}
        onEndEditing={end}
        onSubmitEditing={end}
        onBlur={end}
      />
    </View>
  );
}
