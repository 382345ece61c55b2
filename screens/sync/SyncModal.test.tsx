/*
 * Drives `SyncModal` through its buttons and checkboxes with a fake in place of `SyncProject`. The
 * fake starts no sync: it stores the options and callbacks of each run in `mockRuns`, and the
 * tests read the options or call the callbacks themselves to play the engine's part. `show`
 * renders the dialog with a device store, and `syncData` and `row` build its input. `mockRunEnd`
 * decides when a run counts as over, which the sync hold test depends on.
 */
import "@/components/testing/loadedFonts";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Provider } from "react-redux";
import { StyleSheet } from "react-native";
import { Modal } from "react-native-paper";
import { newProject } from "@/model/project";
import { setMemoryPortrait } from "@/platform/orientation/memory";
import { makeDeviceStore } from "@/fixtures/syncHarness";
import type { ProjectSyncData, SyncChangeEntry } from "@/sync/syncData";
import type { OnSyncCallbacks, SyncProjectOptions } from "@/sync/SyncProject";
import { renderInKit } from "@/components/testing/renderInKit";
import { tryHoldProjectSync, type ProjectSyncLease } from "@/sync/projectSyncLock";
import { isProjectSyncHeld } from "@/sync/testing/projectSyncHeld";
import { SyncModal } from "./SyncModal";

// The engine is replaced by one that hands the test its options and callbacks.
const mockRuns: { options: SyncProjectOptions; callbacks: OnSyncCallbacks }[] = [];
/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables whose
 * names begin with "mock"; this is the shorter name the tests use for the same array.
 */
const runs = mockRuns;
/**
 * What the fake's `onSync` returns. It is already resolved by default, so a run ends at once
 * unless a test puts a pending promise here before pressing Sync Now.
 */
let mockRunEnd: Promise<void> = Promise.resolve();
jest.mock("@/sync/SyncProject", () => ({
  SyncProject: class {
    private readonly given: SyncProjectOptions;
    constructor(given: SyncProjectOptions) {
      this.given = given;
    }
    onSync(callbacks: OnSyncCallbacks) {
      mockRuns.push({ options: this.given, callbacks });
      return mockRunEnd;
    }
  },
}));

const HIDDEN = { includeHiddenElements: true };

/**
 * `lineKinds` runs parallel to `changes`, so each line gets a kind; here they are all "field",
 * which puts them behind the row's details.
 */
function row(name: string, id: string, changes: string[] = [], disabled?: boolean): SyncChangeEntry {
  return { name, id, changes, lineKinds: changes.map(() => "field"), ...(disabled ? { disabled } : {}) };
}

/**
 * The default is a project fetched from the server with no changes on either side; a test
 * overrides just what it is about.
 */
function syncData(overrides: Partial<ProjectSyncData>): ProjectSyncData {
  return {
    offlineProjectId: "P",
    testholeChanges: [],
    projectChanges: {},
    newBhPlanning: [],
    status: "edited",
    serverChange: [],
    mobileChange: [],
    selectedProject: { ...newProject(), offlineId: "P", onlineId: "100" },
    selectedBh: [],
    plannedBhsFetched: true,
    projectFromWeb: { ...newProject(), onlineId: "100" },
    ...overrides,
  };
}

/**
 * Returns the `hideModal` mock so that a test can look at what the dialog reported.
 */
function show(data: ProjectSyncData, hideModal = jest.fn(), lease?: ProjectSyncLease) {
  const store = makeDeviceStore();
  renderInKit(
    <Provider store={store}>
      <SyncModal visible syncData={data} hideModal={hideModal} lease={lease} />
    </Provider>,
  );
  return hideModal;
}

const checkbox = (name: string) => screen.getByRole("checkbox", { name });

beforeEach(() => {
  // Emptied in place, because `runs` and `mockRuns` are one array and the fake keeps pushing to
  // it.
  runs.length = 0;
});

