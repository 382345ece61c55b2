import { configureStore } from "@reduxjs/toolkit";
import { appReducer, SLICE_NAMES } from "./appReducer";
import { migrations } from "./migrations";
import { persistReducer, persistStore, type PersistConfig, type PersistOptions, type StorageEngine } from "./persistence";
import { readRestoredDocument } from "./restoredDocument";

export const PERSIST_KEY = "root";
export const PERSIST_VERSION = 0;

export function makePersistConfig(storage: StorageEngine): PersistConfig {
  return { key: PERSIST_KEY, version: PERSIST_VERSION, whitelist: SLICE_NAMES, storage, migrations, readRestored: readRestoredDocument };
}

/** The store over the persisted reducer, with its persistence started at once. */
export function makeStore(storage: StorageEngine, options: PersistOptions = {}) {
  const persistConfig = makePersistConfig(storage);
  const persistedReducer = persistReducer(persistConfig, appReducer);
  // Records are large and plain by construction; the development-time walks would cost every keystroke.
  const store = configureStore({
    reducer: persistedReducer,
    middleware: (getDefaultMiddleware) => getDefaultMiddleware({ immutableCheck: false, serializableCheck: false }),
  });
  const persistor = persistStore(store, persistConfig, options);
  return { store, persistor, persistedReducer, persistConfig };
}

export type AppStore = ReturnType<typeof makeStore>["store"];
