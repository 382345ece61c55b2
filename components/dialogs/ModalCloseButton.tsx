import Ionicons from "@expo/vector-icons/Ionicons";
import { Button } from "../Button";
import { buttonStyles } from "../styles/buttonStyles";
import { modalStyles } from "../styles/modalStyles";
import { Grey5 } from "../styles/palette";
import { TOUCH_TARGET } from "../styles/sizes";

// The cross is drawn small but takes a finger's room.
const target = { minWidth: TOUCH_TARGET, minHeight: TOUCH_TARGET, justifyContent: "center", alignItems: "center" } as const;

export function ModalCloseButton({ onCancel }: { onCancel: () => void }) {
  return (
    <Button
      accessibilityLabel="Close"
      style={[buttonStyles.btnTextOnly, modalStyles.closeButton, target]}
      onPress={() => onCancel()}
    >
      <Ionicons name="close" size={28} color={Grey5} />
    </Button>
  );
}
