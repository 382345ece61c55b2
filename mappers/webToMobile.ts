// Server records to app records. The mappers give no offline ids (the importer
// does) and never change the record they are handed.
import type { BaselineInput } from "@/model/baseline";
import type { BoreholeGeneral, BoreholeRecord, SectionKey } from "@/model/borehole";
import { BoreholeDefault, BoreholeDefaultArrayItems, BoreholeGeneralDefault, SECTION_KEYS } from "@/model/borehole";
import type { NameKeyTable } from "@/model/fieldDictionary";
import { BH_GEN_NAME_KEY, BH_HEADER_NAME_KEY, P_NAME_KEY, nameKeyEntry } from "@/model/fieldDictionary";
import type { Project } from "@/model/project";
import { DefaultProject, SPC } from "@/model/project";
import { BH_NAME_KEY } from "@/model/sectionFieldTables";
import { deepCopy, isKey } from "@/utils/objects";
import { getCoordinateValue } from "@/utils/serverValue";

import { memberOf, pullValue, recordsOf } from "./convertValue";
import { extraTagsFromServer } from "./extraTags";
import type { MapperSettings } from "./mapperSettings";
import type { ServerBorehole, ServerProjectRecord } from "./serverRecord";
import {
  BoringDetailsWebAppToMobile,
  DiscontinuityWebAppToMobile,
  DrillRunWebAppToMobile,
  FieldTestWebAppToMobile,
  GeneralBhWebAppToMobile,
  PiezoGwWebAppToMobile,
  PiezoWebAppToMobile,
  StratigraphyWebAppToMobile,
} from "./webToMobileSections";

export {
  BoringDetailsWebAppToMobile,
  DiscontinuityWebAppToMobile,
  DrillRunWebAppToMobile,
  FieldTestWebAppToMobile,
  GeneralBhWebAppToMobile,
  PiezoGwWebAppToMobile,
  PiezoWebAppToMobile,
  StratigraphyWebAppToMobile,
  matchConsistency,
} from "./webToMobileSections";

/** A project with its test holes in app form, as a baseline holds it. */
export type AppProjectRecords = BaselineInput;

export type BoreholeMappingResult =
  | { success: true; errorMsg: string; borehole: BoreholeRecord }
  | { success: false; errorMsg: string };

type FieldRecord = Record<string, unknown>;

const NEVER_EDITED_ON_SERVER = "0001-01-01T00:00:00";

// Pieces of the two coordinate texts of a test hole, by the field they fill.
const COORDINATE_PIECES: Readonly<Record<string, Readonly<Record<string, number>>>> = {
  [BH_GEN_NAME_KEY.x.inBH]: { y: 0, x: 1, elevation: 2 },
  [BH_GEN_NAME_KEY.viewerX.inBH]: { viewerX: 0, viewerY: 1 },
};

function sourceValue(server: FieldRecord, source: string, field: string): unknown {
  const piece = COORDINATE_PIECES[source]?.[field];
  if (piece !== undefined) return getCoordinateValue(memberOf(server, source) as string | null | undefined, piece);
  const value = memberOf(server, source);
  return value === undefined ? "" : value;
}

/**
 * A copy of `defaults` with every field pulled from the server member its row
 * names; a field without a member becomes "" in its default's type, a null
 * member leaves the default.
 */
function pullEntry<T extends object>(defaults: T, server: FieldRecord, table: NameKeyTable): T {
  const entry = deepCopy(defaults) as FieldRecord;
  for (const field of Object.keys(entry)) {
    const value = sourceValue(server, nameKeyEntry(table, field).inBH, field);
    if (value !== null) entry[field] = pullValue(entry[field], value, field);
  }
  return entry as T;
}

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

export function BoreholeWebAppToMobile(record: ServerBorehole, settings?: MapperSettings | null): BoreholeMappingResult {
  const server = deepCopy(record) as unknown as FieldRecord;
  const borehole = deepCopy(BoreholeDefault);

  const general = pullEntry(BoreholeGeneralDefault, server, BH_GEN_NAME_KEY) as BoreholeGeneral;
  const sections = borehole as unknown as Record<SectionKey, unknown[]>;
  for (const key of SECTION_KEYS) {
    if (key === "fieldTests") continue;
    const defaults = BoreholeDefaultArrayItems[key];
    sections[key] = recordsOf(server[BH_HEADER_NAME_KEY[key].inBH]).map((entry) => pullEntry(defaults, entry, BH_NAME_KEY[key]));
  }

  const status = server.th_status;
  if (status !== null && typeof status === "object") {
    const statusId = memberOf(status, "status_id");
    const statusName = memberOf(status, "status");
    if (statusId !== undefined && statusId !== null) general.status = statusId as string;
    if (statusName !== undefined && statusName !== null) general.statusName = statusName as string;
  }
  general.extraTags = extraTagsFromServer(server[BH_GEN_NAME_KEY.extraTags.inBH]);
  borehole.borehole = general;

  if (settings) {
    borehole.borehole = GeneralBhWebAppToMobile(borehole.borehole, settings);
    borehole.boringDetails = BoringDetailsWebAppToMobile(borehole.boringDetails, settings.backfill);
    borehole.drillRuns = DrillRunWebAppToMobile(borehole.drillRuns, settings.classification);
    borehole.stratigraphy = StratigraphyWebAppToMobile(borehole.stratigraphy, settings);
    borehole.discontinuities = DiscontinuityWebAppToMobile(borehole.discontinuities, settings.classification);
    borehole.piezometers = PiezoWebAppToMobile(borehole.piezometers, settings.backfill);
    borehole.groundWaters = PiezoGwWebAppToMobile(borehole.groundWaters);
    borehole.fieldTests = FieldTestWebAppToMobile(server[BH_HEADER_NAME_KEY.fieldTests.inBH]).items;
  }
  return { success: true, errorMsg: "", borehole };
}

/** The project and its test holes in app form, as a baseline stores them. */
export function convertWebToLog(record: ServerProjectRecord, settings: MapperSettings | null | undefined): AppProjectRecords {
  const copy = deepCopy(record) as FieldRecord;
  const holes = recordsOf(copy[P_NAME_KEY.testholes.inP]);
  delete copy[P_NAME_KEY.testholes.inP];
  const boreholes: BoreholeRecord[] = [];
  for (const hole of holes) {
    const result = BoreholeWebAppToMobile(hole as ServerBorehole, settings);
    if (result.success && result.borehole) boreholes.push(result.borehole);
  }
  return { project: ProjectWebAppToMobile(copy as ServerProjectRecord), boreholes };
}
