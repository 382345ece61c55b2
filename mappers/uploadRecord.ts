// The upload record of one project with its test holes, in the server's import
// names. Members are listed in the order the server's import expects them and
// every member of a default is always sent.
import { deepFreeze } from "@/model/deepFreeze";

/** A text member; a null app value stays null. */
export type DtoText = string | null;
/** A number member; null when the app holds none. */
export type DtoNumber = number | null;
/**
 * Null is a third state beside true and false: lineBottomLayer may be sent as null, whereas
 * isActive is a plain boolean wherever it occurs and has to be one or the other.
 */
export type DtoBoolean = boolean | null;
/** An id member: the app's id unchanged, or null for "" (a record the server has not seen). */
export type DtoId = string | number | null;
/** A wire date-time, or "0000-00-00T00:00:00" for no date. */
export type DtoDate = string;
/** A time text, or null for no time. */
export type DtoTime = string | null;

/**
 * The keys are capitalised because they end up inside JSON text, not as members of a record. The
 * extraTags members are typed as strings, so a list of these has to be stringified first, for
 * example to [{"Id":"a","Value":true}].
 */
export interface ExtraTagDto {
  Id: string;
  Value: string | number | boolean;
}

/**
 * The interval runs from depth to to; there is no from member as in drill runs. The members typed
 * as plain string or number, from colorTermId down to sampleTypeId, cannot carry null, so an
 * absent value has to go out as "" or 0.
 */
export interface SampleImportDto {
  id: DtoId;
  offlineId: DtoId;
  depth: DtoNumber;
  sampleNumber: DtoText;
  sampleDescription: DtoText;
  isActive: boolean;
  to: DtoNumber;
  boreholeId: DtoId;
  sampleTypeTitle: DtoText;
  moistureContentTitle: DtoText;
  color: DtoText;
  /**
   * Recovery and rqd are texts on a sample, while the recovery of a drill run is a number, so a
   * value cannot be moved between the two records without converting it.
   */
  sampleRecovery: DtoText;
  rqd: DtoText;
  colorTermId: string;
  colorTermCode: string;
  joinerTerm: number;
  joinerTermCode: string;
  colorId: string;
  sampleTypeId: string;
}

/**
 * It has no boreholeId and no isActive: the reading is tied to its test hole only by the list it
 * sits in. This is the entry of groundwaterObservations; groundWaters holds GroundwaterImportDto,
 * which carries a date and time in place of an elapsed time.
 */
export interface GroundwaterObsImportDto {
  timeElapsedValue: DtoNumber;
  waterDepth: DtoNumber;
  notes: DtoText;
  id: DtoId;
  offlineId: DtoId;
}

export interface CommentImportDto {
  id: DtoId;
  offlineId: DtoId;
  depth: DtoNumber;
  description: DtoText;
  isActive: boolean;
  tenantId: DtoId;
  boreholeId: DtoId;
  demoForeignKey: string;
}

/**
 * Property names become the JSON keys of the upload, so the mixed casing of joint_Cond, rqD_rmu
 * and rqD_cr is part of the record. Renaming one for style would still compile once its uses
 * follow, but would change what is sent.
 */
export interface DrillRunImportDto {
  id: DtoId;
  offlineId: DtoId;
  from: DtoNumber;
  to: DtoNumber;
  run: DtoText;
  recovery: DtoNumber;
  fractures: DtoNumber;
  joint_Cond: DtoNumber;
  isActive: boolean;
  boreholeId: DtoId;
  rmr: DtoNumber;
  tenantId: DtoId;
  coreBox: DtoText;
  rqD_rmu: DtoNumber;
  rqD_cr: DtoNumber;
  rockStrength: DtoText;
  rockWeathering: DtoText;
  rockAlteration: DtoText;
  demoForeignKey: string;
  jointSpacing: DtoNumber;
  totalCoreRecovered: DtoNumber;
  totalLength: DtoNumber;
  scr: DtoNumber;
  tmr: DtoNumber;
}

