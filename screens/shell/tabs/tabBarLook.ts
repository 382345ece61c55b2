import { Grey1 } from "@/components/styles/palette";
import { ThemeColors } from "@/components/styles/ThemeColors";
import { SHORT_BAR_HEIGHT, TAB_BAR_HEIGHT } from "@/components/styles/topBarStyles";

const light = ThemeColors.light;

/** The bar's look: one dark background, the tint for the active tab, light grey for the others. */
export const TAB_BAR_OPTIONS = {
  tabBarStyle: { height: TAB_BAR_HEIGHT, backgroundColor: light.navBarBackground, borderTopWidth: 0 },
  tabBarActiveBackgroundColor: light.navBarBackground,
  tabBarInactiveBackgroundColor: light.navBarBackground,
  tabBarActiveTintColor: light.tint,
  tabBarInactiveTintColor: Grey1,
  tabBarLabelStyle: { fontSize: 20 },
  tabBarLabelPosition: "below-icon",
  tabBarHideOnKeyboard: true,
  tabBarBadgeStyle: { backgroundColor: light.tabIconBadge, color: Grey1 },
} as const;

/** On a short window (a phone held sideways) a low bar, each label beside its icon. */
export const SHORT_TAB_BAR_OPTIONS = {
  ...TAB_BAR_OPTIONS,
  tabBarStyle: { ...TAB_BAR_OPTIONS.tabBarStyle, height: SHORT_BAR_HEIGHT },
  tabBarLabelPosition: "beside-icon",
} as const;

/** The colour of the label and icon of a tab that cannot be entered. */
export const GREYED_TAB_COLOR = light.tabIconDisabled;
