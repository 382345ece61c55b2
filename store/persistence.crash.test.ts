/*
 * Kills the app at one file step after another of a save, and checks that a restart finds either
 * the whole state from before the change or the whole one after it. The disk is in memory and
 * outlives each run, while a wrapper around it throws from a chosen step on. The loop raises that
 * step until a run gets through alive, so a longer write path is covered without changing the
 * test.
 */
import { createFileSystem } from "@/platform/fileSystem/atomicFileSystem";
import { createMemoryFileOps, type MemoryFileOps } from "@/platform/fileSystem/memoryFileOps";
import type { FileOps } from "@/platform/fileSystem/types";
import type { RootState } from "./appReducer";
import { setBhValue, addBoreholeFromMobile } from "./boreholes";
import { createFileStorage } from "./fileStorage";
import { makeStore, type AppStore } from "./makeStore";
import type { Persistor } from "./persistence";
import { addNewMobileProject } from "./projects";

const DOCS = "file:///device/documents/";
const USER = { userName: "engineer", userId: "u", tenantId: "t", name: "A", surname: "B" };

/**
 * The device's file operations, dying after a given number of steps: the
 * step that would come next never happens, and nothing runs after it. A
 * write of file content counts two steps, so the app can die with half of it
 * on the disk.
 */
function mortalOps(ops: MemoryFileOps): FileOps & { dieAfter: (steps: number) => void; died: () => boolean } {
  let steps = 0;
  let stepsToLive = Infinity;
  let dead = false;
  // Counts one file step, or throws once the budget is used up. With dieAfter(2) two steps pass,
  // the third throws, and so does each later one.
  const step = () => {
    if (!dead && steps >= stepsToLive) dead = true;
    if (dead) throw new Error("The app was killed");
    steps += 1;
  };
  const wrap =
    <A extends unknown[], R>(op: (...args: A) => Promise<R>) =>
    async (...args: A) => {
      step();
      return op(...args);
    };
  return {
    documentDirectory: ops.documentDirectory,
    readFile: wrap(ops.readFile),
    // Half of the text goes to the disk first, then the whole, so dying between the two leaves a
    // torn file.
    async writeFile(path, parts) {
      const text = parts.join("");
      step();
      await ops.writeFile(path, [text.slice(0, Math.floor(text.length / 2))]);
      step();
      await ops.writeFile(path, parts);
    },
    rename: wrap(ops.rename),
    kind: wrap(ops.kind),
    makeDirectory: wrap(ops.makeDirectory),
    remove: wrap(ops.remove),
    list: wrap(ops.list),
    freeDiskSpace: wrap(ops.freeDiskSpace),
    // Restarts the count, so the steps spent on restoring at start are not taken from the budget.
    dieAfter(n) {
      steps = 0;
      stepsToLive = n;
    },
    died: () => dead,
  };
}

function whenRestored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    if (persistor.getState().bootstrapped) return resolve();
    const stop = persistor.subscribe(() => persistor.getState().bootstrapped && (stop(), resolve()));
  });
}

async function boot(ops: FileOps) {
  const app = makeStore(createFileStorage(createFileSystem(ops)), { writeDelayMs: 0 });
  await whenRestored(app.persistor);
  return app;
}

type Step = (store: AppStore) => void;

/**
 * The trip through JSON drops undefined fields, so a live state can be compared with one read back
 * from the disk.
 */
const snapshot = (state: RootState): RootState => JSON.parse(JSON.stringify(state));

/**
 * Sets up the disk with `before` applied and saved, then runs `change` on a
 * device that dies after `stepsToLive` file steps, and restarts.
 */
async function crashDuringWrite(stepsToLive: number, scenario: Step, change: Step) {
  const disk = createMemoryFileOps(DOCS);
  const first = await boot(disk);
  scenario(first.store);
  await first.persistor.flush();
  const before = snapshot(first.store.getState());

  const mortal = mortalOps(disk);
  const doomed = await boot(mortal);
  mortal.dieAfter(stepsToLive);
  change(doomed.store);
  const after = snapshot(doomed.store.getState());
  // A failed write does not reject flush, so this returns even when the device has died.
  await doomed.persistor.flush();

  const restarted = await boot(disk);
  // A torn file under the real name would be moved aside as unreadable at the restart, so a name
  // found here means that a half-written document had become the saved one. A missing folder
  // counts as no names.
  const leftOver = (await disk.list(`${DOCS}appData`).catch(() => [])).filter((n) => n.includes("unreadable"));
  return { before, after, restored: snapshot(restarted.store.getState()), died: mortal.died(), leftOver };
}

const nothing: Step = () => {};
const oneProject: Step = (store) => {
  store.dispatch(addNewMobileProject({ newId: "p1", currUser: USER }));
  store.dispatch(
    addBoreholeFromMobile({ newId: "h1", projectId: "p1", x: 1, y: 2, user: USER, status: "", statusName: "", drillingContractor: "" }),
  );
};
const editDepth: Step = (store) => {
  store.dispatch(setBhValue({ offlineId: "h1", outerKey: "borehole", key: "depth", value: 42 }));
};

describe("a restart after the app is killed during a write", () => {
  test.each([
    ["the first write on a fresh device", nothing, oneProject],
    ["a later write over a saved file", oneProject, editDepth],
  ])("%s restores the state before or after it, whatever step it died at", async (_case, scenario, change) => {
    const outcomes: string[] = [];
    for (let stepsToLive = 0; ; stepsToLive += 1) {
      const { before, after, restored, died, leftOver } = await crashDuringWrite(stepsToLive, scenario, change);
      expect(before).not.toEqual(after);
      expect([before, after]).toContainEqual(restored);
      expect(leftOver).toEqual([]);
      outcomes.push(JSON.stringify(restored) === JSON.stringify(before) ? "before" : "after");
      // Surviving means that the budget covered the whole write. The outcome is already recorded,
      // so the last entry is that of the completed save.
      if (!died) break;
    }
    // Every step of the write was a crash point: the early ones leave the old state, the late ones the new.
    expect(outcomes.length).toBeGreaterThanOrEqual(5);
    expect(outcomes[0]).toBe("before");
    expect(outcomes.at(-1)).toBe("after");
    // Once the new state has survived one crash point, no later one may bring back the old:
    // "before before after" passes, "before after before" fails.
    expect(outcomes.join(" ")).toMatch(/^(before )+(after ?)+$/);
  });
});
