/*
 * Runs the change detection over small hand-made records and checks both what it reports and what
 * it leaves out. Plain records go through diff, tag lists through their own matcher, and whole
 * test holes through boreholesMatch, which in turn uses diff for their parts. Three small builders
 * supply the times, holes and section entries, so a case states just the values that matter to it.
 * Order of the reported changes and identity of the returned objects are checked too, not just
 * their contents.
 */
import { newBoreholeRecord, newSectionEntry, type BoreholeRecord } from "@/model/borehole";
import { toLongLocalText } from "@/utils/dates";
import { arraysWithIdEqual, boreholesMatch, diff } from "./diff";

/**
 * The minutes are fixed at 5, so two results with the same hour differ by day alone, and at(6, 14)
 * matches the text "14:05:00".
 */
const at = (day: number, hours: number) => toLongLocalText(new Date(2024, 0, day, hours, 5, 0));

/**
 * The name follows from the id unless one is passed, so two holes built from the same id compare
 * as equal; a case gets an edit by passing another name.
 */
function hole(onlineId: string, name = `BH ${onlineId}`): BoreholeRecord {
  const record = newBoreholeRecord();
  record.borehole.onlineId = onlineId;
  record.borehole.name = name;
  return record;
}

function sample(onlineId: string, depth: number | null, description = ""): BoreholeRecord["samples"][number] {
  return { ...newSectionEntry("samples"), onlineId, depth, sampleDescription: description };
}

describe("diff of two records", () => {
  // A row holds a title, the base, the server side and the expected difference, whose values are
  // the server's. Rows expecting {} pin down what must not be offered as a change.
  test.each([
    ["equal texts", { a: "x" }, { a: "x" }, {}],
    ["changed text", { a: "x" }, { a: "y" }, { a: "y" }],
    ["'' against null is a change", { a: "" }, { a: null }, { a: null }],
    ["number against text is a change", { a: 1 }, { a: "1" }, { a: "1" }],
    ["0 against NaN is no change", { a: 0 }, { a: NaN }, {}],
    ["null against NaN is no change", { a: null }, { a: NaN }, {}],
    ["0 against null is no change", { a: 0 }, { a: null }, {}],
    ["changed number", { a: 1 }, { a: 2 }, { a: 2 }],
    ["changed boolean", { a: true }, { a: false }, { a: false }],
    ["server value absent", { a: 1 }, { a: undefined }, { a: null }],
    ["key only in base is skipped", { a: 1, b: 2 }, { a: 1 }, {}],
    ["key only on server is skipped", { a: 1 }, { a: 1, b: 2 }, {}],
    ["nested record", { r: { a: 1, b: 2 } }, { r: { a: 1, b: 3 } }, { r: { b: 3 } }],
    ["equal nested record is left out", { r: { a: 1 } }, { r: { a: 1 } }, {}],
    ["other lists are ignored", { userProjects: [{ userId: "1" }] }, { userProjects: [] }, {}],
    ["time of day compared without its date", { groundwaterTime: at(5, 14) }, { groundwaterTime: at(6, 14) }, {}],
    ["a changed time of day", { time: at(5, 14) }, { time: at(6, 15) }, { time: at(6, 15) }],
    ["time text against a long text", { time: "14:05:00" }, { time: at(6, 14) }, {}],
    ["a date field keeps its day", { startDate: "Fri Jan 05 2024" }, { startDate: "Sat Jan 06 2024" }, { startDate: "Sat Jan 06 2024" }],
  ])("%s", (_name, base, server, expected) => {
    // toEqual ignores keys that hold undefined but not keys that hold null, so the row with an
    // absent server value does prove that null is recorded.
    expect(diff(base as Record<string, unknown>, server)).toEqual(expected);
  });

  test("a server side that is not a record gives the base record", () => {
    const base = { a: 1 };
    // toBe asks for the very same object: diff hands base back before comparing any key.
    expect(diff(base, null)).toBe(base);
  });
});

