import type { BoreholeRecord } from "@/model/borehole";
import { deepCopy } from "@/utils/objects";
import type { BoreholePartChanges, ChangeRecord, SectionEntryChange, SectionListChange, TestholeChange } from "./changeRecords";
import { isPlainRecord, kindOf, sameScalar } from "./valueKinds";

type Rec = Record<string, unknown>;

const MISSING_ID = "\u0000missing";

// Ids compare loosely: a number and its text are one id; two missing ids are equal.
function idKey(id: unknown): string {
  return id === undefined || id === null ? MISSING_ID : String(id);
}

function onlineIdOf(entry: unknown): unknown {
  return isPlainRecord(entry) ? entry.onlineId : undefined;
}

function boreholeOnlineId(record: unknown): unknown {
  if (!isPlainRecord(record)) return undefined;
  return onlineIdOf(record.borehole);
}

function firstIndexBy<T>(list: readonly T[], keyOf: (item: T) => unknown): Map<string, number> {
  const index = new Map<string, number>();
  list.forEach((item, i) => {
    const key = idKey(keyOf(item));
    if (!index.has(key)) index.set(key, i);
  });
  return index;
}

function isEmptyRecord(value: Rec): boolean {
  for (const _ in value) return false;
  return true;
}

/**
 * Tag comparison of two `extraTags` lists: the server's whole list when the
 * lengths differ or a base id is missing on the server, else the server tags
 * whose value changed (strictly compared). Empty means no change.
 */
export function arraysWithIdEqual(base: readonly unknown[], server: readonly unknown[]): unknown[] {
  if (base.length !== server.length) return [...server];
  const serverById = firstIndexBy(server, (tag) => (isPlainRecord(tag) ? tag.id : undefined));
  const seen = new Set<string>();
  const changed: unknown[] = [];
  for (const tag of base) {
    const key = idKey(isPlainRecord(tag) ? tag.id : undefined);
    if (seen.has(key)) continue;
    seen.add(key);
    const at = serverById.get(key);
    if (at === undefined) return [...server];
    const serverTag = server[at];
    const baseValue = isPlainRecord(tag) ? tag.value : undefined;
    const serverValue = isPlainRecord(serverTag) ? serverTag.value : undefined;
    if (baseValue !== serverValue) changed.push(serverTag);
  }
  return changed;
}

/**
 * Whether a field test's readings (`extraValues`, {name, value} items) are the
 * same on both sides, by name, with the scalar rules of change detection.
 */
export function extraValuesEqual(base: readonly unknown[], server: readonly unknown[]): boolean {
  if (base.length !== server.length) return false;
  const serverByName = firstIndexBy(server, (item) => (isPlainRecord(item) ? item.name : undefined));
  for (const item of base) {
    const name = isPlainRecord(item) ? item.name : undefined;
    const at = serverByName.get(idKey(name));
    if (at === undefined) return false;
    const serverItem = server[at];
    const a = isPlainRecord(item) ? item.value : undefined;
    const b = isPlainRecord(serverItem) ? serverItem.value : undefined;
    if (!sameScalar(String(name), a, b)) return false;
  }
  return true;
}

function compareList(key: string, base: unknown[], server: unknown[], result: Rec): void {
  if (key === "boreholes") {
    const changes = boreholesMatch(base as BoreholeRecord[], server as BoreholeRecord[]);
    if (changes.length > 0) result[key] = changes;
  } else if (key === "extraTags") {
    const changes = arraysWithIdEqual(base, server);
    if (changes.length > 0) result[key] = changes;
  } else if (key === "extraValues") {
    if (!extraValuesEqual(base, server)) result[key] = deepCopy(server);
  }
}

function compare(base: Rec, server: Rec): ChangeRecord {
  const result: Rec = {};
  for (const key in base) {
    const a = base[key];
    const b = server[key];
    if (a === b && b !== undefined) continue;
    if (!(key in server)) continue;
    if (b === undefined) {
      if (a !== undefined) result[key] = null;
      continue;
    }
    const kindA = kindOf(a);
    const kindB = kindOf(b);
    if (kindA === "record" && kindB === "record") {
      const inner = compare(a as Rec, b as Rec);
      if (!isEmptyRecord(inner)) result[key] = inner;
    } else if (kindA === "list" && kindB === "list") {
      compareList(key, a as unknown[], b as unknown[], result);
    } else if (!sameScalar(key, a, b)) {
      result[key] = b;
    }
  }
  return result;
}

