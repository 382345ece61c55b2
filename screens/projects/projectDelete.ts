import type { Project } from "@/model/project";

/** The store actions that remove a project with everything that belongs to it. */
export interface DeleteCascadeActions {
  deleteProject(payload: { projectId: string }): unknown;
  deleteLogByProjectId(payload: { onlineId: string }): unknown;
  deleteBoreholeByProjectId(payload: { offlineProjectId: string }): unknown;
  deletePlannedBhByProjectId(payload: { onlineId: string }): unknown;
}

/**
 * Removes the project from the device only; the server is not told. A project
 * never uploaded has the online id "", which would match every other such
 * baseline and plan, so its baselines and plans are not looked up by it.
 */
export function deleteProjectCascade(project: Pick<Project, "offlineId" | "onlineId">, actions: DeleteCascadeActions): void {
  const uploaded = project.onlineId !== "" && project.onlineId !== null && project.onlineId !== undefined;
  actions.deleteProject({ projectId: project.offlineId });
  if (uploaded) actions.deleteLogByProjectId({ onlineId: project.onlineId });
  actions.deleteBoreholeByProjectId({ offlineProjectId: project.offlineId });
  if (uploaded) actions.deletePlannedBhByProjectId({ onlineId: project.onlineId });
}
