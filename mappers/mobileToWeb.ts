// App records to the upload record. Every build starts from copies of the
// defaults, so every member of a default is always sent.
import type { BoreholeGeneral, BoreholeRecord, FieldTest, SectionKey } from "@/model/borehole";
import {
  ALTERATION,
  CLASSIFICATION_SYSTEM_ENUM,
  IGNEOUS_ROCK,
  IGNEOUS_ROCK_VAL,
  METAMORPHIC_ROCK,
  METAMORPHIC_ROCK_VAL,
  SEDIMENARY_ROCK,
  SEDIMENARY_ROCK_VAL,
  SOIL_SYMBOL_ROCK,
  STRENGTH,
  WEATHERING,
} from "@/model/codeTables";
import type { NameKeyTable } from "@/model/fieldDictionary";
import { BH_GEN_NAME_KEY, BH_HEADER_NAME_KEY, nameKeyEntry, P_NAME_KEY } from "@/model/fieldDictionary";
import type { Project } from "@/model/project";
import { GEOGRAPHIC } from "@/model/project";
import { BH_NAME_KEY } from "@/model/sectionFieldTables";
import { deepCopy } from "@/utils/objects";

import { pushValue, pushValueSetter } from "./convertValue";
import { extraTagsToServer } from "./extraTags";
import type { ClassificationItem, MapperSettings, TestTypeItem } from "./mapperSettings";
import { isClassificationType } from "./mapperSettings";
import type { BoreholeImportDto, FieldTestGroupDto, FieldTestReadingDto, ImportDtoEntries, ProjectImportDto } from "./uploadRecord";
import {
  GeneralBoreholeImportDtoDefault,
  ProjectImportDtoDefault,
  ProjectImportDtoDefaultArrayItems,
  ProjectImportDto_BHDefault,
} from "./uploadRecord";
import { sameId } from "@/utils/idsAndShapes";

type FieldRecord = Record<string, unknown>;

function has(record: object, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(record, key);
}

/** The record's field, or "" when it lacks one. */
function fieldOr(record: object, key: string): unknown {
  const value = has(record, key) ? (record as FieldRecord)[key] : undefined;
  return value === undefined ? "" : value;
}

function nullWhenEmpty(id: unknown): unknown {
  return id === "" || id === undefined ? null : id;
}

const TEST_HOLE_TYPE_CODES: Readonly<Record<string, string>> = { "Drill Hole": "0", "Test Pit": "1" };

const ROCK_GROUP_NUMBERS: Readonly<Record<string, number>> = {
  [IGNEOUS_ROCK]: IGNEOUS_ROCK_VAL,
  [SEDIMENARY_ROCK]: SEDIMENARY_ROCK_VAL,
  [METAMORPHIC_ROCK]: METAMORPHIC_ROCK_VAL,
};

const ROCK_TERM_TYPES = [
  ["rockStrength", STRENGTH],
  ["rockAlteration", ALTERATION],
  ["rockWeathering", WEATHERING],
] as const;

// The defaults are frozen records: their plain values are shared as they are and
// only their records and lists copied, which is as fresh as a copy of the whole
// and cheaper for the thousands of entries of a project. How each is copied:
const copyKinds = new WeakMap<object, "plain" | "nested" | "whole">();

function isPlainValue(value: unknown): boolean {
  return (
    value === null ||
    typeof value === "string" ||
    typeof value === "boolean" ||
    (typeof value === "number" && Number.isFinite(value) && !Object.is(value, -0))
  );
}

// A frozen record is copied member by member: each defaults record is copied
// from an unfrozen twin, which the engine copies whole.
const spreadSources = new WeakMap<object, object>();

function spreadSource(defaults: object): object {
  let source = spreadSources.get(defaults);
  if (!source) {
    source = { ...defaults };
    spreadSources.set(defaults, source);
  }
  return source;
}

