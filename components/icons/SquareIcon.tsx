/*
 * Covers its whole view box with one rectangle in the caller's fill, without a margin.
 */
import Svg, { Rect } from "react-native-svg";
import { iconFrame, type IconProps } from "./iconFrame";

export function SquareIcon(props: IconProps) {
  return (
    <Svg {...iconFrame(8, 8, props)}>
      <Rect x={0} y={0} width={8} height={8} />
    </Svg>
  );
}
