import type { PartKey, SectionKey } from "./borehole";
import { deepFreeze } from "./deepFreeze";

/**
 * One row of a field table: the screen label, the pull name (the field's name
 * in the server's read record) and the push name (its name in the upload
 * record). "" means not shown, not pulled or not pushed.
 */
export interface NameKeyEntry {
  label: string;
  /** Pull name of a project field; project rows only. */
  inP?: string;
  inBH: string;
  outBH: string;
}

/** One row of the part table: a record part's names in the three server records. */
export interface SectionKeyEntry {
  label: string;
  /** List name in a test hole of the read record; "" for the general section. */
  inBH: string;
  /** Name of the part in a test hole of the upload record. */
  outBH: string;
  /** List of new ids in the reply to a create upload. */
  responseBH: string;
  /** Entity name of new ids in the reply to an update upload. */
  editResponseBH: string;
}

export type NameKeyTable = Readonly<Record<string, Readonly<NameKeyEntry>>>;

/** What a key without a row reads as: no label, not pulled, not pushed. */
export const P_NAME_KEY_DEFAULT: Readonly<NameKeyEntry> = deepFreeze({ label: "", inP: "", inBH: "", outBH: "" });

/** The row of `key`, or the empty entry when the table has none. */
export function nameKeyEntry(table: NameKeyTable, key: string): Readonly<NameKeyEntry> {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : P_NAME_KEY_DEFAULT;
}

/** Project fields; `testholes` names the project's list of test holes. */
export const P_NAME_KEY = deepFreeze({
  anonymousDataSharing: { label: "", inP: "anonymous_data_sharing", inBH: "anonymous_data_sharing", outBH: "anonymousDataSharing" },
  clientAddress: { label: "Client Address", inP: "", inBH: "", outBH: "clientAddress" },
  clientName: { label: "Client Name", inP: "client", inBH: "client", outBH: "clientName" },
  contactId: { label: "Contact Id", inP: "client_id", inBH: "client_id", outBH: "contactId" },
  coordinateSystemId: { label: "Coordinate System", inP: "th_coordinates_id", inBH: "coordinateSystemId", outBH: "" },
  coordinateSystemString: { label: "Coordinate System", inP: "th_coordinates", inBH: "th_coordinates", outBH: "coordinateSystem" },
  county: { label: "County", inP: "county", inBH: "county", outBH: "county" },
  creationTime: { label: "Creation Time", inP: "", inBH: "", outBH: "" },
  CRS2023Code: { label: "", inP: "", inBH: "", outBH: "" },
  CRS2023Str: { label: "CRS Code", inP: "CRS2023", inBH: "CRS2023", outBH: "coordinateReference" },
  CRS2023Unit: { label: "", inP: "CRS2023_unit", inBH: "CRS2023_unit", outBH: "" },
  division: { label: "Division", inP: "division", inBH: "division", outBH: "division" },
  elevation: { label: "Elevation", inP: "elevation", inBH: "elevation", outBH: "elevation" },
  installationDistrict: {
    label: "Installation District",
    inP: "installation_district",
    inBH: "installation_district",
    outBH: "installationDistrict",
  },
  jobNo: { label: "Job No", inP: "project_number", inBH: "project_number", outBH: "jobNo" },
  lastPersonEditedIdOffline: { label: "", inP: "", inBH: "", outBH: "" },
  lastPersonEditedIdOnline: { label: "", inP: "last_person_edited_id", inBH: "last_person_edited_id", outBH: "" },
  lastPersonEditedOffline: { label: "", inP: "", inBH: "", outBH: "" },
  lastPersonEditedOnline: { label: "", inP: "last_person_edited", inBH: "last_person_edited", outBH: "" },
  lastTimeEditedOffline: { label: "", inP: "", inBH: "", outBH: "" },
  lastTimeEditedOnline: { label: "", inP: "last_time_edited", inBH: "last_time_edited", outBH: "" },
  lastTimePulled: { label: "", inP: "", inBH: "", outBH: "" },
  latitude: { label: "Latitude", inP: "latitude", inBH: "latitude", outBH: "latitude" },
  longitude: { label: "Longitude", inP: "longitude", inBH: "longitude", outBH: "longitude" },
  easting: { label: "Easting", inP: "easting", inBH: "easting", outBH: "easting" },
  northing: { label: "Northing", inP: "northing", inBH: "northing", outBH: "northing" },
  leadEngineer: { label: "Lead Engineer", inP: "lead_engineer", inBH: "lead_engineer", outBH: "leadEngineer" },
  notes: { label: "Notes", inP: "notes", inBH: "notes", outBH: "notes" },
  numTestHoles: { label: "Number of Testholes", inP: "testholes_count", inBH: "testholes_count", outBH: "" },
  offlineId: { label: "", inP: "", inBH: "", outBH: "offlineId" },
  onlineId: { label: "", inP: "project_id", inBH: "project_id", outBH: "projectId" },
  postmile: { label: "Postmile", inP: "postmile", inBH: "postmile", outBH: "postmile" },
  projectStatusId: { label: "Project Status", inP: "project_status_id", inBH: "project_status_id", outBH: "projectStatusId" },
  qrWebLink: { label: "Qr Web Link", inP: "qr_web_link", inBH: "qr_web_link", outBH: "folderPath" },
  route: { label: "Route", inP: "route", inBH: "route", outBH: "route" },
  siteLocation: { label: "Site Location", inP: "site_loc_civicaddress", inBH: "site_loc_civicaddress", outBH: "siteLocation" },
  siteUtmZone: { label: "Site Utm", inP: "utm_number", inBH: "utm_number", outBH: "siteUtmZone" },
  siteUtmZoneString: { label: "Site Utm", inP: "utm_zone", inBH: "utm_zone", outBH: "siteUtmZoneString" },
  structureName: { label: "Structure Name", inP: "structure_name", inBH: "structure_name", outBH: "structureName" },
  structureNumber: { label: "Structure Number", inP: "structure_number", inBH: "structure_number", outBH: "structureNumber" },
  title: { label: "Title", inP: "project_title", inBH: "project_title", outBH: "title" },
  unitSystemId: { label: "Unit System", inP: "unit_system_id", inBH: "", outBH: "" },
  unitSystemString: { label: "Unit System", inP: "unit_system", inBH: "unit_system", outBH: "unitSystem" },
  userProjects: { label: "User Projects", inP: "user_projects", inBH: "user_projects", outBH: "" },
  extraTags: { label: "Extra Tags", inP: "extra_tags", inBH: "extra_tags", outBH: "extraTags" },
  testholes: { label: "Boreholes", inP: "th_holes", inBH: "th_holes", outBH: "boreholes" },
} as const satisfies NameKeyTable);

