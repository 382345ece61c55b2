import { fileSystem } from "@/platform/fileSystem";
import { BACKUP_FILE_NAME_DOC, backupFilePath, isBackupFolderName } from "./backupFolder";
import type { BackupIndexEntry } from "./backupRecords";
import { isRecord } from "@/utils/idsAndShapes";

export const NO_BACKUP_FILE = "No Backup File Exists";

export type BackupFileFailure = { success: false; error: typeof NO_BACKUP_FILE };

export type BackupIndexResult = { success: true; files: BackupIndexEntry[] } | BackupFileFailure;

function isIndexEntry(value: unknown): value is BackupIndexEntry {
  return isRecord(value) && isBackupFolderName(value.fileName) && typeof value.date === "string";
}

/** The text of a file of the backup folder, or null when the name is not plain or the file cannot be read. */
export async function readBackupFolderText(fileName: string): Promise<string | null> {
  if (!isBackupFolderName(fileName)) return null;
  try {
    return await fileSystem.readText(backupFilePath(fileName));
  } catch {
    return null;
  }
}

function parsed(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** The index's entries, oldest first; entries that name no plain file of the folder are left out. */
export async function getAllBackupFiles(): Promise<BackupIndexResult> {
  const text = await readBackupFolderText(BACKUP_FILE_NAME_DOC);
  const list = text === null ? undefined : parsed(text);
  if (!Array.isArray(list)) return { success: false, error: NO_BACKUP_FILE };
  return { success: true, files: list.filter(isIndexEntry) };
}

/**
 * The parsed content of a file of the backup folder. Callers tell a failure by
 * its `error` key, so content that is not a JSON object counts as unreadable.
 */
export async function getBackupFileByName(fileName: string): Promise<Record<string, unknown> | BackupFileFailure> {
  const text = await readBackupFolderText(fileName);
  const content = text === null ? undefined : parsed(text);
  return isRecord(content) ? content : { success: false, error: NO_BACKUP_FILE };
}

export function isBackupFileFailure(value: unknown): value is BackupFileFailure {
  return isRecord(value) && "error" in value;
}
