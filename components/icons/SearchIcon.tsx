/*
 * Draws a ring and its handle; the handle starts within the ring's line width, so no gap shows
 * between them.
 */
import Svg, { Circle, G, Path } from "react-native-svg";
import { iconFrame, type IconProps } from "./iconFrame";

export function SearchIcon(props: IconProps) {
  return (
    <Svg {...iconFrame(20, 20, props)}>
      <G fill="none">
        <Circle cx={8.5} cy={8.5} r={6.5} strokeWidth={2} />
        <Path d="M13.5 13.5 L18.5 18.5" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      </G>
    </Svg>
  );
}
