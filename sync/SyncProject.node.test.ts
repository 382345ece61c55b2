/*
 * Runs project syncs between a device store and a development server, both held by one harness,
 * and checks what each side holds afterwards. A typical test creates or imports a project, edits
 * it, compiles the differences into rows, syncs with some of the rows ticked and compiles again;
 * rows that are still listed then are still outstanding. The stored baseline is what server
 * changes are measured against, so many tests check when it is replaced. Failures are injected by
 * pushing them onto the server's list just before the call that should meet them.
 */
import { REQUEST_TIMEOUTS } from "@/api/request";
import type { InjectedFailure } from "@/devserver/testHooks";
import { newSectionEntry, type BoreholeRecord } from "@/model/borehole";
import type { ServerBorehole } from "@/mappers/serverRecord";
import { addArrEntry, addBoreholeFromPlan, setBhValue } from "@/store/boreholes";
import { deletePlannedBhById } from "@/store/bhPlanning";
import { setProjectValue } from "@/store/projects";
import { deleteLogByProjectId } from "@/store/logging";
import { tick } from "@/fixtures/fakeClock";
import type { SyncHarness } from "@/fixtures/syncHarness";
import { setUpSyncHarness } from "@/fixtures/setUpSyncHarness";
import { uuidv4 } from "@/platform/uuid";
import type { ProjectSyncData } from "./syncData";
import { bindSyncActions } from "./syncActions";
import { PLANNED_DELETE_FAILED, SyncProject } from "./SyncProject";

const h = setUpSyncHarness();
/**
 * A function, so that every use reads the store's current state and not a snapshot from before a
 * dispatch.
 */
const state = () => h.store.getState();
const dispatch = (action: Parameters<SyncHarness["store"]["dispatch"]>[0]) => h.store.dispatch(action);

function holes(projectOfflineId: string): BoreholeRecord[] {
  return state().boreholes.boreholes.filter((hole) => hole.borehole.offlineProjectId === projectOfflineId);
}

/**
 * Throws when the project is missing, so that a test stops at the lookup and not at a later
 * property access.
 */
function project(offlineId: string) {
  const found = state().projects.projects.find((candidate) => candidate.offlineId === offlineId);
  if (!found) throw new Error("project missing");
  return found;
}

/**
 * Asks for data and ignores the success flag, so a compilation that fails but still hands over
 * data passes through here. Tests about the flag call h.compile themselves.
 */
async function compiled(offlineId: string): Promise<ProjectSyncData> {
  const result = await h.compile(offlineId);
  if (!result.data) throw new Error("not compiled");
  return result.data;
}

/**
 * Returns the offline id, the one key under which a test can find the entry again after a sync has
 * filled in its online id.
 */
function addSample(holeId: string, depth: number, description: string): string {
  const offlineId = uuidv4();
  dispatch(
    addArrEntry({
      bhId: holeId,
      key: "samples",
      data: { ...newSectionEntry("samples"), offlineId, depth, sampleDescription: description },
    }),
  );
  return offlineId;
}

/**
 * The main value is stored as text and the extra value as a number. After an upload such a reading
 * carries two server ids: its own and that of the test group it belongs to.
 */
function addReading(holeId: string, depth: number, blows: number): string {
  const offlineId = uuidv4();
  const reading = {
    ...newSectionEntry("fieldTests"),
    offlineId,
    depth,
    testTypeTitle: "SPT",
    value: String(blows),
    extraValues: [{ name: "N1", value: blows }],
  };
  dispatch(addArrEntry({ bhId: holeId, key: "fieldTests", data: reading }));
  return offlineId;
}

/**
 * Treats an absent or null list as a project without test holes.
 */
const serverHoles = (record: { th_holes?: ServerBorehole[] | null }) => (record.th_holes ?? []) as ServerBorehole[];

/**
 * Imports the first project of the first tenant and returns its id on both sides. Callers rely on
 * the seed data giving this project at least two test holes and two planned ones.
 */
async function firstSeededProject(): Promise<{ onlineId: string; offlineId: string }> {
  const onlineId = String(h.server.state.tenants[0].projects[0].record.project_id);
  return { onlineId, offlineId: await h.importProject(onlineId) };
}

