import * as fc from "fast-check";
import { REQUEST_TIMEOUTS } from "@/api/request";
import type { InjectedFailure } from "@/devserver/testHooks";
import { newSectionEntry, SECTION_KEYS, type BoreholeRecord } from "@/model/borehole";
import { BoreholeMobileToWebApp } from "@/mappers/mobileToWeb";
import type { ServerBorehole } from "@/mappers/serverRecord";
import { convertWebToLog } from "@/mappers/webToMobile";
import { uuidv4 } from "@/platform/uuid";
import { addArrEntry, deleteArrEntry, setBhArrValue, setBhValue } from "@/store/boreholes";
import { tick } from "@/fixtures/fakeClock";
import { setUpSyncHarness } from "@/fixtures/setUpSyncHarness";
import { deepCopy } from "@/utils/objects";
import type { ProjectSyncData } from "./syncData";
import { runAutomaticUpload } from "@/screens/shell/jobs/automaticUpload";
import { bindSyncActions } from "./syncActions";
import { buildUpdateEnvelope } from "./updateEnvelope";

// Random device edits, automatic uploads, server edits by another user (the office, and a
// second device whose test holes share names and fields with this one's)
// and tick choices, each step followed by a sync. Checked after every sync:
// nothing duplicated on either side, each test hole on each side no more
// often than it was made unless the user was told it may be twice, every
// ticked change arrived. After a sync with every row ticked: each name as
// often on both sides, device, server and baseline agree and nothing is
// left to sync.

type Op =
  | { kind: "deviceNotes"; hole: number; text: string }
  | { kind: "deviceAddComment"; hole: number; text: string }
  | { kind: "deviceEditComment"; hole: number; entry: number; text: string }
  | { kind: "deviceDeleteComment"; hole: number; entry: number }
  | { kind: "deviceAddHole"; text: string }
  | { kind: "serverNotes"; hole: number; text: string }
  | { kind: "serverAddComment"; hole: number; text: string }
  | { kind: "serverEditComment"; hole: number; entry: number; text: string }
  | { kind: "serverDeleteComment"; hole: number; entry: number }
  | { kind: "serverAddHole"; text: string }
  | { kind: "serverDeleteHole"; hole: number }
  | { kind: "secondDeviceCopiesHole"; hole: number }
  | { kind: "automaticUpload"; fault: UploadFault; afterTimeOut: boolean }
  | { kind: "sync"; ticks: "all" | "none" | boolean[]; failBaselineRead?: boolean; fault?: UploadFault };

// What the network does to the sync's upload: nothing, drop the answer after
// the server applied it, refuse it with a 500, answer it late, answer it only
// after the app's time-out, answer a gateway's error page after the server
// applied it, or reset the connection before the server applied it.
type UploadFault = "none" | "drop" | "refuse" | "delay" | "late" | "gateway" | "reset";

const word = fc.constantFrom("silt", "clay", "sand", "gravel", "cobbles", "water", "rock", "fill");
const index = fc.nat({ max: 9 });
type Change = Exclude<Op, { kind: "sync" }>;
type TickChoice = "all" | "none" | boolean[];

const change: fc.Arbitrary<Change> = fc.oneof(
  fc.record({ kind: fc.constant("deviceNotes" as const), hole: index, text: word }),
  fc.record({ kind: fc.constant("deviceAddComment" as const), hole: index, text: word }),
  fc.record({ kind: fc.constant("deviceEditComment" as const), hole: index, entry: index, text: word }),
  fc.record({ kind: fc.constant("deviceDeleteComment" as const), hole: index, entry: index }),
  fc.record({ kind: fc.constant("deviceAddHole" as const), text: word }),
  fc.record({ kind: fc.constant("serverNotes" as const), hole: index, text: word }),
  fc.record({ kind: fc.constant("serverAddComment" as const), hole: index, text: word }),
  fc.record({ kind: fc.constant("serverEditComment" as const), hole: index, entry: index, text: word }),
  fc.record({ kind: fc.constant("serverDeleteComment" as const), hole: index, entry: index }),
  fc.record({ kind: fc.constant("serverAddHole" as const), text: word }),
  fc.record({ kind: fc.constant("serverDeleteHole" as const), hole: index }),
  fc.record({ kind: fc.constant("secondDeviceCopiesHole" as const), hole: index }),
  // The upload in the background: it tells nothing, so it may double nothing.
  {
    arbitrary: fc.record({
      kind: fc.constant("automaticUpload" as const),
      fault: fc.constantFrom<UploadFault>("none", "drop", "refuse", "gateway", "reset"),
      afterTimeOut: fc.boolean(),
    }),
    weight: 3,
  },
);
const tickChoice: fc.Arbitrary<TickChoice> = fc.oneof(
  fc.constant("all" as const),
  fc.constant("none" as const),
  fc.array(fc.boolean(), { minLength: 1, maxLength: 8 }),
);
// Several changes may pile up before a sync, so that both sides change at once.
// Now and then the read after the upload fails, so the old baseline stays and
// the device's own upload comes back as server changes.
const step = fc.record({
  changes: fc.array(change, { minLength: 1, maxLength: 3 }),
  ticks: tickChoice,
  failBaselineRead: fc.constantFrom(false, false, false, true),
  fault: fc.constantFrom<UploadFault>("none", "none", "drop", "drop", "refuse", "delay", "late", "gateway", "reset"),
});

