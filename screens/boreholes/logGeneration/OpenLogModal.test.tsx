/*
 * Drives the single-hole log dialog from opening to viewer against a fake log server. Module mocks
 * replace the web API, the step that compiles sync data and the project sync, while the store and
 * the project sync lock are used directly. A test first sets what the fake will answer, then opens
 * the dialog, presses the generate button and checks which syncs and renders were asked for. The
 * fake is shared by the tests and reset before each, so answers must be set inside the test,
 * before the step that uses them.
 */
import "@/components/testing/loadedFonts";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Dropdown } from "react-native-element-dropdown";
import { renderWithStore } from "@/screens/shell/testing/renderWithStore";
import { memoryWebViews } from "@/platform/webView/memory";
import { setOnlineIds } from "@/store/boreholes";
import { setOnlineId } from "@/store/projects";
import { STOP_WAITING, tryHoldProjectSync, WAITING_FOR_SYNC } from "@/sync/projectSyncLock";
import { isProjectSyncHeld } from "@/sync/testing/projectSyncHeld";
import type { ProjectSyncData, SyncChangeEntry, SyncStatus } from "@/sync/syncData";
import { boreholeStore, hole } from "../testing/boreholeFixtures";
import { KitModal } from "@/components/dialogs/KitModal";
import { fakeLogServer, resetFakeLogServer, TEMPLATES } from "../testing/fakeLogServer";
import { AUTO_SYNC_BANNER, NOT_SYNCED_BANNER, OpenLogModal, type OpenLogModalProps } from "./OpenLogModal";
import { SYNC_WARNING } from "./useLogGeneration";

// Jest lifts these calls above the imports, so each factory requires the fake itself instead of
// using the imported binding, which would not be ready yet.
jest.mock("@/api/WebAPI", () => require("../testing/fakeLogServer").fakeWebApiModule());
jest.mock("@/sync/compileDataForSync", () => require("../testing/fakeLogServer").fakeCompileModule());
jest.mock("@/sync/SyncProject", () => require("../testing/fakeLogServer").fakeSyncProjectModule());

/**
 * Last pushed at 10:00, an hour after the last offline edit at 09:00, so the device holds nothing
 * that the server lacks.
 */
const PUSHED = { tenantId: "t-1", lastTimePushed: "2024-03-05T10:00:00", lastTimeEditedOffline: "2024-03-05T09:00:00" };
const SYNCED = hole({ offlineId: "b-1", onlineId: "web-b-1", projectId: "web-p-1", name: "BH-01" }, PUSHED);
/**
 * The empty server id alone makes this hole need a sync, whatever its tracking says.
 */
const NEW = hole({ offlineId: "b-2", onlineId: "", name: "BH-02" });

/**
 * Only the id matters in these tests, so it serves as the name too.
 */
const row = (id: string): SyncChangeEntry => ({ name: id, id, changes: [], lineKinds: [] });
/**
 * Builds a successful compile result from plain ids: holes changed on the server go in the second
 * argument, those changed on the device in the third. The id "project-id" can stand in either list
 * beside the holes.
 */
function compiled(status: SyncStatus, serverChange: string[] = [], mobileChange: string[] = []) {
  const data = {
    status,
    serverChange: serverChange.map(row),
    mobileChange: mobileChange.map(row),
    projectChanges: {},
    testholeChanges: [],
    selectedBh: [],
    offlineProjectId: "p-1",
  };
  return { success: true, data: data as unknown as ProjectSyncData };
}

/**
 * Lets up to ten rounds of promise callbacks run inside act, so chained awaits finish and their
 * state updates are drawn. It moves no timers, and a flow with a longer chain of awaits would need
 * more rounds.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });

/**
 * Opens the dialog on the synced hole unless the props say otherwise, with both holes in the
 * store. It settles before returning, so the answers to the requests made on opening have arrived
 * by the time a test goes on.
 */
async function open(props: Partial<OpenLogModalProps> = {}, changes: Parameters<typeof boreholeStore>[1] = {}) {
  const store = boreholeStore([SYNCED, NEW], changes);
  const onCancel = jest.fn();
  renderWithStore(
    <OpenLogModal
      visible
      onlineId="web-b-1"
      offlineId="b-1"
      onlineProjectId="web-p-1"
      offlineProjectId="p-1"
      editingRecord={false}
      onCancel={onCancel}
      {...props}
    />,
    store,
  );
  await settle();
  return { store, onCancel };
}

/**
 * Settles after the press, so an unblocked sync and render have finished when it returns; a flow
 * held by a gate, a lock or the warning is still pending.
 */
