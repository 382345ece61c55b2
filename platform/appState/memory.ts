import { appStateValue } from "./appStateValue";
import type { AppStateKind } from "./appStateKind";

export type { AppStateKind } from "./appStateKind";

const current = appStateValue("active");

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
