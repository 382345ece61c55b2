/*
 * Holds what the server supplies, such as pick lists, stratigraphy choices, users, permissions and
 * extra tags. Until an update arrives the lists are empty and the permissions are the model's
 * defaults. The one action merges a partial record at the top level, so a caller can send a single
 * list or all of them.
 */
import { createSlice, type PayloadAction } from "@reduxjs/toolkit";
import { DefaultBoreholePermissions, DefaultProjectPermissions } from "@/model/permissions";
import { StratDropdownDefault, type OnlineSettings } from "@/model/settings";
import { deepCopy } from "@/utils/objects";

export type { OnlineSettings } from "@/model/settings";
export { DROPDOWN_NAMES_API } from "@/model/dropdownNames";

/**
 * The nested defaults go through deepCopy, so that the state does not share objects with the
 * model's constants.
 */
export const onlineSettingsInitialState: OnlineSettings = {
  unitSystem: [],
  coordinateSystem: [],
  descCoordSystem: [],
  siteUTMZone: [],
  siteUTMNumber: [],
  boreholeStatus: [],
  moisture: [],
  colorTerm: [],
  colorCode: [],
  rockType: [],
  igneousRock: [],
  sedimentaryRock: [],
  metamorphicRock: [],
  uscsSymbols: [],
  aashtoSymbols: [],
  rockSymbols: [],
  consistency: [],
  density: [],
  stratigraphy: deepCopy(StratDropdownDefault),
  backfill: [],
  pipeType: [],
  agsPipeType: [],
  piezoType: [],
  plugType: [],
  endCapType: [],
  geologicCategory: [],
  geologicUnit: [],
  drillBit: [],
  drillRig: [],
  casing: [],
  drillMethod: [],
  agsLegendCode: [],
  testType: [],
  sampleType: [],
  classification: [],
  contact: [],
  projectStatus: [],
  users: [],
  projectPermissions: deepCopy(DefaultProjectPermissions),
  boreholePermissions: deepCopy(DefaultBoreholePermissions),
  projExtraTags: [],
  bhExtraTags: [],
};

export const onlineSettingsSlice = createSlice({
  name: "onlineSettings",
  initialState: onlineSettingsInitialState,
  reducers: {
    setAllOnlineSettings(state, action: PayloadAction<Partial<OnlineSettings>>) {
      const fields = state as unknown as Record<string, unknown>;
      // Each value replaces the old one whole: boreholePermissions sent with one entry would drop
      // the others.
      for (const [key, value] of Object.entries(action.payload)) fields[key] = value;
    },
  },
});

export const { setAllOnlineSettings } = onlineSettingsSlice.actions;

export default onlineSettingsSlice.reducer;
