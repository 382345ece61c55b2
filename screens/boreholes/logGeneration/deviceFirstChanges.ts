import type { BoreholeRecord, SectionKey } from "@/model/borehole";
import { SECTION_KEYS } from "@/model/borehole";
import type { BoreholePartChanges, ChangeRecord, SectionEntryChange, SectionListChange, TestholeChange } from "@/sync/changeRecords";
import { deepEquals } from "@/utils/objects";

type Rec = Record<string, unknown>;

const isEmpty = (value: unknown) => value === undefined || value === null || value === "";

// A device value and its baseline value count as one when they differ only in kind, as a typed number does.
function sameValue(a: unknown, b: unknown): boolean {
  if (isEmpty(a) && isEmpty(b)) return true;
  if (typeof a === "object" || typeof b === "object") return deepEquals(a, b);
  if (typeof a === "number" || typeof b === "number") return Number(a) === Number(b);
  return a === b;
}

const idOf = (value: unknown) => (value === undefined || value === null ? "" : String(value));

function byOnlineId(list: readonly unknown[], id: string): Rec | undefined {
  return (list as Rec[]).find((entry) => idOf(entry.onlineId) === id);
}

// The device's own changes of an entry since the baseline, field by field.
function deviceChanges(device: Rec | undefined, base: Rec | undefined): Rec {
  const changed: Rec = {};
  if (!device || !base) return changed;
  for (const key of Object.keys(device)) if (key !== "offlineId" && !sameValue(device[key], base[key])) changed[key] = device[key];
  return changed;
}

// The section's entry changes without what the device changed too: a field
// both sides changed keeps the device's value, and an entry the server
// removed while the device changed it stays.
function withDeviceFields(section: SectionListChange, device: readonly unknown[], base: readonly unknown[]): SectionListChange {
  const changes: SectionEntryChange[] = [];
  for (const change of section.changes) {
    const id = idOf(change.arrId);
    const mine = deviceChanges(byOnlineId(device, id), byOnlineId(base, id));
    if (change.result === "removed" && Object.keys(mine).length > 0) continue;
    if (change.result !== "edited") {
      changes.push(change);
      continue;
    }
    const data: ChangeRecord = {};
    for (const [field, value] of Object.entries(change.data)) if (!(field in mine)) data[field] = value;
    if (Object.keys(data).length > 0) changes.push({ ...change, data });
  }
  return { changes, newList: section.newList };
}

/**
 * The server's change of a test hole without what the device changed too
 * since the baseline: on a field changed on both sides the device's value
 * goes up, and only what changed on the server alone is taken.
 */
export function deviceFirstChange(
  change: TestholeChange,
  device: BoreholeRecord | undefined,
  base: BoreholeRecord | undefined,
): TestholeChange {
  if (change.result !== "edited" || !device || !base) return change;
  const data: BoreholePartChanges = {};
  for (const [part, value] of Object.entries(change.data) as [keyof BoreholePartChanges, unknown][]) {
    if (SECTION_KEYS.includes(part as SectionKey)) {
      const key = part as SectionKey;
      data[key] = withDeviceFields(value as SectionListChange, device[key] as unknown[], base[key] as unknown[]);
      continue;
    }
    if (part !== "borehole") {
      (data as Rec)[part] = value;
      continue;
    }
    const fields: ChangeRecord = {};
    for (const [field, serverValue] of Object.entries(value as ChangeRecord)) {
      const changedHere = !sameValue((device.borehole as unknown as Rec)[field], (base.borehole as unknown as Rec)[field]);
      if (!changedHere) fields[field] = serverValue;
    }
    if (Object.keys(fields).length > 0) data.borehole = fields;
  }
  return { ...change, data };
}
