import { WebAPI } from "@/api/WebAPI";
import type { BoreholeTracking } from "@/model/borehole";
import type { PlannedBorehole } from "@/model/plannedBorehole";
import { isEarlier, isEarlierOrSame, isLater } from "./trackingTimes";
import { sameId } from "@/utils/idsAndShapes";

// Times are kept to the second: an edit in the same second as the last
// sync counts as after it, since a sync that finds nothing costs less than
// a change that is never offered.
const notAfter = isEarlierOrSame;

/** True when the test hole needs a sync. */
export function getBoreholeSyncVisibility(tracking: BoreholeTracking, tenantId: string): boolean {
  return (
    tracking.tenantId === undefined ||
    tracking.tenantId !== tenantId ||
    tracking.lastTimePushed === "" ||
    notAfter(tracking.lastTimePushed, tracking.lastTimeEditedOnline) ||
    notAfter(tracking.lastTimePushed, tracking.lastTimeEditedOffline)
  );
}

export interface ProjectTracking {
  lastTimeEditedOffline: string;
  lastTimeEditedOnline: string;
  lastTimePulled: string;
  lastTimePushed: string;
}

export interface SyncVisibilityArgs {
  project: ProjectTracking;
  boreholes: readonly BoreholeTracking[];
  tenantId: string;
  /**
   * Whether the project or one of its test holes is on the device's edit
   * lists, when the caller knows. The lists say what is unsent, so an edit
   * time then counts only when it lies in a later second than the push.
   */
  onEditList?: boolean;
}

/** True when the device holds what the server has not: never pushed, another tenant, or edited since the push. */
export function deviceNeedsSync({ project, boreholes, tenantId, onEditList }: SyncVisibilityArgs): boolean {
  if (onEditList === true) return true;
  const editedAfter = onEditList === false ? isEarlier : notAfter;
  if (project.lastTimePushed === "" || editedAfter(project.lastTimePushed, project.lastTimeEditedOffline)) return true;
  return boreholes.some(
    (tracking) =>
      tracking.tenantId === undefined ||
      tracking.tenantId !== tenantId ||
      tracking.lastTimePushed === "" ||
      editedAfter(tracking.lastTimePushed, tracking.lastTimeEditedOffline),
  );
}

/** True when the server's edit times lie after the device's pull stamps: the server's side, judged by the clocks. */
export function serverTimesNeedSync({ project, boreholes }: Pick<SyncVisibilityArgs, "project" | "boreholes">): boolean {
  return (
    notAfter(project.lastTimePulled, project.lastTimeEditedOnline) ||
    boreholes.some((tracking) => notAfter(tracking.lastTimePulled, tracking.lastTimeEditedOnline))
  );
}

/** True when the project or one of its test holes needs a sync, from the tracking times alone. */
export function getSyncVisibility(args: SyncVisibilityArgs): boolean {
  return deviceNeedsSync(args) || serverTimesNeedSync(args);
}

/**
 * The server's test holes against the device's: false when they differ or
 * the answer is no project record; no verdict (undefined) otherwise.
 */
export function serverHolesDiffer(
  answer: unknown,
  boreholes: readonly { offlineId: string; onlineId: string }[],
  deletedIds: readonly string[],
): false | undefined {
  if (hasError(answer)) return false;
  const record = answer as Record<string, unknown>;
  if (!("testholes_count" in record)) return false;
  if (!("th_holes" in record)) return undefined;
  const serverHoles = Array.isArray(record.th_holes) ? (record.th_holes as Record<string, unknown>[]) : [];
  const deviceIds = new Set(boreholes.map((hole) => String(hole.onlineId)));
  const deleted = new Set(deletedIds.map(String));
  const serverIds = new Set<string>();
  for (const hole of serverHoles) {
    const id = hole?.th_id;
    if (id === null || id === undefined) continue;
    serverIds.add(String(id));
    if (!deviceIds.has(String(id)) && !deleted.has(String(id))) return false;
  }
  if (boreholes.some((hole) => !serverIds.has(String(hole.onlineId)))) return false;
  return undefined;
}

function hasError(answer: unknown): boolean {
  return typeof answer !== "object" || answer === null || "error" in answer;
}

/**
 * Compares the project's test holes with the server's: false when they
 * differ or the test fails; no verdict (undefined) otherwise.
 */
export async function getSyncVisibility_NumTestHoles(
  onlineId: string,
  _numTestHoles: unknown,
  boreholes: readonly { offlineId: string; onlineId: string }[],
  deletedIds: readonly string[],
  customHost: boolean,
  serverUrl: string,
): Promise<false | undefined> {
  if (onlineId === "") return false;
  const answer: unknown = await new WebAPI(customHost, serverUrl).GetProjectWithBoreholesById(onlineId);
  return serverHolesDiffer(answer, boreholes, deletedIds);
}

/**
 * Compares the server's planned test holes with the stored ones: false when
 * they differ; no verdict when they agree or the read fails.
 */
export async function getSyncVisibility_PlannedBh(
  onlineId: string,
  plannedBhs: readonly PlannedBorehole[],
  customHost: boolean,
  serverUrl: string,
): Promise<false | undefined> {
  const answer = await new WebAPI(customHost, serverUrl).GetPreInvestBoreholesByProjId(onlineId);
  if (!answer.success || !Array.isArray(answer.response)) return undefined;
  const serverPlans = answer.response as PlannedBorehole[];
  if (serverPlans.length !== plannedBhs.length) return false;
  for (const plan of serverPlans) {
    const stored = plannedBhs.find((candidate) => sameId(candidate.id, plan.id));
    if (!stored || isLater(plan.last_modification_time, stored.last_modification_time)) return false;
  }
  return undefined;
}
