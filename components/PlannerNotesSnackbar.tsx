/*
 * Shows the planner's notes in a box within the normal layout, not floating over it. There is no
 * timer: the box stays until the parent reacts to the close button by setting visible to false.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { Text, View } from "react-native";
import { Button } from "./Button";
import { buttonStyles } from "./styles/buttonStyles";
import { DarkGrey, Grey6, NeutralDarkMedium_Blue } from "./styles/palette";
import { BOLD_FACE, REGULAR_FACE } from "./styles/textStyles";

export type PlannerNotesSnackbarProps = {
  visible: boolean;
  message: string;
  onDismissSnackBar: () => void;
};

const box = {
  width: "100%",
  flexDirection: "row",
  alignItems: "center",
  borderRadius: 8,
  backgroundColor: NeutralDarkMedium_Blue,
  padding: 15,
} as const;
const title = { fontFamily: BOLD_FACE, fontSize: 18, color: DarkGrey } as const;
const text = { fontFamily: REGULAR_FACE, fontSize: 16, color: DarkGrey } as const;

export function PlannerNotesSnackbar({ visible, message, onDismissSnackBar }: PlannerNotesSnackbarProps) {
  // Nothing is rendered while hidden, so the box takes no room in the parent's layout.
  if (!visible) return null;
  return (
    <View style={box}>
      <View style={{ flex: 1, gap: 5 }}>
        <Text style={title}>Planner Notes</Text>
        <Text style={text}>{message}</Text>
      </View>
      <Button accessibilityLabel="Close" style={buttonStyles.btnTextOnly} onPress={() => onDismissSnackBar()}>
        <Ionicons name="close" size={28} color={Grey6} />
      </Button>
    </View>
  );
}
