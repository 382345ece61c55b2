/*
 * Defines the shape of a test-hole record and the starting values for each of its parts.
 * SectionEntries ties each list name to its entry type, and the record type, the part keys and the
 * table of part defaults derive from it. The defaults are deeply frozen and shared, so they serve
 * only as templates: newBoreholeRecord and newSectionEntry hand out writable copies. Field order
 * in the defaults matters as well, because the tests compare it.
 */
import { SOIL_SYMBOL_USCS } from "./codeTables";
import { deepFreeze, freshCopy } from "./deepFreeze";
import type { ExtraTag } from "./extraTag";
import type { CarriedValue, DateField, NumberField, OptionalNumber, TextOrNumber } from "./fieldValues";
import { TestHoleDropdown, VerticalityRadio } from "./optionLists";

export type { ExtraTag, ExtraTagValue } from "./extraTag";
export type { CarriedValue, DateField, NumberField, OptionalNumber, TextOrNumber } from "./fieldValues";
export { TestHoleDropdown, VerticalityRadio, isContactType } from "./optionLists";

/** Date value of a date field that holds no date. */
export const NO_DATE = "0000-00-00T00:00:00";

/** The general section of a test hole. */
export interface BoreholeGeneral {
  status: string;
  onlineId: string;
  projectId: string;
  offlineProjectId: string;
  name: string;
  /**
   * OptionalNumber fields start as null in the defaults here, so an empty depth differs from a
   * depth of 0. NumberField fields start with a number instead, so their 0 may simply mean
   * untouched.
   */
  depth: OptionalNumber;
  groundwaterLevel: OptionalNumber;
  fillMaterial: CarriedValue;
  /**
   * Starts as NO_DATE, a non-empty text, so a truthiness check does not detect a missing date.
   */
  startDate: DateField;
  endDate: DateField;
  loggedBy: string;
  enteredBy: string;
  reviewedBy: string;
  elevation: OptionalNumber;
  /** Longitude. */
  x: NumberField;
  /** Latitude. */
  y: NumberField;
  /** Easting in the project's coordinate system. */
  viewerX: NumberField;
  /** Northing in the project's coordinate system. */
  viewerY: NumberField;
  drillingContractor: string;
  /** Location description. */
  notes: string;
  piezoType: string;
  plugType: string;
  trendDeg: NumberField;
  /**
   * Starts at 90, straight down when plunge is measured from the horizontal; the default trend of
   * 0 then has no effect on the hole's direction.
   */
  plungeDeg: NumberField;
  isReviewed: boolean;
  isApproved: boolean;
  /**
   * Starts as "" where startDate and endDate start as NO_DATE, so code looking for a missing date
   * has to accept both forms.
   */
  reviewdOn: DateField;
  approvedOn: DateField;
  approvedBy: string;
  testHoleType: string;
  size: TextOrNumber;
  equipment: string;
  thicknessOfOverburden: OptionalNumber;
  depthDrilledIntoRock: OptionalNumber;
  totalCoreBoxes: OptionalNumber;
  nameOfDriller: string;
  disturbed: OptionalNumber;
  unDisturbed: OptionalNumber;
  benchmark: string;
  liftingMechanism: string;
  elevationSurveyMethod: string;
  horizontalSurveyBenchmark: string;
  horizontalSurveyMethod: string;
  verticality: string;
  structureName: string;
  structureNumber: string;
  stationLine: string;
  stationNumber: string;
  offset: string;
  hammerType: string;
  hammerId: string;
  /**
   * The default is the text "2.5", not a number, so convert before calculating: "2.5" + 1 gives
   * "2.51". hammerWeight starts as text in the same way, while hammerEnergy starts as the number
   * 60.
   */
  hammerDrop: TextOrNumber;
  hammerWeight: TextOrNumber;
  hammerEnergy: NumberField;
  startNotes: string;
  /**
   * The default ends in a space that belongs to the text; trimming it makes the value differ from
   * the default.
   */
  terminationNotes: string;
  comment: CarriedValue;
  installedStickup: boolean;
  /**
   * Starts at 0 while installedStickup starts at false, so 0 alone does not tell whether a value
   * was entered.
   */
  installedStickupValue: NumberField;
  offlineId: string;
  groundwaterDate: DateField;
  /** A time text ("12:00:00") or a date-time text. */
  groundwaterTime: DateField;
  casingDepth: OptionalNumber;
  depthToWater: OptionalNumber;
  depthSealed: OptionalNumber;
  groundWaterNotes: string;
  endCapType: string;
  pipeDia: TextOrNumber;
  contractorAddress: string;
  contractorName: string;
  /**
   * In the default this is one frozen array. A spread of BoreholeGeneralDefault would still point
   * to it, and pushing a tag would throw.
   */
  extraTags: ExtraTag[];
  /** Title of the status `status`; set with it, never in the default. */
  statusName?: string;
}

