import type { WebAPI } from "@/api/WebAPI";
import type { BaselineInput, ProjectBaseline } from "@/model/baseline";
import type { BoreholeRecord } from "@/model/borehole";
import type { Project } from "@/model/project";
import type { OnlineSettings } from "@/model/settings";
import type { UnconfirmedUpload } from "@/model/unconfirmedUpload";
import type { ServerProjectRecord } from "@/mappers/serverRecord";
import { convertWebToLog } from "@/mappers/webToMobile";
import type { EntryOnlineId, OnlineIdWriteBack } from "@/store/boreholes";
import { deepCopy } from "@/utils/objects";
import { findBaseline } from "./compareWebChangesWithLog";
import { isProjectNotFound, isProjectReadFailure } from "./projectRead";
import { linkServerCopies } from "./serverCopies";
import { idText } from "@/utils/idsAndShapes";

/** The store actions that linking writes through. */
export interface LinkActions {
  setOnlineId(payload: { offlineId: string; onlineId: string }): unknown;
  setOnlineIds(payload: OnlineIdWriteBack[]): unknown;
  setArrOnlineIds(payload: { arrKey: string; ids: EntryOnlineId[] }): unknown;
  deleteLogByProjectId(payload: { onlineId: string }): unknown;
  addLogFromMobile(payload: BaselineInput): unknown;
  clearUploadUnconfirmed(payload: { offlineProjectId: string }): unknown;
}

export interface LinkArgs {
  api: Pick<WebAPI, "GetProjectsByStatus" | "GetProjectWithBoreholesById" | "GetLastModifiedTimes">;
  marks: readonly UnconfirmedUpload[] | undefined;
  project: Project;
  /** The project's test holes on the device. */
  holes: readonly BoreholeRecord[];
  /** Every project on the device. */
  projects: readonly Project[];
  logging: readonly ProjectBaseline[];
  onlineSettings: OnlineSettings;
  actions: LinkActions;
}

/** The records as they are after linking; `ok` false when the server could not be read, so nothing may be created. */
export type LinkOutcome =
  | { ok: true; project: Project; holes: BoreholeRecord[]; logging: ProjectBaseline[] }
  | { ok: false };

// The server project that a create whose answer was lost made: the title
// and number it went up with, in the user's project list, linked by no
// device project. A
// project created without a status is in no status list, so the projects
// that the edit-time list names beyond those lists are read as well.
async function createdCopy(args: LinkArgs, mark: UnconfirmedUpload): Promise<{ ok: true; record?: ServerProjectRecord } | { ok: false }> {
  const { api, projects, onlineSettings } = args;
  // Renamed on the device since, the project is still on the server under what went up.
  const sent = mark.sentProject ?? { title: idText(args.project.title), jobNo: idText(args.project.jobNo) };
  const linked = new Set(projects.map((candidate) => idText(candidate.onlineId)).filter((id) => id !== ""));
  const seen = new Set<string>();
  const candidates: string[] = [];
  const titles = (onlineSettings.projectStatus ?? []).map((status) => idText(status.title)).filter((title) => title !== "");
  for (const status of titles.length > 0 ? titles : ["Active"]) {
    const listed: unknown = await api.GetProjectsByStatus(status);
    if (!Array.isArray(listed)) return { ok: false };
    for (const summary of listed as { project_id?: unknown; project_title?: unknown }[]) {
      const id = idText(summary.project_id);
      seen.add(id);
      if (id !== "" && !linked.has(id) && idText(summary.project_title) === sent.title) candidates.push(id);
    }
  }
  const edited: unknown = await api.GetLastModifiedTimes();
  if (!Array.isArray(edited)) return { ok: false };
  for (const entry of edited as { projectId?: unknown }[]) {
    const id = idText(entry.projectId);
    if (id !== "" && !linked.has(id) && !seen.has(id) && !candidates.includes(id)) candidates.push(id);
  }
  for (const id of candidates) {
    const record = await api.GetProjectWithBoreholesById(id);
    // Gone since the list was read: it cannot be the copy.
    if (isProjectNotFound(record)) continue;
    if (isProjectReadFailure(record)) return { ok: false };
    if (idText(record.project_title) === sent.title && idText(record.project_number) === sent.jobNo) return { ok: true, record };
  }
  return { ok: true };
}

/**
 * Before a sync creates anything, finds on the server what an earlier
 * upload of the project may have made without the app learning of it, and
 * gives those records the server's ids, as the lost answer would have.
 */
export async function linkUnconfirmedUpload(args: LinkArgs): Promise<LinkOutcome> {
  const { project, holes, logging, actions } = args;
  const unchanged: LinkOutcome = { ok: true, project, holes: [...holes], logging: [...logging] };
  const mark = args.marks?.find((candidate) => candidate.offlineProjectId === project.offlineId);
  if (!mark) return unchanged;

  let linkedProject = project;
  let record: ServerProjectRecord;
  let baseline: BaselineInput | undefined;
  const nextLogging = [...logging];
  if (idText(project.onlineId) === "") {
    if (!mark.projectCreated) return unchanged;
    const found = await createdCopy(args, mark);
    if (!found.ok) return { ok: false };
    if (!found.record) {
      // The server holds no copy: creating it is right.
      actions.clearUploadUnconfirmed({ offlineProjectId: project.offlineId });
      return unchanged;
    }
    record = found.record;
    const onlineId = idText(record.project_id);
    actions.setOnlineId({ offlineId: project.offlineId, onlineId });
    linkedProject = { ...deepCopy(project), onlineId };
    // Everything of the project went up in that create: the server's copy is the baseline.
    baseline = convertWebToLog(record, args.onlineSettings);
  } else {
    const answer = await args.api.GetProjectWithBoreholesById(idText(project.onlineId));
    if (isProjectNotFound(answer)) {
      // The project is gone from the server, and with it any copy: the gathering treats it as gone.
      actions.clearUploadUnconfirmed({ offlineProjectId: project.offlineId });
      return unchanged;
    }
    if (isProjectReadFailure(answer)) return { ok: false };
    record = answer;
    baseline = findBaseline(logging, project.onlineId)?.input;
    // Without a baseline a copy cannot be told from the office's records: nothing may be created again.
    if (!baseline) return { ok: false };
  }

  const server = convertWebToLog(record, args.onlineSettings);
  const links = linkServerCopies(mark, linkedProject, holes, server, baseline, args.onlineSettings);
  if (links.holes.length > 0) actions.setOnlineIds(links.holes);
  for (const section of links.sections) actions.setArrOnlineIds(section);
  const onlineId = idText(linkedProject.onlineId);
  actions.deleteLogByProjectId({ onlineId });
  actions.addLogFromMobile(links.baseline);
  actions.clearUploadUnconfirmed({ offlineProjectId: project.offlineId });
  const entry: ProjectBaseline = { time: "", projectId: onlineId, input: links.baseline };
  return {
    ok: true,
    project: linkedProject,
    holes: links.boreholes,
    logging: [...nextLogging.filter((candidate) => String(candidate.projectId) !== onlineId), entry],
  };
}
