/*
 * Drives a device's store and a development server through uploads that fail on the way, then
 * checks that each new record ends up once on each side. A typical test makes records on the
 * device, queues one upload failure, syncs and expects an error, moves the fake clock, syncs again
 * and compares server rows with the store. The tests share one harness, and their helpers read
 * store and server at each call. A failure has to be queued before the sync it is meant for. A
 * moved clock decides whether a record not found may be sent again.
 */
import { REQUEST_TIMEOUTS } from "@/api/request";
import type { BoreholeRecord } from "@/model/borehole";
import { newSectionEntry, SECTION_KEYS } from "@/model/borehole";
import { BH_HEADER_NAME_KEY } from "@/model/fieldDictionary";
import type { ServerBorehole } from "@/mappers/serverRecord";
import { uuidv4 } from "@/platform/uuid";
import { addArrEntry, deleteBorehole, setBhValue } from "@/store/boreholes";
import { clearUploadUnconfirmed, markUploadUnconfirmed, setProjectValue } from "@/store/projects";
import { deleteLogByProjectId } from "@/store/logging";
import { tick } from "@/fixtures/fakeClock";
import type { SyncHarness } from "@/fixtures/syncHarness";
import { setUpSyncHarness } from "@/fixtures/setUpSyncHarness";
import { runAutomaticUpload } from "@/screens/shell/jobs/automaticUpload";
import { bindSyncActions } from "./syncActions";
import { BASELINE_UNREAD } from "./SyncProject";

// The development server does not de-duplicate: an upload applied whose
// answer never came must be found there by the next sync, not sent again.

const h = setUpSyncHarness();
/**
 * Reads the store through the harness at each call and keeps no snapshot. A state object held from
 * before a dispatch or a sync would show old edit lists and ids, and after switchDevice the same
 * helpers have to read the device now in use.
 */
const state = () => h.store.getState();
const dispatch = (action: Parameters<SyncHarness["store"]["dispatch"]>[0]) => h.store.dispatch(action);
/**
 * Creates and updates go to this one path, POST for a new project and PUT for a known one. A
 * queued failure therefore has to name the method as well, or it would not say which of the two it
 * is for.
 */
const UPLOAD = "/v1/rovel/import-project";

/**
 * Selects by the offline project id, which a hole has before the server gives it an id, so linked
 * and unlinked holes are both counted.
 */
const holes = (offlineId: string): BoreholeRecord[] =>
  state().boreholes.boreholes.filter((hole) => hole.borehole.offlineProjectId === offlineId);
/**
 * Looked up again at each call because one test replaces the tenant's project list with a new
 * array and another puts a project at its front.
 */
const tenant = () => h.server.state.tenants[0];
const serverProjects = (title: string) => tenant().projects.filter((project) => project.record.project_title === title);
/**
 * Gives an empty list both when no project has this id and when the project has no holes. A length
 * of 0 therefore doesn't prove that the project exists; tests that depend on that check it through
 * serverProjects.
 */
const serverHoleRows = (onlineId: string) =>
  (tenant().projects.find((project) => String(project.record.project_id) === onlineId)?.record.th_holes ?? []) as ServerBorehole[];
const named = (rows: readonly { th_title?: unknown }[], name: string) => rows.filter((row) => row.th_title === name).length;

/**
 * Gives each comment a fresh offline id and sets no server id, so the next upload sends it as a
 * new entry. That is the kind of entry which an unconfirmed upload has to remember.
 */
function addComment(holeId: string, depth: number, description: string): void {
  dispatch(
    addArrEntry({ bhId: holeId, key: "comments", data: { ...newSectionEntry("comments"), offlineId: uuidv4(), depth, description } }),
  );
}

/**
 * Imports the tenant's first project, so tests built on it begin with holes known to both sides.
 * The tick moves the clock on, so that what a test edits next is dated after the import.
 */
async function importFirst(): Promise<{ onlineId: string; offlineId: string }> {
  const onlineId = String(tenant().projects[0].record.project_id);
  const offlineId = await h.importProject(onlineId);
  tick();
  return { onlineId, offlineId };
}

/**
 * The server applies the upload and then drops the answer, so the device sees an error although
 * the records exist. With times set to 1 the next upload is answered normally, which lets the same
 * test go on to the recovering sync.
 */
const dropNextUpload = (method: "POST" | "PUT") =>
  h.server.controls.failures.push({ method, path: UPLOAD, dropAfterApply: true, times: 1 });

