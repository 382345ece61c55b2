/*
 * Runs the sign-in screen with a test store, in-memory network and secure storage, and a WebAPI
 * mock with three scripted methods. A sign-in test usually scripts the download with
 * downloadEnding, renders with showLogin, signs in with typeAndLogin and then reads the store, the
 * visible text and the mocked navigation. Authentication succeeds by default, so a refusal has to
 * be scripted. The offline entry group presses Offline Mode or answers the network popup instead.
 */
import "@/components/testing/loadedFonts";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { WebAPI } from "@/api/WebAPI";
import { setMemoryNetworkState } from "@/platform/network/memory";
import { secureStore } from "@/platform/secureStore";
import { setMemorySecureStoreSecure } from "@/platform/secureStore/memory";
import { makeTestStore, type TestStore } from "@/screens/shell/testing/testStore";
import { renderWithStore } from "@/screens/shell/testing/renderWithStore";
import { LoginScreen } from "./LoginScreen";

/**
 * Jest lifts jest.mock above the declarations and lets its factory refer to outer variables whose
 * names start with "mock", so the prefix has to stay. The value is read when useNavigation is
 * called, by which time it is initialised.
 */
const mockNavigate = jest.fn();
jest.mock("expo-router", () => ({ useNavigation: () => ({ navigate: mockNavigate }) }));
jest.mock("@/api/WebAPI", () => ({ ...jest.requireActual("@/api/WebAPI"), WebAPI: jest.fn() }));

const getAuthentication = jest.fn();
const downloadUserSettings = jest.fn();
const recordUserInteractions = jest.fn();
const MockWebAPI = jest.mocked(WebAPI);

const SIGNED_IN = { userId: "u-9", tenantId: "t-1", userName: "engineer", name: "Dana", surname: "Whitfield" };

/** A settings download that stores the user, counts its steps and marks the settings as saved, as the real one does. */
function downloadEnding(result: { success: boolean; error: string; userId?: string; tenantId?: string }) {
  // The parameters follow the order in which the screen passes its callbacks; _setAll is unused
  // but holds the third setter in its place.
  downloadUserSettings.mockImplementation(async (setUser, _setAll, setSetting, setPercent, setMessage) => {
    setMessage("Downloading Settings: Users");
    // Passes an updater function, which works because the screen hands over its own state setter.
    setPercent((value: number) => value + 0.05);
    // Without a userId the stored user is left untouched, so a result without ids also means that
    // no user was written.
    if (result.userId) setUser(SIGNED_IN);
    // Set even when the result reports a failure; this is what lets offline entry work after a
    // partly failed download.
    setSetting({ name: "settingsSaved", value: true });
    return result;
  });
}

beforeEach(() => {
  mockNavigate.mockReset();
  for (const mock of [getAuthentication, downloadUserSettings, recordUserInteractions]) mock.mockReset();
  getAuthentication.mockResolvedValue({ success: true, access_token: "token" });
  // The screen chains catch onto this call, so the mock has to return a promise; after a bare
  // reset it would return undefined.
  recordUserInteractions.mockResolvedValue({});
  MockWebAPI.mockReset();
  MockWebAPI.mockImplementation(
    () =>
      ({
        GetAuthentication: getAuthentication,
        DownloadUserSettings: downloadUserSettings,
        RecordUserInteractions: recordUserInteractions,
      }) as unknown as WebAPI,
  );
});

/**
 * One zero-delay timer covers a whole sign-in because the mocks answer with settled promises,
 * whose continuations run before the timer fires.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

async function showLogin(store: TestStore) {
  renderWithStore(<LoginScreen />, store);
  // Lets the stored company code and user name arrive first; otherwise they could overwrite what a
  // test types next.
  await settle();
}

async function typeAndLogin(password = "fieldwork") {
  fireEvent.changeText(screen.getByLabelText("Please enter the company code"), "demo");
  fireEvent.changeText(screen.getByLabelText("Username"), "engineer");
  fireEvent.changeText(screen.getByLabelText("Password"), password);
  fireEvent.press(screen.getByRole("button", { name: "Login" }));
  await settle();
}

/**
 * Reports a scroll to the very end, since 4500 + 500 equals the content height of 5000, before it
 * agrees. The consent line is pressed just for a refusal, so the helper relies on consent being
 * switched on at first.
 */
function readTermsAndAgree(consent: boolean) {
  fireEvent.scroll(screen.getByTestId("terms-scroll"), {
    nativeEvent: { layoutMeasurement: { height: 500 }, contentOffset: { y: 4500 }, contentSize: { height: 5000 } },
  });
  if (!consent) fireEvent.press(screen.getByText("Allow Tavrin Rovel to gather information about user interactions"));
  fireEvent.press(screen.getByRole("button", { name: "I Agree" }));
}

