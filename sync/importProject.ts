/*
 * Fetches a project and its planned test holes, converts each test hole to the device's form, and
 * only then hands the results to the store actions. Reading and mapping come first because a
 * failure there returns a message with no action called. After that the baseline, the project, its
 * test holes and its planned test holes are written in turn, the project and test holes being tied
 * together by one new offline id.
 */
import type { WebAPI } from "@/api/WebAPI";
import type { BoreholeRecord } from "@/model/borehole";
import { P_NAME_KEY } from "@/model/fieldDictionary";
import type { PlannedBorehole } from "@/model/plannedBorehole";
import type { OnlineSettings } from "@/model/settings";
import type { ServerBorehole, ServerProjectRecord } from "@/mappers/serverRecord";
import { BoreholeWebAppToMobile } from "@/mappers/webToMobile";
import { uuidv4 } from "@/platform/uuid";
import type { AddBoreholesFromDataPayload } from "@/store/boreholes";
import type { AddNewWebProjectPayload } from "@/store/projects";
import { deepCopy } from "@/utils/objects";
import { isProjectReadFailure } from "./projectRead";

export const IMPORT_FAILED = "Project Download Failed";
/**
 * Stands in when a failed mapping brings no text of its own.
 */
export const IMPORT_MAPPING_FAILED = "Project Download Error";

export interface ImportActions {
  deletePlannedBhByProjectId(payload: { onlineId: string }): unknown;
  addPlannedBhs(payload: { bhPlanned: PlannedBorehole[]; projectId: string }): unknown;
  addLog(payload: { data: ServerProjectRecord; onlineSettings: OnlineSettings }): unknown;
  addNewWebProject(payload: AddNewWebProjectPayload): unknown;
  addBoreholesFromData(payload: AddBoreholesFromDataPayload): unknown;
  incrementUserAction(payload: string): unknown;
}

export type ImportOutcome = { stored: true } | { stored: false; message: string };

/**
 * Downloads one server project with its planned test holes and test holes and
 * stores it with a baseline; nothing of the project, its planned test holes
 * included, is stored unless its read succeeded and every test hole maps.
 */
export async function importProject(args: {
  api: Pick<WebAPI, "GetPreInvestBoreholesByProjId" | "GetProjectWithBoreholesById">;
  projectId: string;
  onlineSettings: OnlineSettings;
  tenantId: string;
  selectProject: boolean;
  actions: ImportActions;
}): Promise<ImportOutcome> {
  const { api, projectId, onlineSettings, actions } = args;
  // A failed read of the plans does not stop the import; its result is looked at after the project
  // is stored.
  const plans = await api.GetPreInvestBoreholesByProjId(projectId);
  const record = await api.GetProjectWithBoreholesById(projectId, "import");
  if (isProjectReadFailure(record)) return { stored: false, message: IMPORT_FAILED };

  // The same key reads the holes here and removes them from the project below. A value that is not
  // a list counts as no test holes.
  const listKey = P_NAME_KEY.testholes.inBH as "th_holes";
  const serverHoles = (Array.isArray(record[listKey]) ? record[listKey] : []) as ServerBorehole[];
  const offlineId = uuidv4();
  const boreholes: BoreholeRecord[] = [];
  for (const hole of serverHoles) {
    const mapped = BoreholeWebAppToMobile(hole, onlineSettings);
    if (!mapped.success || !mapped.borehole) {
      const reason = mapped.errorMsg || IMPORT_MAPPING_FAILED;
      // One unmapped hole ends the import, even if earlier ones mapped: they are so far held in
      // the local list only.
      return { stored: false, message: `${record.project_title ?? ""}: ${reason}` };
    }
    boreholes.push(mapped.borehole);
  }

  // The baseline keeps the test holes and gets a deep copy, since the project below still shares
  // nested objects with the record.
  actions.addLog({ data: deepCopy(record), onlineSettings });
  // A shallow copy is enough for the delete, which then leaves the record itself whole.
  const project: ServerProjectRecord = { ...record };
  delete project[listKey];
  actions.addNewWebProject({ project, offlineId, selectProject: args.selectProject });
  actions.addBoreholesFromData({
    boreholes,
    offlineProjectId: offlineId,
    onlineProjectId: String(record[P_NAME_KEY.onlineId.inBH as "project_id"] ?? ""),
    tenantId: args.tenantId,
  });
  // Planned test holes belong to a stored project only; an earlier attempt may have stored them already.
  if (plans.success && Array.isArray(plans.response)) {
    // Deleting first keeps a repeated import from adding the same plans twice. When their read
    // failed, the stored ones stay.
    actions.deletePlannedBhByProjectId({ onlineId: projectId });
    actions.addPlannedBhs({ bhPlanned: plans.response as PlannedBorehole[], projectId });
  }
  actions.incrementUserAction("projectsImported");
  return { stored: true };
}
