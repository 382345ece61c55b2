/*
 * Keeps the device's test holes in a Redux Toolkit slice, with the selected hole, the holes
 * awaiting upload, the removed ones and a new entry whose dialog is still open. Field and entry
 * reducers find a hole's position in the undrafted state, change it through the draft, then stamp
 * the edit time and put the hole on the edit list. Reducers that store server ids or sync times
 * leave that list alone, since their changes are no user edits. After an upload, a hole's push
 * time and its leaving the edit list depend on comparing it with the copy that was sent, ignoring
 * tracking and server ids.
 */
import { createSlice, isDraft, original, type Draft, type PayloadAction } from "@reduxjs/toolkit";
import {
  BoreholeDefault,
  SECTION_KEYS,
  type BoreholeRecord,
  type ExtraTagValue,
  type FieldTest,
  type PlanningNote,
} from "@/model/borehole";
import { uuidv4 } from "@/platform/uuid";
import { handleNumberInputs } from "@/utils/inputValue";
import { deepCopy, deepEquals, isKey } from "@/utils/objects";
import { nowText } from "./clock";
import { findLoose, idsMatch } from "./idMatch";
import { serverEditTimeText, type ProjectEditTime } from "./serverEditTime";

export interface BoreholesState {
  /** Offline id of the selected test hole; "" when none. */
  currentBorehole: string;
  /** Offline ids of the test holes changed on the device since the last upload. */
  boreholesEdited: string[];
  /** Online ids of the test holes removed from the device since the last upload. */
  boreholesDeleted: string[];
  boreholes: BoreholeRecord[];
  /** The new entry whose dialog is open and not yet saved: a restore drops it, as its dialog's Cancel would. */
  unsavedNewEntry?: UnsavedNewEntry;
}

/**
 * Names one entry by the hole's offline id, the section key and the entry's own offlineId, so it
 * can be found again however the section's order has changed since.
 */
export interface UnsavedNewEntry {
  bhId: string;
  key: string;
  id: string;
}

export const boreholesInitialState: BoreholesState = {
  currentBorehole: "",
  boreholesEdited: [],
  boreholesDeleted: [],
  boreholes: [],
};

export interface AddBoreholeFromMobilePayload {
  newId: string;
  /** The project's offline id. */
  projectId: string;
  x: number | string;
  y: number | string;
  viewerX?: number | string | null;
  viewerY?: number | string | null;
  user: { name: string; surname: string };
  status: string;
  statusName: string;
  drillingContractor: string;
}

/**
 * In the new record `lon` becomes x and `lat` becomes y, while easting and northing become viewerX
 * and viewerY, with 0 standing in for a figure that can't be read.
 */
export interface AddBoreholeFromPlanPayload {
  offlineId: string;
  planningId: string;
  onlineProjectId: string;
  offlineProjectId: string;
  lat: number | string;
  lon: number | string;
  easting?: number | string | null;
  northing?: number | string | null;
  user?: { name: string; surname: string } | null;
  status: string;
  depth?: number | string | null;
  name: string;
  type: string;
  sampleNotes?: PlanningNote[] | string | null;
  fieldTestNotes?: PlanningNote[] | string | null;
  piezoNotes?: boolean;
  notes: string;
}

export interface AddBoreholesFromDataPayload {
  boreholes: BoreholeRecord[];
  offlineProjectId: string;
  onlineProjectId: string;
  tenantId: string;
}

export interface SetBhValuePayload {
  offlineId: string;
  outerKey: string;
  key: string;
  value: unknown;
}

/**
 * Here `outerKey` names a section list of the hole, `arrId` the entry's offlineId within it and
 * `key` the entry's field.
 */
export interface SetBhArrValuePayload extends SetBhValuePayload {
  arrId: string;
}

export interface FieldValue {
  key: string;
  value: unknown;
}

export interface SetManyBhArrValuesPayload {
  offlineId: string;
  outerKey: string;
  arrId: string;
  values: FieldValue[];
}

export interface OnlineIdWriteBack {
  offlineId: string;
  onlineId: string;
  onlineProjectId: string;
}

/**
 * `push` and `pull` are independent: one item may set either time, both or neither.
 */
export interface BoreholeSyncTimes {
  offlineId: string;
  push: boolean;
  pull: boolean;
  /** The hole as it went up: an edit made since keeps it unpushed. */
  sent?: BoreholeRecord;
}

/** A test hole that went up, as it was sent; the plain id takes it out regardless. */
export type UploadedHole = string | { offlineId: string; sent: BoreholeRecord };

// What the write-back of an upload's answer sets: the server's ids.
const WRITTEN_BACK = new Set(["onlineId", "projectId", "onlineTestId"]);

