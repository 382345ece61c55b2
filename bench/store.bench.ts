/*
 * Measures what saving costs on a large state: the JavaScript work of a write, the stalls it
 * causes, how many writes a burst of edits leads to and how soon the file holds the last edit. The
 * same document text is restored into a new store over in-memory files and then over IndexedDB.
 * Edits go in as setBhValue dispatches, and a wrapped file system notes the answered writes. The
 * phases share one store and one list of writes, so each empties the list with take() before the
 * next counts. The memoryPlatform import has to run before the modules it redirects.
 */
import "./memoryPlatform";
import "fake-indexeddb/auto";
import { performance } from "node:perf_hooks";
import { createStore } from "idb-keyval";
import { createFileSystem } from "@/platform/fileSystem/atomicFileSystem";
import { createIdbFileOps } from "@/platform/fileSystem/idbFileOps";
import { createMemoryFileOps } from "@/platform/fileSystem/memoryFileOps";
import type { FileSystem } from "@/platform/fileSystem/types";
import { SLICE_NAMES } from "@/store/appReducer";
import { setBhValue } from "@/store/boreholes";
import { createFileStorage, generateFilePath, generateFolderPath } from "@/store/fileStorage";
import { makeStore } from "@/store/makeStore";
import { serializeDocument, storageKeyOf, type Persistor } from "@/store/persistence";
import { ENTRIES_PER_SECTION, generatedState, HOLES, PROJECTS } from "./generatedState";
import { median } from "./median";

const KEYSTROKES = 100;
const KEYSTROKE_GAP_MS = 100;

/** The file system, noting when each whole write of the state file was answered and with what. */
function watchedWrites(files: FileSystem, statePath: string) {
  let answered: { at: number; parts: readonly string[] }[] = [];
  const watched: FileSystem = {
    ...files,
    async writeParts(path, parts) {
      // The time is noted after the await, so it marks when the write was answered; a write that
      // fails is not noted.
      await files.writeParts(path, parts);
      if (path === statePath) answered.push({ at: performance.now(), parts });
    },
  };
  const take = () => {
    // Hands over the list and starts a new one, so that a write is counted in one phase.
    const taken = answered;
    answered = [];
    return taken;
  };
  return { watched, take };
}

/** The longest time a 5 ms timer fired late, from start to stop. */
function stallMonitor() {
  let worst = 0;
  let due = performance.now() + 5;
  let timer: ReturnType<typeof setTimeout>;
  const tick = () => {
    const now = performance.now();
    // A timer due at 105 ms that fires at 130 ms counts as a stall of 25 ms.
    worst = Math.max(worst, now - due);
    due = now + 5;
    timer = setTimeout(tick, 5);
  };
  timer = setTimeout(tick, 5);
  return () => {
    clearTimeout(timer);
    return worst;
  };
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function whenRestored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    // Checked before subscribing, since a restore that is already done may bring no further
    // notice.
    if (persistor.getState().bootstrapped) return resolve();
    const stop = persistor.subscribe(() => persistor.getState().bootstrapped && (stop(), resolve()));
  });
}

/** Time the JavaScript thread was busy while `work` ran, leaving out the time it waited. */
async function busyTime(work: () => Promise<void>): Promise<number> {
  const start = performance.eventLoopUtilization();
  await work();
  // Given the earlier reading, the call returns the difference, with active in milliseconds. It
  // covers everything the thread did in that span, not just the work passed in.
  return performance.eventLoopUtilization(start).active;
}

