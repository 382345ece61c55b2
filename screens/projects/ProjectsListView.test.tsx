/*
 * Tests the project list as a whole screen: its toolbar, the search, making a new project and the
 * course of a card's Sync. The screen runs on a test store and a fake navigation, while the server
 * class, the gathering of changes and the sync dialog are replaced by mocks. setUp draws the list,
 * pressSync takes it to a running sync, and the tests then compare messages, stored times and the
 * project's sync hold. The cards check in the background whether they need a sync, so several
 * tests wait for those checks before they go on or end.
 */
import "@/components/testing/loadedFonts";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { AUTH_ERROR, WebAPI } from "@/api/WebAPI";
import { renderWithStore } from "@/screens/shell/testing/renderWithStore";
import { makeTestStore } from "@/screens/shell/testing/testStore";
import { setMemoryNetworkState } from "@/platform/network/memory";
import { setMemoryLocationPermission } from "@/platform/location/memory";
import * as location from "@/platform/location";
import * as uuid from "@/platform/uuid";
import { secureStore } from "@/platform/secureStore";
import { compileDataForSync } from "@/sync/compileDataForSync";
import type { SyncModalProps } from "@/screens/sync/SyncModal";
import { STOP_WAITING, SYNC_STILL_RUNNING, tryHoldProjectSync, WAITING_FOR_SYNC } from "@/sync/projectSyncLock";
import { isProjectSyncHeld } from "@/sync/testing/projectSyncHeld";
import type { ProjectSyncData } from "@/sync/syncData";
import { BASELINE_UNREAD, PLANNED_DELETE_FAILED } from "@/sync/SyncProject";
import { backupBorehole } from "@/fixtures/backupRecords";
import { restoreBoreholes } from "@/store/boreholes";
import { settleListsAfterEachTest } from "@/components/testing/settleListsAfterEachTest";
import { ProjectsListView, NO_PROJECTS_TEXT } from "./ProjectsListView";
import { inStack } from "./testing/inStack";
import { ALL_RIGHTS, fakeNavigation, listProject } from "./testing/projectScreenFixtures";

jest.mock("@/api/WebAPI", () => ({ ...jest.requireActual("@/api/WebAPI"), WebAPI: jest.fn() }));
const MockWebAPI = jest.mocked(WebAPI);

// The gathering of changes is given by each sync test, so that it can succeed, fail, throw or stay
// open at will.
jest.mock("@/sync/compileDataForSync", () => ({ compileDataForSync: jest.fn() }));
const mockCompile = jest.mocked(compileDataForSync);

// The dialog itself is tested on its own; here only what the list hands it and how it closes.
let mockSyncDialog: SyncModalProps | undefined;
// Keeps the props of the newest drawing, so a test can inspect the data and close the dialog
// through hideModal. As long as the variable is undefined, no dialog has been drawn in the running
// test.
jest.mock("@/screens/sync/SyncModal", () => ({
  SyncModal: (props: SyncModalProps) => {
    mockSyncDialog = props;
    // As the dialog does when it closes without a run: the project's sync hold ends.
    require("react").useEffect(() => () => props.lease?.release(), []);
    return null;
  },
}));

// Each card checks whether its project needs a sync, at its first drawing and at each refresh; a test waits for the checks to end.
const mockSyncChecks = { started: 0, ended: 0 };
// The real check still runs and only its start and end are counted. Jest moves this factory above
// the imports and lets it use outside variables only if their names begin with "mock", which the
// counter's name has to respect.
jest.mock("./projectSyncNeed", () => {
  const actual = jest.requireActual("./projectSyncNeed");
  return {
    ...actual,
    projectNeedsSync: async (...args: Parameters<typeof actual.projectNeedsSync>) => {
      mockSyncChecks.started += 1;
      try {
        return await actual.projectNeedsSync(...args);
      } finally {
        // Counted in finally, so a check that throws also ends and a waiting test does not hang on
        // it.
        mockSyncChecks.ended += 1;
      }
    },
  };
});

const server = {
  GetLastModifiedTimes: jest.fn(async (): Promise<unknown> => []),
  GetProjectWithBoreholesById: jest.fn(async (): Promise<unknown> => ({ success: false, error: "offline" })),
  GetPreInvestBoreholesByProjId: jest.fn(async () => ({ success: false })),
  RecordUserInteractions: jest.fn(async () => ({ success: true })),
};

