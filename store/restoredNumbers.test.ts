/*
 * Saves a state through one store, starts a second store over the same in-memory files, and checks
 * how texts typed into number fields come back. The first store takes the edits as reducer actions
 * and is flushed to the files; the second must finish its restore before its state is read. A text
 * that reads as a number from end to end comes back as that number, and other texts come back as
 * typed.
 */
import { createFileSystem } from "@/platform/fileSystem/atomicFileSystem";
import { createMemoryFileOps } from "@/platform/fileSystem/memoryFileOps";
import { BoreholeDefaultArrayItems } from "@/model/borehole";
import { addArrEntry, addBoreholeFromMobile, setBhArrValue, setBhValue } from "./boreholes";
import { createFileStorage } from "./fileStorage";
import { makeStore } from "./makeStore";
import type { Persistor } from "./persistence";
import { addNewMobileProject, setProjectValue } from "./projects";

const USER = { userName: "engineer", userId: "u", tenantId: "t", name: "A", surname: "B" };

/**
 * Resolves at once if the restore has already ended, because no further notification may come.
 * Otherwise it listens until bootstrapped is set and unsubscribes before resolving.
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
 * Builds a new store over the files it is given, so a second call with the same files stands for
 * an app restart.
 */
async function started(files: ReturnType<typeof createFileSystem>) {
  const app = makeStore(createFileStorage(files), { writeDelayMs: 0 });
  await whenRestored(app.persistor);
  return app;
}

describe("a state saved while a number was being typed", () => {
  test("is restored as the number field would store it: whole numbers become numbers, other texts stay", async () => {
    const files = createFileSystem(createMemoryFileOps("file:///device/documents/"));
    const before = await started(files);
    const { dispatch } = before.store;
    dispatch(addNewMobileProject({ newId: "p1", currUser: USER }));
    dispatch(setProjectValue({ offlineId: "p1", key: "latitude", value: " 45.5" }));
    dispatch(setProjectValue({ offlineId: "p1", key: "title", value: "12" }));
    dispatch(addBoreholeFromMobile({ newId: "h1", projectId: "p1", x: 1, y: 2, user: USER, status: "", statusName: "", drillingContractor: "" }));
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
    dispatch(setBhArrValue({ offlineId: "h1", outerKey: "drillRuns", arrId: "r1", key: "to", value: "37.25" }));
    dispatch(setBhArrValue({ offlineId: "h1", outerKey: "drillRuns", arrId: "r1", key: "from", value: "12abc" }));
    // The edits must have reached the files before the second store reads them.
    await before.persistor.flush();

    const after = await started(files);
    const state = after.store.getState();
    const general = state.boreholes.boreholes[0].borehole;
    // The order follows the typed list. "12." reads as 12, and "-0" must come back as plain 0,
    // since toEqual tells 0 from -0. "12abc", "1e" and the empty text stay as they are.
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
