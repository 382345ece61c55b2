import { useSyncExternalStore } from "react";
import { observableValue } from "../shared/observableValue";

const portrait = observableValue(true);
// Tests run at a tablet's size unless they ask for a phone's.
const narrow = observableValue(false);
const short = observableValue(false);
const compact = observableValue(false);

export function isPortrait(): boolean {
  return portrait.get();
}

export function subscribeOrientation(callback: (portrait: boolean) => void): () => void {
  return portrait.subscribe(callback);
}

export function useIsPortrait(): boolean {
  return useSyncExternalStore(portrait.subscribe, portrait.get, portrait.get);
}

export function useIsNarrow(): boolean {
  return useSyncExternalStore(narrow.subscribe, narrow.get, narrow.get);
}

/** A narrow window is compact too. */
export function useIsCompact(): boolean {
  const isCompact = useSyncExternalStore(compact.subscribe, compact.get, compact.get);
  return useIsNarrow() || isCompact;
}

export function useIsShort(): boolean {
  return useSyncExternalStore(short.subscribe, short.get, short.get);
}

/** A phone's window either way round: narrow upright, short held sideways. */
export function useIsPhone(): boolean {
  // Both hooks run on every render.
  const narrow = useIsNarrow();
  const short = useIsShort();
  return narrow || short;
}

export function setMemoryNarrow(value: boolean): void {
  narrow.set(value);
}

export function setMemoryCompact(value: boolean): void {
  compact.set(value);
}

export function setMemoryShort(value: boolean): void {
  short.set(value);
}

export function setMemoryPortrait(value: boolean): void {
  portrait.set(value);
}

export function resetMemoryOrientation(): void {
  portrait.set(true);
  narrow.set(false);
  short.set(false);
  compact.set(false);
}
