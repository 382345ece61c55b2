/*
 * Checks how planned boreholes become the planning table, the entries popup and finally a new test
 * hole. The table tests cover headings and text search, and the popup tests match a plan's entries
 * to the type list. The conversion tests mostly send planToBorehole's payload through a fresh
 * store, so they assert the stored record and not just the payload. The last group feeds malformed
 * lists and notes, because planned data may arrive in a shape its type does not promise.
 */
import type { PlannedBorehole } from "@/model/plannedBorehole";
import { makeTestStore } from "@/screens/shell/testing/testStore";
import { addBoreholeFromPlan } from "@/store/boreholes";
import { PLAN, STATUSES } from "../testing/boreholeFixtures";
import { planningColumns } from "./planningColumns";
import { plannedEntries, planningEntryRows } from "./planningEntries";
import { filterPlanningRows, type PlanningRow } from "./planningTableModel";
import { planToBorehole } from "./planToBorehole";

describe("planner columns", () => {
  // The order here must match the cells planningRow builds: three text cells, then Location in
  // landscape, then the tests, samples, piezometer and notes cells. Changing one side alone puts
  // cells under the wrong headings.
  test("portrait has seven columns with the last four upright; landscape eight with Location", () => {
    const portrait = planningColumns(true, "Imperial");
    expect(portrait.map((c) => c.label)).toEqual(["Name", "Eng.", "Depth (ft)", "Field Tests", "Samp.", "Piezo.", "Notes"]);
    // `vert` is optional, so comparing with true turns a missing flag into false and keeps the
    // expected list purely boolean.
    expect(portrait.map((c) => c.vert === true)).toEqual([false, false, false, true, true, true, true]);
    const landscape = planningColumns(false, "Metric");
    expect(landscape.map((c) => [c.label, c.flex])).toEqual([
      ["Name", 2],
      ["Engineer", 1],
      ["Depth (m)", 1],
      ["Location", 2],
      ["Field Tests", 1],
      ["Samples", 1],
      ["Piezo.", 1],
      ["Notes", 1],
    ]);
    expect(landscape.some((c) => c.vert)).toBe(false);
  });
});

/**
 * Takes the cells as rest arguments, so a table row reads as an id followed by its cells.
 */
const row = (id: string, ...rows: PlanningRow["rows"]): PlanningRow => ({ id, rows });
const ROWS = [
  row("1", { node: null, searchText: "BH-03" }, "office", 50),
  row("2", { node: null, searchText: "TP-02" }, "", ""),
  row("3", { node: null }, "Field", 8),
];

// Row 3 starts with a drawn cell that has no searchText, so the filter must pass over it without
// failing. Number cells are searched as text: "50" finds the 50 in row 1. "[(*" would be a broken
// regular expression, and giving no rows proves that the search is a plain substring match.
describe("planner filter", () => {
  test.each([
    ["", ["1", "2", "3"]],
    ["bh", ["1"]],
    ["FIELD", ["3"]],
    ["50", ["1"]],
    ["[(*", []],
  ])("search %j keeps %j", (search, ids) => {
    expect(filterPlanningRows(ROWS, search).map((r) => r.id)).toEqual(ids);
  });
});

describe("entries popup rows", () => {
  const types = [
    { id: 1, title: "beta" },
    { id: 2, title: "Alpha" },
    { id: 3, title: "alpha" },
  ];
  // Alpha and alpha both sort as ALPHA, so ids 2 and 3 keep their list order and beta, id 1, comes
  // last. The plan mentions only id 3, yet the other types still get a row with empty notes.
  test("every type by upper-cased title, equal titles in list order, with the plan's notes", () => {
    expect(planningEntryRows([{ id: 3, notes: "two" }], types)).toEqual([
      { key: "2", title: "Alpha", notes: "" },
      { key: "3", title: "alpha", notes: "two" },
      { key: "1", title: "beta", notes: "" },
    ]);
  });
  // The plan's id "1" is text and the type's id 1 is a number, so ids have to be compared as text.
  // The entry without an id matches no type and its notes appear nowhere.
  test("a plan that names a type by its id's text gets the type's notes", () => {
    expect(planningEntryRows([{ id: "1", notes: "one" }, { notes: "no id" }], types).map((r) => r.notes)).toEqual(["", "", "one"]);
  });
  // Results come in title order, so the 5 of id 2 is first, the array of id 3 second and the
  // record of id 1 last.
  test("notes read as the plan's own notes: a text or a number shows, anything else is none", () => {
    const data = [
      { id: 1, notes: { text: "SPT" } },
      { id: 2, notes: 5 },
      { id: 3, notes: ["x"] },
    ];
    expect(planningEntryRows(data, types).map((r) => r.notes)).toEqual(["5", "", ""]);
  });
  test("an empty list lists every type with empty notes; null lists none", () => {
    expect(planningEntryRows([], types).map((r) => r.notes)).toEqual(["", "", ""]);
    expect(planningEntryRows(null, types)).toEqual([]);
  });
});

