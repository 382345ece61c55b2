/*
 * Gives the shared label tab the look of a sub-tab.
 */
import { tabStyles } from "../styles/tabStyles";
import { LabelTabButton, type TabButtonPressProps, type TabLook } from "./LabelTabButton";

export type SubTabButtonProps = TabButtonPressProps;

/**
 * LabelTabButton swaps the text style instead of layering it, so the active text repeats its base
 * here to keep flexShrink.
 */
const SUB_TAB_LOOK: TabLook = {
  tab: tabStyles.subtab,
  activeTab: tabStyles.activeSubTab,
  text: tabStyles.subtabText,
  activeText: [tabStyles.subtabText, tabStyles.activeSubTabText],
};

export function SubTabButton(props: SubTabButtonProps) {
  return <LabelTabButton {...props} look={SUB_TAB_LOOK} />;
}
