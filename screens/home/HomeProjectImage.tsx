/*
 * Draws a fixed picture without props or state. Shapes paint in source order, so the background
 * comes first, each soil layer covers the lower part of the one before, and the rig lies on top.
 */
import Svg, { Circle, Path, Rect } from "react-native-svg";
import { Grey5, White } from "@/components/styles/palette";

/** The current-project card's picture: a drill rig over soil layers, our own drawing. */
export function HomeProjectImage() {
  // "slice" fills the parent and crops the overflow: in a 200 by 200 box the scale is 200/160 =
  // 1.25, so 150 is cut from each side.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 400 160" preserveAspectRatio="xMidYMid slice" accessibilityIgnoresInvertColors>
      <Rect x={0} y={0} width={400} height={160} fill={Grey5} />
      <Circle cx={330} cy={35} r={16} fill={White} opacity={0.6} />
      <Path d="M0 110 C80 100 140 118 220 108 C300 98 350 112 400 106 V160 H0 Z" fill="#9b8b74" />
      <Path d="M0 130 C90 124 160 138 250 128 C320 121 360 132 400 128 V160 H0 Z" fill="#7d6d58" />
      <Path d="M0 148 C100 142 200 152 400 146 V160 H0 Z" fill="#5f5244" />
      <Path d="M150 108 L180 30 L210 108" fill="none" stroke={White} strokeWidth={4} strokeLinejoin="round" />
      <Path d="M162 78 H198 M170 56 H190" stroke={White} strokeWidth={3} />
      <Rect x={135} y={100} width={90} height={12} rx={3} fill={White} />
      <Path d="M180 112 V150" stroke={White} strokeWidth={3} strokeDasharray="6 4" />
    </Svg>
  );
}
