// Section steps of the server-to-app test-hole mapper: they turn the server's
// texts into the ids, codes and symbols the app's pick lists hold.
import type {
  BoreholeGeneral,
  BoringMethod,
  Discontinuity,
  DrillRun,
  FieldTest,
  Groundwater,
  PiezometerPipe,
  Stratigraphy,
} from "@/model/borehole";
import { FieldTestDefault } from "@/model/borehole";
import {
  ALTERATION,
  CLASSIFICATION_SYSTEM_ENUM,
  DEFECTS_INFILL_CHARACTER,
  DEFECTS_INFILL_THICKNESS,
  DEFECTS_INFILL_TYPE,
  DEFECTS_ROUGHNESS,
  DEFECTS_SURFACE_SHAPE,
  DEFECTS_TYPE,
  IGNEOUS_ROCK,
  IGNEOUS_ROCK_VAL,
  METAMORPHIC_ROCK,
  METAMORPHIC_ROCK_VAL,
  SEDIMENARY_ROCK,
  SEDIMENARY_ROCK_VAL,
  SOIL_SYMBOL_AASHTO,
  SOIL_SYMBOL_AGS,
  SOIL_SYMBOL_ROCK,
  SOIL_SYMBOL_USCS,
  STRENGTH,
  WEATHERING,
} from "@/model/codeTables";

import { memberOf, pullValue, recordsOf } from "./convertValue";
import { jsonEntries, jsonMember, jsonRecordsOf } from "./jsonRead";
import type { DisplayTextOption, MapperSettings, StatusOption, ValueOption } from "./mapperSettings";
import type { ClassificationMember, SymbolLookup } from "./settingsLookup";
import { BackfillLookup, ClassificationLookup, ConsistencyLookup } from "./settingsLookup";

export const SOIL_CLASS_PARSE_ERROR = "No soil class to parse.";

function hasValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== "";
}

/** The wanted member of the first entry that matches, or `fallback` when none matches or it is empty. */
function lookup<E>(
  list: readonly E[] | undefined,
  matches: (entry: E) => boolean,
  wanted: (entry: E) => unknown,
  fallback: unknown,
): unknown {
  const entry = (list ?? []).find((candidate) => candidate !== null && typeof candidate === "object" && matches(candidate));
  if (entry === undefined) return fallback;
  const value = wanted(entry);
  return hasValue(value) ? value : fallback;
}

/** The wanted member of a found entry, or `fallback` when none was found or it is empty. */
function foundOr<E>(entry: E | undefined, wanted: (entry: E) => unknown, fallback: unknown): unknown {
  if (entry === undefined) return fallback;
  const value = wanted(entry);
  return hasValue(value) ? value : fallback;
}

function withoutFirstDollar(value: unknown): unknown {
  return typeof value === "string" ? value.replace("$", "") : value;
}

export function GeneralBhWebAppToMobile(general: BoreholeGeneral, settings: MapperSettings): BoreholeGeneral {
  const next: BoreholeGeneral = { ...general };
  const endCapIndex = (settings.endCapType ?? []).findIndex((option: DisplayTextOption) => option?.displayText === general.endCapType);
  if (endCapIndex >= 0) next.endCapType = String(endCapIndex);
  next.status = lookup(
    settings.boreholeStatus,
    (s: StatusOption) => s.title === general.status,
    (s) => s.id,
    general.status,
  ) as string;
  const piezoType = withoutFirstDollar(general.piezoType);
  next.piezoType = lookup(
    settings.piezoType,
    (o: ValueOption) => o.displayText === piezoType,
    (o) => o.value,
    general.piezoType,
  ) as string;
  const plugType = withoutFirstDollar(general.plugType);
  next.plugType = lookup(
    settings.plugType,
    (o: ValueOption) => o.displayText === plugType,
    (o) => o.value,
    general.plugType,
  ) as string;
  return next;
}

/** The code in a backfill title "Description (CODE)": after the first "(", before the last ")". */
export function backfillCodeOf(title: string): string {
  // substring swaps bounds that cross and reads a missing bracket as position 0.
  return title.substring(title.indexOf("(") + 1, title.lastIndexOf(")"));
}

function textBefore(value: unknown, marker: string): unknown {
  if (typeof value !== "string") return value;
  const at = value.indexOf(marker);
  return at < 0 ? value : value.substring(0, at);
}

// The steps below change an entry in place: the exported mappers hand them a
// spread of each entry, the test-hole mapper the entries it has just pulled.
// Every new value is worked out from the entry as it came before any is set.

/** Sets the members in order, as a spread with these members after it would. */
function assignInOrder<E extends object>(entry: E, values: Partial<E>): E {
  return Object.assign(entry, values);
}

