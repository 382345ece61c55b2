import type { BaselineInput } from "@/model/baseline";
import type { BoreholeGeneral, BoreholeRecord, FieldTest, SectionKey } from "@/model/borehole";
import { SECTION_KEYS } from "@/model/borehole";
import { BH_GEN_NAME_KEY, BH_HEADER_NAME_KEY, P_NAME_KEY } from "@/model/fieldDictionary";
import { BH_NAME_KEY } from "@/model/sectionFieldTables";
import type { Project } from "@/model/project";
import type { OnlineSettings } from "@/model/settings";
import type { UnconfirmedUpload } from "@/model/unconfirmedUpload";
import { BoreholeMobileToWebApp, EntriesMobileToWebApp, FieldTestMobileToWebApp, GeneralsMobileToWebApp } from "@/mappers/mobileToWeb";
import type { EntryOnlineId, LinkedHolesWriteBack, OnlineIdWriteBack } from "@/store/boreholes";
import { deepFreeze } from "@/model/deepFreeze";
import { deepCopy, deepEquals } from "@/utils/objects";
import type { SectionIds } from "./uploadWriteBack";
import { idText } from "@/utils/idsAndShapes";

type Rec = Record<string, unknown>;

/** A record whose server copy could not be told: the device row it belongs to and what to tell the user. */
export interface UnsureCopy {
  /** The test hole's offline id, or "project-id". */
  id: string;
  text: string;
}

/** What linking wrote: the ids to store, and the device's records and baseline as they are after it. */
export interface CopyLinks {
  holes: OnlineIdWriteBack[];
  sections: SectionIds[];
  /** The device's test holes, those given ids as new frozen records. */
  boreholes: BoreholeRecord[];
  /** Each test hole given ids, and the record it was made from. */
  linked: LinkedHolesWriteBack["holes"];
  baseline: BaselineInput;
  unsure: UnsureCopy[];
}

const ID_KEYS = new Set(["id", "offlineId", "offline_id", "boreholeId", "onlineId", "onlineTestId", "projectId", "offlineProjectId"]);

function withoutIds(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutIds);
  if (typeof value !== "object" || value === null) return value;
  const out: Rec = {};
  for (const [key, field] of Object.entries(value)) if (!ID_KEYS.has(key)) out[key] = withoutIds(field);
  return out;
}

// A time or date the server keeps as empty reads back as null.
const EMPTY_VALUES = new Set<unknown>([null, undefined, "", "00:00:00", "0000-00-00T00:00:00"]);
// The server keeps a test hole's dates without their time.
const DATE_TIME = /^(\d{4}-\d\d-\d\d)T\d\d:\d\d:\d\d/;

function keptValue(value: unknown): unknown {
  if (EMPTY_VALUES.has(value)) return null;
  // Only a text with a "T" after its date can be a date and time.
  const date = typeof value === "string" && value.charCodeAt(10) === 84 ? DATE_TIME.exec(value) : null;
  return date ? date[1] : value;
}

// Push names of the fields the server does not keep: its copy reads them back as defaults.
function unkeptFields(table: Readonly<Record<string, { inBH: string; outBH: string }>>, keptApart: readonly string[] = []): Set<string> {
  return new Set(
    Object.entries(table)
      .filter(([key, row]) => row.inBH === "" && row.outBH !== "" && !keptApart.includes(key))
      .map(([, row]) => row.outBH),
  );
}

// A hole's status travels in the server's own status record.
const UNKEPT_GENERAL = unkeptFields(BH_GEN_NAME_KEY, ["status", "statusName"]);
const UNKEPT_PROJECT = unkeptFields(P_NAME_KEY);
const UNKEPT_SECTION = new Map(
  SECTION_KEYS.map((section) => [section, unkeptFields(BH_NAME_KEY[section] as Readonly<Record<string, { inBH: string; outBH: string }>>)]),
);

function keptForm(pushed: Rec | undefined, unkept: ReadonlySet<string>): unknown {
  if (!pushed) return undefined;
  const out: Rec = {};
  for (const key of Object.keys(pushed)) {
    if (ID_KEYS.has(key) || unkept.has(key)) continue;
    const value = pushed[key];
    out[key] = keptValue(typeof value === "object" && value !== null ? withoutIds(value) : value);
  }
  return out;
}

