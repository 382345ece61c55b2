import Ionicons from "@expo/vector-icons/Ionicons";
import { Button } from "../Button";
import { buttonStyles } from "../styles/buttonStyles";
import { modalStyles } from "../styles/modalStyles";
import { Grey5 } from "../styles/palette";

export function ModalCloseButton({ onCancel }: { onCancel: () => void }) {
  return (
    <Button
      accessibilityLabel="Close"
      style={[buttonStyles.btnTextOnly, modalStyles.closeButton]}
      onPress={() => onCancel()}
    >
      <Ionicons name="close" size={28} color={Grey5} />
    </Button>
  );
}
