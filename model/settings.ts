import { deepFreeze } from "./deepFreeze";
import type { PickListKey } from "./dropdownNames";
import type { BoreholePermissions, PermissionSet } from "./permissions";
import type { SignedInUser } from "./signedInUser";

/** How the projects tab and the test-hole tab show their records. */
export type RecordView = "list" | "map";

/** The point the maps open on; latitude and longitude both 0 mean: fit to all markers. */
export interface DefaultCoords {
  latitude: number;
  longitude: number;
  /** Offline id of the record the point belongs to; "" for none. */
  id: string;
}

/** What belongs to this device. Written one field at a time. */
export interface UploadHold {
  projectId?: string;
  boreholeId?: string;
}

export interface OfflineSettings {
  settingsSaved: boolean;
  defaultProjectView: RecordView | string;
  defaultBHView: RecordView | string;
  defaultCoords: DefaultCoords;
  /** Status filter last chosen in the project import dialog; "" = the first status. */
  projectStatus: string;
  offlineMode: boolean;
  user: SignedInUser;
  /** Edit guard: bottom-tab presses held since the last reset. */
  waitEditVersion: number;
  /** Edit guard: a form with required fields is open. */
  editPage: boolean;
  /** Edit guard: a held press waits for the open form's answer. */
  waitEditVerify: boolean;
  /** Edit guard: route name of the held bottom tab. */
  waitNextScreen: string;
  /**
   * Edit guard: the record that the open form could still put back or
   * remove ("Leave"), which the automatic upload leaves alone: the project of
   * an open project editor, or a new test hole (or a test hole with a new
   * entry) whose editor shows. Counts only while `editPage` is true.
   */
  uploadHeldFor?: UploadHold;
  /** Label of the test-hole editor's current section; absent when none. */
  currBhScreen?: string;
  autoSync: boolean;
  customHost: boolean;
  serverUrl: string;
  termsServicesAgreement: boolean;
  recordUserData: boolean;
  numBackupFiles: number;
  selectedLogTemplate?: string;
  /** A state saved by an earlier version may lack it. */
  autoSyncDuringLogGeneration: boolean;
}

/** One item of a server list, kept as the server sent it. */
export type ServerListItem = { [field: string]: any };

/** A user of the tenant, as the settings download stores it. */
export interface ServerUser extends ServerListItem {
  id: string;
  userName: string;
  name: string;
  surname: string;
  /** Local long text of the user's last change, or null for none. */
  lastModificationTime: string | null;
}

/** An option of an extra field's pick list. */
export interface ExtraTagOption {
  value: string;
  displayText: string;
}

/** Definition of one tenant-defined extra field of a project or test hole. */
export interface ExtraTagDefinition {
  id: string;
  name: string;
  dataType: string;
  dropdownValue: ExtraTagOption[];
}

/** A level below the first of a classification tree: a parent's value to its children. */
export type ClassificationLevel = Record<string, ServerListItem[]>;

/** The soil classification trees. */
export interface StratDropdown {
  uscs: { dd1: ServerListItem[]; dd2: ClassificationLevel; dd3: ClassificationLevel };
  aashto: { dd1: ServerListItem[]; dd2: ClassificationLevel; dd3: ClassificationLevel; dd4: ClassificationLevel };
  ags: { dd1: ServerListItem[]; dd2: ClassificationLevel };
}

export const StratDropdownDefault: StratDropdown = deepFreeze({
  uscs: { dd1: [], dd2: {}, dd3: {} },
  aashto: { dd1: [], dd2: {}, dd3: {}, dd4: {} },
  ags: { dd1: [], dd2: {} },
});

/** The two UTM lists are plain zone numbers and zone letters. */
type PickLists = Record<Exclude<PickListKey, "siteUTMZone" | "siteUTMNumber">, ServerListItem[]> & {
  siteUTMZone: (string | number)[];
  siteUTMNumber: (string | number)[];
};

/** What the server says for the signed-in user; replaced as a whole by the settings download. */
export interface OnlineSettings extends PickLists {
  boreholeStatus: ServerListItem[];
  stratigraphy: StratDropdown;
  projectStatus: ServerListItem[];
  users: ServerUser[];
  projectPermissions: PermissionSet;
  boreholePermissions: BoreholePermissions;
  projExtraTags: ExtraTagDefinition[];
  bhExtraTags: ExtraTagDefinition[];
}
