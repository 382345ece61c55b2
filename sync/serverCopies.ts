import type { BaselineInput } from "@/model/baseline";
import type { BoreholeRecord, SectionKey } from "@/model/borehole";
import { BH_HEADER_NAME_KEY } from "@/model/fieldDictionary";
import { BH_NAME_KEY } from "@/model/sectionFieldTables";
import type { Project } from "@/model/project";
import type { OnlineSettings } from "@/model/settings";
import type { UnconfirmedUpload } from "@/model/unconfirmedUpload";
import { BoreholeMobileToWebApp } from "@/mappers/mobileToWeb";
import type { EntryOnlineId, OnlineIdWriteBack } from "@/store/boreholes";
import { deepCopy, deepEquals } from "@/utils/objects";
import type { SectionIds } from "./uploadWriteBack";
import { idText } from "@/utils/idsAndShapes";

type Rec = Record<string, unknown>;

/** What linking wrote: the ids to store, and the device's records and baseline as they are after it. */
export interface CopyLinks {
  holes: OnlineIdWriteBack[];
  sections: SectionIds[];
  boreholes: BoreholeRecord[];
  baseline: BaselineInput;
}

const ID_KEYS = new Set(["id", "offlineId", "offline_id", "boreholeId", "onlineId", "onlineTestId"]);

function withoutIds(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutIds);
  if (typeof value !== "object" || value === null) return value;
  const out: Rec = {};
  for (const [key, field] of Object.entries(value)) if (!ID_KEYS.has(key)) out[key] = withoutIds(field);
  return out;
}

// A time or date the server keeps as empty reads back as null.
const EMPTY_VALUES = new Set<unknown>([null, undefined, "", "00:00:00", "0000-00-00T00:00:00"]);

// Push names of the fields the server does not keep: its copy reads them back as defaults.
function unkeptFields(section: SectionKey): Set<string> {
  const table = BH_NAME_KEY[section] as Readonly<Record<string, { inBH: string; outBH: string }>>;
  return new Set(Object.values(table).filter((row) => row.inBH === "" && row.outBH !== "").map((row) => row.outBH));
}

function keptForm(section: SectionKey, pushed: Rec | undefined): unknown {
  if (!pushed) return undefined;
  const unkept = unkeptFields(section);
  const out: Rec = {};
  for (const [key, value] of Object.entries(withoutIds(pushed) as Rec)) {
    if (!unkept.has(key)) out[key] = EMPTY_VALUES.has(value) ? null : value;
  }
  return out;
}

/** An entry as an upload sends it, without any id: what the server keeps of it. */
function pushedForm(project: Project, hole: BoreholeRecord, section: SectionKey, entry: Rec, settings: OnlineSettings): unknown {
  const alone = { ...hole, [section]: [entry] } as BoreholeRecord;
  const dto = BoreholeMobileToWebApp(project, [alone], settings, false).boreholes[0] as unknown as Rec;
  const list = dto[BH_HEADER_NAME_KEY[section].outBH];
  const first = Array.isArray(list) ? (list[0] as Rec | undefined) : undefined;
  if (section !== "fieldTests" || !first) return keptForm(section, first);
  return withoutIds({ testTypeTitle: first.testTypeTitle, reading: (first.items as unknown[] | undefined)?.[0] });
}

function entriesOf(hole: BoreholeRecord, section: SectionKey): Rec[] {
  return hole[section] as unknown as Rec[];
}

/**
 * Links what an unconfirmed upload sent to the server's copies of it: a
 * test hole to the server hole of the name it went up with that no device
 * hole links to; an entry to the entry of the same section and hole, linked by no
 * device entry, whose pushed fields equal those sent. The linked server
 * records join the baseline, as the refresh after a confirmed upload would
 * have put them there. Pure: the caller stores the result.
 */
export function linkServerCopies(
  mark: UnconfirmedUpload,
  project: Project,
  deviceHoles: readonly BoreholeRecord[],
  server: BaselineInput,
  baseline: BaselineInput,
  settings: OnlineSettings,
): CopyLinks {
  const boreholes = deviceHoles.map((hole) => deepCopy(hole));
  const next: BaselineInput = { project: baseline.project, boreholes: [...baseline.boreholes] };
  const holes: OnlineIdWriteBack[] = [];
  const projectId = idText(project.onlineId);
  const taken = new Set(boreholes.map((hole) => idText(hole.borehole.onlineId)).filter((id) => id !== ""));

  for (const offlineId of mark.boreholes) {
    const hole = boreholes.find((candidate) => candidate.borehole.offlineId === offlineId);
    if (!hole || idText(hole.borehole.onlineId) !== "") continue;
    const sentName = mark.sentNames?.[offlineId] ?? hole.borehole.name;
    const copy = server.boreholes.find((candidate) => {
      const id = idText(candidate.borehole.onlineId);
      return id !== "" && !taken.has(id) && candidate.borehole.name === sentName;
    });
    if (!copy) continue;
    const onlineId = idText(copy.borehole.onlineId);
    taken.add(onlineId);
    hole.borehole.onlineId = onlineId;
    hole.borehole.projectId = projectId;
    holes.push({ offlineId, onlineId, onlineProjectId: projectId });
    if (!next.boreholes.some((candidate) => idText(candidate.borehole.onlineId) === onlineId)) next.boreholes.push(deepCopy(copy));
  }

  const sections = new Map<SectionKey, EntryOnlineId[]>();
  for (const { boreholeId, section, sent } of mark.entries) {
    const hole = boreholes.find((candidate) => candidate.borehole.offlineId === boreholeId);
    const holeId = hole ? idText(hole.borehole.onlineId) : "";
    const serverHole = server.boreholes.find((candidate) => holeId !== "" && idText(candidate.borehole.onlineId) === holeId);
    const entry = hole && entriesOf(hole, section).find((candidate) => candidate.offlineId === sent.offlineId);
    if (!hole || !serverHole || !entry || idText(entry.onlineId) !== "") continue;
    const linked = new Set(entriesOf(hole, section).map((candidate) => idText(candidate.onlineId)).filter((id) => id !== ""));
    const wanted = pushedForm(project, hole, section, sent, settings);
    const copy = entriesOf(serverHole, section).find(
      (candidate) => !linked.has(idText(candidate.onlineId)) && deepEquals(pushedForm(project, hole, section, candidate, settings), wanted),
    );
    if (!copy) continue;
    entry.onlineId = idText(copy.onlineId);
    const item: EntryOnlineId = { onlineId: idText(copy.onlineId), offlineId: String(entry.offlineId), bhId: { idType: "offline", onlineId: "", offlineId: boreholeId } };
    if ("onlineTestId" in copy && idText(copy.onlineTestId) !== "") {
      item.onlineTestId = idText(copy.onlineTestId);
      entry.onlineTestId = item.onlineTestId;
    }
    sections.set(section, [...(sections.get(section) ?? []), item]);
    const inBaseline = next.boreholes.findIndex((candidate) => idText(candidate.borehole.onlineId) === holeId);
    if (inBaseline >= 0 && !entriesOf(next.boreholes[inBaseline], section).some((candidate) => idText(candidate.onlineId) === idText(copy.onlineId))) {
      const base = deepCopy(next.boreholes[inBaseline]);
      entriesOf(base, section).push(deepCopy(copy));
      next.boreholes[inBaseline] = base;
    }
  }

  return { holes, sections: [...sections].map(([arrKey, ids]) => ({ arrKey, ids })), boreholes, baseline: next };
}
