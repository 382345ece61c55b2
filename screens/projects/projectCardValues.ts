import { localeCoordinate } from "@/screens/boreholes/coordinateLines";
import { EAST_SHORT, GEOGRAPHIC, LAT_SHORT, LOCAL, LON_SHORT, NORTH_SHORT, PROJECTED, type Project } from "@/model/project";
import type { ServerListItem } from "@/model/settings";

/** The title of the project's status; the ids must be identical, so a number never equals its text. */
export function statusTitleOf(projectStatus: readonly ServerListItem[] | undefined, statusId: unknown): string {
  const entry = (projectStatus ?? []).find((status) => status.id === statusId);
  return entry ? String(entry.title ?? "") : "";
}

/** The card's heading over the coordinates: the kind, and a projected system's name in parentheses. */
export function coordinateHeading(project: Pick<Project, "coordinateSystemString" | "CRS2023Str">): string {
  const kind = project.coordinateSystemString;
  if (kind === PROJECTED && project.CRS2023Str) return `${kind} (${project.CRS2023Str})`;
  return kind;
}

/** The two lines of the project card's coordinate link: latitude over longitude, else northing over easting. */
export function northingFirstLines(
  project: Pick<Project, "coordinateSystemString" | "latitude" | "longitude" | "northing" | "easting">,
  units: string,
): [string, string] {
  const line = (label: string, value: unknown) => `${label}: ${localeCoordinate(value)} ${units}`;
  if (project.coordinateSystemString === GEOGRAPHIC) {
    return [line(LAT_SHORT, project.latitude), line(LON_SHORT, project.longitude)];
  }
  return [line(NORTH_SHORT, project.northing), line(EAST_SHORT, project.easting)];
}

/** The link shows the map only for a located system while the server can be reached. */
export function coordinateLinkEnabled(coordinateSystem: string, online: boolean): boolean {
  return coordinateSystem !== LOCAL && online;
}
