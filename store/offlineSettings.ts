/*
 * Holds the settings kept on the device, such as view choices, the server address, the signed-in
 * user and the hold on a pending screen change. Two actions write a field by name through one
 * shared helper, and the others write fixed fields. The three wait fields are handled as one unit
 * by setLoadingSettings, which writes all of them, so nothing of an earlier hold survives it.
 */
import { createSlice, type PayloadAction } from "@reduxjs/toolkit";
import type { DefaultCoords, OfflineSettings } from "@/model/settings";
import { SignedInUserDefault, type SignedInUser } from "@/model/signedInUser";
import { buildConfig } from "@/platform/config";

export type { OfflineSettings } from "@/model/settings";

export const offlineSettingsInitialState: OfflineSettings = {
  settingsSaved: false,
  defaultProjectView: "list",
  defaultBHView: "list",
  defaultCoords: { latitude: 0, longitude: 0, id: "" },
  projectStatus: "",
  offlineMode: false,
  user: { ...SignedInUserDefault },
  waitEditVersion: 0,
  editPage: false,
  waitEditVerify: false,
  waitNextScreen: "",
  autoSync: false,
  customHost: false,
  serverUrl: buildConfig.serverUrl,
  termsServicesAgreement: false,
  recordUserData: true,
  numBackupFiles: 10,
  autoSyncDuringLogGeneration: true,
};

/** A field and its new value; without a value the field becomes absent. */
export interface SettingValuePayload {
  /**
   * Not checked against the fields of OfflineSettings: an unknown name adds a new field to the
   * state.
   */
  name: string;
  value?: unknown;
}

/** The edit-guard reset, or the held values to take over (missing ones as 0, false and ""). */
export type LoadingSettingsPayload =
  { default: true } | { default?: false; values?: { version?: number; verify?: boolean; nextScreen?: string } };

/**
 * Undefined removes the key, so the live state has the same keys as one read back from JSON, which
 * leaves undefined fields out. Null, 0 and false are stored as values.
 */
function setField(state: OfflineSettings, { name, value }: SettingValuePayload): void {
  const fields = state as unknown as Record<string, unknown>;
  if (value === undefined) delete fields[name];
  else fields[name] = value;
}

export const offlineSettingsSlice = createSlice({
  name: "offlineSettings",
  initialState: offlineSettingsInitialState,
  reducers: {
    setSettingValue(state, action: PayloadAction<SettingValuePayload>) {
      setField(state, action.payload);
    },

    setViewType(state, action: PayloadAction<SettingValuePayload>) {
      setField(state, action.payload);
    },

    setLoadingSettings(state, action: PayloadAction<LoadingSettingsPayload>) {
      const payload = action.payload;
      // The reset and a payload without values both become an empty record, so the fallbacks below
      // apply to all three fields.
      const values = payload.default === true ? {} : (payload.values ?? {});
      state.waitEditVersion = values.version ?? 0;
      state.waitEditVerify = values.verify ?? false;
      state.waitNextScreen = values.nextScreen ?? "";
    },

    setCoordsSetting(state, action: PayloadAction<DefaultCoords>) {
      state.defaultCoords = action.payload;
    },

    setUserSetting(state, action: PayloadAction<SignedInUser>) {
      state.user = { ...action.payload };
    },

    setOfflineMode(state, action: PayloadAction<boolean>) {
      state.offlineMode = action.payload;
    },
  },
});

export const { setSettingValue, setViewType, setLoadingSettings, setCoordsSetting, setUserSetting, setOfflineMode } =
  offlineSettingsSlice.actions;

export default offlineSettingsSlice.reducer;
