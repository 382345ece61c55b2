/*
 * Gathers what changed in one project on the device and on the server, and returns the raw changes
 * together with rows for display. Uploads of unknown outcome are linked first, because the
 * project, test holes and baselines that linking gives back replace the ones passed in. A project
 * with an online id then has its plans and record read, and the record is compared with the stored
 * baseline; without an id the status stays "new". The status and the plans feed both display
 * lists. A failed project read still returns data, with `success` false.
 */
import type { WebAPI } from "@/api/WebAPI";
import type { BaselineInput, ProjectBaseline } from "@/model/baseline";
import type { BoreholeRecord } from "@/model/borehole";
import { P_NAME_KEY } from "@/model/fieldDictionary";
import type { PlannedBorehole } from "@/model/plannedBorehole";
import type { Project } from "@/model/project";
import type { OnlineSettings } from "@/model/settings";
import type { UnconfirmedUpload } from "@/model/unconfirmedUpload";
import type { ServerProjectRecord } from "@/mappers/serverRecord";
import { convertWebToLog, ProjectWebAppToMobile } from "@/mappers/webToMobile";
import type { ChangeRecord, TestholeChange } from "./changeRecords";
import { baselineDifference, findBaseline } from "./compareWebChangesWithLog";
import { getMobileDisplayChanges } from "./mobileDisplayChanges";
import { linkUnconfirmedUpload, type LinkActions } from "./linkUnconfirmedUpload";
import { isProjectNotFound, isProjectReadFailure } from "./projectRead";
import { withRemovalsSeenFromDevice } from "./removalsSeenFromDevice";
import { getServerDisplayChanges } from "./serverDisplayChanges";
import type { CompileResult, ProjectSyncData, SyncChangeEntry, SyncStatus } from "./syncData";
import { baselineAsSent } from "./baselineAsSent";
import { PushedForms, type UnsureCopy } from "./serverCopies";

export interface CompileDataForSyncArgs {
  offlineId: string;
  allBoreholes: readonly BoreholeRecord[];
  projectsStore: readonly Project[];
  api: Pick<WebAPI, "GetPreInvestBoreholesByProjId" | "GetProjectWithBoreholesById" | "GetProjectsByStatus" | "GetLastModifiedTimes">;
  logging: readonly ProjectBaseline[];
  onlineSettings: OnlineSettings;
  plannedBhs: readonly PlannedBorehole[];
  /**
   * This and `clearProjTracking` are called in one case: when the server answers that the project
   * does not exist.
   */
  clearTracking(offlineIds: string[]): unknown;
  clearProjTracking(payload: { offlineId: string }): unknown;
  /** Offline ids on the device's edit lists (projects and test holes). */
  editList?: readonly string[];
  /** Uploads whose outcome is unknown, linked to their server copies before anything is compared. */
  unconfirmed?: { marks: readonly UnconfirmedUpload[] | undefined; actions: LinkActions };
}

// A record whose server copy could not be told is said so on its row.
function withUnsureCopies(rows: SyncChangeEntry[], unsure: readonly UnsureCopy[]): SyncChangeEntry[] {
  if (unsure.length === 0) return rows;
  return rows.map((row) => {
    // Notes are matched to rows by id, and a note whose id has no row is dropped. Each note adds
    // one entry to `changes` and one to `lineKinds`, so two notes lengthen both lists by two.
    const notes = unsure.filter((copy) => copy.id === row.id).map((copy) => copy.text);
    if (notes.length === 0) return row;
    return { ...row, changes: [...row.changes, ...notes], lineKinds: [...row.lineKinds, ...notes.map(() => "notice" as const)] };
  });
}

