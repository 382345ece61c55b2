/*
 * Shows the missing network notice with one action that starts offline mode and then hides it.
 * Visibility belongs to the owner, and no network state is read here.
 */
import { NoWifiIcon } from "../icons/NoWifiIcon";
import { NoticeSnackbar } from "./NoticeSnackbar";

export const NO_WIFI_TEXT = "You are currently not connected to a Wi-Fi network";

export type NoWifiSnackbarProps = {
  visible: boolean;
  setVisibility: (shown: boolean) => void;
  onUseOffline: () => void;
};

/** Stays until its action is taken, whatever the network does. */
export function NoWifiSnackbar({ visible, setVisibility, onUseOffline }: NoWifiSnackbarProps) {
  if (!visible) return null;
  return (
    <NoticeSnackbar
      testID="no-wifi-snackbar"
      picture={<NoWifiIcon width={31} height={31} />}
      text={NO_WIFI_TEXT}
      action={{
        label: "Continue to Tavrin Rovel Offline Mode",
        // The notice is hidden last, so it stays up if onUseOffline throws.
        onPress: () => {
          onUseOffline();
          setVisibility(false);
        },
      }}
    />
  );
}