const MEMBER_PREFIXES = new Map<string, string>();

function memberPrefix(key: string): string {
  let prefix = MEMBER_PREFIXES.get(key);
  if (prefix === undefined) {
    prefix = `${JSON.stringify(key)}:`;
    MEMBER_PREFIXES.set(key, prefix);
  }
  return prefix;
}

// The text of `keptForm`, as JSON gives it, written without building the form: an entry's
// key is built for each of the thousands of entries compared.
function keptText(pushed: Rec | undefined, unkept: ReadonlySet<string>): string {
  if (!pushed) return "";
  const members: string[] = [];
  for (const key of Object.keys(pushed)) {
    if (ID_KEYS.has(key) || unkept.has(key)) continue;
    const raw = pushed[key];
    const value = keptValue(typeof raw === "object" && raw !== null ? withoutIds(raw) : raw);
    let written: string | undefined;
    if (value === null) written = "null";
    else if (typeof value === "string" || typeof value === "object") written = JSON.stringify(value);
    else if (typeof value === "number") written = Number.isFinite(value) ? String(value) : "null";
    else if (typeof value === "boolean") written = value ? "true" : "false";
    else written = JSON.stringify(value);
    // JSON leaves out a member it cannot write.
    if (written === undefined) continue;
    members.push(memberPrefix(key) + written);
  }
  if (members.length === 0) return "{}";
  members[0] = `{${members[0]}`;
  members[members.length - 1] += "}";
  // Joined, the text is flat: it is compared and looked up thousands of times.
  return members.join(",");
}

const NAME_PUSHED = BH_GEN_NAME_KEY.name.outBH;

// A text that forms equal by deepEquals share: the number of their members and
// their test hole's name as pushed. Forms of one text may still differ.
function bucketText(form: unknown): string {
  if (typeof form !== "object" || form === null) return `${typeof form}:${String(form)}`;
  const name = (form as Rec)[NAME_PUSHED];
  const named = Object.prototype.hasOwnProperty.call(form, NAME_PUSHED) && (typeof name !== "object" || name === null);
  return `${Object.keys(form).length}:${named ? `${typeof name}:${String(name)}` : ""}`;
}

// A reading goes up as text and the server keeps what reads as a number as one.
function readingForm(reading: Rec): Rec {
  const out: Rec = {};
  // In one order, so that equal readings read as the same text.
  for (const [key, value] of Object.entries(withoutIds(reading) as Rec).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))) {
    const text = typeof value === "string" ? value.trim() : "";
    out[key] = text !== "" && text !== "null" && Number.isFinite(Number(text)) ? Number(text) : keptValue(value === "null" ? null : value);
  }
  return out;
}

/** The pushed form, as text, of an entry as the upload record holds it. */
export function sentEntryKey(section: SectionKey, pushed: Rec, group?: Rec): string {
  if (section !== "fieldTests") return keptText(pushed, UNKEPT_SECTION.get(section)!);
  return JSON.stringify({ testTypeTitle: group?.testTypeTitle, reading: readingForm(pushed) });
}

// Each entry's pushed form, as the upload of a test hole holding the list
// sends it; as text with `asText`.
function pushedForms(settings: OnlineSettings, section: SectionKey, list: readonly Rec[], asText: boolean): unknown[] {
  if (section !== "fieldTests") {
    const unkept = UNKEPT_SECTION.get(section)!;
    const pushed = EntriesMobileToWebApp(section, list, settings, false);
    return pushed.map((entry) => (asText ? keptText(entry, unkept) : keptForm(entry, unkept)));
  }
  const sent = FieldTestMobileToWebApp(list as unknown as FieldTest[], settings.testType) as unknown as Rec[];
  // Readings go up grouped by test type, each group in the order of its tests.
  const seen = new Map<unknown, number>();
  return list.map((entry) => {
    const group = sent.find((candidate) => candidate.testTypeTitle === entry.testTypeTitle);
    const at = seen.get(entry.testTypeTitle) ?? 0;
    seen.set(entry.testTypeTitle, at + 1);
    const reading = (group?.items as Rec[] | undefined)?.[at];
    const form = group ? { testTypeTitle: group.testTypeTitle, reading: reading && readingForm(reading) } : undefined;
    return asText ? (JSON.stringify(form) ?? "") : form;
  });
}

