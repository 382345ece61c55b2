import { WebAPI } from "@/api/WebAPI";
import type { BaselineInput, ProjectBaseline } from "@/model/baseline";
import type { BoreholeRecord } from "@/model/borehole";
import { SECTION_KEYS } from "@/model/borehole";
import type { PlannedBorehole } from "@/model/plannedBorehole";
import type { Project } from "@/model/project";
import type { OnlineSettings } from "@/model/settings";
import type { UnconfirmedUpload } from "@/model/unconfirmedUpload";
import { BoreholeMobileToWebApp } from "@/mappers/mobileToWeb";
import type { ProjectImportDto } from "@/mappers/uploadRecord";
import { convertWebToLog } from "@/mappers/webToMobile";
import type { BoreholeSyncTimes, EntryOnlineId, OnlineIdWriteBack, UploadedHole } from "@/store/boreholes";
import { deepCopy, deepEquals } from "@/utils/objects";
import { PLANNED_BH_SYNC_TAG, PROJECT_SYNC_TAG } from "@/utils/syncTags";
import type { ChangeRecord, ChosenChanges, TestholeChange } from "./changeRecords";
import { findBaseline } from "./compareWebChangesWithLog";
import { mergeWebChangesWithMobile } from "./mergeWebChangesWithMobile";
import { keepOutstandingBaseline } from "./keepOutstandingBaseline";
import { isProjectReadFailure } from "./projectRead";
import type { SyncChangeEntry, SyncStatus } from "./syncData";
import { buildUpdateEnvelope } from "./updateEnvelope";
import { baselineAsSent, sentWithServerIds } from "./baselineAsSent";
import { PushedForms } from "./serverCopies";
import { holesWithUnconfirmed, isEmptyMark, newRecordsSent, settledPart, unconfirmedPart } from "./unconfirmedRecords";
import { createAnswerIds, updateAnswerIds, type IdWriteBack } from "./uploadWriteBack";
import { failureMessage, idText, isEmptyId, sameId } from "@/utils/idsAndShapes";

export const SYNC_ERROR = "Error in Project Sync";
export const BASELINE_UNREAD = "Project synced, but the server's copy could not be read";
export const PLANNED_DELETE_FAILED = "The server did not confirm deleting the planned test holes turned into test holes";

/**
 * A failed upload still gives the project's online id when the server
 * confirmed the project but not everything that went with it, so that the
 * baseline follows what the server holds.
 */
export type UploadResult =
  { success: true; projectId: string; boreholeIds?: string[] } | { success: false; error: string; projectId?: string };

export type SyncOutcomeKind = "success" | "error";

export type HideModal = (kind: SyncOutcomeKind | "neutral", error?: string, projectId?: string, boreholeIds?: string[]) => void;

/** The store actions, bound to the store, that an upload and a baseline refresh write through. */
export interface UploadActions {
  /** `sent`: the project as it went up, so that an edit made meanwhile stays marked. */
  setOnlineId(payload: { offlineId: string; onlineId: string; sent?: Project }): unknown;
  setLastSyncTimes(payload: { offlineId: string; setPush: boolean; setPull: boolean; sent?: Project }): unknown;
  setOnlineIds(payload: OnlineIdWriteBack[]): unknown;
  setArrOnlineIds(payload: { arrKey: string; ids: EntryOnlineId[] }): unknown;
  setLastSyncTimesBh(payload: { ids: BoreholeSyncTimes[]; tenantId: string }): unknown;
  /** Takes the uploaded test holes, and only those, out of the edit list. */
  removeFromBhEditList(payload: UploadedHole[]): unknown;
  deleteLogByProjectId(payload: { onlineId: string }): unknown;
  addLogFromMobile(payload: BaselineInput): unknown;
  addNumBhPushed(payload: number): unknown;
  /** Keeps what goes up as unconfirmed, so that the next sync looks for it before creating it again. */
  markUploadUnconfirmed(payload: UnconfirmedUpload): unknown;
  /** Takes the records whose outcome the answer told out of the unconfirmed ones. */
  settleUploadUnconfirmed(payload: UnconfirmedUpload): unknown;
  /**
   * Saves the state before the upload goes out; resolves with the reason it
   * must not go out, else undefined: another tab now writes the state, or,
   * when the upload holds a mark (`marked`), the state could not be saved.
   * Absent where nothing is saved.
   */
  saveBeforeSend?(marked: boolean): Promise<string | undefined>;
}

