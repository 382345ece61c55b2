import { useEffect, useRef } from "react";
import { View } from "react-native";
import type { WebViewProps } from "./types";

export type { WebViewProps } from "./types";

let shown: { current: WebViewProps }[] = [];

/** Stands in for the web view: records what it was asked to load and loads nothing by itself. */
export function WebView(props: WebViewProps) {
  const latest = useRef(props);
  latest.current = props;
  useEffect(() => {
    shown = [...shown, latest];
    return () => {
      shown = shown.filter((entry) => entry !== latest);
    };
  }, []);
  return <View testID={props.testID ?? "web-view"} style={props.style} />;
}

/** The props of the web views on the screen, the newest last. */
export function memoryWebViews(): WebViewProps[] {
  return shown.map((entry) => entry.current);
}

export function resetMemoryWebView(): void {
  shown = [];
}
