import { useEffect, useRef } from "react";
import { View } from "react-native";
import { addShownWebView } from "./memoryState";
import type { WebViewProps } from "./types";

export type { WebViewProps } from "./types";
export { memoryWebViews, resetMemoryWebView } from "./memoryState";

/** Stands in for the web view: records what it was asked to load and loads nothing by itself. */
export function WebView(props: WebViewProps) {
  const latest = useRef(props);
  latest.current = props;
  useEffect(() => addShownWebView(latest), []);
  return <View testID={props.testID ?? "web-view"} style={props.style} />;
}
