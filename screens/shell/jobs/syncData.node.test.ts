/*
 * Runs the automatic upload against a dev server over HTTP and checks both ends: the server's
 * record, and the store's edit lists and baseline. In each test importFirstProject brings a
 * project in or the device makes one, dispatches play the device, serverEdit plays the office, and
 * runUpload runs the job once. Gathering and syncing as the sync dialog does shows what is still
 * on offer afterwards. The helpers share the server, api and store variables, which are set up
 * again before each test, so the tests must run one after another.
 */
import { bindActionCreators } from "@reduxjs/toolkit";
import { WebAPI } from "@/api/WebAPI";
import { startDevServer, type DevServer } from "@/devserver/server";
import { fakeClockOnly, tick } from "@/fixtures/fakeClock";
import { resetTestServer, signInSample } from "@/fixtures/testServer";
import type { ServerProjectRecord } from "@/mappers/serverRecord";
import { convertWebToLog } from "@/mappers/webToMobile";
import { compileDataForSync } from "@/sync/compileDataForSync";
import { findBaseline } from "@/sync/compareWebChangesWithLog";
import { isProjectReadFailure } from "@/sync/projectRead";
import type { ProjectSummary } from "@/api/results";
import { bindSyncActions } from "@/sync/syncActions";
import { SyncProject } from "@/sync/SyncProject";
import { getSyncVisibility } from "@/sync/syncVisibility";
import { CommentsDefault } from "@/model/borehole";
import {
  addArrEntry,
  addBoreholeFromMobile,
  addBoreholesFromData,
  clearTracking,
  keepNewEntry,
  setBhArrValue,
  setBhValue,
} from "@/store/boreholes";
import { tryHoldProjectSync } from "@/sync/projectSyncLock";
import { syncBeforeLog } from "../../boreholes/logGeneration/syncBeforeLog";
import { addLog } from "@/store/logging";
import { setAllOnlineSettings } from "@/store/onlineSettings";
import { setSettingValue, setUserSetting } from "@/store/offlineSettings";
import { addNewMobileProject, addNewWebProject, clearProjTracking, setProjectValue } from "@/store/projects";
import { makeTestStore, type TestStore } from "../testing/testStore";
import { runAutomaticUpload } from "./automaticUpload";

/**
 * One server lives for the whole file, while api and store are replaced before each test. The
 * helpers read these variables when they are called, so a test may also swap the store halfway, as
 * the restart test does.
 */
let server: DevServer;
let api: WebAPI;
let store: TestStore;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only from server.url once the
  // server has started.
  server = await startDevServer({ port: 0 });
});
afterAll(() => server.close());

beforeEach(async () => {
  resetTestServer(server);
  api = new WebAPI(true, server.url);
  await signInSample(api);
  // The job takes customHost and serverUrl from the offline settings, so the store has to point at
  // the dev server or the uploads would go elsewhere.
  store = makeTestStore({ offlineSettings: { customHost: true, serverUrl: server.url } });
  const settings = bindActionCreators({ setUserSetting, setAllOnlineSettings, setSettingValue }, store.dispatch);
  // Needs the sign-in above. The bound actions put the answer in the store, where
  // importFirstProject and the job later read the online settings and the user's tenant id.
  await api.DownloadUserSettings(
    settings.setUserSetting,
    settings.setAllOnlineSettings as never,
    settings.setSettingValue,
    () => undefined,
    () => undefined,
  );
});

async function serverRecord(onlineId: string): Promise<ServerProjectRecord> {
  const answer = await api.GetProjectWithBoreholesById(onlineId);
  // A failed read comes back as a value and not as an exception. Throwing here stops the test at
  // the cause and narrows the type for the return.
  if (isProjectReadFailure(answer)) throw new Error(`project ${onlineId} cannot be read`);
  return answer;
}

