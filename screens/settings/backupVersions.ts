import type { BackupIndexEntry } from "@/backup/backupRecords";
import { readDate } from "@/utils/dates";

function timeOf(entry: BackupIndexEntry): number {
  const time = readDate(entry.date).getTime();
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
}

/** A copy of the index entries, newest first; entries of the same moment keep their order. */
export function newestFirst(entries: readonly BackupIndexEntry[]): BackupIndexEntry[] {
  return entries
    .map((entry, position) => ({ entry, position }))
    .sort((a, b) => timeOf(b.entry) - timeOf(a.entry) || a.position - b.position)
    .map(({ entry }) => entry);
}