describe("a project never uploaded", () => {
  test("is created with its test holes; every id comes back; the baseline is stored", async () => {
    const projectId = h.newDeviceProject("Quarry Road");
    const a = h.newDeviceHole(projectId, "BH-A");
    const b = h.newDeviceHole(projectId, "BH-B");
    const sampleId = addSample(a, 2.5, "Brown silty sand");
    const readingId = addReading(b, 1.5, 12);
    tick();

    // For a project that was never uploaded, the rows come as the project first and then one per
    // test hole. The samples and readings get no row of their own.
    const data = await compiled(projectId);
    expect(data.status).toBe("new");
    expect(data.mobileChange.map((row) => row.name)).toEqual([
      "Project information entered",
      "Borehole BH-A created",
      "Borehole BH-B created",
    ]);

    const outcome = await h.sync(data, { collector: "all" });
    expect(outcome.kind).toBe("success");
    expect(outcome.percents).toEqual([0.1, 1]);
    expect(outcome.syncing).toEqual([true, false]);

    const stored = project(projectId);
    expect(stored.onlineId).toBe(outcome.projectId);
    // Test holes are listed in the order in which they were created, and the outcome's ids must
    // follow the same order.
    const [holeA, holeB] = holes(projectId);
    expect(outcome.boreholeIds).toEqual([holeA.borehole.onlineId, holeB.borehole.onlineId]);
    expect(holeA.borehole.projectId).toBe(stored.onlineId);
    expect(holeA.samples.find((entry) => entry.offlineId === sampleId)?.onlineId).not.toBe("");
    const reading = holeB.fieldTests.find((entry) => entry.offlineId === readingId);
    expect(reading?.onlineId).not.toBe("");
    expect(reading?.onlineTestId).not.toBe("");

    const server = await h.serverRecord(stored.onlineId);
    expect(serverHoles(server).map((hole) => hole.th_title)).toEqual(["BH-A", "BH-B"]);
    // The server nests readings in groups: the group's id comes back as onlineTestId and the
    // item's id as the reading's onlineId.
    const group = (serverHoles(server)[1].th_field_tests ?? [])[0];
    expect(String(group.id)).toBe(reading?.onlineTestId);
    expect(String(group.items?.[0].id)).toBe(reading?.onlineId);

    // One baseline for the project, a count of two pushed test holes and an empty edit list are
    // the three local traces of a complete upload.
    expect(state().logging.filter((entry) => entry.projectId === stored.onlineId)).toHaveLength(1);
    expect(state().userActions.numBhPushed).toBe(2);
    expect(state().boreholes.boreholesEdited).toEqual([]);

    tick();
    // With an online id and a baseline the project now compiles as edited. No rows on either side
    // means that the new baseline matches the server and no device edit is left over.
    const next = await compiled(projectId);
    expect(next.status).toBe("edited");
    expect(next.serverChange).toEqual([]);
    expect(next.mobileChange).toEqual([]);
  });

  test("a project without test holes is created alone and gets a baseline", async () => {
    const projectId = h.newDeviceProject("Empty site");
    tick();
    const outcome = await h.sync(await compiled(projectId), { collector: "all" });
    expect(outcome.kind).toBe("success");
    // Without test holes the outcome leaves the list of ids undefined instead of giving an empty
    // one.
    expect(outcome.boreholeIds).toBeUndefined();
    expect(state().logging.map((entry) => entry.projectId)).toEqual([project(projectId).onlineId]);
    expect(state().userActions.numBhPushed).toBe(0);
  });

  test("a create answer without the project's id is a failure and writes nothing back", async () => {
    const projectId = h.newDeviceProject("No id");
    h.newDeviceHole(projectId, "BH-1");
    // The status is 200 and the body is valid JSON, so the missing project id alone has to make
    // the sync fail.
    h.server.controls.failures.push({
      method: "POST",
      path: "/v1/rovel/import-project",
      status: 200,
      body: JSON.stringify({ offlineId: projectId, boreholes: [] }),
    });
    const outcome = await h.sync(await compiled(projectId), { collector: "all" });
    expect(outcome).toMatchObject({ kind: "error", error: "Error in Project Sync" });
    expect(project(projectId).onlineId).toBe("");
    expect(state().logging).toHaveLength(0);
    // The test hole stays in the edit list, so it still counts as not uploaded.
    expect(state().boreholes.boreholesEdited).toHaveLength(1);
  });
});

