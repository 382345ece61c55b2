import type { CoordinateSystemFields, CoordinateValue } from "@/coordinates/conversions";
import type { Project } from "@/model/project";
import type { ServerListItem } from "@/model/settings";
import { handleNumberInputs } from "@/utils/inputValue";

/** One field write of the editor, in the order the writes are made. */
export type FieldWrite = { key: keyof Project & string; value: unknown };

const textOr = (value: unknown) => (value === undefined || value === null ? "" : String(value));

/** "Client *": the id, then the chosen client's address and name ("" when none has the id). */
export function clientWrites(clients: readonly ServerListItem[], value: unknown): FieldWrite[] {
  const client = clients.find((entry) => entry.id === value);
  return [
    { key: "contactId", value },
    { key: "clientAddress", value: textOr(client?.companyStreetAddress) },
    { key: "clientName", value: textOr(client?.companyName) },
  ];
}

// The server sends list values as numbers or texts: the match is loose.
const looseMatch = (list: readonly ServerListItem[], value: unknown) =>
  list.find((entry) => entry.value !== undefined && entry.value !== null && String(entry.value) === String(value));

/** "Unit System *": the value, then its display text. */
export function unitWrites(unitSystems: readonly ServerListItem[], value: unknown): FieldWrite[] {
  return [
    { key: "unitSystemId", value },
    { key: "unitSystemString", value: textOr(looseMatch(unitSystems, value)?.displayText) },
  ];
}

/** "Coordinate System": the value, then the kind from the plain list (not the descriptive one it shows). */
export function coordinateWrites(coordinateSystems: readonly ServerListItem[], value: unknown): FieldWrite[] {
  return [
    { key: "coordinateSystemId", value },
    { key: "coordinateSystemString", value: textOr(looseMatch(coordinateSystems, value)?.displayText) },
  ];
}

export type NEChange = { key: "easting" | "northing" | "siteUtmZone" | "siteUtmZoneString"; value: unknown };

/** What the conversion of a changed easting, northing or zone is given: the new value, the rest as stored. */
export function neConversionArgs(
  project: Project,
  change: NEChange,
): CoordinateSystemFields & { siteUtmZone: string; siteUtmZoneString: string; x: CoordinateValue; y: CoordinateValue } {
  const changed = <K extends NEChange["key"]>(key: K) => change.key === key;
  const zone = changed("siteUtmZone") ? textOr(change.value) : project.siteUtmZone || "1";
  const letter = changed("siteUtmZoneString") ? textOr(change.value) : project.siteUtmZoneString || "";
  return {
    coordinateName: project.coordinateSystemString,
    siteUtmZone: zone,
    siteUtmZoneString: letter,
    CRS2023: project.CRS2023,
    CRS2023Code: project.CRS2023Code,
    CRS2023Unit: project.CRS2023Unit,
    x: changed("easting") ? textOr(change.value) : handleNumberInputs(project.easting),
    y: changed("northing") ? textOr(change.value) : handleNumberInputs(project.northing),
  };
}

/** Whether a conversion asked with `args` still answers the record as it stands: same system, zone and values. */
export function answersCurrent(args: ReturnType<typeof neConversionArgs>, project: Project): boolean {
  const now = neConversionArgs(project, { key: "easting", value: project.easting });
  return (
    now.coordinateName === args.coordinateName &&
    now.CRS2023 === args.CRS2023 &&
    now.CRS2023Code === args.CRS2023Code &&
    now.CRS2023Unit === args.CRS2023Unit &&
    String(now.siteUtmZone) === String(args.siteUtmZone) &&
    String(now.siteUtmZoneString) === String(args.siteUtmZoneString) &&
    handleNumberInputs(now.x) === handleNumberInputs(args.x) &&
    handleNumberInputs(now.y) === handleNumberInputs(args.y)
  );
}

/** The converted position as stored: each coordinate as text with 8 decimals. */
export function positionWrites(position: { latitude: number; longitude: number }): FieldWrite[] {
  return [
    { key: "latitude", value: position.latitude.toFixed(8) },
    { key: "longitude", value: position.longitude.toFixed(8) },
  ];
}

/** What the server and the sync engine have written into a project: not the user's edits. */
const SYNC_FIELDS = [
  "onlineId",
  "lastTimePushed",
  "lastTimePulled",
  "lastTimeEditedOnline",
  "lastPersonEditedIdOnline",
  "lastPersonEditedOnline",
] as const satisfies readonly (keyof Project)[];

/**
 * The record "Leave" puts back: the user's fields as the editor found them,
 * the sync fields as they are now. An upload while the editor was open must
 * keep its online id, or the next upload would create the project again.
 */
export function recordToPutBack(snapshot: Project, now: Project): Project {
  const kept = Object.fromEntries(SYNC_FIELDS.map((key) => [key, now[key]]));
  return { ...snapshot, ...kept };
}
