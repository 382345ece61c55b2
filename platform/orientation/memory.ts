import { useSyncExternalStore } from "react";
import { observableValue } from "../shared/observableValue";

const portrait = observableValue(true);

export function isPortrait(): boolean {
  return portrait.get();
}

export function subscribeOrientation(callback: (portrait: boolean) => void): () => void {
  return portrait.subscribe(callback);
}

export const setUpOrientation = subscribeOrientation;

export function useIsPortrait(): boolean {
  return useSyncExternalStore(portrait.subscribe, portrait.get, portrait.get);
}

export function setMemoryPortrait(value: boolean): void {
  portrait.set(value);
}

export function resetMemoryOrientation(): void {
  portrait.set(true);
}
