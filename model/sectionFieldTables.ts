/*
 * Links the fields of test-hole entries to their labels and to the names that the server uses for
 * them. Data comes in by `inBH` and goes out by `outBH`; a blank name means that the row gives no
 * route in that direction. In each table `as const` keeps the exact texts as types, `satisfies`
 * checks the row shape without widening them, and the freeze protects rows that all users share.
 * `BH_NAME_KEY` gathers the tables by part key together with the general test-hole table, and its
 * own `satisfies` makes a part without a table a compile error.
 */
import type { PartKey } from "./borehole";
import { deepFreeze } from "./deepFreeze";
import { BH_GEN_NAME_KEY } from "./fieldDictionary";
import type { NameKeyTable } from "./fieldDictionary";

// Field tables of the section lists: app key of an entry field to its label,
// pull name and push name. No two rows of one table share a push name.

/** The colour terms of a sample have no rows: they never travel. */
export const BH_SAMPLES_NAME_KEY = deepFreeze({
  offlineId: { label: "", inBH: "", outBH: "offlineId" },
  onlineId: { label: "", inBH: "sample_id", outBH: "id" },
  depth: { label: "Depth", inBH: "sample_depth", outBH: "depth" },
  sampleNumber: { label: "Sample No", inBH: "sample_number", outBH: "sampleNumber" },
  sampleDescription: { label: "Sample Description", inBH: "sample_description", outBH: "sampleDescription" },
  recovery: { label: "Sample Recovery", inBH: "sample_recovery", outBH: "sampleRecovery" },
  to: { label: "To", inBH: "sample_to", outBH: "to" },
  boreholeId: { label: "", inBH: "", outBH: "boreholeId" },
  sampleTypeTitle: { label: "Sample Type", inBH: "sample_type", outBH: "sampleTypeTitle" },
  moistureLevel: { label: "Moisture", inBH: "sample_moisture_level", outBH: "moistureContentTitle" },
  color: { label: "Color", inBH: "sample_color", outBH: "color" },
  rqd: { label: "RQD", inBH: "sample_rqd", outBH: "rqd" },
} as const satisfies NameKeyTable);

/**
 * Every row has a push name, but only onlineId, depth and description have a pull name, so a pull
 * through this table supplies no offlineId, tenantId or boreholeId. Push names equal the app keys
 * except for onlineId, which goes out as id: a description is read from comment_description and
 * sent as description. Unlike the drill-run and groundwater tables, this one has a row for
 * tenantId. A new comment field needs a row here as well as its default value, and the tests fix
 * both the count of six and the order of the rows without a pull name.
 */
export const BH_COMMENTS_NAME_KEY = deepFreeze({
  onlineId: { label: "", inBH: "comment_id", outBH: "id" },
  offlineId: { label: "", inBH: "", outBH: "offlineId" },
  depth: { label: "Depth", inBH: "comment_depth", outBH: "depth" },
  description: { label: "Comment", inBH: "comment_description", outBH: "description" },
  tenantId: { label: "", inBH: "", outBH: "tenantId" },
  boreholeId: { label: "", inBH: "", outBH: "boreholeId" },
} as const satisfies NameKeyTable);

/** Labels only: field tests are mapped by their own rules, never through this table. */
export const BH_FIELDTEST_NAME_KEY = deepFreeze({
  onlineId: { label: "", inBH: "", outBH: "" },
  offlineId: { label: "", inBH: "", outBH: "" },
  depth: { label: "Depth", inBH: "", outBH: "" },
  value: { label: "Reporting Value", inBH: "", outBH: "" },
  testTypeId: { label: "Test Type", inBH: "", outBH: "" },
  testTypeTitle: { label: "Test Type", inBH: "", outBH: "" },
  boreholeId: { label: "", inBH: "", outBH: "" },
} as const satisfies NameKeyTable);

/**
 * Pull names cannot be built from the app key. Most start with drill_run_, but
 * drill_alteration_level, total_core_recovered and total_length do not, and capitals count, as in
 * drill_run_RMR. The core-length RQD is read from drill_run_cr, while its rock-mass counterpart
 * has RQD in the name. Push names equal the app keys except for onlineId, sent as id, and tcr,
 * sent as recovery: a tcr of 95 arrives under drill_run_TCR and leaves as recovery 95. No other
 * row may therefore take recovery as its push name. The offlineId and boreholeId rows are for
 * pushing only.
 */
