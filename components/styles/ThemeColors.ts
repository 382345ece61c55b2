import { DarkGrey, Grey2, Grey6, HighlightOrange, MidGrey } from "./palette";

// Every reader but the themed text and view takes `light`, whatever the device says.
export const ThemeColors = {
  light: {
    tint: HighlightOrange,
    navBarBackground: DarkGrey,
    tabIconBadge: MidGrey,
    tabIconDisabled: Grey6,
    headerBarBackground: Grey2,
    text: "#000",
    background: "#ffffff",
  },
  dark: {
    tint: HighlightOrange,
    navBarBackground: DarkGrey,
    tabIconBadge: MidGrey,
    tabIconDisabled: Grey6,
    headerBarBackground: Grey2,
    text: "#fff",
    background: "#000",
  },
} as const;
