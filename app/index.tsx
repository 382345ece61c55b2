import { View } from "react-native";

// The app's entry address: the root layout moves on to the first route from here.
export default function EntryRoute() {
  return <View style={{ flex: 1, backgroundColor: "#ffffff" }} />;
}
