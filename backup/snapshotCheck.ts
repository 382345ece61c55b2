import { SECTION_KEYS, type BoreholeRecord } from "@/model/borehole";
import type { Project } from "@/model/project";
import { isRecord } from "@/utils/idsAndShapes";

export const DAMAGED_BACKUP_FILE = "The backup file is damaged and was not restored";

/** What a snapshot brings back; a list the snapshot lacks leaves the store's list as it is. */
export interface RestorableSnapshot {
  projects?: Project[];
  boreholes?: BoreholeRecord[];
}

export type SnapshotCheck = { valid: true; snapshot: RestorableSnapshot } | { valid: false };

function isProjectList(value: unknown): value is Project[] {
  return Array.isArray(value) && value.every(isRecord);
}

function isBoreholeRecord(value: unknown): boolean {
  if (!isRecord(value) || !isRecord(value.borehole)) return false;
  if ("tracking" in value && !isRecord(value.tracking)) return false;
  return SECTION_KEYS.every((key) => {
    if (!(key in value)) return true;
    const entries = value[key];
    // A section entry that is no record would break the page that lists it.
    return Array.isArray(entries) && entries.every(isRecord);
  });
}

function isBoreholeList(value: unknown): value is BoreholeRecord[] {
  return Array.isArray(value) && value.every(isBoreholeRecord);
}

/**
 * A snapshot is used only when the whole of it can be: a JSON object with
 * `projects`, `boreholes` or both, each a list of records, every test hole
 * with its general section and its section lists as lists of records.
 */
export function checkSnapshot(content: unknown): SnapshotCheck {
  if (!isRecord(content)) return { valid: false };
  const hasProjects = "projects" in content;
  const hasBoreholes = "boreholes" in content;
  if (!hasProjects && !hasBoreholes) return { valid: false };
  if (hasProjects && !isProjectList(content.projects)) return { valid: false };
  if (hasBoreholes && !isBoreholeList(content.boreholes)) return { valid: false };
  const snapshot: RestorableSnapshot = {};
  if (hasProjects) snapshot.projects = content.projects as Project[];
  if (hasBoreholes) snapshot.boreholes = content.boreholes as BoreholeRecord[];
  return { valid: true, snapshot };
}
