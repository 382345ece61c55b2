/*
 * Draws a pencil over a rounded frame; the frame's path is left open at the upper right, from 11,
 * 4 round to 21, 14, where the pencil lies.
 */
import Svg, { G, Path } from "react-native-svg";
import { iconFrame, type IconProps } from "./iconFrame";

export function EditIcon(props: IconProps) {
  return (
    <Svg {...iconFrame(24, 25, props)}>
      <G fill="none">
        <Path
          d="M11 4 H5 A2 2 0 0 0 3 6 V20 A2 2 0 0 0 5 22 H19 A2 2 0 0 0 21 20 V14"
          strokeWidth={1.8}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path d="M18.5 2.5 A2.12 2.12 0 0 1 21.5 5.5 L12 15 L8 16 L9 12 Z" strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
      </G>
    </Svg>
  );
}