/** A fresh copy of the defaults; members named in `replaced` are set by the caller at once and not copied. */
function copyOfDefaults(defaults: object, replaced?: string): FieldRecord {
  let kind = copyKinds.get(defaults);
  if (kind === undefined) {
    const values = Object.values(defaults);
    kind = values.every(isPlainValue)
      ? "plain"
      : values.every((value) => isPlainValue(value) || (typeof value === "object" && value !== null))
        ? "nested"
        : "whole";
    copyKinds.set(defaults, kind);
  }
  if (kind === "plain") return { ...spreadSource(defaults) } as FieldRecord;
  if (kind === "whole") return deepCopy(defaults) as FieldRecord;
  // Cloned whole first, so that the copy keeps the defaults' shape, then its records and lists replaced.
  const out: FieldRecord = { ...spreadSource(defaults) };
  for (const key of Object.keys(defaults)) {
    const value = (defaults as FieldRecord)[key];
    if (typeof value !== "object" || value === null || key === replaced) continue;
    out[key] = Array.isArray(value) && value.length === 0 ? [] : deepCopy(value);
  }
  return out;
}

function projectPart(project: Project): ProjectImportDto {
  const dto = deepCopy(ProjectImportDtoDefault) as unknown as FieldRecord;
  for (const [field, row] of Object.entries(P_NAME_KEY)) {
    if (row.outBH === "" || !has(dto, row.outBH)) continue;
    dto[row.outBH] = pushValue((ProjectImportDtoDefault as FieldRecord)[row.outBH], fieldOr(project, field), field);
  }
  dto.projectId = nullWhenEmpty(dto.projectId);
  dto.boreholes = [];
  dto.onlineId = project.onlineId ?? "";
  dto.extraTags = extraTagsToServer(project.extraTags);
  return dto as unknown as ProjectImportDto;
}

/** How each general field goes up, in the table's order: the member it sets and its conversion. */
interface GeneralStep {
  field: string;
  push: string;
  convert: (value: unknown) => unknown;
}

let generalSteps: GeneralStep[] | undefined;

function generalStepsOf(): GeneralStep[] {
  generalSteps ??= Object.entries(BH_GEN_NAME_KEY)
    .filter(([, row]) => row.outBH !== "" && has(GeneralBoreholeImportDtoDefault, row.outBH))
    .map(([field, row]) => ({
      field,
      push: row.outBH,
      convert: pushValueSetter((GeneralBoreholeImportDtoDefault as FieldRecord)[row.outBH], row.outBH),
    }));
  return generalSteps;
}

function generalPart(general: BoreholeGeneral, geographic: boolean): FieldRecord {
  const dto = copyOfDefaults(GeneralBoreholeImportDtoDefault);
  // x and y carry latitude and longitude in a geographic project, else northing and easting.
  const sourceOf: Readonly<Record<string, string>> = {
    latitude: "y",
    longitude: "x",
    y: geographic ? "y" : "viewerY",
    x: geographic ? "x" : "viewerX",
  };
  for (const { field, push, convert } of generalStepsOf()) {
    const value = fieldOr(general, sourceOf[field] ?? field);
    // A contractor picked as "Other" is sent by its typed name.
    if (field === "drillingContractor" && value === "Other") continue;
    dto[push] = convert(value);
  }
  if (dto.loggedBy === null) dto.loggedBy = "";
  if (dto.reviewedBy === null) dto.reviewedBy = "";
  if (typeof dto.testHoleType === "string" && has(TEST_HOLE_TYPE_CODES, dto.testHoleType)) {
    dto.testHoleType = TEST_HOLE_TYPE_CODES[dto.testHoleType];
  }
  dto.extraTags = extraTagsToServer(general.extraTags);
  return dto;
}

function rockTermsStep(entry: FieldRecord, out: FieldRecord, classification: readonly ClassificationItem[]): void {
  for (const [member, type] of ROCK_TERM_TYPES) {
    const item = classification.find(
      (candidate) =>
        candidate !== null && typeof candidate === "object" && isClassificationType(candidate, type) && sameId(candidate.id, entry[member]),
    );
    if (item) out[member] = String(item.term);
  }
}

