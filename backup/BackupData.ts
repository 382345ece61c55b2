import type { AlertMsg } from "@/model/AlertMsg";
import type { BoreholeRecord } from "@/model/borehole";
import type { Project } from "@/model/project";
import { fileSystem } from "@/platform/fileSystem";
import { toLongLocalText } from "@/utils/dates";
import { BACKUP_FILE_NAME_DOC, backupFilePath, qrImagesDirectory } from "./backupFolder";
import type { BackupIndexEntry, BackupSnapshot } from "./backupRecords";
import { queueFileWork } from "./fileQueue";
import { keepCountOf, updateIndexForBackup } from "./indexPruning";
import { snapshotFileName } from "./snapshotFileName";

export const MIN_FREE_BYTES = 10_000;

export const BACKUP_MESSAGES = {
  noSpace: "No Space for Backup File on Device",
  success: "Backup successful",
  failure: "Backup unsuccessful",
} as const;

async function readIndexList(path: string): Promise<unknown[]> {
  try {
    const list: unknown = JSON.parse(await fileSystem.readText(path));
    return Array.isArray(list) ? list : [];
  } catch {
    return [];
  }
}

// The longest the snapshot's text is built before the screen may draw.
const SLICE_MS = 8;

/**
 * The parts of `JSON.stringify(snapshot)`, one record at a time with a turn
 * between slices, so that a field-scale snapshot does not hold the screen.
 */
async function snapshotParts(snapshot: BackupSnapshot): Promise<string[]> {
  const parts = [`{"date":${JSON.stringify(snapshot.date)}`];
  let deadline = performance.now() + SLICE_MS;
  for (const name of ["projects", "boreholes"] as const) {
    parts.push(`,"${name}":[`);
    for (const [i, record] of snapshot[name].entries()) {
      if (performance.now() > deadline) {
        await new Promise((resolve) => setTimeout(resolve, 0));
        deadline = performance.now() + SLICE_MS;
      }
      parts.push(`${i > 0 ? "," : ""}${JSON.stringify(record) ?? "null"}`);
    }
    parts.push("]");
  }
  parts.push("}");
  return parts;
}

async function writeBackup(projects: Project[], boreholes: BoreholeRecord[], numBackupFiles: unknown): Promise<AlertMsg> {
  const now = new Date();
  const date = toLongLocalText(now);
  const fileName = snapshotFileName(now);
  const snapshotPath = backupFilePath(fileName);
  const indexPath = backupFilePath(BACKUP_FILE_NAME_DOC);

  await fileSystem.makeDirectory(qrImagesDirectory);
  if ((await fileSystem.freeDiskSpace()) <= MIN_FREE_BYTES) return { type: "error", msg: BACKUP_MESSAGES.noSpace };

  const snapshot: BackupSnapshot = { date, projects, boreholes };
  // One text: a file written in parts keeps its parts in memory for the next write, which a snapshot never has.
  await fileSystem.writeText(snapshotPath, (await snapshotParts(snapshot)).join(""));

  const entry: BackupIndexEntry = { fileName, date };
  const update = updateIndexForBackup(await readIndexList(indexPath), keepCountOf(numBackupFiles), entry);
  for (const name of update.deleteFileNames) {
    // A snapshot that cannot be deleted stays unlisted; the backup itself stands.
    await fileSystem.remove(backupFilePath(name)).catch(() => undefined);
  }
  await fileSystem.writeText(indexPath, JSON.stringify(update.index));

  const written = (await fileSystem.exists(snapshotPath)) && (await fileSystem.exists(indexPath));
  return written ? { type: "success", msg: BACKUP_MESSAGES.success } : { type: "error", msg: BACKUP_MESSAGES.failure };
}

/**
 * Writes a snapshot of all projects and test holes, prunes the index to the
 * keep count and lists the new snapshot last. Backups run one at a time. A
 * failure of the file service rejects; callers then show nothing.
 */
export function BackupData(projects: Project[], boreholes: BoreholeRecord[], numBackupFiles?: number): Promise<AlertMsg> {
  return queueFileWork(backupFilePath(BACKUP_FILE_NAME_DOC), () => writeBackup(projects, boreholes, numBackupFiles));
}
