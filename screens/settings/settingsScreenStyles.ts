import type { TextStyle, ViewStyle } from "react-native";
import { buttonStyles } from "@/components/styles/buttonStyles";
import { containerHorizPadding, containerVertPadding } from "@/components/styles/sizes";
import { textStyles } from "@/components/styles/textStyles";

export const settingsStyles = {
  page: { flexDirection: "row", gap: 40, paddingHorizontal: containerHorizPadding, paddingVertical: containerVertPadding },
  // On a narrow window the two columns stand one above the other.
  narrowPage: { flexDirection: "column", gap: 0 },
  column: { flex: 1, flexDirection: "column" },
  section: { marginBottom: 30, gap: 10 },
  text: { ...textStyles.body },
  button: { ...buttonStyles.btnOutline, alignSelf: "stretch" },
  filledButton: { ...buttonStyles.btnPrimary, alignSelf: "stretch" },
  textButton: { ...buttonStyles.btnTextOnly, alignSelf: "flex-start" },
  textWithButton: { flexDirection: "row", alignItems: "center", gap: 15 },
  // On a narrow window the button goes under its text.
  narrowTextWithButton: { flexDirection: "column", alignItems: "flex-start" },
  urlRow: { flexDirection: "row", alignItems: "flex-end", gap: 15 },
} as const satisfies Record<string, ViewStyle | TextStyle>;
