/*
 * Checks which rows are listed for a device project and its test holes under the statuses "new",
 * "notFound" and "edited". Under the first two the project and its holes are listed whatever their
 * push times; under "edited" the push and edit times decide, with a set of edited ids settling
 * ties. Plans turned into test holes get a row of their own. The last group checks the sentence
 * that describes an edit time.
 */
import { newBoreholeRecord, type BoreholeRecord } from "@/model/borehole";
import type { PlannedBorehole } from "@/model/plannedBorehole";
import { newProject } from "@/model/project";
import { toLongLocalText } from "@/utils/dates";
import { editLine, getMobileDisplayChanges } from "./mobileDisplayChanges";

/**
 * Months count from zero, so both times are on 5 January 2024, an hour apart: T1 is the earlier,
 * T2 the later.
 */
const T1 = toLongLocalText(new Date(2024, 0, 5, 9, 0, 0));
const T2 = toLongLocalText(new Date(2024, 0, 5, 10, 0, 0));

/**
 * Only the tracking fields a test names are overridden; the others keep the defaults of a new
 * record.
 */
function hole(offlineId: string, name: string, tracking: Partial<BoreholeRecord["tracking"]> = {}): BoreholeRecord {
  const record = newBoreholeRecord();
  record.borehole.offlineId = offlineId;
  record.borehole.name = name;
  record.tracking = { ...record.tracking, ...tracking };
  return record;
}

/**
 * The push time comes first and the edit time second. Both are plain text, so swapping them
 * compiles and reverses what a case means.
 */
function project(lastTimePushed: string, lastTimeEditedOffline: string) {
  return { ...newProject(), offlineId: "p", lastTimePushed, lastTimeEditedOffline };
}

/**
 * The cast lets a plan carry just an id and a name.
 */
const plan = (id: string) => ({ id, name: `Plan ${id}` }) as PlannedBorehole;

describe("device rows", () => {
  test("a project never uploaded: its disabled row, then every test hole as created, in store order", () => {
    const rows = getMobileDisplayChanges(project("", T1), [hole("a", "A", { lastTimeEditedOffline: T1 }), hole("b", "B")], "new", [], []);
    expect(rows.map(({ name, id, disabled }) => ({ name, id, disabled }))).toEqual([
      { name: "Project information entered", id: "project-id", disabled: true },
      { name: "Borehole A created", id: "a", disabled: undefined },
      { name: "Borehole B created", id: "b", disabled: undefined },
    ]);
    // Each text line has its kind at the same position in lineKinds, so the two arrays must stay
    // equally long.
    expect(rows[1].changes).toEqual([editLine(T1)]);
    expect(rows[1].lineKinds).toEqual(["edit"]);
  });

  // Project and hole both have a push time here, and the project's is later than its edit. Under
  // "edited" that project would give no row, but "notFound" lists everything as created again.
  test("a project the server no longer has lists the same rows", () => {
    const rows = getMobileDisplayChanges(project(T2, T1), [hole("a", "A", { lastTimePushed: T2 })], "notFound", [], []);
    expect(rows.map((row) => row.name)).toEqual(["Project information entered", "Borehole A created"]);
  });

  // Columns are the case name, push time, edit time and expected rows. An empty push time with an
  // edit at T1 counts as edited, while an empty edit time gives no row.
  test.each([
    ["edited after its push", T1, T2, ["Project information edited"]],
    ["pushed after its edit", T2, T1, []],
    ["never edited on the device", T1, "", []],
    ["never pushed, linked to the server's copy", "", T1, ["Project information edited"]],
  ])("status edited, project %s", (_name, pushed, edited, names) => {
    expect(getMobileDisplayChanges(project(pushed, edited), [], "edited", [], []).map((row) => row.name)).toEqual(names);
  });

  // The project is pushed at T2 after its edit at T1, so it adds no row and whatever appears comes
  // from the hole. An undefined name means an empty list is expected.
  test.each([
    ["never pushed", { lastTimePushed: "" }, "Borehole A added"],
    ["edited after its push", { lastTimePushed: T1, lastTimeEditedOffline: T2 }, "Borehole A edited"],
    ["pushed after its edit", { lastTimePushed: T2, lastTimeEditedOffline: T1 }, undefined],
    ["an unreadable edit time", { lastTimePushed: T1, lastTimeEditedOffline: "later" }, undefined],
  ])("status edited, test hole %s", (_name, tracking, name) => {
    const rows = getMobileDisplayChanges(project(T2, T1), [hole("a", "A", tracking)], "edited", [], []);
    expect(rows.map((row) => row.name)).toEqual(name ? [name] : []);
  });

  // Times are kept to the second: an edit in the second of the last push is
  // offered when no upload confirmed it, and not when one did.
  test.each([
    ["still on the edit list", ["p", "a"], ["Project information edited", "Borehole A edited"]],
    ["taken off the edit list by a confirmed upload", [], []],
  ])("status edited, an edit in the second of the push, %s", (_name, edited, names) => {
    // With push and edit both at T1 the times can't decide, so the last argument does: it holds
    // the offline ids, "p" for the project and "a" for the hole, still marked as edited.
    const rows = getMobileDisplayChanges(
      project(T1, T1),
      [hole("a", "A", { lastTimePushed: T1, lastTimeEditedOffline: T1 })],
      "edited",
      [],
      [],
      true,
      new Set(edited),
    );
    expect(rows.map((row) => row.name)).toEqual(names);
  });

  test("a plan turned into a test hole on the device comes first", () => {
    const holes = [hole("a", "From plan", { planningId: "p1", lastTimePushed: T2 })];
    // Plan p1 is in the first list but not in the second, and the hole carries its id, so it is
    // reported under the hole's name. Plan p2 is in both lists and gives nothing.
    const rows = getMobileDisplayChanges(project(T2, T1), holes, "edited", [plan("p1"), plan("p2")], [plan("p2")]);
    expect(rows).toEqual([
      {
        name: "Planned boreholes edited",
        id: "planned-bh",
        changes: ["Planned borehole From plan turned into borehole"],
        lineKinds: ["planned"],
      },
    ]);
  });

  test("no planned row when the server's plans could not be read", () => {
    // The push time keeps the hole from being listed as added, so an empty result speaks for the
    // planned row alone.
    const holes = [hole("a", "From plan", { planningId: "p1", lastTimePushed: T2 })];
    expect(getMobileDisplayChanges(project(T2, T1), holes, "edited", [], [], false)).toEqual([]);
  });
});

describe("edit line", () => {
  // The expected text is built with the runtime's own locale formatting, so the test doesn't
  // depend on the machine's language or time zone.
  test("names the local date and time of the edit", () => {
    const when = new Date(2024, 0, 5, 9, 0, 0);
    expect(editLine(T1)).toBe(`Last edited on ${when.toLocaleDateString()} at ${when.toLocaleTimeString()}`);
  });

  // An empty time and an unreadable one give the same sentence, so "Invalid Date" never reaches
  // the row.
  test.each(["", "not a date"])("says so when the time %p cannot be read", (text) => {
    expect(editLine(text)).toBe("Not edited on this device");
  });
});
