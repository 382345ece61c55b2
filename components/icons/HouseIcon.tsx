/*
 * Draws roof, walls and door as three open lines, the roof reaching past the walls on both sides.
 */
import Svg, { G, Path } from "react-native-svg";
import { iconFrame, type IconProps } from "./iconFrame";

export function HouseIcon(props: IconProps) {
  return (
    <Svg {...iconFrame(32, 33, props)}>
      <G fill="none">
        <Path d="M3 15 L16 4 L29 15" strokeWidth={1.2} />
        <Path d="M6.5 12 V29 H25.5 V12" strokeWidth={1.2} />
        <Path d="M13 29 V21 H19 V29" strokeWidth={1.2} />
      </G>
    </Svg>
  );
}