/** The further actions a whole sync writes through: the merge and the planned test holes. */
export interface MergeActions {
  setAllProjectDataFromWeb(payload: { offlineId: string; project: Partial<Project> }): unknown;
  setAllBoreholeDataFromPull(payload: { boreholes: BoreholeRecord[]; removedIds: string[] }): unknown;
  addPlannedBhs(payload: { bhPlanned: PlannedBorehole[]; projectId: string }): unknown;
  editPlannedBh(payload: PlannedBorehole[]): unknown;
  deletePlannedBhById(payload: string): unknown;
}

export interface SyncProjectOptions extends UploadActions, Partial<MergeActions> {
  /** Ticked device-side ids: "project-id", "planned-bh", test-hole offline ids. */
  collector: string[];
  onlineSettings: OnlineSettings;
  customHost: boolean;
  serverUrl: string;
  tenantId: string;
  conflictProject?: ChangeRecord;
  conflictTestholes?: TestholeChange[];
  /** Ticked server-side ids: "project-id", "planned-bh", test-hole online ids. */
  server?: string[];
  currBHs?: BoreholeRecord[];
  currentProject?: Project;
  offlineProjectId?: string;
  newBhPlanning?: PlannedBorehole[];
  currBhPlanned?: PlannedBorehole[];
  /** Whether `newBhPlanning` was read from the server; without it no planned test hole is added, changed or removed. */
  plannedBhsFetched?: boolean;
  projectFromWeb?: Project;
  mobileChange?: SyncChangeEntry[];
  serverChange?: SyncChangeEntry[];
  log?: ProjectBaseline[];
  testType?: unknown[];
}

export interface OnSyncCallbacks {
  status: SyncStatus;
  setPercent(value: number): void;
  setSyncing(value: boolean): void;
  hideModal: HideModal;
}

function holdsOtherThanPlanned(ids: readonly string[]): boolean {
  return ids.some((id) => id !== PLANNED_BH_SYNC_TAG);
}

/** The text of an upload failure: the request's own message, else the server's error message. */
export function uploadErrorText(failure: { error?: unknown }): string {
  return failureMessage(failure.error) ?? SYNC_ERROR;
}

function isFailureAnswer(answer: unknown): answer is { success: false; error: unknown } {
  return typeof answer === "object" && answer !== null && !Array.isArray(answer) && "error" in answer;
}

/** A request that may have reached the server without its answer reaching the app. */
function answerLost(failure: { error: unknown }): boolean {
  const error = failure.error;
  return typeof error === "object" && error !== null && (error as { answerLost?: unknown }).answerLost === true;
}

/** What the server's answer confirmed of an upload. */
interface Confirmation {
  result: UploadResult;
  /** The answer is a success answer: the project and the test holes that had an id are confirmed. */
  answered: boolean;
  /** The outcome on the server is unknown: nothing of what was new is confirmed. */
  unknown: boolean;
  namedHoles: Set<string>;
  namedEntries: Set<string>;
  /** The ids the answer gave. */
  ids?: IdWriteBack;
}

const refused = (error: string, unknown = false): Confirmation => ({
  result: { success: false, error },
  answered: false,
  unknown,
  namedHoles: new Set(),
  namedEntries: new Set(),
});

function namesOf(ids: IdWriteBack): { namedHoles: Set<string>; namedEntries: Set<string> } {
  return {
    namedHoles: new Set(ids.boreholes.map((hole) => hole.offlineId)),
    namedEntries: new Set(ids.sections.flatMap((section) => section.ids.map((entry) => entry.offlineId))),
  };
}

