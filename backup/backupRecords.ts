import type { BoreholeRecord } from "@/model/borehole";
import type { Project } from "@/model/project";

/** One backup file: every project and test hole at the moment of writing. */
export interface BackupSnapshot {
  /** Long local date-time text; the same text as the snapshot's index entry. */
  date: string;
  projects: Project[];
  boreholes: BoreholeRecord[];
}

/** One entry of the backup index, which lists the snapshots oldest first. */
export type BackupIndexEntry = {
  fileName: string;
  date: string;
};

/** One uncaught error, as the global error handler records it. */
export interface ErrorLogEntry {
  date: string;
  error: { message: string; stack?: string };
  isFatal: boolean;
}

/** The error log: every error since the log was started, oldest first. */
export interface ErrorLog {
  dateCreated: string;
  errors: ErrorLogEntry[];
}
