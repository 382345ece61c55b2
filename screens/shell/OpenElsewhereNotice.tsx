/*
 * Draws a notice with one button that hands over to the caller's async onUseHere. The button is
 * disabled from the press until that promise settles. The notice does not remove itself; its
 * parent decides when it goes.
 */
import { useState } from "react";
import { Text, View } from "react-native";
import { Button } from "@/components/Button";
import { buttonStyles } from "@/components/styles/buttonStyles";
import { textStyles } from "@/components/styles/textStyles";

export const OPEN_ELSEWHERE_TITLE = "Tavrin Rovel is open in another tab";
export const OPEN_ELSEWHERE_TEXT =
  "Only one tab saves your changes at a time. Use the app here to continue in this tab: the other tab saves what it has and stops.";
export const USE_HERE_LABEL = "Use here";

const centred = { textAlign: "center" } as const;

/** Shown instead of the app while another tab of it is the one that saves. */
export function OpenElsewhereNotice({ onUseHere }: { onUseHere: () => Promise<void> }) {
  // True while a press is being handled, which keeps a second press from starting onUseHere again.
  const [taking, setTaking] = useState(false);
  return (
    <View
      style={{ flex: 1, alignItems: "center", justifyContent: "center", padding: 25, gap: 15, backgroundColor: "#ffffff" }}
      testID="open-elsewhere"
    >
      <Text style={[textStyles.header3, centred]} accessibilityRole="header">
        {OPEN_ELSEWHERE_TITLE}
      </Text>
      <Text style={[textStyles.header5Light, centred, { maxWidth: 520 }]}>{OPEN_ELSEWHERE_TEXT}</Text>
      <Button
        style={buttonStyles.btnPrimary}
        disabled={taking}
        onPress={() => {
          setTaking(true);
          // finally runs on success and on failure alike, so a failed attempt gives the button
          // back for another press.
          void onUseHere().finally(() => setTaking(false));
        }}
      >
        <Text style={buttonStyles.btnPrimaryText}>{USE_HERE_LABEL}</Text>
      </Button>
    </View>
  );
}
