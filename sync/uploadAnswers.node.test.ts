/*
 * Runs whole syncs between a device store and the harness's server, and checks both sides after a
 * faulty answer to the project upload. A test queues a failure that is used up by one request,
 * syncs, and compares the server's records with the store. It then moves the clock on and syncs
 * again to see that the pending work arrives exactly once. A queued failure either replaces the
 * upload, so the server keeps its old records, or lets it be applied and spoils only the answer.
 * The two project ids are shared by the helpers and set afresh before each test.
 */
import type { ServerBorehole } from "@/mappers/serverRecord";
import { setProjectValue } from "@/store/projects";
import { tick } from "@/fixtures/fakeClock";
import { setUpSyncHarness } from "@/fixtures/setUpSyncHarness";
import { PROJECT_SYNC_TAG } from "@/utils/syncTags";
import { UPLOAD_OUTCOME_UNKNOWN } from "@/api/WebAPI";

// An upload counts only when the server's answer confirms it: an error
// status is a failure with the server's words, and an update answer that
// does not name a new test hole leaves that hole unsent.

const h = setUpSyncHarness();
/**
 * Called anew for every check, because a state object held from before a sync would not show what
 * the sync changed.
 */
const state = () => h.store.getState();
const UPLOAD = "/v1/rovel/import-project";

let onlineId = "";
let offlineId = "";
beforeEach(async () => {
  ({ onlineId, offlineId } = await h.importSeededProject());
  tick();
});

/**
 * The server's id is turned into a string to match `onlineId`; under strict equality a number
 * would never match.
 */
const serverRecord = () => h.server.state.tenants[0].projects.find((project) => String(project.record.project_id) === onlineId)!.record;
const serverHoles = () => (serverRecord().th_holes ?? []) as ServerBorehole[];
const deviceHoles = () => state().boreholes.boreholes.filter((hole) => hole.borehole.offlineProjectId === offlineId);
/**
 * With `status` the answer stands in for the upload and nothing is applied. `times: 1` leaves the
 * next sync to reach the server normally.
 */
const answerNextUpload = (status: number, body: string) =>
  h.server.controls.failures.push({ method: "PUT", path: UPLOAD, status, body, times: 1 });

/**
 * Compiles on every call, so a second sync is built from what the store still holds as pending
 * after the first.
 */
async function syncAll() {
  const compiled = await h.compile(offlineId);
  expect(compiled.success).toBe(true);
  return h.sync(compiled.data!, { collector: "all", server: "all" });
}

test("five new test holes answered 200 [] stay unsent and marked, and the next sync creates each once", async () => {
  const before = serverHoles().length;
  const ids = ["A", "B", "C", "D", "E"].map((name) => h.newDeviceHole(offlineId, `NEW-${name}`));
  answerNextUpload(200, "[]");
  const failed = await syncAll();
  expect(failed).toMatchObject({ kind: "error", error: "Error in Project Sync" });
  expect(serverHoles()).toHaveLength(before);
  for (const id of ids) {
    const hole = deviceHoles().find((candidate) => candidate.borehole.offlineId === id)!;
    expect(hole.borehole.onlineId).toBe("");
    expect(hole.tracking.lastTimePushed).toBe("");
  }
  // `arrayContaining` ignores order and tolerates other edited holes; what matters is that none of
  // the five marks was lost.
  expect(state().boreholes.boreholesEdited).toEqual(expect.arrayContaining(ids));

  tick();
  expect((await syncAll()).kind).toBe("success");
  // Five more, not ten: the first upload left the server's count unchanged, so the resend is the
  // only one that creates holes.
  expect(serverHoles()).toHaveLength(before + 5);
  expect(deviceHoles()).toHaveLength(before + 5);
  expect(deviceHoles().every((hole) => hole.borehole.onlineId !== "")).toBe(true);
  expect(state().boreholes.boreholesEdited).toEqual([]);
});

const unknown = (status: number) => `${UPLOAD_OUTCOME_UNKNOWN} (status ${status})`;

