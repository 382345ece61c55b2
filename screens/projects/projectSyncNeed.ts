import { WebAPI } from "@/api/WebAPI";
import type { BaselineInput } from "@/model/baseline";
import type { BoreholeRecord } from "@/model/borehole";
import type { PlannedBorehole } from "@/model/plannedBorehole";
import type { Project } from "@/model/project";
import type { OnlineSettings } from "@/model/settings";
import { convertWebToLog } from "@/mappers/webToMobile";
import { officeChangesSince } from "@/sync/officeChanges";
import { isProjectReadFailure } from "@/sync/projectRead";
import { deviceNeedsSync, getSyncVisibility_PlannedBh, serverHolesDiffer, serverTimesNeedSync } from "@/sync/syncVisibility";

export interface SyncNeedArgs {
  /** The device reports a connection and offline mode is off. */
  online: boolean;
  project: Project;
  /** The project's own test holes. */
  boreholes: readonly BoreholeRecord[];
  /** The project's own planned test holes. */
  plannedBhs: readonly PlannedBorehole[];
  boreholesDeleted: readonly string[];
  tenantId: string;
  customHost: boolean;
  serverUrl: string;
  /** Offline ids on the device's edit lists (projects and test holes), when known. */
  editList?: readonly string[];
  /** The project's baseline, and the settings that read the server's record into the same form. */
  baseline?: BaselineInput;
  onlineSettings?: OnlineSettings;
}

/**
 * Whether the project needs a sync: the device's side, then the server's test
 * holes, then its planned test holes. The server's side is what changed there
 * since the baseline, as the sync dialog would offer it, so the device's own
 * upload does not count and no clock is compared; without a baseline the edit
 * times stand in. Every check that applies runs, so a need found early still
 * asks the server the same questions.
 */
export async function projectNeedsSync(args: SyncNeedArgs): Promise<boolean> {
  if (!args.online) return false;
  const { project } = args;
  const edits = args.editList ? new Set(args.editList) : undefined;
  const tracking = {
    project,
    boreholes: args.boreholes.map((hole) => hole.tracking),
    tenantId: args.tenantId,
    onEditList: edits ? edits.has(project.offlineId) || args.boreholes.some((hole) => edits.has(hole.borehole.offlineId)) : undefined,
  };
  const device = deviceNeedsSync(tracking);
  const holes = args.boreholes.map((hole) => ({ offlineId: hole.borehole.offlineId, onlineId: hole.borehole.onlineId }));
  const answer =
    project.onlineId === "" ? undefined : await new WebAPI(args.customHost, args.serverUrl).GetProjectWithBoreholesById(project.onlineId);
  const testHoles = answer === undefined ? false : serverHolesDiffer(answer, holes, args.boreholesDeleted);
  const record = answer !== undefined && !isProjectReadFailure(answer) ? answer : undefined;
  let server: boolean;
  if (record && args.baseline && args.onlineSettings) {
    const office = officeChangesSince(args.baseline, convertWebToLog(record, args.onlineSettings), args.boreholes);
    server = office.projectFields || office.holes.size > 0;
  } else {
    server = serverTimesNeedSync(tracking);
  }
  const planned =
    project.onlineId === ""
      ? undefined
      : await getSyncVisibility_PlannedBh(project.onlineId, args.plannedBhs, args.customHost, args.serverUrl);
  return device || server || testHoles === false || planned === false;
}
