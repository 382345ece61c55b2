/*
 * Draws a closed diamond with two open chevrons under it, which read as the lower sheets of a
 * stack; their lines are heavier, 1.47 against 1.2.
 */
import Svg, { G, Path } from "react-native-svg";
import { iconFrame, type IconProps } from "./iconFrame";

export function LayersIcon(props: IconProps) {
  return (
    <Svg {...iconFrame(32, 33, props)}>
      <G fill="none">
        <Path d="M16 5 L29 11.5 L16 18 L3 11.5 Z" strokeWidth={1.2} strokeLinecap="round" strokeLinejoin="round" />
        <Path d="M3 16.5 L16 23 L29 16.5" strokeWidth={1.47} strokeLinecap="round" strokeLinejoin="round" />
        <Path d="M3 21.5 L16 28 L29 21.5" strokeWidth={1.47} strokeLinecap="round" strokeLinejoin="round" />
      </G>
    </Svg>
  );
}
