import type { LastModifiedEntry } from "@/api/results";
import type { WebAPI } from "@/api/WebAPI";
import type { BaselineInput, ProjectBaseline } from "@/model/baseline";
import type { BoreholeGeneral, BoreholeRecord } from "@/model/borehole";
import type { Project } from "@/model/project";
import type { OnlineSettings } from "@/model/settings";
import type { UnconfirmedUpload } from "@/model/unconfirmedUpload";
import type { ServerProjectRecord } from "@/mappers/serverRecord";
import { convertWebToLog } from "@/mappers/webToMobile";
import type { LinkedHolesWriteBack } from "@/store/boreholes";
import { deepCopy, deepEquals } from "@/utils/objects";
import { baselineAsSent } from "./baselineAsSent";
import { findBaseline } from "./compareWebChangesWithLog";
import { isProjectNotFound, isProjectReadFailure } from "./projectRead";
import { isEarlier } from "./trackingTimes";
import { isEmptyMark, settledPart } from "./unconfirmedRecords";
import { mayStillArriveText, mayStillArriveUntil, notFoundPart } from "./uploadMayStillArrive";
import { linkServerCopies, PushedForms, unsureText, type UnsureCopy } from "./serverCopies";
import { PROJECT_SYNC_TAG } from "@/utils/syncTags";
import { idText } from "@/utils/idsAndShapes";

