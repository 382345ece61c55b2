/*
 * Gives a stored snapshot to the user in two ways: as a copy written into a picked folder, or as
 * the stored file passed to the share sheet. Expected obstacles come back as error messages. The
 * copy is parsed and serialised again, so unreadable content is refused, while sharing does not
 * look at the content.
 */
import type { AlertMsg } from "@/model/AlertMsg";
import { fileSystem } from "@/platform/fileSystem";
import { isSharingAvailable, shareFile } from "@/platform/share";
import { backupFilePath, isBackupFolderName } from "./backupFolder";
import { getBackupFileByName, isBackupFileFailure } from "./backupFiles";
import { EXPORT_MESSAGES } from "./exportMessages";
import { exportToPickedFolder, type PickedFolderExport } from "./pickedFolderExport";

const SAVE_OUTCOMES = {
  written: { type: "success", msg: EXPORT_MESSAGES.downloaded },
  refused: { type: "error", msg: EXPORT_MESSAGES.noPermission },
  failed: { type: "error", msg: EXPORT_MESSAGES.downloadError },
} as const satisfies Record<PickedFolderExport, AlertMsg>;

export const SHARE_MIME_TYPE = "text/plain";

/** Writes a copy of a snapshot, under its own name, into a folder that the user picks. */
export async function saveBackupFileToFolder(fileName: string): Promise<AlertMsg> {
  const snapshot = await getBackupFileByName(fileName);
  // Checked before the export, so the user is not asked for a folder when there is nothing to
  // save.
  if (isBackupFileFailure(snapshot)) return { type: "error", msg: EXPORT_MESSAGES.retrievalFailed };
  return { ...SAVE_OUTCOMES[await exportToPickedFolder(fileName, JSON.stringify(snapshot))] };
}

/** Hands the stored snapshot file itself to the system share sheet. */
export async function shareBackupFile(fileName: string): Promise<AlertMsg> {
  // A failing availability query counts as no sharing.
  if (!(await isSharingAvailable().catch(() => false))) return { type: "error", msg: EXPORT_MESSAGES.noSharing };
  // Must come before `backupFilePath`, which throws for such a name.
  if (!isBackupFolderName(fileName)) return { type: "error", msg: EXPORT_MESSAGES.fileMissing };
  const path = backupFilePath(fileName);
  if (!(await fileSystem.exists(path))) return { type: "error", msg: EXPORT_MESSAGES.fileMissing };
  // A rejection here is not caught and reaches the caller.
  await shareFile(path, { mimeType: SHARE_MIME_TYPE });
  return { type: "success", msg: EXPORT_MESSAGES.shared };
}
