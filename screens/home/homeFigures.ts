import type { BoreholeRecord } from "@/model/borehole";
import type { Project } from "@/model/project";
import type { ServerUser } from "@/model/settings";
import { displayDate, isDateValid, readDate } from "@/utils/dates";

/** The current project's test holes as the project stores them; "0" when the count is empty. */
export function testHoleFigure(project: Pick<Project, "numTestHoles"> | undefined): string {
  const count = project?.numTestHoles;
  return count === undefined || count === null || count === "" ? "0" : String(count);
}

/** The samples of every test hole of the project, uploaded or not. */
export function sampleFigure(boreholes: readonly BoreholeRecord[], projectId: string): number {
  return boreholes
    .filter((hole) => hole.borehole.offlineProjectId === projectId)
    .reduce((sum, hole) => sum + (Array.isArray(hole.samples) ? hole.samples.length : 0), 0);
}

const changeTime = (user: ServerUser): number | undefined => {
  const date = readDate(user.lastModificationTime);
  return isDateValid(date) ? date.getTime() : undefined;
};

/** Users by their last change, newest first, on a copy; users without a valid time come last. */
export function sortContributors(users: readonly ServerUser[]): ServerUser[] {
  return [...users].sort((a, b) => {
    const timeA = changeTime(a);
    const timeB = changeTime(b);
    if (timeA === undefined) return timeB === undefined ? 0 : 1;
    if (timeB === undefined) return -1;
    return timeB - timeA;
  });
}

/** The line under a contributor's name. */
export function contributorLine(user: Pick<ServerUser, "lastModificationTime">): string {
  const date = readDate(user.lastModificationTime);
  if (user.lastModificationTime === null || user.lastModificationTime === undefined || !isDateValid(date)) {
    return "No recorded changes";
  }
  return `Last changes ${displayDate(date)} at ${date.toLocaleTimeString()}`;
}
