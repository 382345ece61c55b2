import { fileSystem } from "@/platform/fileSystem";
import { readDate, toLongLocalText } from "@/utils/dates";
import { BACKUP_ERROR_LOG_NAME_DOC, backupFilePath, qrImagesDirectory } from "./backupFolder";
import type { ErrorLog, ErrorLogEntry } from "./backupRecords";
import { queueFileWork } from "./fileQueue";
import { isRecord } from "@/utils/idsAndShapes";

export const ERROR_LOG_DAYS = 30;

async function readLog(path: string): Promise<Record<string, unknown> | null> {
  if (!(await fileSystem.exists(path))) return null;
  try {
    const log: unknown = JSON.parse(await fileSystem.readText(path));
    return isRecord(log) ? log : null;
  } catch {
    return null;
  }
}

/** The same clock time the given number of calendar days earlier. */
function daysBefore(now: Date, days: number): Date {
  const cutoff = new Date(now.getTime());
  cutoff.setDate(cutoff.getDate() - days);
  return cutoff;
}

async function appendEntry(entry: ErrorLogEntry): Promise<boolean> {
  const now = new Date();
  const path = backupFilePath(BACKUP_ERROR_LOG_NAME_DOC);
  await fileSystem.makeDirectory(qrImagesDirectory);

  let log: ErrorLog = { dateCreated: toLongLocalText(now), errors: [] };
  const stored = await readLog(path);
  if (stored) {
    const created = typeof stored.dateCreated === "string" ? stored.dateCreated : log.dateCreated;
    // A damaged list of errors cannot take the new entry; the log starts its list anew.
    const errors = Array.isArray(stored.errors) ? (stored.errors as ErrorLogEntry[]) : [];
    if (readDate(created).getTime() < daysBefore(now, ERROR_LOG_DAYS).getTime()) {
      await fileSystem.remove(path);
    } else {
      log = { dateCreated: created, errors };
    }
  }

  const next: ErrorLog = { dateCreated: log.dateCreated, errors: [...log.errors, entry] };
  await fileSystem.writeText(path, JSON.stringify(next));
  return fileSystem.exists(path);
}

/**
 * Appends one uncaught error to the error log; a log older than 30 days is
 * replaced by a new one. Appends run one at a time. Gives whether the log
 * exists afterwards; a failure of the file service rejects.
 */
export function BackupErrorLog(entry: ErrorLogEntry): Promise<boolean> {
  return queueFileWork(backupFilePath(BACKUP_ERROR_LOG_NAME_DOC), () => appendEntry(entry));
}
