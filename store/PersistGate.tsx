import { startTransition, useEffect, useState, type ReactNode } from "react";
import type { Persistor } from "./persistence";
import { PersistorContext } from "./persistorContext";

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
  const [state, setState] = useState(persistor.getState);
  useEffect(() => {
    const update = () => {
      const next = persistor.getState();
      // The first drawing of the screens over a large state is rendered in slices
      // between which the page stays responsive; closing the gate is at once.
      if (next.bootstrapped) startTransition(() => setState(next));
      else setState(next);
    };
    update();
    return persistor.subscribe(update);
  }, [persistor]);
  if (state.elsewhere) return <>{elsewhere?.(persistor.useHere) ?? null}</>;
  return <PersistorContext.Provider value={persistor}>{state.bootstrapped ? children : loading}</PersistorContext.Provider>;
}
