/*
 * Checks the dialog rows that getServerDisplayChanges builds from server changes, one table of
 * cases per kind of row plus a test of their order. The small builders make test holes and plans
 * with just the fields the cases need, and rowsOf runs the real function and reduces its rows to
 * plain objects. Each table feeds one argument and leaves the others empty or harmless, so an
 * unexpected extra row fails the comparison. Label texts come from the real field dictionary, so a
 * changed label there breaks cases here.
 */
import { newBoreholeRecord, type BoreholeRecord } from "@/model/borehole";
import type { PlannedBorehole } from "@/model/plannedBorehole";
import type { TestholeChange } from "./changeRecords";
import { getServerDisplayChanges } from "./serverDisplayChanges";

function hole(onlineId: string, name: string, planningId?: string): BoreholeRecord {
  const record = newBoreholeRecord();
  record.borehole.onlineId = onlineId;
  record.borehole.name = name;
  // Without a planningId the record keeps what newBoreholeRecord gave it, so the hole is not tied
  // to a plan by this builder.
  if (planningId) record.tracking.planningId = planningId;
  return record;
}

/**
 * The default time is the baseline for both sides: cases move the server's copy one day later to
 * get an edit, or one day earlier to get none.
 */
function plan(id: string, name: string, last_modification_time = "2024-01-05T10:00:00"): PlannedBorehole {
  return { id, name, last_modification_time } as PlannedBorehole;
}

/**
 * Copies four fields by hand, so a `disabled` flag on a row would go unnoticed here. The argument
 * list follows the real signature, including the optional last flag.
 */
const rowsOf = (...args: Parameters<typeof getServerDisplayChanges>) =>
  getServerDisplayChanges(...args).map((row) => ({ name: row.name, id: row.id, changes: row.changes, lineKinds: row.lineKinds }));

describe("project row", () => {
  test.each([
    ["a text field", { title: "New" }, ["Title changed to 'New'"]],
    ["null written out", { notes: null }, ["Notes changed to 'null'"]],
    ["booleans", { anonymousDataSharing: true, clientName: false }, ["Client Name changed to 'false'"]],
    ["a list", { extraTags: [{ id: "1", value: "x" }] }, ["Extra Tags changed"]],
    ["hidden fields and fields without a row", { lastTimeEditedOnline: "x", CRS2023: "EPSG", onlineId: "9", CRS2023Code: "x" }, []],
  ])("%s", (_name, projectChanges, lines) => {
    const rows = rowsOf(projectChanges, [], [], [], []);
    // No lines must mean no row at all, not a row with an empty list; hence the separate
    // expectation.
    if (lines.length === 0) expect(rows).toEqual([]);
    else
      expect(rows).toEqual([{ name: "Project information edited", id: "project-id", changes: lines, lineKinds: lines.map(() => "field") }]);
  });
});

describe("planned row", () => {
  // Passed to each case, but it matters only for plan p3: the link through planningId is what
  // keeps that plan from being listed as new.
  const holes = [hole("1", "Made from plan", "p3")];
  // The removed line rests on list lengths alone: one server plan against three stored gives a
  // single line, while one against one gives none, even though p5 has replaced p1.
  test.each([
    ["a new plan", [plan("p1", "P1")], [], ["New planned borehole P1"]],
    ["a plan already turned into a test hole", [plan("p3", "P3")], [], []],
    [
      "an edited plan names the stored plan",
      [plan("p1", "P1 new", "2024-01-06T10:00:00")],
      [plan("p1", "P1")],
      ["Edited planned borehole P1"],
    ],
    ["an older server time is no edit", [plan("p1", "P1", "2024-01-04T10:00:00")], [plan("p1", "P1")], []],
    ["an unreadable time is no edit", [plan("p1", "P1", "soon")], [plan("p1", "P1")], []],
    [
      "two fewer on the server: one line",
      [plan("p1", "P1")],
      [plan("p1", "P1"), plan("p2", "P2"), plan("p4", "P4")],
      ["Planned borehole removed"],
    ],
    ["same number, other members: no removed line", [plan("p5", "P5")], [plan("p1", "P1")], ["New planned borehole P5"]],
  ])("%s", (_name, server, stored, lines) => {
    const rows = rowsOf({}, [], holes, server, stored);
    if (lines.length === 0) expect(rows).toEqual([]);
    else
      expect(rows).toEqual([{ name: "Planned boreholes edited", id: "planned-bh", changes: lines, lineKinds: lines.map(() => "planned") }]);
  });

  test("no planned row when the server's plans could not be read", () => {
    // The stored plan is what gives this case its force: with the flag left at its default of
    // true, zero server plans against one stored would produce "Planned borehole removed".
    expect(rowsOf({}, [], [], [], [plan("p1", "P1")], false)).toEqual([]);
  });
});

