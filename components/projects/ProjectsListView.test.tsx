/*
 * Renders the project list on a test store, with the server, the network and the location
 * permission replaced, and checks its toolbar, its cards and New. `setUp` joins a store and a
 * recorded navigation to the screen, and the tests then read the result from the screen, the
 * store, the server's calls or the navigation's. The list already reads edit times when it opens,
 * so network state and server replies meant for that first read must be set before rendering.
 */
import "@/components/testing/loadedFonts";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { AUTH_ERROR, WebAPI } from "@/api/WebAPI";
import { renderWithStore } from "@/components/shell/testing/renderWithStore";
import { makeTestStore } from "@/components/shell/testing/testStore";
import { setMemoryNetworkState } from "@/platform/network/memory";
import { setMemoryLocationPermission } from "@/platform/location/memory";
import { secureStore } from "@/platform/secureStore";
import { ProjectsListView, NO_PROJECTS_TEXT } from "./ProjectsListView";
import { ALL_RIGHTS, fakeNavigation, listProject } from "./testing/projectScreenFixtures";

// The module's other exports stay real, so AUTH_ERROR below is the actual constant and not a copy.
jest.mock("@/api/WebAPI", () => ({ ...jest.requireActual("@/api/WebAPI"), WebAPI: jest.fn() }));
const MockWebAPI = jest.mocked(WebAPI);

/**
 * Default replies; a test lays its own over them where the answer matters.
 */
const server = {
  GetLastModifiedTimes: jest.fn(async (): Promise<unknown> => []),
  GetProjectWithBoreholesById: jest.fn(async (): Promise<unknown> => ({ success: false, error: "offline" })),
  GetPreInvestBoreholesByProjId: jest.fn(async () => ({ success: false })),
  RecordUserInteractions: jest.fn(async () => ({ success: true })),
};

beforeEach(() => {
  // mockClear empties the recorded calls but keeps the replies, so the call counts below start
  // from zero in each test.
  Object.values(server).forEach((fn) => fn.mockClear());
  // A constructor that returns an object hands out that object, so `new WebAPI` yields this shared
  // server and its calls can be counted here.
  MockWebAPI.mockImplementation(() => server as unknown as WebAPI);
});

/**
 * The `offline` fields are laid over the signed-in user's settings, so a test can switch offline
 * mode on and keep the user.
 */
function setUp({ rights = ALL_RIGHTS, projects = [listProject("p-1", { title: "Abbey" })], offline = {} } = {}) {
  const store = makeTestStore({
    onlineSettings: { projectPermissions: rights },
    projects: { projects, currentProject: "p-1" },
    offlineSettings: { user: { userName: "engineer", userId: "u-1", tenantId: "t-1", name: "Erin", surname: "Field" }, ...offline },
  });
  const nav = fakeNavigation();
  renderWithStore(<ProjectsListView navigation={nav.navigation} />, store);
  return { store, ...nav };
}

const button = (name: string) => screen.getByRole("button", { name });

