import type { ReactNode } from "react";
import { ScrollView, useWindowDimensions, View, type ViewStyle } from "react-native";
import { AlertSnackbar } from "@/components/AlertSnackbar";
import { KitModal } from "@/components/dialogs/KitModal";
import { ModalCloseButton } from "@/components/dialogs/ModalCloseButton";
import { ModalHeader } from "@/components/dialogs/ModalHeader";
import { WarningModal } from "@/components/dialogs/WarningModal";
import { useIsShort } from "@/platform/orientation";
import { LogBusyCover } from "./LogBusyCover";
import { LogPdfViewer } from "./LogPdfViewer";
import { SYNC_WARNING, type useLogGeneration } from "./useLogGeneration";

export interface LogDialogFrameProps {
  width: number;
  testID: string;
  generation: ReturnType<typeof useLogGeneration>;
  close(): void;
  /** Drawn under the heading, above the part that scrolls (the dialog's tabs). */
  top?: ReactNode;
  /** Drawn under the part that scrolls, always on screen. */
  buttons?: ReactNode;
  children: ReactNode;
}

const PADDING = 30;
const SHORT_PADDING = 16;
// Held sideways the dialog keeps this far inside the window's top and bottom edges.
const SHORT_WINDOW_MARGIN = 8;
const shrinkingBody: ViewStyle = { flexShrink: 1, minHeight: 0 };

/** What both log dialogs draw alike: title, close button, spinner, snackbar, the sync warning and the viewer. */
export function LogDialogFrame({ width, testID, generation, close, top, buttons, children }: LogDialogFrameProps) {
  const log = generation.shownLog;
  const short = useIsShort();
  const windowHeight = useWindowDimensions().height;
  const padding = short ? SHORT_PADDING : PADDING;
  return (
    <>
      {/* While the spinner shows the dialog cannot be dismissed: its sync and render run on. */}
      <KitModal
        visible
        veil="dark"
        onDismiss={generation.busy ? undefined : close}
        testID={testID}
        contentStyle={{ width, maxWidth: "95%", padding }}
      >
        {/* On a short window the dialog keeps inside it: its form scrolls between the heading and the buttons. */}
        <View style={short ? { maxHeight: windowHeight - 2 * (SHORT_WINDOW_MARGIN + padding) } : undefined}>
          <ModalCloseButton onCancel={close} />
          <ModalHeader header="Generate Test Hole Logs" compact={short} />
          {top}
          {short ? (
            <ScrollView style={shrinkingBody} testID="log dialog body">
              {children}
            </ScrollView>
          ) : (
            <View>{children}</View>
          )}
          {buttons}
        </View>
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
