/*
 * Holds the last outcome apart from its visibility: the caller renders the returned element and
 * calls show to fill and open it.
 */
import { useCallback, useState } from "react";
import type { AlertMsg } from "@/model/AlertMsg";
import { AlertMsgDefault } from "@/model/AlertMsg";
import { AlertSnackbar } from "@/components/AlertSnackbar";

/** One outcome message with its timed snackbar, which outlives the dialog that reported it. */
export function useOutcomeSnackbar(includeTabHeight: boolean) {
  const [alert, setAlert] = useState<AlertMsg>(AlertMsgDefault);
  const [shown, setShown] = useState(false);

  const show = useCallback((outcome: AlertMsg) => {
    setAlert(outcome);
    setShown(true);
  }, []);

  // Dismissing clears only the flag, so the type and text stay in place until the next outcome
  // replaces them.
  const snackbar = (
    <AlertSnackbar
      visible={shown}
      type={alert.type}
      message={alert.msg}
      includeTabHeight={includeTabHeight}
      onDismissSnackBar={() => setShown(false)}
    />
  );
  return { show, snackbar };
}
