/*
 * Feeds single comment entries to the key builder and compares its text with the JSON of the
 * expected form. Strings are compared, so the order of members matters as much as their values.
 */
import { sentEntryKey } from "./serverCopies";

// A mark keeps each entry's key as this text; marks saved by earlier versions hold the JSON of the kept form.
describe("the key of a sent entry is the JSON of what the server keeps of it", () => {
  // Each row holds a title, the entry as pushed and its kept form. A depth of 0 stays 0, as zero
  // is not an empty value; "2024-03-05 noon" stays whole because no "T" follows its date.
  test.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      "ids and fields the server does not keep left out, in the record's order",
      { id: 5, offlineId: "x", depth: 1.5, description: "Water", tenantId: "t", boreholeId: 9, isActive: true },
      { depth: 1.5, description: "Water", isActive: true },
    ],
    [
      "empty values as null",
      { depth: 0, description: "", time: "00:00:00", date: "0000-00-00T00:00:00", gone: undefined, none: null },
      { depth: 0, description: null, time: null, date: null, gone: null, none: null },
    ],
    ["dates by their day", { date: "2024-03-05T10:20:30", note: "2024-03-05 noon" }, { date: "2024-03-05", note: "2024-03-05 noon" }],
    ["numbers JSON cannot write", { nan: Number.NaN, far: Number.POSITIVE_INFINITY, zero: -0 }, { nan: null, far: null, zero: 0 }],
    [
      "nested records without their ids, and texts with quotes",
      { levels: [{ id: 1, label: 1, value: "CL" }], note: 'He said "5 m"\n' },
      { levels: [{ label: 1, value: "CL" }], note: 'He said "5 m"\n' },
    ],
    ["nothing kept", { id: 1, offlineId: "x" }, {}],
  ])("%s", (_, pushed, kept) => {
    expect(sentEntryKey("comments", pushed)).toBe(JSON.stringify(kept));
  });
});
