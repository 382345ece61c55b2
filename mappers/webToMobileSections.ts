// Section steps of the server-to-app test-hole mapper: they turn the server's
// texts into the ids, codes and symbols the app's pick lists hold.
import type { BoreholeGeneral, BoringMethod, Discontinuity, DrillRun, FieldTest, Groundwater, PiezometerPipe, Stratigraphy } from "@/model/borehole";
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
import type {
  BackfillItem,
  ClassificationItem,
  DisplayTextOption,
  MapperSettings,
  StatusOption,
  SymbolItem,
  ValueOption,
} from "./mapperSettings";
import { isClassificationType } from "./mapperSettings";

export const SOIL_CLASS_PARSE_ERROR = "No soil class to parse.";

function hasValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== "";
}

/** The wanted member of the first entry that matches, or `fallback` when none matches or it is empty. */
function lookup<E>(list: readonly E[] | undefined, matches: (entry: E) => boolean, wanted: (entry: E) => unknown, fallback: unknown): unknown {
  const entry = (list ?? []).find((candidate) => candidate !== null && typeof candidate === "object" && matches(candidate));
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
  next.status = lookup(settings.boreholeStatus, (s: StatusOption) => s.title === general.status, (s) => s.id, general.status) as string;
  const piezoType = withoutFirstDollar(general.piezoType);
  next.piezoType = lookup(settings.piezoType, (o: ValueOption) => o.displayText === piezoType, (o) => o.value, general.piezoType) as string;
  const plugType = withoutFirstDollar(general.plugType);
  next.plugType = lookup(settings.plugType, (o: ValueOption) => o.displayText === plugType, (o) => o.value, general.plugType) as string;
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

export function BoringDetailsWebAppToMobile(list: readonly BoringMethod[], backfill: readonly BackfillItem[] | undefined): BoringMethod[] {
  return list.map((entry) => {
    const title = typeof entry.backfillTitle === "string" ? entry.backfillTitle : "";
    const code = backfillCodeOf(title);
    return {
      ...entry,
      backfillCode: code,
      backfillId: lookup(backfill, (b) => b.code === code, (b) => b.id, "") as string,
      drillBitType: textBefore(entry.drillBitType, " (") as string,
      drillRigType: textBefore(entry.drillRigType, " (") as string,
    };
  });
}

function classificationId(list: readonly ClassificationItem[] | undefined, type: number, term: unknown): unknown {
  return lookup(list, (item) => isClassificationType(item, type) && item.term === term, (item) => item.id, term);
}

export function DrillRunWebAppToMobile(list: readonly DrillRun[], classification: readonly ClassificationItem[] | undefined): DrillRun[] {
  return list.map((run) => ({
    ...run,
    rockWeathering: classificationId(classification, WEATHERING, run.rockWeathering) as string,
    rockAlteration: classificationId(classification, ALTERATION, run.rockAlteration) as string,
    rockStrength: classificationId(classification, STRENGTH, run.rockStrength) as string,
  }));
}

function symbolBy(
  list: readonly ClassificationItem[] | undefined,
  type: number,
  member: "term" | "description",
  value: unknown,
): unknown {
  return lookup(list, (item) => isClassificationType(item, type) && item[member] === value, (item) => item.symbol, value);
}

export function DiscontinuityWebAppToMobile(
  list: readonly Discontinuity[],
  classification: readonly ClassificationItem[] | undefined,
): Discontinuity[] {
  return list.map((entry) => ({
    ...entry,
    defectType: symbolBy(classification, DEFECTS_TYPE, "term", entry.defectType) as string,
    shapeSymbol: symbolBy(classification, DEFECTS_SURFACE_SHAPE, "term", entry.shapeSymbol) as string,
    roughnessSymbol: symbolBy(classification, DEFECTS_ROUGHNESS, "term", entry.roughnessSymbol) as string,
    infillTypeSymbol: symbolBy(classification, DEFECTS_INFILL_TYPE, "description", entry.infillTypeSymbol) as string,
    infillCharacterSymbol: symbolBy(classification, DEFECTS_INFILL_CHARACTER, "description", entry.infillCharacterSymbol) as string,
    infillThicknessSymbol: symbolBy(classification, DEFECTS_INFILL_THICKNESS, "description", entry.infillThicknessSymbol) as string,
  }));
}

export function PiezoWebAppToMobile(list: readonly PiezometerPipe[], backfill: readonly BackfillItem[] | undefined): PiezometerPipe[] {
  return list.map((segment) => {
    const item = (backfill ?? []).find((b) => b !== null && typeof b === "object" && b.code === segment.backfillCode);
    return {
      ...segment,
      backfillId: item && hasValue(item.id) ? (item.id as string) : "",
      backfillTitle: item ? `${String(item.description)} (${String(item.code)})` : "",
    };
  });
}

// A depth the server did not send arrives as "" from the pull, so it counts as missing too.
export function PiezoGwWebAppToMobile(list: readonly Groundwater[]): Groundwater[] {
  return list.map((reading) => (hasValue(reading.depth) ? { ...reading } : { ...reading, depth: 0 }));
}

/**
 * The consistency list entry a layer's consistency text stands for: the entry
 * equal to it, else the longest entry it contains, so "Very Stiff" is never
 * read as "Stiff" (and uploaded so) because "Stiff" comes first in the list.
 */
export function matchConsistency(value: unknown, consistency: readonly DisplayTextOption[] | undefined): string {
  if (typeof value !== "string") return "";
  const texts = (consistency ?? [])
    .map((option) => option?.displayText)
    .filter((text): text is string => typeof text === "string" && text !== "");
  if (texts.includes(value)) return value;
  let best = "";
  for (const text of texts) {
    if (text.length > best.length && value.includes(text)) best = text;
  }
  return best;
}

interface LayerSymbol {
  title: unknown;
  id: unknown;
  imageFilename: unknown;
}

function symbolList(settings: MapperSettings): LayerSymbol[] {
  const ags = (settings.agsLegendCode ?? [])
    .map((entry) => entry?.value)
    .filter((value): value is NonNullable<typeof value> => value !== null && typeof value === "object")
    .map((value) => ({ title: String(value.code), id: value.id, imageFilename: value.imageFilename }));
  const symbols = [...(settings.uscsSymbols ?? []), ...(settings.aashtoSymbols ?? []), ...(settings.rockSymbols ?? [])]
    .filter((s: SymbolItem) => s !== null && typeof s === "object")
    .map((s) => ({ title: s.title, id: s.id, imageFilename: s.imageFilename }));
  return [...ags, ...symbols];
}

const ROCK_GROUP_BY_NUMBER: Readonly<Record<string, string>> = {
  [String(IGNEOUS_ROCK_VAL)]: IGNEOUS_ROCK,
  [String(SEDIMENARY_ROCK_VAL)]: SEDIMENARY_ROCK,
  [String(METAMORPHIC_ROCK_VAL)]: METAMORPHIC_ROCK,
};

function systemName(pulled: unknown): string {
  const found = Object.entries(CLASSIFICATION_SYSTEM_ENUM).find(([, number]) => String(number) === String(pulled));
  return found ? found[0] : "";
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

export function StratigraphyWebAppToMobile(list: readonly Stratigraphy[], settings: MapperSettings): Stratigraphy[] {
  const symbols = symbolList(settings);
  return list.map((layer) => {
    const soilSymbolTitle = hasValue(layer.soilSymbolTitle) ? layer.soilSymbolTitle : "";
    const symbol = symbols.find((s) => s.title === soilSymbolTitle);
    const classCat = systemName(layer.classCat);
    return {
      ...layer,
      consistencyDescriptorData: matchConsistency(layer.consistencyDescriptorData, settings.consistency),
      soilSymbolTitle,
      soilSymbolPath: (symbol && hasValue(symbol.imageFilename) ? symbol.imageFilename : "") as string,
      selectedSoilSymbol: (symbol && hasValue(symbol.id) ? symbol.id : "") as string,
      classCat,
      ...classValues(classCat, layer.classVal1, layer.classVal2),
    };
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

/** One app field test per reading of the server's field-test groups. */
export function FieldTestWebAppToMobile(groups: unknown): FieldTestMapping {
  const items: FieldTest[] = [];
  for (const group of recordsOf(groups)) {
    for (const reading of recordsOf(group.items)) {
      const depth = memberOf(reading, "Depth");
      const value = memberOf(reading, "Value");
      items.push({
        onlineId: presentOr(reading.id, FieldTestDefault.onlineId),
        offlineId: "",
        depth: pullValue(0, depth ?? null, "depth") as FieldTest["depth"],
        value: pullValue("", value ?? null, "value") as string,
        onlineTestId: presentOr(group.id, FieldTestDefault.onlineTestId),
        testTypeTitle: presentOr(group.test_type, FieldTestDefault.testTypeTitle),
        extraValues: Object.entries(reading).map(([name, member]) => ({
          name,
          value: pullValue(0, member ?? null, name) as FieldTest["extraValues"][number]["value"],
        })),
      });
    }
  }
  return { success: true, msg: "", items };
}
