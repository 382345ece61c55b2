/*
 * Mounts the editor on a test store, presses tabs in its section strip and reads back the stored
 * screen name, the stored hole and the text shown. The first group covers which sections the
 * rights and the hole type let through, partly by calling visibleSections directly. The others
 * follow a tab press through the check of a guarded page, the minutes recorded per section, the
 * strip's arrows, and what happens to a field still being typed in when its page is left.
 */
import "@/components/testing/loadedFonts";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { renderWithStore } from "@/screens/shell/testing/renderWithStore";
import { REQUIRED_MSG } from "@/utils/validators";
import { allRights, editorStore, fakeNavigation, hole, HOLE_ID, rights } from "../testing/editorStore";
import { visibleSections } from "./editorSections";
import { EditBoreholeTabs } from "./EditBoreholeTabs";
import { settleListsAfterEachTest } from "@/components/testing/settleListsAfterEachTest";

/**
 * These labels need the type to be exactly "Drill Hole". They stand in strip order, so they can be
 * appended to an expected list as they are.
 */
const DRILL_SECTIONS = ["Boring Details", "Drill Runs", "Discontinuities"];

/**
 * The default store is built anew on each call, so a change made by one test does not reach the
 * next. The store is returned because most checks read its state rather than the screen.
 */
function openEditor(store = editorStore(), boreholeID = HOLE_ID) {
  const navigation = fakeNavigation();
  const view = renderWithStore(
    <EditBoreholeTabs boreholeID={boreholeID} newBorehole={false} unitSystem="Imperial" coordinateSystemId="1" navigation={navigation} />,
    store,
  );
  return { ...view, store, navigation };
}

/**
 * getByRole throws when nothing matches, so calling this already proves that the tab is there.
 * Absence has to be checked with queryByRole.
 */
const tab = (label: string) => screen.getByRole("button", { name: label });

describe("sections by rights and type", () => {
  settleListsAfterEachTest();
  // General and Groundwater stand in each row because they need no right. The last row pins the
  // type comparison as case-sensitive: "drill hole" loses the three drill-hole sections even with
  // full rights.
  test.each([
    ["no section right", rights(), "Drill Hole", ["General", "Groundwater"]],
    [
      "every right, drill hole",
      allRights(),
      "Drill Hole",
      ["General", "Groundwater", "Samples", "Field Tests", "Stratigraphy", "Comments", ...DRILL_SECTIONS],
    ],
    ["every right, test pit", allRights(), "Test Pit", ["General", "Groundwater", "Samples", "Field Tests", "Stratigraphy", "Comments"]],
    ["drill runs only", rights({ drillRuns: { view: true } }), "Drill Hole", ["General", "Groundwater", "Drill Runs"]],
    ["drill runs only, test pit", rights({ drillRuns: { view: true } }), "Test Pit", ["General", "Groundwater"]],
    ["a type spelt otherwise", allRights(), "drill hole", ["General", "Groundwater", "Samples", "Field Tests", "Stratigraphy", "Comments"]],
  ])("%s", (_, permissions, type, labels) => {
    // toEqual compares positions too, so this also fixes the order of the strip.
    expect(visibleSections(permissions, type)).toEqual(labels);
  });

  test("a test hole missing from the store shows the drill-hole sections", () => {
    // With no hole under this id the editor falls back to the default hole type, which must be
    // "Drill Hole" for these tabs to show.
    openEditor(editorStore([]), "unknown");
    for (const label of DRILL_SECTIONS) expect(tab(label)).toBeTruthy();
  });

  test("changing the type to a test pit takes the drill-hole sections off the strip", () => {
    const { store } = openEditor();
    expect(tab("Drill Runs")).toBeTruthy();
    act(() => {
      // The dispatch comes from outside a React event, so act is needed for the strip to be
      // rendered again before the next check.
      store.dispatch({
        type: "boreholes/setBhValue",
        payload: { offlineId: HOLE_ID, outerKey: "borehole", key: "testHoleType", value: "Test Pit" },
      });
    });
    expect(screen.queryByRole("button", { name: "Drill Runs" })).toBeNull();
  });
});

describe("section switch", () => {
  settleListsAfterEachTest();
  test("the editor opens on General and marks it as the current screen", () => {
    const { store } = openEditor();
    // The value is written by an effect on mounting, not by a tab press.
    expect(store.getState().offlineSettings.currBhScreen).toBe("General");
    expect(screen.getByText("Basic")).toBeTruthy();
  });

  test("a passing General check switches; a section without a page shows only the strip", () => {
    const { store } = openEditor();
    // General is guarded, so the press first sets a waiting request. Its page answers with success
    // and the editor then switches, all before fireEvent returns.
    fireEvent.press(tab("Samples"));
    expect(store.getState().offlineSettings.currBhScreen).toBe("Samples");
    // "Basic" is text of the General page, so its absence shows that the page was replaced and not
    // just the store value.
    expect(screen.queryByText("Basic")).toBeNull();
    expect(tab("General")).toBeTruthy();
  });

  test("an unguarded section switches at once, without a check", () => {
    const { store } = openEditor();
    fireEvent.press(tab("Groundwater"));
    // Groundwater is now the active section and has no guard, so this press activates Comments
    // directly.
    fireEvent.press(tab("Comments"));
    expect(store.getState().offlineSettings.currBhScreen).toBe("Comments");
  });

  // General is in the list because the guard depends on the section being left, not on the one
  // pressed: pressing the active tab runs the same check.
  test.each(["Samples", "General"])("an empty name keeps General on a press of %s and shows the required message", (label) => {
    const { store } = openEditor(editorStore([hole({ name: "" })]));
    fireEvent.press(tab(label));
    expect(store.getState().offlineSettings.currBhScreen).toBe("General");
    expect(screen.getByText(REQUIRED_MSG)).toBeTruthy();
    expect(screen.queryByText("Do you want to stay on page?")).toBeNull();
    // The refused press has been cleared by now, so once the name is filled the next press starts
    // a new check and passes.
    fireEvent.changeText(screen.getByLabelText("Name *"), "BH-7");
    expect(screen.queryByText(REQUIRED_MSG)).toBeNull();
    fireEvent.press(tab("Samples"));
    expect(store.getState().offlineSettings.currBhScreen).toBe("Samples");
  });

  test("a list section showing its list is left at once", () => {
    const { store } = openEditor();
    // Drill Runs is guarded too, but with its list showing and no entry form open its page has
    // nothing to hold the user back for.
    fireEvent.press(tab("Drill Runs"));
    fireEvent.press(tab("General"));
    expect(store.getState().offlineSettings.currBhScreen).toBe("General");
    expect(screen.getByText("Basic")).toBeTruthy();
  });
});