async function measure(layer: string, files: FileSystem, documentText: string) {
  const statePath = generateFilePath(storageKeyOf({ key: "root" }), files.documentDirectory);
  await files.makeDirectory(generateFolderPath(files.documentDirectory));
  // Written before the store is made, so that the store restores it, and through the plain file
  // system, so that it is not noted as a write.
  await files.writeText(statePath, documentText);
  const { watched, take } = watchedWrites(files, statePath);
  const { store, persistor, persistConfig } = makeStore(createFileStorage(watched));
  await whenRestored(persistor);
  const holeIds = store.getState().boreholes.boreholes.map((h) => h.borehole.offlineId);
  let edit = 0;
  // 7919 shares no factor with 500, so the edits jump between holes (0, 419, 338 and so on) and
  // reach all of them before one repeats. The running number makes each name new, so no dispatch
  // sets the value already there.
  const dispatchEdit = (hole = holeIds[(edit * 7919) % holeIds.length]) =>
    store.dispatch(setBhValue({ offlineId: hole, outerKey: "borehole", key: "name", value: `edit ${edit++}` }));
  // Compares with the store as it is now, so it has to be asked before any further edit. Without a
  // write the answer is no.
  const holdsFinal = (parts: readonly string[] | undefined) => parts?.join("") === serializeDocument(store.getState(), persistConfig);

  // The first write after the start serializes every record once, in slices.
  dispatchEdit();
  let stopMonitor = stallMonitor();
  const firstWrite = await busyTime(async () => {
    // Polls until the store writes of its own accord; the sleeps are idle time and do not add to
    // the busy figure.
    while (take().length === 0) await sleep(20);
  });
  console.log(
    `[${layer}] first write after the start: ${firstWrite.toFixed(0)} ms of JavaScript work, longest stall ${stopMonitor().toFixed(0)} ms`,
  );

  const times: number[] = [];
  for (let i = 0; i < 200; i++) {
    const start = performance.now();
    dispatchEdit();
    times.push(performance.now() - start);
  }
  console.log(`[${layer}] setBhValue dispatch, median of 200: ${median(times).toFixed(3)} ms (goal < 2 ms)`);
  // Writes out the 200 edits and drops their writes, so that the burst below starts from an empty
  // list.
  await persistor.flush();
  take();

  const began = performance.now();
  for (let i = 0; i < 100; i++) {
    // Each edit is due at a fixed time from the start, the last at 990 ms, so a late timer does
    // not push back the rest.
    const due = began + i * 10 - performance.now();
    if (due > 0) await sleep(due);
    dispatchEdit();
  }
  // Leaves time for the store's own writes; the flush then covers what is still pending.
  await sleep(1500);
  await persistor.flush();
  const burst = take();
  console.log(
    `[${layer}] file writes caused by 100 dispatches within one second: ${burst.length} (goal <= 5), last holds the final state: ${holdsFinal(burst.at(-1)?.parts) ? "yes" : "no"}`,
  );

  const writeTimes: number[] = [];
  const stringifyTimes: number[] = [];
  for (let i = 0; i < 7; i++) {
    // One edit per round, so each flush has a single changed hole to save, set against serializing
    // the whole document. 4 ms against 100 ms would give a ratio of 0.04.
    dispatchEdit();
    writeTimes.push(await busyTime(() => persistor.flush()));
    const start = performance.now();
    serializeDocument(store.getState(), persistConfig);
    stringifyTimes.push(performance.now() - start);
  }
  const ratio = median(writeTimes) / median(stringifyTimes);
  console.log(
    `[${layer}] one write after one setBhValue: ${median(writeTimes).toFixed(1)} ms of JavaScript work, ${ratio.toFixed(3)} x one JSON.stringify of the saved slices (${median(stringifyTimes).toFixed(0)} ms) (goal <= 0.1)`,
  );
  take();

  // Typing in one test hole at ten keystrokes a second while the writes run.
  const typedHole = holeIds[HOLES / 2];
  stopMonitor = stallMonitor();
  const typingStart = performance.now();
  for (let i = 0; i < KEYSTROKES; i++) {
    const due = typingStart + i * KEYSTROKE_GAP_MS - performance.now();
    if (due > 0) await sleep(due);
    dispatchEdit(typedHole);
  }
  const lastKeystroke = performance.now();
  await sleep(1500);
  // Read before the flush and the comparison below, whose serializing would otherwise count as a
  // stall of typing.
  const stall = stopMonitor();
  await persistor.flush();
  const typed = take();
  // The first write answered after the last keystroke that holds the final state. If it took the
  // flush to write it, the time is about 1500 ms or more and misses the goal.
  const landed = typed.find((w) => w.at >= lastKeystroke && holdsFinal(w.parts));
  console.log(
    `[${layer}] longest stall of the event loop during ${KEYSTROKES} keystrokes at 10 a second: ${stall.toFixed(0)} ms (goal < 50 ms), ${typed.length} writes`,
  );
  console.log(
    `[${layer}] from the last keystroke until the file holds it: ${landed ? `${(landed.at - lastKeystroke).toFixed(0)} ms` : "never"} (goal < 1000 ms)`,
  );
}

async function main() {
  // Only the text is kept: the app holds no second copy of its state either.
  const documentText = serializeDocument(generatedState(), { whitelist: [...SLICE_NAMES], version: 0 });
  console.log(
    `state: ${PROJECTS} projects, ${HOLES} test holes, ${ENTRIES_PER_SECTION} entries per section, baselines; document ${(documentText.length / 1e6).toFixed(1)} MB`,
  );
  // Awaited one after the other, so that the two layers do not compete for the thread while they
  // are timed.
  await measure("in-memory files", createFileSystem(createMemoryFileOps("file:///bench/documents/")), documentText);
  await measure(
    "browser IndexedDB",
    createFileSystem(createIdbFileOps(createStore("bench-files", "entries"), "idb:///documents/")),
    documentText,
  );
}

void main();