const h = setUpSyncHarness();
const UPLOAD = "/v1/rovel/import-project";
let projectId = "";
let offlineId = "";
let serial = 0;
// How many test holes of each name were made, on the device or by the second device.
const made = new Map<string, number>();
// How often the user was told that a test hole of that name may be on the server twice.
const told = new Map<string, number>();
const count = (map: Map<string, number>, name: string) => map.set(name, (map.get(name) ?? 0) + 1);

const state = () => h.store.getState();
const deviceHoles = (): BoreholeRecord[] => state().boreholes.boreholes.filter((hole) => hole.borehole.offlineProjectId === offlineId);
const at = <T>(list: readonly T[], i: number): T | undefined => (list.length === 0 ? undefined : list[i % list.length]);

function tenantProject() {
  const found = h.server.state.tenants[0].projects.find((candidate) => String(candidate.record.project_id) === projectId);
  if (!found) throw new Error("server project missing");
  return found;
}
const serverHoleRows = () => tenantProject().record.th_holes as ServerBorehole[];

async function serverApp(): Promise<BoreholeRecord[]> {
  return convertWebToLog(await h.serverRecord(projectId), state().onlineSettings).boreholes;
}

// What the test compares of a test hole: its name, notes and comments.
type Shape = { id: string; name: string; notes: string; comments: { id: string; depth: unknown; description: string }[] };
function shape(hole: BoreholeRecord): Shape {
  return {
    id: hole.borehole.onlineId,
    name: hole.borehole.name,
    notes: hole.borehole.notes,
    comments: hole.comments
      .map((comment) => ({ id: comment.onlineId, depth: comment.depth, description: comment.description }))
      .sort((a, b) => a.id.localeCompare(b.id)),
  };
}
const shapes = (holes: readonly BoreholeRecord[]) => holes.map(shape).sort((a, b) => a.id.localeCompare(b.id));

function expectNoDuplicates(holes: readonly BoreholeRecord[], side: string): void {
  const unique = (ids: string[]) => expect({ side, ids: new Set(ids).size }).toEqual({ side, ids: ids.length });
  unique(holes.map((hole) => hole.borehole.onlineId).filter((id) => id !== ""));
  if (side === "device") unique(holes.map((hole) => hole.borehole.offlineId));
  // A name made twice on purpose (a second device's copy) is counted against what was made, below.
  for (const hole of holes) {
    unique(hole.comments.map((comment) => comment.onlineId).filter((id) => id !== ""));
    unique(hole.comments.map((comment) => comment.description));
    if (side === "device") unique(hole.comments.map((comment) => comment.offlineId));
  }
}

