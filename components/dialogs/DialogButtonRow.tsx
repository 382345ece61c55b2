import { Text, View, type ViewStyle } from "react-native";
import { Button } from "../Button";
import { buttonStyles } from "../styles/buttonStyles";

type DialogButtonRowProps = {
  rowStyle: ViewStyle;
  confirmLabel: string;
  onConfirm: () => void;
  confirmDisabled?: boolean;
  cancelLabel: string;
  onCancel: () => void;
};

const share = { flex: 1 } as const;

// Every dialog puts the confirming action first as the filled button and the
// cancelling one second as the outline button, both of equal width.
export function DialogButtonRow({ rowStyle, confirmLabel, onConfirm, confirmDisabled, cancelLabel, onCancel }: DialogButtonRowProps) {
  return (
    <View style={rowStyle}>
      <Button style={[buttonStyles.btnPrimary, share]} disabled={confirmDisabled} onPress={() => onConfirm()}>
        <Text style={buttonStyles.btnPrimaryText}>{confirmLabel}</Text>
      </Button>
      <Button style={[buttonStyles.btnOutline, share]} onPress={() => onCancel()}>
        <Text style={buttonStyles.btnOutlineText}>{cancelLabel}</Text>
      </Button>
    </View>
  );
}
