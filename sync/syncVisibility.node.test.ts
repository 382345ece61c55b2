/*
 * Checks the rules that decide whether a project or test hole needs a sync. The first three groups
 * feed the time-stamp functions with tracking records built from two fixed times, so equal and
 * later seconds can be set against each other. The fourth group runs the checks that ask a server,
 * against a harness reset and signed in before each test. The last group imports, edits, compiles
 * and syncs under a fake clock, to see that an edit sharing its second with a sync is offered
 * until it has gone up and not after.
 */
import { BoreholeTrackingDefault, type BoreholeTracking } from "@/model/borehole";
import type { PlannedBorehole } from "@/model/plannedBorehole";
import { toLongLocalText } from "@/utils/dates";
import { startSyncHarness, type SyncHarness } from "@/fixtures/syncHarness";
import { fakeClockOnly } from "@/fixtures/fakeClock";
import { setBhValue } from "@/store/boreholes";
import {
  deviceNeedsSync,
  getBoreholeSyncVisibility,
  getSyncVisibility,
  getSyncVisibility_NumTestHoles,
  getSyncVisibility_PlannedBh,
} from "./syncVisibility";

const EARLY = toLongLocalText(new Date(2026, 0, 5, 9, 0, 0));
const LATE = toLongLocalText(new Date(2026, 0, 5, 10, 0, 0));

/**
 * A record synced at EARLY under tenant t1. The overrides are spread last, so a row can even blank
 * a field: { tenantId: undefined } replaces "t1".
 */
const tracking = (fields: Partial<BoreholeTracking>): BoreholeTracking => ({
  ...BoreholeTrackingDefault,
  lastTimePushed: EARLY,
  lastTimePulled: EARLY,
  tenantId: "t1",
  ...fields,
});

describe("test-hole need-sync test", () => {
  // A stamp equal to the push counts as an edit after it, so EARLY against EARLY expects true. An
  // edit time that can't be read counts as no edit.
  test.each([
    ["synced and untouched", {}, false],
    ["never pushed", { lastTimePushed: "" }, true],
    ["last synced under another tenant", { tenantId: "t2" }, true],
    ["without a tenant", { tenantId: undefined }, true],
    ["edited on the device after its push", { lastTimeEditedOffline: LATE }, true],
    ["edited on the server after its push", { lastTimeEditedOnline: LATE }, true],
    ["an unreadable edit time", { lastTimeEditedOffline: "soon" }, false],
    ["edited on the device in the second of its push", { lastTimeEditedOffline: EARLY }, true],
    ["edited on the server in the second of its push", { lastTimeEditedOnline: EARLY }, true],
  ])("%s", (_name, fields, expected) => {
    expect(getBoreholeSyncVisibility(tracking(fields), "t1")).toBe(expected);
  });
});

describe("project need-sync test", () => {
  const project = { lastTimeEditedOffline: "", lastTimeEditedOnline: "", lastTimePulled: EARLY, lastTimePushed: EARLY };
  // Online edits are measured against the pull, not the push. The last row shows it: pushed at
  // LATE, edited online at EARLY, pulled at EARLY. Against the push the edit would look old;
  // against the pull it falls in the same second and gives true. Rows with an empty list leave the
  // verdict to the project's own stamps.
  test.each([
    ["nothing to do", project, [tracking({})], false],
    ["never pushed", { ...project, lastTimePushed: "" }, [], true],
    ["edited on the server after its pull", { ...project, lastTimeEditedOnline: LATE }, [], true],
    ["edited on the device after its push", { ...project, lastTimeEditedOffline: LATE }, [], true],
    ["a test hole edited on the device", project, [tracking({ lastTimeEditedOffline: LATE })], true],
    [
      "a test hole edited online after its pull",
      project,
      [tracking({ lastTimePushed: LATE, lastTimeEditedOnline: LATE, lastTimePulled: EARLY })],
      true,
    ],
    ["a test hole of another tenant", project, [tracking({ tenantId: "t9" })], true],
    ["edited on the server in the second of its pull", { ...project, lastTimeEditedOnline: EARLY }, [], true],
    ["edited on the device in the second of its push", { ...project, lastTimeEditedOffline: EARLY }, [], true],
    [
      "a test hole edited online in the second of its pull",
      project,
      [tracking({ lastTimePushed: LATE, lastTimeEditedOnline: EARLY, lastTimePulled: EARLY })],
      true,
    ],
  ])("%s", (_name, proj, boreholes, expected) => {
    expect(getSyncVisibility({ project: proj, boreholes, tenantId: "t1" })).toBe(expected);
  });
});

describe("the device's side with its edit lists known", () => {
  // Edited in the second of its push, so the result hangs on onEditList: false demands a later
  // second and gives false, undefined lets the same second count and gives true.
  const project = { lastTimeEditedOffline: EARLY, lastTimeEditedOnline: "", lastTimePulled: EARLY, lastTimePushed: EARLY };
  test.each([
    ["on the edit list", true, project, [tracking({})], true],
    ["off the list, edited in the second of the push", false, project, [tracking({ lastTimeEditedOffline: EARLY })], false],
    ["off the list, edited in a later second", false, { ...project, lastTimeEditedOffline: LATE }, [], true],
    ["off the list, a test hole of another tenant", false, project, [tracking({ tenantId: "t9" })], true],
    ["the list not known: the same second counts", undefined, project, [], true],
  ])("%s", (_name, onEditList, proj, boreholes, expected) => {
    expect(deviceNeedsSync({ project: proj, boreholes, tenantId: "t1", onEditList })).toBe(expected);
  });
});

