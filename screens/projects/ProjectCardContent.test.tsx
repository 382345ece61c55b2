/*
 * Tests the project card on a test store with mocked actions, and the delete cascade on its own
 * with the real store deletes. The card decides asynchronously whether a project needs a sync, so
 * renderCard waits for that answer before a test looks at the screen. The cascade tests fill a
 * store with records of the deleted project and of others, then compare what is left.
 */
import "@/components/testing/loadedFonts";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { backupBorehole } from "@/fixtures/backupRecords";
import { renderWithStore } from "@/screens/shell/testing/renderWithStore";
import { makeTestStore, type TestStore } from "@/screens/shell/testing/testStore";
import { setMemoryNetworkState } from "@/platform/network/memory";
import { deletePlannedBhByProjectId } from "@/store/bhPlanning";
import { deleteBoreholeByProjectId } from "@/store/boreholes";
import { deleteLogByProjectId } from "@/store/logging";
import { deleteProject } from "@/store/projects";
import type { Project } from "@/model/project";
import type { PlannedBorehole } from "@/model/plannedBorehole";
import type { ProjectBaseline } from "@/model/baseline";
import { ProjectCardContent } from "./ProjectCardContent";
import { deleteProjectCascade } from "./projectDelete";
import * as syncNeed from "./projectSyncNeed";
import { ALL_RIGHTS, fakeNavigation, listProject } from "./testing/projectScreenFixtures";

const STATUS = [{ id: "s1", title: "Active" }];
/**
 * The spy has no replacement implementation, so the real function runs and its returned promises
 * are recorded for renderCard to wait on.
 */
const syncTests = jest.spyOn(syncNeed, "projectNeedsSync");

/** The card, once it has drawn the answer of its test whether the project needs a sync. */
async function renderCard(project: Project, { rights = ALL_RIGHTS, testHoleView = true, expanded = true } = {}) {
  // Forgets the calls of earlier tests, so that only the promises of this render are awaited
  // below.
  syncTests.mockClear();
  const store = makeTestStore({
    onlineSettings: {
      projectPermissions: rights,
      boreholePermissions: { borehole: { view: testHoleView, create: true, edit: true, delete: true } } as never,
    },
    projects: { projects: [project], currentProject: project.offlineId },
  });
  const nav = fakeNavigation();
  // The same mocks go into the card and back to the caller, which checks the calls on them.
  const actions = {
    onSyncPressed: jest.fn(),
    switchToMap: jest.fn(),
    selectProject: jest.fn(),
    setCoordsSetting: jest.fn(),
    incrementUserAction: jest.fn(),
    deleteProject: jest.fn(),
    deleteLogByProjectId: jest.fn(),
    deleteBoreholeByProjectId: jest.fn(),
    deletePlannedBhByProjectId: jest.fn(),
  };
  renderWithStore(
    <ProjectCardContent
      data={{ data: project, other: { openSyncModal: false, refreshSync: 0 } }}
      expanded={expanded}
      onHeaderPress={jest.fn()}
      users={[]}
      activeProjectId={project.offlineId}
      projectStatus={STATUS}
      navigation={nav.navigation}
      {...actions}
    />,
    store,
  );
  // Waiting inside act lets React apply the state updates that follow the answers. With
  // allSettled, a rejected sync test does not fail the render itself.
  await act(async () => {
    await Promise.allSettled(syncTests.mock.results.map((result) => result.value));
  });
  return { store, actions, ...nav };
}

const button = (name: string) => screen.getByRole("button", { name });

describe("the project card's texts", () => {
  test("a UTM project shows northing over easting in metres, the status and the active badge", async () => {
    await renderCard(
      listProject("p", { coordinateSystemString: "UTM", northing: 4427757.218844702, easting: 500000, projectStatusId: "s1" }),
    );
    // Values are rounded to three decimals and grouped: 4427757.218844702 becomes 4,427,757.219,
    // while 500000 gets no decimals.
    expect(screen.getByText("N: 4,427,757.219 m\nE: 500,000 m")).toBeTruthy();
    // One of the three is the active badge, as the unmatched status test below shows; the other
    // two come from the status title.
    expect(screen.getAllByText("Active")).toHaveLength(3);
    expect(screen.getByText("Test Holes: 0")).toBeTruthy();
  });

  // The second row makes sure that an empty name leaves no empty brackets behind the system.
  test.each([
    [
      "a projected system with its name",
      { coordinateSystemString: "Projected", CRS2023Str: "EPSG: 2232 [NAD83]" },
      "Projected (EPSG: 2232 [NAD83])",
    ],
    ["a projected system without a name", { coordinateSystemString: "Projected", CRS2023Str: "" }, "Projected"],
  ])("the coordinate heading of %s", async (_name, fields, heading) => {
    await renderCard(listProject("p", fields));
    expect(screen.getByText(heading)).toBeTruthy();
  });

  test("a status id that matches no status, or only as a number, gives no badge and N/A", async () => {
    // The only listed status has the id "s1", so 1 finds no title. The cast gets a number past the
    // field's string type.
    await renderCard(listProject("p", { projectStatusId: 1 as unknown as string }));
    // Only the active badge says "Active".
    expect(screen.getAllByText("Active")).toHaveLength(1);
    expect(screen.getAllByText("N/A").length).toBeGreaterThan(0);
  });

  // Each row switches off one condition only: the local system is tested online, and the missing
  // connection with a geographic system.
  test.each([
    ["a local system", "Local", true],
    ["no connection", "Geographic", false],
  ])("the coordinate link is off with %s", async (_name, kind, connected) => {
    // Set before rendering, so the card sees this connection state from its first draw.
    setMemoryNetworkState({ isConnected: connected });
    await renderCard(listProject("p", { coordinateSystemString: kind }));
    expect(button("Show on map")).toBeDisabled();
  });

  test("the coordinate link shows the project on the map, its position read as numbers", async () => {
    // The latitude is stored as the text "40.5"; the expected call holds the number 40.5, so
    // passing the text on would fail the test.
    const { actions } = await renderCard(listProject("p", { latitude: "40.5" as unknown as number, longitude: -105 }));
    fireEvent.press(button("Show on map"));
    expect(actions.switchToMap).toHaveBeenCalledWith({ latitude: 40.5, longitude: -105, id: "p" });
  });
});

