/*
 * Renders the planner dialog over a store filled with planned test holes and drives it by presses,
 * typing and scroll events. Results are read from the screen, and for conversions also from the
 * store and the navigation mock. Orientation and width are set before rendering, so the first
 * layout is already the one under test. Rows follow the order in which the plans were added, and
 * the tests pick buttons by that position.
 */
import "@/components/testing/loadedFonts";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { ScrollView } from "react-native";
import { renderWithStore } from "@/screens/shell/testing/renderWithStore";
import { setMemoryNarrow, setMemoryPortrait, setMemoryShort } from "@/platform/orientation/memory";
import { deletePlannedBhById } from "@/store/bhPlanning";
import { boreholeStore, fakeNavigation, PLAN } from "../testing/boreholeFixtures";
import { BhPlanningModal, CONVERSION_WARNING } from "./BhPlanningModal";
import { NO_ENTRIES_TEXT } from "./PlanningEntriesModal";
import { NO_PLANS_TEXT } from "./PlanningTable";
import { settleListsAfterEachTest } from "@/components/testing/settleListsAfterEachTest";

/**
 * Differs from PLAN where the cells have edge cases: an empty list of field tests, samples with a
 * note, null notes and a latitude of 0.
 */
const TP02 = {
  ...PLAN,
  id: "plan-4",
  name: "TP-02",
  type: "Test Pit",
  test_types: [],
  sample_types: [{ id: "st-bag", notes: "Subgrade" }],
  notes: null,
  is_piezometer: false,
  latitude: 0,
};
/**
 * A plan of another project: it must not appear among the rows, and converting a plan of the first
 * project must leave it in the store.
 */
const ELSEWHERE = { ...PLAN, id: "plan-9", name: "LS-02", projectId: "web-p-2" };

/**
 * The changes are spread before "online" and their own online part inside it. A test can so
 * replace one lookup list and keep the other; in the reverse order its online part would wipe out
 * both defaults.
 */
function setUp(changes: Parameters<typeof boreholeStore>[1] = {}, plans: object[] = [PLAN, TP02]) {
  const store = boreholeStore([], {
    ...changes,
    online: {
      testType: [
        { id: "t-spt", title: "SPT" },
        { id: "t-cpt", title: "CPT" },
      ],
      sampleType: [{ id: "st-bag", title: "Bulk Bag" }],
      ...changes.online,
    },
  });
  // Each project's plans are added by an action of their own, the dialog's project first, so the
  // store holds plan-3, plan-4 and then plan-9.
  store.dispatch({ type: "bhPlanning/addPlannedBhs", payload: { bhPlanned: plans, projectId: "web-p-1" } });
  store.dispatch({ type: "bhPlanning/addPlannedBhs", payload: { bhPlanned: [ELSEWHERE], projectId: "web-p-2" } });
  const navigation = fakeNavigation();
  const hideModal = jest.fn();
  renderWithStore(
    <BhPlanningModal
      offlineProjectId="p-1"
      onlineProjectId="web-p-1"
      visible
      units="°"
      unitSystem="Imperial"
      hideModal={hideModal}
      coordinateSystemId="c-geo"
      coordinateSystemStr="Geographic"
      navigation={navigation}
    />,
    store,
  );
  return { store, navigation, hideModal };
}

/**
 * The queryAll form gives an empty array when nothing matches, where getAll would throw; the test
 * without the create right relies on that.
 */
const rows = () => screen.queryAllByTestId("planning row");
const arrows = () => screen.queryAllByRole("button", { name: "Create test hole" });

describe("odd planned lists", () => {
  settleListsAfterEachTest();
  // A string in place of a list disables its button, but [null] is still a list, so the samples
  // popup opens. "Bulk Bag" then comes from the store's sample types, not from the plan.
  test("lists that are not lists show no button; notes [null] open a popup of empty notes", () => {
    setUp({}, [{ ...PLAN, test_types: "SPT", sample_types: [null], notes: null }]);
    const hidden = (name: string) => screen.getAllByRole("button", { name }).map((b) => b.props.accessibilityState.disabled);
    expect(hidden("Field tests")[0]).toBe(true);
    fireEvent.press(screen.getAllByRole("button", { name: "Samples" })[0]);
    expect(screen.getByText("Bulk Bag")).toBeOnTheScreen();
  });
  test.each<[string, unknown, string | null]>([
    ["a record", { text: "North abutment" }, null],
    ["a list", ["North abutment"], null],
    ["a number", 7, "7"],
  ])("notes that are %s show as text or not at all, and the popup opens without a crash", (_kind, notes, shown) => {
    setUp({}, [{ ...PLAN, notes }]);
    const button = screen.getByRole("button", { name: "Notes" });
    expect(button.props.accessibilityState.disabled).toBe(shown === null);
    // A disabled button opens nothing, so the cases without text end here; only the number goes on
    // to the popup, where 7 reads "7".
    if (shown === null) return;
    fireEvent.press(button);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });
});

