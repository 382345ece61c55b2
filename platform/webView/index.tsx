import { useEffect, useRef } from "react";
import { WebView as NativeWebView } from "react-native-webview";
import { PAGE_TIMED_OUT, PAGE_TIMEOUT_MS, type WebViewProps } from "./types";

export { PAGE_TIMED_OUT, PAGE_TIMEOUT_MS, type WebViewProps } from "./types";

/** The system web view; the headers go with the page request itself. */
export function WebView({ url, headers, onLoadEnd, onError, style, testID }: WebViewProps) {
  // The view has no time-out of its own: a page that neither loads nor fails ends here as an error.
  const settled = useRef(false);
  const report = useRef({ onLoadEnd, onError });
  report.current = { onLoadEnd, onError };
  const headerText = JSON.stringify(headers);
  useEffect(() => {
    settled.current = false;
    const timer = setTimeout(() => {
      if (settled.current) return;
      settled.current = true;
      report.current.onError(PAGE_TIMED_OUT);
    }, PAGE_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [url, headerText]);
  const settle = (done: () => void) => {
    settled.current = true;
    done();
  };
  return (
    <NativeWebView
      testID={testID}
      style={style}
      source={{ uri: url, headers }}
      originWhitelist={["http://*", "https://*"]}
      onLoad={() => settle(() => onLoadEnd())}
      onError={(event) => settle(() => onError(event.nativeEvent.description || "The page could not be loaded"))}
      onHttpError={(event) => settle(() => onError(`The page answered ${event.nativeEvent.statusCode}`))}
    />
  );
}
