import type { Page } from "playwright-core";
import { newBoreholeRecord, type BoreholeGeneral, type BoreholeRecord } from "@/model/borehole";
import { newProject, type Project } from "@/model/project";
import type { AppSession } from "./harness";
import { readStateFile, STATE_PATH, writeRecords } from "./settingsFiles";

// The state file is written a moment after the last change.
const STATE_WRITTEN_MS = 1500;

type SavedState = {
  projects: { projects: Project[]; currentProject: string };
  boreholes: { boreholes: BoreholeRecord[]; currentBorehole: string };
} & Record<string, unknown>;

/**
 * Changes the app's saved state as a former run would have left it: the app is
 * left for a page of the same origin, the file rewritten, and the app opened again.
 */
export async function editSavedState(app: AppSession, edit: (state: SavedState) => void): Promise<void> {
  const { page } = app;
  const state = await savedState(page);
  await page.goto(`${app.serverUrl}/__test/requests`);
  edit(state);
  await writeRecords(page, { [STATE_PATH]: { kind: "file", text: JSON.stringify(state) } });
  await page.goto(`${app.serverUrl}/`);
}

/** The saved state as the app wrote it last. */
export async function savedState(page: Page): Promise<SavedState> {
  await page.waitForTimeout(STATE_WRITTEN_MS);
  return (await readStateFile(page)) as SavedState;
}

/** A test hole of the saved state, by its name. */
export async function storedHole(page: Page, name: string): Promise<BoreholeRecord> {
  const state = await savedState(page);
  return state.boreholes.boreholes.find((hole) => hole.borehole.name === name)!;
}

export const E2E_PROJECT_ID = "e2e-project";

/** A project in the geographic system (the server's list value "1") that counts the given holes. */
export function e2eProject(holes: number): Project {
  return { ...newProject(), offlineId: E2E_PROJECT_ID, title: "Clear Creek Bridge", coordinateSystemId: "1", numTestHoles: String(holes) };
}

export function e2eHole(offlineId: string, general: Partial<BoreholeGeneral>): BoreholeRecord {
  const hole = newBoreholeRecord();
  Object.assign(hole.borehole, { offlineId, offlineProjectId: E2E_PROJECT_ID, depth: 20, y: 43.1, x: -77.6 }, general);
  return hole;
}

/** Makes the given holes the current project's, replacing what the device held. */
export function withProject(state: SavedState, holes: BoreholeRecord[], project = e2eProject(holes.length)): void {
  state.projects.projects = [project];
  state.projects.currentProject = project.offlineId;
  state.boreholes.boreholes = holes;
}