describe("test-hole rows", () => {
  const device = [hole("1", "Device name")];
  // The entries start with the removal, so the expected text "1 edited 2 added 1 removed " proves
  // that the order is fixed and not taken from the input.
  const sectionChange = {
    changes: [
      { arrId: "a", result: "removed" },
      { arrId: "b", result: "edited", data: { depth: 2 } },
      { arrId: "c", result: "added" },
      { arrId: "d", result: "added" },
    ],
    newList: [],
  };
  // An expected value of undefined stands for no row. The expected objects leave out the id, which
  // is filled in from the change's bhId. Cases with bhId "5" match no hole in `device`, which
  // leads them to the fallback names and the word "added".
  test.each<[string, TestholeChange, { name: string; changes: string[]; lineKinds: string[] } | undefined]>([
    ["added", { bhId: "7", result: "added", data: hole("7", "New one") }, { name: "Borehole 'New one' added", changes: [], lineKinds: [] }],
    [
      "removed",
      { bhId: "8", result: "removed", data: hole("8", "Old one") },
      { name: "Borehole 'Old one' removed", changes: [], lineKinds: [] },
    ],
    [
      "edited, named after the device's test hole",
      { bhId: "1", result: "edited", data: { borehole: { depth: 12, status: "x", installedStickupValue: 3 } } },
      {
        name: "Borehole 'Device name' edited",
        changes: ["Depth changed to '12'", "installedStickupValue changed to '3'"],
        lineKinds: ["field", "field"],
      },
    ],
    [
      "section counts in the order edited, added, removed, ending in a blank",
      { bhId: "1", result: "edited", data: { samples: sectionChange } as never },
      { name: "Borehole 'Device name' edited", changes: ["Samples: 1 edited 2 added 1 removed "], lineKinds: ["section"] },
    ],
    [
      "edited on the server, deleted on the device: named by the change",
      { bhId: "5", result: "edited", data: { borehole: { name: "Server name" } } },
      { name: "Borehole 'Server name' added", changes: ["Name changed to 'Server name'"], lineKinds: ["field"] },
    ],
    [
      "no name anywhere: named by the online id",
      { bhId: "5", result: "edited", data: { borehole: { depth: 1 } } },
      { name: "Borehole '5' added", changes: ["Depth changed to '1'"], lineKinds: ["field"] },
    ],
    ["only hidden fields: no row", { bhId: "1", result: "edited", data: { borehole: { status: "x", offlineProjectId: "y" } } }, undefined],
  ])("%s", (_name, change, expected) => {
    const rows = rowsOf({}, [change], device, [], []);
    expect(rows).toEqual(expected ? [{ ...expected, id: change.bhId }] : []);
  });

  test("rows come in the order project, planned, test holes", () => {
    // The holes list is empty, so p1 counts as a new plan and the planned row appears between the
    // other two.
    const rows = rowsOf({ title: "T" }, [{ bhId: "7", result: "added", data: hole("7", "A") }], [], [plan("p1", "P1")], []);
    expect(rows.map((row) => row.id)).toEqual(["project-id", "planned-bh", "7"]);
  });
});
