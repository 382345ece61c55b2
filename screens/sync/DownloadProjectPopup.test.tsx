/*
 * Exercises the project import dialog against a fresh device store and a replaced server client.
 * List and project requests stay pending in mockServer until a test settles them through
 * answerList or answerProject, so the states between question and answer can be checked. Plan
 * requests answer at once. Each test starts from the user, statuses and on-device project that
 * beforeEach puts in the store, then renders the dialog, presses its controls and checks the
 * screen, the store or the callback mocks.
 */
import "@/components/testing/loadedFonts";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Provider } from "react-redux";
import { Dropdown } from "react-native-element-dropdown";
import type { ProjectSummary } from "@/api/results";
import { makeDeviceStore, type DeviceStore } from "@/fixtures/syncHarness";
import { newProject } from "@/model/project";
import { setSettingValue, setUserSetting } from "@/store/offlineSettings";
import { setAllOnlineSettings } from "@/store/onlineSettings";
import { restoreProjects } from "@/store/projects";
import { renderInKit } from "@/components/testing/renderInKit";
import { DownloadProjectPopup } from "./DownloadProjectPopup";

/**
 * Keeps a promise's resolver within reach of the test. There is no reject: a failing request is
 * played by resolving with a success: false value.
 */
type Deferred<T> = { promise: Promise<T>; resolve(value: T): void };

// The server client is replaced by one whose answers the test hands out.
const mockServer = {
  lists: [] as { status: string; answer: Deferred<ProjectSummary[] | { success: false; error: unknown }> }[],
  projects: new Map<string, Deferred<unknown>>(),
  plans: [] as string[],
};
// Jest hoists this call above the imports and lets the factory name only outer variables that
// start with mock, hence mockServer. Its fields are read when a method runs, by which time the
// constant exists.
jest.mock("@/api/WebAPI", () => ({
  WebAPI: class {
    GetProjectsByStatus(status: string) {
      let resolve!: (value: ProjectSummary[] | { success: false; error: unknown }) => void;
      const promise = new Promise<ProjectSummary[] | { success: false; error: unknown }>((done) => (resolve = done));
      mockServer.lists.push({ status, answer: { promise, resolve } });
      return promise;
    }
    GetPreInvestBoreholesByProjId(id: string) {
      mockServer.plans.push(id);
      return Promise.resolve({ success: true, response: [{ id: `plan-${id}`, name: "P" }] });
    }
    /**
     * Pending answers are kept by id, so a second request for the same project would replace the
     * first one's resolver.
     */
    GetProjectWithBoreholesById(id: string) {
      let resolve!: (value: unknown) => void;
      const promise = new Promise<unknown>((done) => (resolve = done));
      mockServer.projects.set(id, { promise, resolve });
      return promise;
    }
  },
}));

/**
 * The default assignment matches the user u1 from beforeEach, which makes the row selectable; a
 * list without u1 gives a row that cannot be ticked.
 */
const summary = (id: string, title: string, userIds = ["u1"]): ProjectSummary => ({
  project_id: id,
  project_title: title,
  last_person_edited_id: "u2",
  last_person_edited: "Ola Office",
  last_time_edited: "Mon Mar 02 2026 14:30:00 GMT-0500",
  testholes_count: 1,
  user_projects: userIds.map((userId) => ({ userId })),
});

const record = (id: string, title: string) => ({
  project_id: id,
  project_title: title,
  th_holes: [{ th_id: `${id}-h`, th_title: "BH-1" }],
});

let store: DeviceStore;
/**
 * These mocks live for the whole file, so the call counts hold only because beforeEach clears
 * them.
 */
const setAlert = jest.fn();
const setAlertMsg = jest.fn();
const hideModal = jest.fn();

/**
 * The visible prop is fixed and hideModal is a mock, so the dialog stays mounted after it asks to
 * close, and a test can go on pressing its buttons.
 */
function show() {
  renderInKit(
    <Provider store={store}>
      <DownloadProjectPopup visible hideModal={hideModal} setAlert={setAlert} setAlertMsg={setAlertMsg} />
    </Provider>,
  );
}

/**
 * Settles the newest listing request; the async act lets the dialog's promise chain and state
 * updates finish before the next assertion.
 */
async function answerList(items: ProjectSummary[] | { success: false; error: unknown }) {
  await act(async () => mockServer.lists[mockServer.lists.length - 1].answer.resolve(items));
}

/**
 * The project must have been requested already, or the lookup finds nothing and throws. Tests
 * therefore let an empty act pass after pressing Import.
 */
