/*
 * Drives the title row through its Log button with a fake log server and in-memory network and
 * window state. Each test sets a connection, renders a one-record store through show, presses Log,
 * and lets pending promises finish before it looks at the dialog, the viewer or the snackbar.
 */
import "@/components/testing/loadedFonts";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { boreholeStore, hole } from "@/screens/boreholes/testing/boreholeFixtures";
import { fakeLogServer, resetFakeLogServer } from "@/screens/boreholes/testing/fakeLogServer";
import { setMemoryNetworkState } from "@/platform/network/memory";
import { setMemoryNarrow } from "@/platform/orientation/memory";
import { renderWithStore } from "../testing/renderWithStore";
import { BoreholeScreenTitle } from "./BoreholeScreenTitle";
import { LOG_REFUSED_MSG } from "./logRefusal";

// Jest lifts this call above the imports, so the factory has to load the fixture with require
// instead of using an imported name.
jest.mock("@/api/WebAPI", () => require("@/screens/boreholes/testing/fakeLogServer").fakeWebApiModule());

const PUSHED = { tenantId: "t-1", lastTimePushed: "2024-03-05T10:00:00", lastTimeEditedOffline: "2024-03-05T09:00:00" };
const BH = hole({ offlineId: "b-1", onlineId: "web-b-1", projectId: "web-p-1", name: "BH-01", depth: 40 }, PUSHED);
/**
 * The same hole, but its offline edit at 11:00 is later than its push at 10:00; in BH the edit at
 * 09:00 comes before that push.
 */
const EDITED = hole({ ...BH.borehole }, { ...PUSHED, lastTimeEditedOffline: "2024-03-05T11:00:00" });

const settle = () =>
  act(async () => {
    // Ten microtask turns let short promise chains finish inside act; work that waits on a timer
    // would not be covered.
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });

function show(offline: object = {}, record = BH) {
  const store = boreholeStore([record], { offline });
  renderWithStore(<BoreholeScreenTitle project="Riverside" borehole={record.borehole} />, store);
}

beforeEach(resetFakeLogServer);

describe("Log on the test-hole title row", () => {
  test("opens the log of the row's test hole with its stored name and ids", async () => {
    setMemoryNetworkState({ isConnected: true });
    show();
    fireEvent.press(screen.getByText("Log"));
    await settle();
    expect(screen.getByText("Generate Test Hole Logs")).toBeTruthy();
    fireEvent.press(screen.getByText("Generate Log"));
    await settle();
    expect(fakeLogServer.render).toHaveBeenCalledWith("tpl-1", "web-p-1", ["web-b-1"]);
    expect(screen.getByText("Borehole Log Viewer (BH-01)")).toBeTruthy();
  });

  test("a message the dialog ends with shows in the row's snackbar", async () => {
    setMemoryNetworkState({ isConnected: true });
    // With automatic sync off, the edited hole brings up a question; answering No ends the dialog
    // with a type and a message, which the row passes on to its snackbar.
    show({ autoSyncDuringLogGeneration: false }, EDITED);
    fireEvent.press(screen.getByText("Log"));
    await settle();
    fireEvent.press(screen.getByText("Generate Log"));
    await settle();
    fireEvent.press(screen.getByText("No"));
    expect(screen.queryByText("Generate Test Hole Logs")).toBeNull();
    expect(screen.getByText("Test hole log cancelled by user!")).toBeTruthy();
  });

  test("on a narrow window both names stay and Log shrinks to its icon, still named Log", async () => {
    setMemoryNetworkState({ isConnected: true });
    setMemoryNarrow(true);
    show();
    expect(screen.getByText("Riverside")).toBeTruthy();
    expect(screen.getByText("BH-01")).toBeTruthy();
    // The visible text is gone, so the button has to be found by its accessibility label.
    expect(screen.queryByText("Log")).toBeNull();
    fireEvent.press(screen.getByLabelText("Log"));
    await settle();
    expect(screen.getByText("Generate Test Hole Logs")).toBeTruthy();
  });

  test("a refused press opens nothing", async () => {
    setMemoryNetworkState({ isConnected: true });
    // The device is connected and the hole is the one the first test opens, so offline mode is
    // what causes the refusal.
    show({ offlineMode: true });
    fireEvent.press(screen.getByText("Log"));
    await settle();
    expect(screen.getByText(LOG_REFUSED_MSG)).toBeTruthy();
    expect(screen.queryByText("Generate Test Hole Logs")).toBeNull();
  });
});