function clearOnlineIds(project: Project, holes: BoreholeRecord[]): void {
  project.onlineId = "";
  for (const hole of holes) {
    hole.borehole.onlineId = "";
    hole.borehole.projectId = "";
    for (const key of SECTION_KEYS) {
      for (const entry of hole[key] as unknown as Record<string, unknown>[]) {
        entry.onlineId = "";
        if ("onlineTestId" in entry) entry.onlineTestId = "";
      }
    }
  }
}

/** One synchronisation of one project, with the changes, ticks and store actions it is handed. */
export class SyncProject {
  readonly conflictProject: ChangeRecord;
  readonly conflictTestholes: TestholeChange[];
  readonly currBHs: BoreholeRecord[];
  readonly newBhPlanning: PlannedBorehole[];
  readonly currBhPlanned: PlannedBorehole[];
  readonly plannedBhsFetched: boolean;
  readonly collector: string[];
  readonly server: string[];
  readonly mobileChange: SyncChangeEntry[];
  readonly serverChange: SyncChangeEntry[];
  readonly currentProject?: Project;
  readonly offlineProjectId: string;
  readonly projectFromWeb?: Project;
  readonly log: ProjectBaseline[];
  readonly onlineSettings: OnlineSettings;
  readonly customHost: boolean;
  readonly serverUrl: string;
  readonly tenantId: string;
  readonly testType: unknown[];
  readonly setOnlineId: UploadActions["setOnlineId"];
  readonly setLastSyncTimes: UploadActions["setLastSyncTimes"];
  readonly setOnlineIds: UploadActions["setOnlineIds"];
  readonly setArrOnlineIds: UploadActions["setArrOnlineIds"];
  readonly setLastSyncTimesBh: UploadActions["setLastSyncTimesBh"];
  readonly removeFromBhEditList: UploadActions["removeFromBhEditList"];
  readonly deleteLogByProjectId: UploadActions["deleteLogByProjectId"];
  readonly addLogFromMobile: UploadActions["addLogFromMobile"];
  readonly addNumBhPushed: UploadActions["addNumBhPushed"];
  readonly setAllProjectDataFromWeb?: MergeActions["setAllProjectDataFromWeb"];
  readonly setAllBoreholeDataFromPull?: MergeActions["setAllBoreholeDataFromPull"];
  readonly addPlannedBhs?: MergeActions["addPlannedBhs"];
  readonly editPlannedBh?: MergeActions["editPlannedBh"];
  readonly deletePlannedBhById?: MergeActions["deletePlannedBhById"];
  outstandingChanges: string[] = [];
  /** A created project as it went up, with the ids the answer gave: its baseline when the server's copy cannot be read. */
  private created?: BaselineInput;
  private readonly actions: UploadActions & Partial<MergeActions>;

  constructor(options: SyncProjectOptions) {
    this.conflictProject = options.conflictProject ?? {};
    this.conflictTestholes = options.conflictTestholes ?? [];
    this.currBHs = options.currBHs ?? [];
    this.newBhPlanning = options.newBhPlanning ?? [];
    this.currBhPlanned = options.currBhPlanned ?? [];
    this.plannedBhsFetched = options.plannedBhsFetched ?? false;
    this.collector = [...options.collector];
    this.server = [...(options.server ?? [])];
    this.mobileChange = options.mobileChange ?? [];
    this.serverChange = options.serverChange ?? [];
    this.currentProject = options.currentProject;
    this.offlineProjectId = options.offlineProjectId ?? options.currentProject?.offlineId ?? "";
    this.projectFromWeb = options.projectFromWeb;
    this.log = options.log ?? [];
    this.onlineSettings = options.onlineSettings;
    this.customHost = options.customHost;
    this.serverUrl = options.serverUrl;
    this.tenantId = options.tenantId;
    this.testType = options.testType ?? [];
    this.setOnlineId = options.setOnlineId;
    this.setLastSyncTimes = options.setLastSyncTimes;
    this.setOnlineIds = options.setOnlineIds;
    this.setArrOnlineIds = options.setArrOnlineIds;
    this.setLastSyncTimesBh = options.setLastSyncTimesBh;
    this.removeFromBhEditList = options.removeFromBhEditList;
    this.deleteLogByProjectId = options.deleteLogByProjectId;
    this.addLogFromMobile = options.addLogFromMobile;
    this.addNumBhPushed = options.addNumBhPushed;
    this.setAllProjectDataFromWeb = options.setAllProjectDataFromWeb;
    this.setAllBoreholeDataFromPull = options.setAllBoreholeDataFromPull;
    this.addPlannedBhs = options.addPlannedBhs;
    this.editPlannedBh = options.editPlannedBh;
    this.deletePlannedBhById = options.deletePlannedBhById;
    this.actions = options;
  }