async function generate() {
  fireEvent.press(screen.getByText("Generate Log"));
  await settle();
}

beforeEach(resetFakeLogServer);

describe("the dialog during its sync", () => {
  test("the veil does not dismiss it while the spinner shows; a dialog dropped meanwhile asks for no render", async () => {
    let release!: () => void;
    // The promise runs its executor at once, so release is assigned before anything uses it. Until
    // it is called the fake sync hangs, which keeps the spinner up.
    fakeLogServer.syncGate = new Promise((done) => (release = done));
    fakeLogServer.compiled = compiled("new", [], ["b-2", "project-id"]);
    // The outcome lists the status, a message, the project's server id and the server ids of the
    // holes, in that order.
    fakeLogServer.syncOutcome = ["success", undefined, "web-p-9", ["web-b-9"]];
    const store = boreholeStore([SYNCED, NEW], { offline: { autoSyncDuringLogGeneration: true } });
    const props = {
      onlineId: "",
      offlineId: "b-2",
      onlineProjectId: "web-p-1",
      offlineProjectId: "p-1",
      editingRecord: false,
      onCancel: jest.fn(),
    };
    const view = renderWithStore(<OpenLogModal visible {...props} />, store);
    await settle();
    await generate();
    expect(screen.getByTestId("log spinner")).toBeTruthy();
    // More than one dialog of this type can be in the tree, so the right one is found by its test
    // id.
    const dialog = () => screen.UNSAFE_getAllByType(KitModal).find((modal) => modal.props.testID === "open-log-modal");
    // With no dismiss handler, a press on the veil has nothing to call.
    expect(dialog()?.props.onDismiss).toBeUndefined();
    // The dialog goes away before the gate opens, so the sync succeeds with nobody left to show a
    // log to; a render asked for after that would be caught by the last check.
    view.rerender(<OpenLogModal visible={false} {...props} />);
    await act(async () => release());
    await settle();
    expect(fakeLogServer.render).not.toHaveBeenCalled();
  });
});

describe("the sync before the log while another sync of the project runs", () => {
  // Takes the project's sync lock before generating, so the dialog's own sync has to queue behind
  // it. The hold is returned because each test decides when, or whether, the other sync ends.
  async function waitingGenerate() {
    fakeLogServer.compiled = compiled("new", [], ["b-2", "project-id"]);
    fakeLogServer.syncOutcome = ["success", undefined, "web-p-9", ["web-b-9"]];
    const running = tryHoldProjectSync("p-1")!;
    const opened = await open({ onlineId: "", offlineId: "b-2" }, { offline: { autoSyncDuringLogGeneration: true } });
    await generate();
    expect(screen.getByText(WAITING_FOR_SYNC)).toBeTruthy();
    // Waiting must happen before the sync starts, not within it: the fake has recorded none so
    // far.
    expect(fakeLogServer.syncs).toEqual([]);
    return { running, ...opened };
  }

  test("says what it waits for, then syncs once the other sync has ended", async () => {
    const { running } = await waitingGenerate();
    await act(async () => running.release());
    await settle();
    expect(screen.queryByText(WAITING_FOR_SYNC)).toBeNull();
    expect(fakeLogServer.syncs).toHaveLength(1);
    // Both ids come from the sync outcome; the dialog was opened with "web-p-1" and an empty hole
    // id.
    expect(fakeLogServer.render).toHaveBeenCalledWith("tpl-1", "web-p-9", ["web-b-9"]);
  });

  test("Stop Waiting ends the wait: no sync, no render, the dialog stays open for another try", async () => {
    const { running, onCancel } = await waitingGenerate();
    await act(async () => fireEvent.press(screen.getByRole("button", { name: STOP_WAITING })));
    await settle();
    expect(screen.queryByTestId("log spinner")).toBeNull();
    expect(fakeLogServer.syncs).toEqual([]);
    expect(fakeLogServer.render).not.toHaveBeenCalled();
    // Giving up the wait is not a cancel of the dialog, unlike answering No to the sync warning,
    // which does call back.
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.getByText("Generate Log")).toBeTruthy();
    // Only the dialog's place in the queue is given up; the other sync keeps its hold on the
    // project.
    expect(isProjectSyncHeld("p-1")).toBe(true);
    // The test itself took this hold, so it gives it back and leaves the project free.
    running.release();
  });
});

