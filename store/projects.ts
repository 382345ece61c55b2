/*
 * Keeps the projects on the device in a Redux slice, together with the selection, the list of
 * projects still to upload and the uploads whose outcome is unknown. Reducers find a project's
 * index in the plain state and then write through the Immer draft at that index. Edits to a
 * project's fields, tags or hole count put its id on the edit list; the write-back after an upload
 * takes it off again, unless a comparison with the sent copy shows a later edit. Unconfirmed
 * uploads are collected per project until they are settled or cleared, and they outlive a restore.
 * Apart from the stamped times, which come from the clock, the outcome depends on state and
 * payload.
 */
import { createSlice, isDraft, original, type Draft, type PayloadAction } from "@reduxjs/toolkit";
import { DefaultProject, type ExtraTagValue, type Project } from "@/model/project";
import type { SignedInUser } from "@/model/signedInUser";
import type { UnconfirmedUpload } from "@/model/unconfirmedUpload";
import { ProjectWebAppToMobile } from "@/mappers/webToMobile";
import type { ServerProjectRecord } from "@/mappers/serverRecord";
import { handleNumberInputs } from "@/utils/inputValue";
import { deepCopy, deepEquals, isKey } from "@/utils/objects";
import { textOf } from "@/utils/idsAndShapes";
import { nowText } from "./clock";
import { serverEditTimeText, type ProjectEditTime } from "./serverEditTime";

/**
 * The parts refer to one another by offline id, and nothing enforces that such an id exists in
 * `projects`; a reader of `currentProject` must be ready to find no match.
 */
export interface ProjectsState {
  /** Offline id of the current project; "" = none. */
  currentProject: string;
  /** Offline ids of the projects edited on the device and not yet uploaded, in order of first edit. */
  projectsEdited: string[];
  /**
   * Lookups take the first project with a given offline id, so a second one with the same id would
   * never be reached by them.
   */
  projects: Project[];
  /** Uploads whose outcome is unknown, one per project; absent in states saved before they were kept. */
  uploadsUnconfirmed?: UnconfirmedUpload[];
}

/**
 * Leaves out `uploadsUnconfirmed`; the first `markUploadUnconfirmed` creates it.
 */
export const projectsInitialState: ProjectsState = {
  currentProject: "",
  projectsEdited: [],
  projects: [],
};

/**
 * Only the id and the user are required. An optional field that is undefined, null or "" is stored
 * as "" for a text and as 0 for a position.
 */
export interface AddNewMobileProjectPayload {
  newId: string;
  currUser: SignedInUser;
  contactId?: string;
  clientAddress?: string;
  clientName?: string;
  unitSystemId?: string;
  unitSystemString?: string;
  coordinateSystemId?: string;
  coordinateSystemString?: string;
  projectStatusId?: string;
  latitude?: number | string;
  longitude?: number | string;
  easting?: number | string;
  northing?: number | string;
  siteUtmZoneString?: string;
  siteUtmZone?: number | string | null;
}

export interface AddNewWebProjectPayload {
  project: ServerProjectRecord;
  offlineId: string;
  selectProject: boolean;
}

/**
 * The state as a reducer receives it, writable through Immer.
 */
type Slice = Draft<ProjectsState>;

/**
 * These names exist both in the payload and in the project, so one loop can copy them. A text
 * field added to the payload reaches the project only once it is listed here.
 */
const TEXT_FIELDS = [
  "contactId",
  "clientAddress",
  "clientName",
  "unitSystemId",
  "unitSystemString",
  "coordinateSystemId",
  "coordinateSystemString",
  "projectStatusId",
  "siteUtmZoneString",
] as const;

const POSITION_FIELDS = ["latitude", "longitude", "easting", "northing"] as const;

/**
 * Gives the plain state behind a draft, so that searching does not create a draft for every
 * project it reads. The result is the state from before the reducer began: writes made earlier in
 * the same reducer are not visible in it.
 */
function base(state: Slice): ProjectsState {
  return isDraft(state) ? (original(state) as ProjectsState) : (state as ProjectsState);
}

