import type { BoreholeRecord } from "@/model/borehole";
import { newSectionEntry, SECTION_KEYS } from "@/model/borehole";
import { BH_HEADER_NAME_KEY } from "@/model/fieldDictionary";
import type { ServerBorehole } from "@/mappers/serverRecord";
import { uuidv4 } from "@/platform/uuid";
import { addArrEntry, setBhValue } from "@/store/boreholes";
import { setProjectValue } from "@/store/projects";
import { deleteLogByProjectId } from "@/store/logging";
import { tick } from "@/fixtures/fakeClock";
import type { SyncHarness } from "@/fixtures/syncHarness";
import { setUpSyncHarness } from "@/fixtures/setUpSyncHarness";
import { runAutomaticUpload } from "@/screens/shell/jobs/automaticUpload";
import { bindSyncActions } from "./syncActions";

// The development server does not de-duplicate: an upload applied whose
// answer never came must be found there by the next sync, not sent again.

const h = setUpSyncHarness();
const state = () => h.store.getState();
const dispatch = (action: Parameters<SyncHarness["store"]["dispatch"]>[0]) => h.store.dispatch(action);
const UPLOAD = "/v1/rovel/import-project";

const holes = (offlineId: string): BoreholeRecord[] => state().boreholes.boreholes.filter((hole) => hole.borehole.offlineProjectId === offlineId);
const tenant = () => h.server.state.tenants[0];
const serverProjects = (title: string) => tenant().projects.filter((project) => project.record.project_title === title);
const serverHoleRows = (onlineId: string) =>
  (tenant().projects.find((project) => String(project.record.project_id) === onlineId)?.record.th_holes ?? []) as ServerBorehole[];
const named = (rows: readonly { th_title?: unknown }[], name: string) => rows.filter((row) => row.th_title === name).length;

function addComment(holeId: string, depth: number, description: string): void {
  dispatch(addArrEntry({ bhId: holeId, key: "comments", data: { ...newSectionEntry("comments"), offlineId: uuidv4(), depth, description } }));
}

async function importFirst(): Promise<{ onlineId: string; offlineId: string }> {
  const onlineId = String(tenant().projects[0].record.project_id);
  const offlineId = await h.importProject(onlineId);
  tick();
  return { onlineId, offlineId };
}

const dropNextUpload = (method: "POST" | "PUT") => h.server.controls.failures.push({ method, path: UPLOAD, dropAfterApply: true, times: 1 });

/** A dialog sync with every row on both sides ticked, or only the device's rows. */
async function syncAll(offlineId: string, serverRows: "all" | "none" = "all") {
  const compiled = await h.compile(offlineId);
  expect(compiled.success).toBe(true);
  return h.sync(compiled.data!, { collector: "all", server: serverRows === "all" ? "all" : [] });
}