/**
 * Fields of a test hole's general section. Rows sharing a push name are
 * written in row order, so the later row wins (`drillingContractor` after
 * `contractorName`). The `th_coordinates` text holds y, x and elevation;
 * `th_viewer_coordinates` holds viewerX and viewerY.
 */
export const BH_GEN_NAME_KEY = deepFreeze({
  approvedBy: { label: "Approved By", inBH: "", outBH: "" },
  approvedOn: { label: "Approved On", inBH: "", outBH: "" },
  benchmark: { label: "Elevation Benchmark / Datum", inBH: "th_benchmark_or_datum", outBH: "benchmark" },
  casingDepth: { label: "Casing Depth", inBH: "th_casing_depth", outBH: "casingDepth" },
  comment: { label: "Comment", inBH: "", outBH: "comment" },
  contractorAddress: { label: "Contractor Address", inBH: "th_contractor_address", outBH: "contractorAddress" },
  contractorName: { label: "Contractor Name", inBH: "th_contractor_name", outBH: "contractorName" },
  depth: { label: "Depth", inBH: "th_depth", outBH: "depth" },
  depthDrilledIntoRock: { label: "Depth Drilled into Rock", inBH: "th_depth_drilled_into_rock", outBH: "depthDrilledIntoRock" },
  depthSealed: { label: "Depth Sealed", inBH: "th_depth_sealed", outBH: "depthSealed" },
  depthToWater: { label: "Water Depth", inBH: "th_depth_to_water", outBH: "depthToWater" },
  disturbed: { label: "Disturbed", inBH: "th_disturbed", outBH: "disturbed" },
  drillingContractor: { label: "Drilling Contractor", inBH: "th_contractor_name", outBH: "contractorName" },
  elevation: { label: "Elevation", inBH: "th_coordinates", outBH: "elevation" },
  elevationSurveyMethod: { label: "Elevation Survey Method", inBH: "th_elevation_survey_mehtod", outBH: "elevationSurveyMethod" },
  endCapType: { label: "End Cap Type (Bottom)", inBH: "th_end_cap_type", outBH: "endCapType" },
  endDate: { label: "End Date", inBH: "th_end_date", outBH: "endDate" },
  enteredBy: { label: "Entered By", inBH: "th_Entered_by", outBH: "enteredBy" },
  equipment: { label: "Equipment", inBH: "th_equipment", outBH: "equipment" },
  fillMaterial: { label: "Fill Material", inBH: "", outBH: "fillMaterial" },
  groundwaterDate: { label: "Groundwater Date", inBH: "th_groundwater_date", outBH: "groundwaterDate" },
  groundwaterLevel: { label: "Groundwater Level", inBH: "th_ground_water_depth", outBH: "groundwaterLevel" },
  groundWaterNotes: { label: "Notes", inBH: "th_ground_water_notes", outBH: "groundWaterNotes" },
  groundwaterTime: { label: "Groundwater Time", inBH: "th_groundwater_time", outBH: "groundwaterTime" },
  hammerDrop: { label: "Hammer Drop", inBH: "th_hammer_drop", outBH: "hammerDrop" },
  hammerEnergy: { label: "Hammer Energy", inBH: "th_hammer_energy_level", outBH: "hammerEnergy" },
  hammerId: { label: "Hammer Id", inBH: "th_hammer_id", outBH: "hammerId" },
  hammerType: { label: "Hammer Type", inBH: "th_hammer_type", outBH: "hammerType" },
  hammerWeight: { label: "Hammer Weight", inBH: "th_hammer_weight", outBH: "hammerWeight" },
  // Each horizontal survey field is pulled from the server field of its own meaning,
  // so a value pulled and pushed again goes back where it came from.
  horizontalSurveyBenchmark: {
    label: "Horizontal Survey Benchmark / Datum",
    inBH: "th_horizontal_survey_benchmark_or_datum",
    outBH: "horizontalSurveyBenchmark",
  },
  horizontalSurveyMethod: { label: "Horizontal Survey Method", inBH: "th_horizontal_survey_method", outBH: "horizontalSurveyMethod" },
  installedStickup: { label: "Installed Stickup", inBH: "th_Installed_stickup", outBH: "installedStickup" },
  installedStickupValue: { label: "", inBH: "th_installed_with_stickup", outBH: "installedStickupValue" },
  isApproved: { label: "Is Approved", inBH: "", outBH: "" },
  isReviewed: { label: "Is Reviewed", inBH: "", outBH: "" },
  liftingMechanism: { label: "Lifting Mechanism", inBH: "th_lifting_mechanism", outBH: "liftingMechanism" },
  loggedBy: { label: "Logged By", inBH: "th_logged_by", outBH: "loggedBy" },
  name: { label: "Name", inBH: "th_title", outBH: "name" },
  nameOfDriller: { label: "Name of Driller", inBH: "th_name_of_driller", outBH: "nameOfDriller" },
  notes: { label: "Location Description", inBH: "th_notes", outBH: "notes" },
  offlineId: { label: "Offline Id", inBH: "", outBH: "offlineId" },
  offlineProjectId: { label: "", inBH: "", outBH: "offlineProjectId" },
  offset: { label: "Offset", inBH: "th_offset", outBH: "offset" },
  onlineId: { label: "Online Id", inBH: "th_id", outBH: "id" },
  piezoType: { label: "Piezo Type", inBH: "th_piezo_type", outBH: "piezoType" },
  pipeDia: { label: "Pipe Dia", inBH: "th_pipedia", outBH: "pipeDia" },
  plugType: { label: "Plug Type", inBH: "th_plug_type", outBH: "plugType" },
  plungeDeg: { label: "Plunge", inBH: "th_plunge", outBH: "plungeDeg" },
  projectId: { label: "Project Id", inBH: "", outBH: "projectId" },
  reviewdOn: { label: "Reviewd On", inBH: "", outBH: "" },
  reviewedBy: { label: "Reviewed By", inBH: "th_reviewed_by", outBH: "reviewedBy" },
  rockFeatures: { label: "Rock Features", inBH: "", outBH: "rockFeatures" },
  size: { label: "Hole & Drill Bit Size", inBH: "th_hole_and_Drill_bit_size", outBH: "size" },
  startDate: { label: "Start Date", inBH: "th_start_date", outBH: "startDate" },
  startNotes: { label: "Start Notes", inBH: "th_start_notes", outBH: "startNotes" },
  stationLine: { label: "Station Line", inBH: "th_station_line", outBH: "stationLine" },
  stationNumber: { label: "Station Number", inBH: "th_station", outBH: "stationNumber" },
  status: { label: "Investigation Progress (Status)", inBH: "", outBH: "boreholeStatusId" },
  statusName: { label: "Investigation Progress (Status)", inBH: "", outBH: "boreholeStatus" },
  structureName: { label: "Structure Name", inBH: "th_structure_name", outBH: "structureName" },
  structureNumber: { label: "Structure Number", inBH: "th_structure", outBH: "structureNumber" },
  terminationNotes: { label: "Termination Notes", inBH: "th_termination_notes", outBH: "terminationNotes" },
  testHoleType: { label: "Test Hole Type", inBH: "th_type", outBH: "testHoleType" },
  thicknessOfOverburden: { label: "Thickness of Overburden", inBH: "th_thickness_of_overburdent", outBH: "thicknessOfOverburden" },
  totalCoreBoxes: { label: "Total Core # of Boxes", inBH: "th_total_core_boxes", outBH: "totalCoreBoxes" },
  trendDeg: { label: "Trend / Azimuth", inBH: "th_Trend_or_azimuth", outBH: "trendDeg" },
  unDisturbed: { label: "Undisturbed", inBH: "th_undisturbed", outBH: "unDisturbed" },
  verticality: { label: "Verticality", inBH: "th_verticality", outBH: "verticality" },
  viewerX: { label: "Easting", inBH: "th_viewer_coordinates", outBH: "easting" },
  viewerY: { label: "Northing", inBH: "th_viewer_coordinates", outBH: "northing" },
  longitude: { label: "Longitude", inBH: "th_coordinates", outBH: "long" },
  latitude: { label: "Latitude", inBH: "th_coordinates", outBH: "lat" },
  x: { label: "Longitude", inBH: "th_coordinates", outBH: "y" },
  y: { label: "Latitude", inBH: "th_coordinates", outBH: "x" },
  extraTags: { label: "Extra Tags", inBH: "extra_tags", outBH: "extraTags" },
} as const satisfies NameKeyTable);

