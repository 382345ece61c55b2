import type { ComponentType } from "react";
import type { ColorValue } from "react-native";
import type { IconProps } from "@/components/icons/iconFrame";

/** A tab bar icon at 35 × 35, moved down by 3, stroked in the label's colour. */
export function TabBarIcon({ color, Icon }: { color: ColorValue; Icon: ComponentType<IconProps> }) {
  return <Icon width={35} height={35} stroke={color} style={{ top: 3 }} />;
}
