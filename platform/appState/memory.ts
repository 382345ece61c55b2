import { observableValue } from "../shared/observableValue";
import type { AppStateKind } from "./appStateKind";

export type { AppStateKind } from "./appStateKind";

const current = observableValue<AppStateKind>("active");

export function getAppState(): AppStateKind {
  return current.get();
}

export function subscribeAppState(callback: (state: AppStateKind) => void): () => void {
  return current.subscribe(callback);
}

/** Follows Jest's fake timers when they are on. */
export function nowMs(): number {
  return performance.now();
}

export function setMemoryAppState(state: AppStateKind): void {
  current.set(state);
}

export function resetMemoryAppState(): void {
  current.set("active");
}
