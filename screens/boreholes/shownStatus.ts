import type { StatusEntry } from "./boreholesList/StatusShare";

/** Status ids compared as text, as the pick lists do: the server may send a number where a hole keeps its text. */
export function sameStatusId(a: unknown, b: unknown): boolean {
  return a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
}

/** A test hole without a status ("", or none at all in a restored or odd record) shows and counts as the first. */
export function hasNoStatus(statusId: unknown): boolean {
  return statusId === "" || statusId === null || statusId === undefined;
}

/**
 * The title and colour shown for a test hole's status. Each falls back to the
 * first status's value when no entry has the id or its value is empty, and to ""
 * for an empty list: a test hole without a status shows as the first status.
 */
export function shownStatus(statusList: readonly StatusEntry[], statusId: unknown): { title: string; color: string } {
  const entry = statusList.find((status) => sameStatusId(status.id, statusId));
  const first = statusList[0];
  return {
    title: entry?.title || first?.title || "",
    color: entry?.color || first?.color || "",
  };
}
