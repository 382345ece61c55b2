/*
 * Turns the server's differences from the device into readable rows for the sync dialog. Project
 * changes, plans and test-hole changes each pass through a helper that yields lines of text with a
 * kind, and changeRow then splits these into parallel lists. Project, planned and edited-hole rows
 * are dropped when they have no lines, whereas added and removed holes get a row without any. The
 * functions keep no state and leave their inputs untouched, so the result depends on the arguments
 * and the label tables alone.
 */
import type { BoreholeRecord } from "@/model/borehole";
import { BH_GEN_NAME_KEY, BH_HEADER_NAME_KEY, NO_DISPLAY_KEYS, P_NAME_KEY } from "@/model/fieldDictionary";
import type { PlannedBorehole } from "@/model/plannedBorehole";
import { PLANNED_BH_SYNC_TAG, PROJECT_SYNC_TAG } from "@/utils/syncTags";
import { sameId, textOf } from "@/utils/idsAndShapes";
import type { BoreholePartChanges, ChangeRecord, TestholeChange } from "./changeRecords";
import { isSectionListChange } from "./changeRecords";
import { changeLine, changeRow, type ChangeLineKind, type SyncChangeEntry } from "./syncData";
import { isLater } from "./trackingTimes";

type Line = { text: string; kind: ChangeLineKind };
type LabelTable = Readonly<Record<string, { label: string }>>;

const HIDDEN: ReadonlySet<string> = new Set(NO_DISPLAY_KEYS);

/**
 * Looks at own properties only: a change key such as "constructor" would otherwise be found on the
 * table's prototype and pass for a labelled field.
 */
function has(table: object, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(table, key);
}

/**
 * Falsy values still print as text: 0 gives "0" and false gives "false". Objects become JSON, so {
 * a: 1 } reads {"a":1}.
 */
export function valueText(value: unknown): string {
  if (value === null) return "null";
  if (value === undefined) return "undefined";
  if (typeof value === "object") return JSON.stringify(value);
  return String(value);
}

/** One line per shown field of a change record: "<label> changed" for lists, else "<label> changed to '<value>'". */
export function fieldLines(change: ChangeRecord, table: LabelTable): Line[] {
  const lines: Line[] = [];
  // Lines follow the key order of the change record, not the order of the label table.
  for (const key of Object.keys(change)) {
    if (!has(table, key) || HIDDEN.has(key)) continue;
    // `||` makes an empty label fall back to the key as well, which `??` would not do.
    const label = table[key].label || key;
    const value = change[key];
    const text = Array.isArray(value) ? `${label} changed` : `${label} changed to '${valueText(value)}'`;
    lines.push(changeLine(text, "field"));
  }
  return lines;
}

/**
 * The key must be in BH_HEADER_NAME_KEY, or reading its label throws; editedHoleLines checks this
 * before calling.
 */
function sectionLine(key: string, changes: { result: string }[]): Line {
  const table = BH_HEADER_NAME_KEY as LabelTable;
  const label = table[key].label || key;
  let text = `${label}: `;
  // Kinds with a zero count are left out, and each printed one ends in a blank, so the text does
  // too: two added entries alone give "Samples: 2 added ". The tests expect that last blank.
  for (const result of ["edited", "added", "removed"] as const) {
    const count = changes.filter((change) => change.result === result).length;
    if (count > 0) text += `${count} ${result} `;
  }
  return changeLine(text, "section");
}

function editedHoleLines(data: BoreholePartChanges): Line[] {
  const lines: Line[] = [];
  const parts = data as Record<string, unknown>;
  for (const key of Object.keys(parts)) {
    const part = parts[key];
    // This test has to come before the general object test, because a section list is an object
    // too and would otherwise be read as a record of fields. A section that is hidden or has no
    // header is skipped here and does not reach the other branch.
    if (isSectionListChange(part)) {
      if (has(BH_HEADER_NAME_KEY, key) && !HIDDEN.has(key)) lines.push(sectionLine(key, part.changes));
    } else if (part !== null && typeof part === "object") {
      lines.push(...fieldLines(part as ChangeRecord, BH_GEN_NAME_KEY as LabelTable));
    }
  }
  return lines;
}