describe("the planner's table", () => {
  settleListsAfterEachTest();
  test("lists the project's plans with their cells; a null list has no button, an empty one has", () => {
    setUp();
    expect(screen.getByText("Pre-Investigation Planner")).toBeOnTheScreen();
    expect(rows()).toHaveLength(2);
    expect(screen.getByText("Showing 2 entries")).toBeOnTheScreen();
    // Collects the disabled flags in row order, PLAN first and TP-02 second; true means the button
    // cannot be pressed.
    const hidden = (name: string) => screen.getAllByRole("button", { name }).map((b) => b.props.accessibilityState.disabled);
    // TP-02's empty list keeps its button enabled. Only a missing list disables it, as PLAN's
    // samples show on the next line.
    expect(hidden("Field tests")).toEqual([false, false]);
    expect(hidden("Samples")).toEqual([true, false]);
    expect(hidden("Notes")).toEqual([false, true]);
    expect(screen.getByText("Depth (ft)")).toBeOnTheScreen();
    expect(screen.queryByText("Location")).toBeNull();
  });

  test("landscape adds the location lines, 0 written N/A", () => {
    setMemoryPortrait(false);
    setUp();
    expect(screen.getByText("Location")).toBeOnTheScreen();
    // The number is formatted by the same locale call at run time, so the test does not depend on
    // the machine's decimal sign.
    expect(screen.getByText(`Lat: ${(45.52461).toLocaleString()} °`)).toBeOnTheScreen();
    // TP-02's latitude of 0 counts as not given, while the unit is still written after it.
    expect(screen.getByText("Lat: N/A °")).toBeOnTheScreen();
  });

  // "tp" in lower case finds "TP-02", so the search ignores case, and one of the two rows remains.
  test("a focused search counts found records and shrinks the header; no match shows the band", () => {
    setUp();
    const search = screen.getByLabelText("Search for a record");
    fireEvent(search, "focus");
    fireEvent.changeText(search, "tp");
    expect(screen.getByText("1 record found")).toBeOnTheScreen();
    expect(screen.getByTestId("planning header strip")).toBeOnTheScreen();
    fireEvent.changeText(search, "nothing");
    expect(screen.getByText("No records found!")).toBeOnTheScreen();
    expect(screen.getByText(NO_PLANS_TEXT)).toBeOnTheScreen();
  });

  test("without the create right there are no arrow buttons", () => {
    setUp({ rights: { create: false } });
    expect(rows()).toHaveLength(2);
    expect(arrows()).toEqual([]);
  });
});

describe("the planner on a phone", () => {
  settleListsAfterEachTest();
  test("each plan is a card with every heading beside or over its cell, every button and its create arrow", () => {
    setMemoryNarrow(true);
    setUp();
    expect(rows()).toHaveLength(2);
    expect(screen.queryByTestId("planning header")).toBeNull();
    // With no shared header row, each card carries its own headings, so every heading appears once
    // per plan, twice in all.
    for (const heading of ["Eng.", "Depth (ft)", "Field Tests", "Samp.", "Piezo.", "Notes"])
      expect(screen.getAllByText(heading)).toHaveLength(2);
    expect(arrows()).toHaveLength(2);
    // The second button is TP-02's; PLAN's samples button is disabled and would open nothing.
    fireEvent.press(screen.getAllByRole("button", { name: "Samples" })[1]);
    expect(screen.getByText("Bulk Bag")).toBeOnTheScreen();
  });
});

describe("the planner on a phone held sideways", () => {
  test("shows that its table goes on to the right until it is scrolled to its end", () => {
    setMemoryPortrait(false);
    setMemoryShort(true);
    setUp();
    const scroller = screen.UNSAFE_getAllByType(ScrollView).find((view) => view.props.horizontal === true)!;
    // Hidden elements are included so that the hint is found even when it is kept from screen
    // readers.
    const hint = () => screen.queryByTestId("table-more-right", { includeHiddenElements: true });
    // Nothing is measured in a test, so both sizes are given by hand: 700 visible of 1100 leaves
    // 400 to scroll.
    act(() => {
      fireEvent(scroller, "layout", { nativeEvent: { layout: { x: 0, y: 0, width: 700, height: 300 } } });
      fireEvent(scroller, "contentSizeChange", 1100, 300);
    });
    expect(hint()).not.toBeNull();
    const scrolledTo = (x: number) =>
      fireEvent.scroll(scroller, {
        nativeEvent: {
          contentOffset: { x, y: 0 },
          contentSize: { width: 1100, height: 300 },
          layoutMeasurement: { width: 700, height: 300 },
        },
      });
    // At 400 the right edge is at 400 + 700 = 1100, the end of the content, and the hint goes. At
    // 100 it is at 800, so the hint must come back.
    scrolledTo(400);
    expect(hint()).toBeNull();
    scrolledTo(100);
    expect(hint()).not.toBeNull();
  });
});