async function apply(step: Op): Promise<void> {
  tick();
  const holes = deviceHoles();
  const rows = serverHoleRows();
  const text = `${step.kind} ${"text" in step ? step.text : ""} ${serial++}`;
  switch (step.kind) {
    case "deviceNotes": {
      const hole = at(holes, step.hole);
      if (hole) h.store.dispatch(setBhValue({ offlineId: hole.borehole.offlineId, outerKey: "borehole", key: "notes", value: text }));
      return;
    }
    case "deviceAddComment": {
      const hole = at(holes, step.hole);
      const data = { ...newSectionEntry("comments"), offlineId: uuidv4(), depth: serial, description: text };
      if (hole) h.store.dispatch(addArrEntry({ bhId: hole.borehole.offlineId, key: "comments", data }));
      return;
    }
    case "deviceEditComment": {
      const hole = at(holes, step.hole);
      const entry = hole && at(hole.comments, step.entry);
      if (hole && entry) {
        h.store.dispatch(
          setBhArrValue({
            offlineId: hole.borehole.offlineId,
            outerKey: "comments",
            arrId: entry.offlineId,
            key: "description",
            value: text,
          }),
        );
      }
      return;
    }
    case "deviceDeleteComment": {
      const hole = at(holes, step.hole);
      const entry = hole && at(hole.comments, step.entry);
      if (hole && entry) h.store.dispatch(deleteArrEntry({ bhId: hole.borehole.offlineId, key: "comments", ids: [entry.offlineId] }));
      return;
    }
    case "deviceAddHole": {
      h.newDeviceHole(offlineId, text);
      count(made, text);
      return;
    }
    case "serverNotes": {
      const row = at(rows, step.hole);
      if (row) await h.editServerHole(String(row.th_id), { th_notes: text });
      return;
    }
    case "serverAddComment": {
      const row = at(rows, step.hole);
      const comment = { comment_id: `srv-c-${serial}`, comment_depth: serial, comment_description: text };
      if (row) await h.editServerHole(String(row.th_id), { th_comments: [...(row.th_comments ?? []), comment] });
      return;
    }
    case "serverEditComment": {
      const row = at(rows, step.hole);
      const comments = row?.th_comments ?? [];
      const target = at(comments, step.entry);
      if (row && target) {
        await h.editServerHole(String(row.th_id), {
          th_comments: comments.map((comment) => (comment === target ? { ...comment, comment_description: text } : comment)),
        });
      }
      return;
    }
    case "serverDeleteComment": {
      const row = at(rows, step.hole);
      const comments = row?.th_comments ?? [];
      const target = at(comments, step.entry);
      if (row && target) await h.editServerHole(String(row.th_id), { th_comments: comments.filter((comment) => comment !== target) });
      return;
    }
    case "serverAddHole": {
      const hole = { th_id: `srv-h-${serial}`, th_title: text, th_comments: [] };
      await h.editServerProject(projectId, { th_holes: [...rows, hole], testholes_count: rows.length + 1 });
      count(made, text);
      return;
    }
    case "secondDeviceCopiesHole": {
      // Another device uploads a new hole with this one's name, fields and comments.
      const hole = at(holes, step.hole);
      if (!hole) return;
      const copy = deepCopy(hole);
      copy.borehole.onlineId = "";
      copy.borehole.offlineId = uuidv4();
      for (const key of SECTION_KEYS) {
        for (const entry of copy[key] as unknown as Record<string, unknown>[]) Object.assign(entry, { onlineId: "", offlineId: uuidv4() });
      }
      const project = { ...state().projects.projects.find((candidate) => candidate.offlineId === offlineId)!, onlineId: projectId };
      const answer = await h
        .api()
        .UpdateBorehole(buildUpdateEnvelope(BoreholeMobileToWebApp(project, [copy], state().onlineSettings, false)));
      if (!Array.isArray(answer)) throw new Error("the second device's upload failed");
      count(made, hole.borehole.name);
      return;
    }
    case "serverDeleteHole": {
      const row = at(rows, step.hole);
      if (row)
        await h.editServerProject(projectId, { th_holes: rows.filter((candidate) => candidate !== row), testholes_count: rows.length - 1 });
      return;
    }
    case "automaticUpload": {
      // A run whose upload may meet a fault, then the next run, now and then only once that upload can no longer arrive.
      if (step.fault !== "none") h.server.controls.failures.push({ ...FAULTS[step.fault], method: "PUT", times: 1 });
      await runAutomaticUpload(state(), bindSyncActions(h.store.dispatch));
      h.server.controls.failures.length = 0;
      tick();
      if (step.afterTimeOut) jest.setSystemTime(Date.now() + REQUEST_TIMEOUTS.upload);
      await runAutomaticUpload(state(), bindSyncActions(h.store.dispatch));
      await expectEachOnceOrTold();
      return;
    }
    case "sync":
      await syncAndCheck(step.ticks, step.failBaselineRead === true, step.fault ?? "none");
      return;
  }
}

async function compiled(): Promise<ProjectSyncData> {
  let result = await h.compile(offlineId);
  // Told to wait while a lost upload may still arrive: the user tries again after the told time.
  if (!result.success && result.error?.startsWith("An upload of this project may still reach Tavrin")) {
    jest.setSystemTime(Date.now() + REQUEST_TIMEOUTS.upload);
    result = await h.compile(offlineId);
  }
  expect(result.success).toBe(true);
  return result.data!;
}

