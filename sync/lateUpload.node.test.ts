/*
 * Plays through uploads whose answer the app gives up on while the request itself is still on its
 * way, against a fake server that can hold, release or swallow a request. A case first makes new
 * records on the device and syncs them under a shortened time-out, which leaves a mark of the
 * unconfirmed upload in the store. It then tries again by manual sync, automatic upload or the
 * sync before a log, and expects a refusal while the wait lasts. Finally the request lands or the
 * wait runs out, and each record must exist once on both sides.
 */
import { REQUEST_TIMEOUTS } from "@/api/request";
import { WebAPI } from "@/api/WebAPI";
import type { ServerBorehole } from "@/mappers/serverRecord";
import { tick } from "@/fixtures/fakeClock";
import { setUpSyncHarness } from "@/fixtures/setUpSyncHarness";
import { syncBeforeLog } from "@/screens/boreholes/logGeneration/syncBeforeLog";
import { selectionSyncIds } from "@/screens/boreholes/logGeneration/syncIds";
import { runAutomaticUpload } from "@/screens/shell/jobs/automaticUpload";
import { displayTime } from "@/utils/dates";
import { bindSyncActions } from "./syncActions";

// The network holds an upload past the app's time-out and delivers it later:
// until that time-out has passed since the upload went out, what it carried
// may still appear on the server, so nothing of it is created again.

const h = setUpSyncHarness();
const state = () => h.store.getState();
const UPLOAD = "/v1/rovel/import-project";
/**
 * In milliseconds; it also appears in the error text that the first sync must return.
 */
const TIME_OUT = 300;
const NAMES = ["LATE-1", "LATE-2", "LATE-3"];
// The network holds the upload until the test lets it through.
const HELD = 600_000;

let onlineId = "";
let offlineId = "";
beforeEach(async () => {
  // The parentheses are needed: without them the line would start a block instead of a
  // destructuring assignment.
  ({ onlineId, offlineId } = await h.importSeededProject());
  tick();
});

/**
 * Looks the project up at each call, so a result taken before an upload lands can be compared with
 * one taken after.
 */
const serverHoles = () =>
  (h.server.state.tenants[0].projects.find((project) => String(project.record.project_id) === onlineId)!.record.th_holes ??
    []) as ServerBorehole[];
const deviceHoles = () => state().boreholes.boreholes.filter((hole) => hole.borehole.offlineProjectId === offlineId);
const countOf = (names: readonly unknown[], name: string) => names.filter((candidate) => candidate === name).length;
/**
 * Counts by path alone, so creating a project (POST) and adding to one (PUT) both count.
 */
const uploadsSent = () => h.server.controls.requests.filter((request) => request.path === UPLOAD).length;
/**
 * Rounds the end of the wait up to a full second: an end at 1,030,400 ms becomes 1,031,000. It
 * reads the time-out when called, so call it after the short one has been restored.
 */
const waitText = (sentAt: number) =>
  `An upload of this project may still reach Tavrin: try again after ${displayTime(new Date(Math.ceil((sentAt + REQUEST_TIMEOUTS.upload) / 1000) * 1000))}.`;

/** The first sync gives up on its held upload after a short time-out; the later ones wait as long as ever. */
async function withShortTimeOut<T>(run: () => Promise<T>): Promise<T> {
  const short = jest.replaceProperty(REQUEST_TIMEOUTS as { upload: number }, "upload", TIME_OUT);
  try {
    // The await matters: without it, finally would restore the normal time-out as soon as the
    // promise was returned, before the upload had used the short one.
    return await run();
  } finally {
    short.restore();
  }
}

async function until(done: () => boolean): Promise<void> {
  // Polls every 20 ms with no limit of its own; if the condition never holds, the test runner's
  // time-out ends the test.
  while (!done()) await new Promise((resolve) => setTimeout(resolve, 20));
}

/** Three new holes whose PUT reaches the server only after the app gave up waiting for it. */
async function lateUpload(holdMs: number | "never") {
  const ids = NAMES.map((name) => h.newDeviceHole(offlineId, name));
  // With times set to 1 only the first upload is caught, so a later one goes through normally.
  h.server.controls.failures.push(
    holdMs === "never" ? { method: "PUT", path: UPLOAD, hang: true, times: 1 } : { method: "PUT", path: UPLOAD, holdMs, times: 1 },
  );
  const sentAt = Date.now();
  const first = await withShortTimeOut(syncAll);
  expect(first).toMatchObject({ kind: "error", error: `The server did not answer within ${TIME_OUT} ms` });
  // The mark must name the three holes and the exact send time. The clock therefore may not
  // advance between reading sentAt and sending the upload.
  expect(state().projects.uploadsUnconfirmed?.[0]).toMatchObject({ boreholes: ids, sentAt });
  return { ids, sentAt };
}

async function syncAll() {
  const compiled = await h.compile(offlineId);
  // Makes a refused compile fail here, before its data is used as present.
  expect(compiled.success).toBe(true);
  return h.sync(compiled.data!, { collector: "all", server: "all" });
}

function expectEachHoleOnceOnEachSide(before: number) {
  const server = serverHoles().map((hole) => hole.th_title);
  const device = deviceHoles().map((hole) => hole.borehole.name);
  for (const name of NAMES) {
    expect(countOf(server, name)).toBe(1);
    expect(countOf(device, name)).toBe(1);
  }
  // The totals complete the count by name: they would also show an extra record under some other
  // name. Both sides start from the same number because the project was just imported.
  expect(server).toHaveLength(before + 3);
  expect(device).toHaveLength(before + 3);
}

