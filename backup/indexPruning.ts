import { isBackupFolderName } from "./backupFolder";
import type { BackupIndexEntry } from "./backupRecords";

export const DEFAULT_KEEP_COUNT = 10;

/** The keep count of a setting: absent, 0 or no usable number means the default. */
export function keepCountOf(numBackupFiles: unknown): number {
  return typeof numBackupFiles === "number" && Number.isFinite(numBackupFiles) && numBackupFiles >= 1
    ? Math.floor(numBackupFiles)
    : DEFAULT_KEEP_COUNT;
}

function fileNameOf(entry: unknown): unknown {
  return typeof entry === "object" && entry !== null ? (entry as { fileName?: unknown }).fileName : undefined;
}

export interface IndexUpdate {
  /** The new index: the kept entries, then the new one. */
  index: unknown[];
  /** Snapshot files to delete: named by a pruned entry and by no entry of the new index. */
  deleteFileNames: string[];
}

/**
 * Cuts the oldest entries down to the keep count and appends the new entry, so
 * the index then holds at most the keep count plus one. Two snapshots of the
 * same second share a file name, so a pruned entry's file stays while a kept
 * or the new entry still names it.
 */
export function updateIndexForBackup(current: readonly unknown[], keepCount: number, added: BackupIndexEntry): IndexUpdate {
  const excess = Math.max(0, current.length - keepCount);
  const pruned = current.slice(0, excess);
  const index = [...current.slice(excess), added];
  const stillNamed = new Set(index.map(fileNameOf));
  const deleteFileNames = [
    ...new Set(pruned.map(fileNameOf).filter((name): name is string => isBackupFolderName(name) && !stillNamed.has(name))),
  ];
  return { index, deleteFileNames };
}