/**
 * Record comparison: the keys of `base` that both sides hold and whose values
 * differ, each mapped to the server's value (records recursively; `boreholes`,
 * `extraTags` and `extraValues` by their own matchers; other lists ignored).
 * When the server side is not a record, the base record itself.
 */
export function diff(base: Rec, server: unknown): ChangeRecord {
  if (!isPlainRecord(server)) return base;
  return compare(base, server);
}

// Both lists come from one mapper in the server's order, so entries usually
// pair up by position; the id maps are built only when they do not.
function sameOrder(base: unknown[], server: unknown[]): boolean {
  if (base.length !== server.length) return false;
  const seen = new Set<string>();
  for (let i = 0; i < base.length; i++) {
    const key = idKey(onlineIdOf(base[i]));
    if (key !== idKey(onlineIdOf(server[i])) || seen.has(key)) return false;
    seen.add(key);
  }
  return true;
}

function sectionListChange(base: unknown[], server: unknown[]): SectionListChange | undefined {
  const aligned = sameOrder(base, server);
  const serverById = aligned ? undefined : firstIndexBy(server, onlineIdOf);
  const baseById = aligned ? undefined : firstIndexBy(base, onlineIdOf);
  const changes: SectionEntryChange[] = [];
  base.forEach((entry, i) => {
    const arrId = onlineIdOf(entry) as string;
    const at = serverById ? serverById.get(idKey(arrId)) : i;
    if (at === undefined) {
      changes.push({ arrId, result: "removed" });
      return;
    }
    const entryChange = diff(entry as Rec, server[at]);
    if (!isEmptyRecord(entryChange)) changes.push({ arrId, result: "edited", data: entryChange });
  });
  if (baseById) {
    for (const entry of server) {
      const arrId = onlineIdOf(entry) as string;
      if (!baseById.has(idKey(arrId))) changes.push({ arrId, result: "added" });
    }
  }
  if (changes.length === 0) return undefined;
  return { changes, newList: deepCopy(server) };
}

/**
 * Per-part difference of two matched test holes: record parts by `diff`,
 * section lists entry by entry (matched on `onlineId`); top-level scalars are
 * not compared.
 */
export function boreholeEditedMatch(base: BoreholeRecord, server: BoreholeRecord): BoreholePartChanges {
  const result: Rec = {};
  const baseRec = base as unknown as Rec;
  const serverRec = server as unknown as Rec;
  for (const key in baseRec) {
    const a = baseRec[key];
    const b = serverRec[key];
    if (Array.isArray(a)) {
      const change = sectionListChange(a, Array.isArray(b) ? b : []);
      if (change) result[key] = change;
    } else if (isPlainRecord(a) && isPlainRecord(b)) {
      const change = diff(a, b);
      if (!isEmptyRecord(change)) result[key] = change;
    }
  }
  return result as BoreholePartChanges;
}

/**
 * Test-hole matching of a base list against a server list by the general
 * section's `onlineId` (first match wins): removed and edited ones in base
 * order, then added ones in server order. A matched pair is "edited" only when
 * its per-part difference is not empty, judged by the same rules as every
 * other field, and only when the base hole has an online id.
 */
export function boreholesMatch(base: readonly BoreholeRecord[], server: readonly BoreholeRecord[]): TestholeChange[] {
  const serverById = firstIndexBy(server, boreholeOnlineId);
  const baseById = firstIndexBy(base, boreholeOnlineId);
  const changes: TestholeChange[] = [];
  for (const hole of base) {
    const bhId = boreholeOnlineId(hole) as string;
    const at = serverById.get(idKey(bhId));
    if (at === undefined) {
      changes.push({ bhId, result: "removed", data: hole });
      continue;
    }
    if (bhId === "" || bhId === undefined || bhId === null) continue;
    const parts = boreholeEditedMatch(hole, server[at]);
    if (!isEmptyRecord(parts as Rec)) changes.push({ bhId, result: "edited", data: parts });
  }
  for (const hole of server) {
    const bhId = boreholeOnlineId(hole) as string;
    if (!baseById.has(idKey(bhId))) changes.push({ bhId, result: "added", data: hole });
  }
  return changes;
}
