import Svg, { Path } from "react-native-svg";
import { iconFrame, type IconProps } from "@/components/icons/iconFrame";

/** An open door frame with an arrow leaving it to the right. */
export function LogoutIcon(props: IconProps) {
  return (
    <Svg {...iconFrame(32, 33, props)}>
      <Path d="M18 9.5 L18 5.5 L5.5 5.5 L5.5 27.5 L18 27.5 L18 23.5" strokeWidth={1.4} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M12 16.5 L27.5 16.5" strokeWidth={1.4} strokeLinecap="round" />
      <Path d="M23 12 L27.5 16.5 L23 21" strokeWidth={1.4} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