/** Gathers a project's changes on the device and, three ways against its baseline, on the server. */
export async function compileDataForSync(args: CompileDataForSyncArgs): Promise<CompileResult> {
  const stored = args.projectsStore.find((candidate) => candidate.offlineId === args.offlineId);
  // The one outcome without `data`: the offline id matches no stored project.
  if (!stored) return { success: false };
  let project = stored;
  let selectedBh = args.allBoreholes.filter((hole) => hole.borehole.offlineProjectId === project.offlineId);
  let logging = args.logging;
  let failed = false;
  let error: string | undefined;
  let unsure: UnsureCopy[] = [];
  // The server's record as linking read it: the gathering reads it once.
  let read: { record: ServerProjectRecord; server: BaselineInput } | undefined;
  if (args.unconfirmed) {
    const linked = await linkUnconfirmedUpload({
      api: args.api,
      marks: args.unconfirmed.marks,
      project,
      holes: selectedBh,
      projects: args.projectsStore,
      logging,
      onlineSettings: args.onlineSettings,
      actions: args.unconfirmed.actions,
    });
    // Without knowing what the server holds, nothing may be offered for creating.
    if (!linked.ok) {
      failed = true;
      error = linked.wait;
    } else ({ project, holes: selectedBh, logging, unsure, read } = linked);
  }
  // Blanking the id after a failed linking skips both server reads and the comparison, and the
  // result carries the error linking gave.
  const onlineId = failed ? "" : project.onlineId;

  let status: SyncStatus = "new";
  let testholeChanges: TestholeChange[] = [];
  let projectChanges: ChangeRecord = {};
  let newBhPlanning: PlannedBorehole[] = [];
  let plannedBhsFetched = false;
  let projectFromWeb: Project | undefined;

  if (onlineId !== "" && onlineId !== null && onlineId !== undefined) {
    // Failing to read the plans does not fail the gathering. `plannedBhsFetched` stays false and
    // goes to both display functions, so that an empty list of plans can be told from one that was
    // not read.
    const plans = await args.api.GetPreInvestBoreholesByProjId(onlineId);
    if (plans.success && Array.isArray(plans.response)) {
      newBhPlanning = (plans.response as PlannedBorehole[]).map((plan) => ({ ...plan, projectId: onlineId }));
      plannedBhsFetched = true;
    }
    // Linking may have read the record already; reusing it saves a request and compares the same
    // record that linking worked from.
    const answer = read?.record ?? (await args.api.GetProjectWithBoreholesById(onlineId));
    if (!isProjectReadFailure(answer)) {
      const current = read?.server ?? convertWebToLog(answer, args.onlineSettings);
      // The id comes from the server's answer and is matched as text, so 42 finds a baseline
      // stored under "42".
      const baseline = findBaseline(logging, answer[P_NAME_KEY.onlineId.inBH as "project_id"]);
      const record: Record<string, unknown> = { ...answer };
      // Taken off a shallow copy, so `answer` keeps its test holes and `projectFromWeb` is built
      // from the project's own fields.
      delete record[P_NAME_KEY.testholes.inBH];
      projectFromWeb = ProjectWebAppToMobile(record);
      if (!baseline) {
        // With no baseline there is nothing to measure the server's record against, so no changes
        // are listed and the gathering fails, though `projectFromWeb` is still returned.
        failed = true;
      } else {
        // A baseline marked `asSent` holds what the device sent, not what the server returned. It
        // is first measured against the current record, so a field whose pushed form is equal on
        // both sides takes the server's value and does not read as a change.
        const input = baseline.input.asSent
          ? baselineAsSent(baseline.input, current, new PushedForms(project, args.onlineSettings))
          : baseline.input;
        const difference = baselineDifference(input, current);
        // Uses the same `input` as the comparison, so removals are judged against the baseline
        // that produced the differences.
        testholeChanges = withRemovalsSeenFromDevice(difference.boreholes ?? [], input.boreholes, current.boreholes, selectedBh);
        projectChanges = difference.project ?? {};
        status = "edited";
      }
    } else if (isProjectNotFound(answer)) {
      // A missing project is a result and not a failure: `success` stays true, and the tracking of
      // the project and its test holes is cleared.
      status = "notFound";
      args.clearTracking(selectedBh.map((hole) => hole.borehole.offlineId));
      args.clearProjTracking({ offlineId: project.offlineId });
    } else {
      failed = true;
    }
  }

  // Both ids are compared as text, so a plan stored under 7 belongs to project "7".
  const storedPlans = args.plannedBhs.filter((plan) => String(plan.projectId) === String(onlineId));
  const data: ProjectSyncData = {
    offlineProjectId: args.offlineId,
    testholeChanges,
    projectChanges,
    newBhPlanning,
    status,
    serverChange:
      status === "edited"
        ? getServerDisplayChanges(projectChanges, testholeChanges, selectedBh, newBhPlanning, storedPlans, plannedBhsFetched)
        : [],
    mobileChange: withUnsureCopies(
      getMobileDisplayChanges(project, selectedBh, status, newBhPlanning, storedPlans, plannedBhsFetched, new Set(args.editList)),
      unsure,
    ),
    selectedProject: project,
    selectedBh,
    ...(projectFromWeb ? { projectFromWeb } : {}),
    plannedBhsFetched,
  };
  // `error` is set just by a failed linking; other failures return `success` false without a
  // message.
  return error === undefined ? { success: !failed, data } : { success: false, data, error };
}
