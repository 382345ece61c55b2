/*
 * Runs syncBeforeLog against a test server and a real store, with a seeded project imported before
 * each test. The tests change the server's record, the device's store or both, run the sync for
 * one hole, and then compare the outcome with what each side holds. They cover failed and refused
 * syncs, edits on both sides, a possible duplicate after a lost upload, and a deletion next to an
 * office edit.
 */
import { REQUEST_TIMEOUTS } from "@/api/request";
import { WebAPI } from "@/api/WebAPI";
import type { ServerBorehole } from "@/mappers/serverRecord";
import { deleteArrEntry, setBhArrValue, setBhValue } from "@/store/boreholes";
import { deleteLogByProjectId } from "@/store/logging";
import { tick } from "@/fixtures/fakeClock";
import { setUpSyncHarness } from "@/fixtures/setUpSyncHarness";
import { REMOVED_ON_SERVER, syncBeforeLog } from "./syncBeforeLog";
import { oneHoleSyncIds } from "./syncIds";

const h = setUpSyncHarness();
const state = () => h.store.getState();
/**
 * Filled anew by beforeEach; the helpers below read them at call time, so they are usable only
 * inside a test.
 */
let onlineId = "";
let offlineId = "";

beforeEach(async () => {
  ({ onlineId, offlineId } = await h.importSeededProject());
  tick();
});

const serverProject = () => h.server.state.tenants[0].projects.find((project) => String(project.record.project_id) === onlineId)!;
/**
 * Ids are compared as text because the device keeps its online ids as strings. Gives undefined
 * once the row is gone from the server.
 */
const serverHole = (id: string) => (serverProject().record.th_holes as ServerBorehole[]).find((row) => String(row.th_id) === id);
const deviceHole = (id: string) => state().boreholes.boreholes.find((hole) => hole.borehole.offlineId === id);
/**
 * Filters by path alone, so an empty result means no request of any method reached the import
 * address.
 */
const uploads = () => h.server.controls.requests.filter((request) => request.path === "/v1/rovel/import-project");

/** The sync before the log of one test hole, as the log dialog of that hole runs it. */
function syncForLog(holeOfflineId: string) {
  const hole = deviceHole(holeOfflineId)!;
  // The online id is read before the sync starts, and synced is false whatever the hole's real
  // state.
  const entry = { offlineId: holeOfflineId, onlineId: hole.borehole.onlineId, synced: false };
  return syncBeforeLog({
    store: h.store,
    api: new WebAPI(true, h.url),
    offlineProjectId: offlineId,
    projectOnlineId: onlineId,
    syncIds: (data) => oneHoleSyncIds(data, entry),
  });
}