/** A dialog sync with every row on both sides ticked, or only the device's rows. */
async function syncAll(offlineId: string, serverRows: "all" | "none" = "all") {
  // Gathers the differences first and then syncs the chosen rows of that same result. Passing an
  // empty list for the server's rows means the device takes over nothing the office wrote, while
  // its own rows still go up. The success check comes first because the data is used without a
  // further test.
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
    // The mark records that this upload was to create the project. It is what the next sync has to
    // go by, since the device's project still has no server id.
    expect(state().projects.uploadsUnconfirmed?.[0]).toMatchObject({ offlineProjectId: offlineId, projectCreated: true });
    // Both holes stay on the edit list because no answer confirmed them. If they left it here, a
    // create that had truly failed would never be offered again.
    expect(state().boreholes.boreholesEdited).toHaveLength(2);

    tick();
    expect((await syncAll(offlineId)).kind).toBe("success");
    expect(serverProjects("Harbour Quay")).toHaveLength(1);
    const onlineId = String(serverProjects("Harbour Quay")[0].record.project_id);
    // Comparing with a list of exactly one id checks two things at once: the device has no second
    // project of this title, and the one it has is linked to the server's copy.
    expect(
      state()
        .projects.projects.filter((project) => project.title === "Harbour Quay")
        .map((project) => project.onlineId),
    ).toEqual([onlineId]);
    expect(
      serverHoleRows(onlineId)
        .map((row) => row.th_title)
        .sort(),
    ).toEqual(["BH-1", "BH-2"]);
    // Both id lists are sorted because neither side promises an order. Equal lists mean that each
    // device hole has its own server row, with none left over and none shared.
    expect(
      holes(offlineId)
        .map((hole) => hole.borehole.onlineId)
        .sort(),
    ).toEqual(
      serverHoleRows(onlineId)
        .map((row) => String(row.th_id))
        .sort(),
    );
    expect(state().projects.uploadsUnconfirmed ?? []).toEqual([]);
    expect(state().boreholes.boreholesEdited).toEqual([]);
  });

  // The mark keeps the title and job number as they were sent, here Ridge Road and RR-1. A search
  // by the device's present values, Ridge Road North and RR-2, would find nothing and lead to a
  // second project. Once linked, the rename goes up as an ordinary change, so the old title counts
  // 0 and the new one 1.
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
    // Puts a project with a fresh id and no status at the front of the list, and the failure
    // queued next answers 404 when its holes are read. The search for the lost copy has to go on
    // past that answer; ending there would leave the real copy unfound.
    const unlisted = { ...tenant().projects[0], record: { ...tenant().projects[0].record, project_id: uuidv4(), project_status_id: null } };
    tenant().projects.unshift(unlisted);
    h.server.controls.failures.push({ method: "GET", path: `/v2/project/${unlisted.record.project_id}/boreholes`, status: 404, times: 1 });

    tick();
    expect((await syncAll(offlineId)).kind).toBe("success");
    expect(serverProjects("Quarry Lane")).toHaveLength(1);
  });

  // With the device's rows only, the server's copy can't reach the device as a taken row. The link
  // therefore has to come from matching the copy to the hole already there, and both cases have to
  // end with the same single hole.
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
    // Checked on the gathered result, before anything is synced: the copy is already recognised as
    // the device's own hole. Were it still listed as added, ticking that row would put a second
    // BH-NEW on the device.
    expect(compiled.data!.serverChange.map((row) => row.name)).not.toContain("Borehole 'BH-NEW' added");
    expect((await h.sync(compiled.data!, { collector: "all", server: serverRows === "all" ? "all" : [] })).kind).toBe("success");
    expect(named(serverHoleRows(onlineId), "BH-NEW")).toBe(1);
    expect(serverHoleRows(onlineId)).toHaveLength(before + 1);
    expect(
      holes(offlineId)
        .filter((hole) => hole.borehole.name === "BH-NEW")
        .map((hole) => hole.borehole.offlineId),
    ).toEqual([holeId]);
    // A further gathering with no edits in between has to be empty on both sides. This shows that
    // the linked hole also entered the baseline; otherwise it would come back as a change at each
    // sync.
    tick();
    const next = await h.compile(offlineId);
    expect([...next.data!.serverChange, ...next.data!.mobileChange]).toEqual([]);
  });

  // The mark keeps the sent name under the hole's offline id, so the copy is looked for as BH-SENT
  // though the device now says BH-RENAMED. After linking, the new name is sent as an update to the
  // same row: the count stays at one more than before, and the old name is gone.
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

  // The hole already has a server id, so the mark holds no new hole, just an entry that points to
  // this hole. The link has to be made at the level of the comment, inside a hole that both sides
  // know.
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
    expect((serverHole.th_comments ?? []).filter((comment) => comment.comment_description === "Water at the top of the clay")).toHaveLength(
      1,
    );
    const device = holes(offlineId).find((candidate) => candidate.borehole.offlineId === hole.borehole.offlineId)!;
    expect(device.comments).toHaveLength(count + 1);
    expect(device.comments.every((comment) => comment.onlineId !== "")).toBe(true);
  });

  test("a new test hole with a sample and a field-test reading: each entry once on each side", async () => {
    const { onlineId, offlineId } = await importFirst();
    const holeId = h.newDeviceHole(offlineId, "BH-ENTRIES");
    dispatch(
      addArrEntry({
        bhId: holeId,
        key: "samples",
        data: { ...newSectionEntry("samples"), offlineId: uuidv4(), depth: 4, sampleDescription: "Grey clay" },
      }),
    );
    // A reading differs from the other entries in how it travels: field tests are sent as groups
    // whose items are the rows, and each row is judged new by its own empty id.
    const reading = {
      ...newSectionEntry("fieldTests"),
      offlineId: uuidv4(),
      depth: 5,
      testTypeTitle: "SPT",
      value: "12",
      extraValues: [{ name: "N1", value: 12 }],
    };
    dispatch(addArrEntry({ bhId: holeId, key: "fieldTests", data: reading }));
    dropNextUpload("PUT");
    expect((await syncAll(offlineId)).kind).toBe("error");

    // The server's copy of the reading is not told from another: it is sent again once the lost request can no longer arrive.
    jest.setSystemTime(Date.now() + REQUEST_TIMEOUTS.upload);
    expect((await syncAll(offlineId)).kind).toBe("success");
    const row = serverHoleRows(onlineId).filter((candidate) => candidate.th_title === "BH-ENTRIES");
    expect(row).toHaveLength(1);
    expect(row[0].th_samples ?? []).toHaveLength(1);
    // Flattens the groups to count single readings. A test without an items list counts as one
    // reading itself, so the expected 1 holds for either form of the server's record.
    const readings = (row[0].th_field_tests ?? []).flatMap((test) => (test as { items?: unknown[] }).items ?? [test]);
    expect(readings).toHaveLength(1);
    const device = holes(offlineId).find((hole) => hole.borehole.offlineId === holeId)!;
    // The expected list has one element that matches any non-empty text, so this checks the number
    // of samples and the presence of a server id together.
    expect(device.samples.map((sample) => sample.onlineId)).toEqual([expect.stringMatching(/.+/)]);
    expect(device.fieldTests.map((test) => test.onlineId)).toEqual([expect.stringMatching(/.+/)]);
  });

  // Runs once per section so that a newly added section is covered without a new test. Field tests
  // are left out because their rows sit inside groups and can't be counted as a flat list; the
  // test above covers them.
  test.each(SECTION_KEYS.filter((section) => section !== "fieldTests"))(
    "a new %s entry of a known test hole exists once on each side",
    async (section) => {
      const { onlineId, offlineId } = await importFirst();
      const hole = holes(offlineId)[0];
      // Reads the section under its inBH name, the key used in the server's hole record. The
      // upload uses the outBH name for the same section, so the two must not be swapped here.
      const serverList = () => {
        const row = serverHoleRows(onlineId).find((candidate) => String(candidate.th_id) === hole.borehole.onlineId) as unknown as Record<
          string,
          unknown[] | undefined
        >;
        return row[BH_HEADER_NAME_KEY[section].inBH] ?? [];
      };
      const before = serverList().length;
      const entry: Record<string, unknown> = { ...newSectionEntry(section), offlineId: uuidv4() };
      // Sections name their depth differently, so just the keys that the new entry already has are
      // set. Adding the others would give the entry fields that its section does not have.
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
      // An empty text and undefined both count as having no server id, the same as in the code
      // that decides which entries are new.
      expect(entries.every((candidate) => candidate.onlineId !== "" && candidate.onlineId !== undefined)).toBe(true);
      expect(state().projects.uploadsUnconfirmed ?? []).toEqual([]);
    },
  );

  // The dialog isn't the only way to send: the automatic upload has to leave the same kind of mark
  // and follow it later. The second hole is added between the runs, so the device then holds two
  // holes while the server's copy has one. The copy must still be recognised, and UC-BH-2 must end
  // up in it instead of in a second project.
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
    expect(
      serverHoleRows(onlineId)
        .map((row) => row.th_title)
        .sort(),
    ).toEqual(["UC-BH-1", "UC-BH-2"]);
    expect(holes(offlineId).every((hole) => hole.borehole.onlineId !== "")).toBe(true);
  });

  test("without a baseline to link against, the automatic upload sends nothing again", async () => {
    const { onlineId, offlineId } = await importFirst();
    const before = serverHoleRows(onlineId).length;
    h.newDeviceHole(offlineId, "NB-1");
    dropNextUpload("PUT");
    await runAutomaticUpload(state(), bindSyncActions(h.store.dispatch));
    expect(serverHoleRows(onlineId)).toHaveLength(before + 1);
    // Removes the project's log after the lost upload, which takes away the baseline. The
    // following run can't link the hole, and sending it anyway would make a second NB-1.
    dispatch(deleteLogByProjectId({ onlineId }));

    tick();
    await runAutomaticUpload(state(), bindSyncActions(h.store.dispatch));
    expect(serverHoleRows(onlineId)).toHaveLength(before + 1);
    // The mark has to outlast a run that could settle nothing. Without it a later sync would no
    // longer know that NB-1 may already be on the server, and would treat it as a plain new hole.
    expect(state().projects.uploadsUnconfirmed?.[0]?.boreholes).toHaveLength(1);
  });

  test("a project the office deleted meanwhile is offered as gone from the server, not a failed sync", async () => {
    const { onlineId, offlineId } = await importFirst();
    h.newDeviceHole(offlineId, "GONE-1");
    dropNextUpload("PUT");
    expect((await syncAll(offlineId)).kind).toBe("error");
    // The office removes the whole project together with the copy of GONE-1, so the mark now
    // points at something that can't be found. Gathering still has to succeed and report the
    // project as gone from the server.
    tenant().projects = tenant().projects.filter((project) => String(project.record.project_id) !== onlineId);

    tick();
    const compiled = await h.compile(offlineId);
    expect(compiled.success).toBe(true);
    expect(compiled.data!.status).toBe("notFound");
    const title = compiled.data!.selectedProject.title;
    // Syncing that result creates the project again from the device. GONE-1 has to be in it
    // exactly once and the edit list has to be empty, so the old mark neither holds the hole back
    // nor doubles it.
    expect((await h.sync(compiled.data!, { collector: "all", server: "all" })).kind).toBe("success");
    expect(serverProjects(title)).toHaveLength(1);
    expect(named(serverProjects(title)[0].record.th_holes as ServerBorehole[], "GONE-1")).toBe(1);
    expect(state().boreholes.boreholesEdited).toEqual([]);
  });

  // A single lost answer leaves five holes in one mark, and both runs are automatic. The total of
  // five more than before guards against extra rows, and the count per name against two device
  // holes being tied to one copy.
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
    // The server answers after 300 ms and the device edits after 100 ms. The edit thus falls after
    // the upload has taken its data and before its answer comes, so the upload is deliberately not
    // awaited until the edit is made.
    h.server.controls.failures.push({ method: "PUT", path: UPLOAD, delayMs: 300, times: 1 });
    const upload = runAutomaticUpload(state(), bindSyncActions(h.store.dispatch));
    await new Promise((resolve) => setTimeout(resolve, 100));
    dispatch(setBhValue({ offlineId: hole.borehole.offlineId, outerKey: "borehole", key: "name", value: "Edited during the upload" }));
    await upload;
    expect(serverHoleRows(onlineId).find((row) => String(row.th_id) === hole.borehole.onlineId)!.th_title).toBe("Sent name");
    // The success of the upload covers the name that was sent, not the one typed meanwhile.
    // Clearing the hole from the edit list on the answer alone would keep the second name from
    // being offered again.
    expect(state().boreholes.boreholesEdited).toContain(hole.borehole.offlineId);

    tick();
    expect((await syncAll(offlineId)).kind).toBe("success");
    expect(serverHoleRows(onlineId).find((row) => String(row.th_id) === hole.borehole.onlineId)!.th_title).toBe("Edited during the upload");
  });

  // The office changes the notes and the device the name, so the two edits of one hole can be
  // merged without a conflict. The upload then carries the merged hole, and the baseline has to
  // take that same form, or the device would offer the hole again at the next gathering.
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

