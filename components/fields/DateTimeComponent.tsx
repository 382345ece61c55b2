/*
 * Shows a date or a time in a box that opens a picker dialog, and reports a pick as one long local
 * text. The incoming value becomes a kept date, which then feeds both the shown text and the
 * picker's starting point. A pick closes the dialog, replaces the kept date, calls onChange and
 * writes the store, in that order; a cancel only closes the dialog.
 */
import FontAwesome from "@expo/vector-icons/FontAwesome";
import { useState } from "react";
import { Pressable, Text, View, type ViewStyle } from "react-native";
import { convertStringToDate, toLongLocalText } from "@/utils/dates";
import { SetStore, type StoreBinding } from "@/utils/setStore";
import { inputStyles } from "../styles/inputStyles";
import { DarkGrey, ReadOnlyGrey } from "../styles/palette";
import { REGULAR_FACE } from "../styles/textStyles";
import { DateTimePickerDialog } from "./DateTimePickerDialog";
import { keepEndingTogether } from "./fieldText";
import { FieldLabel } from "./FieldLabel";

export type DateTimeComponentProps = {
  label: string;
  value?: string | null;
  mode: "date" | "time";
  error?: boolean;
  readOnly?: boolean;
  onChange?: (text: string) => void;
  onStoreChange?: StoreBinding;
};

/**
 * Shown when there is no valid date. The time text is also compared with the incoming value, so
 * changing it changes which value counts as empty.
 */
export const NO_DATE_SHOWN = { date: "YYYY-MM-DD", time: "00:00:00" } as const;

const boxLayout: ViewStyle = { flexDirection: "row", alignItems: "center", justifyContent: "space-between", paddingRight: 10 };
const boxText = { fontFamily: REGULAR_FACE, fontSize: 18, color: DarkGrey } as const;

export function DateTimeComponent({
  label,
  value,
  mode,
  error = false,
  readOnly = false,
  onChange,
  onStoreChange,
}: DateTimeComponentProps) {
  // Read once: a later value from outside shows only when the field is shown anew.
  // The default time text is no moment of its own: it shows as it stands, not as a midnight of today.
  const [kept, setKept] = useState(() => (value === NO_DATE_SHOWN.time ? convertStringToDate(null) : convertStringToDate(value)));
  const [pickerOpen, setPickerOpen] = useState(false);

  // The error is tested first: kept.date then serves only as the picker's start, the current
  // moment, and must not look like a stored value.
  const shown = kept.error
    ? NO_DATE_SHOWN[mode]
    : mode === "date"
      ? kept.date.toLocaleDateString()
      : keepEndingTogether(kept.date.toLocaleTimeString());

  // picked carries day and time in both modes, so a time field stores the day too: 16:45:09 on 5
  // January 2024 becomes "Fri Jan 05 2024 16:45:09" followed by the offset.
  const handlePick = (picked: Date) => {
    setPickerOpen(false);
    setKept({ date: picked, error: false });
    const text = toLongLocalText(picked);
    onChange?.(text);
    // No type text: the long local text is stored as it is.
    if (onStoreChange) SetStore({ ...onStoreChange, value: text });
  };

  return (
    <View style={inputStyles.inputContainer}>
      <FieldLabel label={label} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label || undefined}
        accessibilityState={{ disabled: readOnly }}
        disabled={readOnly}
        onPress={() => setPickerOpen(true)}
        style={[error ? inputStyles.inputBoxError : inputStyles.inputBox, boxLayout, readOnly && { backgroundColor: ReadOnlyGrey }]}
      >
        <Text style={boxText}>{shown}</Text>
        <FontAwesome name={mode === "date" ? "calendar-o" : "clock-o"} size={25} color={DarkGrey} />
      </Pressable>
      <DateTimePickerDialog visible={pickerOpen} mode={mode} date={kept.date} onPick={handlePick} onCancel={() => setPickerOpen(false)} />
    </View>
  );
}
