/*
 * Runs the whole settings download through `WebAPI` against a dev server and real store reducers,
 * then checks the returned record, the stored settings, the status texts and the progress.
 * `download` signs in and fills an empty store, as on a first sign-in; `update` starts from a
 * state that `download` produced and hands those settings in as the held ones. Failures are queued
 * on the server before the call they should hit, so an `update` test must make its held state
 * first. The difference between the two groups is what a failed part leaves behind: the initial
 * value after a sign-in, the held value after an update.
 */
import { configureStore } from "@reduxjs/toolkit";
import { startDevServer, type DevServer } from "@/devserver/server";
import { resetTestServer, signInSample } from "@/fixtures/testServer";
import offlineSettings, { setSettingValue, setUserSetting } from "@/store/offlineSettings";
import onlineSettings, { DROPDOWN_NAMES_API, onlineSettingsInitialState, setAllOnlineSettings } from "@/store/onlineSettings";
import { WebAPI } from "./WebAPI";

let server: DevServer;

beforeAll(async () => {
  server = await startDevServer({ port: 0 });
});
afterAll(() => server.close());
// Tests queue failures and one shortens the tenant's project status list, so each begins with a
// reset.
beforeEach(() => {
  resetTestServer(server);
});

/**
 * Signs in and downloads into a new store. The name matters beyond signing in: the download looks
 * up its own user by comparing the stored user name with the `userName` and `email` of the user
 * list.
 */
async function download(username = "engineer") {
  const api = new WebAPI(true, server.url);
  await signInSample(api, username);
  const store = configureStore({ reducer: { offlineSettings, onlineSettings } });
  const statuses: string[] = [];
  let progress = 0;
  const result = await api.DownloadUserSettings(
    (user) => store.dispatch(setUserSetting(user)),
    (settings) => store.dispatch(setAllOnlineSettings(settings)),
    (setting) => store.dispatch(setSettingValue(setting)),
    (update) => {
      // The callback receives a function from the current value to the next, not a number. Pick
      // lists finish side by side, so each step must add to whatever the progress is by then.
      progress = update(progress);
    },
    (status) => statuses.push(status),
  );
  return { result, state: store.getState(), statuses, progress };
}

/**
 * In the order the steps run. The permissions text appears only when the signed-in user was found
 * in the user list.
 */
const STATUSES = [
  "Downloading Settings: Users",
  "Downloading Settings: User Permissions",
  "Downloading Settings: Dropdowns",
  "Downloading Settings: Extra Tags",
  "Downloading Settings: Borehole Status List",
  "Downloading Settings: Stratigraphy Dropdowns",
  "Downloading Settings: Project Status List",
];