  private api(): WebAPI {
    return new WebAPI(this.customHost, this.serverUrl);
  }

  private mergeAction<K extends keyof MergeActions>(name: K): MergeActions[K] {
    const action = this.actions[name] as MergeActions[K] | undefined;
    if (!action) throw new Error(`SyncProject needs the store action ${name}`);
    return action;
  }

  async onSync({ status, setPercent, setSyncing, hideModal }: OnSyncCallbacks): Promise<void> {
    try {
      setSyncing(true);
      setPercent(0.1);
      // Only the "notFound" step changes the records in place; the merge copies what it changes.
      let project = this.currentProject ? deepCopy(this.currentProject) : undefined;
      let holes = status === "notFound" ? deepCopy(this.currBHs) : [...this.currBHs];
      let result:
        | { success: true; projectId?: string; boreholeIds?: string[]; error?: string }
        | { success: false; error: string; projectId?: string } = { success: true };

      if (status === "edited" && holdsOtherThanPlanned(this.server)) {
        const merged = this.downloadServerChanges();
        if (merged) {
          project = merged.project;
          holes = merged.bh;
          result = { success: true, projectId: idText(merged.project.onlineId) || undefined };
        }
        setPercent(0.5);
      }
      if (status === "edited" && this.server.includes(PLANNED_BH_SYNC_TAG)) this.downloadPlannedBhs();
      if (status === "notFound" && project) clearOnlineIds(project, holes);

      this.outstandingChanges = this.serverChange.filter((row) => !this.server.includes(row.id)).map((row) => row.id);

      const upload = project ? this.getMobileInfoToSync(project, holes) : undefined;
      let uploaded = false;
      if (upload && this.mobileChange.length > 0 && holdsOtherThanPlanned(this.collector)) {
        result = await this.uploadToServer(upload.project, upload.boreholes);
        uploaded = result.success;
      }
      if (this.mobileChange.length > 0 && this.collector.includes(PLANNED_BH_SYNC_TAG)) {
        // A refused delete leaves what went up in place and is told with the outcome.
        const refusal = await this.uploadBhPlanningToServer();
        if (refusal !== undefined) {
          result = { success: false, error: result.success ? refusal : `${result.error}\n${refusal}`, projectId: result.projectId };
        }
      }

      const sent = upload?.boreholes ?? [];
      if (result.projectId) {
        this.dropReplacedFromOutstanding(sent);
        const previous = findBaseline(this.log, result.projectId)?.input;
        const read = await this.updateLog(result.projectId, this.outstandingChanges, previous);
        if (uploaded && !read && result.success) result = { ...result, error: BASELINE_UNREAD };
        if (uploaded) this.actions.addNumBhPushed(sent.filter((hole) => isEmptyId(hole.borehole.onlineId)).length);
      }

      const outstanding = this.outstandingChanges;
      if (!(outstanding.includes(PROJECT_SYNC_TAG) && outstanding.includes(PLANNED_BH_SYNC_TAG))) {
        this.actions.setLastSyncTimes({ offlineId: this.offlineProjectId, setPull: true, setPush: false });
      }
      this.actions.setLastSyncTimesBh({
        ids: sent
          .filter((hole) => !outstanding.includes(idText(hole.borehole.onlineId)))
          .map((hole) => ({ offlineId: hole.borehole.offlineId, push: false, pull: true })),
        tenantId: this.tenantId,
      });

      setPercent(1);
      if (result.success) hideModal("success", "error" in result ? result.error : undefined, result.projectId, result.boreholeIds);
      else hideModal("error", result.error);
      setSyncing(false);
    } catch {
      setPercent(1);
      hideModal("error");
      setSyncing(false);
    }
  }

