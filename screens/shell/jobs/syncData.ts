import { WebAPI } from "@/api/WebAPI";
import type { ProjectBaseline } from "@/model/baseline";
import type { BoreholeRecord } from "@/model/borehole";
import type { Project } from "@/model/project";
import type { OnlineSettings, UploadHold } from "@/model/settings";
import type { UnconfirmedUpload } from "@/model/unconfirmedUpload";
import { convertWebToLog, ProjectWebAppToMobile } from "@/mappers/webToMobile";
import { findBaseline } from "@/sync/compareWebChangesWithLog";
import { linkUnconfirmedUpload, type LinkActions } from "@/sync/linkUnconfirmedUpload";
import { officeChangesSince, type OfficeChanges } from "@/sync/officeChanges";
import { isProjectReadFailure } from "@/sync/projectRead";
import { SyncProject, type UploadActions } from "@/sync/SyncProject";
import { PROJECT_SYNC_TAG } from "@/utils/syncTags";
import { idText } from "@/utils/idsAndShapes";

/** What the automatic upload needs besides the records: connection, settings, baselines and bound store actions. */
export interface SyncDataContext {
  tenantId: string;
  onlineSettings: OnlineSettings;
  customHost: boolean;
  serverUrl: string;
  logging: readonly ProjectBaseline[];
  actions: UploadActions & Pick<LinkActions, "clearUploadUnconfirmed" | "setLinkedHoles">;
  uploadsUnconfirmed?: readonly UnconfirmedUpload[];
  /** What an open editor could still put back or remove; it does not go up. */
  held?: UploadHold;
}

/**
 * The parts of the project that this upload does not replace on the server:
 * their server changes stay measured against the old baseline, so the sync
 * dialog still offers them.
 */
function outstandingParts(sentProjectFields: boolean, sent: readonly BoreholeRecord[], known: readonly (readonly string[])[]): string[] {
  const uploaded = new Set(sent.map((hole) => idText(hole.borehole.onlineId)).filter((id) => id !== ""));
  const outstanding = sentProjectFields ? [] : [PROJECT_SYNC_TAG];
  for (const ids of known) {
    for (const id of ids) if (id !== "" && !uploaded.has(id) && !outstanding.includes(id)) outstanding.push(id);
  }
  return outstanding;
}

const holeIds = (holes: readonly BoreholeRecord[]) => holes.map((hole) => idText(hole.borehole.onlineId));

/**
 * The automatic upload of the current project and its edited test holes. It
 * sends only what nobody else changed on the server since the baseline: the
 * project's own fields when they were edited on the device and not on the
 * server (otherwise the server's own project record goes up with the test
 * holes), and the edited test holes that the server still holds as the
 * baseline has them. What the server changed stays on the edit lists for the
 * sync dialog. Reports nothing; a failure leaves the edit lists for the next
 * run. What an earlier upload whose answer was lost may have made under
 * another writer's edits is not sent: the sync dialog tells it.
 */
export async function syncData(
  currentProjectId: string,
  projects: readonly Project[],
  boreholes: readonly BoreholeRecord[],
  boreholesEdited: readonly string[],
  projectsEdited: readonly string[],
  context: SyncDataContext,
): Promise<void> {
  const stored = projects.find((candidate) => candidate.offlineId === currentProjectId);
  if (!stored) return;
  // "Leave" in an open project editor would put the project back after the server took it.
  if (context.held?.projectId === currentProjectId) return;
  if (projectsEdited.length === 0 && boreholesEdited.length === 0) return;
  const linked = await linkUnconfirmedUpload({
    api: new WebAPI(context.customHost, context.serverUrl),
    marks: context.uploadsUnconfirmed,
    project: stored,
    holes: boreholes.filter((hole) => hole.borehole.offlineProjectId === currentProjectId),
    projects,
    logging: context.logging,
    onlineSettings: context.onlineSettings,
    actions: context.actions,
  });
  // What an earlier upload may have made on the server is not known: nothing is sent again blindly.
  if (!linked.ok) return;
  // A record that may be on the server already, under someone else's edits, is left to the sync dialog, which tells it.
  const unsure = new Set(linked.unsure.map((copy) => copy.id));
  if (unsure.has(PROJECT_SYNC_TAG)) return;
  const project = linked.project;
  const projectHoles = linked.holes;
  const logging = linked.logging;
  const edited = projectHoles.filter(
    (hole) =>
      boreholesEdited.includes(hole.borehole.offlineId) &&
      hole.borehole.offlineId !== context.held?.boreholeId &&
      !unsure.has(hole.borehole.offlineId),
  );

  const onlineId = idText(project.onlineId);
  const projectEdited = onlineId === "" || projectsEdited.includes(project.offlineId);
  if (!projectEdited && edited.length === 0) return;

  const { tenantId, onlineSettings, customHost, serverUrl, actions } = context;
  let projectFromWeb: Project | undefined;
  let serverHoleIds: string[] = [];
  let office: OfficeChanges = { projectFields: false, holes: new Set() };
  if (onlineId !== "") {
    const baseline = findBaseline(logging, onlineId);
    // Without a baseline nobody can tell what the server changed: the sync dialog sorts it out.
    if (!baseline) return;
    // Without the server's current record neither its own project fields nor its test holes are known.
    const answer = await new WebAPI(customHost, serverUrl).GetProjectWithBoreholesById(onlineId);
    if (isProjectReadFailure(answer)) return;
    projectFromWeb = ProjectWebAppToMobile(answer);
    serverHoleIds = (answer.th_holes ?? []).map((hole) => idText(hole.th_id));
    office = officeChangesSince(baseline.input, convertWebToLog(answer, onlineSettings), projectHoles);
  }
  const sendsProjectFields = projectEdited && !office.projectFields;
  const selected = edited.filter((hole) => !office.holes.has(idText(hole.borehole.onlineId)));
  if (!sendsProjectFields && selected.length === 0) return;

  const collector = [...(sendsProjectFields ? [PROJECT_SYNC_TAG] : []), ...selected.map((hole) => hole.borehole.offlineId)];
  const engine = new SyncProject({
    collector,
    tenantId,
    onlineSettings,
    customHost,
    serverUrl,
    projectFromWeb,
    offlineProjectId: currentProjectId,
    ...actions,
  });
  const upload = engine.getMobileInfoToSync(project, selected);
  const result = await engine.uploadToServer(upload.project, upload.boreholes);
  if (!result.projectId) return;

  const previous = findBaseline(logging, result.projectId)?.input;
  const outstanding = outstandingParts(sendsProjectFields, upload.boreholes, [
    serverHoleIds,
    previous ? holeIds(previous.boreholes) : [],
    holeIds(projectHoles),
  ]);
  await engine.updateLog(result.projectId, outstanding, previous);
}
