/*
 * Exercises the settings tab as a whole over a test store, with the network, app state, files and
 * stored credentials set through the platform modules. setUp renders the screen with one project
 * and one test hole, and tests then press controls by their accessible names and read the store or
 * the message shown. Calls to the server are replaced by spies on the WebAPI prototype, because
 * the screen creates its own instance. The groups cover which controls are enabled, stored
 * settings, backups, the settings download and the custom server.
 */
import "@/components/testing/loadedFonts";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { Dropdown } from "react-native-element-dropdown";
import { WebAPI } from "@/api/WebAPI";
import { BACKUP_FILE_NAME_DOC, qrImagesDirectory } from "@/backup/backupFolder";
import { backupBorehole, backupProject } from "@/fixtures/backupRecords";
import { setMemoryAppState } from "@/platform/appState/memory";
import { fileSystem } from "@/platform/fileSystem";
import { INSECURE_HOST_MSG } from "@/screens/login/serverAddress";
import { setMemoryNetworkState } from "@/platform/network/memory";
import { secureStore } from "@/platform/secureStore";
import { onlineSettingsInitialState } from "@/store/onlineSettings";
import { SettingsScreen } from "./SettingsScreen";
import { makeSettingsTestStore, renderWithStore, type SettingsTestStore } from "./testing/settingsTestStore";

/**
 * A recognisable value put in the store up front, so the download tests can tell permissions that
 * were kept from ones that were replaced.
 */
const KEPT_PERMISSIONS = { view: true, create: true, edit: true, delete: false };

/**
 * The given fields are spread after settingsSaved, so a test may override that one too.
 */
function setUp(offline: Record<string, unknown> = {}) {
  const store = makeSettingsTestStore({
    offlineSettings: { settingsSaved: true, ...offline },
    onlineSettings: { projectPermissions: KEPT_PERMISSIONS, projectStatus: [{ id: 1, title: "Active" }] },
    projects: { projects: [backupProject("p-1", "Bridge")] },
    boreholes: { boreholes: [backupBorehole("bh-1", "p-1", "BH-01")] },
  });
  const view = renderWithStore(<SettingsScreen />, store);
  return { store, view };
}

const button = (name: string) => screen.getByRole("button", { name });
const switchRow = (name: string) => screen.getByRole("switch", { name });
/**
 * Reads the state anew at each call, so it can be used again after a press.
 */
const offlineSettings = (store: SettingsTestStore) => store.getState().offlineSettings;

/**
 * Controls that need a connection; the switches are listed apart because they are found by another
 * role.
 */
const ONLINE_CONTROLS = ["Share Backup File", "Update Settings"];
const ONLINE_SWITCHES = [
  "Auto Sync",
  "Automatically sync (two-way) borehole data at the time of generating the borehole log",
  "Custom Server",
];
/**
 * Buttons that must keep working without a connection.
 */
const ALWAYS = [
  "Backup Data from Current State",
  "Save Backup File to Device",
  "Restore Data from Saved Backup",
  "Download Error Log",
  "Terms of Use",
];

describe("SettingsScreen enabling", () => {
  // The two flags are the network's state and the offline mode. The second row has a network and
  // still expects disabled controls, so offline mode is enough by itself.
  test.each([
    ["no network", false, false],
    ["offline mode", true, true],
  ])("with %s the online controls are disabled and the others work", (_name, connected, offlineMode) => {
    setMemoryNetworkState({ isConnected: connected });
    // Custom Server is on, so that Verify Host and the address field are disabled by the missing
    // connection and not by the switch.
    setUp({ offlineMode, customHost: true });
    for (const name of ONLINE_CONTROLS) expect(button(name)).toBeDisabled();
    for (const name of ONLINE_SWITCHES) expect(switchRow(name)).toBeDisabled();
    expect(button("Verify Host")).toBeDisabled();
    expect(screen.getByLabelText("Enter URL")).toHaveProp("editable", false);
    for (const name of ALWAYS) expect(button(name)).toBeEnabled();
    expect(screen.UNSAFE_getByType(Dropdown).props.disable).toBe(false);
  });

  test("online with Custom Server off, the address field and Verify Host stay disabled", () => {
    const { store } = setUp({ customHost: false });
    for (const name of ONLINE_CONTROLS) expect(button(name)).toBeEnabled();
    expect(button("Verify Host")).toBeDisabled();
    expect(screen.getByLabelText("Enter URL")).toHaveProp("editable", false);
    // With a connection, the switch is the one thing still holding back the address field and the
    // button, so both open as soon as it is on.
    fireEvent.press(switchRow("Custom Server"));
    expect(offlineSettings(store).customHost).toBe(true);
    expect(button("Verify Host")).toBeEnabled();
    expect(screen.getByLabelText("Enter URL")).toHaveProp("editable", true);
  });

  test("losing the network disables the online controls at once", () => {
    setUp();
    expect(button("Update Settings")).toBeEnabled();
    // Changed after the first render, to show that the screen follows the network while it is
    // open; act lets the resulting render finish.
    act(() => setMemoryNetworkState({ isConnected: false }));
    expect(button("Update Settings")).toBeDisabled();
  });
});

