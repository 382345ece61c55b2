// Loaded first, so that its page-leave listeners run before ours: the last writes,
// which ours start, are then committed at once, as an unloading page needs.
import "../fileSystem";
import type { AppStateKind } from "./appStateKind";
import { appStateValue } from "./appStateValue";

export type { AppStateKind } from "./appStateKind";

// A reload or a closed tab gives no "background" of its own: "pagehide" is the
// last moment at which a write can still be started.
const current = appStateValue(document.visibilityState === "hidden" ? "background" : "active");
document.addEventListener("visibilitychange", () => current.set(document.visibilityState === "hidden" ? "background" : "active"));
window.addEventListener("pagehide", () => current.set("background"));
window.addEventListener("pageshow", () => current.set(document.visibilityState === "hidden" ? "background" : "active"));

export function getAppState(): AppStateKind {
  return current.get();
}

export function subscribeAppState(callback: (state: AppStateKind) => void): () => void {
  return current.subscribe(callback);
}

/** Runs `hook` just before the app goes to the background, ahead of the listeners of `subscribeAppState`. */
export function beforeLeavingForeground(hook: () => void): () => void {
  return current.beforeLeaving(hook);
}

/** While `unsaved` says so, leaving the page asks the user to confirm first. */
export function confirmLeavingWhile(unsaved: () => boolean): () => void {
  const ask = (event: BeforeUnloadEvent) => {
    if (!unsaved()) return;
    event.preventDefault();
    // Older engines show the prompt only for a return value.
    event.returnValue = "";
  };
  window.addEventListener("beforeunload", ask);
  return () => window.removeEventListener("beforeunload", ask);
}

/** Milliseconds from a monotonic clock, for durations only. */
export function nowMs(): number {
  return performance.now();
}
