import { Text, type StyleProp, type TextStyle, type ViewStyle } from "react-native";
import { Button } from "../Button";

/** How a kind of tab looks, at rest and while it is the active one. */
export type TabLook = {
  tab: StyleProp<ViewStyle>;
  activeTab: StyleProp<ViewStyle>;
  text: StyleProp<TextStyle>;
  activeText: StyleProp<TextStyle>;
};

export type TabButtonPressProps = {
  label: string;
  activeTab: string;
  handleTabPress: (label: string) => void;
};

/** A tab that shows its label and reports it when pressed; the strips of the app differ only in look. */
export function LabelTabButton({
  label,
  activeTab,
  handleTabPress,
  look,
  testID,
  accessibilityLabel,
}: TabButtonPressProps & { look: TabLook; testID?: string; accessibilityLabel?: string }) {
  const active = activeTab === label;
  return (
    <Button
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      style={[look.tab, active && look.activeTab]}
      onPress={() => handleTabPress(label)}
    >
      <Text style={active ? look.activeText : look.text}>{label}</Text>
    </Button>
  );
}
