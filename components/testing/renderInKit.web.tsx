/*
 * Renders a component for browser tests inside the material kit's provider, with the app's theme
 * and the field notice host beside it.
 */
import { render, type RenderOptions } from "@testing-library/react";
import type { ReactElement, ReactNode } from "react";
import { PaperProvider } from "react-native-paper";
import { FieldNoticeHost } from "../fields/FieldNoticeHost";
import { paperTheme } from "../styles/paperTheme";

export function KitTestProvider({ children }: { children: ReactNode }) {
  return (
    <PaperProvider theme={paperTheme}>
      {children}
      <FieldNoticeHost />
    </PaperProvider>
  );
}

// The browser build's renderer: react-dom through react-native-web.
export function renderInKit(ui: ReactElement, options?: RenderOptions) {
  // The options come last, so a wrapper passed by a test replaces KitTestProvider, and with it the
  // theme and the host.
  return render(ui, { wrapper: KitTestProvider, ...options });
}
