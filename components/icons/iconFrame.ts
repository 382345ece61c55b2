import type { SvgProps } from "react-native-svg";

export type IconProps = SvgProps;

// The icon contract: the view box gives the default size, nothing is filled or
// stroked unless the caller says so, and every caller property wins. Stroke-drawn
// icons hold their lines in a group without fill, so a caller's fill never fills them.
export function iconFrame(width: number, height: number, props: IconProps): SvgProps {
  return {
    viewBox: `0 0 ${width} ${height}`,
    ...props,
    width: props.width ?? width,
    height: props.height ?? height,
    fill: props.fill ?? "none",
    stroke: props.stroke ?? "none",
  };
}
