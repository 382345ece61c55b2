import { seedTenant } from "@/devserver/state";
import { openApp, type AppSession, type OpenAppOptions } from "./harness";
import { importOnFirstSignIn } from "./importOffer";
import { openHoleEditor } from "./projectNavigation";

export const RIVERSIDE = "Riverside Bridge Replacement";
export const NORTH_RIDGE = "North Ridge Landslide Investigation";
export const HARBOR = "Harbor Terminal Expansion";

/** The sample projects, all active and all assigned to the sample engineer, so that each can be imported. */
async function seedAssignedProjects(session: AppSession): Promise<void> {
  const tenant = seedTenant();
  const engineer = tenant.users.find((user) => user.userName === "engineer")!;
  const active = tenant.projectStatus.find((status) => status.title === "Active")!;
  const projects = tenant.projects.map(({ record }) => ({
    ...record,
    project_status_id: active.id,
    user_projects: [{ userId: engineer.id }],
  }));
  const res = await fetch(`${session.serverUrl}/__test/seed`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ projects, planned: tenant.planned }),
  });
  if (!res.ok) throw new Error(`seed refused: ${res.status}`);
}

/** Opens the app on the sign-in screen with every sample project assigned to the engineer. */
export async function openWithAssignedSampleProjects(options: OpenAppOptions = {}): Promise<AppSession> {
  const app = await openApp(options);
  await seedAssignedProjects(app);
  return app;
}

/** Opens the app with every sample project assigned to the engineer, signs the engineer in and imports the given ones on Home. */
export async function openWithSampleProjects(imports: string[], options: OpenAppOptions = {}): Promise<AppSession> {
  const app = await openWithAssignedSampleProjects(options);
  await importOnFirstSignIn(app.page, imports);
  return app;
}

/** Signs in, imports the project and opens the editor of one of its test holes, in a window wide enough for the editor's side tabs. */
export async function openSampleHoleEditor(project: string, hole: string): Promise<AppSession> {
  const app = await openWithSampleProjects([project], { viewport: { width: 1400, height: 1000 } });
  await openHoleEditor(app.page, project, hole);
  return app;
}
