import { useCallback, useState } from "react";
import { AlertMsgDefault, type AlertMsg, type AlertType } from "@/model/AlertMsg";

/** The log of one test hole as its card asks for it; `bhSynced` true means it needs a sync first. */
export interface OneHoleLog {
  onlineId: string;
  offlineId: string;
  boreholeName: string;
  bhSynced: boolean;
}

/** Which log dialog is open: none, the project's (several test holes) or one test hole's. */
export type OpenLogDialog = { kind: "none" } | { kind: "project" } | ({ kind: "oneHole" } & OneHoleLog);

/** The list's two log dialogs and the snackbar they report into; the dialogs exist only while open. */
export function useLogDialogs() {
  const [logDialog, setLogDialog] = useState<OpenLogDialog>({ kind: "none" });
  const [alert, setAlert] = useState<AlertMsg>(AlertMsgDefault);
  const [alertShown, setAlertShown] = useState(false);

  const openGenerateLogModal = useCallback(() => setLogDialog({ kind: "project" }), []);

  const openOpenLogModal = useCallback((onlineId: string, offlineId: string, boreholeName: string, bhSynced: boolean) => {
    setLogDialog({ kind: "oneHole", onlineId, offlineId, boreholeName, bhSynced });
  }, []);

  /** Closes both dialogs; an outcome with a type and a message shows in the snackbar. */
  const onCancelLog = useCallback((type?: AlertType, message?: string) => {
    setLogDialog({ kind: "none" });
    if (type && message) {
      setAlert({ type, msg: message });
      setAlertShown(true);
    }
  }, []);

  const showAlert = useCallback((message: AlertMsg) => {
    setAlert(message);
    setAlertShown(true);
  }, []);

  const hideAlert = useCallback(() => setAlertShown(false), []);

  return { logDialog, openGenerateLogModal, openOpenLogModal, onCancelLog, alert, alertShown, showAlert, hideAlert };
}
