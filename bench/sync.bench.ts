/*
 * Times the sync code against an in-process server and prints medians to the console, next to
 * goals that nothing enforces. One harness, with its store and server, is shared by every phase,
 * so their order matters: a large project is uploaded first, then compiled repeatedly without
 * changes, then edited and synced in rounds, and last come projects whose create lost its answer.
 * Between timings the code checks that the data is in the state the phase means to measure and
 * throws if it is not. The memory platform is imported first so that its side effects run before
 * the store and sync modules load.
 */
import "./memoryPlatform";
import { performance } from "node:perf_hooks";
import { convertWebToLog } from "@/mappers/webToMobile";
import { restoreBoreholes, setBhValue } from "@/store/boreholes";
import { startSyncHarness, type SyncHarness } from "@/fixtures/syncHarness";
import { baselineDifference } from "@/sync/compareWebChangesWithLog";
import { withRemovalsSeenFromDevice } from "@/sync/removalsSeenFromDevice";
import type { ProjectSyncData } from "@/sync/syncData";
import { SECTION_KEYS } from "@/model/borehole";
import { restoreProjects } from "@/store/projects";
import { generatedProject, storeGeneratedProject, uploadInBatches } from "./generatedProject";
import { median } from "./median";

const HOLES = 500;
const ENTRIES_PER_SECTION = 20;
const RUNS = 7;
const EDITED_PER_SYNC = 5;
const BATCH = 50;
const LOST_HOLES = 100;
const LOST_ENTRIES = 40;
const LOST_RUNS = 5;