describe("time per section", () => {
  // The clock must be faked before the editor mounts, because the timer of the first section
  // starts in a mount effect.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test("each section's minutes are recorded under its label without blanks", () => {
    const { store, unmount } = openEditor();
    act(() => jest.advanceTimersByTime(2 * 60_000));
    fireEvent.press(tab("Field Tests"));
    act(() => jest.advanceTimersByTime(60_000));
    fireEvent.press(tab("Boring Details"));
    act(() => jest.advanceTimersByTime(30_000));
    // A section's time is recorded when it is left, so the last one needs the unmount: 30,000 ms
    // in Boring Details gives 0.5 minutes.
    unmount();
    const times = store.getState().userActions;
    expect(times.General.total).toBeCloseTo(2);
    expect(times.FieldTests.total).toBeCloseTo(1);
    expect(times.BoringDetails.total).toBeCloseTo(0.5);
  });
});

describe("strip arrows", () => {
  settleListsAfterEachTest();
  const arrow = (name: string) => screen.getByRole("button", { name });
  const hidden = (name: string) => screen.queryByRole("button", { name }) === null;
  // The test renderer does no layout, so the event has to supply the sizes. A content width of
  // 1500 less a visible width of 700 makes 800 the largest offset.
  const scrollTo = (x: number) =>
    fireEvent.scroll(screen.UNSAFE_getByProps({ horizontal: true }), {
      nativeEvent: { contentOffset: { x, y: 0 }, contentSize: { width: 1500, height: 50 }, layoutMeasurement: { width: 700, height: 50 } },
    });

  test("the back arrow is hidden at the start and the forward arrow at the end", () => {
    openEditor();
    // No scroll event has come yet: the offset is 0, which hides the back arrow, and the initial
    // largest offset of 1 keeps the forward one.
    expect(hidden("Earlier sections")).toBe(true);
    expect(hidden("Later sections")).toBe(false);
    scrollTo(800);
    expect(hidden("Earlier sections")).toBe(false);
    expect(hidden("Later sections")).toBe(true);
    // The press sets the offset to 800 - 200 = 600 by itself, so the forward arrow returns without
    // another scroll event.
    fireEvent.press(arrow("Earlier sections"));
    expect(hidden("Later sections")).toBe(false);
  });
});

describe("leaving while a field is being edited", () => {
  settleListsAfterEachTest();
  // Picks three fields, so the comparison does not depend on the other defaults of a new run.
  const drillRuns = (store: ReturnType<typeof editorStore>) =>
    store.getState().boreholes.boreholes[0].drillRuns.map(({ from, to, run }) => ({ from, to, run }));

  test("a section tab pressed while To is typed ends its editing: 0 is stored and the message outlives the form", () => {
    const { store } = openEditor(editorStore([hole({ depth: 40 })]));
    fireEvent.press(tab("Drill Runs"));
    fireEvent.press(screen.getByText("New"));
    fireEvent.changeText(screen.getByLabelText("From (ft) *"), "36");
    fireEvent.changeText(screen.getByLabelText("Run # *"), "1");
    // 20 lies below the From of 36, so this end of the run is refused. The tab is pressed next
    // with no blur in between, so leaving has to end the editing itself.
    fireEvent.changeText(screen.getByLabelText("To (ft) *"), "20");
    fireEvent.press(tab("General"));
    expect(drillRuns(store)).toEqual([{ from: 36, to: 0, run: 1 }]);
    expect(store.getState().offlineSettings.currBhScreen).toBe("General");
    expect(screen.getByText("From cannot be greater than to!")).toBeTruthy();
  });

  test("a General depth refused as not a number keeps the stored depth and the page", () => {
    const { store } = openEditor(editorStore([hole({ depth: 40 })]));
    // 1e309 is written like a number but exceeds the largest double and becomes Infinity, which a
    // check for NaN alone would let through.
    fireEvent.changeText(screen.getByLabelText("Depth (ft)*"), "1e309");
    fireEvent.press(tab("Samples"));
    // The refused text must not overwrite the depth of 40 with an empty or zero value.
    expect(store.getState().boreholes.boreholes[0].borehole.depth).toBe(40);
    expect(screen.getByText("Please enter a number!")).toBeTruthy();
  });
});
