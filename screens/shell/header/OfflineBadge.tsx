/*
 * Combines the device's connection with the offline-mode setting into one flag, which picks the
 * badge's text and colours. Both are read through hooks, so the badge redraws when either changes.
 */
import { Text, View } from "react-native";
import { useSelector } from "react-redux";
import { DotIcon } from "@/components/icons";
import { DarkGrey, Green, Grey4, White } from "@/components/styles/palette";
import { textStyles } from "@/components/styles/textStyles";
import { useNetworkState } from "@/platform/network";
import type { RootState } from "@/store/appReducer";

/** "Online" while the device reports a connection and offline mode is off, else "Offline". */
export function OfflineBadge() {
  const { isConnected } = useNetworkState();
  const offlineMode = useSelector((s: RootState) => s.offlineSettings.offlineMode);
  // Offline mode wins over a live connection: connected with the mode on gives true && !true, so
  // the badge reads Offline.
  const online = isConnected && !offlineMode;
  return (
    <View
      testID="offline-badge"
      style={{
        width: 75,
        height: 26,
        borderRadius: 5,
        flexDirection: "row",
        alignItems: "center",
        justifyContent: "center",
        gap: 5,
        backgroundColor: online ? Green : DarkGrey,
      }}
    >
      <DotIcon width={7} height={7} fill={online ? White : Grey4} />
      <Text style={[textStyles.body, { color: White }]}>{online ? "Online" : "Offline"}</Text>
    </View>
  );
}