function layerStep(entry: FieldRecord, out: FieldRecord): void {
  const classCat = entry.classCat;
  if (typeof classCat !== "string" || !has(CLASSIFICATION_SYSTEM_ENUM, classCat)) return;
  out.classificationSystem = CLASSIFICATION_SYSTEM_ENUM[classCat as keyof typeof CLASSIFICATION_SYSTEM_ENUM];
  const isRock = classCat === SOIL_SYMBOL_ROCK;
  const levels: { label: number; value: unknown }[] = [];
  if (entry.classVal1 !== "") {
    levels.push({ label: 1, value: isRock ? (ROCK_GROUP_NUMBERS[String(entry.classVal1)] ?? 0) : entry.classVal1 });
  }
  for (const label of [2, 3, 4]) {
    const value = entry[`classVal${label}`];
    if (value !== "") levels.push({ label, value });
  }
  const text = JSON.stringify(levels);
  out.soilClassLayer = isRock ? "" : text;
  out.rockTypeLayer = isRock ? text : "";
}

/** How an entry's field goes up: the member it sets and its conversion; "shared" when another field sets that member too. */
type PushStep = { push: string; convert: (value: unknown) => unknown } | "shared" | null;

// Resolved once per section table and defaults, for the thousands of entries of an upload.
const pushSteps = new WeakMap<NameKeyTable, WeakMap<object, Map<string, PushStep>>>();

/** The steps of a section table and defaults, filled as their fields are met. */
function pushStepsOf(table: NameKeyTable, defaults: object): Map<string, PushStep> {
  let byDefaults = pushSteps.get(table);
  if (!byDefaults) {
    byDefaults = new WeakMap();
    pushSteps.set(table, byDefaults);
  }
  let steps = byDefaults.get(defaults);
  if (!steps) {
    steps = new Map();
    byDefaults.set(defaults, steps);
  }
  return steps;
}

function pushStep(steps: Map<string, PushStep>, table: NameKeyTable, defaults: object, field: string): PushStep {
  let step = steps.get(field);
  if (step === undefined) {
    const push = nameKeyEntry(table, field).outBH;
    if (push === "" || !has(defaults, push)) step = null;
    // A member set by two fields takes the first one's value as the second one's template.
    else if (Object.values(table).filter((row) => row.outBH === push).length > 1) step = "shared";
    else step = { push, convert: pushValueSetter((defaults as FieldRecord)[push], push) };
    steps.set(field, step);
  }
  return step;
}

function entryRecord(
  section: SectionKey,
  entry: FieldRecord,
  defaults: object,
  table: NameKeyTable,
  boreholeId: unknown,
  classification: readonly ClassificationItem[] | null,
  steps: Map<string, PushStep>,
): FieldRecord {
  const out = copyOfDefaults(defaults);
  for (const field of Object.keys(entry)) {
    const step = pushStep(steps, table, defaults, field);
    if (step === null) continue;
    if (step !== "shared") {
      out[step.push] = step.convert(entry[field]);
      continue;
    }
    const push = nameKeyEntry(table, field).outBH;
    out[push] = pushValue(out[push], entry[field], push);
  }
  if (section === "drillRuns" && classification) rockTermsStep(entry, out, classification);
  if (section === "stratigraphy") layerStep(entry, out);
  if (entry.onlineId !== "" && entry.onlineId !== undefined) out.id = entry.onlineId;
  if (has(out, "boreholeId")) out.boreholeId = boreholeId;
  return out;
}

function readingRecord(test: FieldTest): FieldTestReadingDto {
  const reading: FieldRecord = { Depth: String(test.depth), Value: String(test.value), offlineId: test.offlineId };
  for (const extra of test.extraValues ?? []) {
    // A pulled Depth or Value that was no number holds null; the test's own value is the better one.
    if ((extra.name === "Depth" || extra.name === "Value") && extra.value === null) continue;
    reading[extra.name] = extra.value;
  }
  if (test.onlineId !== "" && test.onlineId !== undefined) reading.id = test.onlineId;
  return reading as FieldTestReadingDto;
}

