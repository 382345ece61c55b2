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
