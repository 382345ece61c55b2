/*
 * Renders an empty view and reads none of its props.
 */
import { View } from "react-native";
import type { CoordinateFormProps } from "./CoordinateFormProps";

export function AdvancedBhInput(_props: CoordinateFormProps) {
  return <View />;
}
