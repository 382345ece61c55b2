import { useSyncExternalStore, type ReactNode } from "react";
import type { Persistor } from "./persistence";

interface PersistGateProps {
  persistor: Persistor;
  /** Drawn until the restore has finished. */
  loading?: ReactNode;
  /** Drawn instead while another tab of the app writes; `useHere` takes over from it. */
  elsewhere?: (useHere: () => Promise<void>) => ReactNode;
  children: ReactNode;
}

/** Draws its children only once the saved state is in the store, and only while this tab writes it. */
export function PersistGate({ persistor, loading = null, elsewhere, children }: PersistGateProps) {
  const state = useSyncExternalStore(persistor.subscribe, persistor.getState, persistor.getState);
  if (state.elsewhere) return <>{elsewhere?.(persistor.useHere) ?? null}</>;
  return <>{state.bootstrapped ? children : loading}</>;
}