describe("an imported project", () => {
  test("one known and one new test hole with a new entry: the update envelope, ids by offline id, boreholeIds in order", async () => {
    const { onlineId, offlineId } = await firstSeededProject();
    // The known test hole gets a changed field, a new sample and a new reading, next to a test
    // hole that is new altogether. One upload therefore has to mix updates and creations at two
    // levels.
    const [known] = holes(offlineId);
    tick();
    dispatch(setBhValue({ offlineId: known.borehole.offlineId, outerKey: "borehole", key: "notes", value: "Moved 2 m north" }));
    const sampleId = addSample(known.borehole.offlineId, 9.5, "Grey clay");
    const readingId = addReading(known.borehole.offlineId, 11, 23);
    const fresh = h.newDeviceHole(offlineId, "BH-NEW");
    tick();

    const data = await compiled(offlineId);
    expect(data.status).toBe("edited");
    expect(data.mobileChange.map((row) => row.name)).toEqual([`Borehole ${known.borehole.name} edited`, "Borehole BH-NEW added"]);

    // Drops the requests made by the import and the compilation, so that the search below finds
    // the PUT of this sync.
    h.server.controls.requests.length = 0;
    const outcome = await h.sync(data, { collector: "all" });
    expect(outcome.kind).toBe("success");

    const put = h.server.controls.requests.find((request) => request.method === "PUT");
    const envelope = JSON.parse(put!.body);
    expect(envelope.id).toBe(onlineId);
    expect(envelope.entity.boreholes).toHaveLength(2);
    expect(envelope.entity.boreholes[0].borehole.id).toBe(known.borehole.onlineId);
    // New records are sent without an id property at all, while the known test hole carries its
    // server id.
    expect(envelope.entity.boreholes[1].borehole).not.toHaveProperty("id");
    // The added sample is the last in the list, after those that came with the import.
    const sentSamples = envelope.entity.boreholes[0].samples;
    expect(sentSamples[sentSamples.length - 1]).not.toHaveProperty("id");

    const after = holes(offlineId);
    const created = after.find((hole) => hole.borehole.offlineId === fresh)!;
    expect(created.borehole.onlineId).not.toBe("");
    // The ids follow the order of the envelope: the known test hole first, then the new one.
    expect(outcome.boreholeIds).toEqual([known.borehole.onlineId, created.borehole.onlineId]);
    const knownAfter = after.find((hole) => hole.borehole.offlineId === known.borehole.offlineId)!;
    expect(knownAfter.samples.find((entry) => entry.offlineId === sampleId)?.onlineId).not.toBe("");
    const reading = knownAfter.fieldTests.find((entry) => entry.offlineId === readingId)!;
    const server = await h.serverRecord(onlineId);
    // Server ids are compared as text, because the device keeps its online ids as strings.
    const serverHole = serverHoles(server).find((hole) => String(hole.th_id) === known.borehole.onlineId)!;
    const group = (serverHole.th_field_tests ?? []).find((candidate) => String(candidate.id) === reading.onlineTestId);
    expect(group?.items?.some((item) => String(item.id) === reading.onlineId)).toBe(true);
    // Two test holes were sent but the counter rises by one: an update of a known test hole does
    // not count as pushed.
    expect(state().userActions.numBhPushed).toBe(1);

    tick();
    const next = await compiled(offlineId);
    expect(next.serverChange).toEqual([]);
    expect(next.mobileChange).toEqual([]);
  });

  test("nothing ticked: nothing sent or merged, the pull time stamped, success without a project id", async () => {
    const { offlineId } = await firstSeededProject();
    const [hole] = holes(offlineId);
    tick();
    // Server and device both change the same test hole, so there is something on either side that
    // could be sent or merged by mistake.
    await h.editServerHole(hole.borehole.onlineId, { th_notes: "Server note" });
    dispatch(setBhValue({ offlineId: hole.borehole.offlineId, outerKey: "borehole", key: "name", value: "Device name" }));
    tick();
    const data = await compiled(offlineId);
    // Read after the compilation, so that a difference below can come from the sync alone.
    const pulled = project(offlineId).lastTimePulled;
    h.server.controls.requests.length = 0;
    const outcome = await h.sync(data, { server: [], collector: [] });
    expect(outcome).toMatchObject({ kind: "success", projectId: undefined, percents: [0.1, 1] });
    // An empty list means that the sync did not even read from the server.
    expect(h.server.controls.requests).toEqual([]);
    expect(project(offlineId).lastTimePulled).not.toBe(pulled);
    expect(holes(offlineId)[0].borehole.notes).not.toBe("Server note");
  });

  test("the device's project row unticked: the server's own project record goes up with the test holes", async () => {
    const { onlineId, offlineId } = await firstSeededProject();
    const [hole] = holes(offlineId);
    tick();
    dispatch(setProjectValue({ offlineId, key: "title", value: "Device title" }));
    dispatch(setBhValue({ offlineId: hole.borehole.offlineId, outerKey: "borehole", key: "notes", value: "Device note" }));
    tick();
    const data = await compiled(offlineId);
    // The project row has the fixed id "project-id", while a device row for a test hole uses its
    // offline id.
    expect(data.mobileChange.map((row) => row.id)).toEqual(["project-id", hole.borehole.offlineId]);
    await h.sync(data, { collector: [hole.borehole.offlineId] });
    const server = await h.serverRecord(onlineId);
    // The envelope needs a project record even when its row is unticked. The server's own title
    // goes back up, so the device's title does not slip in with the test hole.
    expect(server.project_title).toBe(data.projectFromWeb?.title);
    expect(serverHoles(server).find((candidate) => String(candidate.th_id) === hole.borehole.onlineId)?.th_notes).toBe("Device note");
    tick();
    // The unsent title is still offered, while the uploaded test hole is gone from the rows.
    expect((await compiled(offlineId)).mobileChange.map((row) => row.id)).toEqual(["project-id"]);
  });

  test("without a baseline the compilation fails but hands over what it read", async () => {
    const { onlineId, offlineId } = await firstSeededProject();
    // Without a baseline there is nothing to measure server changes against.
    dispatch(deleteLogByProjectId({ onlineId }));
    const result = await h.compile(offlineId);
    expect(result.success).toBe(false);
    // The status is "new" although the project exists on the server, and the record read from
    // there is still handed over. The success flag has to be checked before the status is relied
    // on.
    expect(result.data).toMatchObject({ status: "new", serverChange: [], projectFromWeb: { onlineId } });
  });

  test("only the uploaded test holes leave the edit list", async () => {
    const { offlineId } = await firstSeededProject();
    const [a, b] = holes(offlineId);
    tick();
    dispatch(setBhValue({ offlineId: a.borehole.offlineId, outerKey: "borehole", key: "notes", value: "A" }));
    dispatch(setBhValue({ offlineId: b.borehole.offlineId, outerKey: "borehole", key: "notes", value: "B" }));
    tick();
    // Both test holes were edited but only the first is ticked, so the second must remain in the
    // edit list for a later sync.
    const outcome = await h.sync(await compiled(offlineId), { collector: [a.borehole.offlineId] });
    expect(outcome.kind).toBe("success");
    expect(state().boreholes.boreholesEdited).toEqual([b.borehole.offlineId]);
  });

  test("a failed read after the upload keeps the baseline there is; the next sync replaces it", async () => {
    const { onlineId, offlineId } = await firstSeededProject();
    const [a] = holes(offlineId);
    const before = state().logging.find((entry) => entry.projectId === onlineId);
    tick();
    dispatch(setBhValue({ offlineId: a.borehole.offlineId, outerKey: "borehole", key: "notes", value: "A" }));
    tick();
    const data = await compiled(offlineId);
    // Pushed after the compilation, which reads the same path; pushed earlier, the failure would
    // be used up there. With times set to 1 it meets the read that follows the upload.
    h.server.controls.failures.push({ method: "GET", path: `/v2/project/${onlineId}/boreholes`, status: 500, times: 1 });
    const outcome = await h.sync(data, { collector: "all" });
    expect(outcome.kind).toBe("success");
    // The upload itself succeeded, so the outcome is a success, but the old baseline stays because
    // there is no fresh record to replace it with.
    expect(state().logging.filter((entry) => entry.projectId === onlineId)).toEqual([before]);

    tick();
    const next = await compiled(offlineId);
    // Measured against the old baseline, the device's own uploaded note looks like a server
    // change. The notes field appears in rows under the label "Location Description".
    expect(next.serverChange.map((row) => [row.id, row.changes])).toEqual([[a.borehole.onlineId, ["Location Description changed to 'A'"]]]);
    // Taking the server row leads to a new baseline, which replaces the old one instead of joining
    // it.
    await h.sync(next, { server: "all" });
    const baselines = state().logging.filter((entry) => entry.projectId === onlineId);
    expect(baselines).toHaveLength(1);
    expect(baselines[0]).not.toBe(before);
    expect((await compiled(offlineId)).serverChange).toEqual([]);
  });

  test("the upload job's refresh with a failed read keeps the baseline there is", async () => {
    const { onlineId } = await firstSeededProject();
    const before = state().logging;
    // Builds the sync engine directly, with nothing to upload, to reach its baseline refresh
    // without a whole sync.
    const engine = new SyncProject({
      ...bindSyncActions(h.store.dispatch),
      collector: [],
      onlineSettings: state().onlineSettings,
      customHost: true,
      serverUrl: h.url,
      tenantId: "",
    });
    h.server.controls.failures.push({ method: "GET", path: `/v2/project/${onlineId}/boreholes`, status: 503, times: 1 });
    await engine.updateLog(onlineId, []);
    // toBe compares identity, so a removal followed by adding an equal entry would fail here. The
    // second call meets no failure and has to replace the entry.
    expect(state().logging).toBe(before);
    await engine.updateLog(onlineId, []);
    expect(state().logging).not.toBe(before);
    expect(state().logging.filter((entry) => entry.projectId === onlineId)).toHaveLength(1);
  });
});