describe("OpenLogModal opening", () => {
  // The props say bhSynced false for a hole that needs no sync, and neither a banner nor a sync
  // may follow.
  test("a synced hole from its card: no banner, and the render goes out at once with its ids", async () => {
    await open({ boreholeName: "BH-01", bhSynced: false });
    expect(screen.getByText("Generate Test Hole Logs")).toBeTruthy();
    expect(screen.queryByText(NOT_SYNCED_BANNER, { exact: false })).toBeNull();
    await generate();
    expect(fakeLogServer.render).toHaveBeenCalledWith("tpl-1", "web-p-1", ["web-b-1"]);
    expect(screen.getByText("Borehole Log Viewer (BH-01)")).toBeTruthy();
    expect(memoryWebViews()[0]).toMatchObject({ headers: { Authorization: "Bearer token-1" } });
    expect(fakeLogServer.syncs).toEqual([]);
  });

  // With automatic sync on, the banner is both texts joined in one element; with it off, only the
  // first. The second case also has to answer the warning before anything is sent.
  test.each([
    [true, NOT_SYNCED_BANNER + AUTO_SYNC_BANNER],
    [false, NOT_SYNCED_BANNER],
  ])("from the editor, a never-uploaded hole shows the banner (automatic sync %s) and the stored name", async (auto, banner) => {
    fakeLogServer.compiled = compiled("new", [], ["b-2", "project-id"]);
    fakeLogServer.syncOutcome = ["success", undefined, "web-p-9", ["web-b-9"]];
    await open({ onlineId: "", offlineId: "b-2" }, { offline: { autoSyncDuringLogGeneration: auto } });
    expect(screen.getByText(banner)).toBeTruthy();
    await generate();
    if (!auto) {
      expect(screen.getByText(SYNC_WARNING)).toBeTruthy();
      fireEvent.press(screen.getByText("Yes"));
      await settle();
    }
    // The ids changed on the device become the collector, "project-id" included, and the empty
    // server list stays empty.
    expect(fakeLogServer.syncs[0].options).toMatchObject({ collector: ["b-2", "project-id"], server: [], newBhPlanning: [] });
    expect(fakeLogServer.render).toHaveBeenCalledWith("tpl-1", "web-p-9", ["web-b-9"]);
    expect(screen.getByText("Borehole Log Viewer (BH-02)")).toBeTruthy();
  });

  // With no stored hole to consult, the dialog falls back on the server id it was given. The name
  // is missing too, so the viewer's title has empty brackets.
  test("an offline id not on the device: no flag, and the render asks for the given server id", async () => {
    await open({ onlineId: "web-x", offlineId: "gone" });
    expect(screen.queryByText(NOT_SYNCED_BANNER, { exact: false })).toBeNull();
    await generate();
    expect(fakeLogServer.render).toHaveBeenCalledWith("tpl-1", "web-p-1", ["web-x"]);
    expect(screen.getByText("Borehole Log Viewer ()")).toBeTruthy();
  });

  // Each row gives the saved template, the server's default and the template expected in the
  // render. A saved choice wins while it is still offered, then the server's default, then the
  // first template of the list.
  test.each([
    ["still offered is chosen", "tpl-2", null, "tpl-2"],
    ["gone falls back to the server's default name, unstored", "gone", "Server Default", "Server Default"],
    ["gone without a default falls back to the first", "gone", null, "tpl-1"],
  ])("a saved template %s", async (_case, saved, defaultLog, sent) => {
    fakeLogServer.reportSettings = { success: true, defaultLog };
    const { store } = await open({ bhSynced: false }, { offline: { selectedLogTemplate: saved } });
    await generate();
    expect(fakeLogServer.render.mock.calls[0][0]).toBe(sent);
    // The fallback is used for the render only; the stored choice stays "gone" and is not
    // overwritten.
    expect(store.getState().offlineSettings.selectedLogTemplate).toBe(saved);
  });

  test("a picked template is stored and sent", async () => {
    const { store } = await open({ bhSynced: false });
    // Calls the dropdown's change handler with a whole option, so the test does not have to open
    // the list.
    act(() => screen.UNSAFE_getByType(Dropdown).props.onChange(TEMPLATES[1]));
    expect(store.getState().offlineSettings.selectedLogTemplate).toBe("tpl-2");
    await generate();
    expect(fakeLogServer.render.mock.calls[0][0]).toBe("tpl-2");
  });
});

