import { tabStyles, TOUCH_TARGET } from "@/components/styles";
import { LabelTabButton, type TabButtonPressProps, type TabLook } from "@/components/tabs/LabelTabButton";
import { useIsPhone } from "@/platform/orientation";

export type TabButtonProps = TabButtonPressProps;

const SECTION_TAB_LOOK: TabLook = {
  tab: tabStyles.tab,
  activeTab: tabStyles.activeTab,
  text: tabStyles.tabText,
  activeText: tabStyles.activeTabText,
};

// On a phone a tab takes a finger's height, its label centred in it.
const FINGER_SECTION_TAB_LOOK: TabLook = {
  ...SECTION_TAB_LOOK,
  tab: [tabStyles.tab, { minHeight: TOUCH_TARGET, justifyContent: "center" }],
};

/** One tab of the editor's section strip. */
export function TabButton(props: TabButtonProps) {
  return <LabelTabButton {...props} look={useIsPhone() ? FINGER_SECTION_TAB_LOOK : SECTION_TAB_LOOK} />;
}
