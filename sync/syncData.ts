import type { BoreholeRecord } from "@/model/borehole";
import type { PlannedBorehole } from "@/model/plannedBorehole";
import type { Project } from "@/model/project";
import type { ChangeRecord, TestholeChange } from "./changeRecords";

/**
 * What a detail line of a change row says: a changed field ("field"), the entry
 * counts of a section ("section"), a planned test hole ("planned"), when the
 * device last edited the record ("edit"), or that the record may be on the
 * server twice ("notice"). The sync engine reads it instead of
 * guessing from the words of the line.
 */
export type ChangeLineKind = "field" | "section" | "planned" | "edit" | "notice";

/** One tickable row of the sync dialog. */
export interface SyncChangeEntry {
  name: string;
  /** "project-id", "planned-bh", or a test hole's id (online on the server side, offline on the device side). */
  id: string;
  changes: string[];
  /** One kind per line of `changes`, in the same order. */
  lineKinds: ChangeLineKind[];
  /** Only on the device's "Project information entered" row, which cannot be unticked. */
  disabled?: boolean;
}

export type SyncStatus = "new" | "edited" | "notFound";

/** What `compileDataForSync` gathers for one project. */
export interface ProjectSyncData {
  offlineProjectId: string;
  testholeChanges: TestholeChange[];
  projectChanges: ChangeRecord;
  newBhPlanning: PlannedBorehole[];
  status: SyncStatus;
  serverChange: SyncChangeEntry[];
  mobileChange: SyncChangeEntry[];
  selectedProject: Project;
  selectedBh: BoreholeRecord[];
  projectFromWeb?: Project;
  /**
   * True only when the server's planned test holes were read: an empty
   * `newBhPlanning` then means the server has none, otherwise it means nothing.
   */
  plannedBhsFetched: boolean;
}

/** `error`: why the gathering failed, in words for the user, when there are any. */
export type CompileResult =
  { success: boolean; data: ProjectSyncData; error?: string } | { success: false; data?: undefined; error?: string };

export function changeLine(text: string, kind: ChangeLineKind): { text: string; kind: ChangeLineKind } {
  return { text, kind };
}

/** Builds a row from its lines, keeping each line's kind beside its text. */
export function changeRow(name: string, id: string, lines: { text: string; kind: ChangeLineKind }[], disabled?: boolean): SyncChangeEntry {
  const row: SyncChangeEntry = {
    name,
    id,
    changes: lines.map((line) => line.text),
    lineKinds: lines.map((line) => line.kind),
  };
  if (disabled) row.disabled = true;
  return row;
}