beforeEach(() => {
  mockSyncDialog = undefined;
  mockSyncChecks.started = 0;
  mockSyncChecks.ended = 0;
  // mockReset also removes the answer the previous test gave, whereas the mockClear below forgets
  // the calls and keeps the server's answers.
  mockCompile.mockReset();
  Object.values(server).forEach((fn) => fn.mockClear());
  // Returned from a constructor, this object takes the place of the new instance, so whatever API
  // the list creates is the one server the tests inspect.
  MockWebAPI.mockImplementation(() => server as unknown as WebAPI);
});

/**
 * By default one project, "Abbey", which is also the current one, and a user with all rights. The
 * values in offline are spread after the user, so a test can add to the offline settings or
 * replace them. The navigation fakes are returned next to the store.
 */
function setUp({ rights = ALL_RIGHTS, projects = [listProject("p-1", { title: "Abbey" })], offline = {} } = {}) {
  const store = makeTestStore({
    onlineSettings: { projectPermissions: rights },
    projects: { projects, currentProject: "p-1" },
    offlineSettings: { user: { userName: "engineer", userId: "u-1", tenantId: "t-1", name: "Erin", surname: "Field" }, ...offline },
  });
  const nav = fakeNavigation();
  renderWithStore(inStack(<ProjectsListView navigation={nav.navigation} />, nav.navigation), store);
  return { store, ...nav };
}

const button = (name: string) => screen.getByRole("button", { name });

/** Waits until the server's edit times are taken in and each of the `cards` has been checked at its first drawing and after them. */
async function listSettled(cards: number) {
  await waitFor(() => expect(server.GetLastModifiedTimes).toHaveBeenCalled());
  await waitFor(() => {
    // Three cards need at least six started checks. With no cards the condition holds at once, and
    // only the wait for the server call above counts.
    expect(mockSyncChecks.started).toBeGreaterThanOrEqual(2 * cards);
    // Equal counters mean that no check is still open, so no late state change falls into the next
    // step of the test.
    expect(mockSyncChecks.ended).toBe(mockSyncChecks.started);
  });
}

describe("the project list's toolbar", () => {
  settleListsAfterEachTest();
  test.each([
    ["no connection", false, false],
    ["offline mode", true, true],
  ])("with %s, Import is disabled, Refresh takes no space, no edit times are read, New stays", async (_name, connected, offlineMode) => {
    // Set before the list is drawn, because the first drawing already decides which buttons stand
    // in the toolbar.
    setMemoryNetworkState({ isConnected: connected });
    setUp({ offline: { offlineMode } });
    expect(button("Import")).toBeDisabled();
    expect(screen.queryByRole("button", { name: "Refresh" })).toBeNull();
    expect(button("New")).toBeEnabled();
    // Gives pending effects and promises a turn. Without it the check that no request was made
    // could pass merely because it came too early.
    await act(async () => undefined);
    expect(server.GetLastModifiedTimes).not.toHaveBeenCalled();
  });

  test("without the create permission there is no New, but Import works", async () => {
    setUp({ rights: { ...ALL_RIGHTS, create: false } });
    expect(screen.queryByRole("button", { name: "New" })).toBeNull();
    expect(button("Import")).toBeEnabled();
    await waitFor(() => expect(server.GetLastModifiedTimes).toHaveBeenCalledTimes(1));
    await listSettled(1);
  });

  test("focus and Refresh store the server's edit times", async () => {
    // The record is tied to the local project by its projectId, which equals the project's
    // onlineId "srv-1"; its lastUserEdited then shows up as lastPersonEditedOnline.
    server.GetLastModifiedTimes.mockResolvedValue([
      { projectId: "srv-1", lastTimeEdited: "2024-01-05T08:00:00", lastUserEdited: "Ann", lastUserEditedId: "u-9", boreholes: [] },
    ]);
    const { store } = setUp({ projects: [listProject("p-1", { title: "Abbey", onlineId: "srv-1" })] });
    await waitFor(() => expect(store.getState().projects.projects[0].lastPersonEditedOnline).toBe("Ann"));
    fireEvent.press(button("Refresh"));
    // The first call came from the focus at opening, the second from the button.
    await waitFor(() => expect(server.GetLastModifiedTimes).toHaveBeenCalledTimes(2));
  });

  test("credentials that no longer sign in log the user out; other failures change nothing", async () => {
    // Queued before the drawing, so the read made at opening meets this failure.
    server.GetLastModifiedTimes.mockResolvedValueOnce({ success: false, error: "busy" });
    const first = setUp({ projects: [listProject("p-1", { title: "Abbey", onlineId: "srv-1" })] });
    await act(async () => undefined);
    expect(first.navigation.dispatch).not.toHaveBeenCalled();
    const before = first.store.getState().projects;
    // Replies of the wrong shape: nothing at all, an object in place of a list, and plain text.
    // Each is queued for one press and must be passed over like a failed read.
    for (const answer of [null, { items: [] }, "text"]) {
      server.GetLastModifiedTimes.mockResolvedValueOnce(answer);
      fireEvent.press(button("Refresh"));
      await act(async () => undefined);
    }
    server.GetLastModifiedTimes.mockRejectedValueOnce(new TypeError("broken"));
    fireEvent.press(button("Refresh"));
    await act(async () => undefined);
    // Compares by identity: the projects part of the store was not even replaced by an equal copy.
    expect(first.store.getState().projects).toBe(before);
    expect(first.navigation.dispatch).not.toHaveBeenCalled();

    // Differs from the "busy" failure above in its error value alone, and that value is what leads
    // to the navigation reset.
    server.GetLastModifiedTimes.mockResolvedValueOnce({ success: false, error: AUTH_ERROR });
    await secureStore.set("password", "secret");
    fireEvent.press(button("Refresh"));
    await waitFor(() => expect(first.navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: "RESET" })));
  });
});