/** Imports the first sample project as the project import dialog does: records, current project and baseline. */
async function importFirstProject(): Promise<{ onlineId: string; record: ServerProjectRecord }> {
  const [summary] = (await api.GetProjectsByStatus("Active")) as ProjectSummary[];
  // Ids are compared as text throughout, so the server's id is turned into a string once, here.
  const onlineId = String(summary.project_id);
  const record = await serverRecord(onlineId);
  const { onlineSettings, offlineSettings } = store.getState();
  const app = convertWebToLog(record, onlineSettings);
  store.dispatch(addNewWebProject({ project: record, offlineId: "p-1", selectProject: true }));
  store.dispatch(
    addBoreholesFromData({
      boreholes: app.boreholes,
      offlineProjectId: "p-1",
      onlineProjectId: onlineId,
      tenantId: offlineSettings.user.tenantId,
    }),
  );
  // The log entry is the baseline that findBaseline later returns for this online id. Both sides'
  // changes are judged against it, so it must hold the record as it was at import.
  store.dispatch(addLog({ data: record, onlineSettings }));
  return { onlineId, record };
}

/**
 * Changes the server's record without the device hearing of it: neither the store nor the baseline
 * is touched. That makes it stand for an edit from the office.
 */
async function serverEdit(path: string, body: object) {
  const res = await fetch(`${server.url}/__test/${path}`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ tenant: "demo", userName: "office", ...body }),
  });
  // fetch resolves on an error status too, so without this check a refused edit would pass
  // unnoticed and the test would go on without the office's change.
  if (!res.ok) throw new Error(await res.text());
}

async function runUpload() {
  // The job gets the state as it is at this call. Edits dispatched while it runs are not in that
  // snapshot, which the tests with a delayed answer rely on.
  await runAutomaticUpload(store.getState(), bindSyncActions(store.dispatch));
}

/** The project's changes as the sync dialog would gather them from the store as it is now. */
async function gatherProject() {
  const state = store.getState();
  return compileDataForSync({
    offlineId: "p-1",
    allBoreholes: state.boreholes.boreholes,
    projectsStore: state.projects.projects,
    api,
    logging: state.logging,
    onlineSettings: state.onlineSettings,
    plannedBhs: state.bhPlanning,
    editList: [...state.projects.projectsEdited, ...state.boreholes.boreholesEdited],
    // Both clearing callbacks do nothing here, so gathering only looks: the edit marks a test
    // checks before or after it stay as the upload left them.
    clearTracking: () => undefined,
    clearProjTracking: () => undefined,
  });
}

/**
 * A request is listed as soon as the server has it, even while its answer is still delayed; two
 * tests below poll this list for that reason.
 */
const uploads = () => server.controls.requests.filter((r) => r.path === "/v1/rovel/import-project");

