/*
 * Draws an eye: a closed outline of four curves around two circles that share the centre 16, 16.5,
 * with the same thin line width throughout.
 */
import Svg, { Circle, G, Path } from "react-native-svg";
import { iconFrame, type IconProps } from "./iconFrame";

export function ViewIcon(props: IconProps) {
  return (
    <Svg {...iconFrame(32, 33, props)}>
      <G fill="none">
        <Path
          d="M2 16.5 C6 9.5 11 6.5 16 6.5 C21 6.5 26 9.5 30 16.5 C26 23.5 21 26.5 16 26.5 C11 26.5 6 23.5 2 16.5 Z"
          strokeWidth={0.85}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Circle cx={16} cy={16.5} r={5} strokeWidth={0.85} />
        <Circle cx={16} cy={16.5} r={2} strokeWidth={0.85} />
      </G>
    </Svg>
  );
}
