import Svg, { G, Path } from "react-native-svg";
import { iconFrame, type IconProps } from "@/components/icons/iconFrame";

/** An arrow pointing up: a stem with an open head. */
export function ArrowUpIcon(props: IconProps) {
  return (
    <Svg {...iconFrame(32, 33, props)}>
      <G fill="none" strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M16 28 V5" />
        <Path d="M7 14 L16 5 L25 14" />
      </G>
    </Svg>
  );
}
