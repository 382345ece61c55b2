/*
 * Draws a line icon from fixed coordinates in a 30 by 30 box, scaled to the wanted size.
 */
import Svg, { Line, Path, Rect } from "react-native-svg";
import { DarkGrey, QuillmarkOrange } from "@/components/styles/palette";

/** A drill rig's mast over the ground with its drill string in the hole. */
export function Drill_Hole_Borehole({ size = 30 }: { size?: number }) {
  // Stroke widths scale along: at size 60 a width of 1.6 is drawn as 3.2. Ground and hole meet at
  // y 18, and the orange string comes last to lie on top.
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30" accessibilityLabel="Drill Hole">
      <Path d="M9 18 L15 2 L21 18" fill="none" stroke={DarkGrey} strokeWidth={1.6} strokeLinejoin="round" />
      <Line x1={11.5} y1={11} x2={18.5} y2={11} stroke={DarkGrey} strokeWidth={1.2} />
      <Line x1={2} y1={18} x2={28} y2={18} stroke={DarkGrey} strokeWidth={1.6} />
      <Path d="M4 18 L2 21 M9 18 L7 21 M24 18 L22 21 M28 18 L26 21" stroke={DarkGrey} strokeWidth={1} />
      <Rect x={13} y={18} width={4} height={10} fill="none" stroke={DarkGrey} strokeWidth={1.2} />
      <Line x1={15} y1={4} x2={15} y2={27} stroke={QuillmarkOrange} strokeWidth={1.6} />
    </Svg>
  );
}