describe("need-sync tests that ask the server", () => {
  let h: SyncHarness;
  let onlineId = "";
  let serverHoleIds: string[] = [];
  beforeAll(async () => {
    h = await startSyncHarness();
  });
  afterAll(() => h.close());
  beforeEach(async () => {
    await h.reset();
    await h.signIn();
    // Read again after each reset, and turned into strings because the check compares ids as
    // strings.
    const record = h.server.state.tenants[0].projects[0].record;
    onlineId = String(record.project_id);
    serverHoleIds = (record.th_holes as { th_id: string }[]).map((hole) => String(hole.th_id));
  });

  const holes = (ids: string[]) => ids.map((id, i) => ({ offlineId: `off-${i}`, onlineId: id }));
  // The "0" fills a parameter the function ignores; the verdict comes from comparing the ids.
  const numTestHoles = (ids: string[], deleted: string[] = []) =>
    getSyncVisibility_NumTestHoles(onlineId, "0", holes(ids), deleted, true, h.url);

  // Here false means a sync is needed and undefined means no difference was found, unlike the
  // boolean checks above, where true asks for a sync.
  test("the same test holes on both sides give no verdict", async () => {
    await expect(numTestHoles(serverHoleIds)).resolves.toBeUndefined();
  });

  // Each row holds a function because the table is built before beforeEach has filled
  // serverHoleIds. The empty id stands for a hole never uploaded, which matches no server id.
  test.each([
    ["a server test hole the device lacks", (ids: string[]) => [ids.slice(1), []]],
    ["a device test hole never uploaded", (ids: string[]) => [[...ids, ""], []]],
  ])("%s needs a sync", async (_name, pick) => {
    const [ids, deleted] = pick(serverHoleIds);
    await expect(numTestHoles(ids, deleted)).resolves.toBe(false);
  });

  test("a server test hole deleted on the device does not count", async () => {
    await expect(numTestHoles(serverHoleIds.slice(1), [serverHoleIds[0]])).resolves.toBeUndefined();
  });

  // The empty id returns false before any request is made; the second case gets its false from a
  // read that fails once.
  test("a project without online id, or a read that fails, needs a sync", async () => {
    await expect(getSyncVisibility_NumTestHoles("", "0", [], [], true, h.url)).resolves.toBe(false);
    h.server.controls.failures.push({ method: "GET", path: `/v2/project/${onlineId}/boreholes`, status: 500, times: 1 });
    await expect(numTestHoles(serverHoleIds)).resolves.toBe(false);
  });

  test("planned test holes: stored ones matching the server give no verdict; differences need a sync; a failed read gives none", async () => {
    const answer = await h.api().GetPreInvestBoreholesByProjId(onlineId);
    if (!answer.success) throw new Error("no plans");
    const stored = answer.response as PlannedBorehole[];
    await expect(getSyncVisibility_PlannedBh(onlineId, stored, true, h.url)).resolves.toBeUndefined();
    await expect(getSyncVisibility_PlannedBh(onlineId, stored.slice(1), true, h.url)).resolves.toBe(false);
    // Same count and same ids, with only the first plan's stored time older, so the false must
    // come from comparing modification times.
    const older = stored.map((plan, i) => (i === 0 ? { ...plan, last_modification_time: "2000-01-01T00:00:00" } : plan));
    await expect(getSyncVisibility_PlannedBh(onlineId, older, true, h.url)).resolves.toBe(false);
    h.server.controls.failures.push({ method: "GET", path: `/v1/rovel/projects/${onlineId}/test_hole_preplanning`, status: 500, times: 1 });
    // With an empty stored list, a successful read would give false on the count alone, so
    // undefined shows that the failed read was what decided.
    await expect(getSyncVisibility_PlannedBh(onlineId, [], true, h.url)).resolves.toBeUndefined();
  });
});

describe("device change rows in the second of the last sync", () => {
  let h: SyncHarness;
  beforeAll(async () => {
    // The test below never advances the clock, so import, edit and upload share one second.
    fakeClockOnly();
    h = await startSyncHarness();
  });
  afterAll(async () => {
    await h.close();
    jest.useRealTimers();
  });

  test("an edit in the second of the import is offered; once it went up in that second, nothing is offered", async () => {
    await h.reset();
    await h.signIn();
    const offlineId = await h.importProject(String(h.server.state.tenants[0].projects[0].record.project_id));
    const hole = h.store.getState().boreholes.boreholes.find((candidate) => candidate.borehole.offlineProjectId === offlineId)!;
    h.store.dispatch(
      setBhValue({ offlineId: hole.borehole.offlineId, outerKey: "borehole", key: "name", value: "Renamed in the same second" }),
    );

    const first = await h.compile(offlineId);
    expect(first.data!.mobileChange.map((row) => row.name)).toEqual(["Borehole Renamed in the same second edited"]);
    expect((await h.sync(first.data!, { collector: "all", server: "all" })).kind).toBe("success");
    // Edit and push now carry the same second, which the stamp comparison alone would still count
    // as unsent, yet no row may be offered again.
    const next = await h.compile(offlineId);
    expect(next.data!.mobileChange).toEqual([]);
  });
});
