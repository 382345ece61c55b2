/*
 * Checks the boreholes slice by running its reducer over hand-built states and comparing the
 * results. Small builders make a test hole, a field test entry and the state around them, and run
 * passes the actions through the reducer from left to right, so each action sees the result of the
 * one before. The clock is frozen before each test because edits are stamped with the current
 * time. Where nothing may change, toBe is used rather than toEqual, so an equal but newly built
 * state fails too.
 */
import type { UnknownAction } from "@reduxjs/toolkit";
import { newBoreholeRecord, newSectionEntry, type BoreholeRecord, type FieldTest } from "@/model/borehole";
import reducer, {
  addArrEntry,
  addBoreholeFromMobile,
  addBoreholeFromPlan,
  addBoreholesFromData,
  boreholesInitialState,
  clearBhEditList,
  clearTracking,
  copyArrEntry,
  deleteArrEntry,
  deleteBorehole,
  deleteBoreholeByProjectId,
  removeFromBhEditList,
  replaceFieldTest,
  restoreBoreholes,
  selectBorehole,
  setAllBoreholeDataFromPull,
  setArrOnlineIds,
  setBhArrValue,
  setBhExtraTagValue,
  setBhValue,
  setLastSyncTimesBh,
  setLastTimesBHEditedOnline,
  setLinkedHoles,
  setManyBhArrValues,
  setOnlineIds,
  type BoreholesState,
} from "./boreholes";

/**
 * The frozen clock as the reducer stores it, without a zone name. The offset is part of the text,
 * so the expectations hold only where local time in January is five hours behind UTC.
 */
const NOW = "Fri Jan 05 2024 10:00:00 GMT-0500";