describe("SettingsScreen settings", () => {
  test("choosing 20 backups to keep stores the number 20", () => {
    const { store } = setUp();
    // The dropdown reports its whole option; the value, a number, is to be stored and not the
    // label text "20".
    act(() => screen.UNSAFE_getByType(Dropdown).props.onChange({ label: "20", value: 20 }));
    expect(offlineSettings(store).numBackupFiles).toBe(20);
  });

  test("the switches and the address field store at once on every change", () => {
    const { store } = setUp({ customHost: true, autoSync: false, autoSyncDuringLogGeneration: true });
    fireEvent.press(switchRow("Auto Sync"));
    // Index 1 is the long label of the switch for syncing while a borehole log is generated.
    fireEvent.press(switchRow(ONLINE_SWITCHES[1]));
    fireEvent.changeText(screen.getByLabelText("Enter URL"), "https://tavrin.example.org");
    // Read straight after the events, with no save step and without the address field losing
    // focus.
    expect(offlineSettings(store)).toMatchObject({
      autoSync: true,
      autoSyncDuringLogGeneration: false,
      serverUrl: "https://tavrin.example.org",
    });
    expect(switchRow("Auto Sync")).toBeChecked();
  });

  test("agreeing to the terms with the consent box cleared stores both flags; reopened, the box is ticked again", () => {
    // Consent starts as given, so the press on the checkbox below clears it.
    const { store } = setUp({ recordUserData: true, termsServicesAgreement: false });
    fireEvent.press(button("Terms of Use"));
    fireEvent.press(screen.getByRole("checkbox", { name: /gather information about user interactions/ }));
    // Reports a scroll to the very end of the terms: 9,200 scrolled plus 800 in view makes the
    // full 10,000.
    fireEvent.scroll(screen.getByTestId("terms-scroll"), {
      nativeEvent: { layoutMeasurement: { height: 800 }, contentOffset: { y: 9_200 }, contentSize: { height: 10_000 } },
    });
    fireEvent.press(button("I Agree"));
    expect(offlineSettings(store)).toMatchObject({ termsServicesAgreement: true, recordUserData: false });
    expect(screen.queryByTestId("terms-dialog")).toBeNull();
    fireEvent.press(button("Terms of Use"));
    // The stored flag is false at this point, yet the box is ticked, so the reopened dialog does
    // not take its starting state from the store.
    expect(screen.getByRole("checkbox", { name: /gather information/ })).toBeChecked();
  });

  test("the tab's time is recorded under Settings when the app goes to the background", () => {
    // Timers are faked before the screen is rendered, so the time spent on the tab is measured by
    // the fake clock from the start.
    jest.useFakeTimers();
    const { store } = setUp();
    // Two minutes pass before the app leaves the foreground, which is the moment the time is
    // recorded.
    act(() => jest.advanceTimersByTime(120_000));
    act(() => setMemoryAppState("background"));
    expect(store.getState().userActions).toHaveProperty("Settings");
    jest.useRealTimers();
  });
});

describe("SettingsScreen backup and error log", () => {
  test("Backup Data from Current State writes a snapshot of the store and reports it", async () => {
    setUp();
    fireEvent.press(button("Backup Data from Current State"));
    expect(await screen.findByText("Backup successful")).toBeTruthy();
    // The index is a list of entries, and its first one names the snapshot just written; the test
    // follows that name to the file instead of assuming it.
    const index = JSON.parse(await fileSystem.readText(qrImagesDirectory + BACKUP_FILE_NAME_DOC));
    const snapshot = JSON.parse(await fileSystem.readText(qrImagesDirectory + index[0].fileName));
    expect(snapshot.projects[0].title).toBe("Bridge");
    expect(snapshot.boreholes[0].borehole.name).toBe("BH-01");
  });

  test("Download Error Log without any error logged says so", async () => {
    setUp();
    fireEvent.press(button("Download Error Log"));
    expect(await screen.findByText("No error logs available")).toBeTruthy();
  });

  // One screen is used throughout, so a dialog is cancelled before the next opens; with two open,
  // looking up the Cancel button would find two and throw.
  test("the backup buttons open the dialogs in their forms", async () => {
    setUp();
    fireEvent.press(button("Share Backup File"));
    expect(await screen.findByText("Share Tavrin Rovel Backup")).toBeTruthy();
    fireEvent.press(button("Cancel"));
    fireEvent.press(button("Save Backup File to Device"));
    expect(await screen.findByText("Download Tavrin Rovel Backup")).toBeTruthy();
    fireEvent.press(button("Cancel"));
    fireEvent.press(button("Restore Data from Saved Backup"));
    expect(await screen.findByText("Restore Data?")).toBeTruthy();
    // Opened from settings, the restore dialog must not claim that there was a crash.
    expect(screen.queryByText(/Tavrin Rovel crashed/)).toBeNull();
  });
});

