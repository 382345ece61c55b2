import { View } from "react-native";

export default function EditBoreholeRoute() {
  return <View style={{ flex: 1 }} />;
}
