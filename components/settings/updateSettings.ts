import type { WebAPI } from "@/api/WebAPI";
import type { AlertMsg } from "@/components/AlertMsg";
import type { OnlineSettings } from "@/model/settings";
import type { SignedInUser } from "@/model/signedInUser";
import { initialState as onlineSettingsInitialState } from "@/store/onlineSettings";
import { deepEquals } from "@/utils/objects";

export const SETTINGS_UPDATED = "New Tavrin Settings Downloaded";
export const SETTINGS_UPDATE_FAILED = "Error loading settings";

/** The store actions a settings update may use, bound to the store. */
export interface SettingsUpdateActions {
  setUserSetting(user: SignedInUser): unknown;
  setAllOnlineSettings(settings: OnlineSettings): unknown;
  setSettingValue(setting: { name: "settingsSaved"; value: true }): unknown;
}

type Percent = (update: (current: number) => number) => void;

/**
 * Downloads the user's settings anew. A download that received nothing at all
 * (every read failed, as when the server cannot be reached) keeps the
 * settings the device has instead of replacing them by empty lists and no
 * permissions; a download in which anything arrived replaces them.
 */
export async function updateSettings(
  api: Pick<WebAPI, "DownloadUserSettings">,
  actions: SettingsUpdateActions,
  setPercent: Percent,
): Promise<AlertMsg> {
  let received: OnlineSettings | undefined;
  try {
    const result = await api.DownloadUserSettings(
      actions.setUserSetting,
      (settings: OnlineSettings) => {
        received = settings;
      },
      actions.setSettingValue,
      setPercent,
      () => undefined,
    );
    const nothingArrived = received === undefined || deepEquals(received, onlineSettingsInitialState);
    if (received !== undefined && !(nothingArrived && !result.success)) actions.setAllOnlineSettings(received);
    if (result.success) return { type: "success", msg: SETTINGS_UPDATED };
    return { type: "error", msg: result.error || SETTINGS_UPDATE_FAILED };
  } catch {
    return { type: "error", msg: SETTINGS_UPDATE_FAILED };
  }
}
