import type { BoreholeRecord } from "@/model/borehole";
import type { PlannedBorehole } from "@/model/plannedBorehole";
import type { Project } from "@/model/project";
import { getSyncVisibility, getSyncVisibility_NumTestHoles, getSyncVisibility_PlannedBh } from "@/sync/syncVisibility";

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
}

/**
 * Whether the project needs a sync: the local times first, then the server's
 * test holes, then its planned test holes. Every check that applies runs, so a
 * need found early still asks the server the same questions.
 */
export async function projectNeedsSync(args: SyncNeedArgs): Promise<boolean> {
  if (!args.online) return false;
  const { project } = args;
  const local = getSyncVisibility({
    project,
    boreholes: args.boreholes.map((hole) => hole.tracking),
    tenantId: args.tenantId,
  });
  const holes = args.boreholes.map((hole) => ({ offlineId: hole.borehole.offlineId, onlineId: hole.borehole.onlineId }));
  const testHoles = await getSyncVisibility_NumTestHoles(
    project.onlineId,
    project.numTestHoles,
    holes,
    args.boreholesDeleted,
    args.customHost,
    args.serverUrl,
  );
  const planned =
    project.onlineId === ""
      ? undefined
      : await getSyncVisibility_PlannedBh(project.onlineId, args.plannedBhs, args.customHost, args.serverUrl);
  return local || testHoles === false || planned === false;
}
