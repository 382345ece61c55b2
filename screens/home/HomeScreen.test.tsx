/*
 * Renders the Home screen over a test store and checks what it shows, what it writes back and
 * where it navigates. setUp builds the store, a mock navigation and the view, and each test passes
 * only the state slices it cares about. The network state lives outside the store, so tests that
 * depend on it set it before rendering. The contributor helpers are also tested on their own,
 * without the screen around them.
 */
import "@/components/testing/loadedFonts";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { WebAPI } from "@/api/WebAPI";
import { renderWithStore } from "@/screens/shell/testing/renderWithStore";
import { makeTestStore } from "@/screens/shell/testing/testStore";
import { backupBorehole } from "@/fixtures/backupRecords";
import { listProject } from "@/screens/projects/testing/projectScreenFixtures";
import { SampleDefault } from "@/model/borehole";
import type { ServerUser } from "@/model/settings";
import { setMemoryNetworkState } from "@/platform/network/memory";
import { HomeScreen, NO_HOME_PROJECTS_TEXT } from "./HomeScreen";
import { contributorLine, sortContributors } from "./homeFigures";
import { ListItemContributors } from "./ListItemContributors";

jest.mock("@/api/WebAPI", () => ({ ...jest.requireActual("@/api/WebAPI"), WebAPI: jest.fn() }));
jest.mocked(WebAPI).mockImplementation(() => ({ GetProjectsByStatus: async () => [] }) as unknown as WebAPI);

const user = (id: string, lastModificationTime: string | null): ServerUser => ({
  id,
  userName: id,
  name: id,
  surname: "S",
  lastModificationTime,
});

/**
 * Sample ids are built from the hole's id, so they stay distinct across holes: "h1" with 2 samples
 * gets "h1-s0" and "h1-s1".
 */
function holeWithSamples(offlineId: string, projectId: string, samples: number) {
  const hole = backupBorehole(offlineId, projectId, offlineId);
  hole.samples = Array.from({ length: samples }, (_, i) => ({ ...SampleDefault, offlineId: `${offlineId}-s${i}` }));
  return hole;
}

const RIGHTS = {
  projectPermissions: { view: true, create: true, edit: true, delete: true },
  boreholePermissions: { borehole: { view: true, create: true, edit: true, delete: true } },
} as never;

function setUp(changes: Parameters<typeof makeTestStore>[0] = {}) {
  // A slice in changes replaces the default one whole. A test that passes its own onlineSettings
  // therefore loses all of RIGHTS, not just the keys it names.
  const store = makeTestStore({ onlineSettings: RIGHTS, ...changes });
  const navigation = { navigate: jest.fn() };
  const view = renderWithStore(<HomeScreen navigation={navigation} />, store);
  return { store, navigation, view };
}

describe("the import dialog on Home", () => {
  // The first row meets all three conditions for opening; each later row breaks exactly one of
  // them.
  test.each([
    ["no project, a connection and offline mode off", [], true, false, true],
    ["offline mode", [], true, true, false],
    ["no connection", [], false, false, false],
    ["a project on the device", [listProject("p")], true, false, false],
  ])("the dialog with %s", async (_name, projects, connected, offlineMode, opens) => {
    // Must come before setUp, because the screen decides about the dialog during its first render
    // and does not revisit the decision.
    setMemoryNetworkState({ isConnected: connected });
    setUp({ projects: { projects }, offlineSettings: { offlineMode } });
    // Gives pending promises, such as the mocked project request, a chance to settle inside act
    // before the screen is queried.
    await act(async () => undefined);
    expect(screen.queryByText("Import Projects") !== null).toBe(opens);
  });

  test("without projects the list says so and Go to Projects is disabled", async () => {
    // Without a connection the import dialog stays closed, so just the page itself is under test.
    setMemoryNetworkState({ isConnected: false });
    setUp();
    expect(screen.getByText(NO_HOME_PROJECTS_TEXT)).toBeTruthy();
    expect(screen.getByRole("button", { name: "Go to Projects" })).toBeDisabled();
    expect(screen.getByText("No Project Selected")).toBeTruthy();
  });
});

