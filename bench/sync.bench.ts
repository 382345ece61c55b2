import "./memoryPlatform";
import { performance } from "node:perf_hooks";
import { newBoreholeRecord, newSectionEntry, SECTION_KEYS, type BoreholeRecord } from "@/model/borehole";
import { newProject, type Project } from "@/model/project";
import { convertWebToLog } from "@/mappers/webToMobile";
import { uuidv4 } from "@/platform/uuid";
import { setBhValue, restoreBoreholes } from "@/store/boreholes";
import { restoreProjects } from "@/store/projects";
import { startSyncHarness } from "@/fixtures/syncHarness";
import { baselineDifference } from "@/sync/compareWebChangesWithLog";
import { withRemovalsSeenFromDevice } from "@/sync/removalsSeenFromDevice";
import type { ProjectSyncData } from "@/sync/syncData";

const HOLES = 500;
const ENTRIES_PER_SECTION = 20;
const RUNS = 7;
const EDITED_PER_SYNC = 5;
const BATCH = 50;

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

// Records are stamped to the second; a sync must not share its second with the edits before it.
const nextSecond = () => new Promise((resolve) => setTimeout(resolve, 1000 - (Date.now() % 1000) + 5));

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
    const compile = async (): Promise<ProjectSyncData> => {
      const result = await h.compile(project.offlineId);
      if (!result.data) throw new Error("compilation failed");
      return result.data;
    };

    // The server takes uploads of up to 20 MB, so the project goes up 50 test holes at a time.
    const batchTimes: number[] = [];
    let start = 0;
    for (let first = 0; first < HOLES; first += BATCH) {
      const data = await compile();
      const batch = data.mobileChange.filter((row) => row.id !== "project-id").slice(0, BATCH).map((row) => row.id);
      start = performance.now();
      const outcome = await h.sync(data, { collector: ["project-id", ...batch] });
      batchTimes.push(performance.now() - start);
      if (outcome.kind !== "success") throw new Error(`upload failed: ${outcome.error}`);
    }
    console.log(`onSync uploading ${BATCH} new test holes with ${ENTRIES_PER_SECTION} entries per section: median of ${batchTimes.length} ${median(batchTimes).toFixed(0)} ms`);

    const compileTimes: number[] = [];
    const detectionTimes: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      start = performance.now();
      const data = await compile();
      compileTimes.push(performance.now() - start);
      if (data.status !== "edited" || data.serverChange.length > 0) throw new Error("unexpected changes");
      const state = h.store.getState();
      const baseline = state.logging[state.logging.length - 1].input;
      const current = convertWebToLog(await h.serverRecord(String(data.selectedProject.onlineId)), state.onlineSettings);
      start = performance.now();
      const difference = baselineDifference(baseline, current);
      withRemovalsSeenFromDevice(difference.boreholes ?? [], baseline.boreholes, current.boreholes, data.selectedBh);
      detectionTimes.push(performance.now() - start);
    }
    console.log(`compileDataForSync, ${HOLES} test holes x ${ENTRIES_PER_SECTION} entries per section, server in-process (read, mapping, comparison): median of ${RUNS} ${median(compileTimes).toFixed(0)} ms`);
    console.log(`change detection of that project against its baseline (comparison and matchers): median of ${RUNS} ${median(detectionTimes).toFixed(0)} ms (goal < 250 ms)`);

    const syncTimes: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      await nextSecond();
      const ids = h.store.getState().boreholes.boreholes.map((hole) => hole.borehole.offlineId);
      for (let k = 0; k < EDITED_PER_SYNC; k++) {
        const offlineId = ids[(i * EDITED_PER_SYNC + k) * 37 % ids.length];
        h.store.dispatch(setBhValue({ offlineId, outerKey: "borehole", key: "notes", value: `run ${i}` }));
      }
      await nextSecond();
      const data = await compile();
      start = performance.now();
      const outcome = await h.sync(data, { collector: "all", server: "all" });
      syncTimes.push(performance.now() - start);
      if (outcome.kind !== "success") throw new Error(`sync failed: ${outcome.error}`);
    }
    console.log(`onSync uploading ${EDITED_PER_SYNC} edited test holes of ${HOLES} and refreshing the baseline: median of ${RUNS} ${median(syncTimes).toFixed(0)} ms`);
  } finally {
    await h.close();
  }
}

void main();