/**
 * As drilRod and instrumentInstalle are wire keys, their spelling has to stay as it is. The two
 * backfill members are typed as texts and not as ids, so the rule that turns "" into null does not
 * apply to them.
 */
export interface BoringMethodImportDto {
  id: DtoId;
  offlineId: DtoId;
  from: DtoNumber;
  to: DtoNumber;
  drillRig: DtoText;
  isActive: boolean;
  boreholeId: DtoId;
  drillMethodTitle: DtoText;
  agsCode: string;
  demoForeignKey: string;
  holeDiameter: DtoNumber;
  casingDiameter: DtoNumber;
  drilRod: DtoText;
  drilBit: DtoText;
  notes: DtoText;
  agsBackfillId: DtoText;
  backFillCode: DtoText;
  instrumentInstalle: DtoBoolean;
  date: DtoDate;
  time: DtoTime;
  drillRigType: DtoText;
  casingType: DtoText;
  drillBitType: DtoText;
}

/**
 * A discontinuity sits at one depth and has no from and to. Unlike most other entries it also has
 * no isActive, so code that sets that member on entries of every list would not fit here.
 */
export interface DiscontinuityImportDto {
  id: DtoId;
  offlineId: DtoId;
  depth: DtoNumber;
  alpha: DtoNumber;
  beta: DtoNumber;
  joinTypeSymbol: DtoText;
  shapeSymbol: DtoText;
  roughnessSymbol: DtoText;
  infillTypeSymbol: DtoText;
  infillCharacterSymbol: DtoText;
  infillThicknessSymbol: DtoText;
  jconRMR76: DtoText;
  boreholeId: DtoId;
  demoForeignKey: string;
}

/**
 * Date and time treat absence differently: date cannot be null and needs the zero date-time text,
 * while time may be null.
 */
export interface GroundwaterImportDto {
  id: DtoId;
  offlineId: DtoId;
  date: DtoDate;
  time: DtoTime;
  depth: DtoNumber;
  weatherCondition: DtoText;
  isActive: boolean;
  boreholeId: DtoId;
  tenantId: DtoId;
  demoForeignKey: string;
}

export interface PiezometerImportDto {
  id: DtoId;
  offlineId: DtoId;
  from: DtoNumber;
  to: DtoNumber;
  isActive: boolean;
  boreholeId: DtoId;
  pipeTypeTitle: DtoText;
  /** The backfill code of the segment. */
  backfillTitle: DtoText;
}

/**
 * The class list travels as JSON text in one of two members, soilClassLayer or rockTypeLayer, and
 * classificationSystem gives the number of the system it belongs to. Keep the three in step: a
 * rock layer has system 4 and its list in rockTypeLayer.
 */
export interface StratigraphyImportDto {
  id: DtoId;
  offlineId: DtoId;
  from: DtoNumber;
  to: DtoNumber;
  title: DtoText;
  description: DtoText;
  isActive: boolean;
  boreholeId: DtoId;
  soilSymbolTitle: DtoText;
  unitWeight: DtoNumber;
  unitWeightString: string;
  color: DtoText;
  lineStyleTitle: DtoText;
  thicknessTitle: DtoText;
  fineContent: DtoNumber;
  lineBottomLayer: DtoBoolean;
  selectedSoilSymbol: DtoText;
  consistencyDescriptorData: string;
  relativeDensityData: string;
  moistureDescriptor: DtoText;
  consistencyDescriptor: DtoText;
  relativeDensity: DtoText;
  geologicCategory: DtoText;
  geologicUnit: DtoText;
  colorTerm: DtoText;
  colorTermCode: DtoText;
  joinerTermTitle: DtoText;
  joinerTermCode: DtoText;
  /** 1 USCS, 2 AASHTO, 3 AGS, 4 rock; 0 for none; null for a name that is no system. */
  classificationSystem: DtoNumber;
  /** JSON text of the classification list of a soil layer. */
  soilClassLayer: DtoText;
  /** JSON text of the classification list of a rock layer. */
  rockTypeLayer: DtoText;
}