describe("a plan turned into a test hole", () => {
  // Each call makes its own store, so the converted hole can be read at index 0.
  function converted(plan: PlannedBorehole, statuses = STATUSES) {
    const store = makeTestStore();
    store.dispatch(addBoreholeFromPlan(planToBorehole(plan, "new-1", "p-1", statuses)));
    return store.getState().boreholes;
  }

  test("takes the plan's fields, starts drilling and carries the planning notes", () => {
    const { boreholes, currentBorehole, boreholesEdited } = converted(PLAN);
    const [made] = boreholes;
    // The "p-1" handed to the conversion comes back as offlineProjectId, not as projectId.
    expect(made.borehole).toMatchObject({
      offlineId: "new-1",
      projectId: "web-p-1",
      offlineProjectId: "p-1",
      x: -122.67502,
      y: 45.52461,
      viewerX: 0,
      viewerY: 0,
      loggedBy: "Robin Office",
      status: "s-drilling",
      statusName: "Drilling / Excavating",
      testHoleType: "Drill Hole",
      name: "BH-03",
      depth: 50,
      notes: "North abutment",
      groundwaterTime: "12:00:00",
    });
    expect(made.tracking).toMatchObject({
      planningId: "plan-3",
      fieldTestPlanningNotes: PLAN.test_types,
      piezoPlanningNotes: true,
      lastTimeEditedOffline: "",
    });
    // toMatchObject ignores extra keys, so the absence of sample notes needs its own check.
    expect(made.tracking).not.toHaveProperty("samplesPlanningNotes");
    // Adding the hole also selects it and puts it on the edited list.
    expect([currentBorehole, boreholesEdited]).toEqual(["new-1", ["new-1"]]);
  });

  // The status id falls back in steps: the drilling status from the list, then the plan's own
  // status, then empty text. statusName does not follow that fallback and stays the drilling
  // title.
  test.each([
    ["without a drilling status the plan's own status", STATUSES.filter((s) => s.title !== "Drilling / Excavating"), PLAN, "s-planned"],
    ["without either none", [], { ...PLAN, status: undefined } as unknown as PlannedBorehole, ""],
  ])("%s, still titled drilling", (_case, statuses, plan, status) => {
    expect(converted(plan, statuses).boreholes[0].borehole).toMatchObject({ status, statusName: "Drilling / Excavating" });
  });

  test("a plan without user, position or depth gives empty and zero values", () => {
    const plan = { ...PLAN, user: undefined, latitude: null, longitude: null, depth: null } as unknown as PlannedBorehole;
    expect(converted(plan).boreholes[0].borehole).toMatchObject({ loggedBy: "", x: 0, y: 0, depth: 0 });
  });
});

describe("odd planned lists from the server or a backup", () => {
  // An array such as [4] is an object to typeof, yet it must be dropped like the other
  // non-records. Null as a result means "no list", which planningRow uses to hide a link; it
  // differs from a list without usable entries.
  test.each([
    ["a list of records", [{ id: 1, notes: "a" }], [{ id: 1, notes: "a" }]],
    ["entries that are not records are skipped", [null, { id: 2 }, 3, "x", [4]], [{ id: 2 }]],
    ["a text is none", "SPT", null],
    ["a record is none", { id: 1 }, null],
    ["a number is none", 0, null],
    ["null is none", null, null],
    ["a missing list is none", undefined, null],
  ])("%s", (_case, value, expected) => {
    expect(plannedEntries(value)).toEqual(expected);
  });

  test.each([
    ["notes [null]", [null]],
    ["a text", "two SPTs"],
    ["a record", { id: "t-1", notes: "x" }],
  ])("the entries popup lists every type with empty notes for %s", (_case, data) => {
    // The type list carries a null as well, which must be skipped: one row comes out, not two.
    // [null] is still a list and so yields the types, while a text or a record yields no rows.
    const rows = planningEntryRows(data, [{ id: "t-1", title: "SPT" }, null as never]);
    expect(rows).toEqual(Array.isArray(data) ? [{ key: "t-1", title: "SPT", notes: "" }] : []);
  });

  // Null here, not an empty list, because an empty list would still count as planner notes in the
  // Samples section.
  test("a plan whose lists are not lists converts into a hole without planning notes", () => {
    const plan = { ...PLAN, test_types: "SPT", sample_types: { id: 1 } } as unknown as PlannedBorehole;
    const payload = planToBorehole(plan, "new-id", "project-1", STATUSES);
    expect(payload.fieldTestNotes).toBeNull();
    expect(payload.sampleNotes).toBeNull();
  });

  // Same reading as for entry notes: 12 becomes "12", while a record or null becomes empty text.
  test.each([
    [{ text: "x" }, ""],
    [null, ""],
    [12, "12"],
    ["Drill to rock", "Drill to rock"],
  ])("plan notes %p become the hole's notes %p", (notes, text) => {
    const plan = { ...PLAN, notes } as unknown as PlannedBorehole;
    expect(planToBorehole(plan, "new-id", "project-1", STATUSES).notes).toBe(text);
  });
});
