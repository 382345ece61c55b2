/*
 * Runs whole syncs against the harness's store and server: a seeded project is imported, the
 * office and the device each change the comments of one test hole, and the chosen rows are synced.
 * The comments are then read back from both sides. The fake clock is ticked after the edits,
 * because what counts as changed depends on the order of edit and push times.
 */
import type { ServerBorehole } from "@/mappers/serverRecord";
import { deleteArrEntry, setBhArrValue } from "@/store/boreholes";
import { tick } from "@/fixtures/fakeClock";
import { setUpSyncHarness } from "@/fixtures/setUpSyncHarness";

const h = setUpSyncHarness();
const GRAVEL = "Driller reports gravel lens, chatter";

type CommentLike = { description?: unknown; comment_description?: unknown };
/**
 * Device comments hold their text in `description`, server rows in `comment_description`; reading
 * either lets both sides be compared as plain texts.
 */
const texts = (list: readonly CommentLike[]) => list.map((entry) => entry.description ?? entry.comment_description);
const count = (list: readonly unknown[], text: string) => list.filter((entry) => entry === text).length;

/** BH-01 imported; the office sets its second comment to "Office text". */
async function officeEditsSecondComment() {
  const { onlineId, offlineId } = await h.importSeededProject();
  const hole = h.store.getState().boreholes.boreholes.find((candidate) => candidate.borehole.name === "BH-01")!;
  const gravel = hole.comments.find((entry) => entry.description === GRAVEL)!;
  // The hole is seeded with two comments, so this is the one the office edits; the length check
  // after the deletion relies on that.
  const other = hole.comments.find((entry) => entry !== gravel)!;
  const row = (await h.serverRecord(onlineId)).th_holes!.find(
    (candidate) => String(candidate.th_id) === hole.borehole.onlineId,
  ) as ServerBorehole;
  // The list goes to the server whole, with one entry replaced, so the gravel comment must be
  // passed along unchanged.
  await h.editServerHole(hole.borehole.onlineId, {
    th_comments: (row.th_comments ?? []).map((entry) =>
      String(entry.comment_id) === other.onlineId ? { ...entry, comment_description: "Office text" } : entry,
    ),
  });
  tick();
  // These records are snapshots from before the edit. The tests take ids from them and read
  // contents afresh.
  return { onlineId, offlineId, hole, gravel, other };
}

/**
 * Looks both holes up again, since records fetched before a sync do not show what it wrote.
 */
async function bothSides(onlineId: string, holeOfflineId: string, holeOnlineId: string) {
  const serverRow = (await h.serverRecord(onlineId)).th_holes!.find((candidate) => String(candidate.th_id) === holeOnlineId)!;
  const device = h.store.getState().boreholes.boreholes.find((candidate) => candidate.borehole.offlineId === holeOfflineId)!;
  return { server: texts((serverRow.th_comments ?? []) as CommentLike[]), device: texts(device.comments) };
}

describe("the sync dialog merges a section entry by entry", () => {
  test("a comment deleted on the device stays deleted, the office's edit of the other is taken, and both go up", async () => {
    const { onlineId, offlineId, hole, gravel } = await officeEditsSecondComment();
    h.store.dispatch(deleteArrEntry({ bhId: hole.borehole.offlineId, key: "comments", ids: [gravel.offlineId] }));
    tick();
    const compiled = await h.compile(offlineId);
    expect(compiled.data!.serverChange.map((row) => row.id)).toContain(hole.borehole.onlineId);

    // Server rows are ticked by online id, device rows by offline id.
    const outcome = await h.sync(compiled.data!, { server: [hole.borehole.onlineId], collector: [hole.borehole.offlineId] });

    expect(outcome.kind).toBe("success");
    const sides = await bothSides(onlineId, hole.borehole.offlineId, hole.borehole.onlineId);
    for (const side of [sides.server, sides.device]) {
      expect(count(side, GRAVEL)).toBe(0);
      expect(count(side, "Office text")).toBe(1);
      // The counts alone would miss an extra comment with some other text.
      expect(side).toHaveLength(1);
    }
  });

  test("with only the server row ticked, the device keeps its deletion and still offers it", async () => {
    const { onlineId, offlineId, hole, gravel } = await officeEditsSecondComment();
    h.store.dispatch(deleteArrEntry({ bhId: hole.borehole.offlineId, key: "comments", ids: [gravel.offlineId] }));
    tick();

    // With no device row ticked the deletion is not sent, so the gravel comment stays on the
    // server while the device remains without it.
    await h.sync((await h.compile(offlineId)).data!, { server: [hole.borehole.onlineId], collector: [] });

    const sides = await bothSides(onlineId, hole.borehole.offlineId, hole.borehole.onlineId);
    expect(sides.device).toEqual(["Office text"]);
    expect(count(sides.server, GRAVEL)).toBe(1);
    tick();
    const again = await h.compile(offlineId);
    // The deletion has not gone up yet; if the hole were no longer offered, the two sides would
    // stay different unnoticed.
    expect(again.data!.mobileChange.map((row) => row.id)).toContain(hole.borehole.offlineId);
  });

  test("an entry changed on both sides takes what the user ticked: the server's row gives the office's text", async () => {
    const { onlineId, offlineId, hole, other } = await officeEditsSecondComment();
    // This writes to the same comment the office changed, so the two texts compete for one entry.
    h.store.dispatch(
      setBhArrValue({
        offlineId: hole.borehole.offlineId,
        outerKey: "comments",
        arrId: other.offlineId,
        key: "description",
        value: "Device text",
      }),
    );
    tick();

    // Both rows are ticked, yet the entry changed twice can keep one text only: the office's wins
    // and replaces the device's. The untouched gravel comment stays once on each side.
    await h.sync((await h.compile(offlineId)).data!, { server: [hole.borehole.onlineId], collector: [hole.borehole.offlineId] });

    const sides = await bothSides(onlineId, hole.borehole.offlineId, hole.borehole.onlineId);
    for (const side of [sides.server, sides.device]) {
      expect(count(side, "Office text")).toBe(1);
      expect(count(side, "Device text")).toBe(0);
      expect(count(side, GRAVEL)).toBe(1);
    }
  });
});
