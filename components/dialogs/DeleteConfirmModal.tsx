/*
 * Asks for confirmation before an item is deleted, with the parent controlling visibility. Delete
 * runs the deletion and then the dismissal; Cancel and the modal's own dismissal run the dismissal
 * alone.
 */
import { Text, View } from "react-native";
import { modalStyles } from "../styles/modalStyles";
import { textStyles } from "../styles/textStyles";
import { deleteWarningText } from "./deleteWarningText";
import { DialogButtonRow } from "./DialogButtonRow";
import { KitModal } from "./KitModal";

export type DeleteConfirmModalProps = {
  visible: boolean;
  title: string;
  message?: string;
  /**
   * Chooses the wording of the standard warning, so it has no effect when a `message` is given.
   */
  changes?: boolean;
  deleteItem: () => void;
  onDismiss: () => void;
};

const heading = { ...textStyles.header3, textAlign: "center" } as const;
const warning = { ...textStyles.header5Light, textAlign: "center" } as const;
const row = { ...modalStyles.btnContainer, width: "80%" } as const;

export function DeleteConfirmModal({ visible, title, message, changes = false, deleteItem, onDismiss }: DeleteConfirmModalProps) {
  return (
    <KitModal visible={visible} veil="light" onDismiss={onDismiss} contentStyle={{ width: 430, padding: 20 }}>
      <View style={{ alignItems: "center" }}>
        <Text style={heading}>{"Do you want to delete " + title + "?"}</Text>
        <Text style={warning}>{message ? message : deleteWarningText(changes)}</Text>
        <DialogButtonRow
          rowStyle={row}
          confirmLabel="Delete"
          onConfirm={() => {
            // The deletion is not awaited, so the dialog is dismissed at once even if that work
            // goes on. `onDismiss` therefore follows a deletion as well as a cancel and cannot
            // tell them apart; if `deleteItem` throws, it is not reached.
            deleteItem();
            onDismiss();
          }}
          cancelLabel="Cancel"
          onCancel={onDismiss}
        />
      </View>
    </KitModal>
  );
}