/** One group per test type of the settings that has tests; tests of other types are not sent. */
export function FieldTestMobileToWebApp(tests: readonly FieldTest[], testTypes: readonly TestTypeItem[] | undefined): FieldTestGroupDto[] {
  const groups: FieldTestGroupDto[] = [];
  for (const type of testTypes ?? []) {
    if (type === null || typeof type !== "object") continue;
    const members = tests.filter((test) => test.testTypeTitle === type.title);
    if (members.length === 0) continue;
    const first = members[0];
    const group: FieldTestGroupDto = {
      offlineId: first.offlineId,
      isActive: false,
      testTypeTitle: first.testTypeTitle,
      items: members.map(readingRecord),
    };
    if (first.onlineTestId !== "" && first.onlineTestId !== undefined) group.id = first.onlineTestId;
    groups.push(group);
  }
  return groups;
}

/**
 * A section's entries as the upload record of a test hole with the online
 * id `boreholeId` holds them; field tests go up grouped by
 * `FieldTestMobileToWebApp`.
 */
export function EntriesMobileToWebApp(
  section: Exclude<SectionKey, "fieldTests">,
  entries: readonly FieldRecord[],
  settings: MapperSettings,
  rockTerms: boolean,
  boreholeId: unknown = null,
): FieldRecord[] {
  const defaults = ProjectImportDtoDefaultArrayItems[BH_HEADER_NAME_KEY[section].outBH as keyof ImportDtoEntries];
  const table = BH_NAME_KEY[section];
  const steps = pushStepsOf(table, defaults);
  const classification = rockTerms ? (settings.classification ?? []) : null;
  return entries.map((entry) => entryRecord(section, entry, defaults, table, boreholeId, classification, steps));
}

function boreholePart(hole: BoreholeRecord, geographic: boolean, settings: MapperSettings, rockTerms: boolean): BoreholeImportDto {
  const part = copyOfDefaults(ProjectImportDto_BHDefault, "borehole");
  part.borehole = generalPart(hole.borehole, geographic);
  const boreholeId = nullWhenEmpty(hole.borehole.onlineId);
  for (const [key, row] of Object.entries(BH_HEADER_NAME_KEY)) {
    if (key === "borehole") continue;
    const section = key as SectionKey;
    if (section === "fieldTests") {
      part[row.outBH] = FieldTestMobileToWebApp(hole.fieldTests ?? [], settings.testType);
      continue;
    }
    const list = (hole as unknown as FieldRecord)[section];
    if (!Array.isArray(list)) continue;
    part[row.outBH] = EntriesMobileToWebApp(section, list as FieldRecord[], settings, rockTerms, boreholeId);
  }
  return part as unknown as BoreholeImportDto;
}

/** The general sections of test holes of `project` as its upload record holds them. */
export function GeneralsMobileToWebApp(project: Project, generals: readonly BoreholeGeneral[]): FieldRecord[] {
  const geographic = projectPart(project).coordinateSystem === GEOGRAPHIC;
  return generals.map((general) => generalPart(general, geographic));
}

/**
 * The upload record of a project and the test holes that go with it. With
 * `rockTerms` a drill run's rock levels go out as the classification terms,
 * else as the ids the app holds.
 */
export function BoreholeMobileToWebApp(
  project: Project,
  boreholes: readonly BoreholeRecord[],
  settings: MapperSettings,
  rockTerms: boolean,
): ProjectImportDto {
  const dto = projectPart(project);
  const geographic = dto.coordinateSystem === GEOGRAPHIC;
  dto.boreholes = boreholes.map((hole) => boreholePart(hole, geographic, settings, rockTerms));
  return dto;
}