/** Record parts of a test hole and the names of their lists on the wire. */
export const BH_HEADER_NAME_KEY = deepFreeze({
  borehole: { label: "Borehole", inBH: "", outBH: "borehole", responseBH: "boreholes", editResponseBH: "Borehole" },
  samples: { label: "Samples", inBH: "th_samples", outBH: "samples", responseBH: "samples", editResponseBH: "Sample" },
  groundwaterObservations: {
    label: "Groundwater Observations",
    inBH: "th_ground_water_observations",
    outBH: "groundwaterObservations",
    responseBH: "groundwaterObservations",
    editResponseBH: "GroundwaterObservation",
  },
  comments: { label: "Comments", inBH: "th_comments", outBH: "comments", responseBH: "comments", editResponseBH: "Comment" },
  fieldTests: { label: "Field Tests", inBH: "th_field_tests", outBH: "fieldTests", responseBH: "fieldTests", editResponseBH: "FieldTest" },
  drillRuns: { label: "Drill Runs", inBH: "th_drill_runs", outBH: "drillRuns", responseBH: "drillRuns", editResponseBH: "DrillRun" },
  boringDetails: {
    label: "Boring Details",
    inBH: "th_boring_methods",
    outBH: "boringMethods",
    responseBH: "boringMethods",
    editResponseBH: "BoringMethod",
  },
  discontinuities: {
    label: "Discontinuities",
    inBH: "th_discontinuities",
    outBH: "discontinuities",
    responseBH: "discontinuities",
    editResponseBH: "Discontinuity",
  },
  groundWaters: {
    label: "Ground Waters",
    inBH: "th_ground_waters",
    outBH: "groundWaters",
    responseBH: "groundwaters",
    editResponseBH: "Groundwater",
  },
  piezometers: {
    label: "Piezometers",
    inBH: "th_piezometer_wells",
    outBH: "piezometers",
    responseBH: "piezometerPipes",
    editResponseBH: "PiezometerPipe",
  },
  stratigraphy: {
    label: "Stratigraphy",
    inBH: "th_layers",
    outBH: "stratigraphies",
    responseBH: "stratigraphies",
    editResponseBH: "Stratigraphy",
  },
} as const satisfies Readonly<Record<PartKey, SectionKeyEntry>>);

