/*
 * Reads and parses the stored error log, serialises it again and passes it to the folder export,
 * whose result picks the message for the user. The log is read first, so without one no folder is
 * asked for.
 */
import type { AlertMsg } from "@/model/AlertMsg";
import { BACKUP_ERROR_LOG_NAME_DOC } from "./backupFolder";
import { getBackupFileByName, isBackupFileFailure } from "./backupFiles";
import { EXPORT_MESSAGES } from "./exportMessages";
import { exportToPickedFolder, type PickedFolderExport } from "./pickedFolderExport";

const OUTCOMES = {
  written: { type: "success", msg: EXPORT_MESSAGES.downloaded },
  refused: { type: "error", msg: EXPORT_MESSAGES.noPermission },
  failed: { type: "error", msg: EXPORT_MESSAGES.downloadError },
} as const satisfies Record<PickedFolderExport, AlertMsg>;

/** Saves a copy of the error log into a folder that the user picks. */
export async function DownloadErrorLog(): Promise<AlertMsg> {
  const log = await getBackupFileByName(BACKUP_ERROR_LOG_NAME_DOC);
  // The check looks for an `error` key; a log keeps its list under `errors` and so passes.
  if (isBackupFileFailure(log)) return { type: "error", msg: EXPORT_MESSAGES.noErrorLog };
  return { ...OUTCOMES[await exportToPickedFolder(BACKUP_ERROR_LOG_NAME_DOC, JSON.stringify(log))] };
}
