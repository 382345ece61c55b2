import { displayTimeForBackup } from "@/utils/dates";

const PREFIX = "TavrinRovelBackup_";
const SUFFIX = ".txt";

/** "TavrinRovelBackup_YYYYMMDD_HHMMSS.txt" of the local time; two snapshots of one second share it. */
export function snapshotFileName(date: Date): string {
  return `${PREFIX}${displayTimeForBackup(date)}${SUFFIX}`;
}