describe("the sign-in screen", () => {
  test("fills in the stored company code and user name, never the password", async () => {
    await secureStore.set("username", "engineer");
    await secureStore.set("tenant", "demo");
    // A password is stored too, so the empty field below shows that the screen does not read it
    // back.
    await secureStore.set("password", "fieldwork");
    await showLogin(makeTestStore());
    expect(screen.getByLabelText("Please enter the company code").props.value).toBe("demo");
    expect(screen.getByLabelText("Username").props.value).toBe("engineer");
    expect(screen.getByLabelText("Password").props.value).toBe("");
  });

  test("a refused sign-in says so and stores nothing", async () => {
    getAuthentication.mockResolvedValue({ success: false, access_token: "" });
    const store = makeTestStore();
    await showLogin(store);
    await typeAndLogin("wrong");
    // The typed company code travels as the tenant.
    expect(getAuthentication).toHaveBeenCalledWith({ username: "engineer", password: "wrong", tenant: "demo" });
    expect(screen.getByText("Invalid username or password")).toBeTruthy();
    // The progress dialog cannot be dismissed by the user, so a refused sign-in has to take it
    // down itself.
    expect(screen.queryByTestId("settings-progress")).toBeNull();
    expect(downloadUserSettings).not.toHaveBeenCalled();
    expect(store.getState().offlineSettings.settingsSaved).toBe(false);
  });

  test.each([
    ["Error downloading the users Error getting your user details", "Error downloading the users Error getting your user details"],
    ["", "Error loading settings"],
  ])("a download with failed steps (%j) stays on the screen, keeps offline mode and opens offline entry", async (error, shown) => {
    downloadEnding({ success: false, error });
    const store = makeTestStore({ offlineSettings: { offlineMode: true } });
    await showLogin(store);
    await typeAndLogin();
    expect(screen.getByText(shown)).toBeTruthy();
    // The saved flag comes from the download itself, while offline mode stays on because the
    // screen ends it just after a full success.
    expect(store.getState().offlineSettings).toMatchObject({ settingsSaved: true, offlineMode: true });
    expect(mockNavigate).not.toHaveBeenCalled();

    // Saved settings let offline entry past its first check, and the terms not yet accepted lead
    // to the dialog instead of the tabs.
    fireEvent.press(screen.getByRole("button", { name: "Offline Mode" }));
    expect(screen.getByTestId("terms-scroll")).toBeTruthy();
  });

  test("a full sign-in with the terms accepted turns offline mode off and reports the new user before the tabs", async () => {
    downloadEnding({ success: true, error: "", userId: "u-9", tenantId: "t-1" });
    const store = makeTestStore({
      offlineSettings: { offlineMode: true, termsServicesAgreement: true, recordUserData: false, numBackupFiles: 20 },
    });
    await showLogin(store);
    await typeAndLogin();
    expect(store.getState().offlineSettings.offlineMode).toBe(false);
    // The arguments come from different places: consent and the 20 backup files from the settings,
    // the two ids from the download's result, and the name from the user the download stored.
    expect(recordUserInteractions).toHaveBeenCalledWith(false, "u-9", "t-1", "engineer", 20, store.getState().userActions);
    // Jest numbers calls across mocks, so the smaller number shows that the report was started
    // before the navigation.
    expect(recordUserInteractions.mock.invocationCallOrder[0]).toBeLessThan(mockNavigate.mock.invocationCallOrder[0]);
    expect(mockNavigate).toHaveBeenCalledWith("(tabs)");
  });

  test("without ids in the download's result no report goes, and the tabs still open", async () => {
    downloadEnding({ success: true, error: "" });
    await showLogin(makeTestStore({ offlineSettings: { termsServicesAgreement: true } }));
    await typeAndLogin();
    expect(recordUserInteractions).not.toHaveBeenCalled();
    expect(mockNavigate).toHaveBeenCalledWith("(tabs)");
  });

  test("a first sign-in asks for the terms; agreeing stores both flags, reports with the consent and opens the tabs", async () => {
    downloadEnding({ success: true, error: "", userId: "u-9", tenantId: "t-1" });
    const store = makeTestStore();
    await showLogin(store);
    await typeAndLogin();
    // The download has succeeded by now; the unanswered terms alone hold the tabs back.
    expect(mockNavigate).not.toHaveBeenCalled();
    readTermsAndAgree(false);
    await settle();
    expect(store.getState().offlineSettings).toMatchObject({ termsServicesAgreement: true, recordUserData: false });
    // On this path the ids are taken from the stored user, not from the download's result. The
    // test sets no numBackupFiles, so 10 is the test store's own value.
    expect(recordUserInteractions).toHaveBeenCalledWith(false, "u-9", "t-1", "engineer", 10, expect.anything());
    expect(mockNavigate).toHaveBeenCalledWith("(tabs)");
  });

  test("an insecure custom host never receives the password", async () => {
    await showLogin(makeTestStore({ offlineSettings: { customHost: true, serverUrl: "http://tavrin.example.com" } }));
    await typeAndLogin();
    expect(getAuthentication).not.toHaveBeenCalled();
    expect(screen.getByText(/must use https/)).toBeTruthy();
  });

  test("a page that cannot keep secrets signs in nothing and says where the app works", async () => {
    setMemorySecureStoreSecure(false);
    await showLogin(makeTestStore());
    await typeAndLogin();
    // Not even the API object is built, because the storage check comes first in login.
    expect(MockWebAPI).not.toHaveBeenCalled();
    expect(
      screen.getByText(
        "Open Tavrin Rovel over https or from this computer's own address (localhost): this browser keeps the sign-in safe only there.",
      ),
    ).toBeTruthy();
    expect(screen.queryByTestId("settings-progress")).toBeNull();
  });

  test("Login needs a network; the other controls do not", async () => {
    setMemoryNetworkState({ isConnected: false });
    await showLogin(makeTestStore());
    expect(screen.getByRole("button", { name: "Login" })).toBeDisabled();
    expect(screen.getByRole("button", { name: "Offline Mode" })).toBeEnabled();
  });
});