describe("extra tags and field-test readings", () => {
  test.each([
    ["equal lists", [{ id: "1", value: "a" }], [{ id: "1", value: "a" }], []],
    [
      "one value changed",
      [
        { id: "1", value: "a" },
        { id: "2", value: "b" },
      ],
      [
        { id: "1", value: "a" },
        { id: "2", value: "c" },
      ],
      [{ id: "2", value: "c" }],
    ],
    ["a tag with a new id gives the whole list", [{ id: "1", value: "a" }], [{ id: "9", value: "a" }], [{ id: "9", value: "a" }]],
    ["other length gives the whole list", [{ id: "1", value: "a" }], [], []],
    ["values compare strictly", [{ id: "1", value: true }], [{ id: "1", value: "true" }], [{ id: "1", value: "true" }]],
  ])("tags: %s", (_name, base, server, expected) => {
    // In the new-id row both lists have length 1, so it is the lookup of base id "1" that fails
    // and returns a copy of the server list.
    expect(arraysWithIdEqual(base, server)).toEqual(expected);
  });

  test("tags changed inside a record are recorded under extraTags", () => {
    expect(diff({ extraTags: [{ id: "1", value: "a" }] }, { extraTags: [{ id: "1", value: "b" }] })).toEqual({
      extraTags: [{ id: "1", value: "b" }],
    });
  });

  test("a changed blow count is a change carrying the server's readings", () => {
    const base = {
      extraValues: [
        { name: "id", value: null },
        { name: "N1", value: 4 },
      ],
    };
    const server = {
      extraValues: [
        { name: "id", value: NaN },
        { name: "N1", value: 6 },
      ],
    };
    // N1 went from 4 to 6, so the whole server list is recorded, not just that reading. The id
    // reading is expected as null although the server holds NaN, because the list passes through
    // deepCopy.
    expect(diff(base, server)).toEqual({
      extraValues: [
        { name: "id", value: null },
        { name: "N1", value: 6 },
      ],
    });
  });

  test("readings equal up to a stored NaN are no change", () => {
    const base = {
      extraValues: [
        { name: "id", value: null },
        { name: "N1", value: 4 },
      ],
    };
    const server = {
      extraValues: [
        { name: "id", value: NaN },
        { name: "N1", value: 4 },
      ],
    };
    expect(diff(base, server)).toEqual({});
  });
});

describe("test-hole matching", () => {
  test("removed and edited in base order, then added in server order", () => {
    const base = [hole("1"), hole("2"), hole("3")];
    const server = [hole("4"), hole("3"), hole("2", "Renamed"), hole("5")];
    // Hole 3 pairs with server index 1 despite its other position and has no differences, so it
    // yields nothing. Hole 1 has no partner, hole 2 pairs at index 2, and holes 4 and 5 remain for
    // the second pass.
    const changes = boreholesMatch(base, server);
    expect(changes.map((change) => [change.bhId, change.result])).toEqual([
      ["1", "removed"],
      ["2", "edited"],
      ["4", "added"],
      ["5", "added"],
    ]);
    // Removed and added entries carry the whole record by reference, while an edited one carries
    // just the differing parts.
    expect(changes[0].data).toBe(base[0]);
    expect(changes[1].data).toEqual({ borehole: { name: "Renamed" } });
    expect(changes[2].data).toBe(server[0]);
  });

  test("a pair equal up to its pull day is not edited", () => {
    const base = hole("1");
    // Noon on the 5th against noon on the 9th: the day is dropped before comparing, so this time
    // gives no change.
    base.borehole.groundwaterTime = at(5, 12);
    base.fieldTests = [{ ...newSectionEntry("fieldTests"), onlineId: "f1", extraValues: [{ name: "id", value: null }] }];
    const server = hole("1");
    server.borehole.groundwaterTime = at(9, 12);
    server.fieldTests = [{ ...newSectionEntry("fieldTests"), onlineId: "f1", extraValues: [{ name: "id", value: NaN }] }];
    expect(boreholesMatch([base], [server])).toEqual([]);
  });

  test("section entries: removed and edited in base order, then added, with the server's whole list", () => {
    const base = hole("1");
    base.samples = [sample("s1", 1), sample("s2", 2), sample("s3", 3)];
    const server = hole("1");
    // s1 finds no partner, s2 goes from 2 to 2.5, s3 is equal and stays out of the changes, and s4
    // is new.
    server.samples = [sample("s2", 2.5), sample("s3", 3), sample("s4", 4)];
    const [change] = boreholesMatch([base], [server]);
    expect(change).toEqual({
      bhId: "1",
      result: "edited",
      data: {
        samples: {
          changes: [
            { arrId: "s1", result: "removed" },
            { arrId: "s2", result: "edited", data: { depth: 2.5 } },
            { arrId: "s4", result: "added" },
          ],
          newList: server.samples,
        },
      },
    });
    // Narrows the union for the compiler: data has the shape of per-part changes in the edited
    // case.
    if (change.result !== "edited") throw new Error("edited expected");
    // The list is a deep copy, so changing it later cannot alter the server record it came from.
    expect(change.data.samples?.newList).not.toBe(server.samples);
  });

  test("a base hole without online id is never edited", () => {
    // Both ids are "", so the holes pair up and neither counts as removed or added; the edit step
    // then skips the empty id, although the names differ.
    expect(boreholesMatch([hole("", "A")], [hole("", "B")])).toEqual([]);
  });
});
