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

export interface PlanningEntryRow {
  key: string;
  title: string;
  notes: string;
}

/**
 * Every type of the list by upper-cased title (equal titles keep their order),
 * each with the plan's notes for it or ""; no rows when the plan has no list.
 */
export function planningEntryRows(data: readonly PlanningEntry[] | null, typeList: readonly PlanningEntryType[]): PlanningEntryRow[] {
  if (data === null) return [];
  return typeList
    .map((type, index) => ({ type, index, key: String(type.title ?? "").toUpperCase() }))
    .sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : a.index - b.index))
    .map(({ type }) => {
      const notes = data.find((entry) => entry.id === type.id)?.notes;
      return { key: String(type.id), title: String(type.title ?? ""), notes: notes ? String(notes) : "" };
    });
}