/**
 * Records as an upload sends them, without ids and what the server does not
 * keep: what the server holds of them. Each record is mapped once, however
 * often it is compared.
 */
export class PushedForms {
  private readonly forms = new WeakMap<object, unknown>();
  private readonly buckets = new WeakMap<object, string>();

  constructor(
    private readonly project: Project,
    private readonly settings: OnlineSettings,
  ) {}

  private once(record: object, build: () => unknown): unknown {
    if (!this.forms.has(record)) this.forms.set(record, build());
    return this.forms.get(record);
  }

  general(general: BoreholeGeneral): unknown {
    if (!this.forms.has(general)) this.generals([general]);
    return this.forms.get(general);
  }

  /** Maps the general sections of test holes in one upload record. */
  generals(all: readonly BoreholeGeneral[]): void {
    const generals = all.filter((general) => !this.forms.has(general));
    if (generals.length === 0) return;
    const pushedGenerals = GeneralsMobileToWebApp(this.project, generals);
    generals.forEach((general, i) => {
      const pushed = pushedGenerals[i];
      // The server reads a missing elevation back as 0 from its coordinates text.
      this.forms.set(general, keptForm({ ...pushed, elevation: pushed.elevation ?? 0 }, UNKEPT_GENERAL));
    });
  }

  /** A text that test holes of equal pushed general fields share; holes of one text may still differ. */
  generalBucket(general: BoreholeGeneral): string {
    let bucket = this.buckets.get(general);
    if (bucket === undefined) {
      bucket = bucketText(this.general(general));
      this.buckets.set(general, bucket);
    }
    return bucket;
  }

  /** The test holes of `holes` whose pushed general fields equal those of `general`, in their order. */
  sameGenerals<T extends { borehole: BoreholeGeneral }>(holes: readonly T[]): (general: BoreholeGeneral) => T[] {
    const byBucket = new Map<string, T[]>();
    for (const hole of holes) {
      const bucket = this.generalBucket(hole.borehole);
      const same = byBucket.get(bucket);
      if (same) same.push(hole);
      else byBucket.set(bucket, [hole]);
    }
    return (general) => {
      const form = this.general(general);
      return (byBucket.get(this.generalBucket(general)) ?? []).filter((hole) => deepEquals(this.general(hole.borehole), form));
    };
  }

  entry(section: SectionKey, entry: Rec): unknown {
    if (!this.forms.has(entry)) this.entries({ [section]: [entry] });
    return this.forms.get(entry);
  }

  /** The entry's pushed form as text, the same for equal forms: the mapper builds every form of a section in one order. */
  entryKey(section: SectionKey, entry: Rec): string {
    return JSON.stringify(this.entry(section, entry)) ?? "";
  }

  /** `entryKey` of each entry of a list, mapped at once and kept by nobody. */
  entryKeys(section: SectionKey, list: readonly Rec[]): string[] {
    return pushedForms(this.settings, section, list, true) as string[];
  }

  /** Maps the given entries, as a test hole holding them would go up. */
  entries(lists: Partial<Record<SectionKey, Rec[]>>): void {
    for (const [section, list] of Object.entries(lists) as [SectionKey, Rec[]][]) {
      const forms = pushedForms(this.settings, section, list, false);
      list.forEach((entry, i) => this.forms.set(entry, forms[i]));
    }
  }

  projectFields(project: Project): unknown {
    return this.once(project, () => {
      const { boreholes: _holes, ...fields } = BoreholeMobileToWebApp(project, [], this.settings, false) as unknown as Rec;
      return keptForm(fields, UNKEPT_PROJECT);
    });
  }
}

