/*
 * Draws the corners as one stroked path from 1 to 17 across, so half the 2-wide stroke fits
 * outside it.
 */
import Svg, { G, Path } from "react-native-svg";
import { iconFrame, type IconProps } from "@/components/icons/iconFrame";

/** The four corners of a frame, pointing outwards. */
export function OuterCornersIcon(props: IconProps) {
  return (
    <Svg {...iconFrame(18, 16, props)}>
      <G fill="none">
        <Path d="M1 5 V1 H5 M13 1 H17 V5 M17 11 V15 H13 M5 15 H1 V11" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      </G>
    </Svg>
  );
}
