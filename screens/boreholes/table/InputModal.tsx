import type { ReactNode } from "react";
import { ScrollView, Text, type ViewStyle } from "react-native";
import { KeyboardDownModalContainer, ModalButtons, ModalCloseButton } from "@/components";
import { KitModal } from "@/components/dialogs/KitModal";
import { BOLD_FACE, DarkGrey } from "@/components/styles";
import { useIsNarrow, useIsShort } from "@/platform/orientation";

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
const frame: ViewStyle = { width: 620, maxWidth: "95%", borderRadius: 10, padding: 25 };
// On a phone the form scrolls between the heading and the buttons, so that Save and Cancel stay on screen.
const phoneFrame: ViewStyle = { ...frame, maxHeight: "94%", padding: 16 };
const phoneColumn: ViewStyle = { flexShrink: 1, minHeight: 0 };
// Room for the close cross beside the centred heading.
const phoneHeading = { ...heading, marginHorizontal: 30 } as const;

/** The dialog frame of one section entry: heading, close cross, the caller's form and Save / Cancel. */
export function InputModal({ visible, title, newEntry, onSave, onCancel, editPermission, children }: InputModalProps) {
  const narrow = useIsNarrow();
  const short = useIsShort();
  const phone = narrow || short;
  return (
    <KitModal
      visible={visible}
      veil="dark"
      // A read-only dialog closes on a tap outside; an editable one keeps its values.
      onDismiss={editPermission ? undefined : onCancel}
      contentStyle={phone ? phoneFrame : frame}
    >
      <KeyboardDownModalContainer style={phone ? phoneColumn : undefined}>
        <Text style={phone ? phoneHeading : heading}>{(newEntry ? "Create " : "Update ") + title}</Text>
        <ModalCloseButton onCancel={onCancel} />
        {phone ? (
          <ScrollView style={phoneColumn} keyboardShouldPersistTaps="handled">
            {children}
          </ScrollView>
        ) : (
          children
        )}
        {editPermission ? <ModalButtons onSave={onSave} onCancel={onCancel} /> : null}
      </KeyboardDownModalContainer>
    </KitModal>
  );
}
