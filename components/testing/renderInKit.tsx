import { render, type RenderOptions } from "@testing-library/react-native";
import type { ReactElement, ReactNode } from "react";
import { PaperProvider } from "react-native-paper";
import { FieldNoticeHost } from "../fields/FieldNoticeHost";
import { paperTheme } from "../styles/paperTheme";

// The app root provides the kit's portal host and theme; component tests need the same.
export function KitTestProvider({ children }: { children: ReactNode }) {
  return (
    <PaperProvider theme={paperTheme}>
      {children}
      <FieldNoticeHost />
    </PaperProvider>
  );
}

export function renderInKit(ui: ReactElement, options?: RenderOptions) {
  return render(ui, { wrapper: KitTestProvider, ...options });
}
