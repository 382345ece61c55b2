import * as fc from "fast-check";
import { newSectionEntry, type BoreholeRecord } from "@/model/borehole";
import type { ServerBorehole } from "@/mappers/serverRecord";
import { convertWebToLog } from "@/mappers/webToMobile";
import { uuidv4 } from "@/platform/uuid";
import { addArrEntry, addBoreholeFromMobile, deleteArrEntry, setBhArrValue, setBhValue } from "@/store/boreholes";
import { tick } from "@/fixtures/fakeClock";
import { setUpSyncHarness } from "@/fixtures/setUpSyncHarness";
import type { ProjectSyncData } from "./syncData";

// Random device edits, server edits by another user and tick choices, each
// step followed by a sync. Checked after every sync: nothing duplicated on
// either side, every ticked change arrived. After a sync with every row
// ticked: device, server and baseline agree and nothing is left to sync.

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
  | { kind: "sync"; ticks: "all" | "none" | boolean[]; failBaselineRead?: boolean; fault?: UploadFault };

// What the network does to the sync's upload: nothing, drop the answer after
// the server applied it, refuse it with a 500, or answer it late.
type UploadFault = "none" | "drop" | "refuse" | "delay";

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
  fault: fc.constantFrom<UploadFault>("none", "none", "drop", "refuse", "delay"),
});

const h = setUpSyncHarness();
let projectId = "";
let offlineId = "";
let serial = 0;

const state = () => h.store.getState();
const deviceHoles = (): BoreholeRecord[] => state().boreholes.boreholes.filter((hole) => hole.borehole.offlineProjectId === offlineId);
const at = <T,>(list: readonly T[], i: number): T | undefined => (list.length === 0 ? undefined : list[i % list.length]);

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
  for (const hole of holes) {
    unique(hole.comments.map((comment) => comment.onlineId).filter((id) => id !== ""));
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
        h.store.dispatch(setBhArrValue({ offlineId: hole.borehole.offlineId, outerKey: "comments", arrId: entry.offlineId, key: "description", value: text }));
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
      const newId = uuidv4();
      h.store.dispatch(addBoreholeFromMobile({ newId, projectId: offlineId, x: 0, y: 0, user: { name: "E", surname: "E" }, status: "", statusName: "", drillingContractor: "" } as never));
      h.store.dispatch(setBhValue({ offlineId: newId, outerKey: "borehole", key: "name", value: text }));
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
      return;
    }
    case "serverDeleteHole": {
      const row = at(rows, step.hole);
      if (row) await h.editServerProject(projectId, { th_holes: rows.filter((candidate) => candidate !== row), testholes_count: rows.length - 1 });
      return;
    }
    case "sync":
      await syncAndCheck(step.ticks, step.failBaselineRead === true, step.fault ?? "none");
      return;
  }
}

async function compiled(): Promise<ProjectSyncData> {
  const result = await h.compile(offlineId);
  expect(result.success).toBe(true);
  return result.data!;
}

function chosen(rows: { id: string }[], ticks: "all" | "none" | boolean[]): string[] {
  if (ticks === "all") return rows.map((row) => row.id);
  if (ticks === "none") return [];
  return rows.filter((_, i) => ticks[i % ticks.length]).map((row) => row.id);
}

const FAULTS: Record<Exclude<UploadFault, "none">, { dropAfterApply?: boolean; status?: number; delayMs?: number }> = {
  drop: { dropAfterApply: true },
  refuse: { status: 500 },
  delay: { delayMs: 150 },
};

async function syncAndCheck(ticks: "all" | "none" | boolean[], failBaselineRead: boolean, fault: UploadFault = "none"): Promise<void> {
  const data = await compiled();
  const server = chosen(data.serverChange, ticks);
  const collector = chosen(data.mobileChange, ticks);
  const deviceBefore = deviceHoles();
  const serverBefore = await serverApp();

  if (failBaselineRead) {
    h.server.controls.failures.push({ method: "GET", path: `/v2/project/${projectId}/boreholes`, status: 500, times: 1 });
  }
  if (fault !== "none") h.server.controls.failures.push({ method: "PUT", path: "/v1/rovel/import-project", times: 1, ...FAULTS[fault] });
  const uploads = () => h.server.controls.requests.filter((request) => request.method === "PUT").length;
  const uploadsBefore = uploads();
  const outcome = await h.sync(data, { server, collector });
  const failedUpload = (fault === "drop" || fault === "refuse") && uploads() > uploadsBefore;
  h.server.controls.failures.length = 0;
  expect(outcome.kind).toBe(failedUpload ? "error" : "success");

  const deviceAfter = deviceHoles();
  const serverAfter = await serverApp();
  expectNoDuplicates(deviceAfter, "device");
  expectNoDuplicates(serverAfter, "server");
  // A failed upload keeps every device edit for the next sync; what arrived is checked there.
  if (failedUpload) {
    for (const hole of deviceBefore) {
      const now = deviceAfter.find((candidate) => candidate.borehole.offlineId === hole.borehole.offlineId);
      if (!collector.includes(hole.borehole.offlineId) || !now) continue;
      expect(state().boreholes.boreholesEdited.includes(hole.borehole.offlineId) || now.tracking.lastTimePushed === "" || collector.length === 0).toBe(true);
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
        const serverComments = shape(before).comments;
        expect(device.comments.filter((comment) => serverComments.some((s) => s.id === comment.id))).toEqual(serverComments);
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
  expect(shapes(deviceAfter)).toEqual(shapes(serverAfter));
  expect(shapes(baseline!.input.boreholes)).toEqual(shapes(serverAfter));
  tick();
  const next = await compiled();
  expect(next.serverChange).toEqual([]);
  expect(next.mobileChange).toEqual([]);
  expect(next.testholeChanges).toEqual([]);
}

test("device and server edits, each followed by a sync whose upload may be dropped after applying, refused or late, never lose or duplicate a record", async () => {
  await fc.assert(
    fc.asyncProperty(fc.array(step, { minLength: 1, maxLength: 8 }), async (steps) => {
      await h.reset();
      await h.signIn();
      projectId = String(h.server.state.tenants[0].projects[0].record.project_id);
      offlineId = await h.importProject(projectId);
      for (const { changes, ticks, failBaselineRead, fault } of steps) {
        for (const next of changes) await apply(next);
        await apply({ kind: "sync", ticks, failBaselineRead, fault });
      }
      await apply({ kind: "sync", ticks: "all" });
    }),
    { numRuns: 30 },
  );
}, 120_000);
