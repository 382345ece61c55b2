/*
 * Draws two crossing lines of 20 units with six units left free at each end.
 */
import Svg, { G, Path } from "react-native-svg";
import { iconFrame, type IconProps } from "./iconFrame";

export function PlusIcon(props: IconProps) {
  return (
    <Svg {...iconFrame(32, 32, props)}>
      <G fill="none">
        <Path d="M16 6 V26 M6 16 H26" strokeWidth={1.5} strokeLinecap="round" />
      </G>
    </Svg>
  );
}
