import type { ReactNode } from "react";

/** One heading of the planning table. */
export interface PlanningColumn {
  value: string;
  label: string;
  flex?: number;
  vert?: boolean;
  center?: boolean;
}

/** A drawn cell; its `searchText`, when given, takes part in the search like a text cell. */
export interface PlanningItem {
  node: ReactNode;
  searchText?: string;
}

export type PlanningCell = string | number | PlanningItem;

/** One planned test hole's row; `id` is the plan's id and the row's key. */
export interface PlanningRow {
  id: string;
  rows: PlanningCell[];
}

function cellText(cell: PlanningCell): string | undefined {
  if (typeof cell === "string") return cell;
  if (typeof cell === "number") return String(cell);
  return cell.searchText;
}

/** The rows with a cell holding the search text, case ignored, in their given order; all of them for an empty search. */
export function filterPlanningRows(rows: readonly PlanningRow[], search: string): PlanningRow[] {
  if (search === "") return [...rows];
  const wanted = search.toLowerCase();
  return rows.filter((row) => row.rows.some((cell) => cellText(cell)?.toLowerCase().includes(wanted) ?? false));
}