// The office writes through the development server's hooks, as its web pages would.
async function office(path: string, body: unknown): Promise<Record<string, unknown>> {
  const answer = await fetch(new URL(path, h.url), {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(body),
  });
  // A hook that fails stops the test with its path and status. Otherwise the office's record would
  // be absent and a later count would fail for a reason that is hard to see.
  if (!answer.ok) throw new Error(`${path}: ${answer.status}`);
  return (await answer.json()) as Record<string, unknown>;
}
const officeAddsHole = (projectId: string, hole: Record<string, unknown>) => office("/__test/add-borehole", { projectId, hole });
const officeAddsProject = (project: Record<string, unknown>) => office("/__test/add-project", { project });
/**
 * The counterpart to dropNextUpload: here the connection breaks before anything is applied. The
 * device sees an error in both cases and can't tell them apart, so these tests check that it
 * doesn't take another writer's record for its own copy.
 */
const resetNextUpload = (method: "POST" | "PUT") => h.server.controls.failures.push({ method, path: UPLOAD, reset: true, times: 1 });

/**
 * Both lookups by name return lists instead of the first match, since many tests are about how
 * many records share a name.
 */
const onDevice = (offlineId: string, name: string) => holes(offlineId).filter((hole) => hole.borehole.name === name);
const onServer = (onlineId: string, name: string) => serverHoleRows(onlineId).filter((row) => row.th_title === name);
const MAY_BE_TWICE = /may be there twice/;
/**
 * Picks one row of a gathering by id and keeps just the lines that warn of a possible duplicate. A
 * row that isn't there gives an empty list, so expecting one notice also proves that the row was
 * offered. Holes go by their offline id and the project by the fixed text project-id.
 */
const noticesOf = (rows: { id: string; changes: string[] }[], id: string) =>
  rows.find((row) => row.id === id)?.changes.filter((line) => MAY_BE_TWICE.test(line)) ?? [];