function chosen(rows: { id: string }[], ticks: "all" | "none" | boolean[]): string[] {
  if (ticks === "all") return rows.map((row) => row.id);
  if (ticks === "none") return [];
  return rows.filter((_, i) => ticks[i % ticks.length]).map((row) => row.id);
}

// The app waits this long for the "late" upload's answer, which comes later.
const LATE_TIME_OUT = 200;

const FAULTS: Record<Exclude<UploadFault, "none">, InjectedFailure> = {
  drop: { path: UPLOAD, dropAfterApply: true },
  refuse: { path: UPLOAD, status: 500 },
  delay: { path: UPLOAD, delayMs: 150 },
  late: { path: UPLOAD, delayMs: 2 * LATE_TIME_OUT },
  gateway: { path: UPLOAD, statusAfterApply: 502, body: "<html><body>502 Bad Gateway</body></html>" },
  reset: { path: UPLOAD, reset: true },
};

const namesOn = (holes: readonly BoreholeRecord[]) => {
  const names = new Map<string, number>();
  for (const hole of holes) count(names, hole.borehole.name);
  return names;
};

// Neither side holds a test hole more often than it was made, but for what the user was told may be twice.
function expectNoneTwiceUntold(holes: readonly BoreholeRecord[], side: string): void {
  for (const [name, n] of namesOn(holes)) {
    if (!made.has(name)) continue;
    expect({ side, name, n: n <= made.get(name)! + (told.get(name) ?? 0) }).toEqual({ side, name, n: true });
  }
}

// Neither side holds a record twice, nor a test hole more often than it was made unless the user was told.
async function expectEachOnceOrTold(): Promise<{ deviceAfter: BoreholeRecord[]; serverAfter: BoreholeRecord[] }> {
  const deviceAfter = deviceHoles();
  const serverAfter = await serverApp();
  expectNoDuplicates(deviceAfter, "device");
  expectNoDuplicates(serverAfter, "server");
  expectNoneTwiceUntold(deviceAfter, "device");
  expectNoneTwiceUntold(serverAfter, "server");
  return { deviceAfter, serverAfter };
}

