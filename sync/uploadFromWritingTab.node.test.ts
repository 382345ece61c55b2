/*
 * Runs automatic uploads and the sync before a log against the harness server, while the store is
 * saved to an in-memory disk. Three situations are covered: another tab takes the state over, the
 * app ends just after the request went out, and the disk refuses writes. Each test starts from a
 * newly imported project and a persistor bound to a new disk. The outcome is read from the
 * server's request log, the server's project record, and the state or disk of the device.
 */
import { WebAPI } from "@/api/WebAPI";
import type { ServerBorehole } from "@/mappers/serverRecord";
import { createFileSystem } from "@/platform/fileSystem/atomicFileSystem";
import { createMemoryFileOps } from "@/platform/fileSystem/memoryFileOps";
import { memoryOtherTabTakesOver, resetMemoryTabLock, tabLock } from "@/platform/tabLock/memory";
import { tick } from "@/fixtures/fakeClock";
import { setUpSyncHarness } from "@/fixtures/setUpSyncHarness";
import { syncBeforeLog } from "@/screens/boreholes/logGeneration/syncBeforeLog";
import { oneHoleSyncIds } from "@/screens/boreholes/logGeneration/syncIds";
import { runAutomaticUpload } from "@/screens/shell/jobs/automaticUpload";
import { createFileStorage } from "@/store/fileStorage";
import { makePersistConfig, makeStore } from "@/store/makeStore";
import { persistStore, type Persistor } from "@/store/persistence";
import { tryHoldProjectSync } from "./projectSyncLock";
import { setBhValue } from "@/store/boreholes";
import { bindSyncActions, IN_USE_ELSEWHERE } from "./syncActions";

// An upload goes out only from the tab that saves the state, and only once
// the state that holds its "answer unknown" mark is saved: the app may end
// at any moment after the request has gone.

const h = setUpSyncHarness();
const UPLOAD = "/v1/rovel/import-project";
const DOCS = "file:///device/documents/";

let onlineId = "";
let offlineId = "";
let disk = createMemoryFileOps(DOCS);
let persistor: Persistor;

beforeEach(async () => {
  resetMemoryTabLock();
  ({ onlineId, offlineId } = await h.importSeededProject());
  tick();
  // A new disk for each test, so that restarted() finds only what this test's persistor wrote.
  disk = createMemoryFileOps(DOCS);
  // Writes wait long after a change, so only an explicit save puts the mark on the disk in time.
  persistor = persistStore(h.store, makePersistConfig(createFileStorage(createFileSystem(disk))), { tabLock, writeDelayMs: 60_000 });
  await until(() => persistor.getState().bootstrapped);
});

// Writes out what the 60 second delay still holds back, before the next beforeEach puts another
// disk and persistor in place.
afterEach(() => persistor.flush());

/**
 * Tests the condition before the first wait, then every 10 ms. It has no limit of its own: a
 * condition that never comes true ends in Jest's time-out.
 */
async function until(done: () => boolean): Promise<void> {
  while (!done()) await new Promise((resolve) => setTimeout(resolve, 10));
}

/**
 * Reads the server's state anew at each call, so counts from before and after an upload can be
 * compared. A project without a hole list counts as empty, but an unknown project id throws
 * instead of passing as zero holes.
 */
const serverHoles = () =>
  (h.server.state.tenants[0].projects.find((project) => String(project.record.project_id) === onlineId)!.record.th_holes ??
    []) as ServerBorehole[];
const received = (method: string, path: string) =>
  h.server.controls.requests.some((request) => request.method === method && request.path === path);
const projectRead = () => `/v2/project/${onlineId}/boreholes`;

/** The app restarted on what the disk holds. */
async function restarted() {
  // A second store over the same disk, next to h.store, which keeps running. It knows what was
  // written, not what h.store holds in memory alone.
  const app = makeStore(createFileStorage(createFileSystem(disk)), { writeDelayMs: 0 });
  await until(() => app.persistor.getState().bootstrapped);
  return app.store;
}

