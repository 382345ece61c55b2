import type { Page } from "playwright-core";
import { newBoreholeRecord, type BoreholeGeneral, type BoreholeRecord } from "@/model/borehole";
import { newProject, type Project } from "@/model/project";
import type { AppSession } from "./harness";
import { readStateFile, STATE_PATH, writeRecords } from "./settingsFiles";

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

/**
 * Waits until the app holds no change that its state file lacks: it asks a
 * page that is left to stay while a write is due or running, and asks no more.
 */
export async function stateWritten(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const leaving = new Event("beforeunload", { cancelable: true });
    window.dispatchEvent(leaving);
    return !leaving.defaultPrevented;
  });
}

// How long a test waits for the saved state to hold what it expects.
const STATE_WAIT_LIMIT_MS = 30_000;

/** The saved state once the app has written all it holds; with `holds`, once that state also holds it. */
export async function savedState(page: Page, holds: (state: SavedState) => boolean = () => true): Promise<SavedState> {
  const deadline = Date.now() + STATE_WAIT_LIMIT_MS;
  for (;;) {
    await stateWritten(page);
    const state = (await readStateFile(page)) as SavedState;
    if (holds(state)) return state;
    if (Date.now() > deadline) throw new Error("The saved state never held what the test waits for");
    // Asked again at the page's next frame: the change may not be made yet.
    await page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
  }
}

/** A test hole of the saved state, by its name. */
export async function storedHole(page: Page, name: string): Promise<BoreholeRecord> {
  const state = await savedState(page, (saved) => saved.boreholes.boreholes.some((hole) => hole.borehole.name === name));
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