  // The device's upload has replaced these parts on the server: the project
  // when its row went up, and a test hole whose unticked server row changed
  // its fields. Their fresh server state becomes the baseline.
  private dropReplacedFromOutstanding(sent: readonly BoreholeRecord[]): void {
    if (this.collector.includes(PROJECT_SYNC_TAG)) {
      this.outstandingChanges = this.outstandingChanges.filter((id) => id !== PROJECT_SYNC_TAG);
    }
    for (const hole of sent) {
      const onlineId = idText(hole.borehole.onlineId);
      if (onlineId === "" || !this.collector.includes(hole.borehole.offlineId) || this.server.includes(onlineId)) continue;
      if (!this.conflictTestholes.some((change) => sameId(change.bhId, onlineId))) continue;
      const row = this.serverChange.find((candidate) => candidate.id === onlineId);
      if (row && row.lineKinds.includes("field")) {
        this.outstandingChanges = this.outstandingChanges.filter((id) => id !== onlineId);
      }
    }
  }

  /** Merges the ticked server changes into the device's records and stores them. */
  downloadServerChanges(): { project: Project; bh: BoreholeRecord[] } | undefined {
    const chosen: ChosenChanges = {};
    if (this.server.includes(PROJECT_SYNC_TAG)) chosen.project = this.conflictProject;
    const collected: TestholeChange[] = [];
    for (const id of this.server) {
      const change = this.conflictTestholes.find((candidate) => sameId(candidate.bhId, id));
      if (change && !collected.includes(change)) collected.push(change);
    }
    if (collected.length > 0) chosen.boreholes = collected;
    const removedIds = collected.filter((change) => change.result === "removed").map((change) => idText(change.bhId));

    if (!this.currentProject) return undefined;
    if (!chosen.project && !chosen.boreholes) return { project: this.currentProject, bh: this.currBHs };

    const merged = mergeWebChangesWithMobile(this.currentProject, this.currBHs, chosen);
    this.mergeAction("setAllProjectDataFromWeb")({ project: merged.project, offlineId: this.offlineProjectId });
    this.mergeAction("setAllBoreholeDataFromPull")({ boreholes: merged.bh, removedIds });
    return merged;
  }

  /** Brings the stored planned test holes in line with the server's. */
  downloadPlannedBhs(): void {
    if (!this.plannedBhsFetched) return;
    const added: PlannedBorehole[] = [];
    const edited: PlannedBorehole[] = [];
    for (const plan of this.newBhPlanning) {
      const stored = this.currBhPlanned.find((candidate) => sameId(candidate.id, plan.id));
      const turnedIntoHole = this.currBHs.some((hole) => sameId(hole.tracking.planningId, plan.id));
      if (!stored && !turnedIntoHole) added.push(plan);
      else if (stored && !deepEquals(stored, plan)) edited.push(plan);
    }
    if (added.length > 0) this.mergeAction("addPlannedBhs")({ bhPlanned: added, projectId: added[0].projectId });
    if (edited.length > 0) this.mergeAction("editPlannedBh")(edited);
    for (const stored of this.currBhPlanned) {
      if (isEmptyId(stored.id) || this.newBhPlanning.some((plan) => sameId(plan.id, stored.id))) continue;
      this.mergeAction("deletePlannedBhById")(stored.id);
    }
  }

  /**
   * Asks the server to delete the plans that were turned into test holes on
   * the device; gives the failure's text when the server did not confirm it.
   */
  async uploadBhPlanningToServer(): Promise<string | undefined> {
    if (!this.plannedBhsFetched) return undefined;
    const ids = this.newBhPlanning
      .filter((plan) => !isEmptyId(plan.id))
      .filter((plan) => !this.currBhPlanned.some((stored) => sameId(stored.id, plan.id)))
      .filter((plan) => this.currBHs.some((hole) => sameId(hole.tracking.planningId, plan.id)))
      .map((plan) => String(plan.id));
    if (ids.length === 0) return undefined;
    const answer = await this.api().DeletePreInvestBoreholes(ids);
    if (answer.success) return undefined;
    return `${PLANNED_DELETE_FAILED}: ${failureMessage(answer.error) ?? SYNC_ERROR}`;
  }

