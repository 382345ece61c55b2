import { combineReducers } from "@reduxjs/toolkit";
import bhPlanning from "./bhPlanning";
import boreholes from "./boreholes";
import logging from "./logging";
import offlineSettings from "./offlineSettings";
import onlineSettings from "./onlineSettings";
import projects from "./projects";
import userActions from "./userActions";

/** The seven slices, in the order in which they are combined and saved. */
export const SLICE_NAMES = ["projects", "boreholes", "offlineSettings", "onlineSettings", "logging", "bhPlanning", "userActions"] as const;

export const appReducer = combineReducers({
  projects,
  boreholes,
  offlineSettings,
  onlineSettings,
  logging,
  bhPlanning,
  userActions,
});

export type RootState = ReturnType<typeof appReducer>;

/** Every slice at its initial state, sharing nothing with the slices' constants. */
export function initialRootState(): RootState {
  return JSON.parse(JSON.stringify(appReducer(undefined, { type: "@@init" }))) as RootState;
}
