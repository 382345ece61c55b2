import Ionicons from "@expo/vector-icons/Ionicons";
import { Button } from "../Button";
import { buttonStyles } from "../styles/buttonStyles";
import { modalStyles } from "../styles/modalStyles";
import { Grey5 } from "../styles/palette";

// The cross is drawn small but takes a finger's room, its middle where it was.
const target = { top: 6, right: 6 } as const;

export function ModalCloseButton({ onCancel }: { onCancel: () => void }) {
  return (
    <Button
      accessibilityLabel="Close"
      style={[buttonStyles.btnTextOnly, buttonStyles.touchTarget, modalStyles.closeButton, target]}
      onPress={() => onCancel()}
    >
      <Ionicons name="close" size={28} color={Grey5} />
    </Button>
  );
}