describe("the automatic upload", () => {
  test("an edited test hole goes up without overwriting the server's project changes, which stay on offer", async () => {
    const { onlineId, record } = await importFirstProject();
    // The two sides change different things: the office the project's title, the device one test
    // hole. The upload must carry the second without putting the old title back.
    await serverEdit("edit-project", { projectId: onlineId, changes: { project_title: "Renamed in the office" } });
    const hole = store.getState().boreholes.boreholes[0];
    store.dispatch(setBhValue({ offlineId: hole.borehole.offlineId, outerKey: "borehole", key: "name", value: "BH-edited" }));

    await runUpload();

    const after = await serverRecord(onlineId);
    expect(after.project_title).toBe("Renamed in the office");
    expect(after.th_holes?.find((h) => String(h.th_id) === hole.borehole.onlineId)?.th_title).toBe("BH-edited");
    expect(store.getState().boreholes.boreholesEdited).toEqual([]);

    // The baseline moves only for what went up. The test hole takes its new name, but the title
    // stays as imported, so the office's rename still differs from it and is offered at the next
    // gathering.
    const baseline = findBaseline(store.getState().logging, onlineId)!.input;
    expect(baseline.project.title).toBe(record.project_title);
    expect(baseline.boreholes.find((h) => h.borehole.onlineId === hole.borehole.onlineId)?.borehole.name).toBe("BH-edited");
  });

  test("server changes to test holes the upload did not carry stay against the old baseline", async () => {
    const { onlineId } = await importFirstProject();
    const [edited, untouched] = store.getState().boreholes.boreholes;
    const oldName = untouched.borehole.name;
    await serverEdit("edit-borehole", { boreholeId: untouched.borehole.onlineId, changes: { th_title: "Office name" } });
    store.dispatch(setBhValue({ offlineId: edited.borehole.offlineId, outerKey: "borehole", key: "depth", value: 31 }));

    await runUpload();

    const baseline = findBaseline(store.getState().logging, onlineId)!.input;
    // Had the upload written the whole server record into the baseline, "Office name" would stand
    // here, and the next comparison would find no change to offer for this hole.
    expect(baseline.boreholes.find((h) => h.borehole.onlineId === untouched.borehole.onlineId)?.borehole.name).toBe(oldName);
  });

  test("project fields edited on the device go up with the project", async () => {
    const { onlineId } = await importFirstProject();
    store.dispatch(setProjectValue({ offlineId: "p-1", key: "title", value: "Renamed on site" }));

    await runUpload();

    expect((await serverRecord(onlineId)).project_title).toBe("Renamed on site");
    expect(store.getState().projects.projectsEdited).toEqual([]);
    // Here the project itself was sent, so its baseline follows. With the old title left in it,
    // the device's own rename would look like a change made by the office.
    expect(findBaseline(store.getState().logging, onlineId)!.input.project.title).toBe("Renamed on site");
  });

  test("a project made on the device is created and its baseline kept under the new online id", async () => {
    // The job works on the current project only, so the test depends on the new project becoming
    // the current one when it is added.
    store.dispatch(addNewMobileProject({ newId: "p-new", currUser: store.getState().offlineSettings.user }));
    store.dispatch(setProjectValue({ offlineId: "p-new", key: "title", value: "New on site" }));

    await runUpload();

    // The upload writes the server's id into the project, and the baseline is filed under that id,
    // so the id has to be read from the store after the run.
    const onlineId = store.getState().projects.projects[0].onlineId;
    expect(onlineId).not.toBe("");
    expect(findBaseline(store.getState().logging, onlineId)!.input.project.title).toBe("New on site");
  });

  test("nothing goes up without edits of the current project, nor when the server record cannot be read", async () => {
    const { onlineId } = await importFirstProject();
    store.dispatch(addNewMobileProject({ newId: "p-other", currUser: store.getState().offlineSettings.user }));
    // Adding p-other moved the selection, so p-1 is selected again; it has no edits, and the job
    // must find nothing to send.
    store.dispatch({ type: "projects/selectProject", payload: { projectId: "p-1" } });
    await runUpload();
    expect(uploads()).toEqual([]);

    const hole = store.getState().boreholes.boreholes[0];
    store.dispatch(setBhValue({ offlineId: hole.borehole.offlineId, outerKey: "borehole", key: "name", value: "BH-x" }));
    // Fails the next read of the project once. Without the server's record the job cannot tell
    // what the office changed, so it has to stop before the upload.
    server.controls.failures.push({ method: "GET", path: `/v2/project/${onlineId}/boreholes`, status: 500, times: 1 });
    await runUpload();
    expect(uploads()).toEqual([]);
    // The edit stays on the list after the failed run, so a later run can still send it.
    expect(store.getState().boreholes.boreholesEdited).toEqual([hole.borehole.offlineId]);
  });
});

