/*
 * Draws a thin full-width grey line with space above and below it, wrapped in a
 * KeyboardDownContainer like the rest of the form's background.
 */
import { View } from "react-native";
import { KeyboardDownContainer } from "@/components";
import { Grey5 } from "@/components/styles";

const container = { width: "100%" } as const;
const line = { width: "100%", height: 1, backgroundColor: Grey5, marginTop: 20, marginBottom: 30 } as const;

/** A plain divider between the groups of a form. */
export function SectionSeperatorNoHeader() {
  return (
    <KeyboardDownContainer style={container}>
      <View style={line} />
    </KeyboardDownContainer>
  );
}
