import type { BoreholeGeneral, SectionKey } from "./borehole";
import type { Project } from "./project";

/** A section entry that went up without an online id, as it was sent. */
export interface UnconfirmedEntry {
  /** Offline id of the entry's test hole. */
  boreholeId: string;
  section: SectionKey;
  sent: Record<string, unknown>;
  /** Its fields as the upload sent them, as text (absent in marks kept before it was recorded). */
  pushed?: string;
}

/**
 * What an upload of one project sent without learning whether the server
 * applied it (the answer was lost, or it did not name a record it should
 * have created). The next sync looks for these on the server before it
 * creates anything again.
 */
export interface UnconfirmedUpload {
  offlineProjectId: string;
  /** The project itself went up in a create. */
  projectCreated: boolean;
  /**
   * The title and number the project went up with in that create, and the
   * project as sent (absent in marks kept before it was recorded).
   */
  sentProject?: { title: string; jobNo: string; project?: Project };
  /** Offline ids of the test holes that went up without an online id. */
  boreholes: string[];
  /**
   * The name each of those holes went up with, by offline id: a hole renamed
   * on the device before the next sync is still found on the server under it.
   * Absent in marks kept before it was recorded.
   */
  sentNames?: Record<string, string>;
  /**
   * The general section each of those holes went up with, by offline id: the
   * server's copy is told by it. Absent in marks kept before it was recorded.
   */
  sentHoles?: Record<string, BoreholeGeneral>;
  entries: UnconfirmedEntry[];
  /**
   * When the latest request that may still reach the server went out, in ms
   * since the epoch: until its time-out has passed, what it carried may yet
   * appear there. Absent once an answer ended that request, and in marks
   * kept before it was recorded.
   */
  sentAt?: number;
}