describe("OpenLogModal after the sync", () => {
  // The columns after the name are the sync outcome, whether the sync writes ids into the store,
  // the expected render arguments and the expected message. A successful sync does not guarantee a
  // render: a server id must come from the outcome or from the store.
  test.each([
    ["returned ids", ["success", undefined, "web-p-1", ["web-b-2"]], false, ["web-p-1", ["web-b-2"]], null],
    ["no ids, but the upload wrote them into the store", ["success"], true, ["web-p-1", ["web-b-2"]], null],
    ["no ids, and the hole still has none", ["success"], false, null, "The test hole is not on Tavrin yet."],
  ] as const)("success with %s", async (_case, outcome, writes, rendered, message) => {
    fakeLogServer.compiled = compiled("edited", [], ["b-2"]);
    // Spreading copies the readonly tuple of the table into an array the fake can hold.
    fakeLogServer.syncOutcome = [...outcome] as never;
    const store = boreholeStore([SYNCED, NEW]);
    // Plays the upload writing the new server id into the store, the only place to find it when
    // the outcome brings no ids.
    if (writes) fakeLogServer.syncWrites = () => void store.dispatch(setOnlineIds([{ offlineId: "b-2", onlineId: "web-b-2" } as never]));
    const onCancel = jest.fn();
    renderWithStore(
      <OpenLogModal
        visible
        onlineId=""
        offlineId="b-2"
        onlineProjectId="web-p-1"
        offlineProjectId="p-1"
        editingRecord={false}
        onCancel={onCancel}
      />,
      store,
    );
    await settle();
    await generate();
    if (rendered) expect(fakeLogServer.render).toHaveBeenCalledWith("tpl-1", ...rendered);
    else expect(fakeLogServer.render).not.toHaveBeenCalled();
    if (message) expect(screen.getByText(message)).toBeTruthy();
    else expect(screen.getByText("Borehole Log Viewer (BH-02)")).toBeTruthy();
    expect(screen.queryByTestId("log spinner")).toBeNull();
    expect(onCancel).not.toHaveBeenCalled();
    // Usage is recorded in all three cases, also in the one that renders nothing.
    expect(fakeLogServer.usage).toHaveBeenCalledWith(true, "u-1", "t-1", "engineer", 10, expect.any(Object));
  });

  // A failed sync ends the dialog through its cancel callback, with the sync's own text if it gave
  // one and a general text otherwise. This differs from a failed render, which leaves the dialog
  // open.
  test.each([
    ["its own text", ["error", "The project is locked."], "The project is locked."],
    ["no text", ["error"], "Project Sync Failed"],
  ] as const)("a failed sync closes the dialog with %s", async (_case, outcome, message) => {
    fakeLogServer.compiled = compiled("edited", [], ["b-2"]);
    fakeLogServer.syncOutcome = [...outcome] as never;
    const { onCancel } = await open({ onlineId: "", offlineId: "b-2" });
    await generate();
    expect(onCancel).toHaveBeenCalledWith("error", message);
    expect(fakeLogServer.render).not.toHaveBeenCalled();
    expect(fakeLogServer.usage).toHaveBeenCalled();
  });

  test("a hole changed on the server is taken from it before the upload", async () => {
    fakeLogServer.compiled = compiled("edited", ["web-b-1", "project-id"], ["b-1"]);
    fakeLogServer.syncOutcome = ["success", undefined, "web-p-1", ["web-b-1"]];
    // Edited online at 11:00, after the last push at 10:00, so here the server holds the newer
    // state.
    const pulled = hole({ ...SYNCED.borehole }, { ...PUSHED, lastTimeEditedOnline: "2024-03-05T11:00:00" });
    const store = boreholeStore([pulled]);
    renderWithStore(
      <OpenLogModal
        visible
        onlineId="web-b-1"
        offlineId="b-1"
        onlineProjectId="web-p-1"
        offlineProjectId="p-1"
        editingRecord={false}
        onCancel={jest.fn()}
      />,
      store,
    );
    await settle();
    await generate();
    // Arrays are matched in full here, so the server list holds the hole alone although the
    // compiled server changes also named "project-id".
    expect(fakeLogServer.syncs[0].options).toMatchObject({ collector: ["b-1"], server: ["web-b-1"] });
  });

  // No compile result is set, so the dialog meets the fake's reset answer. The spinner must end
  // even though neither a sync nor a render follows.
  test("a project that is not on the device: nothing synchronised or rendered, the spinner ends", async () => {
    await open({ onlineId: "", offlineId: "b-2" });
    await generate();
    expect(fakeLogServer.syncs).toEqual([]);
    expect(fakeLogServer.render).not.toHaveBeenCalled();
    expect(screen.queryByTestId("log spinner")).toBeNull();
  });

  // The props keep their empty ids for the whole test, so the ids in the render can only have been
  // read from the store after the button was pressed.
  test("a hole the automatic upload sent since the dialog opened renders without a sync, with the new ids", async () => {
    const { store } = await open({ onlineId: "", offlineId: "b-2", onlineProjectId: "" }, { project: { onlineId: "" } });
    store.dispatch(setOnlineId({ offlineId: "p-1", onlineId: "web-p-7" }));
    store.dispatch(setOnlineIds([{ offlineId: "b-2", onlineId: "web-b-7" } as never]));
    // The server id alone is not enough to skip the sync; the hole's tracking must also say that
    // it was pushed and pulled.
    store.dispatch({
      type: "boreholes/setLastSyncTimesBh",
      payload: { ids: [{ offlineId: "b-2", push: true, pull: true }], tenantId: "t-1" },
    });
    await generate();
    expect(fakeLogServer.syncs).toEqual([]);
    expect(fakeLogServer.render).toHaveBeenCalledWith("tpl-1", "web-p-7", ["web-b-7"]);
  });
});

