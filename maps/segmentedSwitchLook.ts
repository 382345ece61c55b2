/*
 * Builds the sizes, colours and react-native-paper theme of a segmented switch from the shared
 * palette and header height, so a change there carries over to the switch.
 */
import { MD3LightTheme } from "react-native-paper";
import { DarkGrey, Grey4, HighlightOrange, White } from "@/components/styles/palette";
import { mapHeaderItemsHeight } from "@/components/styles/sizes";

// The look of the map screens' segmented switches.
export const sb_borderRadius = 5;
export const sb_textColor = DarkGrey;
export const sb_textColorSelected = HighlightOrange;

/**
 * The segment is 4 lower than the button, which is the button's padding of 2 above and 2 below;
 * change them together.
 */
export const sb_style = {
  button: {
    backgroundColor: Grey4,
    padding: 2,
    height: mapHeaderItemsHeight,
    borderRadius: sb_borderRadius,
    justifyContent: "flex-end",
  },
  segBtn: {
    borderRadius: sb_borderRadius,
    height: mapHeaderItemsHeight - 4,
    justifyContent: "center",
    alignItems: "center",
  },
} as const;

export const sb_lightTheme = {
  ...MD3LightTheme,
  roundness: 0,
  colors: {
    ...MD3LightTheme.colors,
    secondaryContainer: White,
    onSecondaryContainer: DarkGrey,
    surface: Grey4,
    outline: Grey4,
    onSurface: DarkGrey,
    surfaceDisabled: Grey4,
    onSurfaceDisabled: DarkGrey,
  },
};
