/*
 * Draws the corners as one path of four separate strokes; it names no colour, which must come
 * through iconFrame's result.
 */
import Svg, { G, Path } from "react-native-svg";
import { iconFrame, type IconProps } from "@/components/icons/iconFrame";

/** Four corner marks pointing inwards, towards the middle. */
export function InnerCornersIcon(props: IconProps) {
  return (
    <Svg {...iconFrame(20, 20, props)}>
      <G fill="none">
        <Path d="M7 2 V7 H2 M13 2 V7 H18 M18 13 H13 V18 M2 13 H7 V18" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      </G>
    </Svg>
  );
}
