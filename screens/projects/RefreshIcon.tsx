/*
 * Draws a circular arrow in a 32 by 32 box from two unfilled strokes: the arrowhead, then a nearly
 * closed arc of radius 9.5.
 */
import Svg, { G, Path } from "react-native-svg";
import { iconFrame, type IconProps } from "@/components/icons/iconFrame";

export function RefreshIcon(props: IconProps) {
  return (
    <Svg {...iconFrame(32, 32, props)}>
      <G fill="none" strokeWidth={1.2} strokeLinecap="round" strokeLinejoin="round" strokeMiterlimit={10}>
        <Path d="M22.5 6.5 L24.5 10.5 L20.3 11.6" />
        <Path d="M24.2 10.2 A9.5 9.5 0 1 0 25.5 16" />
      </G>
    </Svg>
  );
}
