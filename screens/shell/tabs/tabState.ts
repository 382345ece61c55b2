import type { RootState } from "@/store/appReducer";

export const selectProjectView = (s: RootState): boolean => s.onlineSettings.projectPermissions?.view === true;

export const selectTestHoleView = (s: RootState): boolean => s.onlineSettings.boreholePermissions?.borehole?.view === true;

/** The current project's title; absent when no project is current. */
export function selectCurrentProjectTitle(s: RootState): string | undefined {
  const { currentProject, projects } = s.projects;
  return projects.find((project) => project.offlineId === currentProject)?.title;
}

export const selectProjectCount = (s: RootState): number => s.projects.projects.length;

/** The number of test holes of the current project. */
export function selectCurrentTestHoleCount(s: RootState): number {
  const current = s.projects.currentProject;
  return s.boreholes.boreholes.filter((hole) => hole.borehole.offlineProjectId === current).length;
}