/** One note of a planned test hole (a sample type or test type and its note). */
export interface PlanningNote {
  name: string;
  notes: string;
}

/**
 * The four times start as "", while the optional fields are absent from the default and read as
 * undefined on a new record.
 */
export interface BoreholeTracking {
  lastTimeEditedOnline: string;
  lastTimeEditedOffline: string;
  lastTimePulled: string;
  lastTimePushed: string;
  tenantId?: string;
  planningId?: string;
  /**
   * Check for text before looping: iterating over a string gives single characters, not notes. The
   * piezometer counterpart below is just a flag and carries no text.
   */
  samplesPlanningNotes?: string | PlanningNote[];
  fieldTestPlanningNotes?: string | PlanningNote[];
  piezoPlanningNotes?: boolean;
}

export interface Sample {
  offlineId: string;
  onlineId: string;
  depth: OptionalNumber;
  sampleNumber: string;
  sampleDescription: string;
  /**
   * Samples pair `to` with `depth`, whereas layers, drill runs, boring details and pipes pair it
   * with `from`; code shared between sections must allow for both names.
   */
  to: OptionalNumber;
  boreholeId: string;
  sampleTypeTitle: string;
  moistureLevel: string;
  color: string;
  recovery: OptionalNumber;
  rqd: OptionalNumber;
  colorTermPre: string;
  colorTerm: string;
  colorTermCode: string;
  joinerTermPre: string;
  joinerTerm: string;
  joinerTermCode: string;
}

/**
 * Text, numbers and null all survive the JSON copy made by freshCopy. An undefined value would
 * not: its key would vanish from the copied object.
 */
export type FieldTestValue = string | number | null;

/** One data value of a field test, named after a data column of its test type. */
export interface FieldTestExtraValue {
  name: string;
  value: FieldTestValue;
}

export interface FieldTest {
  onlineId: string;
  offlineId: string;
  depth: OptionalNumber;
  value: string;
  onlineTestId: string;
  testTypeTitle: string;
  /**
   * A nested list, so a shallow copy of FieldTestDefault would keep the frozen array;
   * newSectionEntry gives each entry an array of its own.
   */
  extraValues: FieldTestExtraValue[];
}

/**
 * Shares its name with the DOM's global Comment type, so where the DOM typings are loaded, a
 * missing import resolves to that type instead of being reported as an unknown name.
 */
export interface Comment {
  onlineId: string;
  offlineId: string;
  depth: OptionalNumber;
  description: string;
  tenantId: string;
  boreholeId: string;
}

/** One stratigraphy layer. */
export interface Stratigraphy {
  onlineId: string;
  offlineId: string;
  from: OptionalNumber;
  to: OptionalNumber;
  title: string;
  description: string;
  boreholeId: string;
  soilSymbolTitle: string;
  /**
   * Starts at 0 rather than null, unlike the layer's from and to.
   */
  unitWeight: NumberField;
  forecolor: string;
  backcolor: string;
  lineStyleTitle: string;
  thicknessTitle: string;
  fineContent: CarriedValue;
  /**
   * The one boolean in these defaults that starts as true, so a missing value must not be read as
   * false.
   */
  lineBottomLayer: boolean;
  selectedSoilSymbol: string;
  consistencyDescriptorData: string;
  relativeDensityData: string;
  geologicUnit: string;
  geologicCategory: string;
  soilSymbolPath: string;
  moisture: string;
  color: string;
  soilSymbolCat: string;
  classVal1: string;
  classVal2: string;
  classVal3: string;
  classVal4: string;
  /**
   * Typed as plain text, but lookups in CLASSIFICATION_SYSTEM_ENUM need the exact spelling: "Rock"
   * gives 4, "rock" gives undefined. It starts as USCS, as does soilSymbolCat.
   */
  classCat: string;
  colorTerm: string;
  colorTermCode: string;
  joinerTerm: string;
  joinerTermCode: string;
}

/** One entry of a test hole's boring details. */
export interface BoringMethod {
  boreholeId: string;
  onlineId: string;
  offlineId: string;
  from: OptionalNumber;
  to: OptionalNumber;
  holeDiameter: OptionalNumber;
  drillRod: CarriedValue;
  drillMethodTitle: string;
  drillMethod: string;
  drillRigType: string;
  drillRig: CarriedValue;
  drillBitType: string;
  drillBit: CarriedValue;
  backfillId: string;
  backfillCode: string;
  backfillTitle: string;
  casingType: string;
  casingDiameter: OptionalNumber;
  notes: string;
  instrumentInstalled: boolean;
  date: DateField;
  /**
   * Starts as the bare time "00:00:00", whereas the time of a Groundwater entry starts as the full
   * NO_DATE text; a formatter used for both has to accept either form.
   */
  time: DateField;
}

