import { fileSystem } from "@/platform/fileSystem";

const documents = fileSystem.documentDirectory.replace(/\/+$/, "");

/** The backup folder: snapshots, their index and the error log lie directly in it. */
export const qrImagesDirectory = `${documents}/Tavrin/`;

/** The backup index. */
export const BACKUP_FILE_NAME_DOC = "TavrinRovelBackupFiles.txt";

/** The error log. */
export const BACKUP_ERROR_LOG_NAME_DOC = "TavrinRovelErrorLog.txt";

/**
 * Names come from the index, which is a file like any other: only a plain name
 * of the folder itself is used, never one that climbs out of it or into a sub-folder.
 */
export function isBackupFolderName(name: unknown): name is string {
  return typeof name === "string" && name !== "" && name !== "." && name !== ".." && !/[/\\]/.test(name);
}

/** The address of a file of the backup folder; throws for a name that is not plain. */
export function backupFilePath(name: string): string {
  if (!isBackupFolderName(name)) throw new Error(`Not a file of the backup folder: ${JSON.stringify(name)}`);
  return qrImagesDirectory + name;
}
