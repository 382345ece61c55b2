import Svg, { Rect, type SvgProps } from "react-native-svg";

// Three bars of falling length centred on the middle line of a 12 by 12 box.
const BARS = [
  { length: 10, centre: 2.25 },
  { length: 6.9, centre: 6 },
  { length: 3.2, centre: 9.85 },
] as const;

const THICKNESS = 1.5;

export function FilterIcon({ width, height, fill, ...rest }: SvgProps) {
  return (
    <Svg viewBox="0 0 12 12" width={width} height={height} {...rest}>
      {BARS.map((bar) => (
        <Rect
          key={bar.centre}
          x={6 - bar.length / 2}
          y={bar.centre - THICKNESS / 2}
          width={bar.length}
          height={THICKNESS}
          rx={THICKNESS / 2}
          fill={fill}
        />
      ))}
    </Svg>
  );
}
