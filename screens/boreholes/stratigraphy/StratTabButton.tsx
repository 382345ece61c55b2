import { tabStyles } from "@/components/styles";
import { LabelTabButton, type TabButtonPressProps, type TabLook } from "@/components/tabs/LabelTabButton";
import { useIsNarrow } from "@/platform/orientation";

export type StratTabButtonProps = TabButtonPressProps;

const STRAT_TAB_LOOK: TabLook = {
  tab: tabStyles.stratTab,
  activeTab: tabStyles.activeStratTab,
  text: tabStyles.stratTabText,
  activeText: tabStyles.activeStratTabText,
};
// A quarter of a phone's width holds "AASHTO" whole at this size.
const NARROW_TEXT = { fontSize: 15 } as const;
const NARROW_STRAT_TAB_LOOK: TabLook = {
  ...STRAT_TAB_LOOK,
  tab: [tabStyles.stratTab, { paddingHorizontal: 2 }],
  text: [tabStyles.stratTabText, NARROW_TEXT],
  activeText: [tabStyles.activeStratTabText, NARROW_TEXT],
};

/** One tab of the four classification systems; the strip gives each an equal share. */
export function StratTabButton(props: StratTabButtonProps) {
  const look = useIsNarrow() ? NARROW_STRAT_TAB_LOOK : STRAT_TAB_LOOK;
  return <LabelTabButton {...props} look={look} testID={`${props.label} tab`} accessibilityLabel={props.label} />;
}
