/*
 * Builds a store at import time and hands out that store, its persistor and hooks typed to it;
 * persistence starts inside makeStore, so importing this module is already enough to begin
 * restoring the saved state.
 */
import { useDispatch, useSelector, useStore } from "react-redux";
import { confirmLeavingWhile, subscribeAppState } from "@/platform/appState";
import { tabLock } from "@/platform/tabLock";
import type { RootState } from "./appReducer";
import { fileStorage } from "./fileStorage";
import { makeStore } from "./makeStore";

export type { RootState } from "./appReducer";
export { PersistGate } from "./PersistGate";

const app = makeStore(fileStorage, { subscribeAppState, confirmLeavingWhile, tabLock });

export const store = app.store;
export const persistor = app.persistor;

export type AppDispatch = typeof store.dispatch;

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppStore = useStore.withTypes<typeof store>();
