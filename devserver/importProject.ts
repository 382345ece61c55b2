// The inverse of the app's upload mapping: an upload record back into the
// server's read record, field by field through the same dictionary tables,
// so that a record pulled, pushed and pulled again comes back unchanged.
import { BH_GEN_NAME_KEY, BH_HEADER_NAME_KEY, P_NAME_KEY } from "@/model/fieldDictionary";
import { BH_NAME_KEY } from "@/model/sectionFieldTables";
import { SECTION_KEYS, type SectionKey } from "@/model/borehole";
import { isRecord, textOf } from "@/utils/idsAndShapes";
import { unitOfReference } from "./seed/coordinateCodes";
import { CLASSIFICATION_TYPES } from "./seed/pickLists";
import type { Row, TenantData } from "./state";

/** Sections moved through their field tables; field tests have rules of their own. */
export type TableSection = Exclude<SectionKey, "fieldTests">;

export const TABLE_SECTIONS: readonly TableSection[] = SECTION_KEYS.filter((key): key is TableSection => key !== "fieldTests");

/** The read-record member that holds an entry's server id, per section. */
export function idMemberOf(section: TableSection): string {
  return (BH_NAME_KEY[section] as Record<string, { inBH: string }>).onlineId.inBH;
}

type Lists = TenantData["lists"];

const PROJECT_MANAGED = new Set([
  "onlineId",
  "testholes",
  "numTestHoles",
  "userProjects",
  "coordinateSystemId",
  "unitSystemId",
  "CRS2023Unit",
  "contactId",
]);

/** Project members of the read record from the upload record's project part. */
export function projectFields(dto: Row, existing: Row | undefined, lists: Lists): Row {
  const out: Row = {};
  for (const [key, row] of Object.entries(P_NAME_KEY) as [string, { inP?: string; outBH: string }][]) {
    if (!row.inP || !row.outBH || PROJECT_MANAGED.has(key) || !(row.outBH in dto)) continue;
    out[row.inP] = dto[row.outBH];
  }
  // An empty reference text means no projected system.
  if (out.CRS2023 === "") out.CRS2023 = null;
  const reference = typeof out.CRS2023 === "string" ? out.CRS2023 : "";
  out.CRS2023_unit = reference ? (unitOfReference(reference) ?? existing?.CRS2023_unit ?? null) : null;
  out.th_coordinates_id =
    lists.coordinateSystem.find((entry) => entry.displayText === dto.coordinateSystem)?.value ?? existing?.th_coordinates_id ?? null;
  // The upload names the client by its company; the server keeps the contact's id.
  out.client_id =
    lists.contact.find((entry) => String(entry.type) === "0" && entry.companyName === dto.clientName)?.id ?? existing?.client_id ?? null;
  out.unit_system_id = lists.unitSystem.find((entry) => entry.displayText === dto.unitSystem)?.value ?? existing?.unit_system_id ?? null;
  return out;
}

/** "Drill Hole" goes up as "0" and "Test Pit" as "1". */
const HOLE_TYPES: Record<string, string> = { "0": "Drill Hole", "1": "Test Pit" };

const GENERAL_SPECIAL = new Set([
  "onlineId",
  "x",
  "y",
  "latitude",
  "longitude",
  "elevation",
  "viewerX",
  "viewerY",
  "status",
  "statusName",
  "testHoleType",
  "endCapType",
  "piezoType",
  "plugType",
  "drillingContractor",
]);

/** Test-hole members (without its id and lists) from an upload record's general part. */
export function generalFields(dto: Row, lists: Lists): Row {
  const out: Row = {};
  for (const [key, row] of Object.entries(BH_GEN_NAME_KEY) as [string, { inBH: string; outBH: string }][]) {
    if (!row.inBH || !row.outBH || GENERAL_SPECIAL.has(key) || !(row.outBH in dto)) continue;
    out[row.inBH] = dto[row.outBH];
  }
  const elevation = dto.elevation === null || dto.elevation === undefined ? "" : `,${textOf(dto.elevation)}`;
  out.th_coordinates = `${textOf(dto.lat ?? 0)},${textOf(dto.long ?? 0)}${elevation}`;
  out.th_viewer_coordinates = `${textOf(dto.easting ?? 0)},${textOf(dto.northing ?? 0)}`;
  const statusId = dto.boreholeStatusId;
  const statusName = dto.boreholeStatus;
  out.th_status =
    (statusId === null || statusId === undefined || statusId === "") && !statusName
      ? null
      : { status_id: statusId ?? null, status: statusName ?? null };
  const type = textOf(dto.testHoleType);
  out.th_type = HOLE_TYPES[type] ?? type;
  out.th_end_cap_type = optionAt(lists.endCapType, dto.endCapType);
  out.th_piezo_type = optionByValue(lists.piezoType, dto.piezoType);
  out.th_plug_type = optionByValue(lists.plugType, dto.plugType);
  return out;
}

/** End cap types go up by their position in the list. */
function optionAt(options: { displayText: string }[], value: unknown): unknown {
  const position = typeof value === "string" && /^\d+$/.test(value) ? Number(value) : NaN;
  return Number.isInteger(position) && position < options.length ? options[position].displayText : value;
}

function optionByValue(options: { displayText: string; value: string }[], value: unknown): unknown {
  return options.find((option) => option.value === value)?.displayText ?? value;
}

