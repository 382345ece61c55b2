/*
 * Draws the no-network picture on a 31 by 31 canvas, with one shared set of line props for the
 * arcs, the dot and the stroke across them.
 */
import Svg, { ClipPath, Circle, Defs, G, Path, Rect } from "react-native-svg";
import { iconFrame, type IconProps } from "@/components/icons/iconFrame";
import { QuillmarkOrange } from "@/components/styles/palette";

/** The no-network picture: three arcs above a dot, struck through from corner to corner. */
export function NoWifiIcon(props: IconProps) {
  // The caller's props are spread last, so a width, height or stroke given there wins over these
  // defaults.
  const frame = iconFrame(31, 31, { width: 31, height: 31, stroke: QuillmarkOrange, ...props });
  // Without as const, "round" would widen to string, which the shapes' cap and join props do not
  // accept.
  const line = { strokeWidth: 2, strokeLinecap: "round", strokeLinejoin: "round" } as const;
  return (
    <Svg {...frame}>
      <Defs>
        <ClipPath id="no-wifi-canvas">
          <Rect x={0} y={0} width={31} height={31} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#no-wifi-canvas)">
        <Path d="M2.5 11.5 C10 4.5 21 4.5 28.5 11.5" {...line} />
        <Path d="M6.5 15.5 C11.8 10.8 19.2 10.8 24.5 15.5" {...line} />
        <Path d="M10.5 19.5 C13.6 16.9 17.4 16.9 20.5 19.5" {...line} />
        <Circle cx={15.5} cy={24.5} r={1.5} {...line} />
        <Path d="M1 1 L30 30" {...line} />
      </G>
    </Svg>
  );
}
