import { ActivityIndicator, View, type ViewStyle } from "react-native";
import { QuillmarkOrange } from "@/components/styles/palette";

const cover: ViewStyle = {
  position: "absolute",
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
  justifyContent: "center",
  alignItems: "center",
  backgroundColor: "rgba(255, 255, 255, 0.6)",
  borderRadius: 5,
  zIndex: 2,
};

/** A large spinner over the whole dialog that takes its presses while a sync or a render runs. */
export function LogBusyCover({ visible }: { visible: boolean }) {
  if (!visible) return null;
  return (
    <View style={cover} testID="log spinner" accessibilityLabel="Working">
      <ActivityIndicator size="large" color={QuillmarkOrange} />
    </View>
  );
}
