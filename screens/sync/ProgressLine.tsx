/*
 * Draws the percentage, a waiting text and a bar for a running job, from a fraction its parent
 * supplies.
 */
import { Text, View, type ViewStyle } from "react-native";
import { modalStyles } from "@/components/styles/modalStyles";
import { HighlightOrange } from "@/components/styles/palette";
import { textStyles } from "@/components/styles/textStyles";

const line: ViewStyle = { flexDirection: "row", justifyContent: "space-between", width: "100%" };

/** "<n>% <verb>" and "Please wait ..." over a bar filled to the fraction done. */
export function ProgressLine({ progress, verb }: { progress: number; verb: string }) {
  // Keeps the bar inside its track: 1.2 becomes 1 and -0.1 becomes 0. Text and accessibility value
  // are rounded while the bar is not, so 0.256 reads "26%" over a bar 25.6% wide.
  const share = Math.max(0, Math.min(1, progress));
  return (
    <View style={{ width: "100%" }}>
      <View style={line}>
        <Text style={textStyles.lightBody}>{`${Math.round(share * 100)}% ${verb}`}</Text>
        <Text style={textStyles.lightBody}>Please wait ...</Text>
      </View>
      <View
        style={modalStyles.progressBar}
        accessibilityRole="progressbar"
        accessibilityValue={{ min: 0, max: 100, now: Math.round(share * 100) }}
      >
        <View
          testID="progress-fill"
          style={{ width: `${share * 100}%`, height: "100%", borderRadius: 5, backgroundColor: HighlightOrange }}
        />
      </View>
    </View>
  );
}
