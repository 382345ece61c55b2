/*
 * Repeats the crash check for the browser, where the files live in IndexedDB: the page dies at a
 * chosen request, and a reload must find the state from before or after the change. The first
 * import installs an in-memory IndexedDB for the modules loaded after it. Death is played by
 * patching the object store's methods, so a run that has already saved can go on into the fatal
 * write.
 */
import "fake-indexeddb/auto";
import { createStore } from "idb-keyval";
import { createFileSystem } from "@/platform/fileSystem/atomicFileSystem";
import { createIdbFileOps } from "@/platform/fileSystem/idbFileOps";
import type { RootState } from "./appReducer";
import { addBoreholeFromMobile, setBhValue } from "./boreholes";
import { createFileStorage } from "./fileStorage";
import { makeStore, type AppStore } from "./makeStore";
import type { Persistor } from "./persistence";
import { addNewMobileProject } from "./projects";

const DOCS = "idb:///documents/";
const USER = { userName: "engineer", userId: "u", tenantId: "t", name: "A", surname: "B" };
let databases = 0;

function whenRestored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    if (persistor.getState().bootstrapped) return resolve();
    const stop = persistor.subscribe(() => persistor.getState().bootstrapped && (stop(), resolve()));
  });
}

/** A fresh run of the app in the browser over the given database. */
async function boot(db: ReturnType<typeof createStore>) {
  const app = makeStore(createFileStorage(createFileSystem(createIdbFileOps(db, DOCS))), { writeDelayMs: 0 });
  await whenRestored(app.persistor);
  return app;
}

/** From the given request on, every request of the page fails, as when the page is gone. */
function dieAfter(requests: number) {
  // One count is shared by the five patched methods: with requests at 2, two calls pass, and the
  // third throws whichever method it is, as does each call after it.
  let made = 0;
  let died = false;
  const spies = (["put", "delete", "get", "getAll", "getAllKeys"] as const).map((name) => {
    const original = IDBObjectStore.prototype[name] as (...args: unknown[]) => IDBRequest;
    return jest.spyOn(IDBObjectStore.prototype, name).mockImplementation(function (this: IDBObjectStore, ...args: unknown[]) {
      if (made++ >= requests) {
        died = true;
        throw new Error("The page is gone");
      }
      // IndexedDB methods work only on their own object store, so the receiver is passed on.
      return original.apply(this, args);
    } as never);
  });
  return {
    died: () => died,
    revive: () => spies.forEach((spy) => spy.mockRestore()),
  };
}

const snapshot = (state: RootState): RootState => JSON.parse(JSON.stringify(state));

type Step = (store: AppStore) => void;

const oneProject: Step = (store) => {
  store.dispatch(addNewMobileProject({ newId: "p1", currUser: USER }));
  store.dispatch(
    addBoreholeFromMobile({ newId: "h1", projectId: "p1", x: 1, y: 2, user: USER, status: "", statusName: "", drillingContractor: "" }),
  );
};
const editDepth: Step = (store) => {
  store.dispatch(setBhValue({ offlineId: "h1", outerKey: "borehole", key: "depth", value: 42 }));
};
const nothing: Step = () => {};

describe("a reload after the page died during a write", () => {
  test.each([
    ["the first write of a fresh browser", nothing, oneProject],
    ["a later write over a saved file, in a run that saved before", oneProject, editDepth],
  ])("%s restores the state before or after it, whatever request it died at", async (_case, scenario, change) => {
    const outcomes: string[] = [];
    for (let requests = 0; ; requests += 1) {
      // Each round gets a database of its own, as the earlier ones still hold what their runs
      // saved.
      databases += 1;
      const db = createStore(`crash-${databases}`, "entries");
      const first = await boot(db);
      scenario(first.store);
      await first.persistor.flush();
      // The same run writes again, so a reused piece is among what may be lost.
      first.store.dispatch(setBhValue({ offlineId: "h1", outerKey: "borehole", key: "name", value: "kept" }));
      await first.persistor.flush();
      const before = snapshot(first.store.getState());

      const death = dieAfter(requests);
      change(first.store);
      const after = snapshot(first.store.getState());
      await first.persistor.flush();
      // Must come before the next boot, which goes through the same patched prototype and would
      // fail as well.
      death.revive();

      const restored = snapshot((await boot(db)).store.getState());
      expect(before).not.toEqual(after);
      expect([before, after]).toContainEqual(restored);
      outcomes.push(JSON.stringify(restored) === JSON.stringify(before) ? "before" : "after");
      if (!death.died()) break;
    }
    // At least two rounds must have died before the one that completed.
    expect(outcomes.length).toBeGreaterThanOrEqual(3);
    expect(outcomes.at(-1)).toBe("after");
    // Stricter than the check over single file steps: a round in which a request failed must keep
    // the old state, and only the last one, where none failed, has the new.
    expect(outcomes.slice(0, -1).every((o) => o === "before")).toBe(true);
  });
});
