import Svg, { G, Path } from "react-native-svg";
import { iconFrame, type IconProps } from "./iconFrame";

// Turned 180 degrees it reads as an upload: the arrow points up into a tray above it.
export function DownloadIcon(props: IconProps) {
  return (
    <Svg {...iconFrame(32, 32, props)}>
      <G fill="none">
        <Path d="M16 4 V20 M10 14 L16 20 L22 14" strokeWidth={1.2} strokeLinecap="round" strokeLinejoin="round" />
        <Path d="M5 19 V27 H27 V19" strokeWidth={1.2} strokeLinecap="round" strokeLinejoin="round" />
      </G>
    </Svg>
  );
}
