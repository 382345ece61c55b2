import type { ReactNode } from "react";
import { View, type StyleProp, type ViewStyle } from "react-native";
import { Modal, Portal } from "react-native-paper";
import { modalStyles } from "../styles/modalStyles";
import { White } from "../styles/palette";
import { ModalOverlay } from "./ModalOverlay";

type KitModalProps = {
  visible: boolean;
  veil: "dark" | "light";
  // Without it a tap outside the content does nothing: the caller closes the dialog.
  onDismiss?: () => void;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
};

// However wide a dialog asks to be, it stays inside a phone's window.
const content: ViewStyle = { backgroundColor: White, borderRadius: 5, alignSelf: "center", maxWidth: "94%" };

// The kit modal's own backdrop is cleared so that the veil underneath gives the look.
const clearBackdrop = { colors: { backdrop: "transparent" } };

export function KitModal({ visible, veil, onDismiss, contentStyle, testID, children }: KitModalProps) {
  if (!visible) return null;
  return (
    <Portal>
      {veil === "dark" ? (
        <ModalOverlay visible />
      ) : (
        <View testID="modal-overlay-light" pointerEvents="none" style={modalStyles.overlayLight} />
      )}
      <Modal
        visible
        testID={testID}
        dismissable={onDismiss !== undefined}
        onDismiss={onDismiss}
        theme={clearBackdrop}
        contentContainerStyle={[content, contentStyle]}
      >
        {children}
      </Modal>
    </Portal>
  );
}
