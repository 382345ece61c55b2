/*
 * Exercises saving and restoring through the real store, from a dispatched action to the text in
 * the file. A typical case starts a store over an in-memory disk, dispatches, flushes, and then
 * reads the file or starts a second store over the same disk, as a restart would. Failing and slow
 * calls are made by replacing single methods of the storage engine. Tests that are about timing
 * choose their own write delay, hold writes open or switch to fake timers.
 */
import * as fc from "fast-check";
import { createFileSystem } from "@/platform/fileSystem/atomicFileSystem";
import { createMemoryFileOps } from "@/platform/fileSystem/memoryFileOps";
import type { FileSystem } from "@/platform/fileSystem";
import { newProject } from "@/model/project";
import { initialRootState, SLICE_NAMES, type RootState } from "./appReducer";
import { addLogFromMobile } from "./logging";
import { createFileStorage, generateFilePath, generateFolderPath } from "./fileStorage";
import { makeStore } from "./makeStore";
import { addNewMobileProject, setProjectValue } from "./projects";
import { setSettingValue } from "./offlineSettings";
import { serializeDocument, type Persistor, type StorageEngine } from "./persistence";
import { addBoreholeFromMobile, deleteBorehole, setBhValue } from "./boreholes";

const DOCS = "file:///device/documents/";
const FOLDER = `${DOCS}appData`;
/**
 * The name of the key persist:root with its colon turned into a dash; the tests read and write
 * this path directly, past the store.
 */
const FILE = `${DOCS}appData/persist-root`;
const USER = { userName: "engineer", userId: "u", tenantId: "t", name: "A", surname: "B" };

function device() {
  const ops = createMemoryFileOps(DOCS);
  return { ops, files: createFileSystem(ops) };
}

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
 * Returns once the saved state is in. With the default delay of 0 a write begins soon after a
 * dispatch.
 */
async function start(files: FileSystem, storage: StorageEngine = createFileStorage(files), writeDelayMs = 0) {
  const app = makeStore(storage, { writeDelayMs });
  await whenRestored(app.persistor);
  return app;
}

async function saveDocument(files: FileSystem, document: object) {
  await files.makeDirectory(FOLDER);
  await files.writeText(FILE, JSON.stringify(document));
}

/**
 * Leaving out _persist gives a document without a version, the kind that migration 0 resets.
 */
function savedState(state: RootState, versioned = true) {
  return versioned ? { ...state, _persist: { version: 0 } } : { ...state };
}

async function readSaved(files: FileSystem) {
  return JSON.parse(await files.readText(FILE));
}

const newProjectAction = (id: string) => addNewMobileProject({ newId: id, currUser: USER });

describe("the file name rule", () => {
  // A character that may not stay becomes one dash of its own, so a::b gives two dashes; plain
  // letters, digits, dots, dashes and underscores are kept.
  test.each([
    ["a:b/c d", "a-b-c-d"],
    ["a::b", "a--b"],
    ["Plain.name-1_x", "Plain.name-1_x"],
    ["café", "caf-"],
    ["persist:root", "persist-root"],
  ])("the key %p is kept in the file %p", (key, name) => {
    expect(generateFilePath(key, DOCS)).toBe(`${DOCS}appData/${name}`);
  });

  test("the folder is appData/ of the documents folder", () => {
    expect(generateFolderPath(DOCS)).toBe(`${DOCS}appData/`);
  });
});