describe("offline entry", () => {
  test("without saved settings only the notice shows, for 6000 ms", async () => {
    // With fake timers settle would never finish, as its own timeout would not fire; advancing by
    // 0 ms takes its place and lets the stored values load.
    jest.useFakeTimers();
    try {
      const store = makeTestStore();
      renderWithStore(<LoginScreen />, store);
      await act(() => jest.advanceTimersByTimeAsync(0));
      fireEvent.press(screen.getByRole("button", { name: "Offline Mode" }));
      expect(screen.getByTestId("no-settings-snackbar")).toBeTruthy();
      expect(store.getState().offlineSettings.offlineMode).toBe(false);
      await act(() => jest.advanceTimersByTimeAsync(6000));
      expect(screen.queryByTestId("no-settings-snackbar")).toBeNull();
    } finally {
      // Restored in finally, so a failed assertion cannot leave later tests waiting on frozen
      // timers.
      jest.useRealTimers();
    }
  });

  test("with saved settings and accepted terms it opens the tabs in offline mode, without any request", async () => {
    const store = makeTestStore({ offlineSettings: { settingsSaved: true, termsServicesAgreement: true } });
    await showLogin(store);
    fireEvent.press(screen.getByRole("button", { name: "Offline Mode" }));
    expect(store.getState().offlineSettings.offlineMode).toBe(true);
    expect(mockNavigate).toHaveBeenCalledWith("(tabs)");
    // Covers the usage report as well: this store's user has no ids, so nothing is sent on the way
    // to the tabs.
    expect(MockWebAPI).not.toHaveBeenCalled();
  });

  test("the no-network popup follows the network until it is answered; Cancel leaves the notice as the only way on", async () => {
    setMemoryNetworkState({ isConnected: false });
    const store = makeTestStore({ offlineSettings: { settingsSaved: true, termsServicesAgreement: true } });
    await showLogin(store);
    expect(screen.getByTestId("no-wifi-popup")).toBeTruthy();
    act(() => setMemoryNetworkState({ isConnected: true }));
    // The popup goes away with the network's return but has not been answered, so the next loss
    // brings it back.
    expect(screen.queryByTestId("no-wifi-popup")).toBeNull();
    act(() => setMemoryNetworkState({ isConnected: false }));
    fireEvent.press(screen.getByRole("button", { name: "Cancel" }));
    expect(screen.queryByTestId("no-wifi-popup")).toBeNull();
    act(() => setMemoryNetworkState({ isConnected: true }));
    // After Cancel the notice no longer depends on the network: it is still there once the
    // connection returns.
    expect(screen.getByTestId("no-wifi-snackbar")).toBeTruthy();
    act(() => setMemoryNetworkState({ isConnected: false }));
    // A further loss of network does not reopen a popup that was already answered.
    expect(screen.queryByTestId("no-wifi-popup")).toBeNull();

    fireEvent.press(screen.getByText("Continue to Tavrin Rovel Offline Mode"));
    expect(screen.queryByTestId("no-wifi-snackbar")).toBeNull();
    expect(store.getState().offlineSettings.offlineMode).toBe(true);
    expect(mockNavigate).toHaveBeenCalledWith("(tabs)");
  });
});
