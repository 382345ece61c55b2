import { bindActionCreators, type Dispatch } from "@reduxjs/toolkit";
import type { RootState } from "@/store/appReducer";
import { clearBhEditList, removeFromBhEditList, setArrOnlineIds, setLastSyncTimesBh, setOnlineIds } from "@/store/boreholes";
import { addLogFromMobile, deleteLogByProjectId } from "@/store/logging";
import { clearUploadUnconfirmed, markUploadUnconfirmed, setLastSyncTimes, setOnlineId, settleUploadUnconfirmed } from "@/store/projects";
import { addNumBhPushed } from "@/store/userActions";
import { tryHoldProjectSync } from "@/sync/projectSyncLock";
import { syncData, type SyncDataContext } from "./syncData";

const NO_EDITS: readonly string[] = [];

/** The store actions the automatic upload writes its results through, bound to the store. */
export function uploadActions(dispatch: Dispatch) {
  return bindActionCreators(
    {
      setOnlineId,
      setLastSyncTimes,
      setOnlineIds,
      setArrOnlineIds,
      clearBhEditList,
      removeFromBhEditList,
      setLastSyncTimesBh,
      deleteLogByProjectId,
      addLogFromMobile,
      addNumBhPushed,
      markUploadUnconfirmed,
      settleUploadUnconfirmed,
      clearUploadUnconfirmed,
    },
    dispatch,
  );
}

/**
 * Uploads the current project's edits as the state holds them, unless a
 * sync of that project is under way.
 */
export async function runAutomaticUpload(state: RootState, actions: SyncDataContext["actions"]): Promise<void> {
  const lease = tryHoldProjectSync(state.projects.currentProject);
  if (!lease) return;
  const { editPage, uploadHeldFor } = state.offlineSettings;
  try {
    await syncData(
      state.projects.currentProject,
      state.projects.projects,
      state.boreholes.boreholes,
      state.boreholes.boreholesEdited,
      state.projects.projectsEdited ?? NO_EDITS,
      {
        tenantId: state.offlineSettings.user.tenantId,
        onlineSettings: state.onlineSettings,
        customHost: state.offlineSettings.customHost,
        serverUrl: state.offlineSettings.serverUrl,
        logging: state.logging,
        uploadsUnconfirmed: state.projects.uploadsUnconfirmed,
        actions,
        held: editPage ? uploadHeldFor : undefined,
      },
    );
  } finally {
    lease.release();
  }
}