describe("the current-project card", () => {
  test("shows the stored test-hole count and the samples of every hole of the project", () => {
    // The stored count of 7 differs from the two holes present, which shows that the figure is not
    // counted from the hole list. The samples are counted: 2 + 3 = 5, while the 4 of "h3" belong
    // to project "q" and are left out.
    setUp({
      projects: { projects: [listProject("p", { numTestHoles: "7", clientName: "Client Co" }), listProject("q")], currentProject: "p" },
      boreholes: { boreholes: [holeWithSamples("h1", "p", 2), holeWithSamples("h2", "p", 3), holeWithSamples("h3", "q", 4)] },
    });
    expect(screen.getByText("Test Holes: 7")).toBeTruthy();
    expect(screen.getByText("Samples: 5")).toBeTruthy();
    expect(screen.getByText("Client Co")).toBeTruthy();
    expect(screen.getByText("No Address")).toBeTruthy();
  });

  test("a project whose holes have no samples shows 0; a tap opens its test holes", () => {
    const { navigation } = setUp({
      projects: { projects: [listProject("p")], currentProject: "p" },
      boreholes: { boreholes: [holeWithSamples("h1", "p", 0)] },
    });
    expect(screen.getByText("Samples: 0")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Open the current project" }));
    expect(navigation.navigate).toHaveBeenCalledWith("TestHoles", { screen: "boreholes", params: { projectId: "p" } });
  });

  test("a project row makes it current, then opens its test holes", () => {
    const { store, navigation } = setUp({
      projects: { projects: [listProject("p"), listProject("q", { title: "Quarry" })], currentProject: "p" },
    });
    fireEvent.press(screen.getByText("Quarry"));
    // The store must already point at the pressed project, as the test-hole screen is opened for
    // that same id.
    expect(store.getState().projects.currentProject).toBe("q");
    expect(navigation.navigate).toHaveBeenCalledWith("TestHoles", { screen: "boreholes", params: { projectId: "q" } });
  });
});

describe("without the rights", () => {
  test("no test-hole view: a row makes its project current and opens nothing; no project view: Go to Projects is off", () => {
    // These settings replace RIGHTS, so the test-hole permissions are absent here rather than set
    // to false.
    const { store, navigation } = setUp({
      onlineSettings: { projectPermissions: { view: false } } as never,
      projects: { projects: [listProject("p"), listProject("q", { title: "Quarry" })], currentProject: "p" },
    });
    fireEvent.press(screen.getByText("Quarry"));
    fireEvent.press(screen.getByRole("button", { name: "Open the current project" }));
    expect(store.getState().projects.currentProject).toBe("q");
    // Covers both presses above, the row and the card.
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByRole("button", { name: "Go to Projects" })).toBeDisabled();
  });
});

describe("the contributors", () => {
  // A missing part must leave neither the word "null" nor a stray space.
  test.each([
    [{ name: "Ana", surname: null }, "Ana"],
    [{ name: null, surname: "Silva" }, "Silva"],
    [{ name: "Ana", surname: "Silva" }, "Ana Silva"],
  ])("a user %p shows as %p", (names, shown) => {
    renderWithStore(<ListItemContributors item={{ ...user("u", null), ...names } as ServerUser} />, makeTestStore());
    expect(screen.getByText(shown)).toBeTruthy();
  });

  test("newest change first on a copy, users without a valid time last", () => {
    const users = [
      user("old", "Tue Mar 05 2024 09:15:00 GMT-0500"),
      user("none", null),
      user("new", "Fri Jan 05 2026 10:00:00 GMT-0500"),
      user("bad", "soon"),
    ];
    // The two users without a usable time keep their input order, so "none" stays ahead of "bad".
    expect(sortContributors(users).map((u) => u.id)).toEqual(["new", "old", "none", "bad"]);
    // HomeScreen passes the array straight from the store, so sorting it in place would mutate
    // Redux state.
    expect(users[0].id).toBe("old");
  });

  // A null time and an unreadable one give the same text. The expected time goes through
  // toLocaleTimeString, so it follows the locale of the test run; month index 2 is March.
  test.each([
    [null, "No recorded changes"],
    ["not a date", "No recorded changes"],
    ["Tue Mar 05 2024 09:15:00 GMT-0500", `Last changes Mar 5, 2024 at ${new Date(2024, 2, 5, 9, 15).toLocaleTimeString()}`],
  ])("the line of a user whose last change is %s", (time, line) => {
    expect(contributorLine({ lastModificationTime: time })).toBe(line);
  });
});

describe("each visit to Home", () => {
  test("clears the edit-guard fields and adds a timing under Home", () => {
    // Each field starts away from its cleared value, so the assertions can only pass if the screen
    // resets them.
    const guard = { editPage: true, waitEditVerify: true, waitEditVersion: 3, waitNextScreen: "Home" };
    const first = setUp({ offlineSettings: guard });
    expect(first.store.getState().offlineSettings).toMatchObject({
      editPage: false,
      waitEditVerify: false,
      waitEditVersion: 0,
      waitNextScreen: "",
    });
    // The timing is added by the effect's cleanup, so it has to be looked for after the unmount.
    first.view.unmount();
    expect(first.store.getState().userActions.Home.allTimes).toHaveLength(1);
  });
});
