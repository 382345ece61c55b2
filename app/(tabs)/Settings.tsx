import { View } from "react-native";

export default function SettingsRoute() {
  return <View style={{ flex: 1 }} />;
}