/** The ten section lists, in the order the update envelope lists them. */
export const ARR_NAMES = deepFreeze([
  "samples",
  "comments",
  "fieldTests",
  "drillRuns",
  "boringDetails",
  "discontinuities",
  "groundWaters",
  "piezometers",
  "stratigraphy",
  "groundwaterObservations",
] as const satisfies readonly SectionKey[]);

/** Fields converted as calendar dates. */
export const DATE_KEY = deepFreeze(["reviewdOn", "approvedOn", "startDate", "endDate", "groundwaterDate", "date"] as const);

/** Fields converted as times of day. */
export const TIME_KEY = deepFreeze(["groundwaterTime", "time"] as const);

/** Date-times held in UTC on the server and in local time in the app. */
export const DATE_TIME_UTC_KEY = deepFreeze(["lastTimeEditedOnline", "lastTimeEditedOffline", "creationTime", "createTime"] as const);

/** Fields that the list of server changes never names. */
export const NO_DISPLAY_KEYS = deepFreeze([
  "lastTimeEditedOnline",
  "lastPersonEditedIdOffline",
  "lastPersonEditedIdOnline",
  "lastPersonEditedOffline",
  "lastPersonEditedOnline",
  "lastTimeEditedOffline",
  "lastTimePulled",
  "lastTimePushed",
  "coordinateSystemId",
  "anonymousDataSharing",
  "contactId",
  "userProjects",
  "unitSystemId",
  "onlineId",
  "offlineId",
  "boreholeId",
  "numTestHoles",
  "CRS2023Unit",
  "CRS2023Code",
  "projectId",
  "offlineProjectId",
  "status",
] as const);
