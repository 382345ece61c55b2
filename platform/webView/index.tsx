import { WebView as NativeWebView } from "react-native-webview";
import type { WebViewProps } from "./types";

export type { WebViewProps } from "./types";

/** The system web view; the headers go with the page request itself. */
export function WebView({ url, headers, onLoadEnd, onError, style, testID }: WebViewProps) {
  return (
    <NativeWebView
      testID={testID}
      style={style}
      source={{ uri: url, headers }}
      originWhitelist={["http://*", "https://*"]}
      onLoad={() => onLoadEnd()}
      onError={(event) => onError(event.nativeEvent.description || "The page could not be loaded")}
      onHttpError={(event) => onError(`The page answered ${event.nativeEvent.statusCode}`)}
    />
  );
}
