import type { BoreholeRecord, BoreholeTracking } from "@/model/borehole";
import { getBoreholeSyncVisibility } from "@/sync/syncVisibility";

/** A test hole chosen for a log. */
export interface LogSelectionEntry {
  onlineId: string;
  offlineId: string;
  /** True when the server has the test hole as the device has it, so no sync is needed first. */
  synced: boolean;
}

/** Whether the server must be sent the test hole before it can render its log. */
export function trackingNeedsSync(onlineId: string, tracking: BoreholeTracking, tenantId: string): boolean {
  return onlineId === "" || getBoreholeSyncVisibility(tracking, tenantId);
}

export function needsLogSync(hole: BoreholeRecord, tenantId: string): boolean {
  return trackingNeedsSync(hole.borehole.onlineId ?? "", hole.tracking, tenantId);
}

export function selectionEntry(hole: BoreholeRecord, tenantId: string): LogSelectionEntry {
  return { onlineId: hole.borehole.onlineId ?? "", offlineId: hole.borehole.offlineId, synced: !needsLogSync(hole, tenantId) };
}

/**
 * The entries as the store holds their test holes now: an upload may have
 * given a hole its server id since it was ticked. A hole no longer on the
 * device keeps what its entry knew.
 */
export function currentEntries(
  entries: readonly LogSelectionEntry[],
  holes: readonly BoreholeRecord[],
  tenantId: string,
): LogSelectionEntry[] {
  return entries.map((entry) => {
    const hole = holes.find((candidate) => candidate.borehole.offlineId === entry.offlineId);
    return hole ? selectionEntry(hole, tenantId) : entry;
  });
}
