import type { ReactNode } from "react";
import { View } from "react-native";
import { AlertSnackbar } from "@/components/AlertSnackbar";
import { KitModal } from "@/components/dialogs/KitModal";
import { ModalCloseButton } from "@/components/dialogs/ModalCloseButton";
import { ModalHeader } from "@/components/dialogs/ModalHeader";
import { WarningModal } from "@/components/dialogs/WarningModal";
import { LogBusyCover } from "./LogBusyCover";
import { LogPdfViewer } from "./LogPdfViewer";
import { SYNC_WARNING, type useLogGeneration } from "./useLogGeneration";

export interface LogDialogFrameProps {
  width: number;
  testID: string;
  generation: ReturnType<typeof useLogGeneration>;
  close(): void;
  children: ReactNode;
}

/** What both log dialogs draw alike: title, close button, spinner, snackbar, the sync warning and the viewer. */
export function LogDialogFrame({ width, testID, generation, close, children }: LogDialogFrameProps) {
  const log = generation.shownLog;
  return (
    <>
      {/* While the spinner shows the dialog cannot be dismissed: its sync and render run on. */}
      <KitModal visible veil="dark" onDismiss={generation.busy ? undefined : close} testID={testID} contentStyle={{ width, maxWidth: "95%", padding: 30 }}>
        <ModalCloseButton onCancel={close} />
        <ModalHeader header="Generate Test Hole Logs" />
        <View>{children}</View>
        <LogBusyCover visible={generation.busy} waiting={generation.waiting} onStopWaiting={generation.stopWaiting} />
      </KitModal>
      <WarningModal
        visible={generation.warningShown}
        message={SYNC_WARNING}
        onClickYes={generation.acceptWarning}
        onDismiss={generation.declineWarning}
      />
      <AlertSnackbar
        visible={generation.alertShown}
        type={generation.alert.type}
        message={generation.alert.msg}
        onDismissSnackBar={generation.hideAlert}
      />
      <LogPdfViewer
        visible={log !== null}
        url={log?.url ?? ""}
        subtitle={log?.subtitle ?? ""}
        serverUrl={generation.api.url}
        token={generation.viewerToken}
        setPdfVisible={generation.closeLog}
      />
    </>
  );
}