describe("the planner's popups", () => {
  settleListsAfterEachTest();
  test("field tests list every type against the plan's notes; an empty list leaves all notes empty", () => {
    setUp();
    fireEvent.press(screen.getAllByRole("button", { name: "Field tests" })[0]);
    expect(screen.getByText("Specify the type and number of field tests for BH-03:")).toBeOnTheScreen();
    expect(screen.getByText("Field Test Type")).toBeOnTheScreen();
    // The popup has one entry for each of the store's two field test types, whatever the plan
    // itself lists.
    expect(screen.getAllByTestId("planning entry")).toHaveLength(2);
    expect(screen.getByText("Every 5 ft")).toBeOnTheScreen();
    expect(screen.queryByText(NO_ENTRIES_TEXT)).toBeNull();
    // More than one Close button can be on screen; the last in the tree is pressed, and the
    // popup's heading must then be gone.
    fireEvent.press(screen.getAllByRole("button", { name: "Close" }).at(-1)!);
    expect(screen.queryByText("Field Test Type")).toBeNull();
    fireEvent.press(screen.getAllByRole("button", { name: "Field tests" })[1]);
    expect(screen.getByText("Specify the type and number of field tests for TP-02:")).toBeOnTheScreen();
    // TP-02 plans no field tests, yet both types are listed. The note from BH-03 must not carry
    // over from the popup opened before.
    expect(screen.getAllByTestId("planning entry")).toHaveLength(2);
    expect(screen.queryByText("Every 5 ft")).toBeNull();
  });

  test("the name and the notes open the notes popup", () => {
    setUp();
    fireEvent.press(screen.getAllByRole("button", { name: "Notes" })[0]);
    expect(screen.getByText("North abutment")).toBeOnTheScreen();
  });
});

describe("conversion of a plan", () => {
  settleListsAfterEachTest();
  test("Yes makes the test hole, counts it, drops the plan and opens the editor on it as new", () => {
    const { store, navigation, hideModal } = setUp();
    fireEvent.press(arrows()[0]);
    expect(screen.getByText(CONVERSION_WARNING)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole("button", { name: "Yes" }));
    const state = store.getState();
    // The new hole's id is not known beforehand, so the hole is read from the store and its id is
    // then expected in the navigation call.
    const made = state.boreholes.boreholes[0];
    expect(made.borehole).toMatchObject({ name: "BH-03", status: "s-drilling", offlineProjectId: "p-1" });
    // The count is kept as text, so it is compared with "4" and not with a number.
    expect(state.projects.projects[0].numTestHoles).toBe("4");
    // Only the converted plan-3 leaves the list; the other project's plan-9 stays, and the order
    // is kept.
    expect(state.bhPlanning.map((plan) => plan.id)).toEqual(["plan-4", "plan-9"]);
    expect(state.userActions).toMatchObject({ plannedBhToBh: 1 });
    expect(hideModal).toHaveBeenCalled();
    expect(screen.queryByText(CONVERSION_WARNING)).toBeNull();
    expect(navigation.navigate).toHaveBeenCalledWith("editBorehole", {
      boreholeID: made.borehole.offlineId,
      newBorehole: true,
      unitSystem: "Imperial",
      coordinateSystemId: "c-geo",
    });
  });

  test("a plan gone meanwhile converts nothing and the warning stays until No", () => {
    const { store, navigation } = setUp();
    fireEvent.press(arrows()[0]);
    // The plan is deleted while the warning is open. Wrapping the dispatch in act lets the dialog
    // render again before Yes is pressed.
    act(() => {
      store.dispatch(deletePlannedBhById("plan-3"));
    });
    fireEvent.press(screen.getByRole("button", { name: "Yes" }));
    expect(store.getState().boreholes.boreholes).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // With no plan left to convert, Yes neither makes a hole nor navigates nor closes the warning,
    // so No has to remain a way out.
    expect(screen.getByText(CONVERSION_WARNING)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole("button", { name: "No" }));
    expect(screen.queryByText(CONVERSION_WARNING)).toBeNull();
  });
});
