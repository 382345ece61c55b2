/*
 * Runs the log dialog over a real store while the web API, the compile step and the project sync
 * are replaced by fakes sharing one fakeLogServer object. A test first sets the answers it wants
 * on that object, then opens the dialog, ticks holes and generates, and finally checks the calls
 * recorded there along with the screen. Answers must be in place before the step that asks for
 * them; the previous logs are asked for as soon as the dialog opens.
 */
import "@/components/testing/loadedFonts";
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { renderWithStore } from "@/screens/shell/testing/renderWithStore";
import type { BoreholeRecord } from "@/model/borehole";
import { setMemoryShort } from "@/platform/orientation/memory";
import { setOnlineId } from "@/store/projects";
import type { ProjectSyncData, SyncChangeEntry } from "@/sync/syncData";
import { boreholeStore, hole } from "../testing/boreholeFixtures";
import { fakeLogServer, previousLog, resetFakeLogServer } from "../testing/fakeLogServer";
import { ALL_LOGS_TAB, GenerateLogModal, NO_BOREHOLES, NO_LOGS } from "./GenerateLogModal";
import { NOT_FULLY_SYNCED } from "./BoreholeLogListItem";

// Jest lifts these calls above the imports, so each factory has to require the fake itself instead
// of using an imported name.
jest.mock("@/api/WebAPI", () => require("../testing/fakeLogServer").fakeWebApiModule());
jest.mock("@/sync/compileDataForSync", () => require("../testing/fakeLogServer").fakeCompileModule());
jest.mock("@/sync/SyncProject", () => require("../testing/fakeLogServer").fakeSyncProjectModule());

/**
 * The last push at 10:00 is later than the last offline edit at 9:00, so together with a server id
 * this counts as fully synced.
 */
const PUSHED = { tenantId: "t-1", lastTimePushed: "2024-03-05T10:00:00", lastTimeEditedOffline: "2024-03-05T09:00:00" };
const A = hole({ offlineId: "a", onlineId: "web-a", name: "BH-01" }, PUSHED);
/**
 * An empty server id makes B and C holes that need a sync before a log.
 */
const B = hole({ offlineId: "b", onlineId: "", name: "BH-02" });
const C = hole({ offlineId: "c", onlineId: "", name: "TP-01" });
/**
 * Belongs to project p-2, so it must stay out of the list of p-1 even though it is in the same
 * store.
 */
const OTHER = hole({ offlineId: "z", onlineId: "web-z", name: "LS-01", offlineProjectId: "p-2" }, PUSHED);

/**
 * A change entry of which just the id matters; a server change uses the server id, a device change
 * the offline id.
 */
const row = (id: string): SyncChangeEntry => ({ name: id, id, changes: [], lineKinds: [] });

const settle = () =>
  act(async () => {
    // Ten turns let a chain of already answered promises run to its end. Being inside act, the
    // state updates they cause are applied before the test goes on. No timer is advanced.
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });

/**
 * Waits once after rendering, so the loading that starts with the dialog has finished before a
 * test acts.
 */
async function open(holes: BoreholeRecord[], changes: Parameters<typeof boreholeStore>[1] = {}) {
  const store = boreholeStore(holes, changes);
  const onCancel = jest.fn();
  renderWithStore(<GenerateLogModal visible onlineProjectId="web-p-1" offlineProjectId="p-1" onCancel={onCancel} />, store);
  await settle();
  return { store, onCancel };
}

const box = (name: string) => screen.getByRole("checkbox", { name });
const ticked = (name: string) => box(name).props.accessibilityState.checked as boolean;
const generateDisabled = () => screen.getByRole("button", { name: "Generate Log" }).props.accessibilityState.disabled as boolean;

async function generate() {
  fireEvent.press(screen.getByText("Generate Log"));
  await settle();
}

// The fake is shared by the whole file; without the reset, answers and recorded calls would leak
// into the next test.
beforeEach(resetFakeLogServer);

