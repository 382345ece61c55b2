import type { StatusEntry } from "./boreholesList/StatusShare";

/**
 * The title and colour shown for a test hole's status. Each falls back to the
 * first status's value when no entry has the id or its value is empty, and to ""
 * for an empty list: a test hole without a status shows as the first status.
 */
export function shownStatus(statusList: readonly StatusEntry[], statusId: string): { title: string; color: string } {
  const entry = statusList.find((status) => status.id === statusId);
  const first = statusList[0];
  return {
    title: entry?.title || first?.title || "",
    color: entry?.color || first?.color || "",
  };
}
