/*
 * Builds a whole root state in memory, without a store or a server. Projects, holes and entries
 * get both offline and online ids, and the holes point to their project by both. The baselines are
 * copied from the same records and go into the logging slice.
 */
import { newBoreholeRecord, newSectionEntry, SECTION_KEYS, type BoreholeRecord } from "@/model/borehole";
import type { ProjectBaseline } from "@/model/baseline";
import { newProject, type Project } from "@/model/project";
import { initialRootState, type RootState } from "@/store/appReducer";

export const PROJECTS = 20;
export const HOLES = 500;
export const ENTRIES_PER_SECTION = 20;

let nextId = 0;
/**
 * A counter written as 12 hex digits, so 255 ends in 0000000000ff. Ids stay distinct within a
 * process, and a fresh process that makes the same calls gets the same ones.
 */
const id = () => `00000000-0000-4000-8000-${(nextId++).toString(16).padStart(12, "0")}`;

function generatedHole(project: Project, n: number): BoreholeRecord {
  const hole = newBoreholeRecord();
  Object.assign(hole.borehole, {
    offlineId: id(),
    onlineId: id(),
    offlineProjectId: project.offlineId,
    projectId: project.onlineId,
    name: `BH-${n}`,
    depth: 30,
  });
  for (const key of SECTION_KEYS) {
    const list = hole[key] as unknown as Record<string, unknown>[];
    for (let i = 0; i < ENTRIES_PER_SECTION; i++) {
      list.push({ ...newSectionEntry(key), offlineId: id(), onlineId: id(), boreholeId: hole.borehole.onlineId, depth: i * 1.5 });
    }
  }
  return hole;
}

/** A device at field scale: 20 projects of 25 test holes, 20 entries in every section, and a baseline of each project. */
export function generatedState(): RootState {
  const state = initialRootState();
  const baselines: ProjectBaseline[] = [];
  for (let p = 0; p < PROJECTS; p++) {
    const project: Project = {
      ...newProject(),
      offlineId: id(),
      onlineId: id(),
      title: `Project ${p}`,
      numTestHoles: String(HOLES / PROJECTS),
    };
    // 500 / 20 gives 25 holes a project. n restarts for each, so the names BH-0 to BH-24 recur and
    // the ids tell the holes apart.
    const holes = Array.from({ length: HOLES / PROJECTS }, (_, n) => generatedHole(project, n));
    state.projects.projects.push(project);
    state.boreholes.boreholes.push(...holes);
    // The JSON round trip gives the baseline objects of its own; without it an edit in place would
    // change both it and the state.
    baselines.push({ time: "", projectId: project.onlineId, input: JSON.parse(JSON.stringify({ project, boreholes: holes })) });
  }
  state.logging = baselines;
  return state;
}
