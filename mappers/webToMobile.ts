// Server records to app records. The mappers give no offline ids (the importer
// does) and never change the record they are handed.
import type { BaselineInput } from "@/model/baseline";
import type { BoreholeRecord, SectionKey } from "@/model/borehole";
import { BoreholeDefault, BoreholeDefaultArrayItems, BoreholeGeneralDefault, SECTION_KEYS } from "@/model/borehole";
import { BH_GEN_NAME_KEY, BH_HEADER_NAME_KEY, P_NAME_KEY } from "@/model/fieldDictionary";
import type { Project } from "@/model/project";
import { DefaultProject, SPC } from "@/model/project";
import { BH_NAME_KEY } from "@/model/sectionFieldTables";
import { deepCopy, isKey } from "@/utils/objects";

import { memberOf, pullValue } from "./convertValue";
import { extraTagsFromServer } from "./extraTags";
import { jsonMember, jsonRecordsOf, jsonSource } from "./jsonRead";
import type { MapperSettings } from "./mapperSettings";
import { pullPlan, pullWithPlan } from "./pullPlan";
import type { ServerBorehole, ServerProjectRecord } from "./serverRecord";
import { SettingsLookup } from "./settingsLookup";
import {
  boringDetailsStep,
  discontinuityStep,
  drillRunStep,
  fieldTestsOfHole,
  GeneralBhWebAppToMobile,
  groundwaterStep,
  piezometerStep,
  stratigraphyStep,
} from "./webToMobileSections";

export { matchConsistency } from "./webToMobileSections";

/** A project with its test holes in app form, as a baseline holds it. */
export type AppProjectRecords = BaselineInput;

export type BoreholeMappingResult = { success: true; errorMsg: string; borehole: BoreholeRecord } | { success: false; errorMsg: string };

type FieldRecord = Record<string, unknown>;

const NEVER_EDITED_ON_SERVER = "0001-01-01T00:00:00";

const GENERAL_PLAN = pullPlan(BoreholeGeneralDefault, BH_GEN_NAME_KEY);

// The section lists the pull fills (field tests come from their own groups), with their plans.
const SECTION_PLANS = SECTION_KEYS.filter((key) => key !== "fieldTests").map((key) => ({
  key,
  source: BH_HEADER_NAME_KEY[key].inBH,
  plan: pullPlan<object>(BoreholeDefaultArrayItems[key], BH_NAME_KEY[key]),
}));

const FIELD_TESTS_SOURCE = BH_HEADER_NAME_KEY.fieldTests.inBH;
const EXTRA_TAGS_SOURCE = BH_GEN_NAME_KEY.extraTags.inBH;
const TESTHOLES_MEMBER = P_NAME_KEY.testholes.inP;

// The record members in the order of a copy of the default test hole.
const BOREHOLE_KEYS = Object.keys(deepCopy(BoreholeDefault)) as (keyof BoreholeRecord)[];
const TRACKING_BASE = Object.freeze(deepCopy(BoreholeDefault.tracking));

export function ProjectWebAppToMobile(record: ServerProjectRecord): Project {
  const shallow: FieldRecord = { ...record };
  delete shallow[P_NAME_KEY.testholes.inP];
  const server = deepCopy(shallow);
  const project = deepCopy(DefaultProject) as unknown as FieldRecord;

  for (const [field, row] of Object.entries(P_NAME_KEY)) {
    if (!isKey(project, field) || row.inP === "" || !isKey(server, row.inP)) continue;
    const value = server[row.inP];
    if (value !== null && value !== undefined) project[field] = pullValue(project[field], value, field);
  }

  // The server's zero time means never edited there; shifted it would read as a date in year 0.
  if (server[P_NAME_KEY.lastTimeEditedOnline.inP] === NEVER_EDITED_ON_SERVER) project.lastTimeEditedOnline = "";

  const crs = server[P_NAME_KEY.CRS2023Str.inP];
  if (typeof crs === "string") {
    const pieces = crs.split(" ");
    const kind = pieces[0].replace(":", "");
    project.CRS2023 = kind === "FIPS" ? SPC : kind;
    project.CRS2023Code = pieces.length >= 3 ? pieces[2] : "";
    project.CRS2023Str = crs;
    // Without a unit the field holds null rather than going absent: an absent field
    // would differ from the saved baseline and could no longer be set by an edit.
    const unit = server[P_NAME_KEY.CRS2023Unit.inP];
    project.CRS2023Unit = unit === undefined ? null : unit;
  }

  project.extraTags = extraTagsFromServer(server[P_NAME_KEY.extraTags.inP]);
  return project as unknown as Project;
}

function mapHole(record: unknown, lookup: SettingsLookup | null): BoreholeMappingResult {
  const server = jsonSource(record);
  const general = pullWithPlan(GENERAL_PLAN, server);
  const sections: Partial<Record<SectionKey, unknown[]>> = {};
  for (const { key, source, plan } of SECTION_PLANS) {
    sections[key] = jsonRecordsOf(server, source).map((entry) => pullWithPlan(plan, entry));
  }

  const status = jsonMember(server, "th_status");
  if (status !== null && typeof status === "object") {
    const statusId = memberOf(status, "status_id");
    const statusName = memberOf(status, "status");
    if (statusId !== undefined && statusId !== null) general.status = statusId as string;
    if (statusName !== undefined && statusName !== null) general.statusName = statusName as string;
  }
  general.extraTags = extraTagsFromServer(jsonMember(server, EXTRA_TAGS_SOURCE));

  const parts: FieldRecord = {};
  for (const key of BOREHOLE_KEYS) parts[key] = sections[key as SectionKey] ?? [];
  parts.borehole = general;
  parts.tracking = { ...TRACKING_BASE };
  const borehole = parts as unknown as BoreholeRecord;

  if (lookup) {
    const { settings, backfill, classification } = lookup;
    borehole.borehole = GeneralBhWebAppToMobile(borehole.borehole, settings);
    borehole.boringDetails.forEach((entry) => boringDetailsStep(entry, backfill));
    borehole.drillRuns.forEach((run) => drillRunStep(run, classification));
    const symbols = lookup.symbols;
    borehole.stratigraphy.forEach((layer) => stratigraphyStep(layer, symbols, lookup.consistency));
    borehole.discontinuities.forEach((entry) => discontinuityStep(entry, classification));
    borehole.piezometers.forEach((segment) => piezometerStep(segment, backfill));
    borehole.groundWaters.forEach(groundwaterStep);
    borehole.fieldTests = fieldTestsOfHole(server, FIELD_TESTS_SOURCE);
  }
  return { success: true, errorMsg: "", borehole };
}

export function BoreholeWebAppToMobile(record: ServerBorehole, settings?: MapperSettings | null): BoreholeMappingResult {
  return mapHole(record, settings ? new SettingsLookup(settings) : null);
}

/** The project and its test holes in app form, as a baseline stores them. */
export function convertWebToLog(record: ServerProjectRecord, settings: MapperSettings | null | undefined): AppProjectRecords {
  const source = jsonSource(record);
  const lookup = settings ? new SettingsLookup(settings) : null;
  const boreholes: BoreholeRecord[] = [];
  for (const hole of jsonRecordsOf(source, TESTHOLES_MEMBER)) {
    const result = mapHole(hole, lookup);
    if (result.success && result.borehole) boreholes.push(result.borehole);
  }
  return { project: ProjectWebAppToMobile(source), boreholes };
}