export const BH_DRILL_RUNS_NAME_KEY = deepFreeze({
  onlineId: { label: "", inBH: "drill_run_id", outBH: "id" },
  offlineId: { label: "", inBH: "", outBH: "offlineId" },
  from: { label: "From", inBH: "drill_run_from", outBH: "from" },
  to: { label: "To", inBH: "drill_run_to", outBH: "to" },
  run: { label: "Run #", inBH: "drill_run_run", outBH: "run" },
  fractures: { label: "Fractures", inBH: "drill_run_fractures", outBH: "fractures" },
  joint_Cond: { label: "Joint Condition", inBH: "drill_run_joint_cond", outBH: "joint_Cond" },
  boreholeId: { label: "Boreholeid", inBH: "", outBH: "boreholeId" },
  rmr: { label: "RMR", inBH: "drill_run_RMR", outBH: "rmr" },
  coreBox: { label: "Core Box #", inBH: "drill_run_core_box", outBH: "coreBox" },
  rqD_rmu: { label: "RQD (Rock Mass Unit)", inBH: "drill_run_RQD_rmu", outBH: "rqD_rmu" },
  rqD_cr: { label: "RQD (Core Length)", inBH: "drill_run_cr", outBH: "rqD_cr" },
  rockStrength: { label: "Rock Strength Level", inBH: "drill_run_rock_strength_level", outBH: "rockStrength" },
  rockWeathering: { label: "Rock Weathering Level", inBH: "drill_run_weathering_level", outBH: "rockWeathering" },
  rockAlteration: { label: "Rock Alteration Level", inBH: "drill_alteration_level", outBH: "rockAlteration" },
  jointSpacing: { label: "Joint Spacing", inBH: "drill_run_joint_spacing", outBH: "jointSpacing" },
  totalCoreRecovered: { label: "Total Core Recovered", inBH: "total_core_recovered", outBH: "totalCoreRecovered" },
  totalLength: { label: "Total Length", inBH: "total_length", outBH: "totalLength" },
  scr: { label: "SCR", inBH: "drill_run_SCR", outBH: "scr" },
  tcr: { label: "TCR", inBH: "drill_run_TCR", outBH: "recovery" },
  tmr: { label: "TMR", inBH: "drill_run_TMR", outBH: "tmr" },
} as const satisfies NameKeyTable);

/**
 * The push names drilRod, drilBit, instrumentInstalle and backFillCode are the
 * server's own. The backfill is pulled as one text and pushed as id and code.
 */
export const BH_BORING_NAME_KEY = deepFreeze({
  boreholeId: { label: "", inBH: "", outBH: "boreholeId" },
  offlineId: { label: "", inBH: "", outBH: "offlineId" },
  onlineId: { label: "", inBH: "boring_method_id", outBH: "id" },
  from: { label: "From", inBH: "boring_method_from", outBH: "from" },
  to: { label: "To", inBH: "boring_method_to", outBH: "to" },
  holeDiameter: { label: "Hole Dia.", inBH: "boring_method_hole_diameter", outBH: "holeDiameter" },
  drillRod: { label: "Drill Rod Info", inBH: "boring_method_drill_rod", outBH: "drilRod" },
  drillMethodTitle: { label: "Drill Method", inBH: "boring_method_drill_method", outBH: "drillMethodTitle" },
  drillMethod: { label: "Drill Method", inBH: "", outBH: "" },
  drillRigType: { label: "Drill Rig Type", inBH: "type_of_drill_rig", outBH: "drillRigType" },
  drillRig: { label: "Type of Drill Rig", inBH: "boring_method_drill_rig", outBH: "drillRig" },
  date: { label: "Date", inBH: "boring_method_date", outBH: "date" },
  time: { label: "Time", inBH: "boring_method_time", outBH: "time" },
  drillBit: { label: "Drill Bit Info", inBH: "boring_method_drill_bit", outBH: "drilBit" },
  drillBitType: { label: "Type of Drill Bit", inBH: "type_of_drill_bit", outBH: "drillBitType" },
  casingType: { label: "Type of Casing", inBH: "type_of_casing", outBH: "casingType" },
  casingDiameter: { label: "Casing Dia.", inBH: "boring_method_casing_diameter", outBH: "casingDiameter" },
  notes: { label: "Notes", inBH: "boring_method_notes", outBH: "notes" },
  instrumentInstalled: { label: "Instrument Installed", inBH: "boring_method_instrument_installed", outBH: "instrumentInstalle" },
  backfillId: { label: "Backfill Pattern", inBH: "", outBH: "agsBackfillId" },
  backfillCode: { label: "Backfill Pattern", inBH: "", outBH: "backFillCode" },
  backfillTitle: { label: "Backfill Pattern", inBH: "boring_method_backfill_pattern", outBH: "" },
} as const satisfies NameKeyTable);