/**
 * Rebuilds plain objects and arrays without the server's ids at any depth, so { a: 1, onlineId:
 * "7" } becomes { a: 1 }. The input is left as it is, which lets it take drafts and frozen records
 * alike.
 */
function withoutWriteBack(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutWriteBack);
  if (typeof value !== "object" || value === null) return value;
  const out: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) if (!WRITTEN_BACK.has(key)) out[key] = withoutWriteBack(field);
  return out;
}

// An edit made while the upload was on its way did not go up with it.
function editedSinceSent(hole: BoreholeRecord, sent: BoreholeRecord | undefined): boolean {
  // Without a sent copy there is nothing to compare, so the hole counts as unchanged.
  if (!sent) return false;
  // Tracking is left out on both sides because sync times are written there without the hole's
  // data changing. The comparison is by content, so an edit that was undone before the answer came
  // counts as no edit.
  const { tracking: _now, ...current } = hole;
  const { tracking: _then, ...before } = sent;
  return !deepEquals(withoutWriteBack(current), withoutWriteBack(before));
}

/**
 * The hole is looked up by `onlineId` when `idType` is "online" and by `offlineId` for any other
 * value. The outer `offlineId` is the entry's own.
 */
export interface EntryOnlineId {
  bhId: { idType: string; onlineId: string; offlineId: string };
  offlineId: string;
  onlineId: string;
  onlineTestId?: string;
}

/** One section's entry ids of a write-back. */
export interface SectionIdsWriteBack {
  arrKey: string;
  ids: EntryOnlineId[];
}

/**
 * `ids` and `sections` serve the holes that could not be replaced by their `linked` record.
 */
export interface LinkedHolesWriteBack {
  /** Each linked test hole, and the stored record it was made from. */
  holes: { from: BoreholeRecord; linked: BoreholeRecord }[];
  ids: OnlineIdWriteBack[];
  sections: SectionIdsWriteBack[];
}

/**
 * The `offlineId` inside `ft` picks the test to replace; the hole itself is named by
 * `bhOfflineId`.
 */
export interface FieldTestRewrite {
  bhOfflineId: string;
  ft: FieldTest;
}

type Slice = Draft<BoreholesState>;
type Fields = Record<string, unknown>;
type Entry = { offlineId?: unknown } & Fields;

const PLAN_STATUS_NAME = "Drilling / Excavating";
const GROUNDWATER_TIME = "12:00:00";

// Lookups read the undrafted state so that only the record that changes gets a draft.
function base(state: Slice): BoreholesState {
  // Inside a reducer this is the state as it stood when the reducer began, so changes made earlier
  // in the same run don't show. Positions read from it fit the draft only until a hole is inserted
  // or removed there.
  return isDraft(state) ? (original(state) as BoreholesState) : (state as BoreholesState);
}

/**
 * Gives the hole's position in the list as the reducer found it, or a negative number when there
 * is none; callers must test for that before indexing.
 */
function indexOfHole(state: Slice, offlineId: unknown): number {
  return findLoose(base(state).boreholes, offlineId, (r) => r.borehole.offlineId);
}

/**
 * The list is compared strictly, whereas holes are found through findLoose. `touch` therefore
 * passes the id as the hole stores it, which keeps one hole from being listed under two forms of
 * its id.
 */
function markEdited(state: Slice, offlineId: string): void {
  if (!state.boreholesEdited.includes(offlineId)) state.boreholesEdited.push(offlineId);
}

function unmarkEdited(state: Slice, offlineId: string): void {
  const at = state.boreholesEdited.indexOf(offlineId);
  if (at >= 0) state.boreholesEdited.splice(at, 1);
}

function rememberDeleted(state: Slice, onlineId: string): void {
  if (!state.boreholesDeleted.includes(onlineId)) state.boreholesDeleted.push(onlineId);
}

function stamp(hole: Draft<BoreholeRecord>, now: string): void {
  hole.tracking.lastTimeEditedOffline = now;
}

/**
 * Records a user's edit in both places that track it: the hole's own time stamp and the edit list.
 * The index must still be valid, so call it before any splice of the hole list.
 */
function touch(state: Slice, index: number): void {
  const hole = state.boreholes[index];
  stamp(hole, nowText());
  markEdited(state, hole.borehole.offlineId);
}

/** A position figure, or 0 when it is absent, null, empty or not a number. */
function figureOrZero(value: unknown): number {
  if (typeof value === "number") return Number.isFinite(value) ? value : 0;
  if (typeof value === "string" && value.trim() !== "") {
    // Number reads the whole text or fails: "12.5" gives 12.5, while "12,5" gives NaN and so 0
    // rather than 12.
    const read = Number(value);
    return Number.isFinite(read) ? read : 0;
  }
  return 0;
}

