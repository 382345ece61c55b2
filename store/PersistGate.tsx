import { useSyncExternalStore, type ReactNode } from "react";
import type { Persistor } from "./persistence";

interface PersistGateProps {
  persistor: Persistor;
  /** Drawn until the restore has finished. */
  loading?: ReactNode;
  children: ReactNode;
}

/** Draws its children only once the saved state is in the store. */
export function PersistGate({ persistor, loading = null, children }: PersistGateProps) {
  const restored = useSyncExternalStore(
    persistor.subscribe,
    () => persistor.getState().bootstrapped,
    () => persistor.getState().bootstrapped,
  );
  return <>{restored ? children : loading}</>;
}
