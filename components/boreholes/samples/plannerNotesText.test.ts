/*
 * Runs plannerNotesText on a table of plans, each row giving a case name, the notes and the
 * expected text. Type "t-9" is missing from TYPES, so its entry expects nothing before the colon.
 */
import { plannerNotesText } from "./plannerNotesText";

const TYPES = [
  { id: "t-1", title: "Split Spoon" },
  { id: "t-2", title: "Rock Core" },
];

describe("plannerNotesText", () => {
  test.each([
    ["named entries joined by commas", [{ name: "Split Spoon", notes: "each SPT" }, { name: "Bulk", notes: "" }], "Split Spoon: each SPT, Bulk: "],
    ["entries given by type id take the type's title", [{ id: "t-2", notes: "10 ft into rock" }, { id: "t-9", notes: "?" }], "Rock Core: 10 ft into rock, : ?"],
    ["an empty plan", [], ""],
    ["a plan kept as one text", "Two samples per layer", "Two samples per layer"],
  ])("%s", (_, notes, text) => {
    expect(plannerNotesText(notes, TYPES)).toBe(text);
  });
});