/**
 * With no user, or neither name, the result is a single space and not "", so a caller that wants
 * an empty field has to test for the user first.
 */
function loggedBy(user: { name?: string; surname?: string } | null | undefined): string {
  return `${user?.name ?? ""} ${user?.surname ?? ""}`;
}

/**
 * Only missing values, "" and an empty list count as empty; 0, false and a text of blanks do not.
 */
function isEmptyNote(value: unknown): boolean {
  return value === undefined || value === null || value === "" || (Array.isArray(value) && value.length === 0);
}

// Whether setting the field to the value leaves the record as it is.
function sameField(record: Entry, key: string, value: unknown): boolean {
  // An absent key also reads as undefined, so for that value the key must be present as well;
  // otherwise the write would still add it. Object.is makes NaN equal to itself.
  return Object.is(record[key], value) && (value !== undefined || isKey(record, key));
}

/**
 * Null means there is no such list, whether the key is empty, unknown to the hole or holds
 * something other than an array. Given a drafted hole, the result is the draft's own list, so
 * pushing to it or splicing it changes the store.
 */
function sectionList(hole: Draft<BoreholeRecord>, key: unknown): Entry[] | null {
  if (typeof key !== "string" || key === "" || !isKey(hole, key)) return null;
  const list = (hole as unknown as Fields)[key];
  return Array.isArray(list) ? (list as Entry[]) : null;
}

function readSortNumber(value: unknown): number {
  const read = handleNumberInputs(value);
  // A NaN must not reach the comparison: its difference would be NaN, which `||` treats as a tie,
  // and the order would then no longer be consistent.
  return Number.isNaN(read) ? 0 : read;
}

/**
 * `from` decides when both entries have it, otherwise `depth` when both have that, and otherwise
 * they tie. From 2 against from 0.5 gives 1.5, so the second entry goes first.
 */
function compareEntries(a: Entry, b: Entry): number {
  if (isKey(a, "from") && isKey(b, "from")) return readSortNumber(a.from) - readSortNumber(b.from);
  if (isKey(a, "depth") && isKey(b, "depth")) return readSortNumber(a.depth) - readSortNumber(b.depth);
  return 0;
}

// Stable whatever the engine: ties keep their list order.
function sortSection(list: Entry[]): void {
  // For entries with from 3, 1 and 1 at positions 0, 1 and 2, the two equal ones fall back to 1 -
  // 2 = -1, and the result is positions 1, 2, 0.
  const ordered = list
    .map((entry, index) => ({ entry, index }))
    .sort((a, b) => compareEntries(a.entry, b.entry) || a.index - b.index)
    .map(({ entry }) => entry);
  // The list is refilled in place, so the array the caller holds remains the one in the hole.
  list.splice(0, list.length, ...ordered);
}

/**
 * Returns only the sections that are arrays, each entry a shallow copy with a new offlineId. The
 * record passed in isn't changed, and spreading the result over it leaves its other fields alone.
 */
function withFreshEntryIds(record: BoreholeRecord): Partial<BoreholeRecord> {
  const sections: Fields = {};
  for (const key of SECTION_KEYS) {
    const list = record[key];
    if (Array.isArray(list)) sections[key] = list.map((entry) => ({ ...entry, offlineId: uuidv4() }));
  }
  return sections as Partial<BoreholeRecord>;
}

/** The entry `arrId` of section `key` of the test hole `offlineId`, with the hole's index; null when any is missing. */
function findEntry(state: Slice, offlineId: unknown, key: unknown, arrId: unknown): { at: number; list: Entry[]; entryAt: number } | null {
  const at = indexOfHole(state, offlineId);
  if (at < 0) return null;
  const list = sectionList(state.boreholes[at], key);
  if (!list) return null;
  const entryAt = findLoose(list, arrId, (e) => e.offlineId);
  return entryAt < 0 ? null : { at, list, entryAt };
}

/** A test hole begun on the device: the defaults, the given fields, and today's dates. */
function newHole(general: Fields, now: string): BoreholeRecord {
  // Each hole needs its own copy, since the assignment below writes into `borehole` and would
  // otherwise alter the defaults for the holes that follow.
  const record = deepCopy(BoreholeDefault);
  // The dates come last, so they win over any date in `general`.
  Object.assign(record.borehole, general, {
    startDate: now,
    endDate: now,
    groundwaterDate: now,
    groundwaterTime: GROUNDWATER_TIME,
  });
  return record;
}

function addAsCurrent(state: Slice, record: BoreholeRecord): void {
  state.boreholes.push(record);
  markEdited(state, record.borehole.offlineId);
  state.currentBorehole = record.borehole.offlineId;
}

/**
 * The record is taken from the undrafted state, so the caller can still read its ids after it has
 * left the list. The index has to come from a lookup made before any other change to the hole
 * list.
 */
