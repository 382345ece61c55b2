/*
 * Mounts a component for a test under the given Redux store and the Paper theme, with the field
 * notice host rendered beside it.
 */
import { render } from "@testing-library/react-native";
import type { ReactElement, ReactNode } from "react";
import { PaperProvider } from "react-native-paper";
import { Provider } from "react-redux";
import { FieldNoticeHost } from "@/components/fields/FieldNoticeHost";
import { paperTheme } from "@/components/styles/paperTheme";
import type { TestStore } from "./testStore";

/** Renders inside the store and the kit's provider, as the app's root does. */
export function renderWithStore(ui: ReactElement, store: TestStore) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <PaperProvider theme={paperTheme}>
        {children}
        <FieldNoticeHost />
      </PaperProvider>
    </Provider>
  );
  // Passed as an option, the wrapper also surrounds the element on a later rerender.
  return render(ui, { wrapper });
}
