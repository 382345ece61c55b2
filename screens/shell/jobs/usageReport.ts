import { WebAPI } from "@/api/WebAPI";
import type { RootState } from "@/store/appReducer";

/** Reports the signed-in user's usage; the per-screen statistics go only with the user's consent. */
export async function runUsageReport(getState: () => RootState): Promise<void> {
  const { offlineSettings, userActions } = getState();
  const { userId, tenantId, userName } = offlineSettings.user;
  if (userId === "" || tenantId === "") return;
  await new WebAPI(offlineSettings.customHost, offlineSettings.serverUrl).RecordUserInteractions(
    offlineSettings.recordUserData,
    userId,
    tenantId,
    userName,
    offlineSettings.numBackupFiles,
    userActions,
  );
}
