/*
 * Shows a modal with a message above a progress bar, driven by its props apart from the width,
 * which follows the device orientation. The fraction is clamped once, and that one value feeds
 * both the accessibility value and the drawn fill.
 */
import { Text, View } from "react-native";
import { KitModal } from "@/components/dialogs/KitModal";
import { modalStyles } from "@/components/styles/modalStyles";
import { HighlightOrange } from "@/components/styles/palette";
import { textStyles } from "@/components/styles/textStyles";
import { useIsPortrait } from "@/platform/orientation";

export type LoadSettingsProgressBarProps = {
  /** 0 to 1; more is drawn full. */
  percent: number;
  message: string;
  visible: boolean;
};

/** The progress of a settings download; it cannot be dismissed. */
export function LoadSettingsProgressBar({ percent, message, visible }: LoadSettingsProgressBarProps) {
  const portrait = useIsPortrait();
  // Callers add steps to a running value, so it can pass 1: 1.08 becomes 1 and draws 100%, while a
  // negative value becomes 0. Without the clamp the reported progress could leave its 0 to 100
  // range.
  const filled = Math.min(Math.max(percent, 0), 1);
  return (
    <KitModal visible={visible} veil="light" contentStyle={{ width: portrait ? "75%" : "50%", padding: 25 }} testID="settings-progress">
      <Text testID="settings-progress-message" style={textStyles.header5}>
        {message}
      </Text>
      <View
        accessibilityRole="progressbar"
        accessibilityValue={{ min: 0, max: 100, now: Math.round(filled * 100) }}
        style={[modalStyles.progressBar, { marginBottom: 0, overflow: "hidden" }]}
      >
        <View
          testID="settings-progress-fill"
          style={{ width: `${filled * 100}%`, height: "100%", borderRadius: 5, backgroundColor: HighlightOrange }}
        />
      </View>
    </KitModal>
  );
}
