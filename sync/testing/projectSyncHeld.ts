import { tryHoldProjectSync } from "../projectSyncLock";

/** Whether a sync holds the project: asked as any caller asks, by trying to hold it. */
export function isProjectSyncHeld(offlineProjectId: string): boolean {
  const lease = tryHoldProjectSync(offlineProjectId);
  lease?.release();
  return lease === undefined;
}
