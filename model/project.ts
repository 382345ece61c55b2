import { deepFreeze, freshCopy } from "./deepFreeze";
import type { ExtraTag } from "./extraTag";
import type { NumberField, OptionalNumber } from "./fieldValues";

export type { ExtraTag, ExtraTagValue } from "./extraTag";

// Coordinate-system kinds: must equal the display texts of the server's coordinate-system list.
export const GEOGRAPHIC = "Geographic";
export const LOCAL = "Local";
export const UTM = "UTM";
export const PROJECTED = "Projected";

// Kinds of a projected reference system (`CRS2023`).
export const EPSG = "EPSG";
export const SPC = "SPC";

// Units of a projected reference system (`CRS2023Unit`).
export const CRS_M = "m";
export const CRS_FT = "ft";

export const GEO_CRS_CODE = "4326";
export const GEO_DISPLAY = "EPSG: 4326 (WSG 84)";

export const LAT_SHORT = "Lat";
export const LON_SHORT = "Lon";
export const NORTH_SHORT = "N";
export const EAST_SHORT = "E";

/** A user assigned to a project on the server, kept as received. */
export interface UserProject {
  userId: string;
  [field: string]: unknown;
}

export interface Project {
  title: string;
  jobNo: string;
  leadEngineer: string;
  siteLocation: string;
  /** UTM zone number as a text of digits. */
  siteUtmZone: string;
  clientName: string;
  clientAddress: string;
  anonymousDataSharing: boolean;
  notes: string;
  qrWebLink: string;
  latitude: NumberField;
  longitude: NumberField;
  easting: NumberField;
  northing: NumberField;
  elevation: OptionalNumber;
  /** UTM latitude band letter. */
  siteUtmZoneString: string;
  unitSystemString: string;
  unitSystemId: string;
  coordinateSystemString: string;
  coordinateSystemId: string;
  contactId: string;
  division: string;
  installationDistrict: string;
  onlineId: string;
  offlineId: string;
  structureName: string;
  structureNumber: string;
  county: string;
  route: string;
  postmile: string;
  projectStatusId: string;
  creationTime: string;
  CRS2023Str: string;
  CRS2023: string;
  CRS2023Code: string;
  CRS2023Unit: string;
  userProjects: UserProject[];
  /** Number of test holes as a numeric text. */
  numTestHoles: string;
  lastPersonEditedIdOnline: string;
  lastPersonEditedOnline: string;
  lastTimeEditedOnline: string;
  lastPersonEditedIdOffline: string;
  lastPersonEditedOffline: string;
  lastTimeEditedOffline: string;
  lastTimePulled: string;
  lastTimePushed: string;
  extraTags: ExtraTag[];
}

export const DefaultProject: Project = deepFreeze({
  title: "",
  jobNo: "",
  leadEngineer: "",
  siteLocation: "",
  siteUtmZone: "",
  clientName: "",
  clientAddress: "",
  anonymousDataSharing: false,
  notes: "",
  qrWebLink: "",
  latitude: 0,
  longitude: 0,
  easting: 0,
  northing: 0,
  elevation: null,
  siteUtmZoneString: "",
  unitSystemString: "Imperial",
  unitSystemId: "",
  coordinateSystemString: GEOGRAPHIC,
  coordinateSystemId: "",
  contactId: "",
  division: "",
  installationDistrict: "",
  onlineId: "",
  offlineId: "",
  structureName: "",
  structureNumber: "",
  county: "",
  route: "",
  postmile: "",
  projectStatusId: "",
  creationTime: "",
  CRS2023Str: "",
  CRS2023: EPSG,
  CRS2023Code: "",
  CRS2023Unit: CRS_M,
  userProjects: [],
  numTestHoles: "0",
  lastPersonEditedIdOnline: "",
  lastPersonEditedOnline: "",
  lastTimeEditedOnline: "",
  lastPersonEditedIdOffline: "",
  lastPersonEditedOffline: "",
  lastTimeEditedOffline: "",
  lastTimePulled: "",
  lastTimePushed: "",
  extraTags: [],
});

/** A new project: a copy of `DefaultProject` with lists of its own. */
export function newProject(): Project {
  return freshCopy(DefaultProject);
}
