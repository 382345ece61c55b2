/*
 * Asks whether to stay on a page whose required values are incomplete or to leave it. The parent
 * owns `visible` and has to change it in its callbacks, because the dialog does not close itself.
 */
import { Text, View } from "react-native";
import { modalStyles } from "../styles/modalStyles";
import { textStyles } from "../styles/textStyles";
import { DialogButtonRow } from "./DialogButtonRow";
import { KitModal } from "./KitModal";

export type CancelModelProps = {
  visible: boolean;
  stayOnPage: () => void;
  /**
   * Runs on "Leave", so it means giving up the changes, not closing the question.
   */
  onCancel: () => void;
};

const heading = { ...textStyles.header3, textAlign: "center" } as const;
const text = { ...textStyles.header5Light, textAlign: "center" } as const;
const row = { ...modalStyles.btnContainer, width: "80%" } as const;

/**
 * No `onDismiss` is passed to `KitModal`, unlike in the delete dialog: the answer comes through
 * one of the two buttons.
 */
export function CancelModel({ visible, stayOnPage, onCancel }: CancelModelProps) {
  return (
    <KitModal visible={visible} veil="light" contentStyle={{ width: 430, padding: 20 }}>
      <View style={{ alignItems: "center" }}>
        <Text style={heading}>Do you want to stay on page?</Text>
        <Text style={text}>Some required values are not entered. Do you want to cancel the changes or stay on the page?</Text>
        <DialogButtonRow rowStyle={row} confirmLabel="Stay" onConfirm={stayOnPage} cancelLabel="Leave" onCancel={onCancel} />
      </View>
    </KitModal>
  );
}