/** Consecutive entries of a mark in one test hole and section, and what they are matched in. */
interface EntryRun {
  boreholeId: string;
  section: SectionKey;
  /** The device's test hole, absent when it was deleted. */
  hole?: BoreholeRecord;
  holeId: string;
  onServer?: BoreholeRecord;
  positions?: Map<unknown, number>;
  linked?: Set<string>;
  keys?: string[];
  /** Where the server's entries are next compared in their order; every one before it is linked. */
  next: number;
  index?: Map<string, Rec[]>;
  /** The hole as the ids written back name it, one record for all of them. */
  bhId?: EntryOnlineId["bhId"];
}

function entriesOf(hole: BoreholeRecord, section: SectionKey): Rec[] {
  return hole[section] as unknown as Rec[];
}

const quoted = (names: readonly string[]) => names.map((name) => `'${name}'`).join(", ");

/** What the user is told of a record whose server copy could not be told from the others. */
export function unsureText(what: string, candidates: readonly string[]): string {
  const which = candidates.length > 0 ? `${quoted(candidates)} on Tavrin may be its copy` : "Tavrin may hold a copy of it";
  return `The answer to an earlier upload of ${what} was lost and ${which}: it may be there twice.`;
}

/**
 * Links what an unconfirmed upload sent to the server's copies of it. A
 * test hole is linked to a server hole that no device hole links to whose
 * general fields, as pushed, equal those it went up with; an entry to an
 * entry of the same section and hole, linked by no device entry, whose
 * pushed fields equal those sent. A hole deleted on the device since is
 * linked too, so that its copy counts as that deleted hole. The copies join
 * the baseline as they were sent: server entries that are none of them
 * (the office's additions) stay out of it and are offered. What has no copy
 * while the server holds records nobody links to is told as unsure. The
 * caller stores the result; the new baseline (with the server's records in
 * it) and the holes given ids come frozen, as the store keeps them.
 */