describe("after a lost answer, with the office and other devices writing the same project", () => {
  // A record not found on the server is created again only once its lost request can no longer arrive.
  const untilTheLostRequestCannotArrive = () => jest.setSystemTime(Date.now() + REQUEST_TIMEOUTS.upload);

  // The office's BH-NEW has the same name but other notes, a depth and a comment, so it isn't what
  // the device sent. The name alone must not link them, as the device's notes would then overwrite
  // the office's. Past the time-out the hole is created anew: two rows on the server, and two on
  // the device after it takes the office's one.
  test("a hole whose PUT never reached the server is not linked to the office's hole of that name, and the user is told", async () => {
    const { onlineId, offlineId } = await importFirst();
    const holeId = h.newDeviceHole(offlineId, "BH-NEW");
    dispatch(setBhValue({ offlineId: holeId, outerKey: "borehole", key: "notes", value: "Device notes" }));
    resetNextUpload("PUT");
    expect((await syncAll(offlineId)).kind).toBe("error");
    expect(onServer(onlineId, "BH-NEW")).toHaveLength(0);
    await officeAddsHole(onlineId, {
      th_title: "BH-NEW",
      th_notes: "Office notes",
      th_depth: 15,
      th_comments: [{ comment_depth: 2, comment_description: "Office comment" }],
    });

    untilTheLostRequestCannotArrive();
    const compiled = await h.compile(offlineId);
    expect(noticesOf(compiled.data!.mobileChange, holeId)).toEqual([expect.stringContaining("'BH-NEW' on Tavrin may be its copy")]);
    expect((await h.sync(compiled.data!, { collector: "all", server: "all" })).kind).toBe("success");
    const rows = onServer(onlineId, "BH-NEW");
    expect(rows).toHaveLength(2);
    const office = rows.find((row) => row.th_notes === "Office notes")!;
    expect(office).toMatchObject({ th_depth: 15 });
    expect(office.th_comments?.map((comment) => comment.comment_description)).toEqual(["Office comment"]);
    expect(rows.filter((row) => row.th_notes === "Device notes")).toHaveLength(1);
    expect(onDevice(offlineId, "BH-NEW")).toHaveLength(2);
  });

  // Both orders are tried because neither being older nor being newer may decide which row is the
  // copy. The depth does: the device sent 22 and the other writer has 11.
  test.each([
    ["the office's hole of that name was there before the upload", true],
    ["the office made a hole of that name after the device did", false],
  ])(
    "an applied PUT whose answer was lost links to its own copy, not to another writer's hole of that name (%s)",
    async (_case, officeFirst) => {
      const { onlineId, offlineId } = await importFirst();
      const other = { th_title: "BH-X", th_notes: "Device A's log", th_depth: 11 };
      if (officeFirst) await officeAddsHole(onlineId, other);
      const holeId = h.newDeviceHole(offlineId, "BH-X");
      dispatch(setBhValue({ offlineId: holeId, outerKey: "borehole", key: "depth", value: 22 }));
      if (!officeFirst) await officeAddsHole(onlineId, other);
      dropNextUpload("PUT");
      // The device takes none of the server's rows before its upload: it has not seen the other hole.
      expect((await syncAll(offlineId, "none")).kind).toBe("error");

      tick();
      expect((await syncAll(offlineId)).kind).toBe("success");
      const rows = onServer(onlineId, "BH-X");
      expect(rows).toHaveLength(2);
      expect(rows.filter((row) => row.th_notes === "Device A's log" && row.th_depth === 11)).toHaveLength(1);
      // Finds the hole by its offline id, since the device now has two holes named BH-X. Its
      // server id then has to lead to the row with depth 22; with a wrong link it would lead to
      // the row with 11.
      const own = holes(offlineId).find((hole) => hole.borehole.offlineId === holeId)!;
      expect(rows.find((row) => String(row.th_id) === own.borehole.onlineId)).toMatchObject({ th_depth: 22 });
      expect(
        onDevice(offlineId, "BH-X")
          .map((hole) => hole.borehole.depth)
          .sort(),
      ).toEqual([11, 22]);
    },
  );

  test("device B's lost upload of a hole that device A also made links to B's own copy: A's log stays A's on every side", async () => {
    const { onlineId, offlineId } = await importFirst();
    // Called without an argument, switchDevice moves to another device and returns a handle to the
    // one left. The new device needs its own sign-in and import, and so has its own offline id for
    // the same project. The handles are later used to go back and forth.
    const deviceA = h.switchDevice();
    await h.signIn();
    const offlineIdB = await h.importProject(onlineId);
    const deviceB = h.switchDevice(deviceA);

    const holeA = h.newDeviceHole(offlineId, "BH-X");
    dispatch(setBhValue({ offlineId: holeA, outerKey: "borehole", key: "notes", value: "Device A's log" }));
    dispatch(setBhValue({ offlineId: holeA, outerKey: "borehole", key: "depth", value: 11 }));
    tick();
    expect((await syncAll(offlineId)).kind).toBe("success");

    h.switchDevice(deviceB);
    const holeB = h.newDeviceHole(offlineIdB, "BH-X");
    dispatch(setBhValue({ offlineId: holeB, outerKey: "borehole", key: "depth", value: 22 }));
    dropNextUpload("PUT");
    await runAutomaticUpload(state(), bindSyncActions(h.store.dispatch));
    expect(state().projects.uploadsUnconfirmed).toHaveLength(1);
    tick();
    expect((await syncAll(offlineIdB)).kind).toBe("success");

    h.switchDevice(deviceA);
    tick();
    expect((await syncAll(offlineId)).kind).toBe("success");
    const rows = onServer(onlineId, "BH-X");
    // The default sort compares each pair as joined text, so ',22' comes before 'Device A's
    // log,11'. Device B's row has empty notes and depth 22, which shows that nothing of A's log
    // flowed into it.
    expect(rows.map((row) => [row.th_notes, row.th_depth]).sort()).toEqual([
      ["", 22],
      ["Device A's log", 11],
    ]);
    const own = holes(offlineId).find((hole) => hole.borehole.offlineId === holeA)!;
    expect(own.borehole).toMatchObject({ notes: "Device A's log", depth: 11 });
    expect(onDevice(offlineId, "BH-X")).toHaveLength(2);
    h.switchDevice(deviceB);
    expect(
      onDevice(offlineIdB, "BH-X")
        .map((hole) => hole.borehole.depth)
        .sort(),
    ).toEqual([11, 22]);
  });

  // Nothing in the content tells these holes or comments apart, so which copy goes to which
  // doesn't matter. What matters is that a copy once taken is not given out again, at the level of
  // the hole and of the comment.
  test("two identical new holes, each with an identical comment, lost in one PUT link one copy each", async () => {
    const { onlineId, offlineId } = await importFirst();
    for (const holeId of [h.newDeviceHole(offlineId, "BH-TWIN"), h.newDeviceHole(offlineId, "BH-TWIN")]) {
      addComment(holeId, 2, "Twin comment");
      addComment(holeId, 2, "Twin comment");
    }
    dropNextUpload("PUT");
    expect((await syncAll(offlineId)).kind).toBe("error");

    tick();
    expect((await syncAll(offlineId)).kind).toBe("success");
    expect(onServer(onlineId, "BH-TWIN")).toHaveLength(2);
    const device = onDevice(offlineId, "BH-TWIN");
    // If both holes had taken the same copy, the device's list would hold one id twice and differ
    // from the server's two ids.
    expect(device.map((hole) => hole.borehole.onlineId).sort()).toEqual(
      onServer(onlineId, "BH-TWIN")
        .map((row) => String(row.th_id))
        .sort(),
    );
    for (const row of onServer(onlineId, "BH-TWIN")) expect(row.th_comments ?? []).toHaveLength(2);
    // A set drops repeated ids, so a size of 2 means that the two equal comments each got an id of
    // their own.
    for (const hole of device) expect(new Set(hole.comments.map((comment) => comment.onlineId)).size).toBe(2);
  });

  test("two identical new projects whose creates lost their answers link one copy each", async () => {
    const first = h.newDeviceProject("Twin Yard", "TY-1");
    const second = h.newDeviceProject("Twin Yard", "TY-1");
    // Both creates are lost before either project is synced again, so the first search already
    // meets two fitting copies. The project synced first takes one, and the second has to pass
    // over that one and take the other.
    for (const offlineId of [first, second]) {
      dropNextUpload("POST");
      expect((await syncAll(offlineId)).kind).toBe("error");
    }
    for (const offlineId of [first, second]) {
      tick();
      expect((await syncAll(offlineId)).kind).toBe("success");
    }
    expect(serverProjects("Twin Yard")).toHaveLength(2);
    const ids = state()
      .projects.projects.filter((project) => project.title === "Twin Yard")
      .map((project) => project.onlineId);
    expect(ids.sort()).toEqual(
      serverProjects("Twin Yard")
        .map((project) => String(project.record.project_id))
        .sort(),
    );
  });

  test("a project whose create never reached the server is not linked to the office's project of that title and number", async () => {
    const offlineId = h.newDeviceProject("Harbour Quay", "HQ-7");
    h.newDeviceHole(offlineId, "BH-1");
    resetNextUpload("POST");
    expect((await syncAll(offlineId)).kind).toBe("error");
    // Title and number equal those of the device's project, while client, notes and holes differ.
    // That has to be enough to keep them apart, or the device's upload would go into the office's
    // project.
    const officeProject = await officeAddsProject({
      project_title: "Harbour Quay",
      project_number: "HQ-7",
      client: "Port Authority",
      notes: "Office notes",
      project_status_id: h.server.state.tenants[0].projectStatus[0].id,
      th_holes: [{ th_title: "BH-OFFICE", th_depth: 30 }],
    });

    untilTheLostRequestCannotArrive();
    const compiled = await h.compile(offlineId);
    expect(noticesOf(compiled.data!.mobileChange, "project-id")).toHaveLength(1);
    expect((await h.sync(compiled.data!, { collector: "all", server: "all" })).kind).toBe("success");
    expect(serverProjects("Harbour Quay")).toHaveLength(2);
    // Looked up by the id that the hook returned, because two projects now have this title. The
    // office's values and its single hole have to be just as they were entered.
    const kept = tenant().projects.find((project) => project.record.project_id === officeProject.project_id)!.record;
    expect(kept).toMatchObject({ client: "Port Authority", notes: "Office notes" });
    expect((kept.th_holes as ServerBorehole[]).map((row) => row.th_title)).toEqual(["BH-OFFICE"]);
    const device = state().projects.projects.find((project) => project.offlineId === offlineId)!;
    expect(device.onlineId).not.toBe(officeProject.project_id);
    expect(serverHoleRows(device.onlineId).map((row) => row.th_title)).toEqual(["BH-1"]);
  });

  // Each case changes one field of a copy that is truly the device's own. The device can't know
  // that, so a copy that no longer equals what was sent is left to the office, and a second
  // project is accepted and announced.
  test.each([
    ["number", { project_number: "HQ-8" }],
    ["notes", { notes: "Office notes" }],
    ["title", { project_title: "Harbour Quay West" }],
  ])("a lost create's copy whose %s the office changed is not taken over: a second project, told", async (_field, changes) => {
    const offlineId = h.newDeviceProject("Harbour Quay", "HQ-7");
    h.newDeviceHole(offlineId, "BH-1");
    dropNextUpload("POST");
    expect((await syncAll(offlineId)).kind).toBe("error");
    const copy = serverProjects("Harbour Quay")[0].record;
    await h.editServerProject(String(copy.project_id), changes);

    untilTheLostRequestCannotArrive();
    const compiled = await h.compile(offlineId);
    expect(noticesOf(compiled.data!.mobileChange, "project-id")).toEqual([
      expect.stringContaining(`'${"project_title" in changes ? changes.project_title : "Harbour Quay"}' on Tavrin may be its copy`),
    ]);
    const before = tenant().projects.length;
    expect((await h.sync(compiled.data!, { collector: "all", server: "all" })).kind).toBe("success");
    expect(tenant().projects).toHaveLength(before + 1);
    // The new project always has the title Harbour Quay. If the office renamed the copy to Harbour
    // Quay West, one project of the old title is left; after a change of number or notes both
    // still have it, which makes 2.
    expect(serverProjects("Harbour Quay")).toHaveLength("project_title" in changes ? 1 : 2);
    expect(tenant().projects.find((project) => project.record.project_id === copy.project_id)!.record).toMatchObject(changes);
  });

  // Here the project's own fields still equal what was sent, and just the set of holes differs.
  // The copy keeps BH-1 and BH-OFFICE, and the device's project is created beside it.
  test("a lost create's copy that the office gave a hole of its own is not taken over", async () => {
    const offlineId = h.newDeviceProject("Harbour Quay", "HQ-7");
    h.newDeviceHole(offlineId, "BH-1");
    dropNextUpload("POST");
    expect((await syncAll(offlineId)).kind).toBe("error");
    const copy = serverProjects("Harbour Quay")[0].record;
    await officeAddsHole(String(copy.project_id), { th_title: "BH-OFFICE" });

    untilTheLostRequestCannotArrive();
    expect((await syncAll(offlineId)).kind).toBe("success");
    expect(serverProjects("Harbour Quay")).toHaveLength(2);
    const copyHoles = tenant().projects.find((project) => project.record.project_id === copy.project_id)!.record
      .th_holes as ServerBorehole[];
    expect(copyHoles.map((row) => row.th_title).sort()).toEqual(["BH-1", "BH-OFFICE"]);
  });

  test("the office's comment added to a linked copy is offered and kept, not overwritten", async () => {
    const { onlineId, offlineId } = await importFirst();
    const holeId = h.newDeviceHole(offlineId, "BH-NEW");
    addComment(holeId, 3, "Water at 3 m");
    dropNextUpload("PUT");
    expect((await syncAll(offlineId)).kind).toBe("error");
    const copy = onServer(onlineId, "BH-NEW")[0];
    // The edit gives the whole comment list, so the existing comments are put in first; the copy
    // keeps the comment it came with and gains the office's.
    await h.editServerHole(String(copy.th_id), {
      th_comments: [...(copy.th_comments ?? []), { comment_id: "office-c-1", comment_depth: 8, comment_description: "Office comment" }],
    });

    // A short tick is enough, because the copy is found and nothing has to be created again.
    // Unlike a changed field, an added comment leaves the sent content in place, so the hole is
    // linked and the addition is offered as a server change.
    tick();
    const compiled = await h.compile(offlineId);
    expect(compiled.data!.serverChange.map((row) => row.id)).toContain(String(copy.th_id));
    expect((await h.sync(compiled.data!, { collector: "all", server: "all" })).kind).toBe("success");
    expect(onServer(onlineId, "BH-NEW")).toHaveLength(1);
    const descriptions = (onServer(onlineId, "BH-NEW")[0].th_comments ?? []).map((comment) => comment.comment_description).sort();
    expect(descriptions).toEqual(["Office comment", "Water at 3 m"]);
    expect(
      onDevice(offlineId, "BH-NEW")[0]
        .comments.map((comment) => comment.description)
        .sort(),
    ).toEqual(["Office comment", "Water at 3 m"]);
  });

  // The copy's own fields no longer match what was sent, so it isn't linked and the office's
  // values stay. The second case also changes the name, which shows that the warning is found by
  // more than an equal name, and that it names the hole as the server now calls it.
  test.each([
    ["depth and notes", { th_depth: 42, th_notes: "Office correction" }, "BH-NEW"],
    ["name", { th_title: "BH-07" }, "BH-07"],
  ])(
    "a copy whose %s the office changed keeps the office's values, and the user is told the hole may be twice",
    async (_what, changes, officeName) => {
      const { onlineId, offlineId } = await importFirst();
      const holeId = h.newDeviceHole(offlineId, "BH-NEW");
      dropNextUpload("PUT");
      expect((await syncAll(offlineId)).kind).toBe("error");
      const copyId = String(onServer(onlineId, "BH-NEW")[0].th_id);
      await h.editServerHole(copyId, changes);

      untilTheLostRequestCannotArrive();
      const compiled = await h.compile(offlineId);
      expect(noticesOf(compiled.data!.mobileChange, holeId)).toEqual([
        expect.stringContaining(`'${officeName}' on Tavrin may be its copy`),
      ]);
      expect((await h.sync(compiled.data!, { collector: "all", server: "all" })).kind).toBe("success");
      expect(serverHoleRows(onlineId).find((row) => String(row.th_id) === copyId)).toMatchObject(changes);
      // When the name is unchanged, both holes are called BH-NEW and one lookup finds them both.
      // The second lookup below is then left out, since it would count the same two holes again.
      const names = officeName === "BH-NEW" ? ["BH-NEW", "BH-NEW"] : ["BH-07", "BH-NEW"];
      expect(
        [...onServer(onlineId, "BH-NEW"), ...(officeName === "BH-NEW" ? [] : onServer(onlineId, officeName))]
          .map((row) => row.th_title)
          .sort(),
      ).toEqual(names);
      expect(
        [...onDevice(offlineId, "BH-NEW"), ...(officeName === "BH-NEW" ? [] : onDevice(offlineId, officeName))]
          .map((hole) => hole.borehole.name)
          .sort(),
      ).toEqual(names);
    },
  );

  test("a comment copy the office edited is not overwritten, and the user is told it may be twice", async () => {
    const { onlineId, offlineId } = await importFirst();
    const hole = holes(offlineId)[0];
    addComment(hole.borehole.offlineId, 3, "Water at 3 m");
    dropNextUpload("PUT");
    expect((await syncAll(offlineId)).kind).toBe("error");
    const row = serverHoleRows(onlineId).find((candidate) => String(candidate.th_id) === hole.borehole.onlineId)!;
    const comments = (row.th_comments ?? []).map((comment) =>
      comment.comment_description === "Water at 3 m" ? { ...comment, comment_description: "Water at 3 m (checked)" } : comment,
    );
    // The office changes the text of the lost comment's copy, so it no longer equals what was
    // sent. The notice appears on the row of the hole, as the comment has no row of its own here.
    await h.editServerHole(hole.borehole.onlineId, { th_comments: comments });

    untilTheLostRequestCannotArrive();
    const compiled = await h.compile(offlineId);
    expect(noticesOf(compiled.data!.mobileChange, hole.borehole.offlineId)).toHaveLength(1);
    expect((await h.sync(compiled.data!, { collector: "all", server: "all" })).kind).toBe("success");
    const after = serverHoleRows(onlineId).find((candidate) => String(candidate.th_id) === hole.borehole.onlineId)!;
    expect((after.th_comments ?? []).filter((comment) => comment.comment_description === "Water at 3 m (checked)")).toHaveLength(1);
  });

  test("the copy of a hole deleted on the device counts as that deleted hole: it is not offered as added", async () => {
    const { onlineId, offlineId } = await importFirst();
    const holeId = h.newDeviceHole(offlineId, "BH-NEW");
    dropNextUpload("PUT");
    expect((await syncAll(offlineId)).kind).toBe("error");
    dispatch(deleteBorehole({ id: holeId }));

    // Done twice because the first sync could settle the mark and forget the deletion. The second
    // pass shows that the copy isn't offered as added later either. The server keeps its row both
    // times.
    for (let sync = 0; sync < 2; sync++) {
      tick();
      const compiled = await h.compile(offlineId);
      expect(compiled.data!.serverChange.map((row) => row.name)).not.toContain("Borehole 'BH-NEW' added");
      expect((await h.sync(compiled.data!, { collector: "all", server: "all" })).kind).toBe("success");
      expect(onServer(onlineId, "BH-NEW")).toHaveLength(1);
      expect(onDevice(offlineId, "BH-NEW")).toHaveLength(0);
    }
  });

  test("an old mark without the fields sent is not linked on the name alone, and the user is told", async () => {
    const { onlineId, offlineId } = await importFirst();
    const holeId = h.newDeviceHole(offlineId, "BH-OLD");
    dropNextUpload("PUT");
    expect((await syncAll(offlineId)).kind).toBe("error");
    const mark = state().projects.uploadsUnconfirmed![0];
    dispatch(clearUploadUnconfirmed({ offlineProjectId: offlineId }));
    // Builds a mark with just the name and no copy of the hole's fields. The earlier mark is
    // cleared first, so that its stored fields can't remain beside the new ones. A name that fits
    // is then not enough: the hole stays without a server id and the notice is shown.
    dispatch(
      markUploadUnconfirmed({
        offlineProjectId: offlineId,
        projectCreated: false,
        boreholes: mark.boreholes,
        sentNames: mark.sentNames,
        entries: [],
      }),
    );

    tick();
    const compiled = await h.compile(offlineId);
    expect(noticesOf(compiled.data!.mobileChange, holeId)).toHaveLength(1);
    expect(holes(offlineId).find((hole) => hole.borehole.offlineId === holeId)!.borehole.onlineId).toBe("");
    expect(onServer(onlineId, "BH-OLD")).toHaveLength(1);
  });

  test.each([
    ["a hole beside the office's hole of its name", "hole"],
    ["a project beside the office's project of its title and number", "project"],
  ] as const)("the automatic upload creates nothing that may be twice (%s): the dialog tells it", async (_case, what) => {
    let offlineId: string;
    let holeId: string;
    let onlineId = "";
    if (what === "hole") {
      ({ onlineId, offlineId } = await importFirst());
      holeId = h.newDeviceHole(offlineId, "BH-NEW");
      resetNextUpload("PUT");
      await runAutomaticUpload(state(), bindSyncActions(h.store.dispatch));
      await officeAddsHole(onlineId, { th_title: "BH-NEW", th_notes: "Office notes" });
    } else {
      offlineId = h.newDeviceProject("Harbour Quay", "HQ-7");
      holeId = h.newDeviceHole(offlineId, "BH-1");
      resetNextUpload("POST");
      await runAutomaticUpload(state(), bindSyncActions(h.store.dispatch));
      await officeAddsProject({
        project_title: "Harbour Quay",
        project_number: "HQ-7",
        client: "Port Authority",
        project_status_id: h.server.state.tenants[0].projectStatus[0].id,
      });
    }
    expect(state().projects.uploadsUnconfirmed).toHaveLength(1);

    untilTheLostRequestCannotArrive();
    // Even past the time-out, when the dialog would create the record again, the unattended run
    // holds back, since nobody is there to read the warning. The count stays at 1, which is the
    // office's own record, and the gathering after it shows the notice.
    await runAutomaticUpload(state(), bindSyncActions(h.store.dispatch));
    if (what === "hole") expect(onServer(onlineId, "BH-NEW")).toHaveLength(1);
    else expect(serverProjects("Harbour Quay")).toHaveLength(1);
    const compiled = await h.compile(offlineId);
    expect(noticesOf(compiled.data!.mobileChange, what === "hole" ? holeId : "project-id")).toHaveLength(1);
  });
});