describe("an upload from a tab that another tab took over", () => {
  test.each([
    [
      "the automatic upload, taken over during its project read",
      async () => {
        // The 300 ms delay holds the upload between its project read and its PUT. Without it the
        // read could be over before the other tab takes over.
        h.server.controls.failures.push({ method: "GET", path: projectRead(), delayMs: 300, times: 1 });
        const upload = runAutomaticUpload(h.store.getState(), bindSyncActions(h.store.dispatch, persistor));
        await until(() => received("GET", projectRead()));
        await memoryOtherTabTakesOver();
        await upload;
      },
    ],
    [
      "the sync before a log, taken over while it waits for the project",
      async () => {
        // Holding the project's lock keeps the sync waiting. The takeover falls into that wait,
        // and the release then lets the sync go on in a tab that no longer saves the state.
        const lease = tryHoldProjectSync(offlineId)!;
        const hole = h.store.getState().boreholes.boreholes.find((candidate) => candidate.borehole.name === "BH-TAB")!;
        // Not awaited here, since it waits for the lease that this same function releases further
        // down.
        const forLog = syncBeforeLog({
          store: h.store,
          api: new WebAPI(true, h.url),
          offlineProjectId: offlineId,
          projectOnlineId: onlineId,
          syncIds: (data) => oneHoleSyncIds(data, { offlineId: hole.borehole.offlineId, onlineId: "", synced: false }),
          persistor,
        });
        await memoryOtherTabTakesOver();
        lease.release();
        expect(await forLog).toMatchObject({ kind: "error", error: IN_USE_ELSEWHERE });
      },
    ],
  ])("%s sends nothing", async (_case, run) => {
    const before = serverHoles().length;
    h.newDeviceHole(offlineId, "BH-TAB");
    await run();
    // The request log is checked besides the holes, because a PUT that changed no hole would leave
    // the list as it was.
    expect(received("PUT", UPLOAD)).toBe(false);
    expect(serverHoles()).toHaveLength(before);
    expect(serverHoles().filter((hole) => hole.th_title === "BH-TAB")).toHaveLength(0);
  });
});

describe("the app ending right after an upload went out", () => {
  test("the restarted app finds the mark, and its next sync makes the hole once on each side", async () => {
    const before = serverHoles().length;
    const holeId = h.newDeviceHole(offlineId, "BH-CRASH");
    // The server applies the upload but its answer is lost, so the sending side cannot learn the
    // new hole's online id from it.
    h.server.controls.failures.push({ method: "PUT", path: UPLOAD, dropAfterApply: true, times: 1 });
    const upload = runAutomaticUpload(h.store.getState(), bindSyncActions(h.store.dispatch, persistor));
    await until(() => received("PUT", UPLOAD));

    // What is on the disk the moment the request reached the server: all a restart would find.
    const app = await restarted();
    // The mark names the hole by its offline id, the id the device gave it before any answer was
    // linked.
    expect(app.getState().projects.uploadsUnconfirmed?.[0]).toMatchObject({ offlineProjectId: offlineId, boreholes: [holeId] });
    await upload;

    tick();
    await runAutomaticUpload(app.getState(), bindSyncActions(app.dispatch));
    // Creating the hole again would show here as two holes of this title, and below as a count of
    // before + 2.
    expect(serverHoles().filter((hole) => hole.th_title === "BH-CRASH")).toHaveLength(1);
    expect(serverHoles()).toHaveLength(before + 1);
    const deviceCopies = app.getState().boreholes.boreholes.filter((hole) => hole.borehole.name === "BH-CRASH");
    expect(deviceCopies.map((hole) => hole.borehole.offlineId)).toEqual([holeId]);
    // A filled online id shows that the device's copy was linked to the server's hole and not
    // merely left alone.
    expect(deviceCopies[0].borehole.onlineId).not.toBe("");
  });
});

describe("a device whose state cannot be saved", () => {
  test("a new hole does not go up without its mark on the disk; an edit of a known hole still does", async () => {
    const storage = createFileStorage(createFileSystem(disk));
    // Reading works as before, so this persistor can start; each write is rejected, so nothing can
    // be saved through it.
    const unsaved = persistStore(h.store, makePersistConfig({ ...storage, setItem: () => Promise.reject(new Error("disk full")) }), {
      writeDelayMs: 60_000,
    });
    await until(() => unsaved.getState().bootstrapped);
    const actions = bindSyncActions(h.store.dispatch, unsaved);
    // Offers the upload just the given holes as edited. Both the new hole and the known one have
    // changes by now, and sent together their outcomes could not be told apart.
    const uploadOf = (offlineIds: string[]) => {
      const now = h.store.getState();
      return runAutomaticUpload(
        { ...now, projects: { ...now.projects, projectsEdited: [] }, boreholes: { ...now.boreholes, boreholesEdited: offlineIds } },
        actions,
      );
    };
    const before = serverHoles().length;
    const newHole = h.newDeviceHole(offlineId, "BH-UNSAVED");
    const known = h.store
      .getState()
      .boreholes.boreholes.find((hole) => hole.borehole.offlineProjectId === offlineId && hole.borehole.onlineId !== "")!;
    h.store.dispatch(setBhValue({ offlineId: known.borehole.offlineId, outerKey: "borehole", key: "notes", value: "Kept on the server" }));

    await uploadOf([newHole]);
    expect(received("PUT", UPLOAD)).toBe(false);
    // No mark stays behind either: the state must not tell of an upload with an unknown answer
    // when no request went out.
    expect(h.store.getState().projects.uploadsUnconfirmed ?? []).toEqual([]);

    // This edit sets notes on a hole the server already has, so sending it twice would not add a
    // hole. The unchanged count below covers both uploads.
    await uploadOf([known.borehole.offlineId]);
    expect(serverHoles().find((hole) => String(hole.th_id) === known.borehole.onlineId)?.th_notes).toBe("Kept on the server");
    expect(serverHoles()).toHaveLength(before);
  });
});
