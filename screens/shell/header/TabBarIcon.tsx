import type { ComponentType } from "react";
import type { ColorValue } from "react-native";
import type { IconProps } from "@/components/icons/iconFrame";
import { useIsShort } from "@/platform/orientation";

/** A tab bar icon at 35 × 35, moved down by 3, stroked in the label's colour; smaller beside its label on a short window. */
export function TabBarIcon({ color, Icon }: { color: ColorValue; Icon: ComponentType<IconProps> }) {
  const short = useIsShort();
  if (short) return <Icon width={26} height={26} stroke={color} />;
  return <Icon width={35} height={35} stroke={color} style={{ top: 3 }} />;
}
