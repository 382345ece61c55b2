import type { AlertMsg } from "@/model/AlertMsg";
import type { BoreholeRecord } from "@/model/borehole";
import type { Project } from "@/model/project";
import { NO_BACKUP_FILE, readBackupFolderText } from "./backupFiles";
import { checkSnapshot, DAMAGED_BACKUP_FILE } from "./snapshotCheck";

export const RESTORE_SUCCESS = "Data restore successful";

/** The two store actions a restore may use, bound to the store. */
export interface RestoreActions {
  restoreProjects(projects: Project[]): unknown;
  restoreBoreholes(boreholes: BoreholeRecord[]): unknown;
}

function parsed(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * Replaces the projects and test holes by a snapshot's. The whole file is
 * checked first: a missing, unreadable or damaged snapshot changes nothing.
 */
export async function restoreFromBackup(fileName: string, actions: RestoreActions): Promise<AlertMsg> {
  const text = await readBackupFolderText(fileName);
  if (text === null) return { type: "error", msg: NO_BACKUP_FILE };
  const check = checkSnapshot(parsed(text));
  if (!check.valid) return { type: "error", msg: DAMAGED_BACKUP_FILE };
  const { projects, boreholes } = check.snapshot;
  if (projects) actions.restoreProjects(projects);
  if (boreholes) actions.restoreBoreholes(boreholes);
  return { type: "success", msg: RESTORE_SUCCESS };
}
