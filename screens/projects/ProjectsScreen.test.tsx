/*
 * Renders the projects screen over a test store and a mocked web API, and checks which view is
 * drawn, how the map's focus point follows the markers, and what pressing a callout does. setUp
 * builds the store, the navigation and the tree for one test. The tests then act through the
 * store, the network state or a press, and read the outcome from the store, the screen or the
 * navigation mock. The network state lives outside the store, so it is set apart from setUp, and
 * only the first test sets it.
 */
import "@/components/testing/loadedFonts";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { WebAPI } from "@/api/WebAPI";
import { renderWithStore } from "@/screens/shell/testing/renderWithStore";
import { makeTestStore } from "@/screens/shell/testing/testStore";
import { setMemoryNetworkState } from "@/platform/network/memory";
import { setProjectValue } from "@/store/projects";
import { ProjectsScreen } from "./ProjectsScreen";
import * as syncNeed from "./projectSyncNeed";
import { inStack } from "./testing/inStack";
import { ALL_RIGHTS, fakeNavigation, listProject } from "./testing/projectScreenFixtures";

// The spread keeps the module's other exports real; only the WebAPI class becomes a mock, which
// gets its behaviour in the next statement.
jest.mock("@/api/WebAPI", () => ({ ...jest.requireActual("@/api/WebAPI"), WebAPI: jest.fn() }));
jest.mocked(WebAPI).mockImplementation(
  () =>
    ({
      // Each call resolves with success false instead of rejecting, so callers see an ordinary
      // failed answer and no server is needed.
      GetLastModifiedTimes: async () => ({ success: false, error: "offline" }),
      GetProjectWithBoreholesById: async () => ({ success: false, error: "offline" }),
      GetPreInvestBoreholesByProjId: async () => ({ success: false }),
    }) as unknown as WebAPI,
);

/**
 * The current project is "b", second in the list, so a focus point at 41, -104 can only come from
 * the active marker and not from the fallback to the first one.
 */
const PROJECTS = [listProject("a", { latitude: 40, longitude: -105 }), listProject("b", { latitude: 41, longitude: -104 })];

// Each project card tests whether its project needs a sync; a test waits until those answers are drawn.
const syncTests = jest.spyOn(syncNeed, "projectNeedsSync");
/**
 * Reads the recorded calls once, so calls made after it starts are not awaited. allSettled lets a
 * rejected check end the wait without failing the test, and act applies the state updates that
 * follow.
 */
async function syncTestsAnswered(): Promise<void> {
  await act(async () => {
    await Promise.allSettled(syncTests.mock.results.map((result) => result.value));
  });
}

function setUp({ view = "map", testHoleView = true, offlineMode = false } = {}) {
  // defaultCoords starts at a real point, not at zeros; otherwise the clearing done when the
  // screen mounts could not be told from no write at all.
  const store = makeTestStore({
    onlineSettings: { projectPermissions: ALL_RIGHTS, boreholePermissions: { borehole: { ...ALL_RIGHTS, view: testHoleView } } as never },
    projects: { projects: PROJECTS, currentProject: "b" },
    offlineSettings: { defaultProjectView: view, offlineMode, defaultCoords: { latitude: 40, longitude: -105, id: "a" } },
  });
  const nav = fakeNavigation();
  const rendered = renderWithStore(inStack(<ProjectsScreen navigation={nav.navigation} />, nav.navigation), store);
  return { store, ...nav, rendered };
}

describe("the projects screen", () => {
  // Each row blocks the map by one cause alone: the first has no connection with offline mode off,
  // the second has a connection with offline mode on.
  test.each([
    ["no connection", false, false],
    ["offline mode", true, true],
  ])("with %s a stored map shows the list, and the stored choice stays", async (_name, connected, offlineMode) => {
    setMemoryNetworkState({ isConnected: connected });
    const { store } = setUp({ offlineMode });
    await act(async () => undefined);
    expect(screen.getByText("Import projects from the web app or create new projects")).toBeTruthy();
    expect(screen.queryByTestId("map-view")).toBeNull();
    expect(store.getState().offlineSettings.defaultProjectView).toBe("map");
    // In the first row the map returns without a new choice, because the view is worked out on
    // each render from the untouched stored "map". In the second row the connection was there
    // already and offline mode still holds the list.
    act(() => setMemoryNetworkState({ isConnected: true }));
    if (!offlineMode) expect(screen.getByTestId("map-view")).toBeTruthy();
  });

  // On mount the effect takes the focus point from a still empty ref, giving zeros, and only then
  // stores the new markers. The rename yields a new project list, so the effect runs again and
  // finds the markers from the mount, with "b" active. Swapping those two steps in the effect
  // would break the first expectation.
  test("each visit clears the focus point; a later change of the list points it at the active marker built before", async () => {
    const { store } = setUp({ view: "list" });
    expect(store.getState().offlineSettings.defaultCoords).toEqual({ latitude: 0, longitude: 0, id: "" });
    act(() => {
      store.dispatch(setProjectValue({ offlineId: "a", key: "title", value: "Renamed" }));
    });
    expect(store.getState().offlineSettings.defaultCoords).toEqual({ latitude: 41, longitude: -104, id: "b" });
    // The list's cards start sync checks; waiting here keeps their updates from landing after the
    // test has ended.
    await syncTestsAnswered();
  });

  test("a marker's callout makes its project current and opens its test holes", async () => {
    const { store, navigation } = setUp();
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId("callout-a"));
    expect(store.getState().projects.currentProject).toBe("a");
    expect(navigation.navigate).toHaveBeenCalledWith("TestHoles", { screen: "boreholes", params: { projectId: "a" } });
  });

  // The project is selected before the right is tested, so the selection happens even though
  // navigation does not.
  test("without the test-hole view right the callout only makes the project current", async () => {
    const { store, navigation } = setUp({ testHoleView: false });
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId("callout-a"));
    expect(store.getState().projects.currentProject).toBe("a");
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId("map-view")).toBeTruthy();
  });
});
