/*
 * Turns the answers to the permission requests, one for each role, into the rights the app works
 * with. Grants are picked out by group name, and each dotted name is then split: two parts give
 * the view right, three parts name an action. Words missing from the tables are ignored. One
 * failed answer fails the whole result, but the remaining answers are still folded in.
 */
import { DefaultBoreholePermissions, DefaultProjectPermissions, type BoreholePermissions, type PermissionSet } from "@/model/permissions";
import { isRecord } from "@/utils/idsAndShapes";
import { isSuccessStatus, type JsonAnswer } from "./request";
import type { PermissionsResult } from "./results";

/** Section word of a "Boreholes" permission name and the key it sets. */
const SECTION_WORDS = {
  Boreholes: "borehole",
  Samples: "samples",
  FieldTests: "fieldTests",
  Comments: "comments",
  Stratigraphies: "stratigraphy",
  BoringMethods: "boringMethods",
  Piezometers: "peizometers",
  Groundwaters: "groundwater",
  DrillRuns: "drillRuns",
  Discontinuitys: "discontinuities",
} as const satisfies Record<string, keyof BoreholePermissions>;

const ACTION_WORDS = { Create: "create", Edit: "edit", Delete: "delete" } as const satisfies Record<string, keyof PermissionSet>;

/**
 * Looks at own keys only, so a word such as `constructor` finds nothing instead of an inherited
 * member.
 */
function wordOf<T extends Record<string, string>>(table: T, word: string | undefined): T[keyof T] | undefined {
  return word !== undefined && Object.prototype.hasOwnProperty.call(table, word) ? table[word as keyof T] : undefined;
}

interface Grant {
  name: string;
}

function grantsOf(groups: unknown[], groupName: string): Grant[] {
  const grants: Grant[] = [];
  for (const group of groups) {
    if (!isRecord(group) || group.name !== groupName || !Array.isArray(group.permissions)) continue;
    for (const permission of group.permissions) {
      // Only a strict `true` counts as granted; a text such as "true" does not.
      if (isRecord(permission) && permission.isGranted === true && typeof permission.name === "string") {
        grants.push({ name: permission.name });
      }
    }
  }
  return grants;
}

/**
 * Folds the permission answers of the user's roles into one pair of sets:
 * a flag is only ever set, so the sets are the union of all usable answers.
 * The fold succeeds only when every role answered; otherwise the failure
 * carries, as `data`, the union of the answers that came (none: no `data`).
 */
export function foldPermissionAnswers(answers: JsonAnswer[]): PermissionsResult {
  // Copies are needed because the loop sets flags in place. The borehole sets are nested, so a
  // shallow copy would write the grants into the shared defaults.
  const projectPermissions: PermissionSet = { ...DefaultProjectPermissions };
  const boreholePermissions = JSON.parse(JSON.stringify(DefaultBoreholePermissions)) as BoreholePermissions;
  // An empty list starts out as a failure, so a user without roles gets no success with default
  // rights.
  let failure: { error: unknown } | undefined = answers.length === 0 ? { error: "" } : undefined;
  let usable = 0;

  for (const answer of answers) {
    if (!answer.ok) {
      // With several failures the last one's error is reported.
      failure = { error: answer.error };
      continue;
    }
    const value = answer.value;
    // A body with an `error` key is refused whatever its status.
    if (!isSuccessStatus(answer.status) || !isRecord(value) || "error" in value || !Array.isArray(value.groups)) {
      failure = { error: "" };
      continue;
    }
    usable += 1;
    for (const { name } of grantsOf(value.groups, "Project")) {
      const parts = name.split(".");
      if (parts.length === 2) projectPermissions.view = true;
      const action = parts.length === 3 ? wordOf(ACTION_WORDS, parts[2]) : undefined;
      if (action) projectPermissions[action] = true;
    }
    for (const { name } of grantsOf(value.groups, "Boreholes")) {
      const parts = name.split(".");
      // A name without a dot has no second part, finds no section and is skipped.
      const section = wordOf(SECTION_WORDS, parts[1]);
      if (!section) continue;
      if (parts.length === 2) boreholePermissions[section].view = true;
      const action = parts.length === 3 ? wordOf(ACTION_WORDS, parts[2]) : undefined;
      // An action does not imply view: `Tavrin.Samples.Create` sets `create` and leaves `view`
      // alone.
      if (action) boreholePermissions[section][action] = true;
    }
  }
  const data = { projectPermissions, boreholePermissions };
  if (!failure) return { success: true, data };
  // The caller can tell partial rights from none by whether `data` is there.
  return usable > 0 ? { success: false, error: failure.error, data } : { success: false, error: failure.error };
}
