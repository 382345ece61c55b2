/*
 * Edits a date or time as text in a browser input and hands back a Date on save. The text is local
 * state, seeded from the date prop, and pickedMoment joins it to that date on every render. Its
 * result both enables the save button and is what onPick receives.
 */
import { useEffect, useState } from "react";
import { View } from "react-native";
import { ModalButtons } from "../dialogs/ModalButtons";
import { KitModal } from "../dialogs/KitModal";
import { DarkGrey, NeutralDarkLightist } from "../styles/palette";
import { REGULAR_FACE } from "../styles/textStyles";
import { pickedMoment, toDateInputValue, toTimeInputValue } from "./browserDateInput";
import type { DateTimePickerDialogProps } from "./DateTimePickerDialogProps";

const inputLook = {
  fontFamily: REGULAR_FACE,
  fontSize: 18,
  color: DarkGrey,
  height: 50,
  padding: "0 10px",
  border: `1px solid ${NeutralDarkLightist}`,
  borderRadius: 10,
};

// The browser has no system picker: its own date or time input in a kit dialog.
export function DateTimePickerDialog({ visible, mode, date, onPick, onCancel }: DateTimePickerDialogProps) {
  const [text, setText] = useState("");
  useEffect(() => {
    // Opening seeds the text again, so an abandoned edit does not return. The effect compares date
    // by identity: a new Date object passed while open replaces what was typed.
    if (visible) setText(mode === "date" ? toDateInputValue(date) : toTimeInputValue(date));
  }, [visible, date, mode]);
  const picked = pickedMoment(mode, text, date);
  return (
    <KitModal visible={visible} veil="dark" onDismiss={onCancel} contentStyle={{ padding: 20, width: 400 }}>
      <View style={{ gap: 10 }}>
        <input
          aria-label={mode === "date" ? "Date" : "Time"}
          type={mode}
          step={mode === "time" ? 1 : undefined}
          value={text}
          onChange={(e) => setText(e.target.value)}
          style={inputLook}
        />
        <ModalButtons saveDisabled={picked === null} onSave={() => picked && onPick(picked)} onCancel={onCancel} />
      </View>
    </KitModal>
  );
}
