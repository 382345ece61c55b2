import type { BoreholeRecord } from "@/model/borehole";
import type { PlannedBorehole } from "@/model/plannedBorehole";
import type { Project } from "@/model/project";
import { PLANNED_BH_SYNC_TAG, PROJECT_SYNC_TAG } from "@/utils/syncTags";
import { changeLine, changeRow, type SyncChangeEntry, type SyncStatus } from "./syncData";
import { isEarlier, isEarlierOrSame, readTime } from "./trackingTimes";
import { sameId } from "@/utils/idsAndShapes";

/** "Last edited on <date> at <time>" in the device's locale, from a `lastTimeEditedOffline`. */
export function editLine(lastTimeEditedOffline: unknown): string {
  const ms = readTime(lastTimeEditedOffline);
  if (ms === undefined) return "Not edited on this device";
  const date = new Date(ms);
  return `Last edited on ${date.toLocaleDateString()} at ${date.toLocaleTimeString()}`;
}

function editRow(name: string, id: string, lastTimeEditedOffline: unknown, disabled?: boolean): SyncChangeEntry {
  return changeRow(name, id, [changeLine(editLine(lastTimeEditedOffline), "edit")], disabled);
}

// Times are kept to the second, so an edit in the second of the last push
// may have come after it: the edit list, which only a confirmed upload
// clears, tells.
function editedSincePush(pushed: unknown, edited: unknown, onEditList: boolean): boolean {
  return isEarlier(pushed, edited) || (onEditList && isEarlierOrSame(pushed, edited));
}

/**
 * The device-side rows of the sync dialog: plans turned into test holes on
 * the device (only when the server's planned test holes were read), then the
 * project and its test holes as the status asks.
 */
export function getMobileDisplayChanges(
  project: Project,
  holes: readonly BoreholeRecord[],
  status: SyncStatus,
  serverPlans: readonly PlannedBorehole[],
  storedPlans: readonly PlannedBorehole[],
  plannedBhsFetched = true,
  /** Offline ids of the project and test holes whose edits no upload has confirmed. */
  editList: ReadonlySet<string> = new Set(),
): SyncChangeEntry[] {
  const rows: SyncChangeEntry[] = [];
  if (plannedBhsFetched) {
    const lines = [];
    for (const plan of serverPlans) {
      if (storedPlans.some((stored) => sameId(stored.id, plan.id))) continue;
      const hole = holes.find((candidate) => sameId(candidate.tracking?.planningId, plan.id));
      if (hole) lines.push(changeLine(`Planned borehole ${hole.borehole.name} turned into borehole`, "planned"));
    }
    if (lines.length > 0) rows.push(changeRow("Planned boreholes edited", PLANNED_BH_SYNC_TAG, lines));
  }
  if (status === "new" || status === "notFound") {
    rows.push(editRow("Project information entered", PROJECT_SYNC_TAG, project.lastTimeEditedOffline, true));
    for (const hole of holes) {
      rows.push(editRow(`Borehole ${hole.borehole.name} created`, hole.borehole.offlineId, hole.tracking.lastTimeEditedOffline));
    }
    return rows;
  }
  // Never pushed, yet known to the server: linked to the copy that an upload whose answer was lost made.
  const neverPushed = project.lastTimePushed === "" && readTime(project.lastTimeEditedOffline) !== undefined;
  if (neverPushed || editedSincePush(project.lastTimePushed, project.lastTimeEditedOffline, editList.has(project.offlineId))) {
    rows.push(editRow("Project information edited", PROJECT_SYNC_TAG, project.lastTimeEditedOffline));
  }
  for (const hole of holes) {
    const { lastTimePushed, lastTimeEditedOffline } = hole.tracking;
    if (lastTimePushed === "") {
      rows.push(editRow(`Borehole ${hole.borehole.name} added`, hole.borehole.offlineId, lastTimeEditedOffline));
    } else if (editedSincePush(lastTimePushed, lastTimeEditedOffline, editList.has(hole.borehole.offlineId))) {
      rows.push(editRow(`Borehole ${hole.borehole.name} edited`, hole.borehole.offlineId, lastTimeEditedOffline));
    }
  }
  return rows;
}
