/*
 * Folds slice actions over small hand-built states and checks the state that comes out, from
 * creating and editing projects to sync write-back, deletion, restore and uploads with an unknown
 * outcome. The `project` and `slice` helpers build the starting state, and `run` feeds actions
 * through the reducer in the order given, so a later action sees what the earlier ones wrote. The
 * clock stands still at one moment, which lets every expected time stamp be the same constant.
 * Several cases compare by reference rather than by content, because an action that changes
 * nothing must hand back the very same state object.
 */
import type { UnknownAction } from "@reduxjs/toolkit";
import { newProject, type Project } from "@/model/project";
import type { ServerProjectRecord } from "@/mappers/serverRecord";
import type { UnconfirmedUpload } from "@/model/unconfirmedUpload";
import reducer, {
  addBh,
  addNewMobileProject,
  addNewWebProject,
  clearProjTracking,
  clearUploadUnconfirmed,
  deleteProject,
  markUploadUnconfirmed,
  projectsInitialState,
  removeBh,
  removeFromProjectEditList,
  restoreProjects,
  selectProject,
  setAllProjectDataFromWeb,
  setLastSyncTimes,
  setLastTimesEditedOnline,
  setOnlineId,
  setProjectDataAfterCancel,
  setProjectExtraTagValue,
  setProjectValue,
  settleUploadUnconfirmed,
  type ProjectsState,
} from "./projects";

/**
 * The text the slice writes for the frozen clock. It carries the offset -0500, so the expectations
 * hold only where the tests run in a time zone that is five hours behind UTC on that date.
 */
const NOW = "Fri Jan 05 2024 10:00:00 GMT-0500";
const USER = { userName: "engineer", userId: "u-1", tenantId: "t-1", name: "Ada", surname: "L" };

