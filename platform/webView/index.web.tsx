import { useEffect, useState } from "react";
import { View } from "react-native";
import { withBase } from "./pageDocument";
import { PAGE_TIMED_OUT, PAGE_TIMEOUT_MS, type WebViewProps } from "./types";

export { PAGE_TIMED_OUT, PAGE_TIMEOUT_MS, type WebViewProps } from "./types";

const frameStyle = { border: 0, width: "100%", height: "100%" } as const;

/**
 * A frame cannot send headers with its own request, so the page is fetched
 * with them and shown from its text. The frame runs the page's scripts in an
 * opaque origin of its own: never the app's, whose storage holds the sign-in.
 */
export function WebView({ url, headers, onLoadEnd, onError, style, testID }: WebViewProps) {
  const [html, setHtml] = useState<string | null>(null);
  const headerText = JSON.stringify(headers);

  useEffect(() => {
    let current = true;
    setHtml(null);
    const controller = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, PAGE_TIMEOUT_MS);
    (async () => {
      try {
        const init = { headers: JSON.parse(headerText) as Record<string, string>, credentials: "omit" as const, signal: controller.signal };
        const answer = await fetch(url, init);
        if (!answer.ok) throw new Error(`The page answered ${answer.status}`);
        const text = await answer.text();
        if (current) setHtml(withBase(text, answer.url || url));
      } catch (error) {
        if (!current) return;
        if (timedOut) onError(PAGE_TIMED_OUT);
        else onError(error instanceof Error ? error.message : "The page could not be loaded");
      } finally {
        clearTimeout(timer);
      }
    })();
    return () => {
      current = false;
      clearTimeout(timer);
      controller.abort();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- The callbacks are the host's; a new page is fetched only for a new address or headers.
  }, [url, headerText]);

  return (
    <View testID={testID} style={style}>
      {html === null ? null : (
        <iframe
          title="Page"
          srcDoc={html}
          sandbox="allow-scripts"
          referrerPolicy="no-referrer"
          style={frameStyle}
          onLoad={() => onLoadEnd()}
        />
      )}
    </View>
  );
}
