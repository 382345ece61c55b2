import "./memoryPlatform";
import { performance } from "node:perf_hooks";
import { newBoreholeRecord, newSectionEntry, SECTION_KEYS, type BoreholeRecord } from "@/model/borehole";
import { newProject, type Project } from "@/model/project";
import { uuidv4 } from "@/platform/uuid";
import { restoreBoreholes } from "@/store/boreholes";
import { restoreProjects } from "@/store/projects";
import { startSyncHarness } from "@/fixtures/syncHarness";
import { convertWebToLog } from "@/mappers/webToMobile";

// The project of the sync benchmark, uploaded once; the server's answer is then mapped again and again.
const HOLES = 500;
const ENTRIES_PER_SECTION = 20;
const BATCH = 50;
const WARM_UP = 3;
const RUNS = 15;

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

function entryFor(key: (typeof SECTION_KEYS)[number], i: number): Record<string, unknown> {
  const entry: Record<string, unknown> = { ...newSectionEntry(key), offlineId: uuidv4(), depth: i * 1.5, from: i * 1.5, to: i * 1.5 + 1 };
  if (key === "fieldTests") Object.assign(entry, { testTypeTitle: "SPT", value: String(i), extraValues: [{ name: "N1", value: i }] });
  if (key === "comments") entry.description = `Comment ${i}`;
  if (key === "samples") entry.sampleDescription = `Sample ${i}`;
  return entry;
}

function generatedProject(): { project: Project; holes: BoreholeRecord[] } {
  const project: Project = { ...newProject(), offlineId: uuidv4(), title: "Benchmark Corridor", numTestHoles: String(HOLES) };
  const holes = Array.from({ length: HOLES }, (_, n) => {
    const hole = newBoreholeRecord();
    Object.assign(hole.borehole, { offlineId: uuidv4(), offlineProjectId: project.offlineId, name: `BH-${n}`, depth: 30, notes: "" });
    for (const key of SECTION_KEYS) {
      (hole as unknown as Record<string, unknown[]>)[key] = Array.from({ length: ENTRIES_PER_SECTION }, (_, i) => entryFor(key, i));
    }
    return hole;
  });
  return { project, holes };
}

async function main() {
  const h = await startSyncHarness();
  try {
    await h.signIn();
    const { project, holes } = generatedProject();
    h.store.dispatch(restoreProjects([project]));
    h.store.dispatch(restoreBoreholes(holes));
    for (let first = 0; first < HOLES; first += BATCH) {
      const compiled = await h.compile(project.offlineId);
      if (!compiled.data) throw new Error("compilation failed");
      const batch = compiled.data.mobileChange.filter((row) => row.id !== "project-id").slice(0, BATCH).map((row) => row.id);
      const outcome = await h.sync(compiled.data, { collector: ["project-id", ...batch] });
      if (outcome.kind !== "success") throw new Error(`upload failed: ${outcome.error}`);
    }
    const onlineId = h.store.getState().projects.projects.find((p) => p.offlineId === project.offlineId)?.onlineId;
    if (!onlineId) throw new Error("project not uploaded");
    const record = await h.serverRecord(String(onlineId));
    const settings = h.store.getState().onlineSettings;

    const times: number[] = [];
    for (let i = 0; i < WARM_UP + RUNS; i++) {
      const start = performance.now();
      const mapped = convertWebToLog(record, settings);
      if (i >= WARM_UP) times.push(performance.now() - start);
      if (mapped.boreholes.length !== HOLES) throw new Error("test holes lost in mapping");
    }
    console.log(`convertWebToLog, ${HOLES} test holes x ${ENTRIES_PER_SECTION} entries per section: median of ${RUNS} ${median(times).toFixed(0)} ms`);
  } finally {
    await h.close();
  }
}

void main();