export function boringDetailsStep(entry: BoringMethod, backfill: BackfillLookup): BoringMethod {
  const title = typeof entry.backfillTitle === "string" ? entry.backfillTitle : "";
  const code = backfillCodeOf(title);
  return assignInOrder(entry, {
    backfillCode: code,
    backfillId: foundOr(backfill.find(code), (b) => b.id, "") as string,
    drillBitType: textBefore(entry.drillBitType, " (") as string,
    drillRigType: textBefore(entry.drillRigType, " (") as string,
  });
}

function classificationValue(
  classification: ClassificationLookup,
  type: number,
  member: ClassificationMember,
  wanted: "id" | "symbol",
  value: unknown,
): unknown {
  return foundOr(classification.find(type, member, value), (item) => item[wanted], value);
}

export function drillRunStep(run: DrillRun, classification: ClassificationLookup): DrillRun {
  return assignInOrder(run, {
    rockWeathering: classificationValue(classification, WEATHERING, "term", "id", run.rockWeathering) as string,
    rockAlteration: classificationValue(classification, ALTERATION, "term", "id", run.rockAlteration) as string,
    rockStrength: classificationValue(classification, STRENGTH, "term", "id", run.rockStrength) as string,
  });
}

function symbolOf(classification: ClassificationLookup, type: number, member: ClassificationMember, value: unknown): string {
  return classificationValue(classification, type, member, "symbol", value) as string;
}

export function discontinuityStep(entry: Discontinuity, classification: ClassificationLookup): Discontinuity {
  return assignInOrder(entry, {
    defectType: symbolOf(classification, DEFECTS_TYPE, "term", entry.defectType),
    shapeSymbol: symbolOf(classification, DEFECTS_SURFACE_SHAPE, "term", entry.shapeSymbol),
    roughnessSymbol: symbolOf(classification, DEFECTS_ROUGHNESS, "term", entry.roughnessSymbol),
    infillTypeSymbol: symbolOf(classification, DEFECTS_INFILL_TYPE, "description", entry.infillTypeSymbol),
    infillCharacterSymbol: symbolOf(classification, DEFECTS_INFILL_CHARACTER, "description", entry.infillCharacterSymbol),
    infillThicknessSymbol: symbolOf(classification, DEFECTS_INFILL_THICKNESS, "description", entry.infillThicknessSymbol),
  });
}

export function piezometerStep(segment: PiezometerPipe, backfill: BackfillLookup): PiezometerPipe {
  const item = backfill.find(segment.backfillCode);
  return assignInOrder(segment, {
    backfillId: item && hasValue(item.id) ? (item.id as string) : "",
    backfillTitle: item ? `${String(item.description)} (${String(item.code)})` : "",
  });
}

// A depth the server did not send arrives as "" from the pull, so it counts as missing too.
export function groundwaterStep(reading: Groundwater): Groundwater {
  if (!hasValue(reading.depth)) reading.depth = 0;
  return reading;
}

/**
 * The consistency list entry a layer's consistency text stands for: the entry
 * equal to it, else the longest entry it contains, so "Very Stiff" is never
 * read as "Stiff" (and uploaded so) because "Stiff" comes first in the list.
 */
export function matchConsistency(value: unknown, consistency: readonly DisplayTextOption[] | undefined): string {
  return matchConsistencyIn(value, new ConsistencyLookup(consistency));
}

function matchConsistencyIn(value: unknown, consistency: ConsistencyLookup): string {
  if (typeof value !== "string") return "";
  const texts = consistency.all;
  if (texts.includes(value)) return value;
  let best = "";
  for (const text of texts) {
    if (text.length > best.length && value.includes(text)) best = text;
  }
  return best;
}

const ROCK_GROUP_BY_NUMBER: Readonly<Record<string, string>> = {
  [String(IGNEOUS_ROCK_VAL)]: IGNEOUS_ROCK,
  [String(SEDIMENARY_ROCK_VAL)]: SEDIMENARY_ROCK,
  [String(METAMORPHIC_ROCK_VAL)]: METAMORPHIC_ROCK,
};

// Classification system names by the text of their number, the first name of each number.
const SYSTEM_BY_NUMBER_TEXT: ReadonlyMap<string, string> = new Map(
  Object.entries(CLASSIFICATION_SYSTEM_ENUM)
    .reverse()
    .map(([name, number]) => [String(number), name]),
);

function systemName(pulled: unknown): string {
  return SYSTEM_BY_NUMBER_TEXT.get(String(pulled)) ?? "";
}

