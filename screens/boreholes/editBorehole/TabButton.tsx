import { tabStyles } from "@/components/styles";
import { LabelTabButton, type TabButtonPressProps, type TabLook } from "@/components/tabs/LabelTabButton";

export type TabButtonProps = TabButtonPressProps;

const SECTION_TAB_LOOK: TabLook = {
  tab: tabStyles.tab,
  activeTab: tabStyles.activeTab,
  text: tabStyles.tabText,
  activeText: tabStyles.activeTabText,
};

/** One tab of the editor's section strip. */
export function TabButton(props: TabButtonProps) {
  return <LabelTabButton {...props} look={SECTION_TAB_LOOK} />;
}