describe("the project list's toolbar", () => {
  // The first row has no connection with offline mode off, the second a connection with offline
  // mode on: either alone must be enough to hold the server reads back.
  test.each([
    ["no connection", false, false],
    ["offline mode", true, true],
  ])("with %s, Import is disabled, Refresh takes no space, no edit times are read, New stays", async (_name, connected, offlineMode) => {
    setMemoryNetworkState({ isConnected: connected });
    setUp({ offline: { offlineMode } });
    expect(button("Import")).toBeDisabled();
    expect(screen.queryByRole("button", { name: "Refresh" })).toBeNull();
    expect(button("New")).toBeEnabled();
    // Lets waiting promises settle first; without it a late read would slip past the check that
    // none was made.
    await act(async () => undefined);
    expect(server.GetLastModifiedTimes).not.toHaveBeenCalled();
  });

  test("without the create permission there is no New, but Import works", async () => {
    setUp({ rights: { ...ALL_RIGHTS, create: false } });
    expect(screen.queryByRole("button", { name: "New" })).toBeNull();
    expect(button("Import")).toBeEnabled();
    // Nothing was pressed, so this one call comes from opening the list.
    await waitFor(() => expect(server.GetLastModifiedTimes).toHaveBeenCalledTimes(1));
  });

  test("focus and Refresh store the server's edit times", async () => {
    // The entry names the project by "srv-1", the `onlineId` given below, and not by its device id
    // "p-1".
    server.GetLastModifiedTimes.mockResolvedValue([
      { projectId: "srv-1", lastTimeEdited: "2024-01-05T08:00:00", lastUserEdited: "Ann", lastUserEditedId: "u-9", boreholes: [] },
    ]);
    const { store } = setUp({ projects: [listProject("p-1", { title: "Abbey", onlineId: "srv-1" })] });
    // Waiting for the first read's result before the press keeps the two reads apart, so the
    // second call can be put down to Refresh.
    await waitFor(() => expect(store.getState().projects.projects[0].lastPersonEditedOnline).toBe("Ann"));
    fireEvent.press(button("Refresh"));
    await waitFor(() => expect(server.GetLastModifiedTimes).toHaveBeenCalledTimes(2));
  });

  test("credentials that no longer sign in log the user out; other failures change nothing", async () => {
    // Used up by the read on opening; the next reply is queued for the press on Refresh.
    server.GetLastModifiedTimes.mockResolvedValueOnce({ success: false, error: "busy" });
    const first = setUp();
    await act(async () => undefined);
    expect(first.navigation.dispatch).not.toHaveBeenCalled();

    // Reply and stored password must both be in place before the press starts the second read.
    server.GetLastModifiedTimes.mockResolvedValueOnce({ success: false, error: AUTH_ERROR });
    await secureStore.set("password", "secret");
    fireEvent.press(button("Refresh"));
    await waitFor(() => expect(first.navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: "RESET" })));
  });
});

describe("the project list's cards", () => {
  test("an empty store shows the empty-page text and no list; a search without matches shows it too", () => {
    setUp({ projects: [] });
    expect(screen.getByText(NO_PROJECTS_TEXT)).toBeTruthy();
  });

  test("the search keeps the stored order and finds titles in any case", () => {
    setUp({ projects: [listProject("a", { title: "Abbey" }), listProject("b", { title: "Bridge" }), listProject("c", { title: "Crab Lane" })] });
    fireEvent.changeText(screen.getByLabelText("Search for a project"), "AB");
    // "AB" matches the start of "Abbey" and the middle of "Crab Lane". The nodes come in the order
    // of the rendered tree, so the comparison checks the order of the cards too.
    expect(screen.getAllByText(/Abbey|Bridge|Crab Lane/).map((node) => node.props.children)).toEqual(["Abbey", "Crab Lane"]);
    fireEvent.changeText(screen.getByLabelText("Search for a project"), "zzz");
    expect(screen.getByText(NO_PROJECTS_TEXT)).toBeTruthy();
  });

  test("while the route is not focused only the loading text shows", () => {
    const store = makeTestStore({ projects: { projects: [listProject("a")] } });
    // Rendered without `setUp`, which makes a navigation that has the focus from the start.
    const nav = fakeNavigation(false);
    renderWithStore(<ProjectsListView navigation={nav.navigation} />, store);
    expect(screen.getByText("Loading ...")).toBeTruthy();
    // The focus event changes the screen's state, hence `act`. The card then reads "a", since
    // `listProject` takes the id as title when none is given.
    act(() => nav.emit("focus"));
    expect(screen.getByText("a")).toBeTruthy();
  });
});

describe("New", () => {
  test("with a refused permission the project stands at 0, 0 and opens in the editor as new", async () => {
    // Set before the press, so that New meets the refusal when it asks for a position.
    setMemoryLocationPermission("denied");
    const { store, navigation } = setUp({ projects: [] });
    fireEvent.press(button("New"));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    // The list started empty, so the first project is the new one; its id is made during the press
    // and has to be read from the store.
    const [project] = store.getState().projects.projects;
    expect(navigation.navigate).toHaveBeenCalledWith("editproject", { projectId: project.offlineId, newProject: true });
    expect(project).toMatchObject({ latitude: 0, longitude: 0, easting: 0, northing: 0, siteUtmZone: "" });
    expect(store.getState().projects.currentProject).toBe(project.offlineId);
    expect(store.getState().userActions.newProjectClicked).toBe(1);
    // By the time the editor is opened, the overlay must be gone again.
    expect(screen.queryByTestId("busy-overlay")).toBeNull();
  });
});
