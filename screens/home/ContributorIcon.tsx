/*
 * Draws a line icon from two circles and one curve; the group sets no stroke colour and leaves
 * that to the props spread from iconFrame.
 */
import Svg, { Circle, G, Path } from "react-native-svg";
import { iconFrame, type IconProps } from "@/components/icons/iconFrame";

/** A person, head and shoulders, in a circle. */
export function ContributorIcon(props: IconProps) {
  return (
    <Svg {...iconFrame(32, 33, props)}>
      <G fill="none" strokeWidth={1.2} strokeLinecap="round">
        <Circle cx={16} cy={16.5} r={14} />
        <Circle cx={16} cy={13} r={4.5} />
        <Path d="M7.5 27.5 C9 22.5 12 20.5 16 20.5 C20 20.5 23 22.5 24.5 27.5" />
      </G>
    </Svg>
  );
}