describe("settings download", () => {
  test("fills every settings key from the server with its seven status texts in order", async () => {
    const { result, state, statuses, progress } = await download();
    const tenant = server.state.tenants[0];
    expect(result).toEqual({ success: true, error: "", userId: tenant.users[0].id, tenantId: tenant.id });
    expect(statuses).toEqual(STATUSES);
    // Five steps add 0.05 each, which is 0.25, and each pick list adds 0.02; 34 lists make the
    // other 0.68. Adding or removing a pick list therefore changes this number. The comparison is
    // approximate because the sum is built from floating-point steps.
    expect(progress).toBeCloseTo(0.93, 10);
    expect(state.offlineSettings.settingsSaved).toBe(true);
    expect(state.offlineSettings.user).toEqual({
      userId: tenant.users[0].id,
      tenantId: tenant.id,
      userName: "engineer",
      name: "Dana",
      surname: "Whitfield",
    });
    const settings = state.onlineSettings as unknown as Record<string, unknown[]>;
    // Guards the pairing of keys and paths: a list stored under a wrong key would leave its own
    // key empty.
    for (const { key } of DROPDOWN_NAMES_API) expect(settings[key].length).toBeGreaterThan(0);
    expect(state.onlineSettings.users).toHaveLength(tenant.users.length);
    expect(state.onlineSettings.projectPermissions).toEqual({ view: true, create: true, edit: true, delete: true });
    expect(Object.values(state.onlineSettings.boreholePermissions).every((set) => set.view && set.create && set.edit && set.delete)).toBe(
      true,
    );
    expect(state.onlineSettings.boreholeStatus.map((s) => s.title)).toContain("In Progress");
    expect(state.onlineSettings.projectStatus.map((s) => s.title)).toEqual(["Active", "On Hold", "Completed", "Archived"]);
    expect(state.onlineSettings.bhExtraTags.map((t) => t.name)).toContain("Surface Type");
    const tree = state.onlineSettings.stratigraphy;
    // Each level is keyed by the `value` of the entry chosen one level up: the value of "CLAY"
    // opens its list in `dd2`, and the value of "Lean clay" opens the list in `dd3` that holds
    // just "CL".
    const clay = tree.uscs.dd1.find((item) => item.displayText === "CLAY")!;
    const lean = tree.uscs.dd2[clay.value].find((item) => item.displayText === "Lean clay")!;
    expect(tree.uscs.dd3[lean.value].map((item) => item.displayText)).toEqual(["CL"]);
    const granular = tree.aashto.dd1.find((item) => item.displayText === "GRANULAR")!;
    expect(tree.aashto.dd2[granular.value]).toHaveLength(3);
    // Flattened because only the presence of the entry matters here, not the parent it hangs
    // under.
    expect(
      Object.values(tree.aashto.dd4)
        .flat()
        .map((item) => item.displayText),
    ).toContain("A-7-6");
    expect(
      Object.values(tree.ags.dd2)
        .flat()
        .map((item) => item.displayText),
    ).toContain("CLAY [201]");
  });

  test("the viewer gets view rights only", async () => {
    const { state } = await download("viewer");
    expect(state.onlineSettings.projectPermissions).toEqual({ view: true, create: false, edit: false, delete: false });
    expect(state.onlineSettings.boreholePermissions.samples).toEqual({ view: true, create: false, edit: false, delete: false });
  });

  test("a user who signs in by e-mail is found", async () => {
    // The stored name is now an e-mail address, which matches no `userName`; without the
    // comparison with `email` the result would be a failure without a `userId`.
    const { result } = await download("engineer@demo.example");
    expect(result).toMatchObject({ success: true, userId: server.state.tenants[0].users[0].id });
  });

  test("failed steps are joined in order, the rest is stored and the settings count as saved", async () => {
    // Three failed reads give four messages: without the user list the signed-in user cannot be
    // found either, which adds "Error getting your user details".
    server.controls.failures.push({ path: "/v1/rovel/users/role-name", status: 500 });
    server.controls.failures.push({ path: "/api/app/dropdown/moisture-dropdowns", status: 500 });
    server.controls.failures.push({ path: "/api/app/project-status", status: 500 });
    const { result, state, statuses } = await download();
    expect(result).toEqual({
      success: false,
      error:
        "Error downloading the users Error getting your user details Error downloading the /api/app/dropdown/moisture-dropdowns dropdown Error downloading the project status list",
    });
    expect(statuses).not.toContain("Downloading Settings: User Permissions");
    expect(state.onlineSettings.moisture).toEqual([]);
    expect(state.onlineSettings.projectStatus).toEqual([]);
    // One failed pick list does not stop the others that are read alongside it.
    expect(state.onlineSettings.consistency.length).toBeGreaterThan(0);
    // Still the initial value, as permissions are not asked for without a user; the last
    // expectation confirms that no such request was made.
    expect(state.onlineSettings.projectPermissions.view).toBe(false);
    // Set after every download that runs to its end, so it does not tell whether all parts
    // arrived; `success` does.
    expect(state.offlineSettings.settingsSaved).toBe(true);
    expect(server.controls.requests.some((r) => r.path.includes("/permission-management/"))).toBe(false);
  });

  test("a pick list's entries of another kind are left out, so no screen reads a null entry", async () => {
    // Of the five entries only the record stays; null, the number, the text and the array are
    // dropped.
    server.controls.failures.push({
      path: "/api/app/dropdown/moisture-dropdowns",
      status: 200,
      body: '[null, {"displayText":"Dry"}, 3, "Wet", []]',
    });
    // This list holds plain values, so the rule is reversed: "T" and "U" stay, while null and the
    // record go.
    server.controls.failures.push({ path: "/api/app/dropdown/site-utm-zone-dropdowns", status: 200, body: '["T", null, {"a":1}, "U"]' });
    const { result, state } = await download();
    // Dropping entries is not counted as a failure.
    expect(result.success).toBe(true);
    expect(state.onlineSettings.moisture).toEqual([{ displayText: "Dry" }]);
    expect(state.onlineSettings.siteUTMZone).toEqual(["T", "U"]);
  });

  test("empty answers everywhere give a failed download, not an exception, and the initial settings", async () => {
    const paths = [
      "/v1/rovel/users/role-name",
      "/api/app/project-extratag/extra-tag-list",
      "/api/app/borehole-extratag/extra-tag-list",
      "/api/app/borehole-status",
      "/api/app/dropdown/soil-classification-dropdowns",
      "/api/app/project-status",
      ...DROPDOWN_NAMES_API.map(({ path }) => path.split("?")[0]),
    ];
    // The pick-list paths were cut at their query, so lists that differ only in it share a path;
    // the set queues each path once.
    for (const path of new Set(paths)) server.controls.failures.push({ path, status: 200, body: "" });
    const { result, state, statuses } = await download();
    expect(result.success).toBe(false);
    // Only the start and the end are compared as text, because pick-list messages are added as
    // each read finishes and their order is not fixed.
    expect(result.error.startsWith("Error downloading the users Error getting your user details Error downloading the /api/")).toBe(true);
    expect(result.error.endsWith("Error downloading the borehole status list Error downloading the project status list")).toBe(true);
    // The leading space keeps the "/dropdown/" inside the paths from being counted, which leaves
    // one match per list. A message about the stratigraphy dropdowns would raise the count, but
    // only an update reports that part.
    expect(result.error.match(/ dropdown/g)).toHaveLength(DROPDOWN_NAMES_API.length);
    expect(statuses).toEqual(STATUSES.filter((status) => status !== "Downloading Settings: User Permissions"));
    // Extra tags and the stratigraphy tree are stored even when their reads failed, so their empty
    // forms must equal the initial ones.
    expect(state.onlineSettings).toEqual(onlineSettingsInitialState);
    expect(state.offlineSettings.settingsSaved).toBe(true);
  });

  test("a role whose answer fails still lets the other role's grants through, and the failure is told", async () => {
    // Fails one of the user's two roles. Project rights then stay off, while the right to create
    // samples still arrives through the other role.
    server.controls.failures.push({ path: "/v1/rovel/permission-management/permissions/R/Engineer", status: 500 });
    const { result, state } = await download();
    expect(result).toMatchObject({ success: false, error: "Error getting your permission details" });
    expect(state.onlineSettings.projectPermissions.view).toBe(false);
    expect(state.onlineSettings.boreholePermissions.samples.create).toBe(true);
  });
});

