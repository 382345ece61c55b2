/*
 * Asks before signing out. The parent owns the visibility: Cancel only calls onDismiss, while
 * Logout runs the sign-out on the given navigation object and then calls the same onDismiss.
 */
import { Text, View } from "react-native";
import { DialogButtonRow } from "@/components/dialogs/DialogButtonRow";
import { KitModal } from "@/components/dialogs/KitModal";
import { modalStyles } from "@/components/styles/modalStyles";
import { textStyles } from "@/components/styles/textStyles";
import { Logout, type LogoutNavigation } from "./Logout";

export type ConfirmLogoutModalProps = {
  visible: boolean;
  navigation: LogoutNavigation;
  onDismiss: () => void;
};

const heading = { ...textStyles.header3, textAlign: "center" } as const;
const line = { ...textStyles.header5Light, textAlign: "center" } as const;

/** The logout confirmation; only its two buttons close it. */
export function ConfirmLogoutModal({ visible, navigation, onDismiss }: ConfirmLogoutModalProps) {
  return (
    <KitModal visible={visible} veil="light" contentStyle={{ width: 400, padding: 20 }} testID="confirm-logout">
      <View style={{ alignItems: "center" }}>
        <Text style={heading}>Do you want logout?</Text>
        <Text style={line}>All changes will be saved locally on the device if you logout.</Text>
        <DialogButtonRow
          rowStyle={modalStyles.btnContainer}
          confirmLabel="Logout"
          onConfirm={() => {
            // Starts removing the credentials and dispatches the reset to the sign-in route.
            // Nothing is awaited here, so onDismiss follows at once; if this call threw, onDismiss
            // would not run and the dialog would stay open.
            Logout(navigation);
            onDismiss();
          }}
          cancelLabel="Cancel"
          onCancel={onDismiss}
        />
      </View>
    </KitModal>
  );
}
