import type { BoreholeRecord, ExtraTag } from "@/model/borehole";
import { SECTION_KEYS } from "@/model/borehole";
import type { Project } from "@/model/project";
import { uuidv4 } from "@/platform/uuid";
import { readDate, isDateValid, toLongLocalText } from "@/utils/dates";
import { deepCopy } from "@/utils/objects";
import { setValueType } from "@/utils/serverValue";
import type { BoreholePartChanges, ChangeRecord, ChosenChanges, SectionListChange, TestholeChange } from "./changeRecords";
import { isSectionListChange } from "./changeRecords";
import { sameId } from "@/utils/idsAndShapes";

type Rec = Record<string, unknown>;
type Entry = Rec & { onlineId?: unknown; offlineId?: unknown };

function hasOnlineId(value: unknown): boolean {
  return value !== undefined && value !== null && value !== "";
}

/** Device tags overlaid with the server's: same id replaced, new ids appended, tags the server dropped kept. */
export function mergeExtraTags(device: readonly ExtraTag[] | undefined, server: readonly unknown[]): ExtraTag[] {
  const merged: ExtraTag[] = deepCopy([...(device ?? [])]);
  for (const tag of server as ExtraTag[]) {
    const at = merged.findIndex((own) => sameId(own.id, tag.id));
    if (at >= 0) merged[at] = deepCopy(tag);
    else merged.push(deepCopy(tag));
  }
  return merged;
}

// Server values are already in app form; only their kind follows the device field.
function asDeviceKind(deviceValue: unknown, serverValue: unknown): unknown {
  if (serverValue === null) return null;
  return setValueType(deviceValue, serverValue, "", true);
}

function mergeProject(project: Project, change: ChangeRecord, now: string): Project {
  const online = change.lastTimeEditedOnline;
  // The change holds app form, whose edit times are local already.
  const lastTimeEditedOnline = typeof online === "string" && isDateValid(readDate(online)) ? online : project.lastTimeEditedOnline;
  const tags = Array.isArray(change.extraTags) ? mergeExtraTags(project.extraTags, change.extraTags) : project.extraTags;
  const overlay: Rec = { ...(deepCopy(change) as Rec) };
  delete overlay.boreholes;
  return {
    ...project,
    ...(overlay as Partial<Project>),
    extraTags: tags,
    lastTimePulled: now,
    lastTimeEditedOnline,
  };
}

function withNewOfflineIds(list: unknown[]): Entry[] {
  return (list as Entry[]).map((entry) => ({ ...entry, offlineId: uuidv4() }));
}

/**
 * A section merged entry by entry, entries matched on their online id: the
 * server's additions are appended (or update an entry the device already
 * linked to), its edits write only the fields it changed, its removals take
 * the entry out. What the device added, changed or deleted stays as it is,
 * unless the server changed that same entry.
 */
function mergeSection(device: readonly Entry[], part: SectionListChange): Entry[] {
  const merged: Entry[] = [...device];
  const serverEntry = (arrId: unknown) => (part.newList as Entry[]).find((entry) => sameId(entry.onlineId, arrId));
  for (const change of part.changes) {
    const at = hasOnlineId(change.arrId) ? merged.findIndex((own) => sameId(own.onlineId, change.arrId)) : -1;
    if (change.result === "removed") {
      if (at >= 0) merged.splice(at, 1);
    } else if (change.result === "edited") {
      // An entry the device deleted stays deleted.
      if (at < 0) continue;
      const server = serverEntry(change.arrId);
      const fields: Rec = {};
      for (const key of Object.keys(change.data)) fields[key] = deepCopy(server && key in server ? server[key] : change.data[key]);
      merged[at] = { ...merged[at], ...fields };
    } else {
      const server = serverEntry(change.arrId);
      if (!server) continue;
      if (at >= 0) merged[at] = { ...deepCopy(server), offlineId: merged[at].offlineId };
      else merged.push({ ...deepCopy(server), offlineId: uuidv4() });
    }
  }
  return merged;
}

function mergeFields(part: Rec, change: ChangeRecord): Rec {
  const merged: Rec = { ...part };
  for (const key of Object.keys(change)) {
    const own = part[key];
    const value = change[key];
    merged[key] = own === null || typeof own === "object" ? deepCopy(value) : asDeviceKind(own, value);
  }
  return merged;
}

