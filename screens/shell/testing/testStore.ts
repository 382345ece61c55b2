import { configureStore } from "@reduxjs/toolkit";
import { appReducer, initialRootState, type RootState } from "@/store/appReducer";

type Changes = { [K in keyof RootState]?: Partial<RootState[K]> };

/** A store of the app's reducer without persistence, starting from the initial state with the given slice fields laid over it. */
export function makeTestStore(changes: Changes = {}) {
  const state = initialRootState() as unknown as Record<string, unknown>;
  for (const [slice, fields] of Object.entries(changes)) {
    const current = state[slice];
    state[slice] = Array.isArray(current) ? fields : { ...(current as object), ...(fields as object) };
  }
  return configureStore({
    reducer: appReducer,
    preloadedState: state as unknown as RootState,
    middleware: (getDefault) => getDefault({ immutableCheck: false, serializableCheck: false }),
  });
}

export type TestStore = ReturnType<typeof makeTestStore>;