async function syncAndCheck(ticks: "all" | "none" | boolean[], failBaselineRead: boolean, fault: UploadFault = "none"): Promise<void> {
  const data = await compiled();
  for (const row of data.mobileChange) {
    const hole = deviceHoles().find((candidate) => candidate.borehole.offlineId === row.id);
    if (hole && row.lineKinds.includes("notice")) count(told, hole.borehole.name);
  }
  const server = chosen(data.serverChange, ticks);
  const collector = chosen(data.mobileChange, ticks);
  const deviceBefore = deviceHoles();
  const serverBefore = await serverApp();

  if (failBaselineRead) {
    h.server.controls.failures.push({ method: "GET", path: `/v2/project/${projectId}/boreholes`, status: 500, times: 1 });
  }
  if (fault !== "none") h.server.controls.failures.push({ ...FAULTS[fault], method: "PUT", times: 1 });
  const uploads = () => h.server.controls.requests.filter((request) => request.method === "PUT").length;
  const uploadsBefore = uploads();
  const timeOut = fault === "late" ? jest.replaceProperty(REQUEST_TIMEOUTS as { upload: number }, "upload", LATE_TIME_OUT) : undefined;
  const outcome = await h.sync(data, { server, collector });
  timeOut?.restore();
  const failedUpload = fault !== "none" && fault !== "delay" && uploads() > uploadsBefore;
  h.server.controls.failures.length = 0;
  expect(outcome.kind).toBe(failedUpload ? "error" : "success");

  const { deviceAfter, serverAfter } = await expectEachOnceOrTold();
  // A failed upload keeps every device edit for the next sync; what arrived is checked there.
  if (failedUpload) {
    for (const hole of deviceBefore) {
      const now = deviceAfter.find((candidate) => candidate.borehole.offlineId === hole.borehole.offlineId);
      if (!collector.includes(hole.borehole.offlineId) || !now) continue;
      expect(
        state().boreholes.boreholesEdited.includes(hole.borehole.offlineId) || now.tracking.lastTimePushed === "" || collector.length === 0,
      ).toBe(true);
    }
    return;
  }

  const onDevice = (onlineId: string) => deviceAfter.find((hole) => hole.borehole.onlineId === onlineId);
  const onServer = (onlineId: string) => serverAfter.find((hole) => hole.borehole.onlineId === onlineId);

  // Ticked server rows: the server's version of what changed is now on the device.
  for (const change of data.testholeChanges) {
    if (!server.includes(change.bhId)) continue;
    const before = serverBefore.find((hole) => hole.borehole.onlineId === change.bhId);
    if (change.result === "removed") expect(onDevice(change.bhId)).toBeUndefined();
    if (change.result === "added") expect(onDevice(change.bhId)?.borehole.name).toBe(before?.borehole.name);
    if (change.result === "edited" && before && onDevice(change.bhId)) {
      const device = shape(onDevice(change.bhId)!);
      if (change.data.borehole && "notes" in change.data.borehole) expect(device.notes).toBe(before.borehole.notes);
      if (change.data.comments) {
        // Entry by entry: the server's additions, removals and changed fields; the device's own deletions and edits stay.
        const serverComments = shape(before).comments as Record<string, unknown>[];
        for (const entry of change.data.comments.changes) {
          const mine = device.comments.find((comment) => comment.id === entry.arrId) as Record<string, unknown> | undefined;
          const theirs = serverComments.find((comment) => comment.id === entry.arrId);
          if (entry.result === "removed") expect(mine).toBeUndefined();
          else if (entry.result === "added") expect(mine).toEqual(theirs);
          else if (mine) for (const key of Object.keys(entry.data)) if (key in mine) expect(mine[key]).toEqual(theirs?.[key]);
        }
      }
    }
  }

  // Ticked device rows: the device's version is now on the server, except the
  // parts a ticked server change overrode.
  for (const row of data.mobileChange) {
    if (!collector.includes(row.id)) continue;
    const mine = deviceBefore.find((hole) => hole.borehole.offlineId === row.id);
    const now = deviceAfter.find((hole) => hole.borehole.offlineId === row.id);
    if (!mine || !now) continue;
    const serverChange = data.testholeChanges.find((change) => change.bhId === mine.borehole.onlineId && server.includes(change.bhId));
    // A ticked server row wins for its whole test hole when it removes or adds it.
    if (serverChange?.result === "removed" || serverChange?.result === "added") continue;
    const uploaded = onServer(now.borehole.onlineId);
    expect(uploaded).toBeDefined();
    const overridden = serverChange?.result === "edited" ? serverChange.data : undefined;
    if (!(overridden?.borehole && "notes" in overridden.borehole)) expect(uploaded!.borehole.notes).toBe(mine.borehole.notes);
    if (!overridden?.comments) {
      const descriptions = (hole: BoreholeRecord) => hole.comments.map((comment) => comment.description).sort();
      expect(descriptions(uploaded!)).toEqual(descriptions(mine));
      expect(shape(uploaded!).comments).toEqual(shape(now).comments);
    }
  }

  if (ticks !== "all" || failBaselineRead) return;
  const baseline = [...state().logging].reverse().find((entry) => entry.projectId === projectId);
  expect(deviceAfter.every((hole) => hole.borehole.onlineId !== "")).toBe(true);
  expect(namesOn(deviceAfter)).toEqual(namesOn(serverAfter));
  expect(shapes(deviceAfter)).toEqual(shapes(serverAfter));
  expect(shapes(baseline!.input.boreholes)).toEqual(shapes(serverAfter));
  tick();
  const next = await compiled();
  expect(next.serverChange).toEqual([]);
  expect(next.mobileChange).toEqual([]);
  expect(next.testholeChanges).toEqual([]);
}

test("device, office and second-device edits, each followed by a sync whose upload may be dropped after applying, refused, late, answered after the time-out or by a gateway, or reset, never lose a record nor double one untold", async () => {
  await fc.assert(
    fc.asyncProperty(fc.array(step, { minLength: 1, maxLength: 8 }), async (steps) => {
      await h.reset();
      await h.signIn();
      made.clear();
      told.clear();
      projectId = String(h.server.state.tenants[0].projects[0].record.project_id);
      offlineId = await h.importProject(projectId);
      for (const hole of deviceHoles()) count(made, hole.borehole.name);
      for (const { changes, ticks, failBaselineRead, fault } of steps) {
        for (const next of changes) await apply(next);
        await apply({ kind: "sync", ticks, failBaselineRead, fault });
      }
      await apply({ kind: "sync", ticks: "all" });
    }),
    { numRuns: 30 },
  );
}, 120_000);
