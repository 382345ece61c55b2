/*
 * Keeps the wheel's position as a pending date, so turning it does not touch the caller's date.
 * Cancel and a tap outside both go to onCancel.
 */
import DateTimePicker from "@react-native-community/datetimepicker";
import { useEffect, useState } from "react";
import { View } from "react-native";
import { ModalButtons } from "../dialogs/ModalButtons";
import { KitModal } from "../dialogs/KitModal";
import type { DateTimePickerDialogProps } from "./DateTimePickerDialogProps";

// iOS has no picker dialog: the wheel picker sits in a kit dialog and reports on Save.
export function DateTimePickerDialog({ visible, mode, date, onPick, onCancel }: DateTimePickerDialogProps) {
  const [pending, setPending] = useState(date);
  // The component stays mounted while closed, so pending is set back at each opening; otherwise a
  // cancelled pick would reappear. A new date object passed while open resets the wheel too.
  useEffect(() => {
    if (visible) setPending(date);
  }, [visible, date]);
  return (
    <KitModal visible={visible} veil="dark" onDismiss={onCancel} contentStyle={{ padding: 20, width: 400 }}>
      <View>
        <DateTimePicker
          testID="date-time-picker"
          value={pending}
          mode={mode}
          display="spinner"
          locale={mode === "time" ? "en_GB" : undefined}
          onChange={(_event, picked) => {
            // A report without a date leaves pending unchanged.
            if (picked) setPending(picked);
          }}
        />
        <ModalButtons onSave={() => onPick(pending)} onCancel={onCancel} />
      </View>
    </KitModal>
  );
}
