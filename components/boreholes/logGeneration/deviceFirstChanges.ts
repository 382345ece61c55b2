import type { BoreholeRecord, SectionKey } from "@/model/borehole";
import { SECTION_KEYS } from "@/model/borehole";
import type { BoreholePartChanges, ChangeRecord, SectionListChange, TestholeChange } from "@/sync/changeRecords";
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

function deviceChangedEntry(device: Rec | undefined, base: Rec | undefined): boolean {
  if (!device || !base) return false;
  return Object.keys(device).some((key) => key !== "offlineId" && !sameValue(device[key], base[key]));
}

function withoutDeviceEntries(section: SectionListChange, device: readonly unknown[], base: readonly unknown[]): SectionListChange | undefined {
  const mine = (arrId: string) => deviceChangedEntry(byOnlineId(device, arrId), byOnlineId(base, arrId));
  const changes = section.changes.filter((change) => !(change.result === "edited" && mine(change.arrId)));
  if (changes.length === 0) return undefined;
  // The device's own version of an entry it changed stays: the server's is left out of the list taken.
  const newList = (section.newList as Rec[]).filter((entry) => !mine(idOf(entry.onlineId)));
  return { changes, newList };
}

/**
 * The server's change of a test hole without what the device changed too
 * since the baseline: on a field changed on both sides the device's value
 * goes up, and only what changed on the server alone is taken.
 */
export function deviceFirstChange(change: TestholeChange, device: BoreholeRecord | undefined, base: BoreholeRecord | undefined): TestholeChange {
  if (change.result !== "edited" || !device || !base) return change;
  const data: BoreholePartChanges = {};
  for (const [part, value] of Object.entries(change.data) as [keyof BoreholePartChanges, unknown][]) {
    if (SECTION_KEYS.includes(part as SectionKey)) {
      const key = part as SectionKey;
      const kept = withoutDeviceEntries(value as SectionListChange, device[key] as unknown[], base[key] as unknown[]);
      if (kept) data[key] = kept;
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