describe("SettingsScreen Update Settings", () => {
  // Puts the prototype's own methods back, so a spy does not carry over into the next test.
  afterEach(() => jest.restoreAllMocks());

  // No spy is set here, so the real download method runs and none of its reads succeeds.
  test("a download that receives nothing keeps the device's settings, ends with the dialog hidden and reports the failure", async () => {
    const { store } = setUp();
    const before = store.getState().onlineSettings;
    fireEvent.press(button("Update Settings"));
    expect(await screen.findByText(/Error downloading the users/)).toBeTruthy();
    expect(screen.queryByTestId("settings-progress")).toBeNull();
    expect(store.getState().onlineSettings).toEqual(before);
    expect(store.getState().onlineSettings.projectPermissions).toEqual(KEPT_PERMISSIONS);
  });

  test("a download in which some reads arrived replaces the settings with what arrived", async () => {
    jest.spyOn(WebAPI.prototype, "DownloadUserSettings").mockImplementation(async (_user, setAll, setValue) => {
      // A clone, so that the store is not handed the shared initial state object itself.
      setAll({ ...structuredClone(onlineSettingsInitialState), projectStatus: [{ id: 2, title: "Closed" }] });
      setValue({ name: "settingsSaved", value: true });
      // Failure is reported although data had arrived: the message must be shown and the arrived
      // settings must stay.
      return { success: false, error: "Error downloading the users Error getting your user details" };
    });
    const { store } = setUp();
    fireEvent.press(button("Update Settings"));
    expect(await screen.findByText("Error downloading the users Error getting your user details")).toBeTruthy();
    expect(store.getState().onlineSettings.projectStatus).toEqual([{ id: 2, title: "Closed" }]);
    // The settings are replaced as a whole, so permissions that did not arrive fall back to the
    // initial ones instead of keeping those of the device.
    expect(store.getState().onlineSettings.projectPermissions).toEqual(onlineSettingsInitialState.projectPermissions);
  });

  test("each download starts its bar at 0.1; a full one reports the new settings", async () => {
    // Set by the mock while the download is waiting; calling it lets the download end, which gives
    // the test time to look at the bar.
    let finish: () => void = () => undefined;
    jest.spyOn(WebAPI.prototype, "DownloadUserSettings").mockImplementation(async (_user, setAll, _value, setPercent) => {
      // Added to the starting 0.1 this makes 1.03, more than a full bar, and the value read below
      // must still be 100.
      setPercent((p) => p + 0.93);
      await new Promise<void>((resolve) => {
        finish = resolve;
      });
      setAll(structuredClone(onlineSettingsInitialState));
      return { success: true, error: "" };
    });
    setUp();
    // The bar reports whole percents, so a progress of 0.1 reads as 10.
    const barValue = () => screen.UNSAFE_getByProps({ accessibilityRole: "progressbar" }).props.accessibilityValue.now;

    fireEvent.press(button("Update Settings"));
    expect(await screen.findByText("Loading Settings")).toBeTruthy();
    expect(barValue()).toBe(100);
    await act(async () => finish());
    expect(await screen.findByText("New Tavrin Settings Downloaded")).toBeTruthy();
    expect(screen.queryByTestId("settings-progress")).toBeNull();

    // Replaces just the next call with one that does not finish, so the bar stays at its starting
    // value for the check below.
    jest
      .mocked(WebAPI.prototype.DownloadUserSettings)
      .mockImplementationOnce(() => new Promise(() => undefined) as ReturnType<WebAPI["DownloadUserSettings"]>);
    fireEvent.press(button("Update Settings"));
    // Were the progress of the first download left in place, the bar would still read 100 here.
    await waitFor(() => expect(barValue()).toBe(10));
  });

  test("a download that breaks off counts as failed", async () => {
    // The call rejects instead of answering with success false, so there is no error text from the
    // download and the screen shows its own message.
    jest.spyOn(WebAPI.prototype, "DownloadUserSettings").mockRejectedValue(new Error("gone"));
    setUp();
    fireEvent.press(button("Update Settings"));
    expect(await screen.findByText("Error loading settings")).toBeTruthy();
    expect(screen.queryByTestId("settings-progress")).toBeNull();
  });
});