/**
 * All 13 rows are pushed and 11 are pulled; offlineId and boreholeId only go out. The push name
 * equals the app key except for onlineId, sent as id, and defectType, sent as joinTypeSymbol, a
 * spelling that a test pins. On the pull side the word Symbol is dropped, so shapeSymbol is read
 * from discontinuity_shape and infillTypeSymbol from discontinuity_infill_type. The table pairs
 * names and converts no values: depth, alpha and beta are number fields that can hold typed text
 * during editing, and nothing here turns that text into a number.
 */
export const BH_DISCONT_NAME_KEY = deepFreeze({
  onlineId: { label: "", inBH: "discontinuity_id", outBH: "id" },
  offlineId: { label: "", inBH: "", outBH: "offlineId" },
  depth: { label: "Depth", inBH: "discontinuity_depth", outBH: "depth" },
  alpha: { label: "Alpha", inBH: "discontinuity_alpha", outBH: "alpha" },
  beta: { label: "Beta", inBH: "discontinuity_beta", outBH: "beta" },
  defectType: { label: "Defect Type", inBH: "discontinuity_defect_type", outBH: "joinTypeSymbol" },
  shapeSymbol: { label: "Shape", inBH: "discontinuity_shape", outBH: "shapeSymbol" },
  roughnessSymbol: { label: "Roughness", inBH: "discontinuity_roughness", outBH: "roughnessSymbol" },
  infillTypeSymbol: { label: "Infill Type", inBH: "discontinuity_infill_type", outBH: "infillTypeSymbol" },
  infillCharacterSymbol: { label: "Infill Character", inBH: "discontinuity_infill_character", outBH: "infillCharacterSymbol" },
  infillThicknessSymbol: { label: "Infill Thickness", inBH: "discontinuity_infill_thickness", outBH: "infillThicknessSymbol" },
  jconRMR76: { label: "JRC-RMR76", inBH: "discontinuity_jcon_RMR76", outBH: "jconRMR76" },
  boreholeId: { label: "", inBH: "", outBH: "boreholeId" },
} as const satisfies NameKeyTable);

/** Groundwater (monitoring) readings. */
export const BH_GW_NAME_KEY = deepFreeze({
  onlineId: { label: "", inBH: "ground_water_id", outBH: "id" },
  offlineId: { label: "", inBH: "", outBH: "offlineId" },
  date: { label: "Date", inBH: "ground_water_date", outBH: "date" },
  time: { label: "Time", inBH: "ground_water_time", outBH: "time" },
  depth: { label: "Depth", inBH: "ground_water_depth", outBH: "depth" },
  weatherCondition: { label: "Weather Condition", inBH: "ground_water_weather_condition", outBH: "weatherCondition" },
  boreholeId: { label: "", inBH: "", outBH: "boreholeId" },
} as const satisfies NameKeyTable);

/**
 * The classification rows travel as the server's system number and JSON
 * texts; the mappers convert them.
 */
