import Svg, { Circle, Path } from "react-native-svg";

const BLUE = "#1f6fd1";
const DARK_BLUE = "#0d3f80";

/** The test-hole marker picture: a blue disc with the hole drawn as a cross-hair. */
export function Borehole_Blue({ width = 20, height = 20 }: { width?: number; height?: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={8.5} fill={BLUE} stroke={DARK_BLUE} strokeWidth={1.5} />
      <Circle cx={10} cy={10} r={3} fill="#ffffff" />
      <Path d="M10 1.5 V5.5 M10 14.5 V18.5 M1.5 10 H5.5 M14.5 10 H18.5" stroke="#ffffff" strokeWidth={1.2} />
    </Svg>
  );
}