// The body's shape decides the message, not the status alone: `error.message` is quoted, while a
// top-level `message` under the same 500 gives the unknown outcome text.
test.each([
  ["500 with the server's error answer", 500, JSON.stringify({ error: { message: "Title taken" } }), "Title taken"],
  ["500 with a message that is not the server's error answer", 500, JSON.stringify({ message: "The project is locked" }), unknown(500)],
  ["502 []", 502, "[]", unknown(502)],
  ["503 with a page", 503, "<html>Service Unavailable</html>", unknown(503)],
])("a project edit answered %s fails with its words and is offered again", async (_case, status, body, message) => {
  h.store.dispatch(setProjectValue({ offlineId, key: "title", value: "Renamed on the device" }));
  answerNextUpload(status, body);
  expect(await syncAll()).toMatchObject({ kind: "error", error: message });
  expect(serverRecord().project_title).not.toBe("Renamed on the device");

  tick();
  const again = await h.compile(offlineId);
  expect(again.data!.mobileChange.map((row) => row.id)).toContain(PROJECT_SYNC_TAG);
  expect((await h.sync(again.data!, { collector: "all", server: [] })).kind).toBe("success");
  expect(serverRecord().project_title).toBe("Renamed on the device");
});

describe("an error status from the path between, after the server applied the upload", () => {
  const names = ["GW-1", "GW-2", "GW-3"];
  // Counts by title, so a hole created twice shows up as 2 even if the total happened to look
  // right.
  const named = (name: string) => serverHoles().filter((hole) => hole.th_title === name).length;

  test.each([
    ["502 with a gateway's page", 502, "<html><body>Bad Gateway</body></html>"],
    ["503 without a body", 503, undefined],
    ["504 with a gateway's page", 504, "<html><body>Gateway Time-out</body></html>"],
    ["500 with a page that is not the server's error answer", 500, "<html>Internal Server Error</html>"],
  ])(
    "%s: the outcome is told as unknown, the marks stay, and each hole is once on each side after the next sync",
    async (_case, status, body) => {
      const before = serverHoles().length;
      const ids = names.map((name) => h.newDeviceHole(offlineId, name));
      // `statusAfterApply` lets the server store the holes before the error goes out, which is why
      // the count below has already grown by three.
      h.server.controls.failures.push({ method: "PUT", path: UPLOAD, statusAfterApply: status, body, times: 1 });
      expect(await syncAll()).toMatchObject({ kind: "error", error: unknown(status) });
      expect(serverHoles()).toHaveLength(before + 3);
      // The unconfirmed upload keeps the device ids of its holes, in the order they were made.
      expect(state().projects.uploadsUnconfirmed?.[0]?.boreholes).toEqual(ids);

      tick();
      expect((await syncAll()).kind).toBe("success");
      // A plain resend would leave each title twice and the server at `before + 6`.
      for (const name of names) expect(named(name)).toBe(1);
      expect(serverHoles()).toHaveLength(before + 3);
      expect(deviceHoles()).toHaveLength(before + 3);
      expect(deviceHoles().every((hole) => hole.borehole.onlineId !== "")).toBe(true);
      expect(state().projects.uploadsUnconfirmed ?? []).toEqual([]);
    },
  );

  // Status 500 also appears in the table above, but there the body is a page and the upload stays
  // unconfirmed; here the readable error settles it as not applied.
  test("the server's own error answer under 500 applied nothing: the marks go and the next sync creates each hole once", async () => {
    const before = serverHoles().length;
    names.forEach((name) => h.newDeviceHole(offlineId, name));
    answerNextUpload(500, JSON.stringify({ error: { message: "The project is locked", details: "" } }));
    expect(await syncAll()).toMatchObject({ kind: "error", error: "The project is locked" });
    expect(state().projects.uploadsUnconfirmed ?? []).toEqual([]);

    tick();
    expect((await syncAll()).kind).toBe("success");
    for (const name of names) expect(named(name)).toBe(1);
    expect(serverHoles()).toHaveLength(before + 3);
  });
});
