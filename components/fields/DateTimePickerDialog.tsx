/*
 * Draws the system picker while visible and turns its change event into onPick or onCancel.
 */
import DateTimePicker from "@react-native-community/datetimepicker";
import type { DateTimePickerDialogProps } from "./DateTimePickerDialogProps";

// Android: the system picker is a dialog of its own.
export function DateTimePickerDialog({ visible, mode, date, onPick, onCancel }: DateTimePickerDialogProps) {
  if (!visible) return null;
  return (
    <DateTimePicker
      value={date}
      mode={mode}
      is24Hour
      display="default"
      onChange={(event, picked) => {
        // Dismissing the picker arrives here too, as an event of another type.
        if (event.type === "set" && picked) onPick(picked);
        else onCancel();
      }}
    />
  );
}
