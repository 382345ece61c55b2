import { AppState } from "react-native";
import { APP_STATE_KIND_OF_STATUS, type AppStateKind } from "./appStateKind";
import { appStateValue } from "./appStateValue";

export type { AppStateKind } from "./appStateKind";

const current = appStateValue(APP_STATE_KIND_OF_STATUS[AppState.currentState] ?? "active");
AppState.addEventListener("change", (status) => {
  const kind = APP_STATE_KIND_OF_STATUS[status];
  if (kind) current.set(kind);
});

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

/** An app on the phone is never asked to stay: its pending writes go out when it leaves the foreground. */
export function confirmLeavingWhile(_unsaved: () => boolean): () => void {
  return () => undefined;
}

/** Milliseconds from a monotonic clock, for durations only. */
export function nowMs(): number {
  return performance.now();
}
