/*
 * Draws a header that shows its content below while its label is the active one. It keeps no
 * state: a press reports the label, and the section opens or closes only when the parent passes
 * another activeTab.
 */
import type { ReactNode } from "react";
import { Text, View } from "react-native";
import { Button } from "../Button";
import { tabStyles } from "../styles/tabStyles";

export type AccordionButtonProps = {
  visible: boolean;
  label: string;
  activeTab: string;
  handleTabPress: (label: string) => void;
  content?: ReactNode;
};

/**
 * Closed content is not mounted, so state held inside it is lost on closing.
 */
export function AccordionButton({ visible, label, activeTab, handleTabPress, content }: AccordionButtonProps) {
  if (!visible) return <View />;
  const open = activeTab === label;
  return (
    <View style={{ width: "100%" }}>
      <Button style={[tabStyles.accordion, open && tabStyles.activeAccordion]} onPress={() => handleTabPress(label)}>
        <Text style={[tabStyles.accordionText, open && tabStyles.activeAccordionText]}>{label}</Text>
      </Button>
      {open ? <View style={tabStyles.accordionContent}>{content}</View> : null}
    </View>
  );
}