describe("the sync before a log", () => {
  // The failures are functions because the table is built before beforeEach runs: onlineId is
  // still "" then, and the path must carry the imported project's id.
  test.each([
    ["the baseline is missing", () => void h.store.dispatch(deleteLogByProjectId({ onlineId }))],
    [
      "the server's project read fails",
      () => void h.server.controls.failures.push({ method: "GET", path: `/v2/project/${onlineId}/boreholes`, status: 500 }),
    ],
  ])("a failed gathering (%s) is a failed sync: nothing goes up and the device keeps its edits", async (_case, fail) => {
    const hole = state().boreholes.boreholes.find((candidate) => candidate.borehole.offlineProjectId === offlineId)!;
    // Gives the device an unsent edit, so there is something that could be uploaded or lost when
    // the sync fails.
    h.store.dispatch(setBhValue({ offlineId: hole.borehole.offlineId, outerKey: "borehole", key: "notes", value: "Device notes" }));
    const titleBefore = serverProject().record.project_title;
    fail();
    const outcome = await syncForLog(hole.borehole.offlineId);
    // Empties the shared list in place, so the planned failure does not linger there.
    h.server.controls.failures.length = 0;
    expect(outcome.kind).toBe("error");
    expect(uploads()).toEqual([]);
    expect(serverProject().record.project_title).toBe(titleBefore);
    // The hole must still be listed as edited, otherwise the unsent notes would no longer be
    // marked as pending.
    expect(state().boreholes.boreholesEdited).toContain(hole.borehole.offlineId);
  });

  test("a test hole removed on the server while the device holds unsent notes stays, and the user is told", async () => {
    const hole = state().boreholes.boreholes.find((candidate) => candidate.borehole.offlineProjectId === offlineId)!;
    h.store.dispatch(setBhValue({ offlineId: hole.borehole.offlineId, outerKey: "borehole", key: "notes", value: "Unsent notes" }));
    const rows = serverProject().record.th_holes as ServerBorehole[];
    // The count is lowered together with the rows, so the server's record stays consistent with
    // itself.
    await h.editServerProject(onlineId, {
      th_holes: rows.filter((row) => String(row.th_id) !== hole.borehole.onlineId),
      testholes_count: rows.length - 1,
    });
    tick();
    const outcome = await syncForLog(hole.borehole.offlineId);
    expect(outcome).toMatchObject({ kind: "error", error: REMOVED_ON_SERVER });
    // The removal must not be carried over to the device, since that would discard the unsent
    // notes.
    expect(deviceHole(hole.borehole.offlineId)?.borehole.notes).toBe("Unsent notes");
    expect(uploads()).toEqual([]);
  });

  test("a field changed on both sides goes up with the device's value; a field changed only on the server is taken", async () => {
    const hole = state().boreholes.boreholes.find((candidate) => candidate.borehole.offlineProjectId === offlineId)!;
    // The name will be changed on both sides, the notes only here, so one sync exercises both
    // rules.
    await h.editServerHole(hole.borehole.onlineId, { th_title: "Office name", th_notes: "Office notes" });
    tick();
    h.store.dispatch(setBhValue({ offlineId: hole.borehole.offlineId, outerKey: "borehole", key: "name", value: "Device name" }));
    tick();
    const outcome = await syncForLog(hole.borehole.offlineId);
    expect(outcome.kind).toBe("success");
    // By the rule in deviceFirstChange, the name differs from its baseline on the device and drops
    // out of the server's change, while the untouched notes stay in it. Both sides therefore end
    // with "Device name" and "Office notes".
    expect(serverHole(hole.borehole.onlineId)).toMatchObject({ th_title: "Device name", th_notes: "Office notes" });
    expect(deviceHole(hole.borehole.offlineId)?.borehole).toMatchObject({ name: "Device name", notes: "Office notes" });
  });

  test("an entry changed on both sides keeps the device's field and takes the server's other field", async () => {
    // The hole must have a comment, because the first one is edited on both sides.
    const hole = state().boreholes.boreholes.find(
      (candidate) => candidate.borehole.offlineProjectId === offlineId && candidate.comments.length > 0,
    )!;
    const comment = hole.comments[0];
    const row = serverHole(hole.borehole.onlineId)!;
    // The whole comment list is sent back with only the matching entry altered. The server row is
    // matched by online id, whereas the store edit below addresses the same comment by its offline
    // id.
    await h.editServerHole(hole.borehole.onlineId, {
      th_comments: (row.th_comments ?? []).map((entry) =>
        String(entry.comment_id) === comment.onlineId ? { ...entry, comment_depth: 9, comment_description: "Office text" } : entry,
      ),
    });
    tick();
    h.store.dispatch(
      setBhArrValue({
        offlineId: hole.borehole.offlineId,
        outerKey: "comments",
        arrId: comment.offlineId,
        key: "description",
        value: "Device text",
      }),
    );
    tick();
    expect((await syncForLog(hole.borehole.offlineId)).kind).toBe("success");
    const onServer = (serverHole(hole.borehole.onlineId)!.th_comments ?? []).find((entry) => String(entry.comment_id) === comment.onlineId);
    // The description changed on both sides and keeps the device's text; the depth changed only on
    // the server and stays 9.
    expect(onServer).toMatchObject({ comment_description: "Device text", comment_depth: 9 });
  });

  test("a new hole whose lost upload may have left a copy under the office's edits goes up, and the user is told it may be twice", async () => {
    const holeId = h.newDeviceHole(offlineId, "BH-NEW");
    // Fails a single upload, so the first sync ends in an error and the second can get through.
    h.server.controls.failures.push({ method: "PUT", path: "/v1/rovel/import-project", reset: true, times: 1 });
    expect((await syncForLog(holeId)).kind).toBe("error");
    // Plants a hole with the same title and the office's notes, standing for a copy that the lost
    // upload left and someone then edited.
    const added = await fetch(new URL("/__test/add-borehole", h.url), {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({ projectId: onlineId, hole: { th_title: "BH-NEW", th_notes: "Office notes" } }),
    });
    expect(added.ok).toBe(true);

    // Moves the date past the first upload's time limit before trying again. It changes only what
    // the clock reads and fires no timers.
    jest.setSystemTime(Date.now() + REQUEST_TIMEOUTS.upload);
    const outcome = await syncForLog(holeId);
    expect(outcome.kind).toBe("success");
    // The exact array also proves that this is the only notice.
    expect(outcome.notices).toEqual([expect.stringMatching(/'BH-NEW' on Tavrin may be its copy: it may be there twice/)]);
    const named = (serverProject().record.th_holes as ServerBorehole[]).filter((row) => row.th_title === "BH-NEW");
    // Two rows share the title: the device's own, without notes, and the planted one, whose notes
    // are untouched. Sorting makes the check independent of row order.
    expect(named.map((row) => row.th_notes ?? "").sort()).toEqual(["", "Office notes"]);
  });
});