describe("the automatic upload beside the office's changes", () => {
  type Row = Record<string, unknown>;
  const serverHole = (record: ServerProjectRecord, name: string) => (record.th_holes ?? []).filter((row) => row.th_title === name);
  const deviceHoles = (name: string) => store.getState().boreholes.boreholes.filter((hole) => hole.borehole.name === name);
  // Server rows carry the text as comment_description and device rows as description; reading
  // either lets one helper serve both sides.
  const commentTexts = (rows: unknown) => ((rows ?? []) as Row[]).map((row) => row.comment_description ?? row.description);

  /** BH-01 edited on the device (its notes only) while the office did something to it; then one run of the job. */
  async function officeThenUpload(office: (holeId: string, record: ServerProjectRecord) => Promise<void>) {
    const { onlineId, record } = await importFirstProject();
    const [bh01] = deviceHoles("BH-01");
    // The device touches the notes only, so a difference in another field of this hole can come
    // only from the office.
    store.dispatch(setBhValue({ offlineId: bh01.borehole.offlineId, outerKey: "borehole", key: "notes", value: "Notes from site" }));
    // The office acts after the import and before the upload, so its change is in the server's
    // record but not in the baseline the job compares with.
    await office(bh01.borehole.onlineId, record);
    await runUpload();
    return { onlineId, bh01 };
  }

  /** The device's edit is still to go and the next gathering offers the office's change. */
  async function leftForTheDialog(onlineId: string, offlineId: string, serverRow: string) {
    const state = store.getState();
    expect(state.boreholes.boreholesEdited).toContain(offlineId);
    const [hole] = state.boreholes.boreholes.filter((candidate) => candidate.borehole.offlineId === offlineId);
    expect(hole.borehole.notes).toBe("Notes from site");
    const project = state.projects.projects[0];
    // Only the tracking of p-1's test holes is passed on, as the visibility of the sync is asked
    // for one project at a time.
    const tracking = state.boreholes.boreholes
      .filter((candidate) => candidate.borehole.offlineProjectId === "p-1")
      .map((candidate) => candidate.tracking);
    expect(getSyncVisibility({ project, boreholes: tracking, tenantId: state.offlineSettings.user.tenantId })).toBe(true);
    const compiled = await gatherProject();
    expect(compiled.success).toBe(true);
    // Both sides must be on offer together: the office's row under serverChange and the device's
    // own edit under mobileChange. With one of them missing, the user could not choose between
    // them.
    expect(compiled.data!.serverChange.map((row) => row.name)).toContain(serverRow);
    expect(compiled.data!.mobileChange.map((row) => row.name)).toContain("Borehole BH-01 edited");
    expect(onlineId).not.toBe("");
  }

  test("a comment the office added to the hole is kept; the hole waits for the dialog", async () => {
    const { onlineId, bh01 } = await officeThenUpload(async (holeId, record) => {
      // The change replaces th_comments as a whole list, so the rows already there are sent again
      // before the added one.
      const comments = serverHole(record, "BH-01")[0].th_comments as Row[];
      const added = { comment_id: "c-office", comment_depth: 5, comment_description: "Office comment" };
      await serverEdit("edit-borehole", { boreholeId: holeId, changes: { th_comments: [...comments, added] } });
    });
    const after = await serverRecord(onlineId);
    // Exactly one hole and one comment are expected, which also catches a second copy made by the
    // upload.
    expect(serverHole(after, "BH-01")).toHaveLength(1);
    expect(commentTexts(serverHole(after, "BH-01")[0].th_comments).filter((text) => text === "Office comment")).toHaveLength(1);
    // The whole hole is held back, not just the clashing field: even the notes, which the office
    // never touched, have not gone up.
    expect(serverHole(after, "BH-01")[0].th_notes).not.toBe("Notes from site");
    expect(deviceHoles("BH-01")).toHaveLength(1);
    // Nothing comes down either. The automatic job does not take over the office's comment; that
    // is left to the dialog.
    expect(commentTexts(deviceHoles("BH-01")[0].comments)).not.toContain("Office comment");
    await leftForTheDialog(onlineId, bh01.borehole.offlineId, "Borehole 'BH-01' edited");
  });

  test("the equipment the office set is kept", async () => {
    const { onlineId, bh01 } = await officeThenUpload((holeId) =>
      serverEdit("edit-borehole", { boreholeId: holeId, changes: { th_equipment: "CME-75 (office)" } }),
    );
    const after = await serverRecord(onlineId);
    expect(serverHole(after, "BH-01")).toHaveLength(1);
    expect(serverHole(after, "BH-01")[0].th_equipment).toBe("CME-75 (office)");
    // Each side keeps its own value: the office's equipment on the server, the imported one on the
    // device.
    expect(deviceHoles("BH-01")[0].borehole.equipment).toBe("CME-55 track rig");
    await leftForTheDialog(onlineId, bh01.borehole.offlineId, "Borehole 'BH-01' edited");
  });

  test("a hole the office deleted is not brought back under a new id", async () => {
    const { onlineId, bh01 } = await officeThenUpload((holeId) => serverEdit("delete-borehole", { boreholeId: holeId }));
    const after = await serverRecord(onlineId);
    // The device still holds the deleted hole with an edit. Sent as usual, it would turn up on the
    // server again as a new hole, so none of that name may be there.
    expect(serverHole(after, "BH-01")).toHaveLength(0);
    expect(deviceHoles("BH-01")).toHaveLength(1);
    await leftForTheDialog(onlineId, bh01.borehole.offlineId, "Borehole 'BH-01' removed");
  });

  test("the other edited holes still go up, and the project's fields only when the office left them alone", async () => {
    const { onlineId } = await importFirstProject();
    // The first hole of the sample has to be BH-01, since the checks below look it up on the
    // server by that name.
    const [bh01, other] = store.getState().boreholes.boreholes;
    store.dispatch(setBhValue({ offlineId: bh01.borehole.offlineId, outerKey: "borehole", key: "notes", value: "Notes from site" }));
    store.dispatch(setBhValue({ offlineId: other.borehole.offlineId, outerKey: "borehole", key: "notes", value: "Other notes" }));
    store.dispatch(setProjectValue({ offlineId: "p-1", key: "title", value: "Renamed on site" }));
    // Of three device edits two now clash: BH-01, where the office set the equipment, and the
    // project's title. Only the notes of the other hole are free to go up.
    await serverEdit("edit-borehole", { boreholeId: bh01.borehole.onlineId, changes: { th_equipment: "CME-75 (office)" } });
    await serverEdit("edit-project", { projectId: onlineId, changes: { project_title: "Renamed in the office" } });

    await runUpload();

    const after = await serverRecord(onlineId);
    expect(after.project_title).toBe("Renamed in the office");
    expect(serverHole(after, other.borehole.name)[0].th_notes).toBe("Other notes");
    expect(serverHole(after, "BH-01")[0].th_equipment).toBe("CME-75 (office)");
    const state = store.getState();
    // The lists keep exactly the two edits that were held back; the other hole has left its list
    // because it was sent.
    expect(state.projects.projectsEdited).toEqual(["p-1"]);
    expect(state.boreholes.boreholesEdited).toEqual([bh01.borehole.offlineId]);
    // The baseline keeps the title and equipment from before the office's edits, so both still
    // count as server changes next time.
    const baseline = findBaseline(state.logging, onlineId)!.input;
    expect(baseline.project.title).not.toBe("Renamed in the office");
    expect(baseline.boreholes.find((hole) => hole.borehole.onlineId === bh01.borehole.onlineId)?.borehole.equipment).toBe(
      "CME-55 track rig",
    );
  });
});

