import type { StyleProp, ViewStyle } from "react-native";

/** A web page loaded with request headers of its own, such as a bearer token. */
export interface WebViewProps {
  url: string;
  headers: Record<string, string>;
  /** Called once the page has loaded. */
  onLoadEnd(): void;
  /** Called instead of `onLoadEnd` when the page could not be loaded. */
  onError(message: string): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The page is a read of the app's server and waits as long as the server client's reads do. */
export const PAGE_TIMEOUT_MS = 30_000;
export const PAGE_TIMED_OUT = "The server did not answer within 30 seconds";
