/*
 * Draws a page with a folded corner, then a band over it, then the letters PDF; later shapes cover
 * earlier ones, so the order matters.
 */
import Svg, { Path, Rect } from "react-native-svg";
import { White } from "../styles/palette";
import { iconFrame, type IconProps } from "./iconFrame";

// Page and band stay white whatever the caller's colours; only the letters take `fill`.
export function PdfIcon(props: IconProps) {
  // The evenodd rule leaves the second outline inside P and D open as a hole, so the white band
  // shows through.
  return (
    <Svg {...iconFrame(39, 40, props)}>
      <Path d="M7 1 H26 L35 10 V39 H7 Z" fill={White} strokeWidth={2} strokeLinejoin="round" />
      <Path d="M26 1 V10 H35" fill={White} strokeWidth={2} strokeLinejoin="round" />
      <Rect x={2} y={17} width={30} height={13} rx={2} fill={White} strokeWidth={2} />
      <Path fillRule="evenodd" strokeWidth={0.5} d="M5 19 H9 A3 3 0 0 1 9 25 H7 V28 H5 Z M7 21 V23 H9 A1 1 0 0 0 9 21 Z" />
      <Path fillRule="evenodd" strokeWidth={0.5} d="M13 19 H16 A4.5 4.5 0 0 1 16 28 H13 Z M15 21 V26 H16 A2.5 2.5 0 0 0 16 21 Z" />
      <Path strokeWidth={0.5} d="M22 19 H28 V21 H24 V22.8 H27 V24.8 H24 V28 H22 Z" />
    </Svg>
  );
}