/** A member of a field-test reading: a text, or a test value as the app holds it. */
export type ReadingValue = string | number | null;

/**
 * One reading of a field test: depth and reporting value as texts, unless a
 * test value of that name replaces them, then one member per further test value.
 */
export interface FieldTestReadingDto {
  /**
   * Depth and Value are capitalised, unlike depth and value in the app's own readings. Keys are
   * case-sensitive, so a test value named "Depth" replaces this member while one named "depth"
   * would be added beside it.
   */
  Depth: ReadingValue;
  Value: ReadingValue;
  offlineId: ReadingValue;
  id?: ReadingValue;
  /**
   * The index signature has to cover the named members too, which is why it admits undefined: id
   * is optional. Adding a named member of another type, such as a boolean, does not compile.
   */
  [testValue: string]: ReadingValue | undefined;
}

/** The server keeps one field test per test type, holding its readings. */
export interface FieldTestGroupDto {
  /**
   * Here offlineId is a plain string, so null is not accepted as it is for the DtoId members
   * elsewhere. The id below is optional instead of nullable: a group without one leaves the key
   * out.
   */
  offlineId: string;
  isActive: boolean;
  testTypeTitle: string;
  items: FieldTestReadingDto[];
  id?: string;
}

/**
 * All members are single values, with no nested object or list; even the tags are one JSON text. A
 * one-level spread is therefore a full copy, which the default of the whole test hole relies on.
 */
export interface GeneralBoreholeImportDto {
  extraProperties: string;
  id: DtoId;
  projectId: DtoId;
  name: DtoText;
  depth: DtoNumber;
  groundwaterLevel: DtoNumber;
  fillMaterial: DtoNumber;
  startDate: DtoDate;
  endDate: DtoDate;
  loggedBy: string;
  enteredBy: DtoText;
  reviewedBy: string;
  elevation: DtoNumber;
  x: DtoNumber;
  y: DtoNumber;
  lat: DtoNumber;
  long: DtoNumber;
  easting: DtoNumber;
  northing: DtoNumber;
  isActive: boolean;
  /**
   * The type null admits no other value, so the compiler rejects any attempt to fill this member;
   * coordinateSystemId below is held to null in the same way.
   */
  drillingContractor: null;
  notes: DtoText;
  coordinateSystemId: null;
  markIconPath: string;
  piezoType: DtoText;
  plugType: DtoText;
  trendDeg: DtoNumber;
  plungeDeg: DtoNumber;
  rockFeatures: DtoBoolean;
  agsPiezoTypeCode: string;
  /** "0" for a drill hole, "1" for a test pit. */
  testHoleType: DtoText;
  agsTestHoleTypeCode: string;
  size: DtoText;
  equipment: DtoText;
  thicknessOfOverburden: DtoNumber;
  depthDrilledIntoRock: DtoNumber;
  totalCoreBoxes: DtoNumber;
  nameOfDriller: DtoText;
  disturbed: DtoNumber;
  unDisturbed: DtoNumber;
  benchmark: DtoText;
  liftingMechanism: DtoText;
  elevationSurveyMethod: DtoText;
  horizontalSurveyBenchmark: DtoText;
  horizontalSurveyMethod: DtoText;
  verticality: DtoText;
  structureName: DtoText;
  structureNumber: DtoText;
  stationLine: DtoText;
  stationNumber: DtoText;
  offset: DtoText;
  hammerType: DtoText;
  hammerId: DtoText;
  hammerDrop: DtoText;
  hammerWeight: DtoText;
  hammerEnergy: DtoNumber;
  startNotes: DtoText;
  terminationNotes: DtoText;
  comment: DtoText;
  installedStickup: DtoBoolean;
  installedStickupValue: DtoNumber;
  offlineId: DtoId;
  demoId: string;
  groundwaterDate: DtoDate;
  groundwaterTime: DtoTime;
  casingDepth: DtoNumber;
  depthToWater: DtoNumber;
  depthSealed: DtoNumber;
  groundWaterNotes: DtoText;
  endCapType: DtoText;
  pipeDia: DtoText;
  contractorAddress: DtoText;
  contractorName: DtoText;
  boreholeStatus: DtoText;
  boreholeStatusId: DtoId;
  /** JSON text of a list of {"Id", "Value"}; "" when the test hole has no list. */
  extraTags: string | null;
}

