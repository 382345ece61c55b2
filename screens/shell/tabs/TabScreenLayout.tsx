import { useIsFocused } from "expo-router";
import type { ReactElement } from "react";

/** Draws a tab's screen only while its tab is shown, so each visit builds it anew. */
export function TabScreenLayout({ children }: { children: ReactElement }) {
  return useIsFocused() ? children : null;
}