describe("restore at start", () => {
  test("a fresh device starts from the initial state; the first change makes the folder and the file", async () => {
    const { files } = device();
    const { store, persistor } = await start(files);
    expect(store.getState()).toEqual(initialRootState());
    expect(await files.exists(FOLDER)).toBe(false);
    store.dispatch(newProjectAction("p1"));
    await persistor.flush();
    const saved = await readSaved(files);
    // Comparing the key lists also fixes their order: the slices as in SLICE_NAMES, then _persist
    // last.
    expect(Object.keys(saved)).toEqual([...SLICE_NAMES, "_persist"]);
    expect(saved._persist).toEqual({ version: 0 });
    expect(saved.projects.projects[0].offlineId).toBe("p1");
  });

  test("what was saved comes back, null stays null and an absent value stays absent", async () => {
    const { files } = device();
    const first = await start(files);
    first.store.dispatch(newProjectAction("p1"));
    first.store.dispatch(setProjectValue({ offlineId: "p1", key: "elevation", value: null }));
    first.store.dispatch(setSettingValue({ name: "currBhScreen" }));
    await first.persistor.flush();
    const { store } = await start(files);
    expect(store.getState()).toEqual(first.store.getState());
    expect(store.getState().projects.projects[0].elevation).toBeNull();
    expect("currBhScreen" in store.getState().offlineSettings).toBe(false);
  });

  test("a document without a version comes back as the initial state of every slice (migration 0)", async () => {
    const { files } = device();
    const old = initialRootState();
    // The old document gets real content, so a restored state equal to the initial one proves that
    // the content was dropped and not just missing.
    old.projects.currentProject = "p-old";
    old.logging = [{ time: "x", projectId: "p", input: { project: newProject(), boreholes: [] } }];
    await saveDocument(files, savedState(old, false));
    const { store, persistor } = await start(files);
    expect(store.getState()).toEqual(initialRootState());
    store.dispatch(addLogFromMobile({ project: { ...newProject(), onlineId: "p9" }, boreholes: [] }));
    expect(store.getState().logging.map((e) => e.projectId)).toEqual(["p9"]);
    await persistor.flush();
    expect((await readSaved(files))._persist).toEqual({ version: 0 });
  });

  test("each saved slice replaces its slice whole: a missing slice and a missing field stay so", async () => {
    const { files } = device();
    const saved = savedState(initialRootState()) as Record<string, unknown>;
    // Takes one field out of the saved settings. It stays absent after the restore, although the
    // initial state has it, because the saved slice replaces the initial one and is not merged
    // into it.
    const { autoSyncDuringLogGeneration: _dropped, ...oldSettings } = initialRootState().offlineSettings;
    saved.offlineSettings = { ...oldSettings, autoSync: true };
    // A whole slice that is missing, by contrast, comes up with its initial state.
    delete saved.userActions;
    saved.projects = { currentProject: "p1", projectsEdited: [], projects: [] };
    await saveDocument(files, saved);
    const { store } = await start(files);
    const state = store.getState();
    expect(state.offlineSettings.autoSync).toBe(true);
    expect("autoSyncDuringLogGeneration" in state.offlineSettings).toBe(false);
    expect(state.userActions).toEqual(initialRootState().userActions);
    expect(state.projects.currentProject).toBe("p1");
  });

  test.each([
    ["torn JSON", '{"projects":{"currentPro'],
    ["an empty file", ""],
    ["a document that is not a record", "[1,2]"],
  ])("a file holding %s is moved aside under a name of its own before anything writes", async (_case, text) => {
    const { files } = device();
    await files.makeDirectory(FOLDER);
    // Number 1 is taken beforehand, so the damaged file has to go to number 2 and the older one
    // must survive.
    await files.writeText(`${FILE}.unreadable-1`, "an older one");
    await files.writeText(FILE, text);
    const { store, persistor } = await start(files);
    expect(store.getState()).toEqual(initialRootState());
    expect(await files.readText(`${FILE}.unreadable-1`)).toBe("an older one");
    expect(await files.readText(`${FILE}.unreadable-2`)).toBe(text);
    store.dispatch(newProjectAction("p1"));
    await persistor.flush();
    expect((await readSaved(files)).projects.projects).toHaveLength(1);
    expect(await files.readText(`${FILE}.unreadable-2`)).toBe(text);
  });

  test("a file that exists but cannot be read is moved aside too", async () => {
    const { files } = device();
    await saveDocument(files, savedState(initialRootState()));
    const storage = createFileStorage(files);
    // Only the read fails here: the file itself holds valid JSON and is moved aside all the same.
    const { store } = await start(files, { ...storage, getItem: () => Promise.reject(new Error("I/O error")) });
    expect(store.getState()).toEqual(initialRootState());
    expect(await files.listDirectory(FOLDER)).toEqual(["persist-root.unreadable-1"]);
  });

  test("when the unreadable file cannot be moved aside it is never written over", async () => {
    const { files } = device();
    await files.makeDirectory(FOLDER);
    await files.writeText(FILE, "{torn");
    const storage = createFileStorage(files);
    // With the move refused, the torn text has no other copy, so a change and a flush must still
    // leave the file as it was. The new project then lives in memory alone.
    const { store, persistor } = await start(files, { ...storage, setItemAside: () => Promise.reject(new Error("busy")) });
    store.dispatch(newProjectAction("p1"));
    await persistor.flush();
    expect(await files.readText(FILE)).toBe("{torn");
  });

  test("a slow read keeps the gate closed until the document is in: there is no time-out", async () => {
    const { files } = device();
    const saved = initialRootState();
    saved.projects.currentProject = "kept";
    await saveDocument(files, savedState(saved));
    const storage = createFileStorage(files);
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // Fake timers are set before the store is made, so a time-out started along with the read
    // would fire within the 60 seconds below.
    jest.useFakeTimers();
    const { store, persistor } = makeStore({ ...storage, getItem: async (key) => (await held, storage.getItem(key)) });
    await jest.advanceTimersByTimeAsync(60_000);
    expect(persistor.getState().bootstrapped).toBe(false);
    jest.useRealTimers();
    release();
    await whenRestored(persistor);
    expect(store.getState().projects.currentProject).toBe("kept");
  });
});