describe("a second create while the first upload may still arrive", () => {
  test("a sync at once is told to wait, with the time; once the held upload lands the next sync links it: each hole once on each side", async () => {
    const before = serverHoles().length;
    const { sentAt } = await lateUpload(HELD);

    const again = await h.compile(offlineId);
    // The refusal comes from the compile step, so there is no data to sync and nothing can be
    // created.
    expect(again).toMatchObject({ success: false, error: waitText(sentAt) });
    // Being told to wait must not drop the mark, as the later link depends on it.
    expect(state().projects.uploadsUnconfirmed?.[0]?.boreholes).toHaveLength(3);

    h.server.controls.releaseHeld();
    await until(() => serverHoles().length === before + 3);
    tick();
    // This sync finds the landed holes and gives the device holes their online ids instead of
    // creating them again.
    expect((await syncAll()).kind).toBe("success");
    expectEachHoleOnceOnEachSide(before);
    expect(deviceHoles().every((hole) => hole.borehole.onlineId !== "")).toBe(true);
    expect(state().projects.uploadsUnconfirmed ?? []).toEqual([]);
    tick();
    const next = await h.compile(offlineId);
    // A further compile finds no change in either direction, so linking also brought the baseline
    // up to date.
    expect([...next.data!.serverChange, ...next.data!.mobileChange]).toEqual([]);
  });

  test("the automatic upload and the sync before a log send nothing while the upload may still arrive", async () => {
    const before = serverHoles().length;
    const { ids, sentAt } = await lateUpload(HELD);
    // Taken after the held upload went out, so any request sent by the two attempts below would
    // raise the count.
    const sent = uploadsSent();

    await runAutomaticUpload(state(), bindSyncActions(h.store.dispatch));
    // The online ids are still empty because the answer that would have brought them never came.
    const entries = ids.map((id) => ({ offlineId: id, onlineId: "", synced: false }));
    const forLog = await syncBeforeLog({
      store: h.store,
      api: new WebAPI(true, h.url),
      offlineProjectId: offlineId,
      projectOnlineId: onlineId,
      syncIds: (data) => selectionSyncIds(data, entries),
    });
    expect(forLog).toMatchObject({ kind: "error", error: waitText(sentAt) });
    // The automatic upload's result is not looked at; the unchanged count is what proves that it
    // sent nothing.
    expect(uploadsSent()).toBe(sent);

    h.server.controls.releaseHeld();
    await until(() => serverHoles().length === before + 3);
    tick();
    await runAutomaticUpload(state(), bindSyncActions(h.store.dispatch));
    expectEachHoleOnceOnEachSide(before);
    // After linking, no hole may still be listed as edited, or it would be uploaded once more.
    expect(state().boreholes.boreholesEdited).toEqual([]);
  });

  test("once the time-out has passed with no copy on the server, the holes are created again and stay marked until that create is confirmed", async () => {
    const before = serverHoles().length;
    const { ids } = await lateUpload("never");
    // Moves the clock on by the full normal time-out, the short one having been restored, so the
    // lost request no longer counts as able to arrive.
    jest.setSystemTime(Date.now() + REQUEST_TIMEOUTS.upload);

    const compiled = await h.compile(offlineId);
    expect(compiled.success).toBe(true);
    // Compiling now succeeds but keeps the mark: the new create could be lost as well, and its
    // copies must then still be findable.
    expect(state().projects.uploadsUnconfirmed?.[0]?.boreholes).toEqual(ids);
    expect((await h.sync(compiled.data!, { collector: "all", server: "all" })).kind).toBe("success");
    expectEachHoleOnceOnEachSide(before);
    expect(state().projects.uploadsUnconfirmed ?? []).toEqual([]);
  });

  test("a new project whose create is held past the time-out is waited for, then linked: the project and its holes once on each side", async () => {
    const title = "Late Creek";
    const projectId = h.newDeviceProject(title, "LC-1");
    NAMES.forEach((name) => h.newDeviceHole(projectId, name));
    // A project not yet on the server goes up by POST, so the held request here carries the
    // project together with its holes.
    h.server.controls.failures.push({ method: "POST", path: UPLOAD, holdMs: HELD, times: 1 });
    const sentAt = Date.now();
    // Returns the refused compile itself when there is nothing to sync, which is why the checks
    // below look for success in one place and kind in the others.
    const syncProject = async () => {
      const compiled = await h.compile(projectId);
      return compiled.success ? h.sync(compiled.data!, { collector: "all", server: "all" }) : compiled;
    };
    expect(await withShortTimeOut(syncProject)).toMatchObject({ kind: "error", error: `The server did not answer within ${TIME_OUT} ms` });
    // Found by title, since the device does not know the new project's id until it is linked.
    const serverProjects = () => h.server.state.tenants[0].projects.filter((project) => project.record.project_title === title);

    expect(await syncProject()).toMatchObject({ success: false, error: waitText(sentAt) });
    h.server.controls.releaseHeld();
    await until(() => serverProjects().length > 0);
    tick();
    expect(await syncProject()).toMatchObject({ kind: "success" });
    expect(serverProjects()).toHaveLength(1);
    // Comparing the whole list checks two things at once: one device project has this title, and
    // it carries the server's id.
    expect(
      state()
        .projects.projects.filter((project) => project.title === title)
        .map((project) => project.onlineId),
    ).toEqual([String(serverProjects()[0].record.project_id)]);
    const server = (serverProjects()[0].record.th_holes as ServerBorehole[]).map((hole) => hole.th_title).sort();
    const device = state()
      .boreholes.boreholes.filter((hole) => hole.borehole.offlineProjectId === projectId)
      .map((hole) => hole.borehole.name)
      .sort();
    // Both lists are sorted and NAMES is already in that order, so a missing, doubled or foreign
    // hole fails while mere order does not.
    expect(server).toEqual(NAMES);
    expect(device).toEqual(NAMES);
  });
});