describe("an upload applied on the server whose answer was lost", () => {
  test("a new project with two test holes exists once on each side after the next sync", async () => {
    const offlineId = h.newDeviceProject("Harbour Quay", "HQ-7");
    h.newDeviceHole(offlineId, "BH-1");
    h.newDeviceHole(offlineId, "BH-2");
    dropNextUpload("POST");
    const lost = await syncAll(offlineId);
    expect(lost.kind).toBe("error");
    expect(serverProjects("Harbour Quay")).toHaveLength(1);
    expect(state().projects.uploadsUnconfirmed?.[0]).toMatchObject({ offlineProjectId: offlineId, projectCreated: true });
    expect(state().boreholes.boreholesEdited).toHaveLength(2);

    tick();
    expect((await syncAll(offlineId)).kind).toBe("success");
    expect(serverProjects("Harbour Quay")).toHaveLength(1);
    const onlineId = String(serverProjects("Harbour Quay")[0].record.project_id);
    expect(state().projects.projects.filter((project) => project.title === "Harbour Quay").map((project) => project.onlineId)).toEqual([onlineId]);
    expect(serverHoleRows(onlineId).map((row) => row.th_title).sort()).toEqual(["BH-1", "BH-2"]);
    expect(holes(offlineId).map((hole) => hole.borehole.onlineId).sort()).toEqual(serverHoleRows(onlineId).map((row) => String(row.th_id)).sort());
    expect(state().projects.uploadsUnconfirmed ?? []).toEqual([]);
    expect(state().boreholes.boreholesEdited).toEqual([]);
  });

  test("a new project renamed on the device before the next sync is found under the title and number it went up with", async () => {
    const offlineId = h.newDeviceProject("Ridge Road", "RR-1");
    h.newDeviceHole(offlineId, "RR-BH-1");
    dropNextUpload("POST");
    expect((await syncAll(offlineId)).kind).toBe("error");
    dispatch(setProjectValue({ offlineId, key: "title", value: "Ridge Road North" }));
    dispatch(setProjectValue({ offlineId, key: "jobNo", value: "RR-2" }));

    tick();
    expect((await syncAll(offlineId)).kind).toBe("success");
    expect(serverProjects("Ridge Road")).toHaveLength(0);
    expect(serverProjects("Ridge Road North")).toHaveLength(1);
    const onlineId = String(serverProjects("Ridge Road North")[0].record.project_id);
    expect(state().projects.projects.find((project) => project.offlineId === offlineId)!.onlineId).toBe(onlineId);
    expect(serverHoleRows(onlineId).map((row) => row.th_title)).toEqual(["RR-BH-1"]);
  });

  test("a project that is gone by the time it is read is passed over when the lost create's copy is looked for", async () => {
    const offlineId = h.newDeviceProject("Quarry Lane", "QL-1");
    h.newDeviceHole(offlineId, "QL-BH-1");
    dropNextUpload("POST");
    expect((await syncAll(offlineId)).kind).toBe("error");
    const unlisted = { ...tenant().projects[0], record: { ...tenant().projects[0].record, project_id: uuidv4(), project_status_id: null } };
    tenant().projects.unshift(unlisted);
    h.server.controls.failures.push({ method: "GET", path: `/v2/project/${unlisted.record.project_id}/boreholes`, status: 404, times: 1 });

    tick();
    expect((await syncAll(offlineId)).kind).toBe("success");
    expect(serverProjects("Quarry Lane")).toHaveLength(1);
  });

  test.each([
    ["every row ticked", "all"],
    ["the device's rows only", "none"],
  ] as const)("a new test hole exists once on each side (%s) and is not offered again", async (_case, serverRows) => {
    const { onlineId, offlineId } = await importFirst();
    const before = serverHoleRows(onlineId).length;
    const holeId = h.newDeviceHole(offlineId, "BH-NEW");
    dropNextUpload("PUT");
    expect((await syncAll(offlineId)).kind).toBe("error");
    expect(named(serverHoleRows(onlineId), "BH-NEW")).toBe(1);

    tick();
    const compiled = await h.compile(offlineId);
    expect(compiled.data!.serverChange.map((row) => row.name)).not.toContain("Borehole 'BH-NEW' added");
    expect((await h.sync(compiled.data!, { collector: "all", server: serverRows === "all" ? "all" : [] })).kind).toBe("success");
    expect(named(serverHoleRows(onlineId), "BH-NEW")).toBe(1);
    expect(serverHoleRows(onlineId)).toHaveLength(before + 1);
    expect(holes(offlineId).filter((hole) => hole.borehole.name === "BH-NEW").map((hole) => hole.borehole.offlineId)).toEqual([holeId]);
    tick();
    const next = await h.compile(offlineId);
    expect([...next.data!.serverChange, ...next.data!.mobileChange]).toEqual([]);
  });

  test("a new test hole renamed on the device before the next sync is found under the name it went up with", async () => {
    const { onlineId, offlineId } = await importFirst();
    const before = serverHoleRows(onlineId).length;
    const holeId = h.newDeviceHole(offlineId, "BH-SENT");
    dropNextUpload("PUT");
    expect((await syncAll(offlineId)).kind).toBe("error");
    dispatch(setBhValue({ offlineId: holeId, outerKey: "borehole", key: "name", value: "BH-RENAMED" }));

    tick();
    expect((await syncAll(offlineId)).kind).toBe("success");
    expect(serverHoleRows(onlineId)).toHaveLength(before + 1);
    expect(named(serverHoleRows(onlineId), "BH-RENAMED")).toBe(1);
    expect(named(serverHoleRows(onlineId), "BH-SENT")).toBe(0);
    expect(holes(offlineId)).toHaveLength(before + 1);
    expect(state().projects.uploadsUnconfirmed ?? []).toEqual([]);
  });

  test("a new comment of a known test hole exists once on each side", async () => {
    const { onlineId, offlineId } = await importFirst();
    const hole = holes(offlineId)[0];
    const count = hole.comments.length;
    addComment(hole.borehole.offlineId, 3, "Water at the top of the clay");
    dropNextUpload("PUT");
    const first = await syncAll(offlineId);
    expect(first.kind).toBe("error");

    tick();
    expect((await syncAll(offlineId)).kind).toBe("success");
    const serverHole = serverHoleRows(onlineId).find((row) => String(row.th_id) === hole.borehole.onlineId)!;
    expect((serverHole.th_comments ?? []).filter((comment) => comment.comment_description === "Water at the top of the clay")).toHaveLength(1);
    const device = holes(offlineId).find((candidate) => candidate.borehole.offlineId === hole.borehole.offlineId)!;
    expect(device.comments).toHaveLength(count + 1);
    expect(device.comments.every((comment) => comment.onlineId !== "")).toBe(true);
  });

  test("a new test hole with a sample and a field-test reading: each entry once on each side", async () => {
    const { onlineId, offlineId } = await importFirst();
    const holeId = h.newDeviceHole(offlineId, "BH-ENTRIES");
    dispatch(addArrEntry({ bhId: holeId, key: "samples", data: { ...newSectionEntry("samples"), offlineId: uuidv4(), depth: 4, sampleDescription: "Grey clay" } }));
    const reading = { ...newSectionEntry("fieldTests"), offlineId: uuidv4(), depth: 5, testTypeTitle: "SPT", value: "12", extraValues: [{ name: "N1", value: 12 }] };
    dispatch(addArrEntry({ bhId: holeId, key: "fieldTests", data: reading }));
    dropNextUpload("PUT");
    expect((await syncAll(offlineId)).kind).toBe("error");

    tick();
    expect((await syncAll(offlineId)).kind).toBe("success");
    const row = serverHoleRows(onlineId).filter((candidate) => candidate.th_title === "BH-ENTRIES");
    expect(row).toHaveLength(1);
    expect(row[0].th_samples ?? []).toHaveLength(1);
    const readings = (row[0].th_field_tests ?? []).flatMap((test) => (test as { items?: unknown[] }).items ?? [test]);
    expect(readings).toHaveLength(1);
    const device = holes(offlineId).find((hole) => hole.borehole.offlineId === holeId)!;
    expect(device.samples.map((sample) => sample.onlineId)).toEqual([expect.stringMatching(/.+/)]);
    expect(device.fieldTests.map((test) => test.onlineId)).toEqual([expect.stringMatching(/.+/)]);
  });

  test.each(SECTION_KEYS.filter((section) => section !== "fieldTests"))("a new %s entry of a known test hole exists once on each side", async (section) => {
    const { onlineId, offlineId } = await importFirst();
    const hole = holes(offlineId)[0];
    const serverList = () => {
      const row = serverHoleRows(onlineId).find((candidate) => String(candidate.th_id) === hole.borehole.onlineId) as unknown as Record<string, unknown[] | undefined>;
      return row[BH_HEADER_NAME_KEY[section].inBH] ?? [];
    };
    const before = serverList().length;
    const entry: Record<string, unknown> = { ...newSectionEntry(section), offlineId: uuidv4() };
    for (const key of ["depth", "depthFrom", "top", "depthTop"]) if (key in entry) entry[key] = 6.5;
    dispatch(addArrEntry({ bhId: hole.borehole.offlineId, key: section, data: entry as never }));
    dropNextUpload("PUT");
    expect((await syncAll(offlineId)).kind).toBe("error");
    expect(serverList()).toHaveLength(before + 1);

    tick();
    expect((await syncAll(offlineId)).kind).toBe("success");
    expect(serverList()).toHaveLength(before + 1);
    const device = holes(offlineId).find((candidate) => candidate.borehole.offlineId === hole.borehole.offlineId)!;
    const entries = device[section] as unknown as { onlineId?: unknown }[];
    expect(entries).toHaveLength(before + 1);
    expect(entries.every((candidate) => candidate.onlineId !== "" && candidate.onlineId !== undefined)).toBe(true);
    expect(state().projects.uploadsUnconfirmed ?? []).toEqual([]);
  });

  test("a new project whose create by the automatic upload lost its answer exists once, found by the next run and by the dialog", async () => {
    const offlineId = h.newDeviceProject("Upland Cut", "UC-3");
    h.newDeviceHole(offlineId, "UC-BH-1");
    dropNextUpload("POST");
    await runAutomaticUpload(state(), bindSyncActions(h.store.dispatch));
    expect(serverProjects("Upland Cut")).toHaveLength(1);
    expect(state().projects.projects.find((project) => project.offlineId === offlineId)!.onlineId).toBe("");

    tick();
    h.newDeviceHole(offlineId, "UC-BH-2");
    await runAutomaticUpload(state(), bindSyncActions(h.store.dispatch));
    tick();
    expect((await syncAll(offlineId)).kind).toBe("success");
    expect(serverProjects("Upland Cut")).toHaveLength(1);
    const onlineId = String(serverProjects("Upland Cut")[0].record.project_id);
    expect(state().projects.projects.find((project) => project.offlineId === offlineId)!.onlineId).toBe(onlineId);
    expect(serverHoleRows(onlineId).map((row) => row.th_title).sort()).toEqual(["UC-BH-1", "UC-BH-2"]);
    expect(holes(offlineId).every((hole) => hole.borehole.onlineId !== "")).toBe(true);
  });

  test("without a baseline to link against, the automatic upload sends nothing again", async () => {
    const { onlineId, offlineId } = await importFirst();
    const before = serverHoleRows(onlineId).length;
    h.newDeviceHole(offlineId, "NB-1");
    dropNextUpload("PUT");
    await runAutomaticUpload(state(), bindSyncActions(h.store.dispatch));
    expect(serverHoleRows(onlineId)).toHaveLength(before + 1);
    dispatch(deleteLogByProjectId({ onlineId }));

    tick();
    await runAutomaticUpload(state(), bindSyncActions(h.store.dispatch));
    expect(serverHoleRows(onlineId)).toHaveLength(before + 1);
    expect(state().projects.uploadsUnconfirmed?.[0]?.boreholes).toHaveLength(1);
  });

  test("a project the office deleted meanwhile is offered as gone from the server, not a failed sync", async () => {
    const { onlineId, offlineId } = await importFirst();
    h.newDeviceHole(offlineId, "GONE-1");
    dropNextUpload("PUT");
    expect((await syncAll(offlineId)).kind).toBe("error");
    tenant().projects = tenant().projects.filter((project) => String(project.record.project_id) !== onlineId);

    tick();
    const compiled = await h.compile(offlineId);
    expect(compiled.success).toBe(true);
    expect(compiled.data!.status).toBe("notFound");
    const title = compiled.data!.selectedProject.title;
    expect((await h.sync(compiled.data!, { collector: "all", server: "all" })).kind).toBe("success");
    expect(serverProjects(title)).toHaveLength(1);
    expect(named(serverProjects(title)[0].record.th_holes as ServerBorehole[], "GONE-1")).toBe(1);
    expect(state().boreholes.boreholesEdited).toEqual([]);
  });

  test("five new test holes in one update, and the automatic upload, make each one copy", async () => {
    const { onlineId, offlineId } = await importFirst();
    const before = serverHoleRows(onlineId).length;
    const names = ["N-1", "N-2", "N-3", "N-4", "N-5"];
    for (const name of names) h.newDeviceHole(offlineId, name);
    dropNextUpload("PUT");
    await runAutomaticUpload(state(), bindSyncActions(h.store.dispatch));
    expect(serverHoleRows(onlineId)).toHaveLength(before + 5);
    expect(state().boreholes.boreholesEdited).toHaveLength(5);

    tick();
    await runAutomaticUpload(state(), bindSyncActions(h.store.dispatch));
    expect(serverHoleRows(onlineId)).toHaveLength(before + 5);
    for (const name of names) expect(named(serverHoleRows(onlineId), name)).toBe(1);
    expect(holes(offlineId)).toHaveLength(before + 5);
    expect(holes(offlineId).every((hole) => hole.borehole.onlineId !== "")).toBe(true);
    expect(state().boreholes.boreholesEdited).toEqual([]);
  });
});

