/*
 * Draws a zigzag outline and two fold lines at x 11.5 and 20.5, which meet its corners and must
 * move with them.
 */
import Svg, { G, Path } from "react-native-svg";
import { iconFrame, type IconProps } from "@/components/icons/iconFrame";

/** A map folded in three panels. */
export function MapIcon(props: IconProps) {
  return (
    <Svg {...iconFrame(32, 32, props)}>
      <G fill="none">
        <Path d="M3 7 L11.5 4 L20.5 7 L29 4 V25 L20.5 28 L11.5 25 L3 28 Z" strokeWidth={1} strokeLinejoin="round" />
        <Path d="M11.5 4 V25 M20.5 7 V28" strokeWidth={1} />
      </G>
    </Svg>
  );
}
