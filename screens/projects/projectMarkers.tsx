import { Text } from "react-native";
import { textStyles } from "@/components/styles/textStyles";
import { ValidateLatLon } from "@/coordinates/conversions";
import type { MapMarker } from "@/maps/MapMarker";
import { LOCAL, type Project } from "@/model/project";
import type { DefaultCoords, ServerUser } from "@/model/settings";
import { displayLastEditedProject } from "@/utils/dates";
import { handleNumberInputs } from "@/utils/inputValue";

/** A project on the projects map. */
export type ProjectMarker = MapMarker & {
  coords: { latitude: number; longitude: number };
  isActive: boolean;
  allData: Project;
};

export const NO_FOCUS_POINT: DefaultCoords = { latitude: 0, longitude: 0, id: "" };

/**
 * One marker per located project, in stored order; a marker's id is the
 * project's place in the list counted from 1, so skipped projects leave gaps.
 */
export function buildProjectMarkers(projects: readonly Project[], currentProject: string, users: readonly ServerUser[]): ProjectMarker[] {
  const markers: ProjectMarker[] = [];
  projects.forEach((project, index) => {
    const coords = { latitude: handleNumberInputs(project.latitude), longitude: handleNumberInputs(project.longitude) };
    if (project.coordinateSystemString === LOCAL || !ValidateLatLon(coords)) return;
    markers.push({
      id: String(index + 1),
      title: project.title,
      description: <Text style={textStyles.body}>{displayLastEditedProject(project, users)}</Text>,
      offlineId: project.offlineId,
      isActive: project.offlineId === currentProject,
      coords,
      allData: project,
    });
  });
  return markers;
}

/** The map's focus point from the markers as they stood: the active one, else the first, else none. */
export function focusPointOf(markers: readonly ProjectMarker[]): DefaultCoords {
  const marker = markers.find((candidate) => candidate.isActive) ?? markers[0];
  if (!marker) return NO_FOCUS_POINT;
  return { latitude: marker.coords.latitude, longitude: marker.coords.longitude, id: marker.offlineId };
}
