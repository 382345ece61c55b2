import { newBoreholeRecord, type BoreholeGeneral, type BoreholeRecord } from "@/model/borehole";
import { openApp, SAMPLE_LOGIN, signInToTabs, type AppSession, type Login, type OpenAppOptions } from "./harness";
import { editSavedState, withProject } from "./savedState";

/** Opens the app, signs in and leaves the device a project that holds just the given test holes. */
export async function openWithSavedHoles(holes: BoreholeRecord[], options: OpenAppOptions & { login?: Login } = {}): Promise<AppSession> {
  const { login = SAMPLE_LOGIN, ...appOptions } = options;
  const app = await openApp(appOptions);
  await signInToTabs(app.page, login);
  await editSavedState(app, (state) => withProject(state, holes));
  return app;
}

/** Gives the saved state a new test hole of the project `title`, never sent and on the edit list; answers the project's server id. */
export async function saveNewHole(
  app: AppSession,
  title: string,
  fields: Partial<BoreholeGeneral> & Pick<BoreholeGeneral, "offlineId" | "name">,
): Promise<string> {
  let projectId = "";
  await editSavedState(app, (state) => {
    const project = state.projects.projects.find((candidate) => candidate.title === title)!;
    projectId = String(project.onlineId);
    const hole = newBoreholeRecord();
    Object.assign(hole.borehole, { ...fields, offlineProjectId: project.offlineId });
    state.boreholes.boreholes.push(hole);
    (state.boreholes as unknown as { boreholesEdited: string[] }).boreholesEdited.push(fields.offlineId);
  });
  return projectId;
}
