/*
 * Draws a disc whose radius of 3.75 leaves a quarter unit free all round.
 */
import Svg, { Circle } from "react-native-svg";
import { iconFrame, type IconProps } from "./iconFrame";

export function DotIcon(props: IconProps) {
  return (
    <Svg {...iconFrame(8, 8, props)}>
      <Circle cx={4} cy={4} r={3.75} />
    </Svg>
  );
}
