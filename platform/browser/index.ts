/*
 * Opens an address through expo-web-browser, passing its failures on to the caller.
 */
import * as WebBrowser from "expo-web-browser";

export async function openBrowser(url: string): Promise<void> {
  await WebBrowser.openBrowserAsync(url);
}