describe("a project edit made while its upload is on its way", () => {
  test("stays on the edit list, unpushed, is offered at the next gathering and goes up at the next run", async () => {
    const { onlineId } = await importFirstProject();
    store.dispatch(setProjectValue({ offlineId: "p-1", key: "title", value: "Sent title" }));
    // An entry with delayMs and no status slows the answer without failing it: this one PUT is
    // held for 400 ms, then goes through.
    server.controls.failures.push({ method: "PUT", path: "/v1/rovel/import-project", delayMs: 400, times: 1 });
    const upload = runUpload();
    // Waits until the server has the request. From then on "Sent title" is on its way, so the
    // rename below falls between sending and answer.
    while (uploads().length === 0) await new Promise((resolve) => setTimeout(resolve, 20));
    store.dispatch(setProjectValue({ offlineId: "p-1", key: "title", value: "Renamed during the upload" }));
    await upload;

    expect((await serverRecord(onlineId)).project_title).toBe("Sent title");
    const state = store.getState();
    // The finished upload must not clear the mark, because the title it sent is no longer the one
    // in the store. Cleared, the second rename would never be sent.
    expect(state.projects.projectsEdited).toEqual(["p-1"]);
    const project = state.projects.projects[0];
    expect(project.title).toBe("Renamed during the upload");
    // With no test holes passed in, only the project's own tracking can make the sync visible.
    expect(getSyncVisibility({ project, boreholes: [], tenantId: state.offlineSettings.user.tenantId })).toBe(true);
    const compiled = await gatherProject();
    expect(compiled.data!.mobileChange.map((row) => row.name)).toContain("Project information edited");

    // The delay was set for one request, so this run goes straight through, and now the mark may
    // go.
    await runUpload();
    expect((await serverRecord(onlineId)).project_title).toBe("Renamed during the upload");
    expect(store.getState().projects.projectsEdited).toEqual([]);
  });
});