describe("SettingsScreen Verify Host", () => {
  afterEach(() => jest.restoreAllMocks());

  test("with no stored credentials the check fails and switches Custom Server off, keeping the typed address", async () => {
    const { store } = setUp({ customHost: true, serverUrl: "https://tavrin.example.org" });
    jest.spyOn(WebAPI.prototype, "GetAuthentication").mockResolvedValue({ success: false, access_token: "" });
    fireEvent.press(button("Verify Host"));
    expect(await screen.findByText(/^Failure: this account does not exist/)).toBeTruthy();
    // The typed address is kept, so the user can correct it instead of entering it again.
    expect(offlineSettings(store)).toMatchObject({ customHost: false, serverUrl: "https://tavrin.example.org" });
    // Follows from the switch being turned off by the failed check, not from the connection.
    expect(button("Verify Host")).toBeDisabled();
  });

  test("a successful sign-in at the address links the account; the label reads Loading meanwhile", async () => {
    // The check signs in with the credentials stored on the device; the three values here are the
    // ones expected in the call below.
    await secureStore.set("username", "engineer");
    await secureStore.set("password", "fieldwork");
    await secureStore.set("tenant", "demo");
    // Holds back the answer to the sign-in, so that the Loading label can be seen before the check
    // completes.
    let answer: (v: { success: true; access_token: string }) => void = () => undefined;
    const signIn = jest.spyOn(WebAPI.prototype, "GetAuthentication").mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { store } = setUp({ customHost: true, serverUrl: "https://tavrin.example.org" });
    fireEvent.press(button("Verify Host"));
    expect(await screen.findByText("Loading")).toBeTruthy();
    await act(async () => answer({ success: true, access_token: "t" }));
    expect(await screen.findByText("Success: your account is linked to this custom URL.")).toBeTruthy();
    expect(signIn).toHaveBeenCalledWith({ username: "engineer", password: "fieldwork", tenant: "demo" });
    expect(offlineSettings(store).customHost).toBe(true);
  });

  test("an address that would carry the password unencrypted is refused without sending it", async () => {
    await secureStore.set("password", "fieldwork");
    // The spy has no replacement and serves to count calls; with none recorded, the password did
    // not leave through the sign-in.
    const signIn = jest.spyOn(WebAPI.prototype, "GetAuthentication");
    const { store } = setUp({ customHost: true, serverUrl: "http://tavrin.example.org" });
    fireEvent.press(button("Verify Host"));
    expect(await screen.findByText(/must use https/)).toBeTruthy();
    expect(signIn).not.toHaveBeenCalled();
    expect(offlineSettings(store).customHost).toBe(false);
  });
});

describe("SettingsScreen custom server address", () => {
  test.each([
    ["plain http to another machine", "http://tavrin.example.org", false],
    ["https", "https://tavrin.example.org", true],
    ["plain http to 127.0.0.1", "http://127.0.0.1:8080", true],
    ["plain http to localhost", "http://localhost:3000", true],
  ])("an address typed with %s: Custom Server stays on only where sign-in accepts it", (_name, address, kept) => {
    const { store } = setUp({ customHost: true, serverUrl: "" });
    const field = screen.getByLabelText("Enter URL");
    // Focus, typing and blur are sent in the order a user causes them, and the result is read
    // after the field has been left.
    fireEvent(field, "focus");
    fireEvent.changeText(field, address);
    fireEvent(field, "blur");
    // The address is stored in both cases; a refusal turns off the switch but does not discard
    // what was typed.
    expect(offlineSettings(store)).toMatchObject({ customHost: kept, serverUrl: address });
    // Checks both directions at once: the message is present for a refused address and absent for
    // an accepted one.
    expect(screen.queryByText(INSECURE_HOST_MSG) !== null).toBe(!kept);
  });

  test("turning Custom Server on over a refused address says so and leaves the field open to mend it", () => {
    const { store } = setUp({ customHost: false, serverUrl: "http://tavrin.example.org" });
    // The stored address is one that is refused, yet the field has to open: it can be edited only
    // while Custom Server is on, so turning the switch straight back off would leave no way to
    // correct the address.
    fireEvent.press(switchRow("Custom Server"));
    expect(screen.getByText(INSECURE_HOST_MSG)).toBeTruthy();
    expect(screen.getByLabelText("Enter URL")).toHaveProp("editable", true);
    fireEvent(screen.getByLabelText("Enter URL"), "focus");
    fireEvent.changeText(screen.getByLabelText("Enter URL"), "https://tavrin.example.org");
    fireEvent(screen.getByLabelText("Enter URL"), "blur");
    // After the corrected address the switch is still on, so the user does not have to press it a
    // second time.
    expect(offlineSettings(store)).toMatchObject({ customHost: true, serverUrl: "https://tavrin.example.org" });
  });
});
