/*
 * Draws the computed shares twice from the same array: as coloured segments of a strip and as a
 * legend of squares and titles. It holds no state, and without shares only the grey strip remains.
 */
import { ScrollView, Text, View } from "react-native";
import { SquareIcon } from "@/components/icons";
import { pageHeaderStyles } from "@/components/styles/pageHeaderStyles";
import { Grey5, Grey4 } from "@/components/styles/palette";
import { textStyles } from "@/components/styles/textStyles";
import type { StatusShare } from "./StatusShare";

/**
 * Applied only to the outer corners, so that neighbouring segments meet with straight edges.
 */
const ROUNDING = 5;

/** The strip of status shares with its legend scrolling sideways below it. */
export function StatusShareBar({ shares }: { shares: readonly StatusShare[] }) {
  // Despite its name, percent is a fraction from 0 to 1: 1 / 3 becomes a width of about 33.33%.
  // When some test holes have an unknown status, no share is last, so the grey shows through and
  // no right corner is rounded.
  return (
    <View style={{ flex: 1, gap: 4 }}>
      <View testID="status bar" style={[pageHeaderStyles.statusBar, { justifyContent: "center", backgroundColor: Grey4 }]}>
        {shares.map((share) => (
          <View
            key={share.id}
            testID={`status share ${share.title}`}
            style={{
              width: `${share.percent * 100}%`,
              height: "100%",
              backgroundColor: share.color,
              borderTopLeftRadius: share.first ? ROUNDING : 0,
              borderBottomLeftRadius: share.first ? ROUNDING : 0,
              borderTopRightRadius: share.last ? ROUNDING : 0,
              borderBottomRightRadius: share.last ? ROUNDING : 0,
            }}
          />
        ))}
      </View>
      <ScrollView horizontal testID="status legend" contentContainerStyle={{ gap: 12, alignItems: "center" }}>
        {shares.map((share) => (
          <View key={share.title} style={{ flexDirection: "row", alignItems: "center", gap: 4 }}>
            <SquareIcon width={15} height={15} fill={share.color} stroke={Grey5} strokeWidth={1} />
            <Text style={textStyles.body}>{share.title}</Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}
