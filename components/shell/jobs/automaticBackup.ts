import type { AlertMsg } from "@/components/AlertMsg";
import type { BoreholeRecord } from "@/model/borehole";
import type { Project } from "@/model/project";
import type { RootState } from "@/store/appReducer";
import { readCrashFlag } from "../startup/crashFlag";

export type BackupDataFn = (projects: Project[], boreholes: BoreholeRecord[], numBackupFiles: number) => Promise<AlertMsg>;

export const AUTOMATIC_BACKUP_ERROR = "Error with the automatic backup";

/** How one automatic backup ended: written, not due, reported failed, or broken off by the file service. */
export type AutomaticBackupOutcome = "done" | "skipped" | "error" | "broken";

/**
 * Backs up the store's records when settings were saved and the last start
 * found no crash ("isFatal" reads exactly "false"); a crashed run's leftovers
 * must not push good snapshots out of the kept ones.
 */
export async function runAutomaticBackup(
  getState: () => RootState,
  backupData: BackupDataFn,
  showError: (alert: AlertMsg) => void,
): Promise<AutomaticBackupOutcome> {
  try {
    const flag = await readCrashFlag();
    const state = getState();
    if (!state.offlineSettings.settingsSaved || flag !== "false") return "skipped";
    const result = await backupData(state.projects.projects, state.boreholes.boreholes, state.offlineSettings.numBackupFiles);
    if (result.type === "error") {
      showError({ type: "error", msg: AUTOMATIC_BACKUP_ERROR });
      return "error";
    }
    return "done";
  } catch {
    return "broken";
  }
}
