/*
 * Draws a group of radio choices that keeps no selection of its own. A press reports the option to
 * onChange and then to the store, and the mark moves only when the parent passes the new value
 * back.
 */
import { Pressable, Text, View, type ViewStyle } from "react-native";
import { SetStore, type StoreBinding } from "@/utils/setStore";
import { inputStyles } from "../styles/inputStyles";
import { DarkGrey, HighlightOrange } from "../styles/palette";
import { useIsPhone } from "@/platform/orientation";
import { disabledOpacity, TOUCH_TARGET } from "../styles/sizes";

export type RadioOption = { label: string; value: unknown };

export type RadioButtonComponentProps = {
  label: string;
  value?: unknown;
  options: readonly RadioOption[];
  readOnly?: boolean;
  disabled?: boolean;
  onChange?: (value: unknown) => void;
  onStoreChange?: StoreBinding;
};

const choiceRow: ViewStyle = { flexDirection: "row", alignItems: "center", gap: 10, paddingVertical: 6, paddingHorizontal: 10 };
const ring: ViewStyle = {
  width: 22,
  height: 22,
  borderRadius: 11,
  borderWidth: 2,
  borderColor: HighlightOrange,
  alignItems: "center",
  justifyContent: "center",
};
const fingerRow: ViewStyle = { ...choiceRow, minHeight: TOUCH_TARGET };
/**
 * The 22 wide ring has a border of 2 on each side, which leaves 18 inside; a 12 wide dot sits
 * there with 3 around it.
 */
const dot: ViewStyle = { width: 12, height: 12, borderRadius: 6, backgroundColor: HighlightOrange };
const optionText = { ...inputStyles.inputText, marginLeft: 0, color: DarkGrey } as const;

/** A radio group: one choice per option; the choice whose value reads as the field's value is marked. */
export function RadioButtonComponent({
  label,
  value,
  options,
  readOnly = false,
  disabled = false,
  onChange,
  onStoreChange,
}: RadioButtonComponentProps) {
  // Either flag stops the presses on the options, but only `disabled` dims the group.
  const locked = readOnly || disabled;
  const phone = useIsPhone();
  const choose = (option: RadioOption) => {
    onChange?.(option.value);
    // The store gets text: picking the value 1 writes "1", after onChange has received the number.
    if (onStoreChange) SetStore({ ...onStoreChange, value: option.value, type: "string" });
  };

  return (
    <View
      style={[inputStyles.inputContainer, disabled && { opacity: disabledOpacity }]}
      accessibilityRole="radiogroup"
      accessibilityLabel={label}
    >
      {label ? <Text style={inputStyles.inputText}>{label}</Text> : null}
      {options.map((option) => {
        // Compared as text, so a stored "1" still marks the option 1. Option values must differ as
        // text, because the same text is the key: 1 and "1" in one list would both be marked and
        // share a key. An absent value reads as "undefined" and marks nothing unless an option
        // reads the same.
        const checked = String(option.value) === String(value);
        return (
          <Pressable
            key={String(option.value)}
            accessibilityRole="radio"
            accessibilityLabel={option.label}
            accessibilityState={{ checked, disabled: locked }}
            disabled={locked}
            onPress={() => choose(option)}
            style={phone ? fingerRow : choiceRow}
          >
            <View style={ring}>{checked ? <View style={dot} /> : null}</View>
            <Text style={optionText}>{option.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}
