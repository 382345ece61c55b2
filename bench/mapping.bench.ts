/*
 * Times convertWebToLog on a record that has been through a real upload to the harness's server.
 * The project is generated, stored and uploaded in batches, then read back and mapped in a loop.
 * The memoryPlatform import stays first, because it redirects the platform modules that the later
 * imports load.
 */
import "./memoryPlatform";
import { performance } from "node:perf_hooks";
import { startSyncHarness } from "@/fixtures/syncHarness";
import { convertWebToLog } from "@/mappers/webToMobile";
import { storeGeneratedProject, uploadInBatches } from "./generatedProject";
import { median } from "./median";

// The project of the sync benchmark, uploaded once; the server's answer is then mapped again and again.
const HOLES = 500;
const ENTRIES_PER_SECTION = 20;
const BATCH = 50;
/**
 * The first three of the 18 passes go untimed, while the engine is still compiling the code.
 */
const WARM_UP = 3;
const RUNS = 15;

async function main() {
  const h = await startSyncHarness();
  try {
    await h.signIn();
    const project = storeGeneratedProject(h, HOLES, ENTRIES_PER_SECTION);
    await uploadInBatches(h, project.offlineId, HOLES, BATCH);
    // Read again from the store, because the project object at hand dates from before the upload
    // that brings the onlineId.
    const onlineId = h.store.getState().projects.projects.find((p) => p.offlineId === project.offlineId)?.onlineId;
    if (!onlineId) throw new Error("project not uploaded");
    const record = await h.serverRecord(String(onlineId));
    const settings = h.store.getState().onlineSettings;

    const times: number[] = [];
    for (let i = 0; i < WARM_UP + RUNS; i++) {
      const start = performance.now();
      // Every pass gets the same record, so the times compare only as long as the mapping leaves
      // it unchanged.
      const mapped = convertWebToLog(record, settings);
      if (i >= WARM_UP) times.push(performance.now() - start);
      if (mapped.boreholes.length !== HOLES) throw new Error("test holes lost in mapping");
    }
    console.log(
      `convertWebToLog, ${HOLES} test holes x ${ENTRIES_PER_SECTION} entries per section: median of ${RUNS} ${median(times).toFixed(0)} ms`,
    );
  } finally {
    await h.close();
  }
}

void main();
