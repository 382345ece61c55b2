import { convertFromServerTimezoneStr } from "@/utils/serverClock";

/** The server's edit time for a record that was never edited there. */
export const NEVER_EDITED_ON_SERVER = "0001-01-01T00:00:00";

/** The server's last edit of one record. */
export interface ServerEditTime {
  lastTimeEdited: string;
  /** Only null, not an absent member, means no known editor. */
  lastUserEdited?: string | null;
  lastUserEditedId?: string | null;
}

export interface BoreholeEditTime extends ServerEditTime {
  boreholeId: string;
}

/** One project's entry of the server's last-edit list, with its test holes. */
export interface ProjectEditTime extends ServerEditTime {
  projectId: string;
  boreholes?: BoreholeEditTime[] | null;
}

/** The local long text of a server edit, or "" when the server has no known editor or never edited it. */
export function serverEditTimeText(entry: ServerEditTime): string {
  if (entry.lastTimeEdited === NEVER_EDITED_ON_SERVER || entry.lastUserEdited === null || entry.lastUserEditedId === null) {
    return "";
  }
  return convertFromServerTimezoneStr(entry.lastTimeEdited, true);
}