describe("a created project whose server copy could not be read back", () => {
  test("gets its baseline from what was sent: the next gathering works and offers only the office's change since", async () => {
    const offlineId = h.newDeviceProject("Cedar Bluff", "CB-1");
    h.newDeviceHole(offlineId, "CB-BH-1");
    const holeId = h.newDeviceHole(offlineId, "CB-BH-2");
    addComment(holeId, 3, "Seepage at 3 m");
    // The create itself succeeds, and the read of the new project that follows it fails once. The
    // device thus has server ids but no server copy from which to form its baseline.
    h.server.controls.failures.push({ method: "GET", path: "/v2/project/*", status: 500, times: 1 });
    const outcome = await syncAll(offlineId);
    // The outcome is a success that also carries a message: the records are on the server, so
    // reporting a failure would invite sending them again.
    expect(outcome).toMatchObject({ kind: "success", error: BASELINE_UNREAD });
    const onlineId = state().projects.projects.find((project) => project.offlineId === offlineId)!.onlineId;
    expect(onlineId).not.toBe("");
    const hole = holes(offlineId).find((candidate) => candidate.borehole.offlineId === holeId)!;
    await h.editServerHole(hole.borehole.onlineId, { th_notes: "Office notes" });

    tick();
    const compiled = await h.compile(offlineId);
    expect(compiled.success).toBe(true);
    expect(compiled.data!.mobileChange).toEqual([]);
    // One row with one kind of line is expected, the office's notes. Were the baseline empty or
    // different from what was sent, the holes or the comment would show up here as changes as
    // well.
    expect(compiled.data!.serverChange.map((row) => [row.id, row.lineKinds])).toEqual([[hole.borehole.onlineId, ["field"]]]);
    expect((await h.sync(compiled.data!, { collector: "all", server: "all" })).kind).toBe("success");
    expect(holes(offlineId).find((candidate) => candidate.borehole.offlineId === holeId)!.borehole.notes).toBe("Office notes");
    expect(
      serverHoleRows(onlineId)
        .map((row) => row.th_title)
        .sort(),
    ).toEqual(["CB-BH-1", "CB-BH-2"]);
    expect(
      holes(offlineId)
        .map((candidate) => candidate.borehole.name)
        .sort(),
    ).toEqual(["CB-BH-1", "CB-BH-2"]);
    tick();
    const next = await h.compile(offlineId);
    expect([...next.data!.serverChange, ...next.data!.mobileChange]).toEqual([]);
  });
});

