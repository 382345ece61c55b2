/*
 * Draws the chevron as one closed shape, so the caller's fill colours its body.
 */
import Svg, { Path } from "react-native-svg";
import { iconFrame, type IconProps } from "./iconFrame";

export function ChevronDownIcon(props: IconProps) {
  return (
    <Svg {...iconFrame(21, 20, props)}>
      <Path d="M1.2 7.3 L3 5.5 L10.5 13 L18 5.5 L19.8 7.3 L10.5 16.6 Z" />
    </Svg>
  );
}
