import type { BoreholeRecord, SectionKey } from "@/model/borehole";
import { SECTION_KEYS } from "@/model/borehole";
import { BH_HEADER_NAME_KEY } from "@/model/fieldDictionary";
import type { UnconfirmedEntry, UnconfirmedUpload } from "@/model/unconfirmedUpload";
import type { Project } from "@/model/project";
import type { ProjectImportDto } from "@/mappers/uploadRecord";
import { deepCopy } from "@/utils/objects";
import { sentEntryKey } from "./serverCopies";

type Rec = Record<string, unknown>;

function isEmptyId(id: unknown): boolean {
  return id === "" || id === null || id === undefined;
}

function recordsOf(value: unknown): Rec[] {
  return Array.isArray(value) ? value.filter((item): item is Rec => typeof item === "object" && item !== null) : [];
}

// The entries an upload record sends under one section without a server id: offline id and pushed form.
function newEntries(section: SectionKey, list: unknown): { offlineId: string; pushed: string }[] {
  if (section === "fieldTests") {
    return recordsOf(list).flatMap((group) =>
      recordsOf(group.items)
        .filter((row) => isEmptyId(row.id))
        .map((row) => ({ offlineId: String(row.offlineId ?? ""), pushed: sentEntryKey(section, row, group) })),
    );
  }
  return recordsOf(list)
    .filter((entry) => isEmptyId(entry.id))
    .map((entry) => ({ offlineId: String(entry.offlineId ?? ""), pushed: sentEntryKey(section, entry) }));
}

/** Every record that an upload creates on the server: the project (in a create), new test holes and new entries. */
export function newRecordsSent(
  offlineProjectId: string,
  project: Project,
  boreholes: readonly BoreholeRecord[],
  record: ProjectImportDto,
  creating: boolean,
): UnconfirmedUpload {
  const mark: UnconfirmedUpload = { offlineProjectId, projectCreated: creating, boreholes: [], entries: [] };
  if (creating) mark.sentProject = { title: String(record.title ?? ""), jobNo: String(record.jobNo ?? ""), project: deepCopy(project) };
  record.boreholes.forEach((dto, index) => {
    const hole = boreholes[index];
    if (!hole) return;
    if (isEmptyId(hole.borehole.onlineId)) {
      mark.boreholes.push(hole.borehole.offlineId);
      (mark.sentNames ??= {})[hole.borehole.offlineId] = hole.borehole.name;
      (mark.sentHoles ??= {})[hole.borehole.offlineId] = deepCopy(hole.borehole);
    }
    for (const section of SECTION_KEYS) {
      const list = (dto as unknown as Rec)[BH_HEADER_NAME_KEY[section].outBH];
      for (const { offlineId, pushed } of newEntries(section, list)) {
        const entry = (hole[section] as unknown as Rec[]).find((candidate) => candidate.offlineId === offlineId);
        // A create sends a drill run's rock levels as terms, which the server's copy is not compared in.
        const kept = creating && section === "drillRuns" ? {} : { pushed };
        if (entry) mark.entries.push({ boreholeId: hole.borehole.offlineId, section, sent: deepCopy(entry), ...kept });
      }
    }
  });
  return mark;
}

/** The part of what was sent that the answer did not confirm. */
export function unconfirmedPart(
  sent: UnconfirmedUpload,
  projectConfirmed: boolean,
  namedHoles: ReadonlySet<string>,
  namedEntries: ReadonlySet<string>,
): UnconfirmedUpload {
  return {
    offlineProjectId: sent.offlineProjectId,
    projectCreated: sent.projectCreated && !projectConfirmed,
    ...(sent.sentProject && !projectConfirmed ? { sentProject: sent.sentProject } : {}),
    boreholes: sent.boreholes.filter((id) => !namedHoles.has(id)),
    ...(sent.sentNames ? { sentNames: sent.sentNames } : {}),
    ...(sent.sentHoles ? { sentHoles: sent.sentHoles } : {}),
    entries: sent.entries.filter((entry: UnconfirmedEntry) => !namedEntries.has(String(entry.sent.offlineId))),
  };
}

/** What was sent and is no longer unconfirmed. */
export function settledPart(sent: UnconfirmedUpload, unconfirmed: UnconfirmedUpload): UnconfirmedUpload {
  const open = new Set(unconfirmed.entries.map((entry) => String(entry.sent.offlineId)));
  return {
    offlineProjectId: sent.offlineProjectId,
    projectCreated: sent.projectCreated && !unconfirmed.projectCreated,
    boreholes: sent.boreholes.filter((id) => !unconfirmed.boreholes.includes(id)),
    entries: sent.entries.filter((entry) => !open.has(String(entry.sent.offlineId))),
  };
}

export function isEmptyMark(mark: UnconfirmedUpload): boolean {
  return !mark.projectCreated && mark.boreholes.length === 0 && mark.entries.length === 0;
}

/** Offline ids of the test holes that hold something the answer did not confirm. */
export function holesWithUnconfirmed(mark: UnconfirmedUpload): Set<string> {
  return new Set([...mark.boreholes, ...mark.entries.map((entry) => entry.boreholeId)]);
}