describe("the checklist", () => {
  test("a project's only test hole opens ticked; Deselect All empties the selection and disables Generate Log", async () => {
    // The store holds two holes but the project just one, and that count decides the tick on
    // opening.
    await open([A, OTHER]);
    expect(ticked("BH-01")).toBe(true);
    expect(screen.queryByText("LS-01")).toBeNull();
    fireEvent.press(screen.getByText("Deselect All"));
    expect(ticked("BH-01")).toBe(false);
    expect(screen.getByText("Select All")).toBeTruthy();
    expect(generateDisabled()).toBe(true);
  });

  test("ticks follow the selection: unticking the first of two leaves the second, Select All fills and then empties it", async () => {
    await open([A, B, C]);
    // With three holes to choose from, none starts ticked and there is nothing to generate.
    expect(generateDisabled()).toBe(true);
    // BH-02 and TP-01 carry the notice; BH-01 is already pushed.
    expect(screen.getAllByText(NOT_FULLY_SYNCED)).toHaveLength(2);
    fireEvent.press(box("BH-02"));
    expect([ticked("BH-02"), ticked("TP-01")]).toEqual([true, false]);
    fireEvent.press(box("TP-01"));
    // Unticks the hole that was ticked first, which shows that removal goes by hole and not by
    // place in the selection.
    fireEvent.press(box("BH-02"));
    expect([ticked("BH-01"), ticked("BH-02"), ticked("TP-01")]).toEqual([false, false, true]);
    // With one of three ticked the button still offers Select All, and pressing it fills in the
    // rest.
    fireEvent.press(screen.getByText("Select All"));
    expect([ticked("BH-01"), ticked("BH-02"), ticked("TP-01")]).toEqual([true, true, true]);
    fireEvent.press(screen.getByText("Deselect All"));
    expect([ticked("BH-01"), ticked("BH-02"), ticked("TP-01")]).toEqual([false, false, false]);
  });

  test("a project without test holes says so", async () => {
    await open([OTHER]);
    expect(screen.getByText(NO_BOREHOLES)).toBeTruthy();
  });

  test("Cancel closes quietly", async () => {
    const { onCancel } = await open([A, B]);
    fireEvent.press(screen.getByText("Cancel"));
    expect(onCancel).toHaveBeenCalledWith();
  });
});

describe("Generate Log", () => {
  test("a selection that needs no sync renders at once with its server ids", async () => {
    // Both holes are pushed, so Generate Log can skip the sync entirely.
    await open([A, hole({ offlineId: "d", onlineId: "web-d", name: "BH-04" }, PUSHED)]);
    // Ticked against the order of the list: the ids sent and the names in the subtitle follow the
    // ticking, web-d before web-a.
    fireEvent.press(box("BH-04"));
    fireEvent.press(box("BH-01"));
    await generate();
    expect(fakeLogServer.syncs).toEqual([]);
    expect(fakeLogServer.render).toHaveBeenCalledWith("tpl-1", "web-p-1", ["web-d", "web-a"]);
    expect(screen.getByText("Borehole Log Viewer (BH-04, BH-01)")).toBeTruthy();
  });

  test("a synced A and a new B: B is sent, the render covers the returned ids then A's, the subtitle in ticking order", async () => {
    // The compile step reports a server-side change for A and a device-side change for B, which is
    // what the sync options below are drawn from.
    fakeLogServer.compiled = {
      success: true,
      data: {
        status: "edited",
        serverChange: [row("web-a")],
        mobileChange: [row("b")],
        projectChanges: {},
        testholeChanges: [],
        selectedBh: [],
      } as unknown as ProjectSyncData,
    };
    // The third item is the project's server id, the fourth the server ids given to the holes that
    // were sent.
    fakeLogServer.syncOutcome = ["success", undefined, "web-p-1", ["web-b"]];
    await open([A, B, C]);
    fireEvent.press(box("BH-01"));
    fireEvent.press(box("BH-02"));
    await generate();
    // B alone is collected. The change waiting on the server for A is not requested: server stays
    // empty.
    expect(fakeLogServer.syncs[0].options).toMatchObject({ collector: ["b"], server: [], newBhPlanning: [] });
    expect(fakeLogServer.render).toHaveBeenCalledWith("tpl-1", "web-p-1", ["web-b", "web-a"]);
    expect(screen.getByText("Borehole Log Viewer (BH-01, BH-02)")).toBeTruthy();
    // Asked once on opening and again after the new log, so that the list can include it.
    expect(fakeLogServer.previousAsked).toEqual(["web-p-1", "web-p-1"]);
  });

  test("a hole that went up although it may be on the server twice is told with the sync's success", async () => {
    const notice = "The answer to an earlier upload of 'BH-02' was lost and 'BH-02' on Tavrin may be its copy: it may be there twice.";
    fakeLogServer.compiled = {
      success: true,
      data: {
        status: "edited",
        serverChange: [],
        mobileChange: [{ name: "BH-02", id: "b", changes: ["Borehole BH-02 added", notice], lineKinds: ["edit", "notice"] }],
        projectChanges: {},
        testholeChanges: [],
        selectedBh: [],
      } as unknown as ProjectSyncData,
    };
    fakeLogServer.syncOutcome = ["success", undefined, "web-p-1", ["web-b"]];
    await open([A, B]);
    fireEvent.press(box("BH-01"));
    fireEvent.press(box("BH-02"));
    await generate();
    expect(screen.getByText(`Project Sync Successful ${notice}`)).toBeTruthy();
  });

  test("a new project's log is listed afterwards under the server id its sync gave the project", async () => {
    fakeLogServer.compiled = {
      success: true,
      data: {
        status: "new",
        serverChange: [],
        mobileChange: [row("b")],
        projectChanges: {},
        testholeChanges: [],
        selectedBh: [],
      } as unknown as ProjectSyncData,
    };
    fakeLogServer.syncOutcome = ["success", undefined, "web-p-9", ["web-b"]];
    // Neither the project nor its hole has a server id yet.
    const store = boreholeStore([B], { project: { onlineId: "" } });
    // Has the faked sync write the project's new id to the store. The onlineProjectId prop stays
    // empty throughout, so web-p-9 cannot have come from there.
    fakeLogServer.syncWrites = () => void store.dispatch(setOnlineId({ offlineId: "p-1", onlineId: "web-p-9" }));
    renderWithStore(<GenerateLogModal visible onlineProjectId="" offlineProjectId="p-1" onCancel={jest.fn()} />, store);
    await settle();
    await generate();
    // For a new project the collector holds "project-id" beside the hole, so that the project goes
    // up as well.
    expect(fakeLogServer.syncs[0].options).toMatchObject({ collector: ["b", "project-id"] });
    expect(fakeLogServer.render).toHaveBeenCalledWith("tpl-1", "web-p-9", ["web-b"]);
    expect(fakeLogServer.previousAsked).toEqual(["", "web-p-9"]);
  });

  test("automatic sync off: No closes the dialog with the user's cancel", async () => {
    const { onCancel } = await open([A, B], { offline: { autoSyncDuringLogGeneration: false } });
    fireEvent.press(box("BH-02"));
    // BH-02 needs a sync and may not be synced unasked, so a question appears where the render
    // would otherwise begin.
    await generate();
    fireEvent.press(screen.getByText("No"));
    // Declining passes a status and a message, unlike the dialog's Cancel button, which calls
    // onCancel without arguments.
    expect(onCancel).toHaveBeenCalledWith("error", "Test hole log cancelled by user!");
  });
});

