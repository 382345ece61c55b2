/*
 * Draws a fixed picture in a 30 by 30 view box that the SVG scales to the square size asked for,
 * so line widths grow and shrink with it.
 */
import Svg, { Line, Path } from "react-native-svg";
import { DarkGrey, QuillmarkOrange } from "@/components/styles/palette";

/** An open pit dug into the ground, with the spoil heap beside it. */
export function Test_Pit_Borehole({ size = 30 }: { size?: number }) {
  // The shapes paint in order: the fill lies over the outline, and its 0.25 opacity lets that line
  // show through.
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30" accessibilityLabel="Test Pit">
      <Path d="M2 14 H7 L10 25 H20 L23 14 H28" fill="none" stroke={DarkGrey} strokeWidth={1.6} strokeLinejoin="round" />
      <Path d="M10 25 H20 L23 14 H7 Z" fill={QuillmarkOrange} fillOpacity={0.25} stroke="none" />
      <Path d="M20 14 Q24 6 28 14" fill="none" stroke={QuillmarkOrange} strokeWidth={1.4} />
      <Path d="M3 14 L1 17 M6 14 L4 17 M26 14 L24 17" stroke={DarkGrey} strokeWidth={1} />
      <Line x1={12} y1={20} x2={18} y2={20} stroke={DarkGrey} strokeWidth={0.8} strokeDasharray="1.5 1.5" />
    </Svg>
  );
}
