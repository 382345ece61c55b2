/*
 * Asks a yes-or-no question in a KitModal over the dark veil. No onDismiss is passed on to
 * KitModal, so a tap outside does nothing and the answer comes from the two buttons. Yes calls
 * onClickYes alone: the caller has to set visible to false after either answer.
 */
import { Text, View } from "react-native";
import { modalStyles } from "../styles/modalStyles";
import { textStyles } from "../styles/textStyles";
import { DialogButtonRow } from "./DialogButtonRow";
import { KitModal } from "./KitModal";

export type WarningModalProps = {
  visible: boolean;
  message: string;
  onClickYes: () => void;
  onDismiss: () => void;
};

const title = { ...textStyles.header3, textAlign: "center" } as const;

export function WarningModal({ visible, message, onClickYes, onDismiss }: WarningModalProps) {
  return (
    <KitModal visible={visible} veil="dark" contentStyle={{ width: 500, padding: 20 }}>
      <View>
        <Text style={title}>Warning</Text>
        <Text style={textStyles.header5Light}>{message}</Text>
        <DialogButtonRow
          rowStyle={modalStyles.btnContainer}
          confirmLabel="Yes"
          onConfirm={onClickYes}
          cancelLabel="No"
          onCancel={onDismiss}
        />
      </View>
    </KitModal>
  );
}
