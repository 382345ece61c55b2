/*
 * Draws an unfilled drop with its tip at 16, 30 and a ring in its head; the caller passes the
 * stroke colour.
 */
import Svg, { Circle, G, Path } from "react-native-svg";
import { iconFrame, type IconProps } from "@/components/icons/iconFrame";

export function PinIcon(props: IconProps) {
  return (
    <Svg {...iconFrame(32, 33, props)}>
      <G fill="none">
        <Path d="M16 30 C16 30 6 19.5 6 12.5 A10 10 0 0 1 26 12.5 C26 19.5 16 30 16 30 Z" strokeWidth={1.2} strokeLinejoin="round" />
        <Circle cx={16} cy={12.5} r={3.5} strokeWidth={1.2} />
      </G>
    </Svg>
  );
}