async function answerProject(id: string, value: unknown) {
  await act(async () => {
    mockServer.projects.get(id)!.resolve(value);
    await mockServer.projects.get(id)!.promise;
  });
  // Gives the promise steps chained behind the answer another round to finish.
  await act(async () => undefined);
}

/**
 * A function, not a stored element, so each call reads the row as it is currently rendered.
 */
const row = (title: string) => screen.getByRole("checkbox", { name: title });
const importButton = () => screen.getByRole("button", { name: "Import" });

beforeEach(() => {
  mockServer.lists.length = 0;
  mockServer.projects.clear();
  mockServer.plans.length = 0;
  jest.clearAllMocks();
  store = makeDeviceStore();
  store.dispatch(setUserSetting({ userId: "u1", tenantId: "t1", userName: "engineer", name: "Eve", surname: "Engineer" }));
  store.dispatch(
    setAllOnlineSettings({
      projectStatus: [
        { id: "s1", title: "Active" },
        { id: "s2", title: "Completed" },
      ],
      users: [{ id: "u2", userName: "office", name: "Ola", surname: "Office", lastModificationTime: null }],
    }),
  );
  // Its online id matches the summary p-here, which the listing must therefore leave out.
  store.dispatch(restoreProjects([{ ...newProject(), offlineId: "here", onlineId: "p-here" }]));
});

describe("DownloadProjectPopup listing", () => {
  test("asks for the first status, lists what is not on the device, and names the last editor", async () => {
    show();
    expect(screen.getByText("Import Projects")).toBeTruthy();
    expect(screen.getByText("Loading projects...")).toBeTruthy();
    expect(mockServer.lists[0].status).toBe("Active");
    await answerList([summary("p-here", "On the device"), summary("p1", "Quarry Road")]);
    expect(screen.queryByText("On the device")).toBeNull();
    expect(screen.getByText("Quarry Road")).toBeTruthy();
    expect(screen.getByText(/^Last edited by Ola Office on Mar 2, 2026 at /)).toBeTruthy();
    expect(importButton().props.accessibilityState.disabled).toBe(true);
  });

  test("the saved status filter is asked for; an empty answer says so", async () => {
    store.dispatch(setSettingValue({ name: "projectStatus", value: "Completed" }));
    show();
    expect(mockServer.lists[0].status).toBe("Completed");
    await answerList([]);
    expect(screen.getByText("No projects with this project status")).toBeTruthy();
  });

  // The rows cover a message directly on the error, one nested under a further error, and no
  // usable reason, where the text ends without a colon.
  test.each([
    [
      "a time-out",
      { name: "RequestError", message: "The server did not answer within 30 seconds" },
      "The projects could not be loaded: The server did not answer within 30 seconds",
    ],
    ["a refusal", { error: { message: "Unauthorized", details: "" } }, "The projects could not be loaded: Unauthorized"],
    ["a failure without words", "", "The projects could not be loaded"],
  ])("a list that failed with %s says it could not be loaded, not that there are none", async (_, error, text) => {
    show();
    await answerList({ success: false, error });
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText("No projects with this project status")).toBeNull();
    expect(importButton().props.accessibilityState.disabled).toBe(true);
  });

  test("a project without the user's assignment cannot be ticked", async () => {
    show();
    await answerList([summary("p1", "Not mine", ["someone"])]);
    fireEvent.press(row("Not mine"));
    expect(row("Not mine").props.accessibilityState).toMatchObject({ checked: false, disabled: true });
    expect(importButton().props.accessibilityState.disabled).toBe(true);
  });

  // Project p1 comes back under the second status, so its unticked row shows that the selection
  // was emptied and not just hidden along with the old list.
  test("another status empties the selection and lists again", async () => {
    show();
    await answerList([summary("p1", "Quarry Road")]);
    fireEvent.press(row("Quarry Road"));
    expect(importButton().props.accessibilityState.disabled).toBe(false);
    act(() => screen.UNSAFE_getByType(Dropdown).props.onChange({ id: "s2", title: "Completed" }));
    expect(mockServer.lists[1].status).toBe("Completed");
    await answerList([summary("p1", "Quarry Road")]);
    expect(row("Quarry Road").props.accessibilityState.checked).toBe(false);
    expect(importButton().props.accessibilityState.disabled).toBe(true);
  });

  test("Cancel stores the filter; the close button does not", async () => {
    show();
    await answerList([]);
    // Close only calls hideModal, so the stored filter is unchanged; Cancel also saves the filter
    // in use. Each calls hideModal once, which gives the two calls.
    fireEvent.press(screen.getByRole("button", { name: "Close" }));
    expect(store.getState().offlineSettings.projectStatus).toBe("");
    fireEvent.press(screen.getByRole("button", { name: "Cancel" }));
    expect(store.getState().offlineSettings.projectStatus).toBe("Active");
    expect(hideModal).toHaveBeenCalledTimes(2);
  });
});

