import { useEffect, useRef, useState } from "react";
import { Platform, TextInput, View } from "react-native";
import { handleNumberInputs } from "@/utils/inputValue";
import { SetStore } from "@/utils/setStore";
import { AlertSnackbar } from "../AlertSnackbar";
import { FieldLabel } from "./FieldLabel";
import type { FieldProps, FieldValue, NumberValidation } from "./FieldDescriptor";
import { fieldBoxStyle, fieldContainerStyle, HALF, TEXT_BOX_PROPS } from "./fieldLook";
import { fieldText, placeholderFor } from "./fieldText";
import { useEndOfEditing } from "./useEndOfEditing";

export type NumberInputComponentProps = Omit<FieldProps, "disabled"> & {
  value?: FieldValue;
  onChange?: (value: string | number) => void;
  validate?: NumberValidation;
  onEndEditing?: () => void;
  autoFocus?: boolean;
};

// The iOS number pad has neither a decimal point nor a minus sign.
const NUMBER_KEYBOARD = Platform.OS === "ios" ? "numbers-and-punctuation" : "numeric";

export function NumberInputComponent({
  label,
  value,
  placeholder,
  error = false,
  readOnly = false,
  tooltip,
  sideBySideStyle = false,
  onChange,
  onStoreChange,
  validate,
  onEndEditing,
  autoFocus = false,
}: NumberInputComponentProps) {
  const [snackbar, setSnackbar] = useState({ visible: false, message: "" });
  // The latest text typed, so that an end of editing that comes before the
  // form has drawn the new value still reads it.
  const latest = useRef<FieldValue>(value);
  useEffect(() => {
    latest.current = value;
  }, [value]);

  const showError = (message: string) => setSnackbar({ visible: true, message });

  const { arm, boxEvents } = useEndOfEditing(() => {
    const current = latest.current;
    if (current === "" || current === null || current === undefined) return;
    if (validate?.afterEdit) {
      const result = validate.isValid(handleNumberInputs(current));
      if (result.error) {
        showError(result.message);
        latest.current = 0;
        onChange?.(0);
        if (onStoreChange) SetStore({ ...onStoreChange, value: 0, type: "number" });
        return;
      }
    }
    const number = handleNumberInputs(current);
    latest.current = number;
    onChange?.(number);
    if (onStoreChange) SetStore({ ...onStoreChange, value: current, type: "number" });
    onEndEditing?.();
  });

  const handleChange = (text: string) => {
    arm();
    let written = text;
    if (validate && !validate.afterEdit) {
      const result = validate.isValid(handleNumberInputs(text));
      if (result.error) {
        showError(result.message);
        written = "";
      }
    }
    latest.current = written;
    onChange?.(written);
    if (onStoreChange) SetStore({ ...onStoreChange, value: written, type: "string" });
  };

  return (
    <View style={fieldContainerStyle({ sideBySideStyle })}>
      <FieldLabel label={label} tooltip={tooltip} style={sideBySideStyle ? HALF : undefined} />
      <TextInput
        accessibilityLabel={label || undefined}
        style={fieldBoxStyle({ sideBySideStyle, error, readOnly })}
        value={fieldText(value)}
        placeholder={placeholderFor(placeholder, label, "Enter ")}
        {...TEXT_BOX_PROPS}
        autoFocus={autoFocus}
        keyboardType={NUMBER_KEYBOARD}
        numberOfLines={1}
        editable={!readOnly}
        onChangeText={handleChange}
        {...boxEvents}
      />
      <AlertSnackbar
        visible={snackbar.visible}
        type="error"
        message={snackbar.message}
        onDismissSnackBar={() => setSnackbar((s) => ({ ...s, visible: false }))}
      />
    </View>
  );
}
