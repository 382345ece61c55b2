import type { ServerListItem } from "@/model/settings";

/** A pick-list option of a rock or defect level. */
export type ClassificationOption = { label: string; value: unknown };

const text = (value: unknown) => (value === null || value === undefined ? "" : String(value));

/** The entries of one classification type, in list order. */
export function classificationsOfType(list: readonly ServerListItem[], type: number): ServerListItem[] {
  // The type id may come as a number or as its text.
  return list.filter((entry) => String(entry.type) === String(type));
}

/**
 * The options of one classification type: the entry's `shownField`, a blank and
 * its symbol in parentheses; the option's value is the entry's `valueField`.
 */
export function classificationOptions(
  list: readonly ServerListItem[],
  type: number,
  shownField: "term" | "description",
  valueField: "id" | "symbol",
): ClassificationOption[] {
  return classificationsOfType(list, type).map((entry) => ({
    label: `${text(entry[shownField])} (${text(entry.symbol)})`,
    value: entry[valueField],
  }));
}