describe("a sync dialog run that takes only a test hole up", () => {
  // This hook runs after the file's own beforeEach, so the reset, the sign-in and the settings
  // download are done before the clock is replaced.
  beforeEach(fakeClockOnly);
  afterEach(() => jest.useRealTimers());

  /** Compiles the project's changes and syncs with only the given device rows ticked, as the sync dialog does. */
  async function syncTicking(offlineId: string, collector: (ids: string[]) => string[]): Promise<string> {
    const s = store.getState();
    const compiled = await compileDataForSync({
      offlineId,
      allBoreholes: s.boreholes.boreholes,
      projectsStore: s.projects.projects,
      api,
      logging: s.logging,
      onlineSettings: s.onlineSettings,
      plannedBhs: s.bhPlanning,
      // Unlike in gatherProject, the clearing callbacks are real here, because this run goes
      // through with the sync as the dialog would.
      clearTracking: (ids) => store.dispatch(clearTracking(ids)),
      clearProjTracking: (payload) => store.dispatch(clearProjTracking(payload)),
    });
    const data = compiled.data!;
    let outcome = "";
    // The collector callback receives the ids of the device's rows and returns those to tick. No
    // server row is ticked, so nothing of the office's is taken over.
    const engine = new SyncProject({
      ...bindSyncActions(store.dispatch),
      conflictProject: data.projectChanges,
      conflictTestholes: data.testholeChanges,
      server: [],
      currBHs: data.selectedBh,
      currentProject: data.selectedProject,
      offlineProjectId: offlineId,
      newBhPlanning: data.newBhPlanning,
      plannedBhsFetched: data.plannedBhsFetched,
      projectFromWeb: data.projectFromWeb,
      mobileChange: data.mobileChange,
      serverChange: data.serverChange,
      collector: collector(data.mobileChange.map((row) => row.id)),
      log: s.logging,
      onlineSettings: s.onlineSettings,
      customHost: true,
      serverUrl: server.url,
      tenantId: s.offlineSettings.user.tenantId,
    });
    await engine.onSync({
      status: data.status,
      setPercent: () => undefined,
      setSyncing: () => undefined,
      // The engine reports its end through the kind passed here, so outcome has its value only
      // once onSync has been awaited.
      hideModal: (kind) => (outcome = kind),
    });
    return outcome;
  }

  test("keeps the project's own edit marked, and the automatic upload then sends it", async () => {
    const { onlineId, record } = await importFirstProject();
    tick();
    const hole = store.getState().boreholes.boreholes[0];
    store.dispatch(setProjectValue({ offlineId: "p-1", key: "title", value: "Renamed on site" }));
    store.dispatch(setBhValue({ offlineId: hole.borehole.offlineId, outerKey: "borehole", key: "name", value: "BH-synced" }));

    const outcome = await syncTicking("p-1", (rows) => {
      // Both edits are offered, the project under the fixed id "project-id" and the hole under its
      // offline id. Only the hole is ticked.
      expect(rows).toEqual(["project-id", hole.borehole.offlineId]);
      return [hole.borehole.offlineId];
    });

    expect(outcome).toBe("success");
    const afterSync = await serverRecord(onlineId);
    // The title left unticked must not travel along with the hole, and its mark has to outlast the
    // successful sync, or the upload below would have nothing to send.
    expect(afterSync.project_title).toBe(record.project_title);
    expect(afterSync.th_holes?.find((h) => String(h.th_id) === hole.borehole.onlineId)?.th_title).toBe("BH-synced");
    expect(store.getState().projects.projectsEdited).toEqual(["p-1"]);

    tick();
    await runUpload();

    expect((await serverRecord(onlineId)).project_title).toBe("Renamed on site");
    expect(store.getState().projects.projectsEdited).toEqual([]);
  });
});

