import type { LogSelectionEntry } from "./LogSelectionEntry";

/** The chosen test holes that must be synchronised before the log, in the order of choosing. */
export function compileListToSync(entries: readonly LogSelectionEntry[]): LogSelectionEntry[] {
  return entries.filter((entry) => !entry.synced);
}