describe("changes on both sides", () => {
  // Gives the same field of one test hole a different value on each side and leaves a second test
  // hole untouched. The checks inside make sure that each side offers exactly one row, so the
  // callers' choice of ticks is the only thing that varies.
  async function bothEdited() {
    const { onlineId, offlineId } = await firstSeededProject();
    const [hole, other] = holes(offlineId);
    tick();
    await h.editServerHole(hole.borehole.onlineId, { th_title: "Server name" });
    dispatch(setBhValue({ offlineId: hole.borehole.offlineId, outerKey: "borehole", key: "name", value: "Device name" }));
    tick();
    const data = await compiled(offlineId);
    expect(data.serverChange.map((row) => [row.id, row.changes])).toEqual([[hole.borehole.onlineId, ["Name changed to 'Server name'"]]]);
    expect(data.mobileChange.map((row) => row.id)).toEqual([hole.borehole.offlineId]);
    return { onlineId, offlineId, hole, other, data };
  }

  // The device side is looked up by offline id and the server side by online id.
  const deviceName = (offlineId: string, holeId: string) =>
    holes(offlineId).find((candidate) => candidate.borehole.offlineId === holeId)!.borehole.name;
  const serverName = async (onlineId: string, holeId: string) =>
    serverHoles(await h.serverRecord(onlineId)).find((candidate) => String(candidate.th_id) === holeId)!.th_title;

  // The flags say whether the server row and the device row are ticked; the last two values are
  // the name expected on the device and on the server. With both ticked, the server's name is
  // merged before the upload, so the upload carries "Server name" and not the device's edit.
  test.each([
    ["both rows ticked: the server wins and goes back up", true, true, "Server name", "Server name"],
    ["only the server row ticked: the server wins", true, false, "Server name", "Server name"],
    ["only the device row ticked: the device wins", false, true, "Device name", "Device name"],
  ])("%s", async (_name, serverTicked, deviceTicked, onDevice, onServer) => {
    const { onlineId, offlineId, hole, data } = await bothEdited();
    const outcome = await h.sync(data, {
      server: serverTicked ? [hole.borehole.onlineId] : [],
      collector: deviceTicked ? [hole.borehole.offlineId] : [],
    });
    expect(outcome.kind).toBe("success");
    expect(deviceName(offlineId, hole.borehole.offlineId)).toBe(onDevice);
    expect(await serverName(onlineId, hole.borehole.onlineId)).toBe(onServer);
    tick();
    const next = await compiled(offlineId);
    expect(next.serverChange).toEqual([]);
    // An unticked device row stays outstanding even when the server's name has replaced the
    // device's. Only an upload takes the test hole off the list.
    expect(next.mobileChange.map((row) => row.id)).toEqual(deviceTicked ? [] : [hole.borehole.offlineId]);
  });

  test("an unticked server row is offered again at the next sync", async () => {
    const { onlineId, offlineId, hole, other } = await bothEdited();
    dispatch(setBhValue({ offlineId: other.borehole.offlineId, outerKey: "borehole", key: "notes", value: "Other edit" }));
    tick();
    const data = await compiled(offlineId);
    // The upload of the other test hole causes a baseline refresh while the server's new name is
    // still unticked.
    const outcome = await h.sync(data, { server: [], collector: [other.borehole.offlineId] });
    expect(outcome.kind).toBe("success");
    expect(state().logging.filter((entry) => entry.projectId === onlineId)).toHaveLength(1);
    tick();
    const next = await compiled(offlineId);
    // The refreshed baseline must not absorb the unticked change; otherwise the server's name
    // would never be offered again and the two sides would differ unnoticed.
    expect(next.serverChange.map((row) => [row.id, row.changes])).toEqual([[hole.borehole.onlineId, ["Name changed to 'Server name'"]]]);
    expect(deviceName(offlineId, hole.borehole.offlineId)).toBe("Device name");
  });

  test("a server section change left unticked keeps the test hole outstanding", async () => {
    const { onlineId, offlineId } = await firstSeededProject();
    const [hole] = holes(offlineId);
    const record = await h.serverRecord(onlineId);
    const serverHole = serverHoles(record).find((candidate) => String(candidate.th_id) === hole.borehole.onlineId)!;
    tick();
    // The existing comments are sent along with the new one, so the difference is a single
    // addition and not a replaced list.
    await h.editServerHole(hole.borehole.onlineId, {
      th_comments: [...(serverHole.th_comments ?? []), { comment_id: "c-new", comment_depth: 3, comment_description: "Water at 3 m" }],
    });
    tick();
    const data = await compiled(offlineId);
    const row = data.serverChange.find((candidate) => candidate.id === hole.borehole.onlineId)!;
    expect(row.changes).toEqual(["Comments: 1 added "]);
    // Changes within a list such as the comments are marked as "section" lines. This test covers
    // that kind; the ones above cover plain fields.
    expect(row.lineKinds).toEqual(["section"]);
    // Nothing is ticked on either side, so the row must come back with the same test hole id.
    await h.sync(data, { server: [] });
    const next = await compiled(offlineId);
    expect(next.serverChange.map((candidate) => candidate.id)).toEqual([hole.borehole.onlineId]);
  });
});

