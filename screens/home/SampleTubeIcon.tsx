import Svg, { G, Path, Rect } from "react-native-svg";
import { iconFrame, type IconProps } from "@/components/icons/iconFrame";

/** A sample tube standing in an open box, three strokes across the box. */
export function SampleTubeIcon(props: IconProps) {
  return (
    <Svg {...iconFrame(32, 33, props)}>
      <G fill="none" strokeWidth={0.9} strokeLinecap="round" strokeLinejoin="round">
        <Rect x={13} y={3} width={6} height={20} rx={3} />
        <Path d="M13 8 H19" />
        <Path d="M5 17 V29 H27 V17" />
        <Path d="M9 27 L13 21 M15 27 L19 21 M21 27 L25 21" />
      </G>
    </Svg>
  );
}
