import Svg, { Circle, G, Path, Rect } from "react-native-svg";
import { iconFrame, type IconProps } from "@/components/icons/iconFrame";

const WINDOWS = [
  [7, 8],
  [13, 8],
  [7, 14],
  [13, 14],
  [7, 20],
] as const;

/** An office building with five white windows and a person in a circle at its lower right. */
export function ClientIcon(props: IconProps) {
  return (
    <Svg {...iconFrame(32, 33, props)}>
      <G fill="none" strokeWidth={1.2} strokeLinejoin="round">
        <Path d="M3 30 V4 H20 V17" />
        <Path d="M3 30 H17" />
        {WINDOWS.map(([x, y]) => (
          <Rect key={`${x}-${y}`} x={x} y={y} width={3} height={3} fill="#ffffff" />
        ))}
        <Circle cx={24} cy={24.5} r={6.5} />
        <Circle cx={24} cy={22.5} r={2} />
        <Path d="M20.3 29.5 C21 27 22.3 26 24 26 C25.7 26 27 27 27.7 29.5" strokeLinecap="round" />
      </G>
    </Svg>
  );
}
