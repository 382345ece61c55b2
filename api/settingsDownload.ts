import type { OnlineSettings } from "@/model/settings";
import { DROPDOWN_NAMES_API, onlineSettingsInitialState } from "@/store/onlineSettings";
import { isRecord, textOf } from "@/utils/idsAndShapes";
import { getValueForAuth } from "./credentialStore";
import { carriesError } from "./request";
import type { ExtraTagDefinition } from "./extraTags";
import type { FailureRecord, PermissionsResult, SettingsDownloadResult } from "./results";
import type { StratigraphyTree } from "./stratigraphyTree";

type ExtraTagKey = "projExtraTags" | "bhExtraTags";

// The UTM zone pick lists hold plain zone letters and numbers; every other pick list holds records.
const VALUE_LISTS: ReadonlySet<string> = new Set(["siteUTMZone", "siteUTMNumber"]);
const isPlainValue = (entry: unknown): boolean => typeof entry === "string" || typeof entry === "number";

/** The reads of the server client that the download makes; each answer is checked here. */
export interface SettingsClient {
  getToken(): Promise<string>;
  GetAllUsers(): Promise<unknown>;
  GetUserPermissions(token: string, roleNames: string): Promise<PermissionsResult>;
  GetDropdownList(token: string, path: string): Promise<unknown[] | FailureRecord>;
  GetExtraTags(token: string): Promise<{ projExtraTags: ExtraTagDefinition[]; bhExtraTags: ExtraTagDefinition[]; failed: ExtraTagKey[] }>;
  GetBoreholeStatusList(token: string): Promise<unknown>;
  GetStratigraphyDropdowns(token: string): Promise<StratigraphyTree & { complete: boolean }>;
  GetProjectStatusList(token: string): Promise<unknown>;
}

export interface SignedInUserRecord {
  userId: string;
  tenantId: string;
  userName: string;
  name: string;
  surname: string;
}

export type SettingsRecord = Record<string, unknown>;

/** The three bound store actions and the two screen callbacks, in the caller's order. */
export type SettingsDownloadCallbacks = [
  setUserSetting: (user: SignedInUserRecord) => void,
  setAllOnlineSettings: (settings: OnlineSettings) => void,
  setSettingValue: (setting: { name: "settingsSaved"; value: true }) => void,
  setPercent: (update: (current: number) => number) => void,
  setMessage: (status: string) => void,
];

const add = (amount: number) => (current: number) => current + amount;

/** A settings update's own messages for the parts a sign-in does not count as failed. */
export const EXTRA_TAGS_FAILED = "Error downloading the extra tags";
export const STRATIGRAPHY_FAILED = "Error downloading the stratigraphy dropdowns";

/**
 * Downloads every part of the user's settings and hands the whole object to
 * `setAllOnlineSettings`. A sign-in starts from the initial settings, so a part
 * that fails is empty. A settings update hands in the settings the device
 * `held`: a part that fails or answers in another shape keeps its held value,
 * permissions are replaced only when every role answered, and a failed extra
 * tag list or classification tree is told as well.
 */
export async function downloadUserSettings(
  api: SettingsClient,
  ...[setUserSetting, setAllOnlineSettings, setSettingValue, setPercent, setMessage, held]: [
    ...SettingsDownloadCallbacks,
    held?: OnlineSettings,
  ]
): Promise<SettingsDownloadResult> {
  const token = await api.getToken();
  let success = true;
  const messages: string[] = [];
  const fail = (message: string) => {
    success = false;
    messages.push(message);
  };
  const settings = JSON.parse(JSON.stringify(held ?? onlineSettingsInitialState)) as SettingsRecord;

  setMessage("Downloading Settings: Users");
  let storedName: string | null = null;
  try {
    storedName = await getValueForAuth("username");
  } catch {
    storedName = null;
  }
  const users = await api.GetAllUsers();
  if (carriesError(users)) fail("Error downloading the users");
  else settings.users = users;
  setPercent(add(0.05));

  const userList = Array.isArray(settings.users) ? settings.users.filter(isRecord) : [];
  const user = storedName === null ? undefined : userList.find((entry) => entry.userName === storedName || entry.email === storedName);

  let userId: string | undefined;
  let tenantId: string | undefined;
  if (!user) {
    fail("Error getting your user details");
  } else {
    userId = textOf(user.id);
    tenantId = textOf(user.tenantId);
    setUserSetting({
      userId,
      tenantId,
      userName: textOf(user.userName),
      name: textOf(user.name),
      surname: textOf(user.surname),
    });
    setMessage("Downloading Settings: User Permissions");
    const permissions = await api.GetUserPermissions(token, textOf(user.roleName));
    if (!permissions.success) fail("Error getting your permission details");
    // A sign-in takes the grants of the roles that answered; an update keeps the held rights unless all answered.
    const granted = permissions.success ? permissions.data : held ? undefined : permissions.data;
    if (granted) {
      settings.projectPermissions = granted.projectPermissions;
      settings.boreholePermissions = granted.boreholePermissions;
    }
  }

  setMessage("Downloading Settings: Dropdowns");
  await Promise.all(
    DROPDOWN_NAMES_API.map(async ({ key, path }) => {
      const list = await api.GetDropdownList(token, path);
      if (carriesError(list)) {
        fail(`Error downloading the ${path} dropdown`);
        return;
      }
      // An entry of another kind than its list's would break the screens that read it.
      settings[key] = list.filter(VALUE_LISTS.has(key) ? isPlainValue : isRecord);
      setPercent(add(0.02));
    }),
  );

  setMessage("Downloading Settings: Extra Tags");
  const extraTags = await api.GetExtraTags(token);
  for (const key of ["projExtraTags", "bhExtraTags"] as const) {
    if (!held || !extraTags.failed.includes(key)) settings[key] = extraTags[key];
  }
  if (held && extraTags.failed.length > 0) fail(EXTRA_TAGS_FAILED);
  setPercent(add(0.05));

  setMessage("Downloading Settings: Borehole Status List");
  const statuses = await api.GetBoreholeStatusList(token);
  if (carriesError(statuses)) fail("Error downloading the borehole status list");
  else settings.boreholeStatus = statuses;
  setPercent(add(0.05));

  setMessage("Downloading Settings: Stratigraphy Dropdowns");
  const { complete, ...tree } = await api.GetStratigraphyDropdowns(token);
  if (!held || complete) settings.stratigraphy = tree;
  else fail(STRATIGRAPHY_FAILED);
  setPercent(add(0.05));

  setMessage("Downloading Settings: Project Status List");
  const projectStatus = await api.GetProjectStatusList(token);
  if (carriesError(projectStatus)) fail("Error downloading the project status list");
  else settings.projectStatus = projectStatus;
  setPercent(add(0.05));

  setAllOnlineSettings(settings as unknown as OnlineSettings);
  setSettingValue({ name: "settingsSaved", value: true });

  const result: SettingsDownloadResult = { success, error: messages.join(" ") };
  if (user) {
    result.userId = userId;
    result.tenantId = tenantId;
  }
  return result;
}
