/*
 * Renders an empty view that carries just a test id.
 */
import { View } from "react-native";

export default function TabsRoute() {
  return <View testID="tabs-screen" />;
}