describe("a section before a log, entry by entry", () => {
  test("a comment deleted on the device stays deleted while the office's edit of the other comment is taken", async () => {
    const hole = state().boreholes.boreholes.find((candidate) => candidate.borehole.name === "BH-01")!;
    const deleted = hole.comments.find((entry) => entry.description === "Driller reports gravel lens, chatter")!;
    // Picks the first comment that is not the deleted one; the final length check of 1 holds only
    // if the seeded hole has exactly two comments.
    const other = hole.comments.find((entry) => entry !== deleted)!;
    const row = serverHole(hole.borehole.onlineId)!;
    await h.editServerHole(hole.borehole.onlineId, {
      th_comments: (row.th_comments ?? []).map((entry) =>
        String(entry.comment_id) === other.onlineId ? { ...entry, comment_description: "Office text" } : entry,
      ),
    });
    tick();
    // Deleted on the device only, after the office's edit, so the server still lists both comments
    // when the sync begins.
    h.store.dispatch(deleteArrEntry({ bhId: hole.borehole.offlineId, key: "comments", ids: [deleted.offlineId] }));
    tick();

    expect((await syncForLog(hole.borehole.offlineId)).kind).toBe("success");

    // Reads either shape: device comments carry description, server rows comment_description.
    const texts = (list: { description?: unknown; comment_description?: unknown }[]) =>
      list.map((entry) => entry.description ?? entry.comment_description);
    const onServer = texts(serverHole(hole.borehole.onlineId)!.th_comments ?? []);
    const onDevice = texts(deviceHole(hole.borehole.offlineId)!.comments);
    // Both sides must agree. The counts catch a deleted comment coming back as well as the edited
    // one appearing twice, and the total of 1 rules out any other leftover.
    for (const side of [onServer, onDevice]) {
      expect(side.filter((text) => text === "Driller reports gravel lens, chatter")).toHaveLength(0);
      expect(side.filter((text) => text === "Office text")).toHaveLength(1);
      expect(side).toHaveLength(1);
    }
  });
});
