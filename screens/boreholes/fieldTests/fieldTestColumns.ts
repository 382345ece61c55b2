import type { FieldTest, FieldTestExtraValue } from "@/model/borehole";
import type { ServerListItem } from "@/model/settings";
import { handleNumberInputs } from "@/utils/inputValue";

const BLANKS = /\s/g;
const withoutBlanks = (text: unknown) => String(text ?? "").replace(BLANKS, "");
const titleOf = (type: ServerListItem) => String(type.title ?? "");

/** The data columns of a test type: its comma-separated names without blanks; none for an empty text. */
export function testDataColumns(type: ServerListItem | undefined): string[] {
  const names = withoutBlanks(type?.testDataColumns);
  return names === "" ? [] : names.split(",");
}

/** The test types by title, ignoring case. */
export function sortedTestTypes(types: readonly ServerListItem[]): ServerListItem[] {
  return [...types].sort((a, b) => {
    const left = titleOf(a).toLowerCase();
    const right = titleOf(b).toLowerCase();
    return left < right ? -1 : left > right ? 1 : 0;
  });
}

/** The type shown first: the first with a stored test, else the first; "" without types. */
export function firstShownType(sorted: readonly ServerListItem[], tests: readonly FieldTest[]): string {
  const logged = sorted.find((type) => tests.some((test) => test.testTypeTitle === titleOf(type)));
  return titleOf(logged ?? sorted[0] ?? { title: "" });
}

/**
 * The stored value of a data column. Server names keep their blanks ("Reading 1")
 * while columns lose them, so names match with blanks removed from both.
 */
export function columnItem(extraValues: readonly FieldTestExtraValue[] | undefined, column: string): FieldTestExtraValue | undefined {
  const wanted = withoutBlanks(column);
  return (extraValues ?? []).find((item) => withoutBlanks(item.name) === wanted);
}

/** A data column's table cell: the stored value's leading number, nothing for none or 0. */
export function columnCell(test: FieldTest, column: string): number | "" {
  const number = handleNumberInputs(columnItem(test.extraValues, column)?.value);
  return number === 0 ? "" : number;
}

/** One data column as the dialog edits it: what is stored, what shows, and whether the user changed it. */
export type ColumnValue = { column: string; stored?: FieldTestExtraValue; value: string; changed: boolean };

const shownValue = (value: unknown) => (value === null || value === undefined || value === "" || value === 0 ? "" : String(value));

export function dialogColumns(test: FieldTest | undefined, columns: readonly string[]): ColumnValue[] {
  return columns.map((column) => {
    const stored = columnItem(test?.extraValues, column);
    return { column, stored, value: shownValue(stored?.value), changed: false };
  });
}

/**
 * The test's new `extraValues`: one item per data column, in column order. A
 * column the user left alone keeps its stored item exactly (a 0 stays 0); a
 * changed one is written under the stored item's name, else the column's.
 * Items of no column are dropped.
 */
export function savedExtraValues(columns: readonly ColumnValue[]): FieldTestExtraValue[] {
  return columns.map(({ column, stored, value, changed }) => {
    if (!changed) return stored ? { ...stored } : { name: column, value: "" };
    return { name: stored?.name ?? column, value };
  });
}
