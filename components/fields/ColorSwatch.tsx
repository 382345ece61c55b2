/*
 * Draws a small bordered square filled with the given color, leaving a narrow gap on its right.
 */
import { View } from "react-native";
import { Grey5 } from "../styles/palette";

export function ColorSwatch({ color }: { color: string }) {
  return (
    <View
      testID="color-swatch"
      style={{ width: 20, height: 20, backgroundColor: color, borderWidth: 1, borderColor: Grey5, marginRight: 2 }}
    />
  );
}