export const BH_STRAT_NAME_KEY = deepFreeze({
  onlineId: { label: "", inBH: "layer_id", outBH: "id" },
  offlineId: { label: "", inBH: "", outBH: "offlineId" },
  from: { label: "From", inBH: "layer_from", outBH: "from" },
  to: { label: "To", inBH: "layer_to", outBH: "to" },
  title: { label: "Title", inBH: "layer_title", outBH: "title" },
  description: { label: "Layer Description", inBH: "layer_descr", outBH: "description" },
  boreholeId: { label: "", inBH: "", outBH: "boreholeId" },
  soilSymbolTitle: { label: "Log Symbol", inBH: "layer_symbol", outBH: "soilSymbolTitle" },
  unitWeight: { label: "Unit Weight", inBH: "layer_unitweight", outBH: "unitWeight" },
  forecolor: { label: "", inBH: "layer_forecolor", outBH: "" },
  backcolor: { label: "", inBH: "layer_backcolor", outBH: "" },
  color: { label: "Color", inBH: "layer_color", outBH: "color" },
  lineStyleTitle: { label: "Line Style", inBH: "layer_line_style", outBH: "lineStyleTitle" },
  thicknessTitle: { label: "Thickness", inBH: "layer_line_thickness", outBH: "thicknessTitle" },
  fineContent: { label: "", inBH: "layer_finecontent", outBH: "fineContent" },
  lineBottomLayer: { label: "", inBH: "", outBH: "lineBottomLayer" },
  selectedSoilSymbol: { label: "", inBH: "", outBH: "selectedSoilSymbol" },
  consistencyDescriptorData: { label: "Consistency", inBH: "layer_consistency_density", outBH: "consistencyDescriptor" },
  relativeDensityData: { label: "Relative Density", inBH: "", outBH: "relativeDensity" },
  geologicUnit: { label: "Geologic Unit", inBH: "layer_geologic_unit", outBH: "geologicUnit" },
  geologicCategory: { label: "Geologic Category", inBH: "layer_geologic_category", outBH: "geologicCategory" },
  moisture: { label: "Moisture", inBH: "layer_moisture", outBH: "moistureDescriptor" },
  colorTerm: { label: "", inBH: "", outBH: "colorTerm" },
  colorTermCode: { label: "", inBH: "", outBH: "colorTermCode" },
  joinerTerm: { label: "", inBH: "", outBH: "joinerTermTitle" },
  joinerTermCode: { label: "", inBH: "", outBH: "joinerTermCode" },
  classCat: { label: "", inBH: "classification_system", outBH: "classificationSystem" },
  classVal1: { label: "", inBH: "soil_class_layer", outBH: "soilClassLayer" },
  classVal2: { label: "", inBH: "rock_class_layer", outBH: "" },
  classVal3: { label: "", inBH: "", outBH: "" },
  classVal4: { label: "", inBH: "", outBH: "" },
} as const satisfies NameKeyTable);

/** The backfill code is pulled into `backfillCode` and pushed as `backfillTitle`. */
export const BH_PIEZO_NAME_KEY = deepFreeze({
  onlineId: { label: "", inBH: "installation_id", outBH: "id" },
  offlineId: { label: "", inBH: "", outBH: "offlineId" },
  from: { label: "From", inBH: "installation_from", outBH: "from" },
  to: { label: "To", inBH: "installation_to", outBH: "to" },
  boreholeId: { label: "", inBH: "", outBH: "boreholeId" },
  pipeTypeTitle: { label: "Pipe Type", inBH: "installation_pipe_type", outBH: "pipeTypeTitle" },
  backfillCode: { label: "Backfill Code", inBH: "installation_backfill_code", outBH: "backfillTitle" },
  backfillTitle: { label: "Backfill Material", inBH: "", outBH: "" },
  createTime: { label: "Create", inBH: "", outBH: "createTime" },
} as const satisfies NameKeyTable);

/**
 * These rows belong to the groundwaterObservations part; the monitoring readings of
 * `BH_GW_NAME_KEY` belong to groundWaters, and the two must not be swapped. The pull names here
 * carry no section prefix, and id and notes are the same in both directions, so they have meaning
 * only within one observation. An entry with onlineId "7" and waterDepth 3.2 is read from id and
 * water_depth and sent as id "7" and waterDepth 3.2. The boreholeId and tenantId of the default
 * entry have no row, unlike the readings table, which pushes boreholeId. Only offlineId lacks a
 * pull name.
 */
export const BH_GWOBS_NAME_KEY = deepFreeze({
  timeElapsedValue: { label: "Time Elapsed", inBH: "time_elapsed_value", outBH: "timeElapsedValue" },
  waterDepth: { label: "Water Depth", inBH: "water_depth", outBH: "waterDepth" },
  notes: { label: "Notes", inBH: "notes", outBH: "notes" },
  onlineId: { label: "", inBH: "id", outBH: "id" },
  offlineId: { label: "", inBH: "", outBH: "offlineId" },
} as const satisfies NameKeyTable);

/** Field table of each record part. */
export const BH_NAME_KEY = deepFreeze({
  borehole: BH_GEN_NAME_KEY,
  samples: BH_SAMPLES_NAME_KEY,
  comments: BH_COMMENTS_NAME_KEY,
  fieldTests: BH_FIELDTEST_NAME_KEY,
  drillRuns: BH_DRILL_RUNS_NAME_KEY,
  boringDetails: BH_BORING_NAME_KEY,
  discontinuities: BH_DISCONT_NAME_KEY,
  groundWaters: BH_GW_NAME_KEY,
  piezometers: BH_PIEZO_NAME_KEY,
  stratigraphy: BH_STRAT_NAME_KEY,
  groundwaterObservations: BH_GWOBS_NAME_KEY,
} as const satisfies Readonly<Record<PartKey, NameKeyTable>>);
