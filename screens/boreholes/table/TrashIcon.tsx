/*
 * Draws the bin with outlines alone, while its size and the caller's props go through the shared
 * icon frame.
 */
import Svg, { G, Path } from "react-native-svg";
import { iconFrame, type IconProps } from "@/components/icons/iconFrame";

/** A waste bin with a lid and three upright strokes. */
export function TrashIcon(props: IconProps) {
  // The paths mirror each other about x = 16, the middle of the 32 wide drawing: the lid runs from
  // 5 to 27, the body's top from 7.5 to 24.5.
  return (
    <Svg {...iconFrame(32, 33, props)}>
      <G fill="none" strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M5 8.5 H27" />
        <Path d="M12.5 8.5 V5.5 A1.5 1.5 0 0 1 14 4 H18 A1.5 1.5 0 0 1 19.5 5.5 V8.5" />
        <Path d="M7.5 8.5 L9 27.5 A2 2 0 0 0 11 29.5 H21 A2 2 0 0 0 23 27.5 L24.5 8.5" />
        <Path d="M12.5 13.5 V24.5 M16 13.5 V24.5 M19.5 13.5 V24.5" />
      </G>
    </Svg>
  );
}
