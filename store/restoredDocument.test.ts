/*
 * Checks what survives when the app stops and starts again. A first store is filled through
 * actions and flushed to an in-memory file system, then a second store is started over the same
 * files and its state is compared. This shows the clean-up done on the way back in: an entry whose
 * dialog was never finished is dropped, and number texts caught in mid-typing are turned into
 * numbers. One case writes the saved file by hand, and one needs no restart at all.
 */
import { createFileSystem } from "@/platform/fileSystem/atomicFileSystem";
import { createMemoryFileOps } from "@/platform/fileSystem/memoryFileOps";
import { BoreholeDefaultArrayItems } from "@/model/borehole";
import { addArrEntry, addBoreholeFromMobile, clearBhEditList, deleteArrEntry, keepNewEntry, setBhArrValue, setBhValue } from "./boreholes";
import { createFileStorage } from "./fileStorage";
import { makeStore } from "./makeStore";
import type { Persistor } from "./persistence";
import { addNewMobileProject, setProjectValue } from "./projects";

const USER = { userName: "engineer", userId: "u", tenantId: "t", name: "A", surname: "B" };

/**
 * Checks before subscribing, because a restore that has already finished might bring no further
 * notice and the promise would then never resolve.
 */
function whenRestored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    if (persistor.getState().bootstrapped) return resolve();
    const stop = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        stop();
        resolve();
      }
    });
  });
}

/**
 * Each call gives a new, empty device, so the two starts of a test must share one result to see
 * the same files.
 */
const device = () => createFileSystem(createMemoryFileOps("file:///device/documents/"));

/**
 * Waiting for the restore matters on both starts: the first must not be filled before it is done,
 * and the second must not be read before then.
 */
async function started(files: ReturnType<typeof createFileSystem>) {
  const app = makeStore(createFileStorage(files), { writeDelayMs: 0 });
  await whenRestored(app.persistor);
  return app;
}

describe("a state saved while a new entry's dialog was open", () => {
  // Begins from the default comment so that just the id and a depth need to be given.
  const comment = (offlineId: string) => ({ ...BoreholeDefaultArrayItems.comments, offlineId, depth: 12 });

  // Each row gives the actions that close the dialog and the comment ids expected after the
  // restart. The first row has no action, so there the restore itself must remove "c-new".
  test.each([
    ["neither saved nor cancelled (the app stopped)", [], ["c-old"]],
    ["saved", [keepNewEntry({ id: "c-new" })], ["c-old", "c-new"]],
    ["cancelled", [deleteArrEntry({ bhId: "h1", key: "comments", ids: ["c-new"] })], ["c-old"]],
  ])("a dialog %s: the restore keeps %j and marks nothing unsaved", async (_way, closing, kept) => {
    const files = device();
    const before = await started(files);
    const { dispatch } = before.store;
    dispatch(
      addBoreholeFromMobile({ newId: "h1", projectId: "p1", x: 1, y: 2, user: USER, status: "", statusName: "", drillingContractor: "" }),
    );
    dispatch(addArrEntry({ bhId: "h1", key: "comments", data: comment("c-old") }));
    // Empties the edit list, so the "h1" expected at the end must come from what happens after
    // this point.
    dispatch(clearBhEditList());
    // `unsaved` makes the store remember this entry as belonging to an open dialog; "c-old" above
    // is added without it.
    dispatch(addArrEntry({ bhId: "h1", key: "comments", data: comment("c-new"), unsaved: true }));
    for (const action of closing) dispatch(action);
    // Writes the state out before the second start reads it.
    await before.persistor.flush();

    const after = await started(files);
    const { boreholes } = after.store.getState();
    expect(boreholes.boreholes[0].comments.map((entry) => entry.offlineId)).toEqual(kept);
    expect(boreholes.unsavedNewEntry).toBeUndefined();
    // As after Cancel, the hole counts as edited.
    expect(boreholes.boreholesEdited).toEqual(["h1"]);
  });

  test("a saved state that the reader cannot make out is restored as it was saved", async () => {
    const files = device();
    // No store has run on this device yet, so the folder has to be made by hand.
    await files.makeDirectory("file:///device/documents/appData");
    // The mark points at an entry, but the place where the holes should be holds a text, so the
    // entry cannot be looked up.
    const saved = {
      projects: { currentProject: "p1", projectsEdited: [], projects: [] },
      boreholes: { unsavedNewEntry: { bhId: "h1", key: "comments", id: "c" }, boreholes: "junk" },
      _persist: { version: 0 },
    };
    await files.writeText("file:///device/documents/appData/persist-root", JSON.stringify(saved));
    const { store } = await started(files);
    expect(store.getState().projects.currentProject).toBe("p1");
    // Neither part is repaired or dropped: the mark and the unusable text both come back.
    expect(store.getState().boreholes).toEqual(saved.boreholes);
  });

  // Needs no restart, since the older entry is dropped by the second `addArrEntry` itself.
  test("a second New while an entry is still marked unsaved drops that one first", () => {
    const store = makeStore(createFileStorage(device())).store;
    store.dispatch(
      addBoreholeFromMobile({ newId: "h1", projectId: "p1", x: 1, y: 2, user: USER, status: "", statusName: "", drillingContractor: "" }),
    );
    store.dispatch(addArrEntry({ bhId: "h1", key: "comments", data: comment("c-1"), unsaved: true }));
    store.dispatch(addArrEntry({ bhId: "h1", key: "comments", data: comment("c-2"), unsaved: true }));
    expect(store.getState().boreholes.boreholes[0].comments.map((entry) => entry.offlineId)).toEqual(["c-2"]);
    // The mark must move on to "c-2"; still pointing at "c-1" it would name an entry that is gone.
    expect(store.getState().boreholes.unsavedNewEntry).toEqual({ bhId: "h1", key: "comments", id: "c-2" });
  });
});

