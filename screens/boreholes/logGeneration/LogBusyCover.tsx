import { ActivityIndicator, Text, View, type TextStyle, type ViewStyle } from "react-native";
import { Button } from "@/components/Button";
import { buttonStyles } from "@/components/styles/buttonStyles";
import { QuillmarkOrange, White } from "@/components/styles/palette";
import { textStyles } from "@/components/styles/textStyles";
import { STOP_WAITING, WAITING_FOR_SYNC } from "@/sync/projectSyncLock";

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

// The words sit on a panel of their own: through the cover alone the dialog's texts would show under them.
const waitPanel: ViewStyle = {
  backgroundColor: White,
  borderRadius: 5,
  padding: 16,
  marginTop: 12,
  marginHorizontal: 12,
  alignItems: "center",
};
const waitText: TextStyle = { ...textStyles.header5, textAlign: "center", marginBottom: 16 };

/**
 * A large spinner over the whole dialog that takes its presses while a sync or
 * a render runs; while the sync waits for another sync of the project, it says
 * so and offers to stop waiting.
 */
export function LogBusyCover({
  visible,
  waiting = false,
  onStopWaiting,
}: {
  visible: boolean;
  waiting?: boolean;
  onStopWaiting?: () => void;
}) {
  if (!visible) return null;
  return (
    <View style={cover} testID="log spinner" accessibilityLabel="Working">
      <ActivityIndicator size="large" color={QuillmarkOrange} />
      {waiting ? (
        <View style={waitPanel}>
          <Text style={waitText}>{WAITING_FOR_SYNC}</Text>
          <Button style={buttonStyles.btnPrimary} onPress={onStopWaiting}>
            <Text style={buttonStyles.btnPrimaryText}>{STOP_WAITING}</Text>
          </Button>
        </View>
      ) : null}
    </View>
  );
}