  /** What goes up: the ticked test holes (each once) and the project, or the server's own project when its row was not ticked. */
  getMobileInfoToSync(project: Project, holes: readonly BoreholeRecord[]): { project: Project; boreholes: BoreholeRecord[] } {
    const boreholes: BoreholeRecord[] = [];
    const add = (hole: BoreholeRecord | undefined) => {
      if (hole && !boreholes.includes(hole)) boreholes.push(hole);
    };
    for (const id of this.collector) {
      add(holes.find((hole) => hole.borehole.offlineId === id));
      add(holes.find((hole) => sameId(hole.borehole.onlineId, id)));
    }
    const source = this.projectFromWeb && !this.collector.includes(PROJECT_SYNC_TAG) ? this.projectFromWeb : project;
    return { project: deepCopy(source), boreholes };
  }

  /**
   * Sends the project with the given test holes and writes back what the
   * server's answer confirms; what it leaves unknown is kept as unconfirmed
   * for the next sync. Never throws.
   */
  async uploadToServer(project: Project, boreholes: readonly BoreholeRecord[]): Promise<UploadResult> {
    try {
      const creating = isEmptyId(project.onlineId);
      const record = BoreholeMobileToWebApp(project, boreholes, this.onlineSettings, creating && boreholes.length > 0);
      // The server's own project record carries no offline id: the marks belong to the device's project.
      const sentAt = Date.now();
      const sent: UnconfirmedUpload = {
        ...newRecordsSent(this.offlineProjectId || project.offlineId, project, boreholes, record, creating),
        sentAt,
      };
      const marked = !isEmptyMark(sent);
      // Kept, and saved, before the request goes out, so that neither a lost answer nor the app's end while it waits loses track.
      if (marked) this.actions.markUploadUnconfirmed(sent);
      const unsaved = await this.actions.saveBeforeSend?.(marked);
      if (unsaved !== undefined) {
        if (marked) this.actions.settleUploadUnconfirmed(sent);
        return { success: false, error: unsaved };
      }
      const confirmation = creating ? await this.create(record, project, boreholes, sentAt) : await this.update(record, project, sentAt);
      const unconfirmed = confirmation.answered
        ? unconfirmedPart(sent, true, confirmation.namedHoles, confirmation.namedEntries)
        : confirmation.unknown
          ? sent
          : { ...sent, projectCreated: false, boreholes: [], entries: [] };
      // A refusal made nothing; an answer made what it names; either ends the request.
      if (marked) {
        const settled = settledPart(sent, unconfirmed);
        this.actions.settleUploadUnconfirmed(confirmation.unknown ? settled : { ...settled, sentAt });
      }
      if (!confirmation.answered) return confirmation.result;
      if (creating && confirmation.result.projectId) {
        this.created = sentWithServerIds(project, boreholes, confirmation.result.projectId, confirmation.ids);
      }

      const open = holesWithUnconfirmed(unconfirmed);
      const confirmed = boreholes.filter((hole) => !open.has(hole.borehole.offlineId));
      this.setLastPullTime(project, confirmed);
      this.actions.removeFromBhEditList(confirmed.map((hole) => ({ offlineId: hole.borehole.offlineId, sent: hole })));
      if (isEmptyMark(unconfirmed)) return confirmation.result;
      const projectId = confirmation.result.projectId;
      return projectId ? { success: false, error: SYNC_ERROR, projectId } : { success: false, error: SYNC_ERROR };
    } catch {
      return { success: false, error: SYNC_ERROR };
    }
  }

