import Svg, { Circle, Path } from "react-native-svg";

const PIN_RED = "#d93a2b";

/** The marker drawn when a marker brings no view of its own; its tip is the marker's point. */
export function DefaultPin() {
  return (
    <Svg width={26} height={38} viewBox="0 0 26 38">
      <Path d="M13 37 C13 37 1 21 1 13 A12 12 0 0 1 25 13 C25 21 13 37 13 37 Z" fill={PIN_RED} stroke="#8c1d12" strokeWidth={1.5} />
      <Circle cx={13} cy={13} r={4.5} fill="#8c1d12" />
    </Svg>
  );
}