function applyEdited(hole: BoreholeRecord, data: BoreholePartChanges, now: string): BoreholeRecord {
  const record = { ...hole } as unknown as Rec;
  const parts = data as Rec;
  for (const key of Object.keys(parts)) {
    const part = parts[key];
    if (isSectionListChange(part)) {
      const list = Array.isArray(record[key]) ? (record[key] as Entry[]) : [];
      record[key] = mergeSection(list, part);
    } else if (part !== null && typeof part === "object") {
      const own = (record[key] ?? {}) as Rec;
      let change = part as ChangeRecord;
      if (key === "borehole" && Array.isArray(change.extraTags)) {
        change = { ...change, extraTags: mergeExtraTags((own as { extraTags?: ExtraTag[] }).extraTags, change.extraTags) };
      }
      record[key] = mergeFields(own, change);
    }
  }
  const merged = record as unknown as BoreholeRecord;
  merged.tracking = { ...merged.tracking, lastTimePulled: now };
  return merged;
}

function addedRecord(server: BoreholeRecord, project: Project, now: string): BoreholeRecord {
  const record = deepCopy(server);
  record.borehole = {
    ...record.borehole,
    offlineId: uuidv4(),
    offlineProjectId: project.offlineId,
    projectId: project.onlineId,
  };
  record.tracking = { ...record.tracking, lastTimePulled: now, lastTimePushed: now };
  for (const key of SECTION_KEYS) {
    (record as unknown as Rec)[key] = withNewOfflineIds(Array.isArray(record[key]) ? record[key] : []);
  }
  return record;
}

// A server test hole that the device holds already (same online id) takes the
// server's version in place, keeping the device's ids, instead of a second copy.
function addedInPlace(device: BoreholeRecord, server: BoreholeRecord, project: Project, now: string): BoreholeRecord {
  const copy = deepCopy(server);
  const record = { ...copy } as unknown as Rec;
  record.borehole = {
    ...copy.borehole,
    offlineId: device.borehole.offlineId,
    offlineProjectId: device.borehole.offlineProjectId || project.offlineId,
    projectId: project.onlineId,
  };
  for (const key of SECTION_KEYS) {
    const own = (device[key] ?? []) as unknown as Entry[];
    const fromServer = ((copy[key] ?? []) as unknown as Entry[]).map((entry) => {
      const match = own.find((candidate) => hasOnlineId(entry.onlineId) && sameId(candidate.onlineId, entry.onlineId));
      return { ...entry, offlineId: match ? match.offlineId : uuidv4() };
    });
    record[key] = [...fromServer, ...own.filter((entry) => !hasOnlineId(entry.onlineId))];
  }
  record.tracking = { ...device.tracking, lastTimePulled: now };
  return record as unknown as BoreholeRecord;
}

function findByOnlineId(holes: readonly BoreholeRecord[], bhId: unknown): number {
  return holes.findIndex((hole) => sameId(hole.borehole.onlineId, bhId));
}

function applyChange(holes: BoreholeRecord[], change: TestholeChange, project: Project, now: string): BoreholeRecord[] {
  const at = findByOnlineId(holes, change.bhId);
  switch (change.result) {
    case "added": {
      if (at < 0) return [...holes, addedRecord(change.data, project, now)];
      const next = [...holes];
      next[at] = addedInPlace(holes[at], change.data, project, now);
      return next;
    }
    case "removed":
      return at < 0 ? holes : holes.filter((_, i) => i !== at);
    case "edited": {
      if (at < 0) return holes;
      const next = [...holes];
      next[at] = applyEdited(holes[at], change.data, now);
      return next;
    }
  }
}

function withHoleCount(project: Project, count: number): Project {
  const current = project.numTestHoles as unknown;
  if (String(current) === String(count)) return project;
  return { ...project, numTestHoles: (typeof current === "number" ? count : String(count)) as Project["numTestHoles"] };
}

/**
 * Applies the chosen server changes to copies of the device's project and its
 * test holes; the inputs stay as they were.
 */
export function mergeWebChangesWithMobile(
  project: Project,
  holes: readonly BoreholeRecord[],
  chosen: ChosenChanges,
): { project: Project; bh: BoreholeRecord[] } {
  const now = toLongLocalText(new Date());
  let mergedProject = deepCopy(project);
  // Every step builds new records for what it changes, so untouched test holes are shared.
  let merged = [...holes];
  if (chosen.project !== undefined) mergedProject = mergeProject(mergedProject, chosen.project, now);
  for (const change of chosen.boreholes ?? []) {
    merged = applyChange(merged, change, mergedProject, now);
  }
  return { project: withHoleCount(mergedProject, merged.length), bh: merged };
}
