import { newSectionEntry, type SectionKey } from "@/model/borehole";
import { deepCopy, isKey } from "@/utils/objects";

type Entry = Record<string, unknown>;

const emptyOrZero = (value: unknown) => value === undefined || value === null || value === "" || Number(value) === 0;
const missingOrEmpty = (value: unknown) => value === undefined || value === null || value === "";

/**
 * A new entry of a section: its default with the new id and `overrides`, chained
 * from the section's last entry (depths start where it ended; a layer keeps its
 * classification system and symbol tab).
 */
export function newChainedEntry(arrKey: SectionKey, id: string, lastEntry: object | undefined, overrides?: Entry): Entry {
  const entry: Entry = { ...(newSectionEntry(arrKey) as unknown as Entry), offlineId: id, ...(overrides ?? {}) };
  if (!lastEntry) return entry;
  const last = lastEntry as Entry;
  if (isKey(entry, "from") && isKey(last, "to")) entry.from = emptyOrZero(last.to) ? null : last.to;
  if (isKey(entry, "depth") && isKey(last, "to")) entry.depth = emptyOrZero(last.to) ? null : last.to;
  if (isKey(entry, "classCat")) entry.classCat = missingOrEmpty(last.classCat) ? null : last.classCat;
  if (isKey(entry, "soilSymbolCat")) entry.soilSymbolCat = missingOrEmpty(last.soilSymbolCat) ? null : last.soilSymbolCat;
  return entry;
}

/** A copy of an entry as a new record for the server: new id, no online id, its depths emptied. */
export function copiedEntry(arrKey: SectionKey, id: string, source: object | undefined): Entry {
  const entry: Entry = source ? (deepCopy(source) as Entry) : (newSectionEntry(arrKey) as unknown as Entry);
  entry.offlineId = id;
  entry.onlineId = "";
  for (const key of ["to", "from", "depth"]) if (isKey(entry, key)) entry[key] = null;
  return entry;
}

/** A copy taking only `keys` from its source (nothing when there is none) over the section default: new id, no online id. */
export function keptFieldsCopy<T extends object>(defaults: T, source: T | undefined, keys: readonly (keyof T)[], id: string): T {
  const kept = source ? Object.fromEntries(keys.map((key) => [key, source[key]])) : {};
  return { ...defaults, ...kept, offlineId: id, onlineId: "" };
}