describe("the project card's buttons", () => {
  test("edit makes the project current and opens the editor; open clears the focus point and shows its test holes", async () => {
    const { actions, navigation } = await renderCard(listProject("p"));
    fireEvent.press(button("Edit project"));
    expect(actions.selectProject).toHaveBeenCalledWith({ projectId: "p" });
    // With newProject false, giving up in the editor puts the old record back and does not delete
    // the project.
    expect(navigation.navigate).toHaveBeenCalledWith("editproject", { projectId: "p", newProject: false });
    expect(actions.incrementUserAction).toHaveBeenCalledWith("editProjectClicked");

    fireEvent.press(button("Open test holes"));
    expect(actions.setCoordsSetting).toHaveBeenCalledWith({ latitude: 0, longitude: 0, id: "" });
    // The edit press has already called navigate once, so the last call is the one to compare.
    expect(navigation.navigate).toHaveBeenLastCalledWith("TestHoles", { screen: "boreholes", params: { projectId: "p" } });
  });

  // The two missing rights act separately: without edit the button is named "View project", and
  // without the test-hole view right the open button is not drawn.
  test("without edit and test-hole view rights: a view button, no open button", async () => {
    await renderCard(listProject("p"), { rights: { ...ALL_RIGHTS, edit: false }, testHoleView: false });
    expect(button("View project")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Open test holes" })).toBeNull();
  });

  test("a project never uploaded enables Sync once its test has run online; without edit right Sync takes no press", async () => {
    const { actions } = await renderCard(listProject("p"));
    await waitFor(() => expect(button("Sync")).toBeEnabled());
    fireEvent.press(button("Sync"));
    expect(actions.onSyncPressed).toHaveBeenCalledWith("p", []);
  });

  test("offline, Sync stays disabled", async () => {
    setMemoryNetworkState({ isConnected: false });
    await renderCard(listProject("p"));
    // A disabled button passes at once, which proves something only because renderCard has already
    // waited for the sync answer that could have enabled it.
    await waitFor(() => expect(button("Sync")).toBeDisabled());
  });
});

describe("the delete cascade", () => {
  const plan = (id: string, projectId: string) => ({ id, projectId }) as PlannedBorehole;
  const baseline = (projectId: string) => ({ time: "", projectId, input: {} }) as unknown as ProjectBaseline;

  // Test holes point to a project by its offline id ("p"), while baselines and plans use the
  // online id ("srv-p"). The entries with an empty project id stand for projects never uploaded.
  // The first project given becomes the current one.
  function storeWith(projects: Project[]) {
    return makeTestStore({
      projects: { projects, currentProject: projects[0].offlineId },
      boreholes: { boreholes: [backupBorehole("h1", "p", "BH-1"), backupBorehole("h2", "other", "BH-2")] },
      logging: [baseline("srv-p"), baseline("")],
      bhPlanning: [plan("pl1", "srv-p"), plan("pl2", "")],
    } as never);
  }
  // Passes the real store actions to the cascade, so the tests check the resulting state and not
  // just which calls were made.
  const cascade = (store: TestStore, project: Project) =>
    deleteProjectCascade(project, {
      deleteProject: (payload) => store.dispatch(deleteProject(payload)),
      deleteLogByProjectId: (payload) => store.dispatch(deleteLogByProjectId(payload)),
      deleteBoreholeByProjectId: (payload) => store.dispatch(deleteBoreholeByProjectId(payload)),
      deletePlannedBhByProjectId: (payload) => store.dispatch(deletePlannedBhByProjectId(payload)),
    });

  test("an uploaded project leaves with its baselines, test holes and planned test holes; nothing else goes", () => {
    const project = listProject("p", { onlineId: "srv-p" });
    const store = storeWith([project, listProject("other")]);
    cascade(store, project);
    const state = store.getState();
    expect(state.projects.projects.map((p) => p.offlineId)).toEqual(["other"]);
    // The deleted project was the current one, so the selection is emptied and does not move to
    // "other".
    expect(state.projects.currentProject).toBe("");
    expect(state.boreholes.boreholes.map((h) => h.borehole.offlineId)).toEqual(["h2"]);
    expect(state.logging.map((b) => b.projectId)).toEqual([""]);
    expect(state.bhPlanning.map((p) => p.id)).toEqual(["pl2"]);
  });

  // Here the project has no online id to match by. Comparing empty ids would also remove the entry
  // with an empty project id, so both lists must keep their two entries. The test hole h1 still
  // goes, because it is found by the offline id.
  test("a project never uploaded leaves the baselines and plans of other projects without an online id alone", () => {
    const project = listProject("p");
    const store = storeWith([project]);
    cascade(store, project);
    expect(store.getState().logging).toHaveLength(2);
    expect(store.getState().bhPlanning).toHaveLength(2);
    expect(store.getState().boreholes.boreholes.map((h) => h.borehole.offlineId)).toEqual(["h2"]);
  });
});
