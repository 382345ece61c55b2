import { BoreholeGeneralDefault, type BoreholeGeneral } from "@/model/borehole";
import { GEOGRAPHIC, LOCAL, PROJECTED, SPC, type Project } from "@/model/project";
import { handleNumberInputs } from "@/utils/inputValue";

/** The project's reference-system fields as the General page reads them ("" where missing). */
export type ProjectCoordinates = {
  CRS2023: string;
  CRS2023Str: string;
  CRS2023Code: string;
  CRS2023Unit: string;
  siteUtmZone: string;
  siteUtmZoneString: string;
};

const textOr = (value: unknown) => (typeof value === "string" ? value : value === undefined || value === null ? "" : String(value));

export function projectCoordinates(project: Partial<Project> | undefined): ProjectCoordinates {
  return {
    CRS2023: textOr(project?.CRS2023),
    CRS2023Str: textOr(project?.CRS2023Str),
    CRS2023Code: textOr(project?.CRS2023Code),
    CRS2023Unit: textOr(project?.CRS2023Unit),
    siteUtmZone: textOr(project?.siteUtmZone),
    siteUtmZoneString: textOr(project?.siteUtmZoneString),
  };
}

/** The kind of the coordinate system whose pick-list value is `coordSys`; "" when none matches. */
export function coordinateKind(list: readonly { value?: unknown; displayText?: unknown }[] | undefined, coordSys: string): string {
  const entry = list?.find((item) => String(item.value) === coordSys);
  return typeof entry?.displayText === "string" ? entry.displayText : "";
}

/** The general record of a stored test hole, or the default for one that is not stored. */
export function generalRecordOf(holes: readonly { borehole: BoreholeGeneral }[], bhId: string): BoreholeGeneral {
  return holes.find((hole) => hole.borehole.offlineId === bhId)?.borehole ?? BoreholeGeneralDefault;
}

/** How the location map panel shows and writes the test hole's point, by coordinate kind and rights. */
export function mapPanelSettings(record: BoreholeGeneral, kind: string, project: ProjectCoordinates, canEdit: boolean) {
  const statePlane = kind === PROJECTED && project.CRS2023 === SPC;
  return {
    geoValues: { latitude: handleNumberInputs(record.y), longitude: handleNumberInputs(record.x), latKey: "y", lonKey: "x" },
    enValues: {
      easting: handleNumberInputs(record.viewerX),
      northing: handleNumberInputs(record.viewerY),
      eastingKey: "viewerX",
      northingKey: "viewerY",
    },
    outerKey: "borehole",
    showMap: kind !== LOCAL,
    units: "°",
    coordinateSys: kind,
    primaryUnitSys: "LatLon",
    updateBothCoords: kind !== GEOGRAPHIC,
    draggable: !statePlane,
    allInputsDisabled: statePlane || !canEdit,
    projectedValues: { crs: project.CRS2023, crsUnit: project.CRS2023Unit, crsCode: project.CRS2023Code },
    utmValues: { siteUtmZone: project.siteUtmZone, siteUtmZoneString: project.siteUtmZoneString },
  } as const;
}