/** The store actions that linking writes through. */
export interface LinkActions {
  setOnlineId(payload: { offlineId: string; onlineId: string }): unknown;
  setLinkedHoles(payload: LinkedHolesWriteBack): unknown;
  deleteLogByProjectId(payload: { onlineId: string }): unknown;
  addLogFromMobile(payload: BaselineInput): unknown;
  clearUploadUnconfirmed(payload: { offlineProjectId: string }): unknown;
  settleUploadUnconfirmed(payload: UnconfirmedUpload): unknown;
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

/**
 * The records as they are after linking, and what may be on the server
 * twice; `ok` false when the server could not be read, or (with `wait`, the
 * text to tell) when what it does not hold may still arrive there: nothing
 * may be created.
 */
export type LinkOutcome =
  | {
      ok: true;
      project: Project;
      holes: BoreholeRecord[];
      logging: ProjectBaseline[];
      unsure: UnsureCopy[];
      /** The server's record as linking read it, and as converted: it may be frozen in the store since. */
      read?: { record: ServerProjectRecord; server: BaselineInput };
    }
  | { ok: false; wait?: string };

type CopySearch = { ok: true; record?: ServerProjectRecord; server?: BaselineInput; unsure?: UnsureCopy } | { ok: false };

// Whether a server project is the lost create's copy: its fields as sent,
// and no test hole but those that went up with it.
function isCreatedCopy(mark: UnconfirmedUpload, server: BaselineInput, forms: PushedForms): boolean {
  const sentProject = mark.sentProject?.project;
  if (!sentProject) return false;
  if (!deepEquals(forms.projectFields(server.project), forms.projectFields(sentProject))) return false;
  const sentHoles = mark.boreholes.map((id) => mark.sentHoles?.[id]);
  if (sentHoles.some((general) => general === undefined)) return false;
  forms.generals([...(sentHoles as BoreholeGeneral[]), ...server.boreholes.map((hole) => hole.borehole)]);
  // Each server hole takes the first sent hole of its fields that none took before it.
  const sameAs = forms.sameGenerals((sentHoles as BoreholeGeneral[]).map((borehole) => ({ borehole })));
  const taken = new Set<object>();
  return server.boreholes.every((hole) => {
    const match = sameAs(hole.borehole).find((candidate) => !taken.has(candidate));
    if (match) taken.add(match);
    return match !== undefined;
  });
}

// The server project that a create whose answer was lost made: one with
// the title and number it went up with, in the user's project list, linked
// by no device project, that is its copy. A project created without a
// status is in no status list: when none of those lists holds the copy, the
// projects that the edit-time list names beyond them are read as well. The
// likeliest copy by the edit-time list is read first.
async function createdCopy(args: LinkArgs, mark: UnconfirmedUpload, forms: PushedForms): Promise<CopySearch> {
  const { api, projects, onlineSettings } = args;
  // Renamed on the device since, the project is still on the server under what went up.
  const sent = mark.sentProject ?? { title: idText(args.project.title), jobNo: idText(args.project.jobNo) };
  const linked = new Set(projects.map((candidate) => idText(candidate.onlineId)).filter((id) => id !== ""));
  const seen = new Set<string>();
  const candidates: string[] = [];
  const lookalikes: string[] = [];
  const read = new Set<string>();
  const copyAmong = async (ids: readonly string[]): Promise<CopySearch | undefined> => {
    for (const id of ids) {
      if (read.has(id)) continue;
      read.add(id);
      const record = await api.GetProjectWithBoreholesById(id);
      // Gone since the list was read: it cannot be the copy.
      if (isProjectNotFound(record)) continue;
      if (isProjectReadFailure(record)) return { ok: false };
      // The title and number are among the fields compared.
      const server = convertWebToLog(record, onlineSettings);
      if (isCreatedCopy(mark, server, forms)) return { ok: true, record, server };
      // The office may have changed the copy's title or number since: either one kept makes it a possible copy.
      const title = idText(record.project_title);
      if ((title === sent.title || idText(record.project_number) === sent.jobNo) && !lookalikes.includes(title)) lookalikes.push(title);
    }
    return undefined;
  };
  const edited = await api.GetLastModifiedTimes();
  const editTimes = Array.isArray(edited) ? edited : undefined;
  // The copy was edited when it was made and holds the test holes that went up: the project nobody links
  // to with as many, edited last, is read before any status list is.
  const likeliest = editTimes
    ?.filter((entry) => {
      const id = idText(entry.projectId);
      return id !== "" && !linked.has(id) && Array.isArray(entry.boreholes) && entry.boreholes.length === mark.boreholes.length;
    })
    .reduce<LastModifiedEntry | undefined>(
      (last, entry) => (last === undefined || isEarlier(last.lastTimeEdited, entry.lastTimeEdited) ? entry : last),
      undefined,
    );
  const likelyCopy = likeliest && (await copyAmong([idText(likeliest.projectId)]));
  if (likelyCopy) return likelyCopy;
  const titles = (onlineSettings.projectStatus ?? []).map((status) => idText(status.title)).filter((title) => title !== "");
  // Read side by side: each list is a round trip of its own.
  const lists: unknown[] = await Promise.all((titles.length > 0 ? titles : ["Active"]).map((status) => api.GetProjectsByStatus(status)));
  for (const listed of lists) {
    if (!Array.isArray(listed)) return { ok: false };
    for (const summary of listed as { project_id?: unknown; project_title?: unknown }[]) {
      const id = idText(summary.project_id);
      seen.add(id);
      if (id !== "" && !linked.has(id) && idText(summary.project_title) === sent.title) candidates.push(id);
    }
  }
  const listedCopy = await copyAmong(candidates);
  if (listedCopy) return listedCopy;
  if (!editTimes) return { ok: false };
  const unlisted = new Set<string>();
  for (const entry of editTimes) {
    const id = idText(entry.projectId);
    if (id !== "" && !linked.has(id) && !seen.has(id)) unlisted.add(id);
  }
  const unlistedCopy = await copyAmong([...unlisted]);
  if (unlistedCopy) return unlistedCopy;
  const what = `the project '${sent.title}'`;
  return lookalikes.length > 0 ? { ok: true, unsure: { id: PROJECT_SYNC_TAG, text: unsureText(what, lookalikes) } } : { ok: true };
}

/**
 * Before a sync creates anything, finds on the server what an earlier
 * upload of the project may have made without the app learning of it, and
 * gives those records the server's ids, as the lost answer would have.
 */
export async function linkUnconfirmedUpload(args: LinkArgs): Promise<LinkOutcome> {
  const { project, holes, logging, actions } = args;
  const unchanged: LinkOutcome = { ok: true, project, holes: [...holes], logging: [...logging], unsure: [] };
  const mark = args.marks?.find((candidate) => candidate.offlineProjectId === project.offlineId);
  if (!mark) return unchanged;

  let linkedProject = project;
  let record: ServerProjectRecord;
  let server: BaselineInput;
  let baseline: BaselineInput | undefined;
  const forms = new PushedForms(project, args.onlineSettings);
  const nextLogging = [...logging];
  if (idText(project.onlineId) === "") {
    if (!mark.projectCreated) return unchanged;
    const found = await createdCopy(args, mark, forms);
    if (!found.ok) return { ok: false };
    if (!found.record) {
      // No server project is the copy: creating it is right once the request can no longer arrive (one
      // that only looks like it is told). The mark stays until that create is confirmed.
      const until = mayStillArriveUntil(mark);
      return until === undefined
        ? { ...unchanged, unsure: found.unsure ? [found.unsure] : [] }
        : { ok: false, wait: mayStillArriveText(until) };
    }
    record = found.record;
    server = found.server!;
    const onlineId = idText(record.project_id);
    actions.setOnlineId({ offlineId: project.offlineId, onlineId });
    linkedProject = { ...deepCopy(project), onlineId };
    // The project's fields are as they went up; its test holes join as they are linked.
    baseline = { project: server.project, boreholes: [] };
  } else {
    const answer = await args.api.GetProjectWithBoreholesById(idText(project.onlineId));
    if (isProjectNotFound(answer)) {
      // The project is gone from the server, and with it any copy: the gathering treats it as gone.
      actions.clearUploadUnconfirmed({ offlineProjectId: project.offlineId });
      return unchanged;
    }
    if (isProjectReadFailure(answer)) return { ok: false };
    record = answer;
    server = convertWebToLog(record, args.onlineSettings);
    baseline = findBaseline(logging, project.onlineId)?.input;
    // Without a baseline a copy cannot be told from the office's records: nothing may be created again.
    if (!baseline) return { ok: false };
  }

  if (baseline.asSent) baseline = baselineAsSent(baseline, server, forms);
  const links = linkServerCopies(mark, linkedProject, holes, server, baseline, forms);
  if (links.linked.length > 0) actions.setLinkedHoles({ holes: links.linked, ids: links.holes, sections: links.sections });
  const onlineId = idText(linkedProject.onlineId);
  actions.deleteLogByProjectId({ onlineId });
  actions.addLogFromMobile(links.baseline);
  // What was not found stays marked until a create of it is confirmed; creating it waits while its request may still arrive.
  const notFound = notFoundPart(mark, onlineId, links.boreholes);
  if (isEmptyMark(notFound)) actions.clearUploadUnconfirmed({ offlineProjectId: project.offlineId });
  else actions.settleUploadUnconfirmed(settledPart(mark, notFound));
  const until = isEmptyMark(notFound) ? undefined : mayStillArriveUntil(mark);
  if (until !== undefined) return { ok: false, wait: mayStillArriveText(until) };
  const entry: ProjectBaseline = { time: "", projectId: onlineId, input: links.baseline };
  return {
    ok: true,
    project: linkedProject,
    holes: links.boreholes,
    logging: [...nextLogging.filter((candidate) => String(candidate.projectId) !== onlineId), entry],
    unsure: links.unsure,
    read: { record, server },
  };
}