function removeHoleAt(state: Slice, index: number): BoreholeRecord {
  const removed = base(state).boreholes[index];
  state.boreholes.splice(index, 1);
  return removed;
}

/**
 * Removes the entries by offlineId, skipping ids that aren't found. It serves both an explicit
 * delete and the dropping of an unsaved entry.
 */
function deleteEntries(state: Slice, { bhId, key, ids }: { bhId: string; key: string; ids: string[] }): void {
  // This comes before the hole is looked up, so the marker goes even when its hole no longer
  // exists and can't point at a deleted entry.
  if (state.unsavedNewEntry && ids.includes(state.unsavedNewEntry.id)) delete state.unsavedNewEntry;
  const at = indexOfHole(state, bhId);
  if (at < 0) return;
  const list = sectionList(state.boreholes[at], key);
  for (const id of ids) {
    if (!list) continue;
    // Searched anew for each id, because every splice shifts the entries behind it.
    const entryAt = findLoose(list, id, (e) => e.offlineId);
    if (entryAt >= 0) list.splice(entryAt, 1);
    markEdited(state, bhId);
  }
  stamp(state.boreholes[at], nowText());
}

function dropUnsaved(state: Slice): void {
  const unsaved = state.unsavedNewEntry;
  if (unsaved) deleteEntries(state, { bhId: unsaved.bhId, key: unsaved.key, ids: [unsaved.id] });
}

/**
 * Sets the server's ids without stamping or listing the hole, as this is no edit by the user. Ids
 * of holes deleted in the meantime are skipped.
 */
function writeHoleIds(state: Slice, ids: readonly OnlineIdWriteBack[]): void {
  for (const item of ids) {
    const at = indexOfHole(state, item.offlineId);
    if (at < 0) continue;
    const general = state.boreholes[at].borehole;
    general.onlineId = item.onlineId;
    general.projectId = item.onlineProjectId;
  }
}

function writeEntryIds(state: Slice, { arrKey, ids }: SectionIdsWriteBack): void {
  const holes = base(state).boreholes;
  // Each hole and each entry is looked up once per write-back, however many ids name it.
  const holeAt = new Map<string, number>();
  const entryAt = new Map<number, { stored: Entry[]; positions: Map<unknown, number> }>();
  // A hole's list, copied at its first change and stored once: thousands of ids come at once after a lost answer.
  const lists = new Map<number, Entry[]>();
  // The ids of one hole mostly come one after another, naming it with one record.
  let lastHole: EntryOnlineId["bhId"] | undefined;
  let at = -1;
  for (const item of ids) {
    // Compared by reference, which is only a shortcut: an equal but separate record goes through
    // the map below and reaches the same hole.
    if (item.bhId !== lastHole) {
      lastHole = item.bhId;
      const online = item.bhId.idType === "online";
      // The flag in front keeps the two kinds of id apart: online id 12 gives "true\n12" and
      // offline id 12 gives "false\n12", so neither is answered with the other's hole.
      const key = `${online}\n${String(online ? item.bhId.onlineId : item.bhId.offlineId)}`;
      const found =
        holeAt.get(key) ??
        (online
          ? findLoose(holes, item.bhId.onlineId, (r) => r.borehole.onlineId)
          : findLoose(holes, item.bhId.offlineId, (r) => r.borehole.offlineId));
      holeAt.set(key, found);
      at = found;
    }
    if (at < 0) continue;
    let inHole = entryAt.get(at);
    if (!inHole) {
      const positions = new Map<unknown, number>();
      // Read from the undrafted hole, so looking costs no draft. A hole without this section gets
      // an empty list, and its ids then find no position.
      const stored = sectionList(holes[at] as Draft<BoreholeRecord>, arrKey) ?? [];
      stored.forEach((e, i) => {
        // When two entries share an offlineId the first one keeps the place. The map compares ids
        // strictly, so they must agree in type too.
        if (!positions.has(e.offlineId)) positions.set(e.offlineId, i);
      });
      inHole = { stored, positions };
      entryAt.set(at, inHole);
    }
    const position = inHole.positions.get(item.offlineId);
    if (position === undefined) continue;
    // Once the list has been copied the entry is read from the copy, so a second id for the same
    // entry builds on the first. The positions stay valid because entries are replaced and never
    // moved.
    const entry = (lists.get(at) ?? inHole.stored)[position];
    const testId = item.onlineTestId;
    // The test id is written only if it has a value and the entry already has that field; entries
    // without it don't gain one.
    const setsTest = isKey(item, "onlineTestId") && testId !== "" && testId != null && isKey(entry, "onlineTestId");
    // An entry that already holds these ids is left alone. If that goes for a whole hole, its list
    // is never copied and the hole keeps its identity in the store.
    if (sameField(entry, "onlineId", item.onlineId) && (!setsTest || sameField(entry, "onlineTestId", testId))) continue;
    const next: Entry = { ...entry, onlineId: item.onlineId };
    if (setsTest) next.onlineTestId = testId;
    let list = lists.get(at);
    if (!list) {
      list = [...inHole.stored];
      lists.set(at, list);
    }
    // Frozen as the store freezes what it keeps, which then skips its deep walk of thousands of new entries.
    list[position] = Object.freeze(next);
  }
  for (const [at, list] of lists) (state.boreholes[at] as unknown as Fields)[arrKey] = Object.freeze(list);
}