/** One test hole of the upload record; the last four lists are always empty. */
export interface BoreholeImportDto {
  /**
   * The general section is a single object beside the lists, and entries refer back to it through
   * their own boreholeId where they have one.
   */
  borehole: GeneralBoreholeImportDto;
  samples: SampleImportDto[];
  groundwaterObservations: GroundwaterObsImportDto[];
  comments: CommentImportDto[];
  fieldTests: FieldTestGroupDto[];
  drillRuns: DrillRunImportDto[];
  boringMethods: BoringMethodImportDto[];
  discontinuities: DiscontinuityImportDto[];
  groundWaters: GroundwaterImportDto[];
  piezometers: PiezometerImportDto[];
  stratigraphies: StratigraphyImportDto[];
  /**
   * With never as the element type, pushing anything into these four lists is a compile error,
   * while the keys themselves stay required and are sent as [].
   */
  labTests: never[];
  boreholeSurveys: never[];
  piezometerPipes: never[];
  backfills: never[];
}

/**
 * This is the root of the upload: each test hole with all its sections is nested under boreholes,
 * so one record carries the whole project.
 */
export interface ProjectImportDto {
  boreholes: BoreholeImportDto[];
  offlineId: DtoId;
  /** The project's online id unchanged: "" for a project never uploaded. */
  onlineId: string | null;
  extraProperties: string;
  projectId: DtoId;
  title: DtoText;
  jobNo: DtoText;
  leadEngineer: DtoText;
  siteLocation: DtoText;
  siteUtmZone: DtoText;
  clientName: DtoText;
  clientAddress: DtoText;
  anonymousDataSharing: DtoBoolean;
  isActive: boolean;
  ellipsoid: string;
  isExample: boolean;
  notes: DtoText;
  folderPath: DtoText;
  latitude: DtoNumber;
  longitude: DtoNumber;
  easting: DtoNumber;
  northing: DtoNumber;
  elevation: DtoNumber;
  siteUtmZoneString: DtoText;
  unitSystem: DtoText;
  coordinateSystem: DtoText;
  division: DtoText;
  installationDistrict: DtoText;
  county: DtoText;
  country: string;
  route: DtoText;
  postmile: DtoText;
  structureName: DtoText;
  structureNumber: DtoText;
  importFrom: string;
  projectStatusId: DtoId;
  coordinateReference: DtoText;
  isEpgs: boolean;
  /** JSON text of a list of {"Id", "Value"}; "" when the project has no list. */
  extraTags: string | null;
}

/** The entry records of the upload, by list name of the test-hole part. */
export interface ImportDtoEntries {
  /**
   * Each key repeats the name of the BoreholeImportDto list whose entry type it gives, but nothing
   * ties the two interfaces together, so a renamed list has to be changed in both. There is no key
   * for fieldTests, whose readings are grouped by test type, nor for the four lists that stay
   * empty.
   */
  samples: SampleImportDto;
  groundwaterObservations: GroundwaterObsImportDto;
  comments: CommentImportDto;
  drillRuns: DrillRunImportDto;
  boringMethods: BoringMethodImportDto;
  discontinuities: DiscontinuityImportDto;
  groundWaters: GroundwaterImportDto;
  piezometers: PiezometerImportDto;
  stratigraphies: StratigraphyImportDto;
}

