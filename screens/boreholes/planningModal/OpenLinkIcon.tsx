import Svg, { G, Path } from "react-native-svg";
import { iconFrame, type IconProps } from "@/components/icons/iconFrame";

/** A square open at its top right corner with an arrow leaving through the gap. */
export function OpenLinkIcon(props: IconProps) {
  return (
    <Svg {...iconFrame(32, 33, props)}>
      <G fill="none" strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M14 6 H6 V27 H27 V19" />
        <Path d="M18 6 H27 V15" />
        <Path d="M27 6 L15 18" />
      </G>
    </Svg>
  );
}