describe("writing", () => {
  // An engine that notes the text of each write and holds it open until the test calls finish,
  // which then does the real write. running counts the writes that are open, and overlapped stays
  // true once two were open together.
  function recordingStorage(files: FileSystem) {
    const storage = createFileStorage(files);
    const writes: { text: string; finish: () => void }[] = [];
    let running = 0;
    let overlapped = false;
    const engine: StorageEngine = {
      ...storage,
      setItem(key, parts) {
        const text = parts.join("");
        running += 1;
        overlapped ||= running > 1;
        return new Promise((resolve, reject) => {
          writes.push({
            text,
            finish: () => {
              running -= 1;
              // The result is passed on, so the persistence sees its write end when the real one
              // does, failure included.
              storage.setItem(key, parts).then(resolve, reject);
            },
          });
        });
      },
    };
    return { engine, writes, overlapped: () => overlapped };
  }

  const titles = (text: string) => JSON.parse(text).projects.projects.map((p: { title: string }) => p.title);

  test("the code that changes the state never waits, and quick changes share one write of the latest state", async () => {
    const { files } = device();
    const { engine, writes } = recordingStorage(files);
    const { store } = await start(files, engine, 300);
    // Fake timers begin after the restore, so the test steers just the 300 ms delay.
    jest.useFakeTimers();
    store.dispatch(newProjectAction("p1"));
    store.dispatch(setProjectValue({ offlineId: "p1", key: "title", value: "first" }));
    await jest.advanceTimersByTimeAsync(100);
    store.dispatch(setProjectValue({ offlineId: "p1", key: "title", value: "second" }));
    expect(writes).toHaveLength(0);
    // The delay counts from the first change: the changes come at 0 and 100 ms, and the single
    // write has started by 300 ms with the latest title. A delay that began anew with each change
    // would not end before 400 ms.
    await jest.advanceTimersByTimeAsync(200);
    expect(writes.map((w) => titles(w.text))).toEqual([["second"]]);
    jest.useRealTimers();
  });

  test("changes made while a write runs go into the next write, one write at a time", async () => {
    const { files } = device();
    const { engine, writes, overlapped } = recordingStorage(files);
    const { store, persistor } = await start(files, engine);
    store.dispatch(newProjectAction("p1"));
    await new Promise((r) => setTimeout(r, 5));
    expect(writes).toHaveLength(1);
    // The first write is still open, so these three changes must not start another one.
    for (const title of ["a", "b", "c"]) store.dispatch(setProjectValue({ offlineId: "p1", key: "title", value: title }));
    await new Promise((r) => setTimeout(r, 5));
    expect(writes).toHaveLength(1);
    writes[0].finish();
    await new Promise((r) => setTimeout(r, 5));
    // The titles a and b never reach a write, as the second one takes the state of the moment it
    // starts.
    expect(writes.map((w) => titles(w.text))).toEqual([[""], ["c"]]);
    // flush is called while the second write is open, to show that it waits for that write to
    // land; the file can be read right after it.
    const flushed = persistor.flush();
    writes[1].finish();
    await flushed;
    expect(overlapped()).toBe(false);
    expect(titles(await files.readText(FILE))).toEqual(["c"]);
  });

  test("a failed write is not reported; the next change writes the latest state", async () => {
    const { files } = device();
    const storage = createFileStorage(files);
    let fail = true;
    const { store, persistor } = await start(files, {
      ...storage,
      setItem: (key, text) => (fail ? Promise.reject(new Error("disk full")) : storage.setItem(key, text)),
    });
    store.dispatch(newProjectAction("p1"));
    // flush resolves although the write was refused; a caller that needs the outcome has save for
    // that.
    await expect(persistor.flush()).resolves.toBeUndefined();
    expect(await files.exists(FILE)).toBe(false);
    fail = false;
    store.dispatch(newProjectAction("p2"));
    await persistor.flush();
    // p1 is there as well, because a write holds the whole state and not just the latest change.
    expect((await readSaved(files)).projects.projects.map((p: { offlineId: string }) => p.offlineId)).toEqual(["p1", "p2"]);
  });

  test("going to the background starts the pending write at once", async () => {
    const { files } = device();
    const listeners: ((s: "active" | "background") => void)[] = [];
    // The listeners are collected so that the test can play the switch to the background itself.
    // With a delay of 60 seconds, the timer cannot be what starts the write within the 20 ms
    // below.
    const app = makeStore(createFileStorage(files), { writeDelayMs: 60_000, subscribeAppState: (l) => (listeners.push(l), () => {}) });
    await whenRestored(app.persistor);
    app.store.dispatch(newProjectAction("p1"));
    for (const l of listeners) l("background");
    await new Promise((r) => setTimeout(r, 20));
    expect((await readSaved(files)).projects.projects).toHaveLength(1);
  });

  test("going to the background starts the write within the same turn: an unloading page runs no timer", async () => {
    const { files } = device();
    const storage = createFileStorage(files);
    const started: string[] = [];
    const listeners: ((s: "active" | "background") => void)[] = [];
    const app = makeStore(
      { ...storage, setItem: (key, parts) => (started.push(parts.join("")), storage.setItem(key, parts)) },
      { subscribeAppState: (l) => (listeners.push(l), () => {}) },
    );
    await whenRestored(app.persistor);
    // From here on the clock stands still: a write that waited for a timer, even one of 0 ms,
    // would not start.
    jest.useFakeTimers();
    app.store.dispatch(newProjectAction("p1"));
    for (const l of listeners) l("background");
    // Promise steps only: no timer runs.
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
    jest.useRealTimers();
    expect(started).toHaveLength(1);
    expect(JSON.parse(started[0]).projects.projects).toHaveLength(1);
  });

  test("going to the background while a write runs starts the newest state beside it, and both land in order", async () => {
    const { files } = device();
    const { engine, writes } = recordingStorage(files);
    const listeners: ((s: "active" | "background") => void)[] = [];
    const app = makeStore(engine, { writeDelayMs: 0, subscribeAppState: (l) => (listeners.push(l), () => {}) });
    await whenRestored(app.persistor);
    app.store.dispatch(newProjectAction("p1"));
    await new Promise((r) => setTimeout(r, 5));
    app.store.dispatch(setProjectValue({ offlineId: "p1", key: "title", value: "newest" }));
    for (const l of listeners) l("background");
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
    // Both writes are open at once, unlike in the foreground, where the second waits for the first
    // to end; a page that is going away may not live to start it later.
    expect(writes.map((w) => titles(w.text))).toEqual([[""], ["newest"]]);
    // Finished in the order they began. The newest state must be what stays in the file, and flush
    // adds no third write, as nothing has changed since.
    writes[0].finish();
    writes[1].finish();
    await app.persistor.flush();
    expect(titles(await files.readText(FILE))).toEqual(["newest"]);
    expect(writes).toHaveLength(2);
  });

  test("leaving asks to confirm while a write is pending or running, and not once it has landed", async () => {
    const { files } = device();
    const storage = createFileStorage(files);
    const guards: (() => boolean)[] = [];
    // Replaced at each setItem, so it lands the write that was started last.
    let finish = () => {};
    const app = makeStore(
      { ...storage, setItem: (key, parts) => new Promise<void>((resolve) => (finish = () => storage.setItem(key, parts).then(resolve))) },
      { writeDelayMs: 0, confirmLeavingWhile: (unsaved) => (guards.push(unsaved), () => {}) },
    );
    const asks = () => guards.some((unsaved) => unsaved());
    await whenRestored(app.persistor);
    expect(asks()).toBe(false);
    app.store.dispatch(newProjectAction("p1"));
    // Asked in the same turn as the dispatch, before the delay timer can run, so a pending write
    // counts and not just a running one.
    expect(asks()).toBe(true);
    const flushed = app.persistor.flush();
    await new Promise((r) => setTimeout(r, 5));
    expect(asks()).toBe(true);
    finish();
    await flushed;
    expect(asks()).toBe(false);
  });

  test("a write after one change serializes only the record that changed, and the file is what JSON.stringify writes", async () => {
    const { files } = device();
    const { store, persistor, persistConfig } = await start(files);
    for (const id of ["p1", "p2", "p3"]) store.dispatch(newProjectAction(id));
    // This flush serializes all three projects, so what the spy sees afterwards is the cost of the
    // one change.
    await persistor.flush();
    store.dispatch(setProjectValue({ offlineId: "p2", key: "title", value: "changed" }));
    const stringify = jest.spyOn(JSON, "stringify");
    await persistor.flush();
    const records = stringify.mock.calls.map(([value]) => value).filter((value) => typeof value === "object" && value !== null);
    stringify.mockRestore();
    // p2 alone was turned into text again; p1 and p3 must have come from text kept since the
    // earlier write.
    expect(records).toEqual([store.getState().projects.projects[1]]);
    expect(await files.readText(FILE)).toBe(serializeDocument(store.getState(), persistConfig));
  });
});

