/*
 * Draws a callout body from lines worked out by the caller: depth, water, then a status row. The
 * row sets its label, a bordered square in the status colour and the title side by side; where the
 * square is left out, the title follows the label directly.
 */
import { Text, View } from "react-native";
import { DarkGrey } from "@/components/styles/palette";
import { textStyles } from "@/components/styles/textStyles";
import type { CalloutLines } from "./boreholeMarkers";

/** The body of a test hole's callout under its name. */
export function BoreholeCallout({ lines }: { lines: CalloutLines }) {
  return (
    <View>
      <Text style={textStyles.body}>{lines.depth}</Text>
      <Text style={textStyles.body}>{lines.water}</Text>
      <View style={{ flexDirection: "row", alignItems: "center" }}>
        <Text style={textStyles.body}>Status: </Text>
        {lines.statusColor === "" ? null : (
          <View
            testID="callout status square"
            style={{ width: 20, height: 20, backgroundColor: lines.statusColor, borderWidth: 1, borderColor: DarkGrey }}
          />
        )}
        <Text style={textStyles.body}>{lines.statusTitle}</Text>
      </View>
    </View>
  );
}