/**
 * The array case has to come first, because an array is an object too and would otherwise be
 * caught by the second case. It recurses into elements and members and leaves primitives alone:
 * SampleImportDto[] becomes a readonly list of samples with readonly members, and string | null
 * stays as it is.
 */
type DeepReadonly<T> = T extends (infer E)[]
  ? readonly DeepReadonly<E>[]
  : T extends object
    ? { readonly [K in keyof T]: DeepReadonly<T[K]> }
    : T;

// Every upload is built from copies, so a write into a default is a bug; freezing
// makes it fail loudly instead of leaking into the next upload.
function frozen<T>(value: T): DeepReadonly<T> {
  // The cast only changes what the compiler sees, so that a write is already reported while
  // compiling. The freezing itself happens at run time and works on the object passed in, not on a
  // copy.
  return deepFreeze(value) as DeepReadonly<T>;
}

/**
 * The explicit type argument makes the compiler check the literal, so a member added to the
 * interface has to get a default here as well. A spread of this default is a new, writable object,
 * but it still holds the same frozen boreholes list; give the copy its own list before pushing to
 * it. The flags anonymousDataSharing, isActive, isExample and isEpgs start as true, so a builder
 * that leaves them alone sends true.
 */
export const ProjectImportDtoDefault = frozen<ProjectImportDto>({
  boreholes: [],
  offlineId: null,
  onlineId: null,
  extraProperties: "",
  projectId: null,
  title: "",
  jobNo: "",
  leadEngineer: "",
  siteLocation: "",
  siteUtmZone: "",
  clientName: "",
  clientAddress: "",
  anonymousDataSharing: true,
  isActive: true,
  ellipsoid: "",
  isExample: true,
  notes: "",
  folderPath: "",
  latitude: 0,
  longitude: 0,
  easting: 0,
  northing: 0,
  elevation: 0,
  siteUtmZoneString: "",
  unitSystem: "",
  coordinateSystem: "",
  division: "",
  installationDistrict: "",
  county: "",
  country: "",
  route: "",
  postmile: "",
  structureName: "",
  structureNumber: "",
  importFrom: "",
  projectStatusId: null,
  coordinateReference: "",
  isEpgs: true,
  extraTags: null,
});

/**
 * Here isActive starts as false, while it starts as true in the project default and in the entry
 * defaults that have it. The zero date "0000-00-00T00:00:00" has no month or day, so Date reads it
 * as invalid; compare it as text and don't do date arithmetic on it.
 */
export const GeneralBoreholeImportDtoDefault = frozen<GeneralBoreholeImportDto>({
  extraProperties: "",
  id: null,
  projectId: null,
  name: "",
  depth: 0,
  groundwaterLevel: 0,
  fillMaterial: 0,
  startDate: "0000-00-00T00:00:00",
  endDate: "0000-00-00T00:00:00",
  loggedBy: "",
  enteredBy: "",
  reviewedBy: "",
  elevation: 0,
  x: 0,
  y: 0,
  lat: 0,
  long: 0,
  easting: 0,
  northing: 0,
  isActive: false,
  drillingContractor: null,
  notes: "",
  coordinateSystemId: null,
  markIconPath: "",
  piezoType: "",
  plugType: "",
  trendDeg: 0,
  plungeDeg: 0,
  rockFeatures: false,
  agsPiezoTypeCode: "",
  testHoleType: "Drill Hole",
  agsTestHoleTypeCode: "",
  size: "",
  equipment: "",
  thicknessOfOverburden: 0,
  depthDrilledIntoRock: 0,
  totalCoreBoxes: 0,
  nameOfDriller: "",
  disturbed: 0,
  unDisturbed: 0,
  benchmark: "",
  liftingMechanism: "",
  elevationSurveyMethod: "",
  horizontalSurveyBenchmark: "",
  horizontalSurveyMethod: "",
  verticality: "",
  structureName: "",
  structureNumber: "",
  stationLine: "",
  stationNumber: "",
  offset: "",
  hammerType: "",
  hammerId: "",
  hammerDrop: "",
  hammerWeight: "",
  hammerEnergy: 0,
  startNotes: "",
  terminationNotes: "",
  comment: "",
  installedStickup: false,
  installedStickupValue: 0,
  offlineId: null,
  demoId: "",
  groundwaterDate: "0000-00-00T00:00:00",
  groundwaterTime: "00:00:00",
  casingDepth: 0,
  depthToWater: 0,
  depthSealed: 0,
  groundWaterNotes: "",
  endCapType: "",
  pipeDia: "",
  contractorAddress: "",
  contractorName: "",
  boreholeStatus: "",
  boreholeStatusId: "",
  extraTags: null,
});