describe("a settings update over the settings the device holds", () => {
  // Makes no sign-in of its own: the new client relies on the credentials left by the `download`
  // that produced `held`.
  async function update(held: Awaited<ReturnType<typeof download>>["state"]) {
    const api = new WebAPI(true, server.url);
    const store = configureStore({ reducer: { offlineSettings, onlineSettings }, preloadedState: held });
    // The last argument turns this into an update; without it the download would start from the
    // initial settings.
    const result = await api.DownloadUserSettings(
      (user) => store.dispatch(setUserSetting(user)),
      (settings) => store.dispatch(setAllOnlineSettings(settings)),
      (setting) => store.dispatch(setSettingValue(setting)),
      () => undefined,
      () => undefined,
      store.getState().onlineSettings,
    );
    return { result, state: store.getState() };
  }

  test("every part that fails or answers in another shape keeps what the device holds, and each is named", async () => {
    // Must come before the failures are queued, or the held settings would already have gaps.
    const { state: held } = await download();
    server.controls.failures.push({ path: "/v1/rovel/users/role-name", status: 500 });
    server.controls.failures.push({ path: "/api/app/dropdown/moisture-dropdowns", status: 200, body: "null" });
    server.controls.failures.push({ path: "/api/app/project-status", status: 200, body: "{}" });
    server.controls.failures.push({ path: "/api/app/project-extratag/extra-tag-list", status: 502, body: "<html>" });
    // Fails a single request; one missing classification read is enough to keep the whole held
    // tree instead of storing a partial one.
    server.controls.failures.push({ path: "/api/app/dropdown/soil-classification-dropdowns", status: 500, times: 1 });
    server.controls.failures.push({ path: "/v1/rovel/permission-management/permissions/R/Engineer", status: 500 });
    const { result, state } = await update(held);
    expect(result.success).toBe(false);
    // Unlike at a sign-in, "Error getting your user details" is missing: the user is found in the
    // held user list, so permissions are still requested. Extra tags and stratigraphy are named
    // here, though a sign-in passes over them. With one failed pick list the order is fixed, so
    // the full text can be compared.
    expect(result.error).toBe(
      [
        "Error downloading the users",
        "Error getting your permission details",
        "Error downloading the /api/app/dropdown/moisture-dropdowns dropdown",
        "Error downloading the extra tags",
        "Error downloading the stratigraphy dropdowns",
        "Error downloading the project status list",
      ].join(" "),
    );
    expect(state.onlineSettings).toEqual(held.onlineSettings);
    // These checks show that the held settings were really filled, as two empty states would be
    // equal too.
    expect(state.onlineSettings.moisture.length).toBeGreaterThan(0);
    expect(state.onlineSettings.users.length).toBe(held.onlineSettings.users.length);
    // The role that did answer is not applied: an update replaces rights only when all roles
    // answered, so a passing failure cannot take rights away.
    expect(state.onlineSettings.projectPermissions).toEqual({ view: true, create: true, edit: true, delete: true });
    expect(state.offlineSettings.user).toEqual(held.offlineSettings.user);
  });

  test("the parts that came replace the held ones", async () => {
    const { state: held } = await download();
    const tenant = server.state.tenants[0];
    // Cut after the held state was made, so the device holds four statuses and the server now has
    // one. Ending with just "Active" shows that a list is replaced, not merged.
    tenant.projectStatus = tenant.projectStatus.slice(0, 1);
    const { result, state } = await update(held);
    expect(result).toMatchObject({ success: true, error: "" });
    expect(state.onlineSettings.projectStatus.map((status) => status.title)).toEqual(["Active"]);
  });
});
