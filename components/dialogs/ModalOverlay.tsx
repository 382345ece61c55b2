/*
 * Draws the dark veil, which takes no touches itself, or nothing while not visible.
 */
import { View } from "react-native";
import { modalStyles } from "../styles/modalStyles";

export function ModalOverlay({ visible }: { visible: boolean }) {
  if (!visible) return null;
  return <View testID="modal-overlay" pointerEvents="none" style={modalStyles.overlay} />;
}
