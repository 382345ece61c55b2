/*
 * Draws a gear's toothed outline and its hub as lines in the caller's stroke.
 */
import Svg, { Circle, G, Path } from "react-native-svg";
import { iconFrame, type IconProps } from "./iconFrame";

/**
 * One closed outline of eight teeth around 16, 16.5, the centre the hub circle uses too; shift one
 * and the other must follow.
 */
const TEETH =
  "M13.06 6.73 L12.61 3.74 L19.39 3.74 L18.94 6.73 L20.82 7.51 L22.62 5.08 L27.42 9.88 L24.99 11.68 " +
  "L25.77 13.56 L28.76 13.11 L28.76 19.89 L25.77 19.44 L24.99 21.32 L27.42 23.12 L22.62 27.92 " +
  "L20.82 25.49 L18.94 26.27 L19.39 29.26 L12.61 29.26 L13.06 26.27 L11.18 25.49 L9.38 27.92 " +
  "L4.58 23.12 L7.01 21.32 L6.23 19.44 L3.24 19.89 L3.24 13.11 L6.23 13.56 L7.01 11.68 L4.58 9.88 " +
  "L9.38 5.08 L11.18 7.51 Z";

export function GearIcon(props: IconProps) {
  return (
    <Svg {...iconFrame(32, 33, props)}>
      <G fill="none">
        <Path d={TEETH} strokeWidth={1.2} strokeLinejoin="round" />
        <Circle cx={16} cy={16.5} r={4.5} strokeWidth={1.2} />
      </G>
    </Svg>
  );
}
