import type { UploadHold } from "@/model/settings";
import type { RootState } from "@/store/appReducer";
import { tryHoldProjectSync } from "@/sync/projectSyncLock";
import { syncData, type SyncDataContext } from "./syncData";

const NO_EDITS: readonly string[] = [];

/**
 * What the upload leaves for later: what the open editor holds, else the test
 * hole of a new entry whose dialog is open, which may still go without Save.
 */
function heldNow(state: RootState): UploadHold | undefined {
  const { editPage, uploadHeldFor } = state.offlineSettings;
  if (editPage && uploadHeldFor) return uploadHeldFor;
  const unsaved = state.boreholes.unsavedNewEntry;
  return unsaved ? { boreholeId: unsaved.bhId } : undefined;
}

/**
 * Uploads the current project's edits as the state holds them, unless a
 * sync of that project is under way.
 */
export async function runAutomaticUpload(state: RootState, actions: SyncDataContext["actions"]): Promise<void> {
  const lease = tryHoldProjectSync(state.projects.currentProject);
  if (!lease) return;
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
        held: heldNow(state),
      },
    );
  } finally {
    lease.release();
  }
}
