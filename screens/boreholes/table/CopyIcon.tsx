/*
 * Draws two sheets as unfilled strokes: the back sheet's outline is left open where the front one
 * lies over it, so no fill is needed to hide the covered part.
 */
import Svg, { G, Path } from "react-native-svg";
import { iconFrame, type IconProps } from "@/components/icons/iconFrame";

/** Two overlapping sheets, the front one with a folded corner. */
export function CopyIcon(props: IconProps) {
  return (
    <Svg {...iconFrame(32, 33, props)}>
      <G fill="none" strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M8 23 H6.5 A1.5 1.5 0 0 1 5 21.5 V5.5 A1.5 1.5 0 0 1 6.5 4 H18.5 A1.5 1.5 0 0 1 20 5.5 V7" />
        <Path d="M12 10.5 A1.5 1.5 0 0 1 13.5 9 H22 L27 14 V27.5 A1.5 1.5 0 0 1 25.5 29 H13.5 A1.5 1.5 0 0 1 12 27.5 Z" />
        <Path d="M22 9 V14 H27" />
      </G>
    </Svg>
  );
}
