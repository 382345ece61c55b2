/*
 * Checks the rules behind the piezometer fields as plain functions, without rendering: which types
 * set the end cap, which lock it, and what a backfill pick yields.
 */
import { isDisabled } from "./isDisabled";
import { onChangeBackfill } from "./onChangeBackfill";
import { onPiezoTypeChange } from "./onPiezoTypeChange";

/**
 * Type "8" repeats a fixed-cap text in lower case, to pin down that the rules compare letter for
 * letter.
 */
const PIEZO_TYPES = [
  { value: "1", displayText: "Standpipe" },
  { value: "2", displayText: "Casagrande" },
  { value: "5", displayText: "Casagrande P101 (P101)" },
  { value: "6", displayText: "Casagrande P112 (P112)" },
  { value: "7", displayText: "Casagrande P112A (P112A)" },
  { value: "8", displayText: "casagrande p101 (p101)" },
];

describe("the Casagrande rule", () => {
  // Lists the full sequence of writes, so an extra or reordered one fails too. An unknown type
  // such as "99" is still stored.
  test.each([
    [
      "5",
      [
        ["piezoType", "5"],
        ["endCapType", "2"],
      ],
    ],
    [
      "6",
      [
        ["piezoType", "6"],
        ["endCapType", "2"],
      ],
    ],
    [
      "7",
      [
        ["piezoType", "7"],
        ["endCapType", "2"],
      ],
    ],
    ["2", [["piezoType", "2"]]],
    ["8", [["piezoType", "8"]]],
    ["1", [["piezoType", "1"]]],
    ["99", [["piezoType", "99"]]],
  ])("a pick of %s writes %j", (value, writes) => {
    const write = jest.fn();
    onPiezoTypeChange(value, PIEZO_TYPES, write);
    expect(write.mock.calls).toEqual(writes);
  });

  // Locking takes in more than cap setting: "2" locks here but writes no cap above.
  test.each([
    ["5", true],
    ["2", true],
    ["1", false],
    ["8", false],
    ["", false],
    ["99", false],
  ])("a stored type %s locks End Cap Type: %s", (stored, locked) => {
    expect(isDisabled(stored, PIEZO_TYPES)).toBe(locked);
  });
});

describe("onChangeBackfill", () => {
  // The numeric id 3, the null code and the entry without a code exercise comparison as text and
  // the blank parts.
  const BACKFILL = [
    { id: "b-1", code: "BE", description: "Bentonite" },
    { id: "b-2", code: "SA", description: "Filter sand" },
    { id: 3, code: null, description: "Grout" },
    { id: "b-4", description: null },
  ];

  // A pick of "3" finds the entry with id 3, yet the id comes back as the text that was picked.
  // The unknown "b-9" also keeps its id, with empty texts.
  test.each([
    ["b-2", { backfillTitle: "Filter sand (SA)", backfillId: "b-2", backfillCode: "SA" }],
    ["b-9", { backfillTitle: "", backfillId: "b-9", backfillCode: "" }],
    ["3", { backfillTitle: "Grout ()", backfillId: "3", backfillCode: "" }],
    ["b-4", { backfillTitle: " ()", backfillId: "b-4", backfillCode: "" }],
  ])("a pick of %s", (id, choice) => {
    expect(onChangeBackfill(id, BACKFILL)).toEqual(choice);
  });
});
