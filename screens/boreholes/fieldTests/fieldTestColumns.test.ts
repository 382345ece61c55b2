/*
 * Checks how a test type's comma-separated column text becomes table cells and dialog fields, and
 * how edited fields turn back into stored items. Many cases rest on one mismatch: stored names
 * keep their blanks while column names lose them. Type order, the type shown first and the planner
 * notes text are checked on the same three types.
 */
import { FieldTestDefault, type FieldTest } from "@/model/borehole";
import { columnCell, dialogColumns, firstShownType, savedExtraValues, sortedTestTypes, testDataColumns } from "./fieldTestColumns";
import { plannerNotesText } from "../samples/plannerNotesText";

const test_ = (fields: Partial<FieldTest>): FieldTest => ({ ...FieldTestDefault, offlineId: "t", ...fields });
/**
 * The lower-case "pocket" matters for the order: a case-sensitive sort would put "SPT" before it,
 * since capitals come first.
 */
const TYPES = [
  { id: 1, title: "SPT", testDataColumns: "N1, N2,N3 , N-Value" },
  { id: 2, title: "pocket Penetrometer", testDataColumns: "Reading 1,Reading 2" },
  { id: 3, title: "Dynamic Cone", testDataColumns: "" },
];

describe("data columns of a type", () => {
  test.each([
    ["N1, N2,N3 , N-Value", ["N1", "N2", "N3", "N-Value"]],
    ["Reading 1,Reading 2", ["Reading1", "Reading2"]],
    ["", []],
    [undefined, []],
  ])("%s", (columns, names) => {
    expect(testDataColumns({ testDataColumns: columns })).toEqual(names);
  });
});

describe("the type shown first", () => {
  const sorted = sortedTestTypes(TYPES);

  test("types sort by title without regard to case", () => {
    expect(sorted.map((t) => t.title)).toEqual(["Dynamic Cone", "pocket Penetrometer", "SPT"]);
  });

  // The first case stores the SPT test first, yet "pocket Penetrometer" wins, since the search
  // follows the sorted types and not the tests. A title that no type has counts for nothing, which
  // leaves the first sorted type.
  test.each([
    [[test_({ testTypeTitle: "SPT" }), test_({ testTypeTitle: "pocket Penetrometer" })], "pocket Penetrometer"],
    [[test_({ testTypeTitle: "Gone type" })], "Dynamic Cone"],
    [[], "Dynamic Cone"],
  ])("%#: %s", (tests, shown) => {
    expect(firstShownType(sorted, tests)).toBe(shown);
  });

  test("no types from the server show none", () => {
    expect(firstShownType([], [test_({})])).toBe("");
  });
});

describe("data column values", () => {
  // Covers a number 0, a numeric text and an item that belongs to none of the columns below;
  // Reading3 has no item at all.
  const stored = test_({
    extraValues: [
      { name: "Reading 1", value: 0 },
      { name: "Reading 2", value: "1.75" },
      { name: "Depth", value: 7.5 },
    ],
  });
  const columns = ["Reading1", "Reading2", "Reading3"];

  test("cells match names without blanks; 0 and a missing item show nothing", () => {
    expect(columns.map((column) => columnCell(stored, column))).toEqual(["", 1.75, ""]);
  });

  test("the dialog shows 0 and missing items empty", () => {
    expect(dialogColumns(stored, columns).map((c) => c.value)).toEqual(["", "1.75", ""]);
  });

  test("Save keeps untouched items as stored, writes changes under the stored name and drops items of no column", () => {
    // Only Reading2 is marked changed, so Reading1's stored 0 survives although the dialog shows
    // it as "", and Reading3 gains an empty item under its column name. Depth, being no column,
    // disappears.
    const edited = dialogColumns(stored, columns).map((c) => (c.column === "Reading2" ? { ...c, value: "2", changed: true } : c));
    expect(savedExtraValues(edited)).toEqual([
      { name: "Reading 1", value: 0 },
      { name: "Reading 2", value: "2" },
      { name: "Reading3", value: "" },
    ]);
  });

  test("a new value of a column without an item takes the column's name", () => {
    const edited = dialogColumns(test_({}), ["N1"]).map((c) => ({ ...c, value: "4", changed: true }));
    expect(savedExtraValues(edited)).toEqual([{ name: "N1", value: "4" }]);
  });
});

describe("planner notes", () => {
  test.each([
    [
      [
        { name: "SPT", notes: "Every 5 ft" },
        { name: "Torvane", notes: "In clay" },
      ],
      "SPT: Every 5 ft, Torvane: In clay",
    ],
    [[{ id: 2, notes: "Each sample" }], "pocket Penetrometer: Each sample"],
    [[], ""],
    ["Call the office first", "Call the office first"],
  ])("%#", (notes, text) => {
    expect(plannerNotesText(notes as never, TYPES)).toBe(text);
  });
});