export interface DrillRun {
  onlineId: string;
  offlineId: string;
  from: OptionalNumber;
  to: OptionalNumber;
  run: string;
  fractures: OptionalNumber;
  joint_Cond: OptionalNumber;
  boreholeId: string;
  rmr: OptionalNumber;
  tenantId: string;
  coreBox: string;
  rqD_rmu: OptionalNumber;
  rqD_cr: OptionalNumber;
  rockStrength: string;
  rockWeathering: string;
  rockAlteration: string;
  demoForeignKey: string;
  jointSpacing: OptionalNumber;
  totalCoreRecovered: OptionalNumber;
  totalLength: OptionalNumber;
  tcr: OptionalNumber;
  tmr: OptionalNumber;
  scr: OptionalNumber;
}

/** One groundwater (monitoring) reading. */
export interface Groundwater {
  onlineId: string;
  offlineId: string;
  date: DateField;
  time: DateField;
  depth: OptionalNumber;
  weatherCondition: string;
  boreholeId: string;
  tenantId: string;
}

/** One pipe segment of a piezometer. */
export interface PiezometerPipe {
  onlineId: string;
  offlineId: string;
  from: OptionalNumber;
  to: OptionalNumber;
  boreholeId: string;
  pipeTypeTitle: string;
  backfillTitle: string;
  backfillCode: string;
  backfillId: string;
}

export interface Discontinuity {
  onlineId: string;
  offlineId: string;
  depth: OptionalNumber;
  alpha: OptionalNumber;
  beta: OptionalNumber;
  defectType: string;
  shapeSymbol: string;
  roughnessSymbol: string;
  infillTypeSymbol: string;
  infillCharacterSymbol: string;
  infillThicknessSymbol: string;
  jconRMR76: string;
  boreholeId: string;
}

/**
 * Not to be confused with Groundwater: this entry holds an elapsed time and belongs to
 * groundwaterObservations, while that one holds a date and time and belongs to groundWaters.
 */
export interface GroundwaterObservation {
  timeElapsedValue: OptionalNumber;
  waterDepth: OptionalNumber;
  notes: string;
  boreholeId: string;
  tenantId: string;
  offlineId: string;
  onlineId: string;
}

/** Entry type of each section list of a test hole. */
export interface SectionEntries {
  samples: Sample;
  groundwaterObservations: GroundwaterObservation;
  comments: Comment;
  fieldTests: FieldTest;
  drillRuns: DrillRun;
  boringDetails: BoringMethod;
  discontinuities: Discontinuity;
  groundWaters: Groundwater;
  piezometers: PiezometerPipe;
  stratigraphy: Stratigraphy;
}

/**
 * A member added to SectionEntries makes the compiler ask for its list in BoreholeDefault and its
 * entry in BoreholeDefaultArrayItems. SECTION_KEYS is not covered, since `satisfies` rejects wrong
 * names but not absent ones, so extend that list by hand.
 */
export type SectionKey = keyof SectionEntries;

/** A record part: the general section or one of the section lists. */
export type PartKey = "borehole" | SectionKey;

/** The ten section lists of a test hole, in record order. */
export const SECTION_KEYS = [
  "samples",
  "groundwaterObservations",
  "comments",
  "fieldTests",
  "drillRuns",
  "boringDetails",
  "discontinuities",
  "groundWaters",
  "piezometers",
  "stratigraphy",
] as const satisfies readonly SectionKey[];

/**
 * Narrows an unknown value to a section name. Anything but a string gives false, and so do
 * "borehole" and "tracking", which are record keys without a list.
 */
export function isSectionKey(key: unknown): key is SectionKey {
  // The list is widened to plain strings because `includes` on the literal tuple would accept only
  // the ten names as its argument.
  return typeof key === "string" && (SECTION_KEYS as readonly string[]).includes(key);
}

/**
 * Turns each entry type into a list under the same key, for example `samples: Sample[]`.
 */
export type BoreholeSections = { [K in SectionKey]: SectionEntries[K][] };

/** One test hole: its general section, ten section lists and sync tracking. */
export interface BoreholeRecord extends BoreholeSections {
  borehole: BoreholeGeneral;
  tracking: BoreholeTracking;
}

