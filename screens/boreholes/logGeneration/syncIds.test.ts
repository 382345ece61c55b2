/*
 * Pins which ids go up and come down in the sync before a log, which ids are rendered afterwards,
 * and how ticked entries are refreshed from the stored test holes. The functions are called
 * directly on small hand-made records, so no engine, server or dialog takes part. Lists are
 * compared whole, which makes their order part of what is checked.
 */
import type { ProjectSyncData, SyncChangeEntry, SyncStatus } from "@/sync/syncData";
import { hole } from "../testing/boreholeFixtures";
import { compileListToSync } from "./compileListToSync";
import { currentEntries, type LogSelectionEntry } from "./LogSelectionEntry";
import { oneHoleSyncIds, renderList, selectionSyncIds } from "./syncIds";

/**
 * The id doubles as the name, and the change lines stay empty because the choice of ids looks at
 * nothing in a row but its id.
 */
const row = (id: string): SyncChangeEntry => ({ name: id, id, changes: [], lineKinds: [] });

/**
 * The cast lets the record carry just the status and the two row lists, which is what the id
 * functions read. One that starts reading another field would find it undefined here.
 */
function data(status: SyncStatus, serverChange: string[] = [], mobileChange: string[] = []): ProjectSyncData {
  return { status, serverChange: serverChange.map(row), mobileChange: mobileChange.map(row) } as ProjectSyncData;
}

const A: LogSelectionEntry = { onlineId: "web-a", offlineId: "a", synced: true };
const B: LogSelectionEntry = { onlineId: "", offlineId: "b", synced: false };
const C: LogSelectionEntry = { onlineId: "web-c", offlineId: "c", synced: false };

describe("the ids a sync before a log sends and takes", () => {
  // In the last case the server lists web-a and the project, but not web-c, so nothing is taken.
  // The hole still goes up although the device's change list is empty in each of these cases.
  test.each([
    ["new", data("new"), B, { collector: ["b", "project-id"], server: [] }],
    ["notFound", data("notFound", [], ["c"]), C, { collector: ["c", "project-id"], server: [] }],
    ["edited, changed on the server", data("edited", ["web-c"]), C, { collector: ["c"], server: ["web-c"] }],
    ["edited, unchanged on the server", data("edited", ["web-a", "project-id"]), C, { collector: ["c"], server: [] }],
  ])("one test hole of a project that is %s", (_case, compiled, entry, expected) => {
    expect(oneHoleSyncIds(compiled, entry)).toEqual(expected);
  });

  // In the edited case B is in neither result: "b" is not among the device's rows, and a missing
  // server id never counts as listed, even against a row whose id is missing too.
  test.each([
    ["new", data("new", [], ["b", "c", "project-id"]), [B, C], { collector: ["b", "c", "project-id"], server: [] }],
    ["notFound", data("notFound", [], ["c"]), [B, C], { collector: ["c", "project-id"], server: [] }],
    ["edited", data("edited", ["web-c", "web-a", ""], ["c", "a"]), [C, B, A], { collector: ["c", "a"], server: ["web-c", "web-a"] }],
    ["edited, a hole without a server id never taken", data("edited", [""], []), [B], { collector: [], server: [] }],
  ])("several test holes of a project that is %s, in selection order", (_case, compiled, entries, expected) => {
    expect(selectionSyncIds(compiled, entries)).toEqual(expected);
  });

  test("only the entries that need a sync are synchronised, in the order of ticking", () => {
    expect(compileListToSync([C, A, B])).toEqual([C, B]);
  });
});

describe("the render list after a sync", () => {
  // First case: B has no server id and is skipped, web-c was already returned, so just web-a is
  // appended.
  test.each([
    ["returned ids first, then the ticked server ids not among them", ["web-b", "web-c"], [A, B, C], ["web-b", "web-c", "web-a"]],
    ["no duplicate of a returned hole", ["web-a"], [A], ["web-a"]],
    ["a hole still without an id is left out", ["web-c"], [B, C], ["web-c"]],
  ])("%s", (_case, returned, entries, expected) => {
    expect(renderList(returned, entries)).toEqual(expected);
  });
});

describe("entries as the store holds them when Generate Log is pressed", () => {
  test("a hole uploaded since it was ticked has its server id and needs no sync; a hole gone keeps its entry", () => {
    const uploaded = hole(
      { offlineId: "b", onlineId: "web-b" },
      { tenantId: "t-1", lastTimePushed: "2024-03-05T10:00:00", lastTimeEditedOffline: "2024-03-05T09:00:00" },
    );
    // The push at 10:00 is later than the edit at 09:00, so B turns synced. C has no stored hole
    // and comes back as it was.
    expect(currentEntries([B, C], [uploaded], "t-1")).toEqual([{ onlineId: "web-b", offlineId: "b", synced: true }, C]);
  });

  // B starts unsynced and its stored hole has a server id in each case, so the tracking fields
  // alone decide the flag.
  test.each([
    ["another tenant's hole", { tenantId: "t-2", lastTimePushed: "2024-03-05T10:00:00" }, false],
    [
      "a hole edited after its last upload",
      { tenantId: "t-1", lastTimePushed: "2024-03-05T10:00:00", lastTimeEditedOffline: "2024-03-05T11:00:00" },
      false,
    ],
    ["a hole never pushed", { tenantId: "t-1", lastTimePushed: "" }, false],
    [
      "a hole pushed after every edit",
      { tenantId: "t-1", lastTimePushed: "2024-03-05T10:00:00", lastTimeEditedOnline: "2024-03-05T09:00:00" },
      true,
    ],
  ])("%s", (_case, tracking, synced) => {
    expect(currentEntries([B], [hole({ offlineId: "b", onlineId: "web-b" }, tracking)], "t-1")[0].synced).toBe(synced);
  });
});