/**
 * The spread gives this default a general section of its own, so the two defaults share no object.
 * Every list is present and empty, which lets a test hole without entries in some section still
 * send the key. The lists are frozen too: a builder has to replace them instead of pushing into
 * them.
 */
export const ProjectImportDto_BHDefault = frozen<BoreholeImportDto>({
  borehole: { ...GeneralBoreholeImportDtoDefault },
  samples: [],
  groundwaterObservations: [],
  comments: [],
  fieldTests: [],
  drillRuns: [],
  boringMethods: [],
  discontinuities: [],
  groundWaters: [],
  piezometers: [],
  stratigraphies: [],
  labTests: [],
  boreholeSurveys: [],
  piezometerPipes: [],
  backfills: [],
});

/**
 * The ids are null and not "", in line with the rule for a record the server has not seen. The
 * members whose types exclude null, such as colorTermId and joinerTerm, start as "" and 0.
 */
export const SampleImportDtoDefault = frozen<SampleImportDto>({
  id: null,
  offlineId: null,
  depth: 0,
  sampleNumber: "",
  sampleDescription: "",
  isActive: true,
  to: 0,
  boreholeId: null,
  sampleTypeTitle: "",
  moistureContentTitle: "",
  color: "",
  sampleRecovery: "",
  rqd: "",
  colorTermId: "",
  colorTermCode: "",
  joinerTerm: 0,
  joinerTermCode: "",
  colorId: "",
  sampleTypeId: "",
});

export const groundwaterObsImportDtoDefault = frozen<GroundwaterObsImportDto>({
  timeElapsedValue: 0,
  waterDepth: 0,
  notes: "",
  id: null,
  offlineId: null,
});

export const CreateUpdateCommentDtoDefault = frozen<CommentImportDto>({
  id: null,
  offlineId: null,
  depth: 0,
  description: "",
  isActive: true,
  tenantId: null,
  boreholeId: null,
  demoForeignKey: "",
});

/**
 * Measurements start at 0 and not null, so a 0 in the upload can be a real reading or an untouched
 * default. A builder that wants to say "not measured" has to write null itself.
 */
export const CreateUpdateDrillRunsDtoDefault = frozen<DrillRunImportDto>({
  id: null,
  offlineId: null,
  from: 0,
  to: 0,
  run: "",
  recovery: 0,
  fractures: 0,
  joint_Cond: 0,
  isActive: true,
  boreholeId: null,
  rmr: 0,
  tenantId: null,
  coreBox: "",
  rqD_rmu: 0,
  rqD_cr: 0,
  rockStrength: "",
  rockWeathering: "",
  rockAlteration: "",
  demoForeignKey: "",
  jointSpacing: 0,
  totalCoreRecovered: 0,
  totalLength: 0,
  scr: 0,
  tmr: 0,
});

/**
 * The flag instrumentInstalle starts as true, so an entry whose builder skips it reports an
 * instrument; the flags of the general section, rockFeatures and installedStickup, start as false.
 */
