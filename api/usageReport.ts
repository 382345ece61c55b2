/** Running totals of one screen's showings, in minutes. */
export interface ScreenTimes {
  avg: number;
  total: number;
  median: number;
}

/**
 * These names serve both as keys of the counters read and as keys of the body sent, so renaming
 * one changes the report.
 */
export const USAGE_COUNTERS = [
  "newProjectClicked",
  "projectsImported",
  "newBoreholeClicked",
  "plannedBhClicked",
  "plannedBhToBh",
  "editProjectClicked",
] as const;

/** Screen key of the usage record and the field prefix of its three times. */
export const USAGE_SCREEN_PREFIXES = [
  ["Home", "home"],
  ["Projects", "projects"],
  ["TestHoles", "testHoles"],
  ["Settings", "settings"],
  ["General", "general"],
  ["Groundwater", "groundwater"],
  ["Samples", "samples"],
  ["Comments", "comments"],
  ["FieldTests", "fieldTests"],
  ["BoringDetails", "boringDetails"],
  ["Stratigraphy", "stratigraphy"],
  ["DrillRuns", "drillRuns"],
  ["Discontinuities", "discontinuities"],
  ["ListProject", "listProject"],
  ["MapProject", "mapProject"],
  ["ListBh", "listBh"],
  ["MapBh", "mapBh"],
] as const;

/**
 * Derived from the tables above, so a new row there also becomes a required member of
 * `UsageCounters`. `numBhPushed` is added by hand because `userActionBody` does not send it; only
 * `usageLogBody` does.
 */
type ScreenKey = (typeof USAGE_SCREEN_PREFIXES)[number][0];
type CounterKey = (typeof USAGE_COUNTERS)[number] | "numBhPushed";

/** What the usage report reads of the `userActions` slice. */
export type UsageCounters = { [K in CounterKey]: number } & { [K in ScreenKey]: ScreenTimes };

export function usageLogBody(tenantId: string, userId: string, username: string, userActions: UsageCounters, numBackupFiles: number) {
  return { tenantId, userId, username, numBhPushed: userActions.numBhPushed, numBackupFiles };
}

/**
 * Flattens the nested screen times into one level of fields: `TestHoles` with the prefix
 * `testHoles` gives `testHolesAvgTime`, `testHolesTotalTime` and `testHolesMedTime`.
 */
export function userActionBody(userId: string, tenantId: string, userActions: UsageCounters) {
  const body: Record<string, unknown> = { userId, tenantId };
  for (const counter of USAGE_COUNTERS) body[counter] = userActions[counter];
  for (const [screen, prefix] of USAGE_SCREEN_PREFIXES) {
    // A screen without times gives undefined fields instead of throwing, and JSON text leaves such
    // fields out.
    const times = userActions[screen];
    body[`${prefix}AvgTime`] = times?.avg;
    body[`${prefix}TotalTime`] = times?.total;
    body[`${prefix}MedTime`] = times?.median;
  }
  return body;
}