  private async create(
    record: ProjectImportDto,
    project: Project,
    boreholes: readonly BoreholeRecord[],
    sentAt: number,
  ): Promise<Confirmation> {
    const answer = await this.api().CreateBorehole(record, sentAt);
    if (isFailureAnswer(answer)) return refused(uploadErrorText(answer), answerLost(answer));
    const reply = answer as unknown as Record<string, unknown>;
    // A success status without the project's id says nothing of what the server made.
    if (Array.isArray(answer) || typeof answer !== "object" || answer === null || isEmptyId(reply.projectId))
      return refused(SYNC_ERROR, true);
    const projectId = String(reply.projectId);
    this.actions.setOnlineId({ offlineId: idText(reply.offlineId) || project.offlineId, onlineId: projectId, sent: project });
    if (boreholes.length === 0)
      return { result: { success: true, projectId }, answered: true, unknown: false, namedHoles: new Set(), namedEntries: new Set() };
    const ids = createAnswerIds(reply);
    this.writeIds(ids);
    return { result: { success: true, projectId, boreholeIds: ids.newBoreholeIds }, answered: true, unknown: false, ...namesOf(ids), ids };
  }

  private async update(record: ProjectImportDto, project: Project, sentAt: number): Promise<Confirmation> {
    const answer = await this.api().UpdateBorehole(buildUpdateEnvelope(record), sentAt);
    if (isFailureAnswer(answer)) return refused(uploadErrorText(answer), answerLost(answer));
    if (isEmptyId(record.projectId)) return refused(SYNC_ERROR);
    // The update answer is the list of what the server created; anything else leaves that unknown.
    if (!Array.isArray(answer)) return refused(SYNC_ERROR, true);
    const projectId = String(record.projectId);
    const ids = updateAnswerIds(answer, record);
    this.writeIds(ids);
    this.actions.setOnlineId({ offlineId: idText(record.offlineId), onlineId: projectId, sent: project });
    const boreholeIds = record.boreholes.map((hole) => idText(hole.borehole.id)).filter((id) => id !== "");
    boreholeIds.push(...ids.newBoreholeIds);
    const result: UploadResult = record.boreholes.length > 0 ? { success: true, projectId, boreholeIds } : { success: true, projectId };
    return { result, answered: true, unknown: false, ...namesOf(ids) };
  }

  private writeIds(ids: IdWriteBack): void {
    if (ids.boreholes.length > 0) this.actions.setOnlineIds(ids.boreholes);
    for (const section of ids.sections) this.actions.setArrOnlineIds(section);
  }

  private setLastPullTime(project: Project, boreholes: readonly BoreholeRecord[]): void {
    if (this.collector.includes(PROJECT_SYNC_TAG)) {
      this.actions.setLastSyncTimes({ offlineId: project.offlineId, setPull: true, setPush: true, sent: project });
    }
    this.actions.setLastSyncTimesBh({
      ids: boreholes.map((hole) => ({
        offlineId: hole.borehole.offlineId,
        push: true,
        pull: isEmptyId(hole.borehole.onlineId),
        sent: hole,
      })),
      tenantId: this.tenantId,
    });
  }

  /**
   * Replaces the project's baseline with the server's current record, keeping
   * the previous version of the outstanding parts. The read comes first: when
   * it fails, the baseline there is stays, and a project this run created
   * takes what went up as its baseline, so that it can be gathered again.
   * Gives whether the server's record was read.
   */
  async updateLog(onlineId: string, outstanding: readonly string[] = [], previous?: BaselineInput): Promise<boolean> {
    const answer = await this.api().GetProjectWithBoreholesById(onlineId);
    if (isProjectReadFailure(answer)) {
      if (!previous && this.created && sameId(this.created.project.onlineId, onlineId)) {
        this.actions.deleteLogByProjectId({ onlineId: String(onlineId) });
        this.actions.addLogFromMobile({ ...this.created, asSent: true });
      }
      return false;
    }
    let fresh: BaselineInput = convertWebToLog(answer, this.onlineSettings);
    if (previous) {
      const kept = previous.asSent ? baselineAsSent(previous, fresh, new PushedForms(fresh.project, this.onlineSettings)) : previous;
      fresh = keepOutstandingBaseline(fresh, kept, outstanding);
    }
    this.actions.deleteLogByProjectId({ onlineId: String(onlineId) });
    this.actions.addLogFromMobile(fresh);
    return true;
  }
}
