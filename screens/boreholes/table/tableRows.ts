import type { ReactNode } from "react";

/** One column of a section table. */
export type TableColumn = { value: string; label: string; flex?: number };

/** A cell: a text, a number, or a ready-made element (which search never matches). */
export type TableCell = string | number | ReactNode;

/** One row: the entry's offline id and its cells in column order. */
export type TableRowData = { id: string; rows: readonly TableCell[] };

/** The rows whose text or number cells contain the search text, ignoring case; in the order given. */
export function searchRows<R extends TableRowData>(data: readonly R[], search: string): readonly R[] {
  if (search === "") return data;
  const wanted = search.toLowerCase();
  return data.filter((row) =>
    row.rows.some((cell) => (typeof cell === "string" || typeof cell === "number") && String(cell).toLowerCase().includes(wanted)),
  );
}

/** The count line under the toolbar: the search result while searching, else how many entries show. */
export function countLine(shown: number, searching: boolean): string {
  if (searching) {
    if (shown === 0) return "No records found!";
    if (shown === 1) return "1 record found";
    return `${shown} records shown`;
  }
  return `Showing ${shown} ${shown === 1 ? "entry" : "entries"}`;
}

/**
 * A key that changes exactly when the set of row ids changes. Order does not
 * count: reordered rows keep their checks, other rows with the same count do not.
 */
export function rowIdSetKey(data: readonly TableRowData[]): string {
  return data
    .map((row) => row.id)
    .sort()
    .join("\u0000");
}