describe("a project the server no longer has", () => {
  test("is created anew with its test holes, counted as pushed", async () => {
    const { onlineId, offlineId } = await firstSeededProject();
    const count = holes(offlineId).length;
    const tenant = h.server.state.tenants[0];
    // Takes the project out of the server's state directly, while the device still holds its
    // online id and push times.
    tenant.projects = tenant.projects.filter((candidate) => String(candidate.record.project_id) !== onlineId);
    tick();

    const data = await compiled(offlineId);
    expect(data.status).toBe("notFound");
    expect(data.serverChange).toEqual([]);
    // The compilation itself clears the push times, before any sync runs, so that the project and
    // its test holes count as never uploaded.
    expect(holes(offlineId).every((hole) => hole.tracking.lastTimePushed === "")).toBe(true);
    expect(project(offlineId).lastTimePushed).toBe("");

    const outcome = await h.sync(data, { collector: "all" });
    expect(outcome.kind).toBe("success");
    // The project gets a new online id, and the device's record must follow it.
    expect(outcome.projectId).not.toBe(onlineId);
    expect(project(offlineId).onlineId).toBe(outcome.projectId);
    expect(state().userActions.numBhPushed).toBe(count);
    // Exactly one project with this title shows that it was not created twice.
    expect(tenant.projects.filter((candidate) => candidate.record.project_title === project(offlineId).title)).toHaveLength(1);
    const server = await h.serverRecord(outcome.projectId!);
    expect(serverHoles(server)).toHaveLength(count);
    // Each test hole on the device must point to a record of the new project and not keep an id
    // from the lost one.
    expect(holes(offlineId).every((hole) => serverHoles(server).some((s) => String(s.th_id) === hole.borehole.onlineId))).toBe(true);
  });

  // A 404 alone does not prove that the project is gone, as the HTML page shows. Taking it for a
  // verdict would clear the push times, and the next sync would create a duplicate project.
  test.each([
    ["an error answer", 500, undefined],
    ["a 404 HTML page", 404, "<html><body>Not Found</body></html>"],
  ])("any other failure of the read (%s) is no verdict: status new, nothing cleared, nothing created", async (_, status, body) => {
    const { onlineId, offlineId } = await firstSeededProject();
    h.server.controls.failures.push({ method: "GET", path: `/v2/project/${onlineId}/boreholes`, status, body, times: 1 });
    const result = await h.compile(offlineId);
    expect(result.success).toBe(false);
    expect(result.data?.status).toBe("new");
    expect(project(offlineId).lastTimePushed).not.toBe("");
    expect(holes(offlineId).every((hole) => hole.tracking.lastTimePushed !== "")).toBe(true);
  });
});

