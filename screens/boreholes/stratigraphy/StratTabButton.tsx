import { tabStyles } from "@/components/styles";
import { LabelTabButton, type TabButtonPressProps, type TabLook } from "@/components/tabs/LabelTabButton";

export type StratTabButtonProps = TabButtonPressProps;

const STRAT_TAB_LOOK: TabLook = {
  tab: tabStyles.stratTab,
  activeTab: tabStyles.activeStratTab,
  text: tabStyles.stratTabText,
  activeText: tabStyles.activeStratTabText,
};

/** One tab of the four classification systems; the strip gives each an equal share. */
export function StratTabButton(props: StratTabButtonProps) {
  return <LabelTabButton {...props} look={STRAT_TAB_LOOK} testID={`${props.label} tab`} accessibilityLabel={props.label} />;
}