/**
 * Test-hole type and verticality take the first option of their lists, so reordering those lists
 * changes what a new test hole starts with; the tests expect "Drill Hole" and "SamplePlumbness".
 */
export const BoreholeGeneralDefault: BoreholeGeneral = deepFreeze({
  status: "",
  onlineId: "",
  projectId: "",
  offlineProjectId: "",
  name: "",
  depth: null,
  groundwaterLevel: null,
  fillMaterial: null,
  startDate: NO_DATE,
  endDate: NO_DATE,
  loggedBy: "",
  enteredBy: "",
  reviewedBy: "",
  elevation: null,
  x: 0,
  y: 0,
  viewerX: 0,
  viewerY: 0,
  drillingContractor: "",
  notes: "",
  piezoType: "",
  plugType: "",
  trendDeg: 0,
  plungeDeg: 90,
  isReviewed: false,
  isApproved: false,
  reviewdOn: "",
  approvedOn: "",
  approvedBy: "",
  testHoleType: TestHoleDropdown[0].value,
  size: "",
  equipment: "",
  thicknessOfOverburden: null,
  depthDrilledIntoRock: null,
  totalCoreBoxes: null,
  nameOfDriller: "",
  disturbed: null,
  unDisturbed: null,
  benchmark: "",
  liftingMechanism: "",
  elevationSurveyMethod: "",
  horizontalSurveyBenchmark: "",
  horizontalSurveyMethod: "",
  verticality: VerticalityRadio[0].value,
  structureName: "",
  structureNumber: "",
  stationLine: "",
  stationNumber: "",
  offset: "",
  hammerType: "Automatic",
  hammerId: "",
  hammerDrop: "2.5",
  hammerWeight: "140",
  hammerEnergy: 60,
  startNotes: "GroundSurface",
  terminationNotes: "EndOf TestHole at ",
  comment: "",
  installedStickup: false,
  installedStickupValue: 0,
  offlineId: "",
  groundwaterDate: NO_DATE,
  groundwaterTime: NO_DATE,
  casingDepth: null,
  depthToWater: null,
  depthSealed: null,
  groundWaterNotes: "",
  endCapType: "",
  pipeDia: "",
  contractorAddress: "",
  contractorName: "",
  extraTags: [],
});

export const BoreholeTrackingDefault: BoreholeTracking = deepFreeze({
  lastTimeEditedOnline: "",
  lastTimeEditedOffline: "",
  lastTimePulled: "",
  lastTimePushed: "",
});

export const SampleDefault: Sample = deepFreeze({
  offlineId: "",
  onlineId: "",
  depth: null,
  sampleNumber: "",
  sampleDescription: "",
  to: null,
  boreholeId: "",
  sampleTypeTitle: "",
  moistureLevel: "",
  color: "",
  recovery: null,
  rqd: null,
  colorTermPre: "",
  colorTerm: "",
  colorTermCode: "",
  joinerTermPre: "",
  joinerTerm: "",
  joinerTermCode: "",
});

/**
 * The title is preset while onlineTestId stays "", so a new entry names a test type without
 * carrying an id for it.
 */
export const FieldTestDefault: FieldTest = deepFreeze({
  onlineId: "",
  offlineId: "",
  depth: null,
  value: "",
  onlineTestId: "",
  testTypeTitle: "Standard Penetration Test (SPT)",
  extraValues: [],
});

export const CommentsDefault: Comment = deepFreeze({
  onlineId: "",
  offlineId: "",
  depth: null,
  description: "",
  tenantId: "",
  boreholeId: "",
});

/**
 * Both category fields use the same constant, so a new layer starts with its symbol and its
 * classification in the same system.
 */
export const StratigraphiesDefault: Stratigraphy = deepFreeze({
  onlineId: "",
  offlineId: "",
  from: null,
  to: null,
  title: "",
  description: "",
  boreholeId: "",
  soilSymbolTitle: "",
  unitWeight: 0,
  forecolor: "",
  backcolor: "",
  lineStyleTitle: "",
  thicknessTitle: "",
  fineContent: null,
  lineBottomLayer: true,
  selectedSoilSymbol: "",
  consistencyDescriptorData: "",
  relativeDensityData: "",
  geologicUnit: "",
  geologicCategory: "",
  soilSymbolPath: "",
  moisture: "",
  color: "",
  soilSymbolCat: SOIL_SYMBOL_USCS,
  classVal1: "",
  classVal2: "",
  classVal3: "",
  classVal4: "",
  classCat: SOIL_SYMBOL_USCS,
  colorTerm: "",
  colorTermCode: "",
  joinerTerm: "",
  joinerTermCode: "",
});