/** Upload texts that the server keeps in number columns when they read as a number. */
const NUMBER_COLUMNS: Partial<Record<TableSection, string[]>> = {
  samples: ["sample_recovery", "sample_rqd"],
};

function asNumberWhenNumeric(value: unknown): unknown {
  return typeof value === "string" && value.trim() !== "" && Number.isFinite(Number(value)) ? Number(value) : value;
}

const SECTION_SPECIAL: Record<TableSection, Set<string>> = {
  samples: new Set(),
  groundwaterObservations: new Set(),
  comments: new Set(),
  drillRuns: new Set(["rockStrength", "rockWeathering", "rockAlteration"]),
  boringDetails: new Set(["drillRigType", "drillBitType", "backfillId", "backfillCode", "backfillTitle"]),
  discontinuities: new Set([
    "defectType",
    "shapeSymbol",
    "roughnessSymbol",
    "infillTypeSymbol",
    "infillCharacterSymbol",
    "infillThicknessSymbol",
  ]),
  groundWaters: new Set(),
  piezometers: new Set(),
  stratigraphy: new Set(),
};

type Classification = Lists["classification"][number];

function termOf(lists: Lists, type: number, value: unknown, by: "id" | "symbol", give: "term" | "description") {
  const entry = lists.classification.find((candidate: Classification) => candidate.type === type && candidate[by] === value);
  return entry ? entry[give] : value;
}

function withCode(options: { displayText: string; code?: string }[], value: unknown): unknown {
  const option = options.find((candidate) => candidate.displayText === value);
  return option?.code ? `${option.displayText} (${option.code})` : value;
}

/** One section entry's read-record members (without its id) from its upload entry. */
export function entryFields(section: TableSection, dto: Row, lists: Lists): Row {
  const out: Row = {};
  const special = SECTION_SPECIAL[section];
  for (const [key, row] of Object.entries(BH_NAME_KEY[section]) as [string, { inBH: string; outBH: string }][]) {
    if (key === "onlineId" || !row.inBH || !row.outBH || special.has(key) || !(row.outBH in dto)) continue;
    out[row.inBH] = dto[row.outBH];
  }
  for (const column of NUMBER_COLUMNS[section] ?? []) {
    if (column in out) out[column] = asNumberWhenNumeric(out[column]);
  }
  const table = BH_NAME_KEY[section] as Record<string, { inBH: string; outBH: string }>;
  const put = (key: string, value: unknown) => {
    if (table[key]?.inBH) out[table[key].inBH] = value;
  };
  const T = CLASSIFICATION_TYPES;
  switch (section) {
    case "drillRuns":
      // Rock levels arrive as classification ids, or as terms with the rock-terms flag.
      put("rockStrength", termOf(lists, T.STRENGTH, dto.rockStrength, "id", "term"));
      put("rockWeathering", termOf(lists, T.WEATHERING, dto.rockWeathering, "id", "term"));
      put("rockAlteration", termOf(lists, T.ALTERATION, dto.rockAlteration, "id", "term"));
      break;
    case "discontinuities":
      put("defectType", termOf(lists, T.DEFECTS_TYPE, dto.joinTypeSymbol, "symbol", "term"));
      put("shapeSymbol", termOf(lists, T.DEFECTS_SURFACE_SHAPE, dto.shapeSymbol, "symbol", "term"));
      put("roughnessSymbol", termOf(lists, T.DEFECTS_ROUGHNESS, dto.roughnessSymbol, "symbol", "term"));
      put("infillTypeSymbol", termOf(lists, T.DEFECTS_INFILL_TYPE, dto.infillTypeSymbol, "symbol", "description"));
      put("infillCharacterSymbol", termOf(lists, T.DEFECTS_INFILL_CHARACTER, dto.infillCharacterSymbol, "symbol", "description"));
      put("infillThicknessSymbol", termOf(lists, T.DEFECTS_INFILL_THICKNESS, dto.infillThicknessSymbol, "symbol", "description"));
      break;
    case "boringDetails": {
      put("drillRigType", withCode(lists.drillRig, dto.drillRigType));
      put("drillBitType", withCode(lists.drillBit, dto.drillBitType));
      const backfill =
        lists.backfill.find((entry) => entry.id === dto.agsBackfillId) ?? lists.backfill.find((entry) => entry.code === dto.backFillCode);
      const code = textOf(dto.backFillCode);
      put("backfillTitle", backfill ? `${backfill.description} (${backfill.code})` : code ? `(${code})` : "");
      break;
    }
    case "stratigraphy":
      out.rock_class_layer = dto.rockTypeLayer ?? "";
      break;
    default:
      break;
  }
  return out;
}

/** A field-test reading's members as the server keeps them: id, Depth and Value first. */
export function readingFields(dto: Row): Row {
  const { id: _id, offlineId: _offlineId, Depth, Value, ...values } = dto;
  const depth = Depth === "null" || Depth === null || Depth === undefined || Depth === "" ? null : Number(Depth);
  const value = Value === "null" || Value === null || Value === undefined ? null : Value;
  return { Depth: Number.isNaN(depth) ? Depth : depth, Value: value, ...values };
}

/** Upload list name and read list name of each section. */
export function listNames(section: SectionKey): { upload: string; read: string } {
  const row = BH_HEADER_NAME_KEY[section];
  return { upload: row.outBH, read: row.inBH };
}

export function asRows(value: unknown): Row[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}
