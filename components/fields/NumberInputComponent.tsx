import { useEffect, useRef } from "react";
import { Platform, TextInput, View } from "react-native";
import { handleNumberInputs } from "@/utils/inputValue";
import { readWholeNumber } from "@/utils/numberText";
import { SetStore } from "@/utils/setStore";
import { NUMBER_MSG } from "@/utils/validators";
import { FieldLabel } from "./FieldLabel";
import type { FieldProps, FieldValue, NumberValidation } from "./FieldDescriptor";
import { fieldNotice } from "./fieldNotice";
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
  // The latest text typed, so that an end of editing that comes before the
  // form has drawn the new value still reads it.
  const latest = useRef<FieldValue>(value);
  // What the field held before this editing session: a refused text gives it back.
  const before = useRef<FieldValue>(value);
  useEffect(() => {
    latest.current = value;
  }, [value]);

  const showError = (message: string) => fieldNotice.show(message);

  // Only typing opens an editing session: a field that is only focused and left
  // keeps what it holds, a text from the server included.
  const { arm, isOpen, boxEvents } = useEndOfEditing(() => {
    const current = latest.current;
    if (current === "" || current === null || current === undefined) return;
    const whole = typeof current === "string" ? readWholeNumber(current) : current;
    if (typeof whole !== "number" || !Number.isFinite(whole)) {
      showError(NUMBER_MSG);
      latest.current = before.current;
      onChange?.(before.current as string | number);
      if (onStoreChange) SetStore({ ...onStoreChange, value: before.current });
      return;
    }
    const number = handleNumberInputs(current);
    if (validate?.afterEdit) {
      const result = validate.isValid(number);
      if (result.error) {
        showError(result.message);
        latest.current = 0;
        onChange?.(0);
        if (onStoreChange) SetStore({ ...onStoreChange, value: 0, type: "number" });
        return;
      }
    }
    latest.current = number;
    onChange?.(number);
    if (onStoreChange) SetStore({ ...onStoreChange, value: current, type: "number" });
    onEndEditing?.();
  });

  const handleChange = (text: string) => {
    if (!isOpen()) before.current = latest.current;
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
    </View>
  );
}
