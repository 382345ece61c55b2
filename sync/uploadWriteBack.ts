/*
 * Turns the server's answer to an upload into id write-backs for the store, so that records made
 * on the device get their online ids. A create answer names sections by key and holes by online
 * id. An update answer names entities and gives offline ids, so the sent record is searched for
 * the hole of each entry. Both readers look names up in BH_HEADER_NAME_KEY, skip those they do not
 * find, and treat anything but a list of objects as empty.
 */
import type { PartKey, SectionKey } from "@/model/borehole";
import { BH_HEADER_NAME_KEY } from "@/model/fieldDictionary";
import type { ProjectImportDto } from "@/mappers/uploadRecord";
import type { EntryOnlineId, OnlineIdWriteBack, SectionIdsWriteBack } from "@/store/boreholes";
import { textOf } from "@/utils/idsAndShapes";

/** One `setArrOnlineIds` payload. */
export interface SectionIds extends SectionIdsWriteBack {
  arrKey: SectionKey;
}

/** What the server's answer to an upload writes back into the records. */
export interface IdWriteBack {
  boreholes: OnlineIdWriteBack[];
  sections: SectionIds[];
  /** Online ids of the test holes the answer created, in answer order. */
  newBoreholeIds: string[];
}

type Rec = Record<string, unknown>;

/**
 * Leaves out the hole's own row, which is not a list of entries. The lookups below take the first
 * row that matches.
 */
const SECTION_ROWS = (Object.entries(BH_HEADER_NAME_KEY) as [PartKey, (typeof BH_HEADER_NAME_KEY)[PartKey]][]).filter(
  (row): row is [SectionKey, (typeof BH_HEADER_NAME_KEY)[PartKey]] => row[0] !== "borehole",
);

/**
 * SECTION_ROWS lacks the borehole row, so updateAnswerIds has to test for this name itself.
 */
export const BOREHOLE_ENTITY = BH_HEADER_NAME_KEY.borehole.editResponseBH;

/**
 * Lets callers loop over unchecked data: a value that is not an array gives an empty list, and
 * items that are null or not objects are dropped.
 */
function records(value: unknown): Rec[] {
  return Array.isArray(value) ? value.filter((item): item is Rec => typeof item === "object" && item !== null) : [];
}

/**
 * The match is exact, capitals included, so a key that differs only in case finds no section.
 */
function sectionByCreateName(name: string): SectionKey | undefined {
  return SECTION_ROWS.find(([, row]) => row.responseBH === name)?.[0];
}

function sectionByEntity(entity: unknown): SectionKey | undefined {
  return SECTION_ROWS.find(([, row]) => row.editResponseBH === entity)?.[0];
}

/** Ids of a create answer: the test holes' ids and each section's entry ids, found by the hole's online id. */
export function createAnswerIds(answer: Rec): IdWriteBack {
  const created = records(answer.boreholes);
  const sections: SectionIds[] = [];
  for (const key of Object.keys(answer)) {
    // The holes are already in `created`, and the list of existing names holds no ids. Plain
    // values such as projectId drop out by the array test.
    if (key === "boreholes" || key === "existingBoreholeNames" || !Array.isArray(answer[key])) continue;
    const arrKey = sectionByCreateName(key);
    if (!arrKey) continue;
    const ids: EntryOnlineId[] = [];
    for (const entry of records(answer[key])) {
      const bhId = { idType: "online", onlineId: textOf(entry.boreholeId), offlineId: "" };
      if (arrKey === "fieldTests") {
        // A field test gives one row per reading, with the test's own id beside it as
        // onlineTestId. Readings spell the key `offline_id`, other entries of a create answer
        // `offlineId`.
        for (const row of records(entry.items)) {
          ids.push({ onlineId: textOf(row.id), offlineId: textOf(row.offline_id), onlineTestId: textOf(entry.id), bhId });
        }
      } else {
        ids.push({ onlineId: textOf(entry.id), offlineId: textOf(entry.offlineId), bhId });
      }
    }
    if (ids.length > 0) sections.push({ arrKey, ids });
  }
  return {
    boreholes: created.map((hole) => ({
      onlineId: textOf(hole.id),
      offlineId: textOf(hole.offlineId),
      onlineProjectId: textOf(hole.projectId),
    })),
    sections,
    newBoreholeIds: created.map((hole) => textOf(hole.id)),
  };
}

/**
 * For a field test the id may belong to a reading, so the entry's items are compared as well.
 */
function sentWithId(entry: Rec, offlineId: string): boolean {
  return textOf(entry.offlineId) === offlineId || records(entry.items).some((row) => textOf(row.offlineId) === offlineId);
}

// The upload record's test hole whose list under `uploadName` sent an entry (or
// a field-test reading) with this offline id.
function holeOfEntry(record: ProjectImportDto, uploadName: string, offlineIds: readonly string[]): string {
  // The order of the ids counts: the first one that a hole has sent decides. Blank ids are
  // skipped, as they would match any sent entry that has no offline id and so pick a wrong hole.
  // When nothing matches, the result is an empty text.
  for (const offlineId of offlineIds) {
    if (offlineId === "") continue;
    for (const hole of record.boreholes) {
      const list = records((hole as unknown as Rec)[uploadName]);
      if (list.some((entry) => sentWithId(entry, offlineId))) return textOf(hole.borehole.offlineId);
    }
  }
  return "";
}

/** Ids of an update answer: new test holes by offline id, new entries by the offline id of the hole that sent them. */
export function updateAnswerIds(answer: readonly unknown[], record: ProjectImportDto): IdWriteBack {
  const boreholes: OnlineIdWriteBack[] = [];
  const sections: SectionIds[] = [];
  const newBoreholeIds: string[] = [];
  const projectId = textOf(record.projectId);
  for (const item of records(answer)) {
    const newIds = records(item.new_ids);
    if (item.entity === BOREHOLE_ENTITY) {
      for (const created of newIds) {
        boreholes.push({ onlineId: textOf(created.id), offlineId: textOf(created.offline_id), onlineProjectId: projectId });
        newBoreholeIds.push(textOf(created.id));
      }
      continue;
    }
    const arrKey = sectionByEntity(item.entity);
    if (!arrKey) continue;
    // The upload record has its own name for each section, apart from the names used in the two
    // answers.
    const uploadName = BH_HEADER_NAME_KEY[arrKey].outBH;
    const ids: EntryOnlineId[] = [];
    for (const created of newIds) {
      // The entry's own id comes first, then those of its readings: group f1 with reading f3 gives
      // f1, f3. So a group reported without its id can still be placed.
      const sentIds = [textOf(created.offline_id), ...records(created.items).map((row) => textOf(row.offline_id))];
      const bhId = { idType: "offline", onlineId: "", offlineId: holeOfEntry(record, uploadName, sentIds) };
      if (arrKey === "fieldTests") {
        for (const row of records(created.items)) {
          ids.push({ onlineId: textOf(row.id), offlineId: textOf(row.offline_id), onlineTestId: textOf(created.id), bhId });
        }
      } else {
        ids.push({ onlineId: textOf(created.id), offlineId: textOf(created.offline_id), bhId });
      }
    }
    if (ids.length > 0) sections.push({ arrKey, ids });
  }
  return { boreholes, sections, newBoreholeIds };
}
