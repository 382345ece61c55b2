import type { WebAPI } from "@/api/WebAPI";
import type { AlertMsg } from "@/model/AlertMsg";
import type { OnlineSettings } from "@/model/settings";
import type { SignedInUser } from "@/model/signedInUser";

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
 * Downloads the user's settings anew over the ones the device holds: a part
 * that fails or answers in another shape keeps what the device has, and the
 * outcome names each part that failed.
 */
export async function updateSettings(
  api: Pick<WebAPI, "DownloadUserSettings">,
  held: OnlineSettings,
  actions: SettingsUpdateActions,
  setPercent: Percent,
): Promise<AlertMsg> {
  try {
    const result = await api.DownloadUserSettings(
      actions.setUserSetting,
      actions.setAllOnlineSettings,
      actions.setSettingValue,
      setPercent,
      () => undefined,
      held,
    );
    if (result.success) return { type: "success", msg: SETTINGS_UPDATED };
    return { type: "error", msg: result.error || SETTINGS_UPDATE_FAILED };
  } catch {
    return { type: "error", msg: SETTINGS_UPDATE_FAILED };
  }
}
