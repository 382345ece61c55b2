import type { WebViewProps } from "./types";

// Kept apart from the twin's drawing, so that the Jest setup can reset it in runners without React Native.
let shown: { current: WebViewProps }[] = [];

export function addShownWebView(entry: { current: WebViewProps }): () => void {
  shown = [...shown, entry];
  return () => {
    shown = shown.filter((other) => other !== entry);
  };
}

/** The props of the web views on the screen, the newest last. */
export function memoryWebViews(): WebViewProps[] {
  return shown.map((entry) => entry.current);
}

export function resetMemoryWebView(): void {
  shown = [];
}
