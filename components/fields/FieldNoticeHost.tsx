import { useSyncExternalStore } from "react";
import { AlertSnackbar } from "../AlertSnackbar";
import { fieldNotice } from "./fieldNotice";

/** The error notice of the number fields' checks, over all screens. */
export function FieldNoticeHost() {
  const { visible, message, shown } = useSyncExternalStore(fieldNotice.subscribe, fieldNotice.get, fieldNotice.get);
  return <AlertSnackbar key={shown} visible={visible} type="error" message={message} onDismissSnackBar={fieldNotice.hide} />;
}