describe("the automatic upload beside the editors and the other syncs", () => {
  const newHole = (name: string): string => {
    // The offline id follows from the name: "BH-STALE" gives "h-BH-STALE", which a test below
    // writes out by hand.
    const newId = `h-${name}`;
    store.dispatch(
      addBoreholeFromMobile({
        newId,
        projectId: "p-1",
        x: 0,
        y: 0,
        user: { name: "E", surname: "E" },
        status: "",
        statusName: "",
        drillingContractor: "",
      } as never),
    );
    store.dispatch(setBhValue({ offlineId: newId, outerKey: "borehole", key: "name", value: name }));
    return newId;
  };
  // Both settings are needed: the job heeds uploadHeldFor only while editPage is true.
  const holdBy = (value: object) => {
    store.dispatch(setSettingValue({ name: "editPage", value: true }));
    store.dispatch(setSettingValue({ name: "uploadHeldFor", value }));
  };
  // Returns a count and not a yes or no, so a hole sent twice shows up as 2.
  const named = (record: ServerProjectRecord, name: string) => (record.th_holes ?? []).filter((row) => row.th_title === name).length;

  test("skips the project while its editor is open, and sends it once the editor has closed", async () => {
    const { onlineId } = await importFirstProject();
    // The title is empty, as it may be in the middle of typing. While the hold is set, this state
    // must not reach the server.
    store.dispatch(setProjectValue({ offlineId: "p-1", key: "title", value: "" }));
    holdBy({ projectId: "p-1" });
    await runUpload();
    expect(uploads()).toEqual([]);
    expect((await serverRecord(onlineId)).project_title).not.toBe("");

    store.dispatch(setProjectValue({ offlineId: "p-1", key: "title", value: "Kept on site" }));
    // Closing the editor ends the hold: with editPage false the job no longer looks at
    // uploadHeldFor.
    store.dispatch(setSettingValue({ name: "editPage", value: false }));
    store.dispatch(setSettingValue({ name: "uploadHeldFor" }));
    await runUpload();
    expect((await serverRecord(onlineId)).project_title).toBe("Kept on site");
  });

  test("leaves out a new test hole whose editor could still remove it, and sends the others", async () => {
    const { onlineId } = await importFirstProject();
    const open = newHole("BH-OPEN");
    newHole("BH-DONE");
    // The hold names one test hole, so unlike a hold on the project it leaves the rest of the
    // upload free to go.
    holdBy({ boreholeId: open });
    await runUpload();
    const after = await serverRecord(onlineId);
    expect(named(after, "BH-OPEN")).toBe(0);
    expect(named(after, "BH-DONE")).toBe(1);
    expect(store.getState().boreholes.boreholesEdited).toEqual([open]);
  });

  test("leaves out a test hole while a new entry's dialog is open, so the half-made entry never goes up; Save lets it go", async () => {
    const { onlineId } = await importFirstProject();
    const hole = store.getState().boreholes.boreholes[0].borehole;
    const comment = { ...CommentsDefault, offlineId: "c-half", depth: null, description: "" };
    // No editor hold is set here. The unsaved flag makes the store remember the entry's test hole,
    // and the job falls back on that when no editor holds anything.
    store.dispatch(addArrEntry({ bhId: hole.offlineId, key: "comments", data: comment, unsaved: true }));
    await runUpload();
    // The entry's whole test hole is held, and as it is the only edit, no request goes out at all.
    expect(uploads()).toEqual([]);
    expect(store.getState().boreholes.boreholesEdited).toEqual([hole.offlineId]);

    store.dispatch(setBhArrValue({ offlineId: hole.offlineId, outerKey: "comments", arrId: "c-half", key: "depth", value: 4 }));
    store.dispatch(
      setBhArrValue({ offlineId: hole.offlineId, outerKey: "comments", arrId: "c-half", key: "description", value: "Seep at 4" }),
    );
    // Keeping the entry ends the hold. The depth and description are filled in first, so the
    // comment is whole when the next run sends it.
    store.dispatch(keepNewEntry({ id: "c-half" }));
    await runUpload();
    const sent = (await serverRecord(onlineId)).th_holes?.find((row) => String(row.th_id) === hole.onlineId);
    expect(((sent?.th_comments ?? []) as { comment_description?: string }[]).map((row) => row.comment_description)).toContain("Seep at 4");
    expect(store.getState().boreholes.boreholesEdited).toEqual([]);
  });

  test("a hold left from a closed editor (editPage false, as after a restart) holds nothing", async () => {
    const { onlineId } = await importFirstProject();
    newHole("BH-STALE");
    // Sets the hold without opening an editor. If the job trusted uploadHeldFor alone, this hole
    // would be held back after each restart.
    store.dispatch(setSettingValue({ name: "uploadHeldFor", value: { boreholeId: "h-BH-STALE" } }));
    await runUpload();
    expect(named(await serverRecord(onlineId), "BH-STALE")).toBe(1);
  });

  test("skips a project that a sync holds", async () => {
    await importFirstProject();
    newHole("BH-WAIT");
    // Takes the lease under the offline id the job itself asks for. The job does not wait for it:
    // it gets none and returns at once.
    const lease = tryHoldProjectSync("p-1")!;
    await runUpload();
    // Released before the check, so a failed expectation cannot leave p-1 held for the tests that
    // follow.
    lease.release();
    expect(uploads()).toEqual([]);
  });

  test("a log sync started while a slow upload of the project runs waits for it and gathers afresh: one copy", async () => {
    const { onlineId } = await importFirstProject();
    const hole = newHole("BH-SLOW");
    server.controls.failures.push({ method: "PUT", path: "/v1/rovel/import-project", delayMs: 1500, times: 1 });
    // The lease is taken before this call first waits, so the project is already held when the log
    // sync starts; the 1500 ms delay keeps it held well past the 200 ms pause.
    const automatic = runUpload();
    await new Promise((resolve) => setTimeout(resolve, 200));
    const outcome = await syncBeforeLog({
      store,
      api,
      offlineProjectId: "p-1",
      projectOnlineId: onlineId,
      // Ticks the hole only if the gathering still lists it. Gathered before the upload ended, it
      // would be listed and sent a second time; gathered afterwards, the collector is empty.
      syncIds: (data) => ({ collector: data.mobileChange.some((row) => row.id === hole) ? [hole] : [], server: [] }),
    });
    await automatic;
    expect(outcome.kind).toBe("success");
    expect(named(await serverRecord(onlineId), "BH-SLOW")).toBe(1);
    expect(store.getState().boreholes.boreholes.filter((candidate) => candidate.borehole.name === "BH-SLOW")).toHaveLength(1);
    // One request in all, so the log sync succeeded without sending anything itself.
    expect(uploads()).toHaveLength(1);
  });
});

