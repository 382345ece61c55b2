import type { BaselineInput } from "@/model/baseline";
import type { BoreholeRecord, SectionKey } from "@/model/borehole";
import { SECTION_KEYS } from "@/model/borehole";
import { BH_GEN_NAME_KEY, P_NAME_KEY } from "@/model/fieldDictionary";
import type { Project } from "@/model/project";
import { BH_NAME_KEY } from "@/model/sectionFieldTables";
import { idText, sameId } from "@/utils/idsAndShapes";
import { deepCopy, deepEquals } from "@/utils/objects";
import type { PushedForms } from "./serverCopies";
import type { IdWriteBack } from "./uploadWriteBack";

type Rec = Record<string, unknown>;
type Table = Readonly<Record<string, { outBH: string }>>;

// Field by field: the server's value where it holds what was sent, so that
// only what changed on the server since reads as a change; the sent value
// where it does not.
function fieldsAsSent(sent: Rec, server: Rec, table: Table, sentForm: unknown, serverForm: unknown): Rec {
  const out: Rec = { ...server };
  const sentPushed = sentForm as Rec;
  const serverPushed = serverForm as Rec;
  for (const key of Object.keys(sent)) {
    const push = Object.prototype.hasOwnProperty.call(table, key) ? table[key].outBH : "";
    if (push === "" || !(push in sentPushed)) continue;
    if (!deepEquals(sentPushed[push], serverPushed[push])) out[key] = sent[key];
  }
  return out;
}

function entriesAsSent(section: SectionKey, sent: Rec[], server: Rec[], forms: PushedForms): Rec[] {
  return sent.map((entry) => {
    const copy = server.find((candidate) => sameId(candidate.onlineId, entry.onlineId));
    // Gone from the server since: the baseline keeps it, so its removal is offered.
    if (!copy) return deepCopy(entry);
    const sentForm = forms.entry(section, entry);
    const serverForm = forms.entry(section, copy);
    if (deepEquals(sentForm, serverForm)) return copy;
    if (section === "fieldTests") return { ...deepCopy(entry), offlineId: copy.offlineId, boreholeId: copy.boreholeId };
    return fieldsAsSent(entry, copy, BH_NAME_KEY[section] as Table, sentForm, serverForm);
  });
}

function holeAsSent(sent: BoreholeRecord, server: BoreholeRecord, forms: PushedForms): BoreholeRecord {
  const out = deepCopy(server);
  out.borehole = fieldsAsSent(
    sent.borehole as unknown as Rec,
    server.borehole as unknown as Rec,
    BH_GEN_NAME_KEY as Table,
    forms.general(sent.borehole),
    forms.general(server.borehole),
  ) as unknown as BoreholeRecord["borehole"];
  for (const section of SECTION_KEYS) {
    const list = entriesAsSent(section, sent[section] as unknown as Rec[], server[section] as unknown as Rec[], forms);
    (out as unknown as Record<string, Rec[]>)[section] = list;
  }
  return out;
}

/**
 * The baseline of records that went up with the server's ids but whose
 * server copy was not read back then: what was sent, measured against the
 * server's records now, so that the server's changes since (an office edit,
 * an entry or test hole added or removed) read as changes and nothing else
 * does. Records the server gained since stay out of it and are offered.
 */
export function baselineAsSent(sent: BaselineInput, server: BaselineInput, forms: PushedForms): BaselineInput {
  const project = fieldsAsSent(
    sent.project as unknown as Rec,
    server.project as unknown as Rec,
    P_NAME_KEY as Table,
    forms.projectFields(sent.project),
    forms.projectFields(server.project),
  ) as unknown as BaselineInput["project"];
  const boreholes = sent.boreholes.map((hole) => {
    const copy = server.boreholes.find((candidate) => sameId(candidate.borehole.onlineId, hole.borehole.onlineId));
    return copy ? holeAsSent(hole, copy, forms) : deepCopy(hole);
  });
  return { project, boreholes };
}

/**
 * The project and test holes as an upload sent them, with the ids the
 * server's answer gave; what the answer named no id for is left out.
 */
export function sentWithServerIds(
  project: Project,
  holes: readonly BoreholeRecord[],
  projectId: string,
  ids: IdWriteBack | undefined,
): BaselineInput {
  const holeIds = new Map((ids?.boreholes ?? []).map((hole) => [hole.offlineId, hole.onlineId]));
  const entryIds = new Map((ids?.sections ?? []).flatMap((section) => section.ids.map((entry) => [entry.offlineId, entry] as const)));
  const boreholes = holes
    .map((sent) => {
      const hole = deepCopy(sent);
      hole.borehole.onlineId = idText(hole.borehole.onlineId) || (holeIds.get(hole.borehole.offlineId) ?? "");
      hole.borehole.projectId = projectId;
      for (const section of SECTION_KEYS) {
        const list = (hole[section] as unknown as Rec[]).map((entry) => {
          const named = entryIds.get(String(entry.offlineId));
          if (named) return { ...entry, onlineId: named.onlineId, ...(named.onlineTestId ? { onlineTestId: named.onlineTestId } : {}) };
          return entry;
        });
        (hole as unknown as Record<string, Rec[]>)[section] = list.filter((entry) => idText(entry.onlineId) !== "");
      }
      return hole;
    })
    .filter((hole) => hole.borehole.onlineId !== "");
  return { project: { ...deepCopy(project), onlineId: projectId }, boreholes };
}
