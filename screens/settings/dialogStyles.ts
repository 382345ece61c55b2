/*
 * Style entries for a dialog: a box capped at 90% of the available width, and centred texts built
 * on the shared text styles.
 */
import type { TextStyle, ViewStyle } from "react-native";
import { textStyles } from "@/components/styles/textStyles";

export const backupDialogStyles = {
  box: { width: 500, maxWidth: "90%", padding: 30 },
  title: { ...textStyles.header3, textAlign: "center" },
  sentence: { ...textStyles.header5Light, textAlign: "center", marginBottom: 15 },
  pickList: { width: "100%", marginBottom: 20 },
} as const satisfies Record<string, ViewStyle | TextStyle>;
