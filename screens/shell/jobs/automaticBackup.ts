import { AUTOMATIC_BACKUP_ERROR, automaticBackup } from "@/backup";
import type { AlertMsg } from "@/model/AlertMsg";
import type { RootState } from "@/store/appReducer";

/** How one automatic backup ended: written, not due, reported failed, or broken off by the file service. */
export type AutomaticBackupOutcome = "done" | "skipped" | "error" | "broken";

/** One automatic backup of the store as it is now; only a reported failure is shown. */
export async function runAutomaticBackup(getState: () => RootState, showError: (alert: AlertMsg) => void): Promise<AutomaticBackupOutcome> {
  const { offlineSettings, projects, boreholes } = getState();
  try {
    const result = await automaticBackup({
      settingsSaved: offlineSettings.settingsSaved,
      projects: projects.projects,
      boreholes: boreholes.boreholes,
      numBackupFiles: offlineSettings.numBackupFiles,
    });
    if (result === null) return "skipped";
    if (result.type !== "error") return "done";
    showError({ type: "error", msg: AUTOMATIC_BACKUP_ERROR });
    return "error";
  } catch {
    return "broken";
  }
}