/**
 * Returns -1 when no project matches. The index fits the draft as long as the reducer has not yet
 * added or removed projects.
 */
function indexOfProject(state: Slice, offlineId: unknown): number {
  return base(state).projects.findIndex((p) => p.offlineId === offlineId);
}

/**
 * Keeps an id that is already listed in its place, which preserves the order of first edit.
 */
function markEdited(state: Slice, offlineId: string): void {
  if (!state.projectsEdited.includes(offlineId)) state.projectsEdited.push(offlineId);
}

function unmarkEdited(state: Slice, offlineId: string): void {
  const at = state.projectsEdited.indexOf(offlineId);
  if (at >= 0) state.projectsEdited.splice(at, 1);
}

// What the write-back of an upload and the server's edit times set, not the user.
const NOT_EDITS = new Set<string>([
  "onlineId",
  "lastTimePulled",
  "lastTimePushed",
  "lastTimeEditedOnline",
  "lastPersonEditedIdOnline",
  "lastPersonEditedOnline",
]);

/**
 * Builds a new object and leaves the project as it is, so it can be given objects from the frozen
 * state. `lastTimeEditedOffline` stays in, so an edit stamped with another time counts even if the
 * value ends up the same.
 */
function withoutNotEdits(project: Project): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(project)) if (!NOT_EDITS.has(key)) out[key] = value;
  return out;
}

// An edit made while the upload was on its way did not go up with it.
function editedSinceSent(project: Project, sent: Project | undefined): boolean {
  // Without a sent copy the answer is false, so callers that pass none treat the project as
  // unchanged. With a sent title "Sent" and a current title "Renamed meanwhile" it is true.
  return sent !== undefined && !deepEquals(withoutNotEdits(project), withoutNotEdits(sent));
}

/**
 * Tests for absence, not truthiness: 0 and false count as given.
 */
function given(value: unknown): boolean {
  return value !== undefined && value !== null && value !== "";
}

// A count that has gone negative (an old state) counts from 0 again.
function changeCount(text: unknown, by: 1 | -1): string {
  // `|| 0` catches NaN, which `Math.max` would pass on and which would be stored as the text
  // "NaN".
  const count = Math.max(0, handleNumberInputs(text) || 0);
  // The second limit is for the step down: "0" minus one stays "0". The result is text, as the
  // project stores it.
  return String(Math.max(0, count + by));
}

