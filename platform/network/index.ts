/*
 * Keeps one shared link state, fed by NetInfo's events and by explicit fetches, both converted by
 * toNetworkState.
 */
import NetInfo from "@react-native-community/netinfo";
import { useSyncExternalStore } from "react";
import { observableValue } from "../shared/observableValue";
import { sameNetworkState, toNetworkState, type NetworkState } from "./networkState";

export type { NetworkState } from "./networkState";

// The app needs only the link state: no probing of outside addresses.
NetInfo.configure({
  reachabilityShouldRun: () => false,
  useNativeReachability: false,
  shouldFetchWiFiSSID: false,
});

/**
 * Counts as not connected until NetInfo first reports.
 */
const current = observableValue<NetworkState>({ isConnected: false }, sameNetworkState);
NetInfo.addEventListener((state) => current.set(toNetworkState(state)));

export async function getNetworkState(): Promise<NetworkState> {
  // Storing the fetched state also updates the components that use the hook.
  current.set(toNetworkState(await NetInfo.fetch()));
  return current.get();
}

export function useNetworkState(): NetworkState {
  return useSyncExternalStore(current.subscribe, current.get, current.get);
}
