import { ValidateLatLon } from "@/coordinates/conversions";
import type { BoreholeRecord } from "@/model/borehole";
import { LOCAL } from "@/model/project";
import { handleNumberInputs } from "@/utils/inputValue";
import { getDistanceUnits } from "@/utils/units";
import type { StatusEntry } from "./boreholesList/StatusShare";
import { shownStatus } from "./shownStatus";

/** The three lines of a test hole's callout; the status line draws its colour as a square. */
export interface CalloutLines {
  depth: string;
  water: string;
  statusColor: string;
  statusTitle: string;
}

export interface BoreholeMarkerData {
  id: string;
  title: string;
  offlineId: string;
  coords: { latitude: number; longitude: number };
  callout: CalloutLines;
}

const isSet = (value: unknown) => value !== null && value !== undefined && value !== "";

export function calloutLines(hole: BoreholeRecord, unitSystem: string, statusList: readonly StatusEntry[]): CalloutLines {
  const unit = getDistanceUnits(unitSystem, false);
  const { depth, depthToWater, status } = hole.borehole;
  const shown = shownStatus(statusList, status);
  const water = isSet(depthToWater) && handleNumberInputs(depthToWater) !== 0 ? ` ${depthToWater} ${unit}` : " N/A";
  return {
    depth: isSet(depth) ? `Depth: ${depth} ${unit}` : "Depth: N/A",
    water: `Water Depth:${water}`,
    statusColor: shown.color,
    statusTitle: ` ${shown.title || "N/A"} `,
  };
}

/**
 * A marker per test hole of the project with a valid position, numbered by its
 * place among all the project's test holes; none at all for a local system.
 */
export function boreholeMarkers(
  holes: readonly BoreholeRecord[],
  project: { unitSystemString?: string; coordinateSystemId?: string },
  coordList: readonly { value?: unknown; displayText?: unknown }[],
  statusList: readonly StatusEntry[],
): BoreholeMarkerData[] {
  const system = coordList.find((entry) => entry.value !== undefined && String(entry.value) === project.coordinateSystemId);
  if (system?.displayText === LOCAL) return [];
  const unitSystem = project.unitSystemString || "Imperial";
  return holes.flatMap((hole, index) => {
    const coords = { latitude: handleNumberInputs(hole.borehole.y), longitude: handleNumberInputs(hole.borehole.x) };
    if (!ValidateLatLon(coords)) return [];
    return [
      {
        id: String(index + 1),
        title: hole.borehole.name ?? "",
        offlineId: hole.borehole.offlineId,
        coords,
        callout: calloutLines(hole, unitSystem, statusList),
      },
    ];
  });
}