describe("SyncModal", () => {
  test("a project never uploaded: its own row ticked and inert, the server column says there is no project", () => {
    // Drops the key `projectFromWeb` altogether, since its absence is what makes the dialog start
    // with the project's own row selected.
    const { projectFromWeb: _none, ...rest } = syncData({});
    show({
      ...rest,
      status: "new",
      mobileChange: [row("Project information entered", "project-id", ["Last edited"], true), row("Borehole A created", "a")],
    });
    expect(screen.getByText("Select Changes to Sync")).toBeTruthy();
    expect(screen.getByText("No project exists on the Tavrin Server")).toBeTruthy();
    expect(checkbox("Project information entered").props.accessibilityState).toMatchObject({ checked: true, disabled: true });
    fireEvent.press(checkbox("Project information entered"));
    fireEvent.press(checkbox("Borehole A created"));
    fireEvent.press(screen.getByRole("button", { name: "Sync Now" }));
    expect(runs).toHaveLength(1);
    // "project-id" is there without a tick by the user: it is the initial selection, and the press
    // on the inert row did not remove it. "a" follows because it was ticked afterwards.
    expect(runs[0].options.collector).toEqual(["project-id", "a"]);
    expect(runs[0].options.server).toEqual([]);
    expect(runs[0].callbacks.status).toBe("new");
  });

  test("a fetched project starts with nothing ticked; ticks go to the engine by column", () => {
    show(
      syncData({
        mobileChange: [row("Borehole A edited", "a")],
        serverChange: [row("Borehole 'A' edited", "1", ["Name changed to 'X'"]), row("Borehole 'B' added", "2")],
      }),
    );
    for (const name of ["Borehole A edited", "Borehole 'A' edited", "Borehole 'B' added"]) {
      expect(checkbox(name).props.accessibilityState.checked).toBe(false);
    }
    fireEvent.press(checkbox("Borehole 'B' added"));
    fireEvent.press(checkbox("Borehole A edited"));
    fireEvent.press(screen.getByRole("button", { name: "Sync Now" }));
    // Each column fills its own list: the server row's "2" must not appear in `collector`, nor the
    // device row's "a" in `server`.
    expect(runs[0].options).toMatchObject({ server: ["2"], collector: ["a"], currentProject: { offlineId: "P" } });
  });

  test.each([
    ["edited", "No changes on Tavrin Server"],
    ["notFound", "No project exists on the Tavrin Server"],
  ] as const)("an empty server column with status %s reads %p; an empty device column says so", (status, text) => {
    // Both change lists are empty by default, so both columns show their empty text; the status
    // alters the server's text alone.
    show(syncData({ status }));
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText("No borehole changes on Tavrin Rovel")).toBeTruthy();
  });

  test("a row's notice of what may be twice shows without opening the row's details; its other lines wait behind them", () => {
    const notice = "The answer to an earlier upload of 'BH-NEW' was lost and 'BH-NEW' on Tavrin may be its copy: it may be there twice.";
    show(
      syncData({
        mobileChange: [{ name: "Borehole BH-NEW added", id: "a", changes: ["Depth: 12", notice], lineKinds: ["field", "notice"] }],
      }),
    );
    expect(screen.getByText(notice)).toBeTruthy();
    expect(screen.queryByText("Depth: 12")).toBeNull();
    fireEvent.press(screen.getByLabelText("Details of Borehole BH-NEW added"));
    expect(screen.getByText("Depth: 12")).toBeTruthy();
    // Exactly one copy even with the details open, so the notice is not repeated among the
    // unfolded lines.
    expect(screen.getAllByText(notice)).toHaveLength(1);
  });

  test("progress shows while syncing, the buttons go, and the engine's outcome reaches the caller", () => {
    const hideModal = show(syncData({ mobileChange: [row("Borehole A edited", "a")] }));
    fireEvent.press(screen.getByRole("button", { name: "Sync Now" }));
    const { callbacks } = runs[0];
    // The callbacks set React state from outside an event, so `act` is needed for the new state to
    // be rendered before the checks.
    act(() => {
      callbacks.setSyncing(true);
      callbacks.setPercent(0.1);
    });
    expect(screen.getByText("10% Synced")).toBeTruthy();
    expect(screen.getByText("Please wait ...")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Sync Now" })).toBeNull();
    act(() => callbacks.setPercent(0.5));
    expect(screen.getByText("50% Synced")).toBeTruthy();
    act(() => {
      callbacks.setPercent(1);
      // Comes before `setSyncing(false)`, so the outcome is reported while the dialog still shows
      // progress.
      callbacks.hideModal("success", undefined, "100", ["7"]);
      callbacks.setSyncing(false);
    });
    expect(hideModal).toHaveBeenCalledWith("success", undefined, "100", ["7"]);
    expect(screen.queryByText(/% Synced/)).toBeNull();
    // The mock does not hide the dialog, so it is still drawn here; the buttons stay away after
    // the run because `started` is not reset.
    expect(screen.queryByRole("button", { name: "Sync Now" })).toBeNull();
  });

  test("Cancel and the close button report neutral without syncing", () => {
    const hideModal = show(syncData({}));
    fireEvent.press(screen.getByRole("button", { name: "Cancel" }));
    fireEvent.press(screen.getByRole("button", { name: "Close" }));
    // `hideModal` is a mock and `visible` stays true, so the dialog survives Cancel and the second
    // button can be pressed in the same rendering.
    expect(hideModal.mock.calls).toEqual([["neutral"], ["neutral"]]);
    expect(runs).toHaveLength(0);
  });

  test("portrait and landscape sizes follow the device", () => {
    show(syncData({}));
    const modalStyle = () => StyleSheet.flatten(screen.UNSAFE_getByType(Modal).props.contentContainerStyle);
    expect([modalStyle().width, modalStyle().height]).toEqual(["80%", "60%"]);
    // Changes the orientation while the dialog is open, so the new size has to come through its
    // subscription and not from the value read at mount.
    act(() => setMemoryPortrait(false));
    expect([modalStyle().width, modalStyle().height]).toEqual(["60%", "75%"]);
  });

  test("the project's sync hold ends when the dialog closes without a run, and when its run ends, not at a close during the run", async () => {
    show(syncData({ mobileChange: [row("Borehole BH-1 added", "h1")] }), jest.fn(), tryHoldProjectSync("P"));
    expect(isProjectSyncHeld("P")).toBe(true);
    // Unmounting stands for closing the dialog. No run was started, so the cleanup itself must
    // release the hold.
    screen.unmount();
    expect(isProjectSyncHeld("P")).toBe(false);

    let endRun = () => undefined as void;
    // Keeps the run open until `endRun` is called. It must be in place before Sync Now is pressed,
    // as the fake returns whatever promise is there at that moment.
    mockRunEnd = new Promise<void>((resolve) => {
      endRun = resolve;
    });
    show(syncData({ mobileChange: [row("Borehole BH-1 added", "h1")] }), jest.fn(), tryHoldProjectSync("P"));
    fireEvent.press(screen.getByRole("button", { name: "Sync Now" }));
    screen.unmount();
    // The dialog is gone but its run is not, so the project must remain held against another sync.
    expect(isProjectSyncHeld("P")).toBe(true);
    // The hold is released in a promise callback after the run resolves; awaiting `act` lets that
    // callback run before the next check.
    await act(async () => endRun());
    expect(isProjectSyncHeld("P")).toBe(false);
    // Puts the resolved promise back, since `beforeEach` clears the runs but not this variable.
    mockRunEnd = Promise.resolve();
  });

  test("draws nothing while hidden", () => {
    renderInKit(
      <Provider store={makeDeviceStore()}>
        <SyncModal visible={false} syncData={syncData({})} hideModal={jest.fn()} />
      </Provider>,
    );
    // Searching hidden elements too proves that the text is not rendered at all, rather than
    // merely concealed.
    expect(screen.queryByText("Select Changes to Sync", HIDDEN)).toBeNull();
  });
});
