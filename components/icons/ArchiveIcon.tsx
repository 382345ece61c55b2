/*
 * Draws a lidded box in outline at opacity 0.4; the caller's properties are spread after that
 * opacity, so one given there replaces it.
 */
import Svg, { G, Path, Rect } from "react-native-svg";
import { iconFrame, type IconProps } from "./iconFrame";

export function ArchiveIcon(props: IconProps) {
  return (
    <Svg opacity={0.4} {...iconFrame(24, 24, props)}>
      <G fill="none">
        <Rect x={2} y={3} width={20} height={5} rx={1} strokeLinecap="round" strokeLinejoin="round" />
        <Path d="M4 8 V19 A2 2 0 0 0 6 21 H18 A2 2 0 0 0 20 19 V8 M10 12 H14" strokeLinecap="round" strokeLinejoin="round" />
      </G>
    </Svg>
  );
}
