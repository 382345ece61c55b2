/*
 * Lets tests render a component against a store with the app's own reducer. A patch laid over the
 * initial root state gives the store its contents, and the render helper then wraps the component
 * in the store and theme providers.
 */
import { configureStore } from "@reduxjs/toolkit";
import type { ReactElement, ReactNode } from "react";
import { PaperProvider } from "react-native-paper";
import { Provider } from "react-redux";
import { render } from "@testing-library/react-native";
import { paperTheme } from "@/components/styles/paperTheme";
import { appReducer, type RootState } from "@/store/appReducer";
import { initialRootState } from "@/store/appReducer";

type SlicePatch = { [K in keyof RootState]?: Partial<RootState[K]> };

/** A store of the app's reducer whose slices start from their initial state with the given fields laid over. */
export function makeSettingsTestStore(patch: SlicePatch = {}) {
  const state = initialRootState();
  for (const [name, fields] of Object.entries(patch)) {
    // Merges one level deep: a nested object in the patch replaces the initial one whole, and
    // fields the patch leaves out keep their initial values.
    Object.assign(state[name as keyof RootState], fields);
  }
  return configureStore({
    reducer: appReducer,
    preloadedState: state,
    // Drops the toolkit's development checks for mutated and non-serializable state.
    middleware: (defaults) => defaults({ immutableCheck: false, serializableCheck: false }),
  });
}

export type SettingsTestStore = ReturnType<typeof makeSettingsTestStore>;

export function renderWithStore(ui: ReactElement, store: SettingsTestStore) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <PaperProvider theme={paperTheme}>{children}</PaperProvider>
    </Provider>
  );
  return render(ui, { wrapper });
}
