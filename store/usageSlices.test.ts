/*
 * Checks three reducers by feeding them actions directly, without a store: the baselines kept per
 * project, the planned test holes, and the usage counters with their screen times. Most tests fold
 * a few actions or hand-made entries into a state and compare the outcome as short lists of ids,
 * names or titles. The clock is frozen for each test, because baseline entries carry the time at
 * which they were added.
 */
import type { UnknownAction } from "@reduxjs/toolkit";
import { newProject } from "@/model/project";
import type { OnlineSettings } from "@/model/settings";
import { SCREEN_NAMES } from "@/model/userActions";
import type { PlannedBorehole } from "@/model/plannedBorehole";
import { convertWebToLog } from "@/mappers/webToMobile";
import { fixtureSettings, serverProject } from "@/fixtures/serverProject";
import bhPlanning, { addPlannedBhs, deletePlannedBhById, deletePlannedBhByProjectId, editPlannedBh } from "./bhPlanning";
import logging, { addLog, addLogFromMobile, deleteLogByProjectId } from "./logging";
import userActions, { addNumBhPushed, addTimeUserAction, incrementUserAction, userActionsInitialState } from "./userActions";

const NOW = "Fri Jan 05 2024 10:00:00 GMT-0500";

// The clock is set from local-time parts while NOW spells out the offset GMT-0500, so the expected
// times depend on the time zone the tests run in.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2024, 0, 5, 10, 0, 0) });
});

// Puts the real clock back so that the frozen one does not outlive the test.
afterEach(() => {
  jest.useRealTimers();
});

describe("baselines", () => {
  const settings = fixtureSettings as unknown as OnlineSettings;

  test('addLog stores the mapped server record under its project id, or "" without one', () => {
    const { project_id: _id, ...withoutId } = serverProject;
    const state = [
      addLog({ data: serverProject, onlineSettings: settings }),
      addLog({ data: withoutId as typeof serverProject, onlineSettings: settings }),
    ].reduce(logging, []);
    expect(state.map((e) => [e.time, e.projectId])).toEqual([
      [NOW, "p-1001"],
      [NOW, ""],
    ]);
    expect(state[0].input).toEqual(convertWebToLog(serverProject, settings));
  });

  test('the baseline of a project is its last entry; deleting by "" removes only entries without a project', () => {
    const first = { project: { ...newProject(), onlineId: "p1", title: "first" }, boreholes: [] };
    const second = { project: { ...newProject(), onlineId: "p1", title: "second" }, boreholes: [] };
    const local = { project: newProject(), boreholes: [] };
    // The entry without a project sits between the two of p1, so the lookup below must pick by
    // project id as well as by position. Adding a second entry for p1 does not replace the first.
    const state = [addLogFromMobile(first), addLogFromMobile(local), addLogFromMobile(second)].reduce(logging, []);
    expect(state.filter((e) => e.projectId === "p1").at(-1)?.input).toEqual(second);
    expect(logging(state, deleteLogByProjectId({ onlineId: "" })).map((e) => e.input.project.title)).toEqual(["first", "second"]);
    expect(logging(state, deleteLogByProjectId({ onlineId: "p1" })).map((e) => e.projectId)).toEqual([""]);
  });
});

describe("planned test holes", () => {
  const plan = (id: string | number, projectId: string, name = "") => ({ id, projectId, name }) as unknown as PlannedBorehole;

  test("addPlannedBhs tags every entry with the given project", () => {
    const state = bhPlanning([], addPlannedBhs({ bhPlanned: [plan("1", "other"), plan("2", "other")], projectId: "p1" }));
    expect(state.map((p) => [p.id, p.projectId])).toEqual([
      ["1", "p1"],
      ["2", "p1"],
    ]);
  });

  test("editPlannedBh replaces the first entry with the id and drops unknown ones", () => {
    // Two plans share id "1", which shows that an edit stops at the first match: "a" becomes "new"
    // and "b" stays. Id "9" matches nothing and is not added.
    const state = [plan("1", "p", "a"), plan("1", "p", "b")];
    expect(bhPlanning(state, editPlannedBh([plan("1", "p", "new"), plan("9", "p", "ghost")])).map((p) => p.name)).toEqual(["new", "b"]);
  });

  test("deletePlannedBhById counts a numeric text and its number as one id; by project removes that project's plans", () => {
    // The number 7 and the text "7" belong to different projects. Deleting by id removes both and
    // leaves "8"; deleting by project p1 removes 7 and "8" and leaves the text "7".
    const state = [plan(7, "p1"), plan("7", "p2"), plan("8", "p1")];
    expect(bhPlanning(state, deletePlannedBhById("7")).map((p) => p.id)).toEqual(["8"]);
    expect(bhPlanning(state, deletePlannedBhByProjectId({ onlineId: "p1" })).map((p) => p.id)).toEqual(["7"]);
  });
});

describe("usage counters and screen times", () => {
  // Each run starts from the same initial state. The reducer returns new states instead of
  // changing it, so runs do not affect one another.
  const run = (...actions: UnknownAction[]) => actions.reduce(userActions, userActionsInitialState);

  test("counters count from the initial state", () => {
    const imported = incrementUserAction("projectsImported");
    expect(run(imported, imported, imported).projectsImported).toBe(3);
    expect(run(addNumBhPushed(2), addNumBhPushed(3)).numBhPushed).toBe(5);
  });

  test("screen times keep sorted minutes with their mean, median and total", () => {
    const times = [3, 1, 2].map((time) => addTimeUserAction({ name: "Home", time }));
    const three = run(...times);
    expect(three.Home).toEqual({ allTimes: [1, 2, 3], total: 6, avg: 2, median: 2 });
    // A fourth time makes the count even, so the median is the mean of the middle two: (2 + 3) / 2
    // = 2.5. The mean is 16 / 4 = 4.
    expect(userActions(three, addTimeUserAction({ name: "Home", time: 10 })).Home).toEqual({
      allTimes: [1, 2, 3, 10],
      total: 16,
      avg: 4,
      median: 2.5,
    });
  });

  test("a first showing of one screen leaves the other sixteen empty", () => {
    const next = run(addTimeUserAction({ name: "Samples", time: 0.5 }));
    expect(next.Samples).toEqual({ allTimes: [0.5], total: 0.5, avg: 0.5, median: 0.5 });
    // The comparison with sixteen empty entries also fixes the number of screens, so adding a
    // screen name means changing this test.
    const others = SCREEN_NAMES.filter((name) => name !== "Samples").map((name) => next[name]);
    expect(others).toEqual(Array(16).fill({ allTimes: [], avg: 0, total: 0, median: 0 }));
  });
});
