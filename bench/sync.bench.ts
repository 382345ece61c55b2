import "./memoryPlatform";
import { performance } from "node:perf_hooks";
import { convertWebToLog } from "@/mappers/webToMobile";
import { setBhValue } from "@/store/boreholes";
import { startSyncHarness } from "@/fixtures/syncHarness";
import { baselineDifference } from "@/sync/compareWebChangesWithLog";
import { withRemovalsSeenFromDevice } from "@/sync/removalsSeenFromDevice";
import type { ProjectSyncData } from "@/sync/syncData";
import { storeGeneratedProject, uploadInBatches } from "./generatedProject";
import { median } from "./median";

const HOLES = 500;
const ENTRIES_PER_SECTION = 20;
const RUNS = 7;
const EDITED_PER_SYNC = 5;
const BATCH = 50;

// Records are stamped to the second; a sync must not share its second with the edits before it.
const nextSecond = () => new Promise((resolve) => setTimeout(resolve, 1000 - (Date.now() % 1000) + 5));

async function main() {
  const h = await startSyncHarness();
  try {
    await h.signIn();
    const project = storeGeneratedProject(h, HOLES, ENTRIES_PER_SECTION);
    const compile = async (): Promise<ProjectSyncData> => {
      const result = await h.compile(project.offlineId);
      if (!result.data) throw new Error("compilation failed");
      return result.data;
    };

    const batchTimes = await uploadInBatches(h, project.offlineId, HOLES, BATCH);
    let start = 0;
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
