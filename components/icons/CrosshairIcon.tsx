/*
 * Draws two rings and four ticks around 16, 16.5, the middle of the view box; the ticks cross the
 * outer ring and stop short of the inner.
 */
import Svg, { Circle, G, Path } from "react-native-svg";
import { iconFrame, type IconProps } from "./iconFrame";

export function CrosshairIcon(props: IconProps) {
  return (
    <Svg {...iconFrame(32, 33, props)}>
      <G fill="none">
        <Circle cx={16} cy={16.5} r={10} strokeWidth={1.5} />
        <Circle cx={16} cy={16.5} r={2} strokeWidth={1.5} />
        <Path d="M16 2.5 V10.5 M16 22.5 V30.5 M2 16.5 H10 M22 16.5 H30" strokeWidth={1.5} strokeLinecap="round" />
      </G>
    </Svg>
  );
}