describe("linking while the device and the server move on", () => {
  // Checks every 20 ms and has no limit of its own, so a condition that never comes true ends with
  // the test runner's time-out.
  async function until(done: () => boolean): Promise<void> {
    while (!done()) await new Promise((resolve) => setTimeout(resolve, 20));
  }

  test("a hole the user edits while the next sync reads the server keeps the edit and takes its copy's ids", async () => {
    const { onlineId, offlineId } = await importFirst();
    const holeId = h.newDeviceHole(offlineId, "BH-MOVING");
    addComment(holeId, 2, "Dry to 2 m");
    dropNextUpload("PUT");
    expect((await syncAll(offlineId)).kind).toBe("error");

    tick();
    const read = `/v2/project/${onlineId}/boreholes`;
    // Holds the answer to the read until releaseHeld is called; the long time is just an upper
    // bound. This gives the test a definite gap in which to edit, without depending on how fast
    // the machine is.
    h.server.controls.failures.push({ method: "GET", path: read, holdMs: 600_000, times: 1 });
    const reads = () => h.server.controls.requests.filter((request) => request.path.startsWith(read)).length;
    const before = reads();
    const compiling = h.compile(offlineId);
    // The count was taken before gathering began, so a rise means that this gathering's read has
    // reached the server. The edits made next therefore fall between the request and its answer.
    await until(() => reads() > before);
    dispatch(setBhValue({ offlineId: holeId, outerKey: "borehole", key: "notes", value: "Typed while syncing" }));
    addComment(holeId, 5, "Typed while syncing");
    h.server.controls.releaseHeld();
    expect((await compiling).success).toBe(true);

    const device = holes(offlineId).find((hole) => hole.borehole.offlineId === holeId)!;
    const [copy] = serverHoleRows(onlineId).filter((row) => row.th_title === "BH-MOVING");
    expect(device.borehole).toMatchObject({ notes: "Typed while syncing", onlineId: String(copy.th_id) });
    // The comment that was sent takes its copy's id, and the one typed meanwhile stays without an
    // id and so counts as new. Matching has to use what was sent, not the hole as it now is, and
    // writing the ids must not put back the older notes.
    expect(device.comments.map((comment) => [comment.description, comment.onlineId])).toEqual([
      ["Dry to 2 m", String(copy.th_comments![0].comment_id)],
      ["Typed while syncing", ""],
    ]);

    tick();
    expect((await syncAll(offlineId)).kind).toBe("success");
    const rows = serverHoleRows(onlineId).filter((row) => row.th_title === "BH-MOVING");
    expect(rows).toHaveLength(1);
    expect(rows[0].th_notes).toBe("Typed while syncing");
    expect(rows[0].th_comments?.map((comment) => comment.comment_description)).toEqual(["Dry to 2 m", "Typed while syncing"]);
    expect(holes(offlineId).filter((hole) => hole.borehole.name === "BH-MOVING")).toHaveLength(1);
  });

  // Both comments share an offline id, so that id alone can't say which of them a server id
  // belongs to. Their texts can, and a wrong choice would let one comment overwrite the other's
  // copy on the server.
  test("two new comments under one offline id: the server id goes to the comment whose copy it is", async () => {
    const { onlineId, offlineId } = await importFirst();
    const holeId = h.newDeviceHole(offlineId, "BH-TWIN-IDS");
    const twinId = uuidv4();
    for (const description of ["Clay at 1 m", "Sand at 4 m"]) {
      dispatch(
        addArrEntry({ bhId: holeId, key: "comments", data: { ...newSectionEntry("comments"), offlineId: twinId, depth: 1, description } }),
      );
    }
    dropNextUpload("PUT");
    expect((await syncAll(offlineId)).kind).toBe("error");

    tick();
    // The comment left without an id waits for the lost request's time-out; the ids found are written at once.
    await h.compile(offlineId);
    const [copy] = serverHoleRows(onlineId).filter((row) => row.th_title === "BH-TWIN-IDS");
    const serverIds = new Map((copy.th_comments ?? []).map((comment) => [comment.comment_description, String(comment.comment_id)]));
    const device = holes(offlineId).find((hole) => hole.borehole.offlineId === holeId)!;
    expect(device.borehole.onlineId).toBe(String(copy.th_id));
    expect(device.comments.filter((comment) => comment.onlineId !== "")).toHaveLength(1);
    // For each comment two values are accepted: no id yet, or the id of the server comment with
    // the same text. It is left open which of the two is linked first; the line above just
    // requires that it is exactly one.
    for (const comment of device.comments) expect(["", serverIds.get(comment.description)]).toContain(comment.onlineId);
  });

  test.each([
    ["a status list holds it: it is linked", true],
    ["no status list holds it: nothing is created again", false],
  ])("a lost create's copy while the edit-time list fails, %s", async (_case, listed) => {
    const offlineId = h.newDeviceProject("Flint Hollow", "FH-1");
    // Setting a status puts the created project into a status list, which remains as a second way
    // to find it when the list of edit times fails. In the other case the project has no status
    // and can't be found that way.
    if (listed) dispatch(setProjectValue({ offlineId, key: "projectStatusId", value: tenant().projectStatus[0].id }));
    h.newDeviceHole(offlineId, "FH-BH-1");
    dropNextUpload("POST");
    expect((await syncAll(offlineId)).kind).toBe("error");
    expect(serverProjects("Flint Hollow")).toHaveLength(1);
    const copyId = String(serverProjects("Flint Hollow")[0].record.project_id);
    const linkedId = () => state().projects.projects.find((project) => project.offlineId === offlineId)!.onlineId;

    // Past the lost request's time-out: a copy not found would be created again.
    jest.setSystemTime(Date.now() + REQUEST_TIMEOUTS.upload);
    h.server.controls.failures.push({
      method: "GET",
      path: "/api/app/project/projects-borehole-modified-date-time",
      status: 500,
      times: 1,
    });
    const compiled = await h.compile(offlineId);
    // Where no list can show the copy, gathering has to fail instead of taking the project as
    // absent. The time-out is already past, so it would otherwise be created a second time.
    expect(compiled.success).toBe(listed);
    expect(linkedId()).toBe(listed ? copyId : "");
    // The list fails just once. In the unlisted case a whole new sync can therefore read it again,
    // find the copy and link it, and the checks below hold for both cases.
    if (listed) expect((await h.sync(compiled.data!, { collector: "all", server: "all" })).kind).toBe("success");
    else expect((await syncAll(offlineId)).kind).toBe("success");
    expect(serverProjects("Flint Hollow")).toHaveLength(1);
    expect(linkedId()).toBe(copyId);
    expect(serverHoleRows(copyId).map((row) => row.th_title)).toEqual(["FH-BH-1"]);
  });

  test.each([
    ["found without reading a status list", false],
    ["found through the lists when the office's project of as many holes was edited after it", true],
  ])("a lost create's copy is %s", async (_case, officeLater) => {
    const offlineId = h.newDeviceProject("Quarry Lane", "QL-1");
    h.newDeviceHole(offlineId, "QL-BH-1");
    dropNextUpload("POST");
    expect((await syncAll(offlineId)).kind).toBe("error");
    const copyId = String(serverProjects("Quarry Lane")[0].record.project_id);
    // Dates the office's project five seconds after the copy. With one hole, just like the copy,
    // it also fits by number of holes, so edit time and count alone no longer point to the lost
    // create.
    jest.setSystemTime(Date.now() + 5_000);
    if (officeLater)
      await officeAddsProject({ project_title: "Office Yard", th_holes: [{ th_title: "OY-BH-1", th_notes: "Office notes" }] });
    const statusReads = () => h.server.controls.requests.filter((request) => request.path.startsWith("/v1/projects/")).length;
    const before = statusReads();

    const compiled = await h.compile(offlineId);
    expect(compiled.success).toBe(true);
    expect(state().projects.projects.find((project) => project.offlineId === offlineId)!.onlineId).toBe(copyId);
    // Compares two booleans: the status lists must be read when the office's later project is
    // there, and must not be read when it isn't. The count before gathering is subtracted in
    // effect, as earlier syncs may have read them too.
    expect(statusReads() > before).toBe(officeLater);
    expect((await h.sync(compiled.data!, { collector: "all", server: "all" })).kind).toBe("success");
    expect(serverProjects("Quarry Lane")).toHaveLength(1);
    expect(serverHoleRows(copyId).map((row) => row.th_title)).toEqual(["QL-BH-1"]);
    if (officeLater) {
      const [office] = serverProjects("Office Yard");
      expect(serverHoleRows(String(office.record.project_id)).map((row) => [row.th_title, row.th_notes])).toEqual([
        ["OY-BH-1", "Office notes"],
      ]);
    }
  });
});
