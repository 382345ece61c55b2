import type { BoreholeRecord } from "@/model/borehole";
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