export function linkServerCopies(
  mark: UnconfirmedUpload,
  project: Project,
  deviceHoles: readonly BoreholeRecord[],
  server: BaselineInput,
  baseline: BaselineInput,
  forms: PushedForms,
): CopyLinks {
  // Copied on write: a record of the device is changed only where linking gives it an id.
  const boreholes = deviceHoles.map((hole) => ({ ...hole }));
  const written = new Set<BoreholeRecord>();
  const deviceHole = new Map(boreholes.map((hole) => [hole.borehole.offlineId, hole]));
  const serverHole = new Map(server.boreholes.map((hole) => [idText(hole.borehole.onlineId), hole]));
  const next: BaselineInput = { project: baseline.project, boreholes: [...baseline.boreholes] };
  const holes: OnlineIdWriteBack[] = [];
  const unsure: UnsureCopy[] = [];
  const projectId = idText(project.onlineId);
  const taken = new Set(boreholes.map((hole) => idText(hole.borehole.onlineId)).filter((id) => id !== ""));
  const known = new Set(baseline.boreholes.map((hole) => idText(hole.borehole.onlineId)));
  // Server holes that neither the device nor its baseline knows: an unlinked copy may be among them.
  const unknownHoles = () =>
    server.boreholes.filter((candidate) => {
      const id = idText(candidate.borehole.onlineId);
      return id !== "" && !taken.has(id) && !known.has(id);
    });
  // The server's id of each hole of the mark, the deleted ones included.
  const linkedHoleIds = new Map<string, string>();
  const newCopies: BoreholeRecord[] = [];

  forms.generals([...Object.values(mark.sentHoles ?? {}), ...server.boreholes.map((hole) => hole.borehole)]);
  const sameAs = forms.sameGenerals(server.boreholes);
  for (const offlineId of mark.boreholes) {
    const hole = deviceHole.get(offlineId);
    if (hole && idText(hole.borehole.onlineId) !== "") continue;
    const sent = mark.sentHoles?.[offlineId];
    const name = mark.sentNames?.[offlineId] ?? hole?.borehole.name ?? "";
    // A mark kept before the fields went with it: a name alone is no evidence.
    const matches = sent
      ? sameAs(sent).filter((candidate) => {
          const id = idText(candidate.borehole.onlineId);
          return id !== "" && !taken.has(id);
        })
      : [];
    if (matches.length === 0) {
      const others = unknownHoles();
      if (hole && others.length > 0)
        unsure.push({
          id: offlineId,
          text: unsureText(
            `'${name}'`,
            others.map((other) => other.borehole.name),
          ),
        });
      continue;
    }
    const copy = matches[0];
    const onlineId = idText(copy.borehole.onlineId);
    taken.add(onlineId);
    linkedHoleIds.set(offlineId, onlineId);
    if (matches.length > 1 && hole)
      unsure.push({
        id: offlineId,
        text: unsureText(
          `'${name}'`,
          matches.slice(1).map((other) => other.borehole.name),
        ),
      });
    if (!hole) continue;
    hole.borehole = Object.freeze({ ...hole.borehole, onlineId, projectId });
    written.add(hole);
    holes.push({ offlineId, onlineId, onlineProjectId: projectId });
  }

  const sections = new Map<SectionKey, EntryOnlineId[]>();
  // Server entries taken by a device entry or by this linking, per hole and section.
  const takenEntries = new Map<string, Set<string>>();
  const takenIn = (holeId: string, section: SectionKey, hole: BoreholeRecord | undefined) => {
    const key = `${holeId}\n${section}`;
    let ids = takenEntries.get(key);
    if (!ids) {
      ids = new Set(
        hole
          ? entriesOf(hole, section)
              .map((candidate) => idText(candidate.onlineId))
              .filter((id) => id !== "")
          : [],
      );
      takenEntries.set(key, ids);
    }
    return ids;
  };
  // The device's entries of a hole and section by offline id; the list is copied once it is written.
  const deviceEntries = new Map<string, Map<unknown, number>>();
  const positionsIn = (hole: BoreholeRecord, section: SectionKey) => {
    const key = `${hole.borehole.offlineId}\n${section}`;
    let index = deviceEntries.get(key);
    if (!index) {
      (hole as unknown as Record<string, Rec[]>)[section] = [...entriesOf(hole, section)];
      // Of entries sharing an offline id, the first: the one the mark holds as sent and the store writes ids to.
      index = new Map();
      for (const [i, entry] of entriesOf(hole, section).entries()) if (!index.has(entry.offlineId)) index.set(entry.offlineId, i);
      deviceEntries.set(key, index);
    }
    return index;
  };
  // The server's entries of a run's hole and section by their pushed form.
  const byForm = (list: readonly Rec[], keys: readonly string[]) => {
    const index = new Map<string, Rec[]>();
    list.forEach((candidate, i) => {
      const same = index.get(keys[i]);
      if (same) same.push(candidate);
      else index.set(keys[i], [candidate]);
    });
    return index;
  };
  // A mark's entries come hole by hole and section by section: what they are
  // looked up in is found once for each run of them.
  let run: EntryRun | undefined;
  for (const { boreholeId, section, sent, pushed } of mark.entries) {
    if (run?.boreholeId !== boreholeId || run.section !== section) {
      const hole = deviceHole.get(boreholeId);
      const holeId = hole ? idText(hole.borehole.onlineId) : (linkedHoleIds.get(boreholeId) ?? "");
      const onServer = holeId === "" ? undefined : serverHole.get(holeId);
      run = { boreholeId, section, hole, holeId, onServer, positions: hole && positionsIn(hole, section), next: 0 };
    }
    const { hole, holeId, onServer } = run;
    const at = run.positions?.get(sent.offlineId);
    const entry = hole && at !== undefined ? entriesOf(hole, section)[at] : undefined;
    if (!onServer || (hole && (!entry || idText(entry.onlineId) !== ""))) continue;
    const linked = (run.linked ??= takenIn(holeId, section, hole));
    // A mark kept before the pushed forms went with it holds the entry only.
    const key = pushed ?? forms.entryKey(section, sent);
    const list = entriesOf(onServer, section);
    // The pushed forms of the server's entries as text, in their order: mapped for each run, and kept no longer.
    const keys = (run.keys ??= forms.entryKeys(section, list));
    let copy: Rec | undefined;
    // The copies are mostly in the order they went up: the first entry not linked is tried before any index is built.
    if (!run.index) {
      while (run.next < list.length && linked.has(idText(list[run.next].onlineId))) run.next++;
      if (run.next < list.length && keys[run.next] === key) copy = list[run.next];
      else run.index = byForm(list, keys);
    }
    copy ??= (run.index?.get(key) ?? []).find((candidate) => !linked.has(idText(candidate.onlineId)));
    if (!copy) {
      const others = list.filter((candidate) => !linked.has(idText(candidate.onlineId)));
      const inBaseline = next.boreholes.find((candidate) => idText(candidate.borehole.onlineId) === holeId);
      const unknown = others.filter(
        (candidate) => !inBaseline || !entriesOf(inBaseline, section).some((old) => idText(old.onlineId) === idText(candidate.onlineId)),
      );
      if (hole && unknown.length > 0) {
        unsure.push({
          id: boreholeId,
          text: unsureText(`an entry of ${BH_HEADER_NAME_KEY[section].label} in '${hole.borehole.name}'`, []),
        });
      }
      continue;
    }
    const copyId = idText(copy.onlineId);
    linked.add(copyId);
    if (!hole || !entry || at === undefined) continue;
    const item: EntryOnlineId = {
      onlineId: copyId,
      offlineId: String(entry.offlineId),
      bhId: (run.bhId ??= { idType: "offline", onlineId: "", offlineId: boreholeId }),
    };
    const withId: Rec = { ...entry, onlineId: copyId };
    if ("onlineTestId" in copy && idText(copy.onlineTestId) !== "") {
      item.onlineTestId = idText(copy.onlineTestId);
      withId.onlineTestId = item.onlineTestId;
    }
    entriesOf(hole, section)[at] = Object.freeze(withId);
    written.add(hole);
    const ids = sections.get(section);
    if (ids) ids.push(item);
    else sections.set(section, [item]);
  }

  for (const [boreholeId, holeId] of linkedHoleIds) {
    const copy = serverHole.get(holeId)!;
    const hole = deviceHole.get(boreholeId);
    const asSent = { ...copy };
    for (const section of SECTION_KEYS) {
      const linked = takenIn(holeId, section, hole);
      (asSent as unknown as Record<string, Rec[]>)[section] = entriesOf(copy, section).filter((candidate) =>
        linked.has(idText(candidate.onlineId)),
      );
    }
    newCopies.push(asSent);
  }
  for (const copy of newCopies) {
    const at = next.boreholes.findIndex((candidate) => idText(candidate.borehole.onlineId) === idText(copy.borehole.onlineId));
    if (at >= 0) next.boreholes[at] = copy;
    else next.boreholes.push(copy);
  }
  // New entries of holes the baseline knows join its copy of them.
  for (const [section, ids] of sections) {
    for (const item of ids) {
      if (linkedHoleIds.has(item.bhId.offlineId)) continue;
      const holeId = idText(deviceHole.get(item.bhId.offlineId)?.borehole.onlineId);
      const at = next.boreholes.findIndex((candidate) => idText(candidate.borehole.onlineId) === holeId);
      const onServer = serverHole.get(holeId);
      const copy = onServer && entriesOf(onServer, section).find((candidate) => idText(candidate.onlineId) === item.onlineId);
      if (at < 0 || !copy || entriesOf(next.boreholes[at], section).some((candidate) => idText(candidate.onlineId) === item.onlineId))
        continue;
      const base = deepCopy(next.boreholes[at]);
      entriesOf(base, section).push(deepCopy(copy));
      next.boreholes[at] = base;
    }
  }

  // Frozen as the store keeps them, which then skips its own deep walk of thousands of
  // entries: the holes may replace the records they were made from.
  deepFreeze(next);
  const linked = boreholes.flatMap((hole, i) => {
    if (!written.has(hole)) return [];
    for (const section of SECTION_KEYS) Object.freeze(hole[section]);
    return [{ from: deviceHoles[i], linked: Object.freeze(hole) }];
  });
  const sectionIds = [...sections].map(([arrKey, ids]) => ({ arrKey, ids }));
  return { holes, sections: sectionIds, boreholes, linked, baseline: next, unsure };
}