describe("saving before a request goes out", () => {
  test("save resolves once the change of this moment is on the disk, though writes wait long after a change", async () => {
    const { files } = device();
    const app = await start(files, createFileStorage(files), 60_000);
    // Nothing has changed since the start, so there is nothing to write, and save still answers
    // "saved".
    expect(await app.persistor.save()).toBe("saved");
    app.store.dispatch(newProjectAction("p-marked"));
    expect(await app.persistor.save()).toBe("saved");
    expect((await readSaved(files)).projects.projects.map((p: { offlineId: string }) => p.offlineId)).toEqual(["p-marked"]);
  });

  test("a write that fails is told as unsaved", async () => {
    const { files } = device();
    const storage = createFileStorage(files);
    const app = await start(files, { ...storage, setItem: () => Promise.reject(new Error("disk full")) }, 60_000);
    app.store.dispatch(newProjectAction("p-marked"));
    // save does not reject on a failed write as the engine does; the caller has to look at the
    // answer.
    expect(await app.persistor.save()).toBe("unsaved");
  });

  test("a tab that another tab took over is told so, and its change stays off the disk", async () => {
    const { tabLock, memoryOtherTabSteals } = jest.requireActual<typeof import("@/platform/tabLock/memory")>("@/platform/tabLock/memory");
    const { files } = device();
    const app = makeStore(createFileStorage(files), { tabLock, writeDelayMs: 60_000 });
    await whenRestored(app.persistor);
    // The lock goes before the change is made, so there is no moment at which this tab could still
    // write p-marked.
    memoryOtherTabSteals();
    app.store.dispatch(newProjectAction("p-marked"));
    expect(await app.persistor.save()).toBe("elsewhere");
    expect(await files.exists(FILE)).toBe(false);
  });
});