describe("a state saved while a number was being typed", () => {
  test("is restored as the number field would store it: whole numbers become numbers, other texts stay", async () => {
    const files = device();
    const before = await started(files);
    const { dispatch } = before.store;
    dispatch(addNewMobileProject({ newId: "p1", currUser: USER }));
    // The leading space is part of the case: `setProjectValue` stores the text unchanged, and the
    // restore must still read it as 45.5.
    dispatch(setProjectValue({ offlineId: "p1", key: "latitude", value: " 45.5" }));
    // Looks like a number but sits in a text field, so it must remain "12".
    dispatch(setProjectValue({ offlineId: "p1", key: "title", value: "12" }));
    dispatch(
      addBoreholeFromMobile({ newId: "h1", projectId: "p1", x: 1, y: 2, user: USER, status: "", statusName: "", drillingContractor: "" }),
    );
    // The endings differ on purpose: "12." reads as 12 and "-0" as 0, while "12abc", "1e" and the
    // empty text are no whole numbers and stay as typed.
    const typed: [string, unknown][] = [
      ["casingDepth", "37.25"],
      ["depthToWater", "12abc"],
      ["depthSealed", ""],
      ["depth", "12."],
      ["elevation", "-0"],
      ["groundwaterLevel", "1e"],
      // Text fields and fields that start as text keep their text.
      ["name", "42"],
      ["hammerDrop", "30"],
    ];
    for (const [key, value] of typed) dispatch(setBhValue({ offlineId: "h1", outerKey: "borehole", key, value }));
    dispatch(addArrEntry({ bhId: "h1", key: "drillRuns", data: { ...BoreholeDefaultArrayItems.drillRuns, offlineId: "r1" } }));
    // Repeats the check one level deeper, inside a list entry, with one text that converts and one
    // that does not.
    dispatch(setBhArrValue({ offlineId: "h1", outerKey: "drillRuns", arrId: "r1", key: "to", value: "37.25" }));
    dispatch(setBhArrValue({ offlineId: "h1", outerKey: "drillRuns", arrId: "r1", key: "from", value: "12abc" }));
    await before.persistor.flush();

    const after = await started(files);
    const state = after.store.getState();
    const general = state.boreholes.boreholes[0].borehole;
    // Read in the order of the table above, so the expected values line up with its rows.
    // `toEqual` tells 0 from -0, so "-0" has to lose its sign.
    expect([
      general.casingDepth,
      general.depthToWater,
      general.depthSealed,
      general.depth,
      general.elevation,
      general.groundwaterLevel,
      general.name,
      general.hammerDrop,
    ]).toEqual([37.25, "12abc", "", 12, 0, "1e", "42", "30"]);
    expect(state.boreholes.boreholes[0].drillRuns.map(({ from, to }) => [from, to])).toEqual([["12abc", 37.25]]);
    expect(state.projects.projects[0]).toMatchObject({ latitude: 45.5, title: "12" });
  });
});