describe("DownloadProjectPopup importing", () => {
  test("one project: stored with its test holes, plans and baseline, made current, success reported, dialog closed", async () => {
    show();
    await answerList([summary("p1", "Quarry Road")]);
    fireEvent.press(row("Quarry Road"));
    fireEvent.press(importButton());
    // Lets the import send its request, so that answerProject finds it.
    await act(async () => undefined);
    expect(screen.getByText("Importing 1 Projects")).toBeTruthy();
    expect(screen.getByText("5% Downloaded")).toBeTruthy();
    await answerProject("p1", record("p1", "Quarry Road"));

    const state = store.getState();
    const stored = state.projects.projects.find((project) => project.onlineId === "p1")!;
    expect(stored.title).toBe("Quarry Road");
    // A batch of one project makes it current; the batch of four below leaves none selected.
    expect(state.projects.currentProject).toBe(stored.offlineId);
    expect(state.boreholes.boreholes.filter((hole) => hole.borehole.offlineProjectId === stored.offlineId)).toHaveLength(1);
    expect(state.logging.map((entry) => entry.projectId)).toEqual(["p1"]);
    expect(state.bhPlanning.map((plan) => plan.id)).toEqual(["plan-p1"]);
    expect(state.userActions.projectsImported).toBe(1);
    expect(setAlert).toHaveBeenLastCalledWith(true);
    expect(setAlertMsg).toHaveBeenLastCalledWith({ type: "success", message: "Project Download Successful" });
    expect(hideModal).toHaveBeenCalledTimes(1);
    expect(state.offlineSettings.projectStatus).toBe("Active");
  });

  // Answers arrive as b, a, c, d, out of list order. Each adds 0.95 / 4 = 0.2375 to the starting
  // 0.05, failed or not: 0.2875 after b shows as 29%, and 0.7625 after three shows as 76%.
  test("four projects move the bar by equal steps; a failure is marked and replaced by the last one's success", async () => {
    show();
    await answerList(["a", "b", "c", "d"].map((id) => summary(id, `Project ${id}`)));
    for (const id of ["a", "b", "c", "d"]) fireEvent.press(row(`Project ${id}`));
    fireEvent.press(importButton());
    await act(async () => undefined);
    expect(screen.getByText("Importing 4 Projects")).toBeTruthy();
    await answerProject("b", { success: false, error: { error: { message: "gone" } }, status: 500 });
    expect(screen.getByText("29% Downloaded")).toBeTruthy();
    expect(screen.getByLabelText("Import failed")).toBeTruthy();
    expect(setAlertMsg).toHaveBeenLastCalledWith({ type: "error", message: "Project Download Failed" });
    await answerProject("a", record("a", "Project a"));
    await answerProject("c", record("c", "Project c"));
    expect(screen.getByText("76% Downloaded")).toBeTruthy();
    expect(screen.getAllByLabelText("Imported")).toHaveLength(2);
    expect(hideModal).not.toHaveBeenCalled();
    await answerProject("d", record("d", "Project d"));
    expect(setAlertMsg).toHaveBeenLastCalledWith({ type: "success", message: "Project Download Successful" });
    expect(hideModal).toHaveBeenCalledTimes(1);
    expect(store.getState().projects.currentProject).toBe("");
    // The three stored projects a, c and d, plus the one already on the device.
    expect(store.getState().projects.projects).toHaveLength(4);
  });

  // The error for b is the last alert because no success follows when the final answer fails; the
  // dialog still closes.
  test("the last project failing leaves the failure as the outcome", async () => {
    show();
    await answerList([summary("a", "A"), summary("b", "B")]);
    fireEvent.press(row("A"));
    fireEvent.press(row("B"));
    fireEvent.press(importButton());
    await act(async () => undefined);
    await answerProject("a", record("a", "A"));
    await answerProject("b", { success: false, error: "no connection" });
    expect(setAlertMsg).toHaveBeenLastCalledWith({ type: "error", message: "Project Download Failed" });
    expect(hideModal).toHaveBeenCalledTimes(1);
  });
});
