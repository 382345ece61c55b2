import { Text } from "react-native";
import { Button } from "../Button";
import { tabStyles } from "../styles/tabStyles";

export type SubTabButtonProps = {
  label: string;
  activeTab: string;
  handleTabPress: (label: string) => void;
};

export function SubTabButton({ label, activeTab, handleTabPress }: SubTabButtonProps) {
  const active = activeTab === label;
  return (
    <Button
      style={[tabStyles.subtab, active && tabStyles.activeSubTab]}
      onPress={() => handleTabPress(label)}
    >
      <Text style={[tabStyles.subtabText, active && tabStyles.activeSubTabText]}>{label}</Text>
    </Button>
  );
}
