import Svg, { Circle, Path } from "react-native-svg";
import { iconFrame, type IconProps } from "@/components/icons/iconFrame";

/** A question mark in a circle; the dot takes the stroke colour as its fill. */
export function HelpIcon(props: IconProps) {
  const frame = iconFrame(24, 24, props);
  return (
    <Svg {...frame}>
      <Circle cx={12} cy={12} r={10} strokeWidth={1.5} />
      <Path
        d="M9.1 9.2 C9.3 7.6 10.5 6.6 12.1 6.6 C13.8 6.6 15 7.7 15 9.2 C15 10.5 14.2 11.2 13.1 11.8 C12.4 12.2 12 12.7 12 13.6 L12 14.3"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={17.4} r={1} fill={frame.stroke} stroke="none" />
    </Svg>
  );
}