describe("planned test holes", () => {
  test("a failed import stores no planned test hole; the retry stores each once", async () => {
    const onlineId = String(h.server.state.tenants[0].projects[0].record.project_id);
    // The failure hits the read of the test holes, while the server still has plans to give. Plans
    // stored before that point would be doubled by the retry.
    h.server.controls.failures.push({ method: "GET", path: `/v2/project/${onlineId}/boreholes`, status: 500, times: 1 });
    await expect(h.importProject(onlineId)).rejects.toThrow("Project Download Failed");
    expect(state().bhPlanning).toHaveLength(0);
    await h.importProject(onlineId);
    const ids = state().bhPlanning.map((plan) => plan.id);
    expect(ids.length).toBeGreaterThan(0);
    // A set drops duplicates, so equal sizes mean that each id is stored once.
    expect(new Set(ids).size).toBe(ids.length);
  });

  // The last case answers with status 200, but its body is an object and not a list. It has to
  // count as a failed read too, since an empty result would look as if all plans had been removed
  // on the server.
  test.each([
    ["an error answer", 500, undefined],
    ["a 500 with a JSON body", 500, '{"message":"Internal"}'],
    ["a 502 with an HTML page", 502, "<html><body>Bad gateway</body></html>"],
    ["a 200 with an object", 200, "{}"],
  ])("a read of the server's plans that gives %s offers no planned row and removes no stored plan", async (_, status, body) => {
    const { onlineId, offlineId } = await firstSeededProject();
    const plans = state().bhPlanning.length;
    h.server.controls.failures.push({
      method: "GET",
      path: `/v1/rovel/projects/${onlineId}/test_hole_preplanning`,
      status,
      body,
      times: 1,
    });
    const data = await compiled(offlineId);
    expect(data.plannedBhsFetched).toBe(false);
    expect(data.serverChange.some((row) => row.id === "planned-bh")).toBe(false);
    expect(data.mobileChange.some((row) => row.id === "planned-bh")).toBe(false);
    // Ticks the planned row on both sides although none was offered, to show that even then no
    // stored plan is removed.
    await h.sync(data, { server: ["planned-bh"], collector: ["planned-bh"] });
    expect(state().bhPlanning).toHaveLength(plans);
  });

  /** A plan of the first seeded project turned into a test hole on the device, ready to sync. */
  async function planTurnedIntoHole() {
    const { onlineId, offlineId } = await firstSeededProject();
    // The first plan is turned into a test hole; the second stays a plan and shows that the others
    // are left alone.
    const [plan, kept] = state().bhPlanning.filter((candidate) => String(candidate.projectId) === onlineId);
    const holeId = uuidv4();
    dispatch(
      addBoreholeFromPlan({
        offlineId: holeId,
        planningId: String(plan.id),
        onlineProjectId: onlineId,
        offlineProjectId: offlineId,
        lat: 45.5,
        lon: -122.6,
        status: "",
        name: String(plan.name),
        type: "Drill Hole",
        notes: "",
      }),
    );
    // Creating the test hole and removing its plan are two separate actions. The plan is now
    // missing on the device but still present on the server, which is the state these tests start
    // from.
    dispatch(deletePlannedBhById(String(plan.id)));
    tick();
    // A function, because the answer is wanted after the sync and not at this point.
    const onServer = () => h.server.state.tenants[0].planned.some((candidate) => String(candidate.id) === String(plan.id));
    return { onlineId, offlineId, plan, kept, holeId, onServer, data: await compiled(offlineId) };
  }

  test("a plan turned into a test hole on the device is deleted on the server and never stored again", async () => {
    const { plan, kept, holeId, onServer, data } = await planTurnedIntoHole();
    expect(data.mobileChange[0]).toMatchObject({ id: "planned-bh", changes: [`Planned borehole ${plan.name} turned into borehole`] });
    // A plan missing on the device could also pass for a new one on the server. It must not be
    // offered as such, or ticking the row would bring it back.
    expect(data.serverChange.some((row) => row.id === "planned-bh")).toBe(false);
    // Both planned rows are ticked, so the server's plans are taken over in the same sync that
    // deletes the turned one.
    const outcome = await h.sync(data, { server: ["planned-bh"], collector: ["planned-bh", holeId] });
    expect(outcome.kind).toBe("success");
    expect(state().bhPlanning.map((candidate) => candidate.id)).toEqual([kept.id]);
    expect(onServer()).toBe(false);
  });

  // The flag says whether the plan is still on the server afterwards. In the last case the delete
  // is carried out but its answer is lost, so the sync still has to report an error although the
  // plan is gone. Several cases answer with status 200, which shows that the status alone does not
  // count as a confirmed delete.
  test.each<[string, Omit<InjectedFailure, "path">, boolean]>([
    ["an error answer", { status: 500 }, true],
    ["a refusal with an HTML page", { status: 502, body: "<html><body>Bad gateway</body></html>" }, true],
    ["an empty body", { status: 200, body: "" }, true],
    ["null", { status: 200, body: "null" }, true],
    ["{}", { status: 200, body: "{}" }, true],
    ["[]", { status: 200, body: "[]" }, true],
    ["an error body under 200", { status: 200, body: '{"error":{"message":"Locked"}}' }, true],
    ["no answer at all", { hang: true }, true],
    ["a dropped answer after the delete", { dropAfterApply: true }, false],
  ])(
    "a delete of the turned plans answered with %s fails the sync's outcome; the new hole stays uploaded",
    async (_, bad, stillOnServer) => {
      const { offlineId, kept, holeId, onServer, data } = await planTurnedIntoHole();
      // A request without an answer ends through the read timeout, shortened here to 300 so that
      // the test need not wait for the usual one.
      if (bad.hang) jest.replaceProperty(REQUEST_TIMEOUTS as { read: number }, "read", 300);
      h.server.controls.failures.push({ method: "POST", path: "/api/app/borehole-pre-planning/delete-selected-items", times: 1, ...bad });
      const outcome = await h.sync(data, { server: ["planned-bh"], collector: ["planned-bh", holeId] });
      // Restores the timeout before the checks, so that a failed check cannot leave the short one
      // in place for later tests.
      jest.restoreAllMocks();

      expect(outcome.kind).toBe("error");
      // The message must give a reason after the fixed text and the colon.
      expect(outcome.error).toMatch(new RegExp(`^${PLANNED_DELETE_FAILED}: .+`));
      // An empty list shows that the delete request was really made and met the injected failure.
      expect(h.server.controls.failures).toHaveLength(0);
      expect(onServer()).toBe(stillOnServer);
      // The hole went up and keeps its id; the device's plans are as they were.
      const hole = holes(offlineId).find((candidate) => candidate.borehole.offlineId === holeId);
      expect(hole?.borehole.onlineId).not.toBe("");
      expect(state().bhPlanning.map((candidate) => candidate.id)).toEqual([kept.id]);
      // A plan still on the server is offered for deletion again.
      const next = await compiled(offlineId);
      // The offer depends on what the server holds and not on the reported error: after the lost
      // answer the plan is gone, so no row is left.
      expect(next.mobileChange.some((row) => row.id === "planned-bh")).toBe(stillOnServer);
    },
  );

  test("a failed upload and a failed delete are both told", async () => {
    const { holeId, data } = await planTurnedIntoHole();
    // The two failures are matched by method and path, so each meets its own request. The delete
    // is attempted even though the upload has already failed.
    h.server.controls.failures.push(
      { method: "PUT", path: "/v1/rovel/import-project", status: 500, times: 1 },
      { method: "POST", path: "/api/app/borehole-pre-planning/delete-selected-items", status: 500, times: 1 },
    );
    const outcome = await h.sync(data, { server: ["planned-bh"], collector: ["planned-bh", holeId] });
    expect(outcome.kind).toBe("error");
    // The upload's error comes first and the delete's second, on lines of their own, so neither
    // hides the other.
    expect(outcome.error?.split("\n")).toEqual(["Injected failure", `${PLANNED_DELETE_FAILED}: Injected failure`]);
  });

  test("a plan edited and one removed on the server: the stored plans follow when the row is ticked", async () => {
    const { onlineId, offlineId } = await firstSeededProject();
    const tenant = h.server.state.tenants[0];
    const [edited, removed] = tenant.planned.filter((candidate) => String(candidate.projectId) === onlineId);
    // Removes one plan and replaces the other with a changed copy, giving it a new depth together
    // with a new modification time.
    tenant.planned = tenant.planned
      .filter((candidate) => candidate !== removed)
      .map((candidate) => (candidate === edited ? { ...candidate, depth: 65, last_modification_time: "2026-04-01T10:00:00" } : candidate));
    const data = await compiled(offlineId);
    expect(data.serverChange.find((row) => row.id === "planned-bh")?.changes).toEqual([
      `Edited planned borehole ${edited.name}`,
      "Planned borehole removed",
    ]);

    // With the row unticked, both stored plans stay, including the one that the server has
    // removed.
    await h.sync(data, { server: [] });
    expect(state().bhPlanning.filter((candidate) => String(candidate.projectId) === onlineId)).toHaveLength(2);
    await h.sync(await compiled(offlineId), { server: ["planned-bh"] });
    const stored = state().bhPlanning.filter((candidate) => String(candidate.projectId) === onlineId);
    // The edited plan keeps its id and takes the new depth, and the removed one is gone. A single
    // tick covers both changes, because all plan changes share the row "planned-bh".
    expect(stored.map((candidate) => [candidate.id, candidate.depth])).toEqual([[edited.id, 65]]);
    expect((await compiled(offlineId)).serverChange).toEqual([]);
  });

  test("a new server plan is offered and taken when ticked", async () => {
    const { onlineId, offlineId } = await firstSeededProject();
    const tenant = h.server.state.tenants[0];
    // Copies a plan of the same project and gives it its own id and name, so the device has no
    // stored plan that matches it.
    const plan = { ...tenant.planned.find((candidate) => String(candidate.projectId) === onlineId)!, id: "plan-new", name: "PL-9" };
    tenant.planned.push(plan);
    const data = await compiled(offlineId);
    expect(data.serverChange.find((row) => row.id === "planned-bh")?.changes).toEqual(["New planned borehole PL-9"]);
    const outcome = await h.sync(data, { server: ["planned-bh"] });
    expect(outcome.percents).toEqual([0.1, 1]);
    // A length of one shows that the plan was stored and that it was not stored twice.
    expect(state().bhPlanning.filter((candidate) => candidate.id === "plan-new")).toHaveLength(1);
  });
});