/**
 * Accepts undefined, so testholeRow can pass on the result of a search that found nothing and
 * compare the name with "".
 */
function holeName(record: unknown): string {
  const general = (record as BoreholeRecord | undefined)?.borehole;
  const name = general?.name;
  return textOf(name);
}

function plannedLines(
  serverPlans: readonly PlannedBorehole[],
  storedPlans: readonly PlannedBorehole[],
  holes: readonly BoreholeRecord[],
): Line[] {
  const lines: Line[] = [];
  for (const plan of serverPlans) {
    const stored = storedPlans.find((candidate) => sameId(candidate.id, plan.id));
    const hole = holes.find((candidate) => sameId(candidate.tracking?.planningId, plan.id));
    // A plan missing from the stored list but already linked to a hole gets no line. One that is
    // stored can still count as edited, linked or not.
    if (!stored && !hole) {
      lines.push(changeLine(`New planned borehole ${plan.name}`, "planned"));
    } else if (stored && isLater(plan.last_modification_time, stored.last_modification_time)) {
      lines.push(changeLine(`Edited planned borehole ${stored.name}`, "planned"));
    }
  }
  // Adds at most one line however many plans are gone: one on the server against three stored
  // still gives a single line.
  if (serverPlans.length < storedPlans.length) lines.push(changeLine("Planned borehole removed", "planned"));
  return lines;
}

function testholeRow(change: TestholeChange, holes: readonly BoreholeRecord[]): SyncChangeEntry | undefined {
  if (change.result === "added") return changeRow(`Borehole '${holeName(change.data)}' added`, change.bhId, []);
  if (change.result === "removed") return changeRow(`Borehole '${holeName(change.data)}' removed`, change.bhId, []);
  const lines = editedHoleLines(change.data);
  if (lines.length === 0) return undefined;
  // The device's own name wins over a name in the change, so a hole renamed on the server is still
  // listed under the name the user knows. A hole that is no longer on the device gives "" and goes
  // on to the "added" wording below.
  const deviceName = holeName(holes.find((hole) => sameId(hole.borehole.onlineId, change.bhId)));
  if (deviceName !== "") return changeRow(`Borehole '${deviceName}' edited`, change.bhId, lines);
  const changedName = change.data.borehole?.name;
  // Falls back to the online id when the change carries no usable name: an edit of depth alone for
  // id "5" reads "Borehole '5' added".
  const name = changedName === undefined || changedName === null || changedName === "" ? change.bhId : String(changedName);
  return changeRow(`Borehole '${name}' added`, change.bhId, lines);
}

/**
 * The server-side rows of the sync dialog: the project row, the planned row
 * (only when the server's planned test holes were read), then one row per
 * test-hole change that has something to show.
 */
export function getServerDisplayChanges(
  projectChanges: ChangeRecord,
  testholeChanges: readonly TestholeChange[],
  holes: readonly BoreholeRecord[],
  serverPlans: readonly PlannedBorehole[],
  storedPlans: readonly PlannedBorehole[],
  plannedBhsFetched = true,
): SyncChangeEntry[] {
  const rows: SyncChangeEntry[] = [];
  const projectLines = fieldLines(projectChanges, P_NAME_KEY as LabelTable);
  if (projectLines.length > 0) rows.push(changeRow("Project information edited", PROJECT_SYNC_TAG, projectLines));
  // Without this check an unread, empty server list would be compared with the stored plans and
  // reported as a removal.
  if (plannedBhsFetched) {
    const lines = plannedLines(serverPlans, storedPlans, holes);
    if (lines.length > 0) rows.push(changeRow("Planned boreholes edited", PLANNED_BH_SYNC_TAG, lines));
  }
  for (const change of testholeChanges) {
    const row = testholeRow(change, holes);
    if (row) rows.push(row);
  }
  return rows;
}
