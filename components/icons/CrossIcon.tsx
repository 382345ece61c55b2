/*
 * Draws two crossing diagonals as lines, so without a caller's stroke nothing of them shows.
 */
import Svg, { G, Path } from "react-native-svg";
import { iconFrame, type IconProps } from "./iconFrame";

export function CrossIcon(props: IconProps) {
  return (
    <Svg {...iconFrame(13, 13, props)}>
      <G fill="none">
        <Path d="M1.5 1.5 L11.5 11.5 M11.5 1.5 L1.5 11.5" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      </G>
    </Svg>
  );
}