export const projectsSlice = createSlice({
  name: "projects",
  initialState: projectsInitialState,
  reducers: {
    addNewMobileProject(state, action: PayloadAction<AddNewMobileProjectPayload>) {
      const p = action.payload;
      // Read once, so the creation time and the first edit time are equal.
      const now = nowText();
      // A copy, because the assignments below would otherwise write into the default that later
      // projects start from.
      const project = deepCopy(DefaultProject);
      project.offlineId = p.newId;
      project.creationTime = now;
      project.lastTimeEditedOffline = now;
      project.lastPersonEditedIdOffline = p.currUser.userId;
      project.lastPersonEditedOffline = p.currUser.userName;
      for (const field of TEXT_FIELDS) project[field] = given(p[field]) ? (p[field] as string) : "";
      // The cast converts nothing: a position handed over as text is stored as text.
      for (const field of POSITION_FIELDS) project[field] = given(p[field]) ? (p[field] as number) : 0;
      // Turns the number 17 into "17" and a missing zone into "".
      project.siteUtmZone = textOf(p.siteUtmZone);
      state.projects.push(project);
      markEdited(state, p.newId);
      state.currentProject = p.newId;
    },

    addNewWebProject(state, action: PayloadAction<AddNewWebProjectPayload>) {
      const { project, offlineId, selectProject } = action.payload;
      const now = nowText();
      // The id and the times come after the spread so that they win over whatever the mapped
      // project holds for them. The project is not put on the edit list, since its data came from
      // the server.
      state.projects.push({ ...ProjectWebAppToMobile(project), offlineId, lastTimePulled: now, lastTimePushed: now });
      if (selectProject) state.currentProject = offlineId;
    },

    setAllProjectDataFromWeb(state, action: PayloadAction<{ offlineId: string; project: Partial<Project> }>) {
      const at = indexOfProject(state, action.payload.offlineId);
      // Overwrites just the keys present in the payload, and neither marks the project nor stamps
      // an edit time, since this is not the user's edit.
      if (at >= 0) Object.assign(state.projects[at], deepCopy(action.payload.project));
    },

    setLastTimesEditedOnline(state, action: PayloadAction<ProjectEditTime[] | null | undefined>) {
      const entries = action.payload;
      // Without this stop a missing answer would look like one that lists no project, and the loop
      // below would clear the pull times of them all.
      if (!Array.isArray(entries)) return;
      // Read from the plain state, but the indexes are used on the draft; that works because this
      // reducer never changes the order or length of the list.
      const projects = base(state).projects;
      for (const entry of entries) {
        const at = projects.findIndex((p) => p.onlineId === entry.projectId);
        // The server may list projects that are not on this device; they are passed over.
        if (at < 0) continue;
        Object.assign(state.projects[at], {
          lastTimeEditedOnline: serverEditTimeText(entry),
          lastPersonEditedIdOnline: entry.lastUserEditedId,
          lastPersonEditedOnline: entry.lastUserEdited,
        });
      }
      // Projects the answer does not mention lose their pull time and online edit time. For
      // entries "srv-a" and "srv-b", a project without either id is reset.
      const listed = new Set(entries.map((e) => e.projectId));
      projects.forEach((project, at) => {
        if (listed.has(project.onlineId)) return;
        state.projects[at].lastTimePulled = "";
        state.projects[at].lastTimeEditedOnline = "";
      });
    },

    /** `sent`: the project as it went up; an edit made since keeps it on the edit list. */
    setOnlineId(state, action: PayloadAction<{ offlineId: string; onlineId: string; sent?: Project }>) {
      const { offlineId, onlineId, sent } = action.payload;
      const at = indexOfProject(state, offlineId);
      if (at >= 0) state.projects[at].onlineId = onlineId;
      // An unknown project is taken off the list without a comparison, and the order of the test
      // keeps index -1 from being read. The comparison sees the project without the id just
      // written, which makes no difference as `onlineId` is not counted as an edit.
      if (at < 0 || !editedSinceSent(base(state).projects[at], sent)) unmarkEdited(state, offlineId);
    },

    /** `sent`: the project as it went up; an edit made since keeps it unpushed. */
    setLastSyncTimes(state, action: PayloadAction<{ offlineId: string; setPush: boolean; setPull: boolean; sent?: Project }>) {
      const { offlineId, setPush, setPull, sent } = action.payload;
      const at = indexOfProject(state, offlineId);
      if (at >= 0) {
        const now = nowText();
        // Stamping a push over a later edit would make that edit look uploaded. The pull time
        // below needs no such check.
        if (setPush && !editedSinceSent(base(state).projects[at], sent)) state.projects[at].lastTimePushed = now;
        if (setPull) state.projects[at].lastTimePulled = now;
      }
      // A stamp says nothing about what went up, so the upload mark stays.
    },

    clearProjTracking(state, action: PayloadAction<{ offlineId: string }>) {
      const at = indexOfProject(state, action.payload.offlineId);
      if (at < 0) return;
      // `lastTimeEditedOnline` is left out on purpose of the reset: what the server reported about
      // its last edit is kept.
      Object.assign(state.projects[at], {
        lastTimePushed: "",
        lastTimePulled: "",
        lastPersonEditedIdOnline: "",
        lastPersonEditedOnline: "",
      });
    },

    setProjectDataAfterCancel(state, action: PayloadAction<Project>) {
      const at = indexOfProject(state, action.payload.offlineId);
      // Replaces the whole project, so values, tags and the edit time all return to the copy. The
      // edit list is not touched, so a project marked by the cancelled typing stays marked.
      if (at >= 0) state.projects[at] = deepCopy(action.payload);
    },

    setProjectValue(state, action: PayloadAction<{ offlineId: string; key: string; value: unknown }>) {
      const { offlineId, key, value } = action.payload;
      const at = indexOfProject(state, offlineId);
      // A key the project lacks is ignored, so a mistyped name cannot add a field. The check comes
      // before any write, which keeps the state object the same when nothing applies.
      if (at < 0 || !isKey(base(state).projects[at], key)) return;
      // The value is not checked against the field's type; half-typed number text such as " 45.5"
      // is stored as it stands.
      (state.projects[at] as unknown as Record<string, unknown>)[key] = value;
      state.projects[at].lastTimeEditedOffline = nowText();
      markEdited(state, offlineId);
    },

    // Unlike `setProjectValue`, it accepts any key, because a tag that is not there yet is added.
    setProjectExtraTagValue(state, action: PayloadAction<{ offlineId: string; key: string; value: unknown }>) {
      const { offlineId, key, value } = action.payload;
      const at = indexOfProject(state, offlineId);
      if (at < 0) return;
      const project = state.projects[at];
      const tags = Array.isArray(project.extraTags) ? project.extraTags : [];
      const tag = tags.find((t) => t.id === key);
      // `tag` was found through the draft, so this write reaches the state.
      if (tag) tag.value = value as ExtraTagValue;
      else tags.push({ id: key, value: value as ExtraTagValue });
      // Needed when the list was just created, which is not yet part of the project.
      project.extraTags = tags;
      project.lastTimeEditedOffline = nowText();
      markEdited(state, offlineId);
    },

    selectProject(state, action: PayloadAction<{ projectId: string }>) {
      // The id is not looked up, so it may name a project that is not in the list.
      state.currentProject = action.payload.projectId;
    },

    deleteProject(state, action: PayloadAction<{ projectId: string }>) {
      const { projectId } = action.payload;
      const at = indexOfProject(state, projectId);
      if (at >= 0) state.projects.splice(at, 1);
      if (state.currentProject === projectId) state.currentProject = "";
      // Runs even when no project was found, so an id left over on the edit list goes too.
      unmarkEdited(state, projectId);
    },

    // Marks the project without stamping an edit time. The changed count still differs from a sent
    // copy, so a hole added during an upload keeps the project on the list.
    addBh(state, action: PayloadAction<{ offlineId: string }>) {
      const at = indexOfProject(state, action.payload.offlineId);
      if (at < 0) return;
      state.projects[at].numTestHoles = changeCount(base(state).projects[at].numTestHoles, 1);
      markEdited(state, action.payload.offlineId);
    },

    removeBh(state, action: PayloadAction<{ offlineId: string }>) {
      const at = indexOfProject(state, action.payload.offlineId);
      if (at < 0) return;
      state.projects[at].numTestHoles = changeCount(base(state).projects[at].numTestHoles, -1);
      markEdited(state, action.payload.offlineId);
    },

    /** Takes only the given projects out of the edit list: the ones an upload carried. */
    removeFromProjectEditList(state, action: PayloadAction<string[]>) {
      const uploaded = new Set(action.payload);
      // `filter` makes a new array even when it drops nothing; the check avoids a state change
      // that would alert subscribers for no reason.
      if (state.projectsEdited.some((id) => uploaded.has(id))) {
        state.projectsEdited = state.projectsEdited.filter((id) => !uploaded.has(id));
      }
    },

    /** Adds what an upload sent without a confirmed outcome to the project's unconfirmed records. */
    markUploadUnconfirmed(state, action: PayloadAction<UnconfirmedUpload>) {
      const mark = action.payload;
      // States saved without the field get their list here.
      const marks = (state.uploadsUnconfirmed ??= []);
      const held = marks.find((candidate) => candidate.offlineProjectId === mark.offlineProjectId);
      if (!held) {
        marks.push(deepCopy(mark));
        return;
      }
      // Once true it stays true until settled, so a later upload that creates no project cannot
      // hide an earlier one that may have.
      held.projectCreated = held.projectCreated || mark.projectCreated;
      if (mark.sentAt !== undefined) held.sentAt = mark.sentAt;
      if (mark.sentProject) held.sentProject = mark.sentProject;
      for (const id of mark.boreholes) if (!held.boreholes.includes(id)) held.boreholes.push(id);
      // The latest send is the one whose copy the server holds last.
      if (mark.sentNames) held.sentNames = { ...held.sentNames, ...mark.sentNames };
      // Merged by hole: a hole sent again gets its newer copy, and holes that only an earlier
      // upload carried keep theirs.
      if (mark.sentHoles) held.sentHoles = { ...held.sentHoles, ...deepCopy(mark.sentHoles) };
      for (const entry of mark.entries) {
        // An entry is recognised by its own offline id alone. A repeated one is replaced in place,
        // so the list keeps its order and holds the latest sent version.
        const at = held.entries.findIndex((candidate) => candidate.sent.offlineId === entry.sent.offlineId);
        if (at >= 0) held.entries[at] = deepCopy(entry);
        else held.entries.push(deepCopy(entry));
      }
    },

    /** Takes the records whose outcome became known out of the project's unconfirmed records. */
    settleUploadUnconfirmed(state, action: PayloadAction<UnconfirmedUpload>) {
      const settled = action.payload;
      const held = state.uploadsUnconfirmed?.find((candidate) => candidate.offlineProjectId === settled.offlineProjectId);
      // Settling a project that has no mark is a normal case and changes nothing.
      if (!held) return;
      if (settled.projectCreated) held.projectCreated = false;
      // The request sent then has ended: nothing of it can still arrive.
      if (settled.sentAt !== undefined && held.sentAt === settled.sentAt) delete held.sentAt;
      // Takes out just the holes named as settled. With "h1" and "h2" held and "h1" settled, "h2"
      // remains open.
      held.boreholes = held.boreholes.filter((id) => !settled.boreholes.includes(id));
      // Names and copies are keyed by hole id, so they must go along with the hole; otherwise they
      // would linger for a record no longer held.
      if (held.sentNames) for (const id of settled.boreholes) delete held.sentNames[id];
      if (held.sentHoles) for (const id of settled.boreholes) delete held.sentHoles[id];
      const entryIds = new Set(settled.entries.map((entry) => entry.sent.offlineId));
      held.entries = held.entries.filter((entry) => !entryIds.has(entry.sent.offlineId));
      // The send time and the sent project do not count here: once no project, hole or entry is
      // open, the mark is dropped with whatever else it holds.
      if (!held.projectCreated && held.boreholes.length === 0 && held.entries.length === 0) {
        // Compares by identity, which works because Immer hands out the same draft for `held` and
        // for the list's own element.
        state.uploadsUnconfirmed = state.uploadsUnconfirmed!.filter((candidate) => candidate !== held);
      }
    },

    /** Forgets a project's unconfirmed records once the server's copy was looked for. */
    clearUploadUnconfirmed(state, action: PayloadAction<{ offlineProjectId: string }>) {
      // Leaves an absent list absent instead of creating an empty one.
      if (!state.uploadsUnconfirmed) return;
      state.uploadsUnconfirmed = state.uploadsUnconfirmed.filter((mark) => mark.offlineProjectId !== action.payload.offlineProjectId);
    },

    restoreProjects(state, action: PayloadAction<Project[]>) {
      // What may be on the server already stays known through a restore.
      const kept = state.uploadsUnconfirmed ? { uploadsUnconfirmed: state.uploadsUnconfirmed } : {};
      // Returns a new state instead of changing the draft, so selection and edit list start empty.
      // Any field added to the state later is lost on a restore unless it is carried over here as
      // well.
      return { currentProject: "", projectsEdited: [], projects: deepCopy(action.payload), ...kept };
    },
  },
});

export const {
  addNewMobileProject,
  addNewWebProject,
  setAllProjectDataFromWeb,
  setLastTimesEditedOnline,
  setOnlineId,
  setLastSyncTimes,
  clearProjTracking,
  setProjectDataAfterCancel,
  setProjectValue,
  setProjectExtraTagValue,
  selectProject,
  deleteProject,
  addBh,
  removeBh,
  removeFromProjectEditList,
  markUploadUnconfirmed,
  settleUploadUnconfirmed,
  clearUploadUnconfirmed,
  restoreProjects,
} = projectsSlice.actions;

export default projectsSlice.reducer;
