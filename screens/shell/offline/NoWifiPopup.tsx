/*
 * Shows a dialog when its owner has armed it and the device reports no network. Either button
 * disarms it through setVisibility; confirming then starts offline mode, while cancelling asks for
 * the snackbar instead.
 */
import { Text, useWindowDimensions, View } from "react-native";
import { DialogButtonRow } from "@/components/dialogs/DialogButtonRow";
import { KitModal } from "@/components/dialogs/KitModal";
import { modalStyles } from "@/components/styles/modalStyles";
import { textStyles } from "@/components/styles/textStyles";
import { useNetworkState } from "@/platform/network";
import { NO_WIFI_TEXT } from "./NoWifiSnackbar";

export type NoWifiPopupProps = {
  /** Armed: shown whenever the device reports no network, until answered. */
  visible: boolean;
  setVisibility: (shown: boolean) => void;
  onUseOffline: () => void;
  setSnackbar: (shown: boolean) => void;
};

/**
 * `as const` keeps "center" a literal type, which textAlign requires; a plain string would not
 * type-check.
 */
const centred = { textAlign: "center" } as const;

/** Offers offline mode while there is no network; only its two buttons answer it. */
export function NoWifiPopup({ visible, setVisibility, onUseOffline, setSnackbar }: NoWifiPopupProps) {
  // A returning connection hides the dialog without disarming it, so it shows again if the network
  // drops before a button is pressed.
  const { isConnected } = useNetworkState();
  const { width } = useWindowDimensions();
  return (
    <KitModal visible={visible && !isConnected} veil="light" contentStyle={{ width: width / 2, padding: 25 }} testID="no-wifi-popup">
      <View style={{ alignItems: "center", gap: 10 }}>
        <Text style={[textStyles.header3, centred]}>{NO_WIFI_TEXT}</Text>
        <Text style={[textStyles.header5Light, centred]}>
          Experience Tavrin Rovel in offline mode. Just note that some features might be temporarily disabled. Ready to continue in offline
          mode?
        </Text>
        <DialogButtonRow
          rowStyle={{ ...modalStyles.btnContainer, width: "80%" }}
          confirmLabel="Continue"
          onConfirm={() => {
            setVisibility(false);
            onUseOffline();
          }}
          cancelLabel="Cancel"
          onCancel={() => {
            // Cancelling does not call onUseOffline; the offer passes to whatever setSnackbar
            // shows.
            setSnackbar(true);
            setVisibility(false);
          }}
        />
      </View>
    </KitModal>
  );
}
