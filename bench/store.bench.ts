import "./memoryPlatform";
import { performance } from "node:perf_hooks";
import { newBoreholeRecord, newSectionEntry, SECTION_KEYS, type BoreholeRecord } from "@/model/borehole";
import type { ProjectBaseline } from "@/model/baseline";
import { newProject, type Project } from "@/model/project";
import { initialRootState, type RootState } from "@/store/appReducer";
import { setBhValue } from "@/store/boreholes";
import { makeStore } from "@/store/makeStore";
import { serializeDocument, type StorageEngine } from "@/store/persistence";
import { median } from "./median";

const PROJECTS = 20;
const HOLES = 500;
const ENTRIES_PER_SECTION = 20;

let nextId = 0;
const id = () => `00000000-0000-4000-8000-${(nextId++).toString(16).padStart(12, "0")}`;

function generatedHole(project: Project, n: number): BoreholeRecord {
  const hole = newBoreholeRecord();
  Object.assign(hole.borehole, { offlineId: id(), onlineId: id(), offlineProjectId: project.offlineId, projectId: project.onlineId, name: `BH-${n}`, depth: 30 });
  for (const key of SECTION_KEYS) {
    const list = hole[key] as unknown as Record<string, unknown>[];
    for (let i = 0; i < ENTRIES_PER_SECTION; i++) {
      list.push({ ...newSectionEntry(key), offlineId: id(), onlineId: id(), boreholeId: hole.borehole.onlineId, depth: i * 1.5 });
    }
  }
  return hole;
}

function generatedState(): RootState {
  const state = initialRootState();
  const baselines: ProjectBaseline[] = [];
  for (let p = 0; p < PROJECTS; p++) {
    const project: Project = { ...newProject(), offlineId: id(), onlineId: id(), title: `Project ${p}`, numTestHoles: String(HOLES / PROJECTS) };
    const holes = Array.from({ length: HOLES / PROJECTS }, (_, n) => generatedHole(project, n));
    state.projects.projects.push(project);
    state.boreholes.boreholes.push(...holes);
    baselines.push({ time: "", projectId: project.onlineId, input: JSON.parse(JSON.stringify({ project, boreholes: holes })) });
  }
  state.logging = baselines;
  return state;
}

function countingStorage(initial: string) {
  const texts = new Map<string, string>();
  let writes: string[] = [];
  const engine: StorageEngine = {
    getItem: async (key) => texts.get(key) ?? Promise.reject(new Error("missing")),
    setItem: async (key, text) => {
      texts.set(key, text);
      writes.push(text);
    },
    removeItem: async (key) => void texts.delete(key),
    hasItem: async (key) => texts.has(key),
    setItemAside: async () => Promise.reject(new Error("not needed")),
  };
  texts.set("persist:root", initial);
  const takeWrites = () => {
    const taken = writes;
    writes = [];
    return taken;
  };
  return { engine, takeWrites };
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function main() {
  const generated = generatedState();
  const documentText = serializeDocument(generated, { whitelist: Object.keys(generated), version: 0 });
  const storage = countingStorage(documentText);
  const { store, persistor, persistConfig } = makeStore(storage.engine);
  await new Promise<void>((resolve) => persistor.subscribe(resolve));
  const holeIds = store.getState().boreholes.boreholes.map((h) => h.borehole.offlineId);
  let edit = 0;
  const dispatchEdit = () =>
    store.dispatch(setBhValue({ offlineId: holeIds[(edit * 7919) % holeIds.length], outerKey: "borehole", key: "name", value: `edit ${edit++}` }));

  console.log(`state: ${PROJECTS} projects, ${HOLES} test holes, ${ENTRIES_PER_SECTION} entries per section, baselines; document ${(documentText.length / 1e6).toFixed(1)} MB`);

  dispatchEdit();
  await persistor.flush();
  const times: number[] = [];
  for (let i = 0; i < 200; i++) {
    const start = performance.now();
    dispatchEdit();
    times.push(performance.now() - start);
  }
  console.log(`setBhValue dispatch, median of 200: ${median(times).toFixed(3)} ms (goal < 2 ms)`);
  await persistor.flush();
  storage.takeWrites();

  const began = performance.now();
  for (let i = 0; i < 100; i++) {
    const due = began + i * 10 - performance.now();
    if (due > 0) await sleep(due);
    dispatchEdit();
  }
  await sleep(1500);
  await persistor.flush();
  const writes = storage.takeWrites();
  const holdsFinal = writes.at(-1) === serializeDocument(store.getState(), persistConfig);
  console.log(`file writes caused by 100 dispatches within one second: ${writes.length} (goal <= 5), last holds the final state: ${holdsFinal ? "yes" : "no"}`);

  const state = store.getState();
  const perWrite: number[] = [];
  const plain: number[] = [];
  for (let i = 0; i < 7; i++) {
    let start = performance.now();
    serializeDocument(state, persistConfig);
    perWrite.push(performance.now() - start);
    start = performance.now();
    JSON.stringify(state);
    plain.push(performance.now() - start);
  }
  const ratio = median(perWrite) / median(plain);
  console.log(`serialization per write: ${median(perWrite).toFixed(0)} ms, ${ratio.toFixed(2)} x one JSON.stringify of the state (goal <= 1.3)`);
}

void main();
