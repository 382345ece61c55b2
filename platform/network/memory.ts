/*
 * Holds the network state in one module-level value that tests set directly; reads, subscriptions
 * and the hook all go through it.
 */
import { useSyncExternalStore } from "react";
import { observableValue } from "../shared/observableValue";
import { sameNetworkState, type NetworkState } from "./networkState";

export type { NetworkState } from "./networkState";

const current = observableValue<NetworkState>({ isConnected: true }, sameNetworkState);

export async function getNetworkState(): Promise<NetworkState> {
  return current.get();
}

export function subscribeNetworkState(callback: (state: NetworkState) => void): () => void {
  return current.subscribe(callback);
}

export function useNetworkState(): NetworkState {
  return useSyncExternalStore(current.subscribe, current.get, current.get);
}

export function setMemoryNetworkState(state: NetworkState): void {
  // Builds a new object, so later changes to the caller's object do not reach the stored state
  // unnoticed.
  current.set({ isConnected: state.isConnected });
}

/** Back to connected, the usual state of a test. */
export function resetMemoryNetwork(): void {
  current.set({ isConnected: true });
}
