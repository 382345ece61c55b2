import { observableValue } from "../shared/observableValue";
import type { AppStateKind } from "./appStateKind";

/**
 * The app's foreground state with the hooks that run just before it goes to the
 * background, ahead of everyone who listens for the change (the urgent write).
 */
export function appStateValue(initial: AppStateKind) {
  const current = observableValue<AppStateKind>(initial);
  const beforeLeaving = new Set<() => void>();
  return {
    get: current.get,
    subscribe: current.subscribe,
    set(kind: AppStateKind): void {
      try {
        if (kind === "background" && current.get() !== "background") for (const hook of [...beforeLeaving]) hook();
      } finally {
        current.set(kind);
      }
    },
    beforeLeaving(hook: () => void): () => void {
      beforeLeaving.add(hook);
      return () => {
        beforeLeaving.delete(hook);
      };
    },
  };
}
