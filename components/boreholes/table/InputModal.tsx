import type { ReactNode } from "react";
import { Text } from "react-native";
import { KeyboardDownModalContainer, ModalButtons, ModalCloseButton } from "@/components";
import { KitModal } from "@/components/dialogs/KitModal";
import { BOLD_FACE, DarkGrey } from "@/components/styles";

export type InputModalProps = {
  visible: boolean;
  title: string;
  newEntry: boolean;
  onSave: () => void;
  onCancel: () => void;
  editPermission: boolean;
  children?: ReactNode;
};

const heading = { fontFamily: BOLD_FACE, fontSize: 22, color: DarkGrey, textAlign: "center", marginBottom: 15 } as const;

/** The dialog frame of one section entry: heading, close cross, the caller's form and Save / Cancel. */
export function InputModal({ visible, title, newEntry, onSave, onCancel, editPermission, children }: InputModalProps) {
  return (
    <KitModal
      visible={visible}
      veil="dark"
      // A read-only dialog closes on a tap outside; an editable one keeps its values.
      onDismiss={editPermission ? undefined : onCancel}
      contentStyle={{ width: 620, maxWidth: "95%", borderRadius: 10, padding: 25 }}
    >
      <KeyboardDownModalContainer>
        <Text style={heading}>{(newEntry ? "Create " : "Update ") + title}</Text>
        <ModalCloseButton onCancel={onCancel} />
        {children}
        {editPermission ? <ModalButtons onSave={onSave} onCancel={onCancel} /> : null}
      </KeyboardDownModalContainer>
    </KitModal>
  );
}
