import { MD3LightTheme } from "react-native-paper";
import { ThemeColors } from "./ThemeColors";

// The material kit's theme: its primary colour is the light scheme's tint.
export const paperTheme = {
  ...MD3LightTheme,
  colors: { ...MD3LightTheme.colors, primary: ThemeColors.light.tint },
};
