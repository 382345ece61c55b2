import type { Dispatch, UnknownAction } from "@reduxjs/toolkit";
import type { WebAPI } from "@/api/WebAPI";
import type { BoreholeRecord } from "@/model/borehole";
import type { RootState } from "@/store/appReducer";
import type { Persistor } from "@/store/persistence";
import { clearTracking } from "@/store/boreholes";
import { clearProjTracking } from "@/store/projects";
import { findBaseline } from "@/sync/compareWebChangesWithLog";
import { compileDataForSync } from "@/sync/compileDataForSync";
import { holdProjectSync, SYNC_STILL_RUNNING } from "@/sync/projectSyncLock";
import { bindSyncActions } from "@/sync/syncActions";
import type { ProjectSyncData } from "@/sync/syncData";
import { SyncProject, type SyncOutcomeKind } from "@/sync/SyncProject";
import { deviceFirstChange } from "./deviceFirstChanges";
import type { SyncIds } from "./syncIds";

export const REMOVED_ON_SERVER = "The test hole was removed on Tavrin.";

/** How the sync before a log ended. */
export type SyncRun = {
  kind: SyncOutcomeKind | "neutral";
  error?: unknown;
  projectId?: string;
  ids?: string[];
  /** Told beside a success: what went up that may now be on the server twice. */
  notices?: string[];
};

// The "may be twice" lines of the rows that go up.
function noticesOf(data: ProjectSyncData, collector: readonly string[]): string[] {
  return data.mobileChange
    .filter((row) => collector.includes(row.id))
    .flatMap((row) => row.changes.filter((_line, at) => row.lineKinds[at] === "notice"));
}

export interface SyncBeforeLogArgs {
  store: { getState(): RootState; dispatch: Dispatch<UnknownAction> };
  api: WebAPI;
  offlineProjectId: string;
  /** The project's server id as the store held it when the log was asked for. */
  projectOnlineId: string;
  syncIds(data: ProjectSyncData): SyncIds;
  /** Told when the sync first waits for another sync of the project. */
  onWait?(): void;
  /** Aborted when the user stops waiting: the sync then ends quietly, having done nothing. */
  stop?: AbortSignal;
  /** The store's persistence: the upload goes out only once its mark is saved, from the tab that saves. */
  persistor?: Pick<Persistor, "save">;
}

const noop = () => undefined;

/**
 * The sync before a log, without the dialog: it holds the project so that no
 * other upload of it runs meanwhile, gathers afresh and runs the engine. A
 * failed gathering is a failed sync; a test hole removed on the server that
 * still holds unsent edits stops the sync; on a field changed on both sides
 * the device's value goes up.
 */
export async function syncBeforeLog({
  store,
  api,
  offlineProjectId,
  projectOnlineId,
  syncIds,
  onWait,
  stop,
  persistor,
}: SyncBeforeLogArgs): Promise<SyncRun> {
  const lease = await holdProjectSync(offlineProjectId, { stop, onWait });
  if (!lease) return stop?.aborted ? { kind: "neutral" } : { kind: "error", error: SYNC_STILL_RUNNING };
  try {
    const { dispatch } = store;
    const state = store.getState();
    const actions = bindSyncActions(dispatch, persistor);
    const compiled = await compileDataForSync({
      offlineId: offlineProjectId,
      allBoreholes: state.boreholes.boreholes,
      projectsStore: state.projects.projects,
      editList: [...state.projects.projectsEdited, ...state.boreholes.boreholesEdited],
      api,
      logging: state.logging,
      onlineSettings: state.onlineSettings,
      plannedBhs: state.bhPlanning,
      clearTracking: (ids) => dispatch(clearTracking(ids)),
      clearProjTracking: (payload) => dispatch(clearProjTracking(payload)),
      unconfirmed: { marks: state.projects.uploadsUnconfirmed, actions },
    });
    const data = compiled.data;
    // A gathering that failed knows nothing of the server's side: nothing goes up.
    if (!compiled.success || !data) return { kind: "error", error: compiled.error };
    const { collector, server } = syncIds(data);
    const fresh = store.getState();
    const unsent = (hole: BoreholeRecord) =>
      fresh.boreholes.boreholesEdited.includes(hole.borehole.offlineId) ||
      data.mobileChange.some((row) => row.id === hole.borehole.offlineId);
    const deviceHole = (onlineId: string) => data.selectedBh.find((hole) => String(hole.borehole.onlineId) === onlineId);
    const removedWithEdits = data.testholeChanges.some((change) => {
      const hole = change.result === "removed" && server.includes(change.bhId) ? deviceHole(change.bhId) : undefined;
      return hole !== undefined && unsent(hole);
    });
    if (removedWithEdits) return { kind: "error", error: REMOVED_ON_SERVER };
    const projectId = String(data.selectedProject?.onlineId || projectOnlineId);
    const baseline = findBaseline(fresh.logging, projectId)?.input.boreholes ?? [];
    const conflictTestholes = data.testholeChanges.map((change) => {
      const hole = deviceHole(change.bhId);
      if (!hole || !server.includes(change.bhId) || !collector.includes(hole.borehole.offlineId)) return change;
      return deviceFirstChange(
        change,
        hole,
        baseline.find((base) => String(base.borehole.onlineId) === change.bhId),
      );
    });
    const engine = new SyncProject({
      ...actions,
      conflictProject: data.projectChanges,
      conflictTestholes,
      server,
      currBHs: data.selectedBh,
      currentProject: data.selectedProject,
      offlineProjectId: data.offlineProjectId,
      projectFromWeb: data.projectFromWeb,
      mobileChange: data.mobileChange,
      serverChange: data.serverChange,
      collector,
      newBhPlanning: [],
      currBhPlanned: fresh.bhPlanning.filter((plan) => projectId !== "" && String(plan.projectId) === projectId),
      testType: fresh.onlineSettings.testType,
      onlineSettings: fresh.onlineSettings,
      log: fresh.logging,
      customHost: fresh.offlineSettings.customHost,
      serverUrl: fresh.offlineSettings.serverUrl,
      tenantId: fresh.offlineSettings.user.tenantId,
    });
    let outcome: SyncRun = { kind: "error" };
    await engine.onSync({
      status: data.status,
      setPercent: noop,
      setSyncing: noop,
      hideModal: (kind, error, returnedProject, ids) => {
        outcome = { kind, error, projectId: returnedProject, ids };
      },
    });
    const notices = noticesOf(data, collector);
    return outcome.kind === "success" && notices.length > 0 ? { ...outcome, notices } : outcome;
  } finally {
    lease.release();
  }
}
