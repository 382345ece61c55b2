import { deepFreeze } from "./deepFreeze";

/** The usage counters, in report order. */
export const USER_ACTION_COUNTERS = [
  "newProjectClicked",
  "newBoreholeClicked",
  "plannedBhClicked",
  "plannedBhToBh",
  "editProjectClicked",
  "projectsImported",
  "numBhPushed",
] as const;

export type UserActionCounter = (typeof USER_ACTION_COUNTERS)[number];

/** Screens whose showing time is recorded: the bottom tabs, the editor sections, then the list and map views. */
export const SCREEN_NAMES = [
  "Home",
  "Projects",
  "TestHoles",
  "Settings",
  "General",
  "Groundwater",
  "Samples",
  "Comments",
  "FieldTests",
  "BoringDetails",
  "Stratigraphy",
  "DrillRuns",
  "Discontinuities",
  "ListProject",
  "MapProject",
  "ListBh",
  "MapBh",
] as const;

export type ScreenName = (typeof SCREEN_NAMES)[number];

/** Every recorded showing of one screen, in minutes. */
export interface ScreenTimeStats {
  /** Sorted ascending. */
  allTimes: number[];
  avg: number;
  total: number;
  median: number;
}

export type UserActions = Record<UserActionCounter, number> & Record<ScreenName, ScreenTimeStats>;

function emptyStats(): ScreenTimeStats {
  return { allTimes: [], avg: 0, total: 0, median: 0 };
}

export const UserActionsDefault: UserActions = deepFreeze({
  ...(Object.fromEntries(USER_ACTION_COUNTERS.map((name) => [name, 0])) as Record<UserActionCounter, number>),
  ...(Object.fromEntries(SCREEN_NAMES.map((name) => [name, emptyStats()])) as Record<ScreenName, ScreenTimeStats>),
});