describe("an edit made while an upload is on its way", () => {
  test("stays on the edit list and is offered at the next sync", async () => {
    const { onlineId, offlineId } = await importFirst();
    const hole = holes(offlineId)[0];
    dispatch(setBhValue({ offlineId: hole.borehole.offlineId, outerKey: "borehole", key: "name", value: "Sent name" }));
    h.server.controls.failures.push({ method: "PUT", path: UPLOAD, delayMs: 300, times: 1 });
    const upload = runAutomaticUpload(state(), bindSyncActions(h.store.dispatch));
    await new Promise((resolve) => setTimeout(resolve, 100));
    dispatch(setBhValue({ offlineId: hole.borehole.offlineId, outerKey: "borehole", key: "name", value: "Edited during the upload" }));
    await upload;
    expect(serverHoleRows(onlineId).find((row) => String(row.th_id) === hole.borehole.onlineId)!.th_title).toBe("Sent name");
    expect(state().boreholes.boreholesEdited).toContain(hole.borehole.offlineId);

    tick();
    expect((await syncAll(offlineId)).kind).toBe("success");
    expect(serverHoleRows(onlineId).find((row) => String(row.th_id) === hole.borehole.onlineId)!.th_title).toBe("Edited during the upload");
  });

  test("a hole merged with the office's edit and sent in the same sync leaves the edit list and is not offered again", async () => {
    const { offlineId } = await importFirst();
    const hole = holes(offlineId)[0];
    await h.editServerHole(hole.borehole.onlineId, { th_notes: "Office note" });
    dispatch(setBhValue({ offlineId: hole.borehole.offlineId, outerKey: "borehole", key: "name", value: "Device name" }));
    tick();
    expect((await syncAll(offlineId)).kind).toBe("success");
    expect(state().boreholes.boreholesEdited).toEqual([]);
    tick();
    const next = await h.compile(offlineId);
    expect(next.data!.mobileChange).toEqual([]);
  });
});
