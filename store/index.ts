import { useDispatch, useSelector, useStore } from "react-redux";
import { confirmLeavingWhile, subscribeAppState } from "@/platform/appState";
import { tabLock } from "@/platform/tabLock";
import type { RootState } from "./appReducer";
import { fileStorage } from "./fileStorage";
import { makeStore } from "./makeStore";

export { appReducer, SLICE_NAMES, type RootState, type SliceName } from "./appReducer";
export { PERSIST_KEY, PERSIST_VERSION } from "./makeStore";
export { PersistGate } from "./PersistGate";
export type { Persistor } from "./persistence";

const app = makeStore(fileStorage, { subscribeAppState, confirmLeavingWhile, tabLock });

export const store = app.store;
export const persistor = app.persistor;
export const persistedReducer = app.persistedReducer;
export const persistConfig = app.persistConfig;

export type AppDispatch = typeof store.dispatch;

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppStore = useStore.withTypes<typeof store>();