type ClassValues = Pick<Stratigraphy, "classVal1" | "classVal2" | "classVal3" | "classVal4">;

function classValues(classCat: string, soilText: unknown, rockText: unknown): ClassValues {
  const values: Record<keyof ClassValues, unknown> = { classVal1: "", classVal2: "", classVal3: "", classVal4: "" };
  const isRock = classCat === SOIL_SYMBOL_ROCK;
  const isSoil = classCat === SOIL_SYMBOL_USCS || classCat === SOIL_SYMBOL_AASHTO || classCat === SOIL_SYMBOL_AGS;
  if (!isRock && !isSoil) return values as ClassValues;
  let parsed: unknown;
  try {
    parsed = JSON.parse(String(isRock ? rockText : soilText));
  } catch {
    console.log(SOIL_CLASS_PARSE_ERROR);
    return values as ClassValues;
  }
  if (!Array.isArray(parsed)) return values as ClassValues;
  for (const element of parsed) {
    const label = Number(memberOf(element, "label"));
    const value = memberOf(element, "value");
    if (label === 1) {
      values.classVal1 = isRock ? (ROCK_GROUP_BY_NUMBER[String(value)] ?? "") : value;
    } else if (label === 2 || label === 3 || label === 4) {
      values[`classVal${label}`] = value;
    }
  }
  return values as ClassValues;
}

export function stratigraphyStep(layer: Stratigraphy, symbols: SymbolLookup, consistency: ConsistencyLookup): Stratigraphy {
  const soilSymbolTitle = hasValue(layer.soilSymbolTitle) ? layer.soilSymbolTitle : "";
  const symbol = symbols.find(soilSymbolTitle);
  const classCat = systemName(layer.classCat);
  return assignInOrder(layer, {
    consistencyDescriptorData: matchConsistencyIn(layer.consistencyDescriptorData, consistency),
    soilSymbolTitle,
    soilSymbolPath: (symbol && hasValue(symbol.imageFilename) ? symbol.imageFilename : "") as string,
    selectedSoilSymbol: (symbol && hasValue(symbol.id) ? symbol.id : "") as string,
    classCat,
    ...classValues(classCat, layer.classVal1, layer.classVal2),
  });
}

export interface FieldTestMapping {
  success: true;
  msg: string;
  items: FieldTest[];
}

function presentOr<T>(value: unknown, fallback: T): T {
  return (value === undefined || value === null ? fallback : value) as T;
}

interface FieldTestReading {
  groupId: unknown;
  testType: unknown;
  readingId: unknown;
  depth: unknown;
  value: unknown;
  members: readonly (readonly [string, unknown])[];
}

function fieldTestOf(reading: FieldTestReading): FieldTest {
  return {
    onlineId: presentOr(reading.readingId, FieldTestDefault.onlineId),
    offlineId: "",
    depth: pullValue(0, reading.depth ?? null, "depth") as FieldTest["depth"],
    value: pullValue("", reading.value ?? null, "value") as string,
    onlineTestId: presentOr(reading.groupId, FieldTestDefault.onlineTestId),
    testTypeTitle: presentOr(reading.testType, FieldTestDefault.testTypeTitle),
    extraValues: reading.members.map(([name, member]) => ({
      name,
      value: pullValue(0, member ?? null, name) as FieldTest["extraValues"][number]["value"],
    })),
  };
}

/** One app field test per reading of the server's field-test groups. */
export function FieldTestWebAppToMobile(groups: unknown): FieldTestMapping {
  const items: FieldTest[] = [];
  for (const group of recordsOf(groups)) {
    for (const reading of recordsOf(group.items)) {
      items.push(
        fieldTestOf({
          groupId: group.id,
          testType: group.test_type,
          readingId: reading.id,
          depth: memberOf(reading, "Depth"),
          value: memberOf(reading, "Value"),
          members: Object.entries(reading),
        }),
      );
    }
  }
  return { success: true, msg: "", items };
}

/** `FieldTestWebAppToMobile` of the list member of a server test hole, read as its JSON copy holds it. */
export function fieldTestsOfHole(hole: unknown, name: string): FieldTest[] {
  const items: FieldTest[] = [];
  for (const group of jsonRecordsOf(hole, name)) {
    for (const reading of jsonRecordsOf(group, "items")) {
      items.push(
        fieldTestOf({
          groupId: jsonMember(group, "id"),
          testType: jsonMember(group, "test_type"),
          readingId: jsonMember(reading, "id"),
          depth: jsonMember(reading, "Depth"),
          value: jsonMember(reading, "Value"),
          members: jsonEntries(reading),
        }),
      );
    }
  }
  return items;
}