beforeEach(() => {
  // The Date constructor takes local time and counts months from 0, so the hour is 10 in any zone
  // and only the offset in the stamp depends on the machine.
  jest.useFakeTimers({ now: new Date(2024, 0, 5, 10, 0, 0) });
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * General fields are merged into the new record's borehole part, but sections replace whole parts:
 * passing tracking or fieldTests drops the defaults of that part instead of adding to them.
 */
function hole(offlineId: string, general: Partial<BoreholeRecord["borehole"]> = {}, sections: Partial<BoreholeRecord> = {}) {
  const record = newBoreholeRecord();
  Object.assign(record.borehole, { offlineId, ...general });
  return Object.assign(record, sections);
}

/**
 * The fields are spread last, so they can override any default, even offlineId. The cast lets
 * tests use keys and values outside the type, such as a depth given as text.
 */
function entry(offlineId: string, fields: Record<string, unknown> = {}) {
  return { ...newSectionEntry("fieldTests"), offlineId, ...fields } as FieldTest;
}

function slice(boreholes: BoreholeRecord[], rest: Partial<BoreholesState> = {}): BoreholesState {
  return { ...boreholesInitialState, boreholes, ...rest };
}

/**
 * With no actions, reduce returns the starting state itself, the same object.
 */
const run = (state: BoreholesState, ...actions: UnknownAction[]) => actions.reduce(reducer, state);

describe("addressing", () => {
  // The casts pass numbers where the type asks for text. Hole ids are matched loosely, so 5 finds
  // "5" and 0 finds the empty id.
  test("a text id is found by a number and an empty id by 0", () => {
    const state = slice([hole("5"), hole("")]);
    const next = run(
      state,
      setBhValue({ offlineId: 5 as unknown as string, outerKey: "borehole", key: "name", value: "five" }),
      setBhValue({ offlineId: 0 as unknown as string, outerKey: "borehole", key: "name", value: "empty" }),
    );
    expect(next.boreholes.map((r) => r.borehole.name)).toEqual(["five", "empty"]);
  });

  test("the first of two records with one id is the one changed", () => {
    const next = run(slice([hole("a"), hole("a")]), setBhValue({ offlineId: "a", outerKey: "borehole", key: "name", value: "x" }));
    expect(next.boreholes.map((r) => r.borehole.name)).toEqual(["x", ""]);
  });

  // Entry e1 does exist, but in hole "a", so an action that looked for the entry without first
  // finding its hole would be caught. addArrEntry is not in this table because it marks even an
  // unknown id as edited.
  test.each([
    ["setBhValue", setBhValue({ offlineId: "zz", outerKey: "borehole", key: "name", value: "x" })],
    ["setBhArrValue", setBhArrValue({ offlineId: "zz", outerKey: "fieldTests", arrId: "e1", key: "value", value: 1 })],
    [
      "setManyBhArrValues",
      setManyBhArrValues({ offlineId: "zz", outerKey: "fieldTests", arrId: "e1", values: [{ key: "depth", value: 1 }] }),
    ],
    ["setBhExtraTagValue", setBhExtraTagValue({ offlineId: "zz", key: "t", value: 1 })],
    ["copyArrEntry", copyArrEntry({ bhId: "zz", key: "fieldTests", arrId: "e1", data: {} })],
    ["deleteArrEntry", deleteArrEntry({ bhId: "zz", key: "fieldTests", ids: ["e1"] })],
    ["replaceFieldTest", replaceFieldTest([{ bhOfflineId: "zz", ft: entry("e1") }])],
    ["setOnlineIds", setOnlineIds([{ offlineId: "zz", onlineId: "o", onlineProjectId: "p" }])],
    ["clearTracking", clearTracking(["zz"])],
    ["setLastSyncTimesBh", setLastSyncTimesBh({ ids: [{ offlineId: "zz", push: true, pull: true }], tenantId: "t" })],
  ])("%s with an unknown test hole leaves the state as it was", (_name, action) => {
    const state = slice([hole("a", {}, { fieldTests: [entry("e1")] })]);
    // The same object coming back also rules out a stamp or a mark in the edit list.
    expect(reducer(state, action)).toBe(state);
  });

  // Components and selectors that compare by reference rely on this: the other hole and the
  // untouched section must stay the same objects, and the old state must keep its old name.
  test("an edit builds new values only along its path", () => {
    const state = slice([hole("a", {}, { fieldTests: [entry("e1")] }), hole("b")]);
    const next = run(state, setBhValue({ offlineId: "a", outerKey: "borehole", key: "name", value: "x" }));
    expect(next.boreholes[1]).toBe(state.boreholes[1]);
    expect(next.boreholes[0].fieldTests).toBe(state.boreholes[0].fieldTests);
    expect(state.boreholes[0].borehole.name).toBe("");
  });
});

describe("field changes, stamping and the edit list", () => {
  // Two edits of one hole must leave a single mark, since the edit list holds each id once. The
  // later value wins.
  test("an edit stamps the test hole and marks it once", () => {
    const edit = (value: string) => setBhValue({ offlineId: "a", outerKey: "borehole", key: "name", value });
    const next = run(slice([hole("a")]), edit("x"), edit("y"));
    expect(next.boreholes[0].borehole.name).toBe("y");
    expect(next.boreholes[0].tracking.lastTimeEditedOffline).toBe(NOW);
    expect(next.boreholesEdited).toEqual(["a"]);
  });

  // The address must name an existing field of a plain part. In the last row, key "0" would
  // otherwise overwrite the first entry of the list, as an array accepts its index as a key.
  test.each([
    ["a key the section lacks", { outerKey: "borehole", key: "statusName" }],
    ["an empty part", { outerKey: "", key: "name" }],
    ["a part the record lacks", { outerKey: "nothing", key: "name" }],
    ["a section list", { outerKey: "fieldTests", key: "0" }],
  ])("setBhValue with %s changes nothing and stamps nothing", (_case, address) => {
    const state = slice([hole("a", {}, { fieldTests: [entry("e1")] })]);
    expect(reducer(state, setBhValue({ offlineId: "a", value: "x", ...address }))).toBe(state);
  });

  // The depths start out of order, 5 before 1, so the kept order shows that this edit does not
  // sort. Unlike setBhValue, it accepts a key that its target does not have yet.
  test("setBhArrValue adds a key the entry lacks and keeps the list order", () => {
    const state = slice([hole("a", {}, { fieldTests: [entry("e1", { depth: 5 }), entry("e2", { depth: 1 })] })]);
    const next = run(state, setBhArrValue({ offlineId: "a", outerKey: "fieldTests", arrId: "e1", key: "extra", value: 3 }));
    expect(next.boreholes[0].fieldTests.map((e) => e.offlineId)).toEqual(["e1", "e2"]);
    expect(next.boreholes[0].fieldTests[0]).toMatchObject({ extra: 3 });
    expect(next.boreholesEdited).toEqual(["a"]);
  });

  test.each([
    ["an empty entry id", { arrId: "", outerKey: "fieldTests" }],
    ["an unknown entry", { arrId: "nope", outerKey: "fieldTests" }],
    ["an empty section", { arrId: "e1", outerKey: "" }],
  ])("setBhArrValue with %s changes nothing", (_case, address) => {
    const state = slice([hole("a", {}, { fieldTests: [entry("e1")] })]);
    expect(reducer(state, setBhArrValue({ offlineId: "a", key: "value", value: 1, ...address }))).toBe(state);
  });

  // The list starts undefined and has to be created. The second action sends the number 7, which
  // matches the stored "7" loosely, so the value is replaced, the list keeps one item, and the id
  // stays text.
  test("setBhExtraTagValue creates the list, then replaces the value of the same tag", () => {
    const state = slice([hole("a", { extraTags: undefined as never })]);
    const next = run(
      state,
      setBhExtraTagValue({ offlineId: "a", key: "7", value: "one" }),
      setBhExtraTagValue({ offlineId: "a", key: 7 as unknown as string, value: "two" }),
    );
    expect(next.boreholes[0].borehole.extraTags).toEqual([{ id: "7", value: "two" }]);
    expect(next.boreholes[0].tracking.lastTimeEditedOffline).toBe(NOW);
    expect(next.boreholesEdited).toEqual(["a"]);
  });
});

describe("section entries", () => {
  // The mark does not depend on finding the hole: "ghost" enters the edit list although no record
  // is changed, so code that reads the list must cope with ids that have no hole.
  test("addArrEntry appends and stamps; it marks the id even when no test hole has it", () => {
    const data = entry("new");
    const next = run(
      slice([hole("a")]),
      addArrEntry({ bhId: "a", key: "fieldTests", data }),
      addArrEntry({ bhId: "ghost", key: "fieldTests", data }),
    );
    expect(next.boreholes[0].fieldTests).toEqual([data]);
    expect(next.boreholes[0].tracking.lastTimeEditedOffline).toBe(NOW);
    expect(next.boreholesEdited).toEqual(["a", "ghost"]);
  });

  // The new entry must equal the payload without being the same object, and it must sit at index
  // 1, between its old neighbours.
  test("copyArrEntry replaces the entry in its place by a copy", () => {
    const data = { ...entry("e2"), testTypeTitle: "Copied", extraValues: [{ name: "N", value: 3 }] };
    const next = run(
      slice([hole("a", {}, { fieldTests: [entry("e1"), entry("e2"), entry("e3")] })]),
      copyArrEntry({ bhId: "a", key: "fieldTests", arrId: "e2", data }),
    );
    expect(next.boreholes[0].fieldTests[1]).toEqual(data);
    expect(next.boreholes[0].fieldTests[1]).not.toBe(data);
    expect(next.boreholesEdited).toEqual(["a"]);
  });

  // Columns after the name: ids in the list, ids to delete, ids left, and the edit list. Each
  // given id removes at most the first entry that has it, so deleting e2 from e2, e1, e2 leaves
  // e1, e2, and a repeated e1 finds nothing the second time. An empty id list still stamps the
  // hole but does not mark it; an unknown id does both.
  test.each([
    ["an id that matches no entry", ["e1", "e2"], ["nope"], ["e1", "e2"], ["a"]],
    ["no ids", ["e1", "e2"], [], ["e1", "e2"], []],
    ["one id given twice", ["e1", "e2"], ["e1", "e1"], ["e2"], ["a"]],
    ["an id two entries share", ["e2", "e1", "e2"], ["e2"], ["e1", "e2"], ["a"]],
  ])("deleteArrEntry with %s stamps the test hole", (_case, listIds, ids, left, edited) => {
    const state = slice([hole("a", {}, { fieldTests: listIds.map((id) => entry(id)) })]);
    const next = run(state, deleteArrEntry({ bhId: "a", key: "fieldTests", ids }));
    expect(next.boreholes[0].fieldTests.map((e) => e.offlineId)).toEqual(left);
    expect(next.boreholes[0].tracking.lastTimeEditedOffline).toBe(NOW);
    expect(next.boreholesEdited).toEqual(edited);
  });

  // Rewriting is not a user edit: the entry changes, but the offline time stays empty and the hole
  // is not listed as edited.
  test("replaceFieldTest rewrites stored field tests without stamping or marking", () => {
    const rewritten = { ...entry("e1"), extraValues: [{ name: "N", value: 12 }] };
    const next = run(slice([hole("a", {}, { fieldTests: [entry("e1")] })]), replaceFieldTest([{ bhOfflineId: "a", ft: rewritten }]));
    expect(next.boreholes[0].fieldTests[0]).toEqual(rewritten);
    expect(next.boreholes[0].tracking.lastTimeEditedOffline).toBe("");
    expect(next.boreholesEdited).toEqual([]);
  });
});

describe("setManyBhArrValues and the section order", () => {
  // A function rather than a constant, so each test gets new entries. The depths mix numbers, null
  // and text to exercise the sort.
  const tests = () => [entry("d3", { depth: 3 }), entry("d1", { depth: 1 }), entry("dNull", { depth: null }), entry("d1b", { depth: "1" })];

  // Once d3 has depth 2, the list reads 2, 1, null, "1", which sorts as 2, 1, 0, 1. That puts
  // dNull first, then d1 and d1b in their old order because the text "1" equals the number 1, and
  // d3 last.
  test("a depth pair re-sorts the list: null sorts as 0, equal depths keep their order", () => {
    const next = run(
      slice([hole("a", {}, { fieldTests: tests() })]),
      setManyBhArrValues({
        offlineId: "a",
        outerKey: "fieldTests",
        arrId: "d3",
        values: [
          { key: "depth", value: 2 },
          { key: "value", value: "7" },
        ],
      }),
    );
    expect(next.boreholes[0].fieldTests.map((e) => e.offlineId)).toEqual(["dNull", "d1", "d1b", "d3"]);
    expect(next.boreholes[0].fieldTests[3]).toMatchObject({ depth: 2, value: "7" });
    expect(next.boreholesEdited).toEqual(["a"]);
  });

  // Pairs are applied in the order given. Entry d1 is at index 1 both in the starting order and in
  // depth order, so the check reads the right entry whether or not the list gets sorted.
  test("a later pair for the same key wins", () => {
    const next = run(
      slice([hole("a", {}, { fieldTests: tests() })]),
      setManyBhArrValues({
        offlineId: "a",
        outerKey: "fieldTests",
        arrId: "d1",
        values: [
          { key: "value", value: "1" },
          { key: "value", value: "2" },
        ],
      }),
    );
    expect(next.boreholes[0].fieldTests[1].value).toBe("2");
  });

  // The layers start with 5 before 0, so any sort by from would move "top" to the front. Changing
  // only these four symbol keys must not cause one.
  test("symbol keys alone leave the layers in their order", () => {
    const layers = [
      { ...newSectionEntry("stratigraphy"), offlineId: "deep", from: 5 },
      { ...newSectionEntry("stratigraphy"), offlineId: "top", from: 0 },
    ];
    const values = ["soilSymbolPath", "selectedSoilSymbol", "soilSymbolTitle", "soilSymbolCat"].map((key) => ({ key, value: "x" }));
    const next = run(
      slice([hole("a", {}, { stratigraphy: layers })]),
      setManyBhArrValues({ offlineId: "a", outerKey: "stratigraphy", arrId: "deep", values }),
    );
    expect(next.boreholes[0].stratigraphy.map((e) => e.offlineId)).toEqual(["deep", "top"]);
  });

  // Sorting by depth would put r1 (1) before r2 (8), while sorting by from puts r2 (2) before r1
  // (9). The text "9 ft" must still sort after 2; counted as 0, it would leave r1 first.
  test("entries with both from and depth sort by from", () => {
    const runs = [
      { ...newSectionEntry("drillRuns"), offlineId: "r1", from: 9, depth: 1 },
      { ...newSectionEntry("drillRuns"), offlineId: "r2", from: 2, depth: 8 },
    ];
    const next = run(
      slice([hole("a", {}, { drillRuns: runs })]),
      setManyBhArrValues({ offlineId: "a", outerKey: "drillRuns", arrId: "r1", values: [{ key: "from", value: "9 ft" }] }),
    );
    expect(next.boreholes[0].drillRuns.map((e) => e.offlineId)).toEqual(["r2", "r1"]);
  });
});

describe("creating test holes", () => {
  const mobile = {
    newId: "n1",
    projectId: "p1",
    x: -79.4,
    y: 43.7,
    user: { name: "Ada", surname: "Lovel" },
    status: "s1",
    statusName: "Open",
    drillingContractor: "Acme",
  };

  // The payload's projectId is the offline one, so it lands in offlineProjectId, and the record's
  // own projectId stays empty. The start, end and groundwater dates all take the current time.
  test("addBoreholeFromMobile fills the general section, stamps, marks and selects", () => {
    const next = run(boreholesInitialState, addBoreholeFromMobile({ ...mobile, viewerX: 512.5, viewerY: 20 }));
    const record = next.boreholes[0];
    expect(record.borehole).toMatchObject({
      offlineId: "n1",
      offlineProjectId: "p1",
      projectId: "",
      x: -79.4,
      y: 43.7,
      viewerX: 512.5,
      viewerY: 20,
      loggedBy: "Ada Lovel",
      status: "s1",
      statusName: "Open",
      drillingContractor: "Acme",
      startDate: NOW,
      endDate: NOW,
      groundwaterDate: NOW,
      groundwaterTime: "12:00:00",
    });
    // toEqual compares the whole tracking part: only the offline edit time may be set on a hole
    // created here.
    expect(record.tracking).toEqual({ lastTimeEditedOnline: "", lastTimeEditedOffline: NOW, lastTimePulled: "", lastTimePushed: "" });
    expect(next.boreholesEdited).toEqual(["n1"]);
    expect(next.currentBorehole).toBe("n1");
  });

  // Missing values and text that is not a number all become 0, so NaN never reaches the stored
  // coordinates.
  test.each([undefined, null, 0, "", "abc"])("a viewer coordinate of %p is stored as 0", (value) => {
    const next = run(boreholesInitialState, addBoreholeFromMobile({ ...mobile, viewerX: value, viewerY: value }));
    expect([next.boreholes[0].borehole.viewerX, next.boreholes[0].borehole.viewerY]).toEqual([0, 0]);
  });

  // Name and surname are joined by a blank without trimming, so two empty parts leave the blank
  // alone.
  test("a user without name and surname logs as one blank", () => {
    const next = run(boreholesInitialState, addBoreholeFromMobile({ ...mobile, user: { name: "", surname: "" } }));
    expect(next.boreholes[0].borehole.loggedBy).toBe(" ");
  });

  // Depth is null and the field test notes are empty, so the tests below also cover how a plan
  // with gaps is stored.
  const plan = {
    offlineId: "h1",
    planningId: "plan-9",
    onlineProjectId: "op1",
    offlineProjectId: "p1",
    lat: 43.7,
    lon: -79.4,
    easting: 100,
    northing: 200,
    status: "s2",
    depth: null,
    name: "BH-1",
    type: "Test Pit",
    sampleNotes: [{ name: "SPT", notes: "every 5 ft" }],
    fieldTestNotes: [],
    piezoNotes: true,
    notes: "near the gate",
  };

  // The axes are easy to swap: lon goes to x and lat to y, while easting goes to viewerX and
  // northing to viewerY. A null depth becomes 0. The hole gets no edit time, yet it is marked as
  // edited and selected.
  test("addBoreholeFromPlan builds the hole from the plan without stamping it", () => {
    const next = run(boreholesInitialState, addBoreholeFromPlan(plan));
    const record = next.boreholes[0];
    expect(record.borehole).toMatchObject({
      offlineId: "h1",
      projectId: "op1",
      offlineProjectId: "p1",
      x: -79.4,
      y: 43.7,
      viewerX: 100,
      viewerY: 200,
      loggedBy: "",
      statusName: "Drilling / Excavating",
      testHoleType: "Test Pit",
      name: "BH-1",
      depth: 0,
      notes: "near the gate",
      groundwaterTime: "12:00:00",
    });
    // An extra key with a value would fail this comparison, so the empty field test notes must
    // leave none behind, while the sample and piezo notes are kept beside the planning id.
    expect(record.tracking).toEqual({
      lastTimeEditedOnline: "",
      lastTimeEditedOffline: "",
      lastTimePulled: "",
      lastTimePushed: "",
      planningId: "plan-9",
      samplesPlanningNotes: [{ name: "SPT", notes: "every 5 ft" }],
      piezoPlanningNotes: true,
    });
    expect(next.boreholesEdited).toEqual(["h1"]);
    expect(next.currentBorehole).toBe("h1");
  });

  test("addBoreholeFromPlan with a user logs their name", () => {
    const next = run(boreholesInitialState, addBoreholeFromPlan({ ...plan, depth: "12", user: { name: "Grace", surname: "H" } }));
    expect(next.boreholes[0].borehole).toMatchObject({ loggedBy: "Grace H", depth: 12 });
  });

  // Both records arrive with the same offline id, and their entries arrive with one or with an
  // empty one. Two records with a sample and a field test each need six different new ids, so the
  // set must have size 6 and none of the ids brought along may survive.
  test("addBoreholesFromData gives fresh offline ids to every record and entry and stamps all four times", () => {
    const pulled = (onlineId: string | undefined) =>
      hole(
        "server-side-id",
        { onlineId: onlineId as string },
        { samples: [{ ...newSectionEntry("samples"), offlineId: "came-with-one" }], fieldTests: [entry("")] },
      );
    const next = run(
      slice([hole("existing")], { currentBorehole: "existing" }),
      addBoreholesFromData({
        boreholes: [pulled("on-1"), pulled(undefined)],
        offlineProjectId: "p1",
        onlineProjectId: "op1",
        tenantId: "t1",
      }),
    );
    const [, first, second] = next.boreholes;
    const ids = [first, second].flatMap((r) => [r.borehole.offlineId, r.samples[0].offlineId, r.fieldTests[0].offlineId]);
    expect(new Set(ids).size).toBe(6);
    expect(ids).not.toContain("came-with-one");
    expect(ids.every((id) => /^[0-9a-f-]{36}$/.test(id))).toBe(true);
    expect(first.borehole).toMatchObject({ onlineId: "on-1", projectId: "op1", offlineProjectId: "p1" });
    // A record that arrives without an online id stores an empty text, not undefined.
    expect(second.borehole.onlineId).toBe("");
    // Pulled data counts as in step with the server: the pull and push times are set, the two edit
    // times stay empty, and nothing is marked as edited. The hole selected before is deselected.
    expect(first.tracking).toEqual({
      lastTimeEditedOnline: "",
      lastTimeEditedOffline: "",
      lastTimePulled: NOW,
      lastTimePushed: NOW,
      tenantId: "t1",
    });
    expect(next.boreholesEdited).toEqual([]);
    expect(next.currentBorehole).toBe("");
  });
});

describe("server times and ids", () => {
  // One project holding one hole. The editor given applies only to the hole; the project's own
  // editor is fixed at "x", so the results depend on the hole's.
  const times = (lastUserEdited: string | null | undefined, lastTimeEdited = "2024-01-05T15:00:00") => [
    {
      projectId: "op1",
      lastTimeEdited,
      lastUserEdited: "x",
      lastUserEditedId: "x",
      boreholes: [{ boreholeId: "on-1", lastTimeEdited, lastUserEdited, lastUserEditedId: "u1" }],
    },
  ];
  // Hole "b" belongs to a project that the server list lacks. Its four times start as "x", so a
  // cleared field can be told from an untouched one.
  const holes = () =>
    slice([
      hole("a", { onlineId: "on-1", projectId: "op1" }),
      hole(
        "b",
        { onlineId: "on-2", projectId: "op-gone" },
        { tracking: { lastTimeEditedOnline: "x", lastTimeEditedOffline: "x", lastTimePulled: "x", lastTimePushed: "x" } },
      ),
    ]);

  // The server time has no zone and is read as UTC, so 15:00 becomes 10:00 at an offset of minus
  // five hours, which is NOW. Only null means that nobody edited: an undefined editor still lets
  // the time through. The year 1 time is stored as empty.
  test.each([
    ["an editor", "Ann", "2024-01-05T15:00:00", NOW],
    ["an absent editor name (not null)", undefined, "2024-01-05T15:00:00", NOW],
    ["a null editor", null, "2024-01-05T15:00:00", ""],
    ["the never-edited time", "Ann", "0001-01-01T00:00:00", ""],
  ])("setLastTimesBHEditedOnline with %s", (_case, editor, time, expected) => {
    const next = run(holes(), setLastTimesBHEditedOnline(times(editor as string | null, time)));
    expect(next.boreholes[0].tracking.lastTimeEditedOnline).toBe(expected);
  });

  // Only the pull time and the online edit time are cleared. The push time keeps its "x".
  test("setLastTimesBHEditedOnline forgets the times of test holes of unlisted projects", () => {
    const next = run(holes(), setLastTimesBHEditedOnline(times("Ann")));
    expect(next.boreholes[1].tracking).toMatchObject({ lastTimePulled: "", lastTimeEditedOnline: "", lastTimePushed: "x" });
  });

  // Three actions in one run on two holes. Hole "b" was pushed but not pulled, so only its push
  // time is set. Clearing "a" empties its four times but keeps the planning id, which ties the
  // hole to its plan.
  test("setOnlineIds, setLastSyncTimesBh and clearTracking", () => {
    const next = run(
      slice([
        hole(
          "a",
          {},
          {
            tracking: { lastTimeEditedOnline: "x", lastTimeEditedOffline: "x", lastTimePulled: "x", lastTimePushed: "x", planningId: "p" },
          },
        ),
        hole("b"),
      ]),
      setOnlineIds([{ offlineId: "b", onlineId: "on-b", onlineProjectId: "op" }]),
      setLastSyncTimesBh({ ids: [{ offlineId: "b", push: true, pull: false }], tenantId: "t9" }),
      clearTracking(["a"]),
    );
    expect(next.boreholes[1].borehole).toMatchObject({ onlineId: "on-b", projectId: "op" });
    expect(next.boreholes[1].tracking).toMatchObject({ lastTimePushed: NOW, lastTimePulled: "", tenantId: "t9" });
    expect(next.boreholes[0].tracking).toEqual({
      lastTimeEditedOnline: "",
      lastTimeEditedOffline: "",
      lastTimePulled: "",
      lastTimePushed: "",
      planningId: "p",
    });
  });

  // The second hole's offline id equals the first hole's online id, so a lookup by the wrong kind
  // of id would change the wrong hole. The second item finds its hole loosely, 1 for "1", but its
  // entry id 7 does not match "7", so that entry keeps its empty ids.
  test("setArrOnlineIds finds the entry only by an exactly equal id, the hole by online id only for idType online", () => {
    const state = slice([
      hole("1", { onlineId: "on-1" }, { fieldTests: [entry("7"), entry("e2")] }),
      hole("on-1", {}, { fieldTests: [entry("e2")] }),
    ]);
    const next = run(
      state,
      setArrOnlineIds({
        arrKey: "fieldTests",
        ids: [
          { bhId: { idType: "online", onlineId: "on-1", offlineId: "" }, offlineId: "e2", onlineId: "srv-e2", onlineTestId: "grp-1" },
          {
            bhId: { idType: "offline", onlineId: "", offlineId: 1 as unknown as string },
            offlineId: 7 as unknown as string,
            onlineId: "srv-7",
          },
        ],
      }),
    );
    expect(next.boreholes[0].fieldTests.map((e) => [e.onlineId, e.onlineTestId])).toEqual([
      ["", ""],
      ["srv-e2", "grp-1"],
    ]);
    expect(next.boreholes[1]).toBe(state.boreholes[1]);
  });

  // The second id for t1 carries no onlineTestId, so "grp-1" from the first stays. Entry t2 is not
  // addressed, and t3 already has the id it is given, so both must keep their objects, and hole
  // "b" with them.
  test("setArrOnlineIds writes a later id of the same entry over the earlier one, and leaves what it does not change as it was", () => {
    const state = slice([
      hole("a", {}, { fieldTests: [entry("t1"), entry("t2")] }),
      hole("b", {}, { fieldTests: [{ ...entry("t3"), onlineId: "srv-3" }] }),
    ]);
    const offline = (offlineId: string) => ({ idType: "offline" as const, onlineId: "", offlineId });
    const next = run(
      state,
      setArrOnlineIds({
        arrKey: "fieldTests",
        ids: [
          { bhId: offline("a"), offlineId: "t1", onlineId: "srv-1", onlineTestId: "grp-1" },
          { bhId: offline("a"), offlineId: "t1", onlineId: "srv-1b" },
          { bhId: offline("b"), offlineId: "t3", onlineId: "srv-3" },
        ],
      }),
    );
    expect(next.boreholes[0].fieldTests.map((e) => [e.onlineId, e.onlineTestId])).toEqual([
      ["srv-1b", "grp-1"],
      ["", ""],
    ]);
    expect(next.boreholes[0].fieldTests[1]).toBe(state.boreholes[0].fieldTests[1]);
    expect(next.boreholes[1]).toBe(state.boreholes[1]);
  });

  test("setLinkedHoles takes a linked hole whole while the store holds what it was made from, else writes its ids on the hole as it is now", () => {
    const state = run(slice([hole("a", {}, { fieldTests: [entry("t1")] }), hole("b", {}, { fieldTests: [entry("t2"), entry("t3")] })]));
    // Builds the linked copy of a hole: it sets the ids on the borehole part and on the first
    // field test only, and shares the remaining entries with the source.
    const linkedCopy = (from: BoreholeRecord, onlineId: string, entryId: string): BoreholeRecord => ({
      ...from,
      borehole: { ...from.borehole, onlineId, projectId: "op" },
      fieldTests: [{ ...from.fieldTests[0], onlineId: entryId }, ...from.fieldTests.slice(1)],
    });
    // These must be the very objects in the state, because the reducer's choice depends on whether
    // the store still holds the object a copy was made from.
    const [a, b] = state.boreholes;
    const linkedA = linkedCopy(a, "on-a", "srv-1");
    const linkedB = linkedCopy(b, "on-b", "srv-2");
    // The user edits b while linking reads the server: b's linked copy is stale.
    const edited = run(state, setBhValue({ offlineId: "b", outerKey: "borehole", key: "notes", value: "typed meanwhile" }));
    const offline = (offlineId: string) => ({ idType: "offline" as const, onlineId: "", offlineId });
    // Hole "a" is unchanged, so its linked copy goes in as it is. The edit gave "b" a new object,
    // so its copy is dropped and the ids come from the two lists instead: the typed note survives,
    // t2 gets "srv-2", and t3 keeps both its empty id and its object.
    const next = run(
      edited,
      setLinkedHoles({
        holes: [
          { from: a, linked: linkedA },
          { from: b, linked: linkedB },
        ],
        ids: [
          { offlineId: "a", onlineId: "on-a", onlineProjectId: "op" },
          { offlineId: "b", onlineId: "on-b", onlineProjectId: "op" },
        ],
        sections: [
          {
            arrKey: "fieldTests",
            ids: [
              { bhId: offline("a"), offlineId: "t1", onlineId: "srv-1" },
              { bhId: offline("b"), offlineId: "t2", onlineId: "srv-2" },
            ],
          },
        ],
      }),
    );
    expect(next.boreholes[0]).toBe(linkedA);
    expect(next.boreholes[1]).not.toBe(linkedB);
    expect(next.boreholes[1].borehole).toMatchObject({ onlineId: "on-b", projectId: "op", notes: "typed meanwhile" });
    expect(next.boreholes[1].fieldTests.map((e) => e.onlineId)).toEqual(["srv-2", ""]);
    expect(next.boreholes[1].fieldTests[1]).toBe(edited.boreholes[1].fieldTests[1]);
  });
});

describe("removing test holes", () => {
  // Holes "a" and "b" have no online id, so each would add an empty text to the deleted list,
  // which holds it once. Deleting also removes their marks from the edit list and clears the
  // selection.
  test('deleteBorehole of holes never uploaded remembers "" once', () => {
    const next = run(
      slice([hole("a"), hole("b"), hole("c", { onlineId: "on-c" })], { currentBorehole: "a", boreholesEdited: ["a", "b"] }),
      deleteBorehole({ id: "a" }),
      deleteBorehole({ id: "b" }),
      deleteBorehole({ id: "c" }),
    );
    expect(next.boreholes).toEqual([]);
    expect(next.boreholesDeleted).toEqual(["", "on-c"]);
    expect(next.boreholesEdited).toEqual([]);
    expect(next.currentBorehole).toBe("");
  });

  // The deleted list grows although no hole was removed, so its length does not count removed
  // holes.
  test('deleteBorehole of an unknown id keeps the current hole and still remembers ""', () => {
    const next = run(slice([hole("a", { onlineId: "on-a" })], { currentBorehole: "a" }), deleteBorehole({ id: "zz" }));
    expect(next.boreholes).toHaveLength(1);
    expect(next.currentBorehole).toBe("a");
    expect(next.boreholesDeleted).toEqual([""]);
  });

  // Holes "a" and "c" go, their online ids are remembered in list order, and the mark of "c" is
  // dropped while that of "b" stays. The selection is cleared even though "b" survives, and again
  // for a project that has no holes.
  test("deleteBoreholeByProjectId removes the project's holes and always clears the current hole", () => {
    const state = slice(
      [
        hole("a", { offlineProjectId: "p1", onlineId: "on-a" }),
        hole("b", { offlineProjectId: "p2" }),
        hole("c", { offlineProjectId: "p1" }),
      ],
      {
        currentBorehole: "b",
        boreholesEdited: ["c", "b"],
      },
    );
    const next = run(state, deleteBoreholeByProjectId({ offlineProjectId: "p1" }));
    expect(next.boreholes.map((r) => r.borehole.offlineId)).toEqual(["b"]);
    expect(next.boreholes[0]).toBe(state.boreholes[1]);
    expect(next.boreholesEdited).toEqual(["b"]);
    expect(next.boreholesDeleted).toEqual(["on-a", ""]);
    expect(next.currentBorehole).toBe("");
    expect(run(next, deleteBoreholeByProjectId({ offlineProjectId: "none" })).currentBorehole).toBe("");
  });

  // The merged "a" keeps its place at the front, and "n" is added at the end. Holes "x" and "y"
  // share the online id "gone", but one removed id takes out only the first, so "y" stays. The
  // edit mark of "a" survives the pull, while the selection is cleared.
  test("setAllBoreholeDataFromPull replaces by offline id, appends the new and removes one hole per online id", () => {
    const merged = hole("a", { name: "merged", onlineId: "on-a" });
    const added = hole("n", { onlineId: "on-n" });
    const next = run(
      slice([hole("a"), hole("x", { onlineId: "gone" }), hole("y", { onlineId: "gone" })], {
        currentBorehole: "a",
        boreholesEdited: ["a"],
      }),
      setAllBoreholeDataFromPull({ boreholes: [merged, added], removedIds: ["gone"] }),
    );
    expect(next.boreholes.map((r) => r.borehole.offlineId)).toEqual(["a", "y", "n"]);
    expect(next.boreholes[0].borehole.name).toBe("merged");
    expect(next.boreholesEdited).toEqual(["a"]);
    expect(next.currentBorehole).toBe("");
  });
});

describe("edit lists, selection and restore", () => {
  // Shared by the tests below, which works because the reducer returns new states and leaves this
  // one alone. The ids "b" and "c" are marked without having a hole.
  const state = slice([hole("a")], { currentBorehole: "a", boreholesEdited: ["a", "b", "c"], boreholesDeleted: ["on-x"] });

  // After an upload, only the ids sent may be unmarked, so "b" stays and the deleted list is
  // untouched. The unknown "zz" is ignored.
  test("clearBhEditList empties both lists; removeFromBhEditList takes out only the uploaded ids", () => {
    expect(run(state, clearBhEditList())).toMatchObject({ boreholesEdited: [], boreholesDeleted: [], boreholes: state.boreholes });
    expect(run(state, removeFromBhEditList(["c", "a", "zz"]))).toMatchObject({ boreholesEdited: ["b"], boreholesDeleted: ["on-x"] });
  });

  // The id is stored unchecked, so readers of currentBorehole must handle an id without a hole.
  test("selectBorehole takes an id that no hole has", () => {
    expect(run(state, selectBorehole({ id: "nobody" })).currentBorehole).toBe("nobody");
  });

  // The records must be equal to those given but not the same objects. Selection, edit marks and
  // remembered deletions all start empty again.
  test("restoreBoreholes replaces the slice with a copy and forgets the marks", () => {
    const list = [hole("r1")];
    const next = run(state, restoreBoreholes(list));
    expect(next).toEqual({ currentBorehole: "", boreholesEdited: [], boreholesDeleted: [], boreholes: list });
    expect(next.boreholes[0]).not.toBe(list[0]);
  });
});
