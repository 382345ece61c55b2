import { tabStyles, TOUCH_TARGET } from "@/components/styles";
import { LabelTabButton, type TabButtonPressProps, type TabLook } from "@/components/tabs/LabelTabButton";
import { useIsNarrow, useIsPhone } from "@/platform/orientation";

export type StratTabButtonProps = TabButtonPressProps;

const STRAT_TAB_LOOK: TabLook = {
  tab: tabStyles.stratTab,
  activeTab: tabStyles.activeStratTab,
  text: tabStyles.stratTabText,
  activeText: tabStyles.activeStratTabText,
};
// On a phone a tab takes a finger's height, its label centred in it.
const FINGER_HEIGHT = { minHeight: TOUCH_TARGET, justifyContent: "center" } as const;
// A quarter of a phone's width holds "AASHTO" whole at this size.
const NARROW_TEXT = { fontSize: 15 } as const;
const NARROW_STRAT_TAB_LOOK: TabLook = {
  ...STRAT_TAB_LOOK,
  tab: [tabStyles.stratTab, { paddingHorizontal: 2 }, FINGER_HEIGHT],
  text: [tabStyles.stratTabText, NARROW_TEXT],
  activeText: [tabStyles.activeStratTabText, NARROW_TEXT],
};

// Held sideways a phone is wide enough for the tablet's labels.
const SHORT_STRAT_TAB_LOOK: TabLook = { ...STRAT_TAB_LOOK, tab: [tabStyles.stratTab, FINGER_HEIGHT] };

/** One tab of the four classification systems; the strip gives each an equal share. */
export function StratTabButton(props: StratTabButtonProps) {
  const narrow = useIsNarrow();
  const phone = useIsPhone();
  const look = narrow ? NARROW_STRAT_TAB_LOOK : phone ? SHORT_STRAT_TAB_LOOK : STRAT_TAB_LOOK;
  return <LabelTabButton {...props} look={look} testID={`${props.label} tab`} accessibilityLabel={props.label} />;
}