beforeEach(() => {
  // Built from local date parts, with month 0 meaning January, so the clock reads 10:00 local time
  // whatever the zone; only the offset in the text depends on the zone.
  jest.useFakeTimers({ now: new Date(2024, 0, 5, 10, 0, 0) });
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * `fields` is spread last, so a case can override any default, including one with a value the type
 * forbids.
 */
function project(offlineId: string, fields: Partial<Project> = {}): Project {
  return { ...newProject(), offlineId, ...fields };
}

/**
 * Without `rest`, nothing is selected, nothing is marked as edited and `uploadsUnconfirmed` is
 * absent, as in a state saved before that field existed.
 */
function slice(projects: Project[], rest: Partial<ProjectsState> = {}): ProjectsState {
  return { ...projectsInitialState, projects, ...rest };
}

/**
 * Leaves the starting state unmodified, so one state can be run through several alternatives. With
 * no effective action the result is the starting object itself.
 */
const run = (state: ProjectsState, ...actions: UnknownAction[]) => actions.reduce(reducer, state);

describe("creating projects", () => {
  test("addNewMobileProject starts from the default, stamps, marks and selects", () => {
    // The payload mixes the three kinds of input: an empty text, a position of 0 and fields left
    // out, such as `easting` and `coordinateSystemString`. A position left out becomes 0 and a
    // text left out becomes "".
    const next = run(
      projectsInitialState,
      addNewMobileProject({
        newId: "n1",
        currUser: USER,
        contactId: "c1",
        unitSystemString: "",
        latitude: 43.7,
        longitude: 0,
        siteUtmZone: 17,
      }),
    );
    const made = next.projects[0];
    // `numTestHoles` and `CRS2023` are not in the payload, so their values show that the project
    // began as a copy of the default.
    expect(made).toMatchObject({
      offlineId: "n1",
      creationTime: NOW,
      lastTimeEditedOffline: NOW,
      lastPersonEditedIdOffline: "u-1",
      lastPersonEditedOffline: "engineer",
      contactId: "c1",
      unitSystemString: "",
      coordinateSystemString: "",
      latitude: 43.7,
      longitude: 0,
      easting: 0,
      siteUtmZone: "17",
      numTestHoles: "0",
      CRS2023: "EPSG",
    });
    // A project made on the device has not been uploaded, so it must be on the edit list from the
    // start.
    expect(next.projectsEdited).toEqual(["n1"]);
    expect(next.currentProject).toBe("n1");
  });

  // The zone may arrive as a number or as text but is kept as text; a missing one must become ""
  // and not the word "undefined".
  test.each([
    [17, "17"],
    ["", ""],
    [undefined, ""],
  ])("a UTM zone of %p is stored as %p", (zone, stored) => {
    expect(run(projectsInitialState, addNewMobileProject({ newId: "n", currUser: USER, siteUtmZone: zone })).projects[0].siteUtmZone).toBe(
      stored,
    );
  });

  test("addNewWebProject stores the mapped project with its offline id and both sync times", () => {
    // Holds just the few fields this case needs, hence the cast through `unknown`.
    const server = { project_id: "srv-1", project_title: "Bridge", th_holes: [] } as unknown as ServerProjectRecord;
    // Starts with "a" selected so that both values of `selectProject` are run; the second add is
    // the one that moves the selection.
    const next = run(
      slice([project("a")], { currentProject: "a" }),
      addNewWebProject({ project: server, offlineId: "w1", selectProject: false }),
      addNewWebProject({ project: server, offlineId: "w2", selectProject: true }),
    );
    expect(next.projects[1]).toMatchObject({
      offlineId: "w1",
      onlineId: "srv-1",
      title: "Bridge",
      lastTimePulled: NOW,
      lastTimePushed: NOW,
    });
    expect(next.currentProject).toBe("w2");
    // Both projects came from the server, so there is nothing in them to upload yet.
    expect(next.projectsEdited).toEqual([]);
  });
});

describe("edits mark the project once, in order of first edit", () => {
  test("setProjectValue sets a known field and stamps it", () => {
    // "b" is edited first, then "a", then "b" again. The second edit of "b" must neither add it
    // twice nor move it behind "a".
    const next = run(
      slice([project("a"), project("b")]),
      setProjectValue({ offlineId: "b", key: "title", value: "T1" }),
      setProjectValue({ offlineId: "a", key: "title", value: "A" }),
      setProjectValue({ offlineId: "b", key: "title", value: "T2" }),
    );
    expect(next.projects[1]).toMatchObject({ title: "T2", lastTimeEditedOffline: NOW });
    expect(next.projectsEdited).toEqual(["b", "a"]);
  });

  // The loose match uses the number 1 against a project whose id is the text "1"; ids are compared
  // strictly, so it counts as unknown.
  test.each([
    ["a key the record lacks", setProjectValue({ offlineId: "a", key: "nonsense", value: 1 })],
    ["an unknown project", setProjectValue({ offlineId: "zz", key: "title", value: 1 })],
    ["an id that only loosely matches", setProjectValue({ offlineId: 1 as unknown as string, key: "title", value: 1 })],
    ["an extra tag of an unknown project", setProjectExtraTagValue({ offlineId: "zz", key: "t", value: 1 })],
    ["a count of an unknown project", addBh({ offlineId: "zz" })],
  ])("%s changes nothing", (_case, action) => {
    const state = slice([project("a"), project("1")]);
    // `toBe` demands the same object. A stamp or an edit mark written before the lookup had
    // succeeded would produce a new state and fail here.
    expect(reducer(state, action)).toBe(state);
  });

  test("setProjectExtraTagValue creates the list, then replaces the same tag's value", () => {
    // The list is forced to undefined to reach the branch that creates it. The second value is a
    // boolean, so the tag's value may also change type.
    const next = run(
      slice([project("a", { extraTags: undefined as never })]),
      setProjectExtraTagValue({ offlineId: "a", key: "x1", value: "one" }),
      setProjectExtraTagValue({ offlineId: "a", key: "x1", value: true }),
    );
    expect(next.projects[0].extraTags).toEqual([{ id: "x1", value: true }]);
    expect(next.projectsEdited).toEqual(["a"]);
  });

  // Negative counts are lifted to 0 before the step is applied: "-3" plus one gives "1", not "-2".
  // Text that is no number also starts from 0, so "abc" plus one gives "1".
  test.each([
    ["2", "removeBh", "1"],
    ["abc", "addBh", "1"],
    ["0", "addBh", "1"],
    ["1", "removeBh", "0"],
    ["0", "removeBh", "0"],
    ["-3", "removeBh", "0"],
    ["-3", "addBh", "1"],
  ] as const)("a count of %p after %s is %p", (count, name, expected) => {
    const next = run(slice([project("a", { numTestHoles: count })]), { addBh, removeBh }[name]({ offlineId: "a" }));
    expect(next.projects[0].numTestHoles).toBe(expected);
    // Holds for the row that removes from "0" as well: the count stays the same, yet the project
    // is marked.
    expect(next.projectsEdited).toEqual(["a"]);
  });
});

describe("sync write-back", () => {
  test.each([
    ["setOnlineId", setOnlineId({ offlineId: "zz", onlineId: "srv" })],
    ["deleteProject", deleteProject({ projectId: "zz" })],
  ])("%s of an unknown project still takes its id out of the edit list", (_name, action) => {
    // "zz" is on the edit list although no project has that id. Unless it is taken out, it would
    // remain there with nothing to upload.
    const state = slice([project("a")], { projectsEdited: ["zz", "a"] });
    const next = reducer(state, action);
    // The same array reference shows that the project list was not rebuilt.
    expect(next.projects).toBe(state.projects);
    expect(next.projectsEdited).toEqual(["a"]);
  });

  test("setOnlineId and setLastSyncTimes write the server's id and the chosen sync time", () => {
    // No `sent` copy is passed to `setOnlineId`, so there is nothing to compare with and the edit
    // mark goes unconditionally. `setPush: false` must leave the push time at "old".
    const next = run(
      slice([project("a", { lastTimePushed: "old" })], { projectsEdited: ["a"] }),
      setOnlineId({ offlineId: "a", onlineId: "srv-a" }),
      setLastSyncTimes({ offlineId: "a", setPush: false, setPull: true }),
    );
    expect(next.projects[0]).toMatchObject({ onlineId: "srv-a", lastTimePulled: NOW, lastTimePushed: "old" });
    expect(next.projectsEdited).toEqual([]);
  });

  test.each([
    ["a pull stamp", { setPush: false, setPull: true }],
    ["a push and pull stamp", { setPush: true, setPull: true }],
  ])("%s alone keeps the project's upload mark", (_name, times) => {
    // Taking a project off the edit list is left to `setOnlineId`, `removeFromProjectEditList` and
    // `deleteProject`; a time stamp must not do it, even with `setPush`.
    const next = run(slice([project("a"), project("b")], { projectsEdited: ["a", "b"] }), setLastSyncTimes({ offlineId: "a", ...times }));
    expect(next.projectsEdited).toEqual(["a", "b"]);
  });

  // In the first row only fields written by the sync itself differ from the sent copy, so the
  // project counts as unchanged. In the second the title differs, so the mark and the old push
  // time both stay.
  test.each([
    ["as it went up (ids and server times aside)", { title: "Sent" }, { onlineId: "srv-a", lastTimeEditedOnline: "later" }, [], NOW],
    ["edited since it went up", { title: "Sent" }, { title: "Renamed meanwhile" }, ["a"], "old"],
  ])("the project %s: off the edit list and stamped only when nothing changed", (_name, sentFields, since, edited, pushed) => {
    const sent = project("a", { ...sentFields, lastTimePushed: "old" });
    // The same `sent` goes to both actions. By the second one the project already has its new
    // online id, which must not be taken for an edit.
    const next = run(
      slice([{ ...sent, ...since }], { projectsEdited: ["a"] }),
      setOnlineId({ offlineId: "a", onlineId: "srv-a", sent }),
      setLastSyncTimes({ offlineId: "a", setPush: true, setPull: true, sent }),
    );
    expect(next.projectsEdited).toEqual(edited);
    // The pull time is stamped in both rows, because it does not depend on the comparison with
    // `sent`.
    expect(next.projects[0]).toMatchObject({ onlineId: "srv-a", lastTimePushed: pushed, lastTimePulled: NOW });
  });

  test("setLastTimesEditedOnline stores the server's last edit and forgets pulls of unlisted projects", () => {
    // "a" and "b" are in the server's answer below. "c" has no online id from that answer, so it
    // stands for the projects the server did not list.
    const state = slice([
      project("a", { onlineId: "srv-a", lastTimePulled: "p" }),
      project("b", { onlineId: "srv-b", lastTimePulled: "p" }),
      project("c", { lastTimePulled: "p", lastTimeEditedOnline: "x" }),
    ]);
    const next = run(
      state,
      setLastTimesEditedOnline([
        { projectId: "srv-a", lastTimeEdited: "2024-01-05T15:00:00", lastUserEdited: "Ann", lastUserEditedId: "u-9" },
        { projectId: "srv-b", lastTimeEdited: "0001-01-01T00:00:00", lastUserEdited: "Bob", lastUserEditedId: "u-8" },
      ]),
    );
    // The server's time has no zone and is read as UTC: 15:00 becomes 10:00 at -0500, which is the
    // frozen moment.
    expect(next.projects[0]).toMatchObject({
      lastTimeEditedOnline: NOW,
      lastPersonEditedIdOnline: "u-9",
      lastPersonEditedOnline: "Ann",
      lastTimePulled: "p",
    });
    // The year 1 date stands for no edit time and becomes "", while the editor's name and id are
    // still stored.
    expect(next.projects[1]).toMatchObject({ lastTimeEditedOnline: "", lastPersonEditedIdOnline: "u-8", lastPersonEditedOnline: "Bob" });
    expect(next.projects[2]).toMatchObject({ lastTimePulled: "", lastTimeEditedOnline: "" });
    // A missing answer is not an empty one: it must leave the pull times alone, where an empty
    // list would clear them.
    expect(reducer(state, setLastTimesEditedOnline(undefined))).toBe(state);
  });

  test("clearProjTracking keeps the online edit time", () => {
    const tracked = {
      lastTimePushed: "x",
      lastTimePulled: "x",
      lastPersonEditedIdOnline: "x",
      lastPersonEditedOnline: "x",
      lastTimeEditedOnline: "kept",
    };
    const next = run(slice([project("a", tracked)]), clearProjTracking({ offlineId: "a" }));
    expect(next.projects[0]).toMatchObject({
      lastTimePushed: "",
      lastTimePulled: "",
      lastPersonEditedIdOnline: "",
      lastPersonEditedOnline: "",
      lastTimeEditedOnline: "kept",
    });
  });

  test("setAllProjectDataFromWeb lays the given fields over the project without marking it", () => {
    // `jobNo` is not in the incoming fields, so it must survive; the data is merged and does not
    // replace the project.
    const next = run(
      slice([project("a", { title: "old", jobNo: "J1" })]),
      setAllProjectDataFromWeb({ offlineId: "a", project: { title: "new" } }),
    );
    expect(next.projects[0]).toMatchObject({ title: "new", jobNo: "J1" });
    expect(next.projectsEdited).toEqual([]);
  });

  test("removeFromProjectEditList takes out only the uploaded ids", () => {
    expect(run(slice([], { projectsEdited: ["a", "b", "c"] }), removeFromProjectEditList(["a", "c"])).projectsEdited).toEqual(["b"]);
  });
});

describe("selection, cancel, delete and restore", () => {
  test("deleteProject clears the current project only when it was the one deleted", () => {
    // Both deletions start from this one state, so the second does not see the first.
    const state = slice([project("a"), project("b")], { currentProject: "a", projectsEdited: ["a", "b"] });
    expect(run(state, deleteProject({ projectId: "a" }))).toMatchObject({ currentProject: "", projectsEdited: ["b"] });
    expect(run(state, deleteProject({ projectId: "b" }))).toMatchObject({ currentProject: "a", projectsEdited: ["a"] });
  });

  test("setProjectDataAfterCancel puts back the copy taken on opening", () => {
    const opened = project("a", { title: "before" });
    const next = run(
      slice([opened], { projectsEdited: ["a"] }),
      setProjectValue({ offlineId: "a", key: "title", value: "typed" }),
      setProjectDataAfterCancel(opened),
    );
    // The comparison covers the whole project, so the offline edit time stamped by the typing must
    // be undone too.
    expect(next.projects[0]).toEqual(opened);
    // The state must hold its own copy, apart from the object the caller still has in hand.
    expect(next.projects[0]).not.toBe(opened);
    // The project was on the edit list before the typing began, and a cancel does not take it off.
    expect(next.projectsEdited).toEqual(["a"]);
  });

  test("selectProject takes an id without looking it up; restoreProjects of an empty list leaves nothing", () => {
    expect(run(projectsInitialState, selectProject({ projectId: "ghost" })).currentProject).toBe("ghost");
    // `toEqual` treats a missing key like an undefined one, so this does not depend on whether
    // `uploadsUnconfirmed` is present.
    expect(run(slice([project("a")], { currentProject: "a", projectsEdited: ["a"] }), restoreProjects([]))).toEqual(projectsInitialState);
  });
});

describe("uploads whose outcome is unknown", () => {
  // The description repeats the id, so a mixed-up entry would show in a comparison of contents.
  const entry = (offlineId: string) => ({ boreholeId: "h1", section: "comments" as const, sent: { offlineId, description: offlineId } });
  // By default a mark for "p1" that names no records; each case adds just what its upload carried.
  const mark = (fields: Partial<UnconfirmedUpload> = {}): UnconfirmedUpload => ({
    offlineProjectId: "p1",
    projectCreated: false,
    boreholes: [],
    entries: [],
    ...fields,
  });

  test("marks add up per project, each record once; settling takes out what became known; clearing forgets the project", () => {
    let state = run(projectsInitialState, markUploadUnconfirmed(mark({ projectCreated: true, boreholes: ["h1"], entries: [entry("c1")] })));
    // The second mark says `projectCreated: false`, which must not undo the true of the first.
    // "h1" and "c1" come again and must stay single.
    state = run(state, markUploadUnconfirmed(mark({ boreholes: ["h1", "h2"], entries: [entry("c1"), entry("c2")] })));
    state = run(state, markUploadUnconfirmed(mark({ offlineProjectId: "p2", boreholes: ["x"] })));
    expect(state.uploadsUnconfirmed?.[0]).toEqual(
      mark({ projectCreated: true, boreholes: ["h1", "h2"], entries: [entry("c1"), entry("c2")] }),
    );

    // Settles the project, "h1" and "c2", which leaves "h2" and "c1" open, so the project's mark
    // must stay.
    state = run(state, settleUploadUnconfirmed(mark({ projectCreated: true, boreholes: ["h1"], entries: [entry("c2")] })));
    expect(state.uploadsUnconfirmed?.[0]).toEqual(mark({ boreholes: ["h2"], entries: [entry("c1")] }));
    // Settles the last two records. The emptied mark for "p1" disappears while "p2" is untouched.
    state = run(state, settleUploadUnconfirmed(mark({ boreholes: ["h2"], entries: [entry("c1")] })));
    expect(state.uploadsUnconfirmed?.map((held) => held.offlineProjectId)).toEqual(["p2"]);

    state = run(state, clearUploadUnconfirmed({ offlineProjectId: "p2" }));
    // The list stays as an empty array and does not go back to being absent.
    expect(state.uploadsUnconfirmed).toEqual([]);
  });

  test("the mark keeps when its latest request went out; only the answer to that request ends it", () => {
    let state = run(projectsInitialState, markUploadUnconfirmed(mark({ boreholes: ["h1"], sentAt: 1_000 })));
    // The later send time replaces the earlier one, while the hole ids of both requests add up.
    state = run(state, markUploadUnconfirmed(mark({ boreholes: ["h2"], sentAt: 5_000 })));
    expect(state.uploadsUnconfirmed?.[0]).toEqual(mark({ boreholes: ["h1", "h2"], sentAt: 5_000 }));
    // An answer to the earlier request says nothing of the later one.
    state = run(state, settleUploadUnconfirmed(mark({ boreholes: ["h1"], sentAt: 1_000 })));
    expect(state.uploadsUnconfirmed?.[0]).toEqual(mark({ boreholes: ["h2"], sentAt: 5_000 }));
    // Names no records, only the matching send time, so the time goes and "h2" stays open.
    state = run(state, settleUploadUnconfirmed(mark({ sentAt: 5_000 })));
    expect(state.uploadsUnconfirmed?.[0]).toEqual(mark({ boreholes: ["h2"] }));
  });

  test("a restore keeps what may be on the server already", () => {
    const state = run(projectsInitialState, markUploadUnconfirmed(mark({ boreholes: ["h1"] })));
    // Restoring replaces the projects on the device but says nothing about what reached the
    // server.
    expect(run(state, restoreProjects([])).uploadsUnconfirmed).toEqual([mark({ boreholes: ["h1"] })]);
  });
});