export const BoringMethodsDefault: BoringMethod = deepFreeze({
  boreholeId: "",
  onlineId: "",
  offlineId: "",
  from: null,
  to: null,
  holeDiameter: null,
  drillRod: null,
  drillMethodTitle: "",
  drillMethod: "",
  drillRigType: "",
  drillRig: null,
  drillBitType: "",
  drillBit: null,
  backfillId: "",
  backfillCode: "",
  backfillTitle: "",
  casingType: "",
  casingDiameter: null,
  notes: "",
  instrumentInstalled: false,
  date: NO_DATE,
  time: "00:00:00",
});

export const DrillRunDefault: DrillRun = deepFreeze({
  onlineId: "",
  offlineId: "",
  from: null,
  to: null,
  run: "",
  fractures: null,
  joint_Cond: null,
  boreholeId: "",
  rmr: null,
  tenantId: "",
  coreBox: "",
  rqD_rmu: null,
  rqD_cr: null,
  rockStrength: "",
  rockWeathering: "",
  rockAlteration: "",
  demoForeignKey: "",
  jointSpacing: null,
  totalCoreRecovered: null,
  totalLength: null,
  tcr: null,
  tmr: null,
  scr: null,
});

export const GrounwaterDefault: Groundwater = deepFreeze({
  onlineId: "",
  offlineId: "",
  date: NO_DATE,
  time: NO_DATE,
  depth: null,
  weatherCondition: "",
  boreholeId: "",
  tenantId: "",
});

export const PiezometersDefault: PiezometerPipe = deepFreeze({
  onlineId: "",
  offlineId: "",
  from: null,
  to: null,
  boreholeId: "",
  pipeTypeTitle: "",
  backfillTitle: "",
  backfillCode: "",
  backfillId: "",
});

export const DiscontinuitiesDefault: Discontinuity = deepFreeze({
  onlineId: "",
  offlineId: "",
  depth: null,
  alpha: null,
  beta: null,
  defectType: "",
  shapeSymbol: "",
  roughnessSymbol: "",
  infillTypeSymbol: "",
  infillCharacterSymbol: "",
  infillThicknessSymbol: "",
  jconRMR76: "",
  boreholeId: "",
});

export const groundwaterObsDefault: GroundwaterObservation = deepFreeze({
  timeElapsedValue: null,
  waterDepth: null,
  notes: "",
  boreholeId: "",
  tenantId: "",
  offlineId: "",
  onlineId: "",
});

/**
 * The general section and tracking are the frozen objects defined above, not copies; deepFreeze
 * returns them at once on finding them frozen. The empty lists are frozen too, so pushing to one
 * throws a TypeError.
 */
export const BoreholeDefault: BoreholeRecord = deepFreeze({
  borehole: BoreholeGeneralDefault,
  samples: [],
  groundwaterObservations: [],
  comments: [],
  fieldTests: [],
  drillRuns: [],
  boringDetails: [],
  discontinuities: [],
  groundWaters: [],
  piezometers: [],
  stratigraphy: [],
  tracking: BoreholeTrackingDefault,
});

/**
 * Holds a single entry per part, not a list, and leaves out tracking, which is therefore not a
 * valid key for newSectionEntry.
 */
export type PartDefaults = { borehole: BoreholeGeneral } & SectionEntries;

/** Default entry of each record part. */
export const BoreholeDefaultArrayItems: PartDefaults = deepFreeze({
  borehole: BoreholeGeneralDefault,
  samples: SampleDefault,
  groundwaterObservations: groundwaterObsDefault,
  comments: CommentsDefault,
  fieldTests: FieldTestDefault,
  drillRuns: DrillRunDefault,
  boringDetails: BoringMethodsDefault,
  discontinuities: DiscontinuitiesDefault,
  groundWaters: GrounwaterDefault,
  piezometers: PiezometersDefault,
  stratigraphy: StratigraphiesDefault,
});

/** A new test hole: a copy of `BoreholeDefault` that shares nothing with it. */
export function newBoreholeRecord(): BoreholeRecord {
  // The JSON copy consists of ordinary, unfrozen objects and arrays, so the record can be edited
  // at once. Spreading BoreholeDefault would leave its inner parts frozen and shared.
  return freshCopy(BoreholeDefault);
}

/** A new entry of a record part: a copy of the part's default. */
export function newSectionEntry<K extends PartKey>(key: K): PartDefaults[K] {
  // The key decides the return type: "samples" gives a Sample and "borehole" the general section
  // alone. Ids are still "" in the copy, so the caller has to set them.
  return freshCopy(BoreholeDefaultArrayItems[key]);
}
