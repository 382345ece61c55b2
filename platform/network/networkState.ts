export interface NetworkState {
  isConnected: boolean;
}

export const sameNetworkState = (a: NetworkState, b: NetworkState) => a.isConnected === b.isConnected;

/** An unknown connection (null) counts as none, so server controls stay off until it is known. */
export function toNetworkState(state: { isConnected: boolean | null }): NetworkState {
  return { isConnected: state.isConnected === true };
}