/** A new project of test holes with comments and samples only, whose create the server applied without its answer arriving. */
async function lostCreate(h: SyncHarness, run: number): Promise<string> {
  // Each hole keeps 40 comments and 40 samples once the other sections are emptied below, so 100
  // holes carry 8,000 entries to match up.
  const generated = generatedProject(LOST_HOLES, LOST_ENTRIES);
  generated.project.title = `Lost Create ${run}`;
  for (const hole of generated.holes) {
    for (const key of SECTION_KEYS) if (key !== "comments" && key !== "samples") (hole as unknown as Record<string, unknown[]>)[key] = [];
  }
  // The device keeps its other projects, so that the server's are linked and no candidates for the copy.
  const state = h.store.getState();
  h.store.dispatch(restoreProjects([...state.projects.projects, generated.project]));
  // Both lists are built from the snapshot taken before the first dispatch, so the holes of the
  // earlier projects go back in beside the new ones.
  h.store.dispatch(restoreBoreholes([...state.boreholes.boreholes, ...generated.holes]));
  // With times set to 1 the rule is spent on this create, so the next run has to arm it again.
  h.server.controls.failures.push({ method: "POST", path: "/v1/rovel/import-project", dropAfterApply: true, times: 1 });
  const compiled = await h.compile(generated.project.offlineId);
  if (!compiled.data) throw new Error("compilation failed");
  const outcome = await h.sync(compiled.data, { collector: "all" });
  // An error alone is not enough: the store must also list an unconfirmed upload, or the compile
  // that main times next would not be facing a lost create.
  if (outcome.kind !== "error" || !h.store.getState().projects.uploadsUnconfirmed?.length)
    throw new Error("the create's answer was not lost");
  return generated.project.offlineId;
}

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

    // Has to run before the other phases: they read the online id of this project and the last
    // logging entry as its baseline.
    const batchTimes = await uploadInBatches(h, project.offlineId, HOLES, BATCH);
    let start = 0;
    console.log(
      `onSync uploading ${BATCH} new test holes with ${ENTRIES_PER_SECTION} entries per section: median of ${batchTimes.length} ${median(batchTimes).toFixed(0)} ms`,
    );

    const compileTimes: number[] = [];
    const detectionTimes: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      start = performance.now();
      const data = await compile();
      compileTimes.push(performance.now() - start);
      // Nothing touched the server since the upload, so a server change here would be a false
      // difference, and its timing would not describe the unchanged case.
      if (data.status !== "edited" || data.serverChange.length > 0) throw new Error("unexpected changes");
      const state = h.store.getState();
      // The newest logging entry holds the baseline; with no entry at all this line throws.
      const baseline = state.logging[state.logging.length - 1].input;
      // Fetching and mapping the server's record happens before the clock is restarted, so the
      // detection time covers only the comparison and the matchers.
      const current = convertWebToLog(await h.serverRecord(String(data.selectedProject.onlineId)), state.onlineSettings);
      start = performance.now();
      const difference = baselineDifference(baseline, current);
      // The result is dropped because only the time matters. The fallback to an empty list covers
      // a comparison that reports no test holes.
      withRemovalsSeenFromDevice(difference.boreholes ?? [], baseline.boreholes, current.boreholes, data.selectedBh);
      detectionTimes.push(performance.now() - start);
    }
    console.log(
      `compileDataForSync, ${HOLES} test holes x ${ENTRIES_PER_SECTION} entries per section, server in-process (read, mapping, comparison): median of ${RUNS} ${median(compileTimes).toFixed(0)} ms`,
    );
    console.log(
      `change detection of that project against its baseline (comparison and matchers): median of ${RUNS} ${median(detectionTimes).toFixed(0)} ms (goal < 250 ms)`,
    );

    const syncTimes: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      // This first wait keeps the new edits out of the second of the previous round's sync; the
      // one after the edits separates them from the coming sync. Called 250 ms into a second, it
      // waits 755 ms and resumes about 5 ms into the next.
      await nextSecond();
      const ids = h.store.getState().boreholes.boreholes.map((hole) => hole.borehole.offlineId);
      for (let k = 0; k < EDITED_PER_SYNC; k++) {
        // Spreads the edits over the list instead of taking neighbours. With 500 holes, round 1
        // and k = 2 give 7 * 37 = 259, and round 2 and k = 4 give 518 % 500 = 18. As 37 shares no
        // factor with 500, the 35 edits of the 7 rounds hit 35 different holes.
        const offlineId = ids[((i * EDITED_PER_SYNC + k) * 37) % ids.length];
        h.store.dispatch(setBhValue({ offlineId, outerKey: "borehole", key: "notes", value: `run ${i}` }));
      }
      await nextSecond();
      // Compiling stays outside the clock, so the time below is that of the upload and the
      // baseline refresh alone.
      const data = await compile();
      start = performance.now();
      const outcome = await h.sync(data, { collector: "all", server: "all" });
      syncTimes.push(performance.now() - start);
      if (outcome.kind !== "success") throw new Error(`sync failed: ${outcome.error}`);
    }
    console.log(
      `onSync uploading ${EDITED_PER_SYNC} edited test holes of ${HOLES} and refreshing the baseline: median of ${RUNS} ${median(syncTimes).toFixed(0)} ms`,
    );

    const linkingTimes: number[] = [];
    const plainTimes: number[] = [];
    // One run more than is counted: the first warms the linking up, as the runs above warmed up the plain gathering.
    for (let i = 0; i <= LOST_RUNS; i++) {
      const offlineId = await lostCreate(h, i);
      start = performance.now();
      // The first compile after the lost create has to find the server's copy and link it. An
      // edited status without server changes is the sign that it did.
      const linked = await h.compile(offlineId);
      const linking = performance.now() - start;
      if (!linked.success || linked.data?.status !== "edited" || linked.data.serverChange.length !== 0)
        throw new Error("the lost create was not linked");
      start = performance.now();
      // The same project is now linked, so a second compile does the same gathering without the
      // linking and serves as the yardstick.
      await h.compile(offlineId);
      const plain = performance.now() - start;
      if (i === 0) continue;
      linkingTimes.push(linking);
      plainTimes.push(plain);
    }
    // Comparing two compiles of the same project makes the goal less dependent on the machine:
    // 1,000 ms against 400 ms prints as 2.5x, within the goal of 3x.
    const ratio = median(linkingTimes) / median(plainTimes);
    console.log(
      `compileDataForSync after a lost create of ${LOST_HOLES} test holes of ${LOST_ENTRIES} comments + ${LOST_ENTRIES} samples, linking the copies: median of ${LOST_RUNS} ${median(linkingTimes).toFixed(0)} ms, ${ratio.toFixed(1)}x a plain gathering of that project (${median(plainTimes).toFixed(0)} ms; goal < 3x)`,
    );
  } finally {
    await h.close();
  }
}

void main();
