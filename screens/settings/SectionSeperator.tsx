/*
 * Draws a section title centred between two thin lines and marks it as a header for screen
 * readers.
 */
import { Text, View, type TextStyle, type ViewStyle } from "react-native";
import { KeyboardDownContainer } from "@/components/containers/KeyboardDownContainer";
import { Grey5 } from "@/components/styles/palette";
import { textStyles } from "@/components/styles/textStyles";

const row: ViewStyle = { width: "100%", flexDirection: "row", alignItems: "center", gap: 10, marginBottom: 15 };
/**
 * Used on both sides of the title: with flex 1 the two lines share the width the title leaves, so
 * a longer title shortens both equally and stays centred.
 */
const line: ViewStyle = { flex: 1, height: 1, backgroundColor: Grey5 };
const title: TextStyle = { ...textStyles.header5Light, color: Grey5, textAlign: "center" };

/** The titled divider that opens each section of the settings tab. */
export function SectionSeperator({ title: text }: { title: string }) {
  return (
    <KeyboardDownContainer style={{ width: "100%" }}>
      <View style={row}>
        <View style={line} />
        <Text style={title} accessibilityRole="header">
          {text}
        </Text>
        <View style={line} />
      </View>
    </KeyboardDownContainer>
  );
}