describe("the saved file through the app's own edits", () => {
  // Holds the values that JSON treats in its own way: undefined is dropped from a record but
  // becomes null in a list, NaN becomes null and -0 becomes 0. Text put together from kept pieces
  // has to agree on all of them.
  const value = fc.oneof(
    fc.constant(undefined),
    fc.constant(null),
    fc.constant(Number.NaN),
    fc.constant(-0),
    fc.double(),
    fc.string(),
    fc.boolean(),
    fc.constant([]),
    fc.array(fc.oneof(fc.constant(undefined), fc.integer(), fc.string()), { maxLength: 3 }),
    fc.dictionary(fc.string({ maxLength: 3 }), fc.oneof(fc.constant(undefined), fc.integer()), { maxKeys: 3 }),
  );
  // With just three ids, edits often meet a project or hole that exists, but also one that was
  // never added or is already deleted.
  const id = fc.constantFrom("a", "b", "c");
  // Flushes are mixed in with the edits, so text kept from one write is used again after further
  // changes.
  const edit = fc.oneof(
    fc.record({ kind: fc.constant("project" as const), id }),
    fc.record({ kind: fc.constant("hole" as const), id, project: id }),
    fc.record({ kind: fc.constant("holeValue" as const), id, key: fc.constantFrom("name", "depth", "notes", "elevation"), value }),
    fc.record({ kind: fc.constant("projectValue" as const), id, key: fc.constantFrom("title", "elevation", "client"), value }),
    fc.record({ kind: fc.constant("setting" as const), name: fc.constantFrom("autoSync", "currBhScreen", "added"), value }),
    fc.record({ kind: fc.constant("deleteHole" as const), id }),
    fc.record({ kind: fc.constant("flush" as const) }),
  );

  test("is byte for byte what JSON.stringify writes of the saved slices after any sequence of edits", async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(edit, { maxLength: 25 }), async (edits) => {
        const { files } = device();
        const { store, persistor, persistConfig } = await start(files);
        for (const e of edits) {
          // An edit may name a project that is not there; whatever the reducer makes of it, the
          // file must match the resulting state.
          if (e.kind === "project") store.dispatch(newProjectAction(`p-${e.id}`));
          if (e.kind === "hole")
            store.dispatch(
              addBoreholeFromMobile({
                newId: `h-${e.id}`,
                projectId: `p-${e.project}`,
                x: 1,
                y: 2,
                user: USER,
                status: "",
                statusName: "",
                drillingContractor: "",
              }),
            );
          if (e.kind === "holeValue")
            store.dispatch(setBhValue({ offlineId: `h-${e.id}`, outerKey: "borehole", key: e.key, value: e.value }));
          if (e.kind === "projectValue") store.dispatch(setProjectValue({ offlineId: `p-${e.id}`, key: e.key, value: e.value }));
          if (e.kind === "setting")
            store.dispatch(setSettingValue({ name: e.name, value: e.value } as Parameters<typeof setSettingValue>[0]));
          if (e.kind === "deleteHole") store.dispatch(deleteBorehole({ id: `h-${e.id}` }));
          if (e.kind === "flush") await savedIsCurrent();
        }
        await savedIsCurrent();

        // Used above its declaration, which works because function declarations are hoisted. It
        // reads the store and the files of this run.
        async function savedIsCurrent() {
          await persistor.flush();
          // Nothing is written before the first change.
          if (await files.exists(FILE)) expect(await files.readText(FILE)).toBe(serializeDocument(store.getState(), persistConfig));
        }
      }),
      { numRuns: 60 },
    );
  });
});