export const BoringMethodsImportDtoDefault = frozen<BoringMethodImportDto>({
  id: null,
  offlineId: null,
  from: 0,
  to: 0,
  drillRig: "",
  isActive: true,
  boreholeId: null,
  drillMethodTitle: "",
  agsCode: "",
  demoForeignKey: "",
  holeDiameter: 0,
  casingDiameter: 0,
  drilRod: "",
  drilBit: "",
  notes: "",
  agsBackfillId: "",
  backFillCode: "",
  instrumentInstalle: true,
  date: "2023-08-15T15:05:46.847Z",
  time: "0000-00-00T00:00:00",
  drillRigType: "",
  casingType: "",
  drillBitType: "",
});

export const DiscontinuitiesImportDtoDefault = frozen<DiscontinuityImportDto>({
  id: null,
  offlineId: null,
  depth: 0,
  alpha: 0,
  beta: 0,
  joinTypeSymbol: "",
  shapeSymbol: "",
  roughnessSymbol: "",
  infillTypeSymbol: "",
  infillCharacterSymbol: "",
  infillThicknessSymbol: "",
  jconRMR76: "",
  boreholeId: null,
  demoForeignKey: "",
});

export const CreateUpdateGroundwaterDtoDefault = frozen<GroundwaterImportDto>({
  id: null,
  offlineId: null,
  date: "2023-08-15T15:05:46.847Z",
  time: "0000-00-00T00:00:00",
  depth: 0,
  weatherCondition: "",
  isActive: true,
  boreholeId: null,
  tenantId: null,
  demoForeignKey: "",
});

export const PiezometersImportDtoDefault = frozen<PiezometerImportDto>({
  id: null,
  offlineId: null,
  from: 0,
  to: 0,
  isActive: true,
  boreholeId: null,
  pipeTypeTitle: "",
  backfillTitle: "",
});

/**
 * Three members start with a real choice and not an empty value: lineStyleTitle, thicknessTitle
 * and lineBottomLayer. A layer that sets none of them therefore goes out with a solid, medium
 * bottom line. The classificationSystem of 0 stands for none and matches the two empty class
 * lists.
 */
export const StratigraphyImportDtoDefault = frozen<StratigraphyImportDto>({
  id: null,
  offlineId: null,
  from: 0,
  to: 0,
  title: "",
  description: "",
  isActive: true,
  boreholeId: null,
  soilSymbolTitle: "",
  unitWeight: 0,
  unitWeightString: "",
  color: "",
  lineStyleTitle: "Solid",
  thicknessTitle: "2) Medium",
  fineContent: 0,
  lineBottomLayer: true,
  selectedSoilSymbol: "",
  consistencyDescriptorData: "",
  relativeDensityData: "",
  moistureDescriptor: "",
  consistencyDescriptor: "",
  relativeDensity: "",
  geologicCategory: "",
  geologicUnit: "",
  colorTerm: "",
  colorTermCode: "",
  joinerTermTitle: "",
  joinerTermCode: "",
  classificationSystem: 0,
  soilClassLayer: "",
  rockTypeLayer: "",
});

/**
 * The table holds the very objects declared above, not copies. The casts drop the readonly types
 * so that the literal fits ImportDtoEntries, and frozen puts them back, but the objects stay
 * frozen throughout. Code that picks an entry by list name, such as samples, has to copy it before
 * setting a member, or the write throws.
 */
export const ProjectImportDtoDefaultArrayItems = frozen<ImportDtoEntries>({
  samples: SampleImportDtoDefault as SampleImportDto,
  groundwaterObservations: groundwaterObsImportDtoDefault as GroundwaterObsImportDto,
  comments: CreateUpdateCommentDtoDefault as CommentImportDto,
  drillRuns: CreateUpdateDrillRunsDtoDefault as DrillRunImportDto,
  boringMethods: BoringMethodsImportDtoDefault as BoringMethodImportDto,
  discontinuities: DiscontinuitiesImportDtoDefault as DiscontinuityImportDto,
  groundWaters: CreateUpdateGroundwaterDtoDefault as GroundwaterImportDto,
  piezometers: PiezometersImportDtoDefault as PiezometerImportDto,
  stratigraphies: StratigraphyImportDtoDefault as StratigraphyImportDto,
});
