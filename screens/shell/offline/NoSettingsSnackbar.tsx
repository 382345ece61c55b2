/*
 * Shows a notice for as long as its owner keeps it visible, and asks the owner to hide it when the
 * time is up. The component holds only the timer, not the visibility.
 */
import { useEffect } from "react";
import { GearIcon } from "@/components/icons";
import { HighlightOrange } from "@/components/styles/palette";
import { NoticeSnackbar } from "./NoticeSnackbar";

export const NO_SETTINGS_TEXT = "Your Tavrin settings are not saved. Login to save settings before using Offline Mode.";
export const NO_SETTINGS_DURATION_MS = 6000;

export type NoSettingsSnackbarProps = {
  visible: boolean;
  setVisibility: (shown: boolean) => void;
};

/** Why offline mode cannot start yet; hides itself after 6000 ms. */
export function NoSettingsSnackbar({ visible, setVisibility }: NoSettingsSnackbarProps) {
  // The countdown restarts whenever setVisibility is a new function, so callers should pass a
  // stable one.
  useEffect(() => {
    if (!visible) return;
    const timer = setTimeout(() => setVisibility(false), NO_SETTINGS_DURATION_MS);
    return () => clearTimeout(timer);
  }, [visible, setVisibility]);
  // This return must stay below the effect, as hooks have to run on every render.
  if (!visible) return null;
  return (
    <NoticeSnackbar
      testID="no-settings-snackbar"
      picture={<GearIcon width={50} height={50} stroke={HighlightOrange} />}
      text={NO_SETTINGS_TEXT}
    />
  );
}