describe("the app ending while an upload waits for its answer", () => {
  test("the restarted app finds the test hole the server made and sends it no second time", async () => {
    const { onlineId } = await importFirstProject();
    store.dispatch(
      addBoreholeFromMobile({
        newId: "h-away",
        projectId: "p-1",
        x: 0,
        y: 0,
        user: { name: "E", surname: "E" },
        status: "",
        statusName: "",
        drillingContractor: "",
      } as never),
    );
    store.dispatch(setBhValue({ offlineId: "h-away", outerKey: "borehole", key: "name", value: "BH-AWAY" }));
    server.controls.failures.push({ method: "PUT", path: "/v1/rovel/import-project", delayMs: 800, times: 1 });
    const first = runUpload();
    // Polls until the server has the request, so the state saved next is one in which the upload
    // was sent but its answer not yet stored.
    while (uploads().length === 0) await new Promise((resolve) => setTimeout(resolve, 20));
    // The state as saved at that moment is what the app finds when it starts again.
    const saved = JSON.parse(JSON.stringify(store.getState())) as Record<string, unknown>;
    // Lets the server finish making the hole. The old store learns the new online id, but the
    // saved copy does not, just as if the app had ended.
    await first;

    // Replaces the shared store, so the following runUpload works from the saved state.
    store = makeTestStore(saved as never);
    // The note of the unconfirmed upload is part of the saved state. It is what tells the
    // restarted app that the server may already have h-away.
    expect(store.getState().projects.uploadsUnconfirmed?.[0]?.boreholes).toEqual(["h-away"]);
    // A further edit gives the next run a reason to send the hole, which is where a second copy
    // could arise.
    store.dispatch(setBhValue({ offlineId: "h-away", outerKey: "borehole", key: "notes", value: "Written after the restart" }));
    await runUpload();
    const holes = (await serverRecord(onlineId)).th_holes ?? [];
    expect(holes.filter((row) => row.th_title === "BH-AWAY")).toHaveLength(1);
    // The later notes stand on the one hole the first upload made, so the run matched it with
    // h-away and updated it.
    expect(holes.find((row) => row.th_title === "BH-AWAY")?.th_notes).toBe("Written after the restart");
    expect(store.getState().boreholes.boreholes.find((hole) => hole.borehole.offlineId === "h-away")?.borehole.onlineId).not.toBe("");
  });
});
