/*
 * Builds a project with filled test holes, puts it into a sync harness's store and uploads it in
 * timed portions. The steps run in that order: generatedProject makes plain records,
 * storeGeneratedProject dispatches them, and uploadInBatches compiles and syncs what the store
 * then holds, found by the project's offlineId.
 */
import { performance } from "node:perf_hooks";
import { newBoreholeRecord, newSectionEntry, SECTION_KEYS, type BoreholeRecord } from "@/model/borehole";
import { newProject, type Project } from "@/model/project";
import { uuidv4 } from "@/platform/uuid";
import type { SyncHarness } from "@/fixtures/syncHarness";
import { restoreBoreholes } from "@/store/boreholes";
import { restoreProjects } from "@/store/projects";

function entryFor(key: (typeof SECTION_KEYS)[number], i: number): Record<string, unknown> {
  // The later keys override the defaults of newSectionEntry. Entry 2 gets depth 3, from 3 and to
  // 4, so half a unit stays free before entry 3 at 4.5; with 20 entries the last ends at 29.5,
  // within the hole's depth of 30.
  const entry: Record<string, unknown> = { ...newSectionEntry(key), offlineId: uuidv4(), depth: i * 1.5, from: i * 1.5, to: i * 1.5 + 1 };
  if (key === "fieldTests") Object.assign(entry, { testTypeTitle: "SPT", value: String(i), extraValues: [{ name: "N1", value: i }] });
  if (key === "comments") entry.description = `Comment ${i}`;
  if (key === "samples") entry.sampleDescription = `Sample ${i}`;
  return entry;
}

/** A project never uploaded, with `holes` test holes of `entriesPerSection` entries in every section. */
export function generatedProject(holes: number, entriesPerSection: number): { project: Project; holes: BoreholeRecord[] } {
  const project: Project = { ...newProject(), offlineId: uuidv4(), title: "Benchmark Corridor", numTestHoles: String(holes) };
  const records = Array.from({ length: holes }, (_, n) => {
    const hole = newBoreholeRecord();
    // offlineProjectId ties the hole to its project; it has to be the offlineId made above.
    Object.assign(hole.borehole, { offlineId: uuidv4(), offlineProjectId: project.offlineId, name: `BH-${n}`, depth: 30, notes: "" });
    for (const key of SECTION_KEYS) {
      (hole as unknown as Record<string, unknown[]>)[key] = Array.from({ length: entriesPerSection }, (_, i) => entryFor(key, i));
    }
    return hole;
  });
  return { project, holes: records };
}

/** Puts a generated project into the harness's device store; gives the project. */
export function storeGeneratedProject(h: SyncHarness, holes: number, entriesPerSection: number): Project {
  const generated = generatedProject(holes, entriesPerSection);
  h.store.dispatch(restoreProjects([generated.project]));
  h.store.dispatch(restoreBoreholes(generated.holes));
  return generated.project;
}

/** Uploads the project's `holes` test holes, `batch` a sync (the server takes uploads of up to 20 MB); returns how long each sync took. */
export async function uploadInBatches(h: SyncHarness, projectOfflineId: string, holes: number, batch: number): Promise<number[]> {
  const times: number[] = [];
  // 500 holes in batches of 50 make ten rounds. Each round compiles afresh and takes rows from the
  // front of the list, so the loop counts on uploaded holes dropping out of the next compilation.
  for (let first = 0; first < holes; first += batch) {
    const compiled = await h.compile(projectOfflineId);
    if (!compiled.data) throw new Error("compilation failed");
    // The project's own row is left out of the count and put first in every collector, so a batch
    // of 50 sends up to 51 ids.
    const ids = compiled.data.mobileChange
      .filter((row) => row.id !== "project-id")
      .slice(0, batch)
      .map((row) => row.id);
    // The clock starts after the compilation, so the times cover the sync alone.
    const start = performance.now();
    const outcome = await h.sync(compiled.data, { collector: ["project-id", ...ids] });
    times.push(performance.now() - start);
    // A failed sync ends the whole upload, since the later rounds build on it.
    if (outcome.kind !== "success") throw new Error(`upload failed: ${outcome.error}`);
  }
  return times;
}