describe("held sideways", () => {
  test("the form scrolls between the heading with its tabs and the buttons, which stay outside it", async () => {
    // Set before opening, so the dialog is laid out for the short screen from its first render.
    setMemoryShort(true);
    await open([A, B, C]);
    const body = within(screen.getByTestId("log dialog body"));
    expect(body.getByText("Borehole List")).toBeTruthy();
    expect(body.getByRole("checkbox", { name: "TP-01" })).toBeTruthy();
    // These searches look inside the scroller only. The two checks that follow find buttons on the
    // whole screen, so a null here means outside, not missing.
    for (const outside of ["Generate Log", "Cancel", ALL_LOGS_TAB]) expect(body.queryByRole("button", { name: outside })).toBeNull();
    expect(screen.getByRole("button", { name: "Generate Log" })).toBeTruthy();
    expect(screen.getByRole("button", { name: ALL_LOGS_TAB })).toBeTruthy();
  });

  test("on a tablet the dialog draws its form as it stands, without a scroller of its own", async () => {
    await open([A]);
    expect(screen.queryByTestId("log dialog body")).toBeNull();
  });
});

describe("All Test Hole Logs", () => {
  test("lists the previous logs; one opens in the viewer under its name, and closing the viewer closes the dialog", async () => {
    // The second log has no creator and no time, which is how both fallbacks of its row come to
    // show.
    fakeLogServer.previous = {
      success: true,
      items: [previousLog("l-1", "BH-01, BH-02"), { ...previousLog("l-2", "TP-01"), createdBy: "", logTimeString: "" }],
    };
    const { onCancel } = await open([A, B]);
    fireEvent.press(screen.getByText(ALL_LOGS_TAB));
    expect(screen.getByText("Generated on 3/5/2024, 9:15:02 AM by Dana Field")).toBeTruthy();
    expect(screen.getByText("Generated on N/A by N/A")).toBeTruthy();
    fireEvent.press(screen.getByText("TP-01"));
    await settle();
    expect(screen.getByText("Borehole Log Viewer (TP-01)")).toBeTruthy();
    // Both the dialog and the viewer can offer a Close; the last in the tree is taken, as the
    // viewer's.
    fireEvent.press(screen.getAllByLabelText("Close").at(-1)!);
    expect(onCancel).toHaveBeenCalledWith();
  });

  test("previous logs that fail to load leave the tab empty", async () => {
    // A failed load ends in the same text as an empty list and raises no error in the dialog.
    fakeLogServer.previous = { success: false, error: new TypeError("offline") };
    await open([A]);
    fireEvent.press(screen.getByText(ALL_LOGS_TAB));
    expect(screen.getByText(NO_LOGS)).toBeTruthy();
  });

  test("the selection survives a switch of sub-tabs", async () => {
    await open([A, B]);
    fireEvent.press(box("BH-02"));
    // The checklist gives way to the previous logs and comes back; the tick has to outlive that
    // change.
    fireEvent.press(screen.getByText(ALL_LOGS_TAB));
    fireEvent.press(screen.getByText("New Test Hole Log"));
    expect(ticked("BH-02")).toBe(true);
  });
});
