import { AppState } from "react-native";
import { observableValue } from "../shared/observableValue";
import { APP_STATE_KIND_OF_STATUS, type AppStateKind } from "./appStateKind";

export type { AppStateKind } from "./appStateKind";

const current = observableValue<AppStateKind>(APP_STATE_KIND_OF_STATUS[AppState.currentState] ?? "active");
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

/** An app on the phone is never asked to stay: its pending writes go out when it leaves the foreground. */
export function confirmLeavingWhile(_unsaved: () => boolean): () => void {
  return () => undefined;
}

/** Milliseconds from a monotonic clock, for durations only. */
export function nowMs(): number {
  return performance.now();
}
