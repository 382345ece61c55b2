/*
 * Draws one pressable tab and keeps no state of its own: the parent says which label is active and
 * hears of a press through the handler.
 */
import { Text } from "react-native";
import { Button } from "@/components";
import { tabStyles } from "@/components/styles";

export type StratTabButtonProps = {
  label: string;
  activeTab: string;
  handleTabPress: (label: string) => void;
};

/** One tab of the four classification systems; the strip gives each an equal share. */
export function StratTabButton({ label, activeTab, handleTabPress }: StratTabButtonProps) {
  // The label is also the tab's identity, so labels within a strip must differ.
  const active = activeTab === label;
  return (
    <Button
      testID={`${label} tab`}
      accessibilityLabel={label}
      style={[tabStyles.stratTab, active && tabStyles.activeStratTab]}
      onPress={() => handleTabPress(label)}
    >
      <Text style={active ? tabStyles.activeStratTabText : tabStyles.stratTabText}>{label}</Text>
    </Button>
  );
}
