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

const leaveGuards = new Set<() => boolean>();

export function confirmLeavingWhile(unsaved: () => boolean): () => void {
  leaveGuards.add(unsaved);
  return () => {
    leaveGuards.delete(unsaved);
  };
}

/** Whether leaving now would ask the user to confirm. */
export function memoryLeavingAsks(): boolean {
  return [...leaveGuards].some((unsaved) => unsaved());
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
  leaveGuards.clear();
}
