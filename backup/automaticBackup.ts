import type { AlertMsg } from "@/model/AlertMsg";
import type { BoreholeRecord } from "@/model/borehole";
import type { Project } from "@/model/project";
import { keyValueStore } from "@/platform/keyValueStore";
import { BackupData } from "./BackupData";

export const CRASH_FLAG_KEY = "isFatal";

export const AUTOMATIC_BACKUP_ERROR = "Error with the automatic backup";

/** What the automatic backup reads of the state, at the moment it runs. */
export interface AutomaticBackupState {
  settingsSaved: boolean;
  projects: Project[];
  boreholes: BoreholeRecord[];
  numBackupFiles?: number;
}

async function crashFlagIsClear(): Promise<boolean> {
  try {
    return (await keyValueStore.get(CRASH_FLAG_KEY)) === "false";
  } catch {
    return false;
  }
}

/**
 * The backup step of the tab jobs. Skipped (null) unless settings were saved
 * and the crash flag reads exactly "false"; skipped too while the device holds
 * no project and no test hole, since backups of an emptied state would push
 * every good snapshot out of the keep count. Otherwise `BackupData`'s outcome;
 * a failure of the file service rejects.
 */
export async function automaticBackup(state: AutomaticBackupState): Promise<AlertMsg | null> {
  if (!state.settingsSaved) return null;
  if (!(await crashFlagIsClear())) return null;
  if (state.projects.length === 0 && state.boreholes.length === 0) return null;
  return BackupData(state.projects, state.boreholes, state.numBackupFiles);
}
