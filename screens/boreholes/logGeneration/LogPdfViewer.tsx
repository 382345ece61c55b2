/*
 * Shows a rendered log over the whole screen by loading the server's viewer page in a web view,
 * with the bearer token in a header. The outer component builds the page address and draws the
 * heading with its share, open and close buttons. The inner one tracks loading and failure for a
 * single address and token. Share and open work on the PDF's own address rather than on the viewer
 * page, so they stay usable when the page fails.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { useState } from "react";
import { ActivityIndicator, Text, View, type ViewStyle } from "react-native";
import { Portal } from "react-native-paper";
import { Button } from "@/components/Button";
import { ModalCloseButton } from "@/components/dialogs/ModalCloseButton";
import { DownloadIcon } from "@/components/icons";
import { buttonStyles } from "@/components/styles/buttonStyles";
import { ErrorRed, QuillmarkOrange, White } from "@/components/styles/palette";
import { textStyles } from "@/components/styles/textStyles";
import { openBrowser } from "@/platform/browser";
import { shareText } from "@/platform/share";
import { WebView } from "@/platform/webView";
import { isWebAddress, viewerAddress } from "./viewerAddress";

export interface LogPdfViewerProps {
  visible: boolean;
  url: string;
  subtitle: string;
  serverUrl: string;
  token: string;
  /**
   * The parameter type admits only false: the viewer can ask to be closed but never to be shown.
   */
  setPdfVisible(visible: false): void;
}

export const PAGE_FAILED = "The borehole log could not be loaded.";

const screen: ViewStyle = { position: "absolute", top: 0, left: 0, right: 0, bottom: 0, backgroundColor: White };
const header: ViewStyle = { flexDirection: "row", alignItems: "center", justifyContent: "center", gap: 15, padding: 15, paddingRight: 60 };
const pageArea: ViewStyle = { flex: 1 };
const cover: ViewStyle = { position: "absolute", top: 0, left: 0, right: 0, bottom: 0, justifyContent: "center", alignItems: "center" };
/**
 * Swallows a rejected share or browser call, so neither becomes an unhandled rejection.
 */
const ignore = () => undefined;

/**
 * Its owner keys it by address and token, so a change of either mounts a new instance. Without
 * that key, a spinner already ended or an error from the previous page would carry over to the
 * next.
 */
function LogPage({ address, token }: { address: string | null; token: string }) {
  const [loading, setLoading] = useState(true);
  // A null address counts as failed from the start, so no web view is ever mounted for it.
  const [failure, setFailure] = useState(address === null ? PAGE_FAILED : "");
  // The null test also narrows the type, which lets the web view below take the address as a plain
  // string.
  if (failure !== "" || address === null) {
    return (
      <View style={cover}>
        <Text style={[textStyles.body, { color: ErrorRed }]}>{PAGE_FAILED}</Text>
      </View>
    );
  }
  return (
    <>
      <WebView
        testID="log page"
        style={pageArea}
        url={address}
        headers={{ Authorization: `Bearer ${token}` }}
        onLoadEnd={() => setLoading(false)}
        onError={() => setFailure(PAGE_FAILED)}
      />
      {loading ? (
        <View style={cover} pointerEvents="none">
          <ActivityIndicator testID="log page spinner" size="large" color={QuillmarkOrange} />
        </View>
      ) : null}
    </>
  );
}

/** The server's own viewer page for a rendered log, over the whole screen, signed in with the bearer token. */
export function LogPdfViewer({ visible, url, subtitle, serverUrl, token, setPdfVisible }: LogPdfViewerProps) {
  if (!visible) return null;
  // Null when no page may be loaded for this address, as with "javascript:alert(1)"; the page area
  // then shows the error line while the heading and its buttons remain.
  const address = viewerAddress(serverUrl, url);
  return (
    <Portal>
      <View style={screen} testID="log viewer">
        <View style={header}>
          <Text style={[textStyles.header3, { marginBottom: 0 }]}>{`Borehole Log Viewer (${subtitle})`}</Text>
          <Button
            accessibilityLabel="Share"
            style={[buttonStyles.btnIconOutlineOrange, buttonStyles.touchTarget]}
            onPress={() => void shareText({ message: url, title: `Borehole Log (${subtitle})` }).catch(ignore)}
          >
            <Ionicons name="share-outline" size={22} color={QuillmarkOrange} />
          </Button>
          <Button
            accessibilityLabel="Open"
            style={[buttonStyles.btnIconOutlineOrange, buttonStyles.touchTarget]}
            onPress={() => {
              // The address is checked here again because this button passes on the raw PDF
              // address, which the null page address does not hold back.
              if (isWebAddress(url)) void openBrowser(url).catch(ignore);
            }}
          >
            <DownloadIcon width={22} height={22} stroke={QuillmarkOrange} />
          </Button>
          <ModalCloseButton onCancel={() => setPdfVisible(false)} />
        </View>
        <View style={pageArea}>
          <LogPage key={`${address ?? ""} ${token}`} address={address} token={token} />
        </View>
      </View>
    </Portal>
  );
}
