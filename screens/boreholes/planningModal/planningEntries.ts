import { isRecord } from "@/utils/idsAndShapes";

/** A plan's planned sample or field test: a type id and its notes. */
export interface PlanningEntry {
  id: unknown;
  notes?: unknown;
}

/** An entry of the server's sample-type or field-test-type list. */
export interface PlanningEntryType {
  id: unknown;
  title?: unknown;
}

/**
 * A plan's planned list as the server or a restored backup gives it: anything
 * that is not a list reads as none (null), and entries that are not records are skipped.
 */
export function plannedEntries(value: unknown): PlanningEntry[] | null {
  if (!Array.isArray(value)) return null;
  return value.filter(isRecord) as unknown as PlanningEntry[];
}

/** A plan's notes as text: a number reads as its text, anything else that is not text as none. */
export function plannedNotes(value: unknown): string {
  if (typeof value === "string") return value;
  return typeof value === "number" && Number.isFinite(value) ? String(value) : "";
}

export interface PlanningEntryRow {
  key: string;
  title: string;
  notes: string;
}

/**
 * Every type of the list by upper-cased title (equal titles keep their order),
 * each with the plan's notes for it or ""; no rows when the plan has no list.
 */
export function planningEntryRows(data: unknown, typeList: readonly PlanningEntryType[]): PlanningEntryRow[] {
  const entries = plannedEntries(data);
  if (entries === null) return [];
  return typeList
    .filter(isRecord)
    .map((type, index) => ({ type, index, key: String(type.title ?? "").toUpperCase() }))
    .sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : a.index - b.index))
    .map(({ type }) => {
      // Ids compare as text, as the pick lists do: a plan may name a type by its id's text.
      const notes = entries.find((entry) => entry.id !== undefined && entry.id !== null && String(entry.id) === String(type.id))?.notes;
      return { key: String(type.id), title: String(type.title ?? ""), notes: plannedNotes(notes) };
    });
}