describe("one tab writes at a time", () => {
  // The other tab is played through the in-memory lock: it can hold the lock before this tab
  // starts, take over in a way that can be awaited, or steal the lock at once.
  const { tabLock, setMemoryOtherTabWrites, memoryOtherTabTakesOver, memoryOtherTabSteals } =
    jest.requireActual<typeof import("@/platform/tabLock/memory")>("@/platform/tabLock/memory");
  const projectIds = (state: RootState) => state.projects.projects.map((p) => p.offlineId);
  const savedIds = async (files: FileSystem) => (await readSaved(files)).projects.projects.map((p: { offlineId: string }) => p.offlineId);
  // A versioned document with just these projects, as another tab would have saved it; without the
  // version, migration 0 would empty it on restore.
  const withProjects = (...ids: string[]) => {
    const state = initialRootState();
    state.projects.projects = ids.map((offlineId) => ({ ...newProject(), offlineId }));
    return savedState(state);
  };
  // Gives the start time to get as far as it can; whenRestored would not resolve for a tab that is
  // kept out.
  const settled = () => new Promise((resolve) => setTimeout(resolve, 20));

  test("a tab opened while another writes restores and writes nothing until it is used here, then reads the file as it is then", async () => {
    const { files } = device();
    await saveDocument(files, withProjects("p-old"));
    setMemoryOtherTabWrites(true);
    const { store, persistor } = makeStore(createFileStorage(files), { tabLock, writeDelayMs: 0 });
    await settled();
    expect(persistor.getState()).toEqual({ bootstrapped: false, elsewhere: true });
    // Changes the memory of a tab that may not write: the flush leaves the file alone, and the
    // restore in useHere replaces this project with what was saved.
    store.dispatch(newProjectAction("never"));
    await persistor.flush();
    // The other tab saves on meanwhile.
    await saveDocument(files, withProjects("p-old", "p-other"));
    // The restore runs now and not with the content found at the start. Without that new read, the
    // next write would drop p-other from the file.
    await persistor.useHere();
    expect(persistor.getState()).toEqual({ bootstrapped: true });
    expect(projectIds(store.getState())).toEqual(["p-old", "p-other"]);
    store.dispatch(newProjectAction("p-here"));
    await persistor.flush();
    expect(await savedIds(files)).toEqual(["p-old", "p-other", "p-here"]);
  });

  test("a tab that is taken over stores its pending change first, closes the gate and writes nothing more", async () => {
    const { files } = device();
    // With a delay of 10 seconds p1 is still pending at the takeover, so it can be in the file
    // only because the takeover stored it.
    const { store, persistor } = makeStore(createFileStorage(files), { tabLock, writeDelayMs: 10_000 });
    await whenRestored(persistor);
    store.dispatch(newProjectAction("p1"));
    await memoryOtherTabTakesOver();
    expect(await savedIds(files)).toEqual(["p1"]);
    expect(persistor.getState()).toEqual({ bootstrapped: false, elsewhere: true });
    store.dispatch(newProjectAction("late"));
    await persistor.flush();
    expect(await savedIds(files)).toEqual(["p1"]);

    // Used here again: what the other tab saved replaces what this tab last had.
    await saveDocument(files, withProjects("p1", "p-other"));
    await persistor.useHere();
    expect(projectIds(store.getState())).toEqual(["p1", "p-other"]);
  });

  test("a tab taken over while its restore still runs keeps its gate closed and writes nothing", async () => {
    const { files } = device();
    await saveDocument(files, withProjects("p-old"));
    const storage = createFileStorage(files);
    let finishRead = () => {};
    const slow: StorageEngine = {
      ...storage,
      getItem: (key) => new Promise((resolve) => (finishRead = () => resolve(storage.getItem(key)))),
    };
    const { store, persistor } = makeStore(slow, { tabLock, writeDelayMs: 0 });
    // finishRead does nothing until getItem has been called, so the start must get that far first.
    await settled();
    await memoryOtherTabTakesOver();
    // The read now succeeds, but too late: the end of a restore must not open the gate of a tab
    // that has lost the lock.
    finishRead();
    await settled();
    expect(persistor.getState()).toEqual({ bootstrapped: false, elsewhere: true });
    store.dispatch(newProjectAction("never"));
    await persistor.flush();
    expect(await savedIds(files)).toEqual(["p-old"]);
  });

  test("a tab whose lock is taken without waiting writes not even its pending change", async () => {
    const { files } = device();
    await saveDocument(files, withProjects("p-old"));
    const { store, persistor } = makeStore(createFileStorage(files), { tabLock, writeDelayMs: 50 });
    await whenRestored(persistor);
    store.dispatch(newProjectAction("p1"));
    // Unlike in the takeover above, p1 gets no last write: the other tab may already be saving,
    // and a late write could replace its file.
    memoryOtherTabSteals();
    await persistor.flush();
    // Waits past the 50 ms delay, so a timer left over from the dispatch would have fired and
    // shown in the file.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(persistor.getState().elsewhere).toBe(true);
    expect(await savedIds(files)).toEqual(["p-old"]);
  });
});