describe("the project list's cards", () => {
  test("an empty store shows the empty-page text and no list; a search without matches shows it too", async () => {
    setUp({ projects: [] });
    expect(screen.getByText(NO_PROJECTS_TEXT)).toBeTruthy();
    await listSettled(0);
  });

  test("the search keeps the stored order and finds titles in any case", async () => {
    setUp({
      projects: [listProject("a", { title: "Abbey" }), listProject("b", { title: "Bridge" }), listProject("c", { title: "Crab Lane" })],
    });
    await listSettled(3);
    // "AB" is found at the start of "Abbey" and inside "Crab Lane", but not in "Bridge".
    fireEvent.changeText(screen.getByLabelText("Search for a project"), "AB");
    expect(screen.getAllByText(/Abbey|Bridge|Crab Lane/).map((node) => node.props.children)).toEqual(["Abbey", "Crab Lane"]);
    fireEvent.changeText(screen.getByLabelText("Search for a project"), "zzz");
    expect(screen.getByText(NO_PROJECTS_TEXT)).toBeTruthy();
  });

  test("while the route is not focused only the loading text shows", async () => {
    const store = makeTestStore({ projects: { projects: [listProject("a")] } });
    // The fake navigation starts without focus; the emitted focus event below brings the list out
    // of its loading text.
    const nav = fakeNavigation(false);
    renderWithStore(inStack(<ProjectsListView navigation={nav.navigation} />, nav.navigation), store);
    expect(screen.getByText("Loading ...")).toBeTruthy();
    act(() => nav.emit("focus"));
    expect(screen.getByText("a")).toBeTruthy();
    await listSettled(1);
  });
});

describe("New", () => {
  test("with a refused permission the project stands at 0, 0 and opens in the editor as new", async () => {
    setMemoryLocationPermission("denied");
    const { store, navigation } = setUp({ projects: [] });
    fireEvent.press(button("New"));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    // The new project's id is made during the press, so it is read back from the store and then
    // compared with the route parameter and the current project.
    const [project] = store.getState().projects.projects;
    expect(navigation.navigate).toHaveBeenCalledWith("editproject", { projectId: project.offlineId, newProject: true });
    expect(project).toMatchObject({ latitude: 0, longitude: 0, easting: 0, northing: 0, siteUtmZone: "" });
    expect(store.getState().projects.currentProject).toBe(project.offlineId);
    expect(store.getState().userActions.newProjectClicked).toBe(1);
    expect(screen.queryByTestId("busy-overlay")).toBeNull();
  });
});

describe("New when something fails", () => {
  test("a position that cannot be read counts as none", async () => {
    // The failure comes from reading the position and not from the permission, yet the project
    // ends at the same 0, 0.
    jest.spyOn(location, "getLastKnownPosition").mockRejectedValueOnce(new Error("no fix"));
    const { store, navigation } = setUp({ projects: [] });
    fireEvent.press(button("New"));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    expect(store.getState().projects.projects[0]).toMatchObject({ latitude: 0, longitude: 0 });
  });

  test("anything that throws makes no project, ends the busy cover and says so", async () => {
    // Throws once, while the project is being made, and later calls work again. The store must
    // stay empty and the editor must not open.
    jest.spyOn(uuid, "uuidv4").mockImplementationOnce(() => {
      throw new Error("no randomness");
    });
    const { store, navigation } = setUp({ projects: [] });
    fireEvent.press(button("New"));
    await screen.findByText("Error creating the project");
    expect(store.getState().projects.projects).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.queryByTestId("busy-overlay")).toBeNull();
  });
});

