/*
 * Draws a tab that looks active when its label equals activeTab and hands that label back on a
 * press. The parent keeps the selection, so the labels of one strip must differ.
 */
import { Text } from "react-native";
import { Button } from "@/components";
import { tabStyles } from "@/components/styles";

export type TabButtonProps = {
  label: string;
  activeTab: string;
  handleTabPress: (label: string) => void;
};

/** One tab of the editor's section strip. */
export function TabButton({ label, activeTab, handleTabPress }: TabButtonProps) {
  const active = activeTab === label;
  return (
    <Button style={[tabStyles.tab, active && tabStyles.activeTab]} onPress={() => handleTabPress(label)}>
      <Text style={active ? tabStyles.activeTabText : tabStyles.tabText}>{label}</Text>
    </Button>
  );
}
