/*
 * Checks the text built from a hole's planner notes and the guard that tells whether there are
 * notes to show. The cases feed in raw stored shapes, well formed or not, because both functions
 * take unknown input and must give a result without throwing.
 */
import { hasPlannerNotes, plannerNotesText } from "./plannerNotesText";

/**
 * The ids are text, so the case with the number 7 matches "7" and proves that ids compare as text.
 */
const TYPES = [
  { id: "t-1", title: "Split Spoon" },
  { id: "t-2", title: "Rock Core" },
  { id: "7", title: "Jar" },
];

describe("plannerNotesText", () => {
  test.each([
    [
      "named entries joined by commas",
      [
        { name: "Split Spoon", notes: "each SPT" },
        { name: "Bulk", notes: "" },
      ],
      "Split Spoon: each SPT, Bulk: ",
    ],
    [
      "entries given by type id take the type's title",
      [
        { id: "t-2", notes: "10 ft into rock" },
        { id: "t-9", notes: "?" },
      ],
      "Rock Core: 10 ft into rock, : ?",
    ],
    ["a type id sent as a number matches its text", [{ id: 7, notes: "jar" }, { notes: "no id" }], "Jar: jar, : no id"],
    ["an empty plan", [], ""],
    ["a plan kept as one text", "Two samples per layer", "Two samples per layer"],
    ["entries that are not records are skipped", [null, { name: "Bulk", notes: "x" }, 3, "y"], "Bulk: x"],
    [
      "notes and names that are not text read as none; a number as its text",
      [
        { name: "SPT", notes: { every: 5 } },
        { name: { en: "Jar" }, id: "7", notes: ["a"] },
        { name: "Bulk", notes: 2 },
      ],
      "SPT: , Jar: , Bulk: 2",
    ],
    ["a record that is not a list reads as none", { name: "Bulk" }, ""],
    ["a number reads as none", 7, ""],
    ["null reads as none", null, ""],
  ])("%s", (_, notes, text) => {
    // In the odd-shapes case the name { en: "Jar" } is no text, so id "7" supplies "Jar", and the
    // list of notes reads as empty: "Jar: ". An unknown id such as t-9 leaves the name empty but
    // keeps the separator.
    expect(plannerNotesText(notes, TYPES)).toBe(text);
  });
});

describe("hasPlannerNotes", () => {
  test.each([
    [[], true],
    ["One text", true],
    [null, false],
    [undefined, false],
    [{ name: "Bulk" }, false],
    [5, false],
  ])("%p: %p", (notes, shown) => {
    // An empty list counts as notes to show, although its text is "".
    expect(hasPlannerNotes(notes)).toBe(shown);
  });
});