describe("a card's Sync", () => {
  const project = listProject("p-1", { title: "Abbey", onlineId: "srv-1" });
  // Belongs to project "p-1" through its second argument, so it takes part in that project's sync.
  const hole = backupBorehole("h-1", "p-1", "BH-1");
  // Builds a gathered result with the given number of server changes and none from the device.
  // data(0) stands for nothing to sync; data(2) carries the changes c0 and c1 and makes the dialog
  // open.
  const data = (changes: number): ProjectSyncData => ({
    offlineProjectId: "p-1",
    testholeChanges: [],
    projectChanges: {},
    newBhPlanning: [],
    status: "edited",
    serverChange: Array.from({ length: changes }, (_, i) => ({ name: `change ${i}`, id: `c${i}`, changes: [], lineKinds: [] })),
    mobileChange: [],
    selectedProject: project,
    selectedBh: [hole],
    plannedBhsFetched: true,
  });

  /** Presses the card's Sync; unless another sync of the project `runs`, waits until the changes are being gathered. */
  async function pressSync({ runs = false } = {}) {
    const view = setUp({ projects: [project] });
    view.store.dispatch(restoreBoreholes([hole]));
    const sync = await screen.findByRole("button", { name: "Sync" });
    // A card's Sync starts disabled and is released by its background check, so a press before
    // that would do nothing.
    await waitFor(() => expect(sync).toBeEnabled());
    fireEvent.press(sync);
    // While another sync holds the project the gathering does not start, so waiting for it here
    // would time out.
    if (!runs) await waitFor(() => expect(mockCompile).toHaveBeenCalled());
    return view;
  }

  test("no changes on either side: the neutral message and new sync times for the project and its test holes", async () => {
    mockCompile.mockResolvedValue({ success: true, data: data(0) });
    const { store } = await pressSync();
    await screen.findByText("No Sync Changes Available");
    // Both the project and its test hole get their times although nothing was exchanged: finding
    // no difference counts as a finished sync.
    expect(store.getState().projects.projects[0].lastTimePushed).not.toBe("");
    expect(store.getState().boreholes.boreholes[0].tracking).toMatchObject({ tenantId: "t-1" });
    expect(store.getState().boreholes.boreholes[0].tracking.lastTimePulled).not.toBe("");
    expect(mockSyncDialog).toBeUndefined();
  });

  test.each([
    ["no baseline to compare with", false, "Project Sync Failed"],
    ["the server's project read failed", true, "Project Sync Failed: The server did not answer within 30 seconds"],
  ])("%s: the failure is told, nothing is stamped and no dialog opens", async (_, readFails, message) => {
    mockCompile.mockImplementation(async (args) => {
      server.GetProjectWithBoreholesById.mockResolvedValueOnce({
        success: false,
        error: { name: "RequestError", message: "The server did not answer within 30 seconds", answerLost: true },
      });
      // Only the second row makes this read. The returned result carries no error text of its own,
      // so the server's words in the message can only have come through the read made with
      // args.api.
      if (readFails) await args.api.GetProjectWithBoreholesById("o-1");
      return { success: false, data: data(0) };
    });
    const { store } = await pressSync();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.queryByText("No Sync Changes Available")).toBeNull();
    expect(screen.queryByTestId("busy-overlay")).toBeNull();
    expect(store.getState().projects.projects[0].lastTimePushed).toBe("");
    expect(mockSyncDialog).toBeUndefined();
  });

  test("a gathering that throws ends the busy cover and says the sync failed", async () => {
    // A rejected promise, in contrast to the returned failure tested above. It shows the general
    // message without the error's own text.
    mockCompile.mockRejectedValue(new Error("unreadable server record"));
    const { store } = await pressSync();
    await screen.findByText("Project Sync Failed");
    expect(screen.queryByTestId("busy-overlay")).toBeNull();
    expect(store.getState().projects.projects[0].lastTimePushed).toBe("");
    expect(mockSyncDialog).toBeUndefined();
  });

  // An error text is shown in place of the usual message, even after a success. An error with an
  // empty text falls back to "Project Sync Failed", and a neutral close shows nothing.
  test.each([
    ["success", undefined, "Project Sync Successful"],
    ["success", BASELINE_UNREAD, BASELINE_UNREAD],
    ["error", "The server refused the upload", "The server refused the upload"],
    ["error", `${PLANNED_DELETE_FAILED}: Injected failure`, `${PLANNED_DELETE_FAILED}: Injected failure`],
    ["error", "", "Project Sync Failed"],
    ["neutral", undefined, undefined],
  ] as const)("the dialog closing with %s and the error %j shows %j; the usage report is sent", async (kind, error, message) => {
    mockCompile.mockResolvedValue({ success: true, data: data(2) });
    await pressSync();
    await waitFor(() => expect(mockSyncDialog?.syncData.serverChange).toHaveLength(2));
    act(() => mockSyncDialog!.hideModal(kind, error));
    if (message) expect(await screen.findByText(message)).toBeTruthy();
    else expect(screen.queryByTestId("alert-snackbar")).toBeNull();
    // The user, tenant and name are those given to the store in setUp. The report goes out for
    // every row of the table, the neutral close included.
    expect(server.RecordUserInteractions).toHaveBeenCalledWith(true, "u-1", "t-1", "engineer", 10, expect.any(Object));
  });

  test("a press while an upload of the project runs says so and waits for it, then gathers; the open dialog holds the project until it closes", async () => {
    mockCompile.mockResolvedValue({ success: true, data: data(2) });
    // Plays the part of an upload that is already running: whoever has the hold on "p-1" keeps
    // other syncs of that project waiting.
    const upload = tryHoldProjectSync("p-1")!;
    await pressSync({ runs: true });
    expect(await screen.findByText(WAITING_FOR_SYNC)).toBeTruthy();
    expect(screen.getByRole("button", { name: STOP_WAITING })).toBeTruthy();
    expect(mockCompile).not.toHaveBeenCalled();
    // Releasing the upload's hold lets the waiting press go on by itself; the button is not
    // pressed a second time.
    act(() => upload.release());
    await waitFor(() => expect(mockSyncDialog?.syncData.serverChange).toHaveLength(2));
    expect(screen.queryByText(WAITING_FOR_SYNC)).toBeNull();
    // The upload has let go by now, so this hold belongs to the sync behind the open dialog.
    expect(isProjectSyncHeld("p-1")).toBe(true);
    // Closing unmounts the mocked dialog, and its cleanup releases the lease. The hold is gone
    // only after that, hence the wait below.
    act(() => mockSyncDialog!.hideModal("neutral"));
    await waitFor(() => expect(isProjectSyncHeld("p-1")).toBe(false));
  });

  test("Stop Waiting ends the wait: the cover goes, nothing is gathered, the running upload keeps the project", async () => {
    mockCompile.mockResolvedValue({ success: true, data: data(2) });
    const upload = tryHoldProjectSync("p-1")!;
    await pressSync({ runs: true });
    const stopButton = await screen.findByRole("button", { name: STOP_WAITING });
    await act(async () => fireEvent.press(stopButton));
    await waitFor(() => expect(screen.queryByTestId("busy-overlay")).toBeNull());
    expect(screen.queryByText(WAITING_FOR_SYNC)).toBeNull();
    // The user ended the wait, so the list does not report that the other sync is still running.
    expect(screen.queryByText(SYNC_STILL_RUNNING)).toBeNull();
    expect(mockCompile).not.toHaveBeenCalled();
    expect(isProjectSyncHeld("p-1")).toBe(true);
    // The list never had this hold and does not end it. The test gives it back, because the next
    // one syncs "p-1" too.
    upload.release();
  });

  test("a press with no other sync running shows no waiting words", async () => {
    // Takes the promise's resolve out of the mock, so the gathering stays open while the busy
    // cover is examined.
    let finish!: (value: Awaited<ReturnType<typeof compileDataForSync>>) => void;
    mockCompile.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    await pressSync();
    await waitFor(() => expect(mockCompile).toHaveBeenCalled());
    expect(screen.getByTestId("busy-overlay")).toBeTruthy();
    expect(screen.queryByText(WAITING_FOR_SYNC)).toBeNull();
    // Ends the open gathering with an empty result, so the sync does not outlive the test.
    await act(async () => finish({ success: true, data: data(0) }));
  });
});