describe("OpenLogModal failures", () => {
  // With automatic sync off the warning comes first, and No reports an error status with a fixed
  // text before any sync has begun.
  test("No in the warning closes the dialog with the user's cancel", async () => {
    fakeLogServer.compiled = compiled("new", [], ["b-2"]);
    const { onCancel } = await open({ onlineId: "", offlineId: "b-2" }, { offline: { autoSyncDuringLogGeneration: false } });
    await generate();
    fireEvent.press(screen.getByText("No"));
    expect(onCancel).toHaveBeenCalledWith("error", "Test hole log cancelled by user!");
    expect(fakeLogServer.syncs).toEqual([]);
  });

  // An error given as a string is shown as it is, while an error object is replaced by the general
  // text. The last row reports success but returns an address that is not http(s), which counts as
  // a failed render.
  test.each([
    ["the server's message", { success: false, error: "There is no such log template." }, "There is no such log template."],
    ["a failed request", { success: false, error: { message: "Network request failed" } }, "Error generating borehole log"],
    ["an address that is not http(s)", { success: true, url: "javascript:alert(1)" }, "Error generating borehole log"],
  ])("a render error with %s keeps the dialog", async (_case, result, message) => {
    // Holds for the next render call only.
    fakeLogServer.render.mockResolvedValueOnce(result as never);
    const { onCancel } = await open({ bhSynced: false });
    await generate();
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByTestId("log viewer")).toBeNull();
    expect(screen.getByText("Generate Test Hole Logs")).toBeTruthy();
    expect(onCancel).not.toHaveBeenCalled();
  });

  // The missing template is noticed only after the sync, so the upload has already happened when
  // the user is asked to select one.
  test("without templates the pick list is empty; the sync still runs, then the user is told and nothing renders", async () => {
    fakeLogServer.templates = { success: false, error: new TypeError("offline") };
    fakeLogServer.compiled = compiled("edited", [], ["b-2"]);
    fakeLogServer.syncOutcome = ["success", undefined, "web-p-1", ["web-b-2"]];
    await open({ onlineId: "", offlineId: "b-2" });
    await generate();
    expect(fakeLogServer.syncs).toHaveLength(1);
    expect(fakeLogServer.render).not.toHaveBeenCalled();
    expect(screen.getByText("Please select a log template.")).toBeTruthy();
    expect(screen.queryByTestId("log spinner")).toBeNull();
  });

  // The first token answers the request made at opening, the second the one made again for the
  // viewer. If both are refused, the log counts as failed and the viewer stays hidden.
  test.each([
    ["asked again and given", ["auth_error", "token-2"], "Bearer token-2"],
    ["still refused", ["auth_error", "auth_error"], null],
  ])("a token refused at opening is %s before the viewer shows", async (_case, tokens, header) => {
    fakeLogServer.tokens = [...tokens];
    await open({ bhSynced: false, boreholeName: "BH-01" });
    await generate();
    if (header) {
      expect(memoryWebViews()[0].headers).toEqual({ Authorization: header });
    } else {
      expect(screen.queryByTestId("log viewer")).toBeNull();
      expect(screen.getByText("Error generating borehole log")).toBeTruthy();
    }
  });

  test("closing the viewer closes the dialog without a message", async () => {
    const { onCancel } = await open({ bhSynced: false, boreholeName: "BH-01" });
    await generate();
    // The dialog and the viewer each have a Close button; the viewer is drawn after the dialog, so
    // its button is the last match.
    fireEvent.press(screen.getAllByLabelText("Close").at(-1)!);
    // Without expected arguments this matches only a call that passed none, so a close that
    // carried a message would fail.
    expect(onCancel).toHaveBeenCalledWith();
  });
});