export const boreholesSlice = createSlice({
  name: "boreholes",
  initialState: boreholesInitialState,
  reducers: {
    addBoreholeFromMobile(state, action: PayloadAction<AddBoreholeFromMobilePayload>) {
      // x and y are stored as they were given, while the viewer figures are turned into numbers.
      const p = action.payload;
      const now = nowText();
      const record = newHole(
        {
          offlineId: p.newId,
          offlineProjectId: p.projectId,
          x: p.x,
          y: p.y,
          viewerX: figureOrZero(p.viewerX),
          viewerY: figureOrZero(p.viewerY),
          loggedBy: loggedBy(p.user),
          status: p.status,
          statusName: p.statusName,
          drillingContractor: p.drillingContractor,
        },
        now,
      );
      record.tracking.lastTimeEditedOffline = now;
      addAsCurrent(state, record);
    },

    addBoreholeFromPlan(state, action: PayloadAction<AddBoreholeFromPlanPayload>) {
      const p = action.payload;
      const record = newHole(
        {
          offlineId: p.offlineId,
          projectId: p.onlineProjectId,
          offlineProjectId: p.offlineProjectId,
          x: p.lon,
          y: p.lat,
          viewerX: figureOrZero(p.easting),
          viewerY: figureOrZero(p.northing),
          loggedBy: p.user ? loggedBy(p.user) : "",
          status: p.status,
          statusName: PLAN_STATUS_NAME,
          testHoleType: p.type,
          name: p.name,
          depth: figureOrZero(p.depth),
          notes: p.notes,
        },
        nowText(),
      );
      const tracking = record.tracking;
      // Planning notes go into tracking, beside the sync times, and not into the hole's general
      // data. An empty note is not written, so the default stays.
      tracking.planningId = p.planningId;
      if (!isEmptyNote(p.sampleNotes)) tracking.samplesPlanningNotes = p.sampleNotes as PlanningNote[] | string;
      if (!isEmptyNote(p.fieldTestNotes)) tracking.fieldTestPlanningNotes = p.fieldTestNotes as PlanningNote[] | string;
      // Only undefined is skipped: false is a real answer and gets stored.
      if (p.piezoNotes !== undefined) tracking.piezoPlanningNotes = p.piezoNotes;
      addAsCurrent(state, record);
    },

    // Appends every given record as a new hole with its own offline ids and doesn't look for one
    // already stored, so the same data given twice gives two sets of holes. None of them goes on
    // the edit list.
    addBoreholesFromData(state, action: PayloadAction<AddBoreholesFromDataPayload>) {
      const { boreholes, offlineProjectId, onlineProjectId, tenantId } = action.payload;
      for (const record of boreholes) {
        const now = nowText();
        // The order matters: the sections with fresh ids, the general data and the tracking each
        // have to come after `...record` to replace its own.
        state.boreholes.push({
          ...record,
          ...withFreshEntryIds(record),
          borehole: {
            ...record.borehole,
            offlineId: uuidv4(),
            onlineId: record.borehole.onlineId || "",
            projectId: onlineProjectId,
            offlineProjectId,
          },
          // A download is no edit on either side: an edit stamp in the second of the pull
          // would read as a change made after it.
          tracking: {
            lastTimeEditedOnline: "",
            lastTimeEditedOffline: "",
            lastTimePulled: now,
            lastTimePushed: now,
            tenantId,
          },
        });
      }
      state.currentBorehole = "";
    },

    setAllBoreholeDataFromPull(state, action: PayloadAction<{ boreholes: BoreholeRecord[]; removedIds: string[] }>) {
      const { boreholes, removedIds } = action.payload;
      for (const record of boreholes) {
        // Searches the draft and not the undrafted state, because this loop and the next one
        // change the list: a record pushed a moment ago must be found, and each removal shifts the
        // later positions.
        const at = findLoose(state.boreholes, record.borehole.offlineId, (r) => r.borehole.offlineId);
        if (at >= 0) state.boreholes[at] = record;
        else state.boreholes.push(record);
      }
      // These holes are matched by online id and simply leave the list. They aren't added to
      // `boreholesDeleted`, which is for removals made on the device.
      for (const onlineId of removedIds) {
        const at = findLoose(state.boreholes, onlineId, (r) => r.borehole.onlineId);
        if (at >= 0) state.boreholes.splice(at, 1);
      }
      state.currentBorehole = "";
    },

    setBhValue(state, action: PayloadAction<SetBhValuePayload>) {
      const { offlineId, outerKey, key, value } = action.payload;
      const at = indexOfHole(state, offlineId);
      if (at < 0 || !outerKey) return;
      const stored = base(state).boreholes[at] as unknown as Fields;
      const part = isKey(stored, outerKey) ? stored[outerKey] : undefined;
      // Only a field that already exists, in a part that is a plain object, can be set. Lists are
      // refused here, as their entries are changed through the reducers that take an entry id.
      if (typeof part !== "object" || part === null || Array.isArray(part) || !isKey(part, key)) return;
      // The checks above read the undrafted state, so a refused call leaves the store's state
      // exactly as it was. An accepted one counts as an edit even if the value is the same.
      ((state.boreholes[at] as unknown as Fields)[outerKey] as Fields)[key] = value;
      touch(state, at);
    },

    /** The status title beside a picked status; unlike `setBhValue` it adds the key to a test hole pulled without one. */
    setBhStatusName(state, action: PayloadAction<{ offlineId: string; statusName: string }>) {
      const { offlineId, statusName } = action.payload;
      const at = indexOfHole(state, offlineId);
      if (at < 0) return;
      state.boreholes[at].borehole.statusName = statusName;
      touch(state, at);
    },

    setBhArrValue(state, action: PayloadAction<SetBhArrValuePayload>) {
      const { offlineId, outerKey, arrId, key, value } = action.payload;
      // An empty section key or entry id ends the call without a search, and nothing is stamped.
      const found = outerKey && arrId ? findEntry(state, offlineId, outerKey, arrId) : null;
      if (!found) return;
      // Unlike `setBhValue`, this adds the field when the entry lacks it. The list isn't sorted
      // again, even for a depth.
      found.list[found.entryAt][key] = value;
      touch(state, found.at);
    },

    setManyBhArrValues(state, action: PayloadAction<SetManyBhArrValuesPayload>) {
      const { offlineId, outerKey, arrId, values } = action.payload;
      const found = outerKey && arrId ? findEntry(state, offlineId, outerKey, arrId) : null;
      if (!found) return;
      const { at, list, entryAt } = found;
      // All values are written before the sort, which moves entries: `entryAt` may point at
      // another entry afterwards and must not be used again.
      for (const { key, value } of values) list[entryAt][key] = value;
      if (values.some(({ key }) => key === "depth" || key === "from")) sortSection(list);
      touch(state, at);
    },

    setBhExtraTagValue(state, action: PayloadAction<{ offlineId: string; key: string; value: unknown }>) {
      const { offlineId, key, value } = action.payload;
      const at = indexOfHole(state, offlineId);
      if (at < 0) return;
      const general = state.boreholes[at].borehole;
      const tags = Array.isArray(general.extraTags) ? general.extraTags : [];
      const tagAt = findLoose(tags, key, (t) => t.id);
      if (tagAt >= 0) tags[tagAt].value = value as ExtraTagValue;
      else tags.push({ id: key, value: value as ExtraTagValue });
      // Needed for a hole that had no tag list: `tags` is then a new array that isn't part of the
      // record until it is assigned.
      general.extraTags = tags;
      touch(state, at);
    },

    /** With `unsaved`, the entry is New's or a copy's, whose dialog is open until Save or Cancel. */
    addArrEntry(state, action: PayloadAction<{ bhId: string; key: string; data: object; unsaved?: boolean }>) {
      const { bhId, key, data, unsaved } = action.payload;
      // Only one dialog is open at a time: an entry still marked unsaved lost its dialog.
      if (unsaved) dropUnsaved(state);
      const at = indexOfHole(state, bhId);
      if (at >= 0) {
        const list = sectionList(state.boreholes[at], key);
        if (list) {
          list.push(data as Entry);
          stamp(state.boreholes[at], nowText());
        }
      }
      markEdited(state, bhId);
      // Without a text id the entry couldn't be found again, so it isn't marked as unsaved.
      const id = (data as Partial<Entry>).offlineId;
      if (unsaved && typeof id === "string") state.unsavedNewEntry = { bhId, key, id };
    },

    // Overwrites the entry `arrId` with a deep copy of `data` and adds nothing to the list. The
    // entry then answers to whatever offlineId `data` carries.
    copyArrEntry(state, action: PayloadAction<{ bhId: string; key: string; arrId: string; data: object }>) {
      const { bhId, key, arrId, data } = action.payload;
      const found = findEntry(state, bhId, key, arrId);
      if (!found) return;
      found.list[found.entryAt] = deepCopy(data) as Entry;
      touch(state, found.at);
    },

    deleteArrEntry(state, action: PayloadAction<{ bhId: string; key: string; ids: string[] }>) {
      deleteEntries(state, action.payload);
    },

    /** The new entry's dialog saved it: it stays. */
    keepNewEntry(state, action: PayloadAction<{ id: string }>) {
      // A save of some other entry leaves the marker in place, so the one still open can be
      // dropped later.
      if (state.unsavedNewEntry?.id === action.payload.id) delete state.unsavedNewEntry;
    },

    /** The new entry whose dialog went without Save (the app stopped) goes, as Cancel takes it. */
    dropUnsavedNewEntry(state) {
      dropUnsaved(state);
    },

    setLastTimesBHEditedOnline(state, action: PayloadAction<ProjectEditTime[] | null | undefined>) {
      const projects = action.payload;
      // No answer changes nothing. An empty list is different: it names no project, so the pass
      // below clears the times of every hole.
      if (!Array.isArray(projects)) return;
      const holes = base(state).boreholes;
      for (const project of projects) {
        for (const item of project.boreholes ?? []) {
          const at = findLoose(holes, item.boreholeId, (r) => r.borehole.onlineId);
          if (at >= 0) state.boreholes[at].tracking.lastTimeEditedOnline = serverEditTimeText(item);
        }
      }
      // Runs after the times were set and covers the holes whose project wasn't listed. With both
      // texts empty such a hole has neither a pull time nor an online edit time left to compare.
      const listed = new Set(projects.map((p) => p.projectId));
      holes.forEach((hole, at) => {
        if (listed.has(hole.borehole.projectId)) return;
        const tracking = state.boreholes[at].tracking;
        tracking.lastTimePulled = "";
        tracking.lastTimeEditedOnline = "";
      });
    },

    setOnlineIds(state, action: PayloadAction<OnlineIdWriteBack[]>) {
      writeHoleIds(state, action.payload);
    },

    setLastSyncTimesBh(state, action: PayloadAction<{ ids: BoreholeSyncTimes[]; tenantId: string }>) {
      const { ids, tenantId } = action.payload;
      for (const item of ids) {
        const at = indexOfHole(state, item.offlineId);
        if (at < 0) continue;
        const tracking = state.boreholes[at].tracking;
        // A hole edited while its upload was under way keeps its old push time, so the newer edit
        // doesn't pass for one that was pushed.
        if (item.push && !editedSinceSent(state.boreholes[at], item.sent)) {
          tracking.lastTimePushed = nowText();
          tracking.tenantId = tenantId;
        }
        if (item.pull) {
          tracking.lastTimePulled = nowText();
          tracking.tenantId = tenantId;
        }
      }
    },

    clearTracking(state, action: PayloadAction<string[]>) {
      for (const offlineId of action.payload) {
        const at = indexOfHole(state, offlineId);
        if (at < 0) continue;
        // Only the four times are emptied; the tenant and the planning notes in tracking stay.
        Object.assign(state.boreholes[at].tracking, {
          lastTimePulled: "",
          lastTimePushed: "",
          lastTimeEditedOffline: "",
          lastTimeEditedOnline: "",
        });
      }
    },

    setArrOnlineIds(state, action: PayloadAction<SectionIdsWriteBack>) {
      writeEntryIds(state, action.payload);
    },

    /**
     * What linking an upload's server copies wrote: each linked test hole
     * replaces the one it was made from while the store still holds that very
     * record; a hole changed since takes the ids one by one.
     */
    setLinkedHoles(state, action: PayloadAction<LinkedHolesWriteBack>) {
      const { holes, ids, sections } = action.payload;
      // Keyed by the record object itself, not by its id. The undrafted records are needed because
      // a draft is a different object and would never equal `from`.
      const stored = new Map(base(state).boreholes.map((hole, at) => [hole, at]));
      const replaced = new Set<string>();
      for (const { from, linked } of holes) {
        const at = stored.get(from);
        // The stored record is no longer the one that was linked, so replacing it would lose the
        // change made since.
        if (at === undefined) continue;
        state.boreholes[at] = linked as Draft<BoreholeRecord>;
        replaced.add(from.borehole.offlineId);
      }
      const open = (bhId: EntryOnlineId["bhId"]) => bhId.idType !== "offline" || !replaced.has(bhId.offlineId);
      writeHoleIds(
        state,
        ids.filter((item) => !replaced.has(item.offlineId)),
      );
      // Entry ids that name a replaced hole by its offline id are left out: writeEntryIds copies
      // its lists from the undrafted state, where the old record still stands, and would put them
      // over the linked one.
      for (const { arrKey, ids: entryIds } of sections) writeEntryIds(state, { arrKey, ids: entryIds.filter((item) => open(item.bhId)) });
    },

    deleteBorehole(state, action: PayloadAction<{ id: string }>) {
      const { id } = action.payload;
      const at = indexOfHole(state, id);
      let onlineId = "";
      if (at >= 0) {
        const removed = removeHoleAt(state, at);
        onlineId = removed.borehole.onlineId || "";
        // Removes the id as the hole stored it, while the last line of this reducer removes it as
        // the caller gave it, which also covers a hole that wasn't found.
        unmarkEdited(state, removed.borehole.offlineId);
        state.currentBorehole = "";
      }
      rememberDeleted(state, onlineId);
      unmarkEdited(state, id);
    },

    deleteBoreholeByProjectId(state, action: PayloadAction<{ offlineProjectId: string }>) {
      const { offlineProjectId } = action.payload;
      // Collected before the list is replaced, since the ids of the removed holes are needed
      // afterwards. If no hole matches, the list is not assigned and keeps its identity.
      const removed = base(state).boreholes.filter((r) => idsMatch(r.borehole.offlineProjectId, offlineProjectId));
      if (removed.length > 0) {
        state.boreholes = base(state).boreholes.filter((r) => !idsMatch(r.borehole.offlineProjectId, offlineProjectId));
      }
      for (const record of removed) {
        unmarkEdited(state, record.borehole.offlineId);
        rememberDeleted(state, record.borehole.onlineId || "");
      }
      state.currentBorehole = "";
    },

    // Swaps whole field tests in place and adds none that are missing. The hole is neither stamped
    // nor put on the edit list.
    replaceFieldTest(state, action: PayloadAction<FieldTestRewrite[]>) {
      for (const { bhOfflineId, ft } of action.payload) {
        const at = indexOfHole(state, bhOfflineId);
        if (at < 0) continue;
        const tests = base(state).boreholes[at].fieldTests;
        if (!Array.isArray(tests)) continue;
        const testAt = findLoose(tests, ft.offlineId, (t) => t.offlineId);
        if (testAt >= 0) state.boreholes[at].fieldTests[testAt] = ft;
      }
    },

    selectBorehole(state, action: PayloadAction<{ id: string }>) {
      state.currentBorehole = action.payload.id;
    },

    clearBhEditList(state) {
      state.boreholesEdited = [];
      state.boreholesDeleted = [];
    },

    /** Takes only the given test holes out of the edit list: the ones an upload carried. */
    removeFromBhEditList(state, action: PayloadAction<UploadedHole[]>) {
      // With a, b and c on the list, a plain "a" and a sent copy of b that differs from the stored
      // hole leave b and c. A hole that no longer exists is taken out as well.
      const uploaded = new Set(
        action.payload
          .filter((item) => {
            if (typeof item === "string") return true;
            const at = indexOfHole(state, item.offlineId);
            return at < 0 || !editedSinceSent(state.boreholes[at], item.sent);
          })
          .map((item) => (typeof item === "string" ? item : item.offlineId)),
      );
      // The list is replaced only when something leaves it, so otherwise the state stays the same
      // object and nothing that watches it is told of a change.
      if (state.boreholesEdited.some((id) => uploaded.has(id))) {
        state.boreholesEdited = state.boreholesEdited.filter((id) => !uploaded.has(id));
      }
    },

    restoreBoreholes(_state, action: PayloadAction<BoreholeRecord[]>) {
      // A returned object replaces the whole state, so `unsavedNewEntry` goes too by not being
      // named. The records are copied because the store freezes what it keeps, and the caller's
      // own should stay usable.
      return {
        currentBorehole: "",
        boreholesEdited: [],
        boreholesDeleted: [],
        boreholes: deepCopy(action.payload),
      };
    },
  },
});

export const {
  addBoreholeFromMobile,
  addBoreholeFromPlan,
  addBoreholesFromData,
  setAllBoreholeDataFromPull,
  setBhValue,
  setBhStatusName,
  setBhArrValue,
  setManyBhArrValues,
  setBhExtraTagValue,
  addArrEntry,
  copyArrEntry,
  deleteArrEntry,
  keepNewEntry,
  dropUnsavedNewEntry,
  setLastTimesBHEditedOnline,
  setOnlineIds,
  setLastSyncTimesBh,
  clearTracking,
  setArrOnlineIds,
  setLinkedHoles,
  deleteBorehole,
  deleteBoreholeByProjectId,
  replaceFieldTest,
  selectBorehole,
  clearBhEditList,
  removeFromBhEditList,
  restoreBoreholes,
} = boreholesSlice.actions;

export default boreholesSlice.reducer;
