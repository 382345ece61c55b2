/*
 * Renders the list view against an in-memory store and fake platform modules, then checks both
 * what is drawn and what lands in the store. setUp fills the store with four test holes, three of
 * them in the shown project, and hands back the store and the fake navigation through which a test
 * moves the focus. Window size, network, permission and position are set before setUp, so that the
 * first render already sees them. Changes of focus, app state or store after rendering go through
 * act, so that effects have run before the next expectation.
 */
import "@/components/testing/loadedFonts";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { FlatList } from "react-native";
import { NavigationContext } from "expo-router/react-navigation";
import { renderWithStore } from "@/screens/shell/testing/renderWithStore";
import * as location from "@/platform/location/memory";
import { setMemoryAppState } from "@/platform/appState/memory";
import { setMemoryNetworkState } from "@/platform/network/memory";
import { setMemoryNarrow, setMemoryPortrait, setMemoryShort } from "@/platform/orientation/memory";
import { CARD_HEIGHT, NARROW_CARD_HEIGHT } from "@/components/styles/sizes";
import { boreholeStore, fakeNavigation, hole } from "../testing/boreholeFixtures";
import { BoreholesListView, NO_BOREHOLES_TEXT } from "./BoreholesListView";
import { POSITION_FAILED_MSG } from "./useNewBorehole";
import { settleListsAfterEachTest } from "@/components/testing/settleListsAfterEachTest";

/**
 * BH-02 stands before BH-01, so a list in store order would fail the check of the names. The empty
 * status of h-1 counts under the first listed status, Planned, giving it 1 of 3; the two s-done
 * holes give Completed 2 of 3. The hole of p-2 must reach neither cards nor shares: counting it
 * would make the total 4.
 */
const HOLES = [
  hole({ offlineId: "h-2", name: "BH-02", status: "s-done" }),
  hole({ offlineId: "h-1", name: "BH-01", status: "" }),
  hole({ offlineId: "h-3", name: "TP-01", status: "s-done" }),
  hole({ offlineId: "other", name: "ELSEWHERE", offlineProjectId: "p-2" }),
];

/**
 * One fake serves as both the context value and the prop, so focus changes and navigate calls meet
 * on the same object. With focused false the view starts out behind another screen.
 */
function setUp(changes: Parameters<typeof boreholeStore>[1] = {}, focused = true) {
  const store = boreholeStore(HOLES, changes);
  const navigation = fakeNavigation(focused);
  renderWithStore(
    <NavigationContext.Provider value={navigation as never}>
      <BoreholesListView projectId="p-1" navigation={navigation} />
    </NavigationContext.Provider>,
    store,
  );
  return { store, navigation };
}

/**
 * The names in drawn order, read from the cards' labels; without cards this is an empty array, not
 * an error.
 */
const cardNames = () => screen.queryAllByTestId("borehole card").map((card) => card.props.accessibilityLabel);
/**
 * Throws when the button is not drawn, so a check for absence has to use queryByRole instead.
 */
const button = (name: string) => screen.getByRole("button", { name });

describe("the list of a project's test holes", () => {
  settleListsAfterEachTest();
  test("shows the header and the project's cards by name, with the shares of all its test holes", () => {
    setUp();
    expect(screen.getByText("Test Holes")).toBeOnTheScreen();
    expect(screen.getByText("Edit boreholes from the web or create new boreholes")).toBeOnTheScreen();
    expect(cardNames()).toEqual(["BH-01", "BH-02", "TP-01"]);
    // The width is worked out with the same arithmetic as in the bar, a fraction times 100, so the
    // strings agree to the last digit.
    expect(screen.getByTestId("status share Planned")).toHaveStyle({ width: `${(1 / 3) * 100}%` });
    expect(screen.getByTestId("status share Completed")).toHaveStyle({ width: `${(2 / 3) * 100}%` });
  });

  test("a search without a match shows the empty sentence, disables Generate Log and keeps the bar", () => {
    setUp();
    expect(button("Generate Log")).toBeEnabled();
    // None of the three names holds "zz", so the cards run empty while the shares, which ignore
    // the search, stay.
    fireEvent.changeText(screen.getByLabelText("Search for a borehole"), "zz");
    expect(screen.getByText(NO_BOREHOLES_TEXT)).toBeOnTheScreen();
    expect(button("Generate Log")).toBeDisabled();
    expect(screen.getByTestId("status share Completed")).toBeOnTheScreen();
    // Clearing brings back the empty search text, which any name includes, so all three cards
    // return.
    fireEvent.press(screen.getByLabelText("Clear search"));
    expect(cardNames()).toHaveLength(3);
  });

  test("held sideways, a search without a match keeps the header and its field in the list", () => {
    setMemoryShort(true);
    setMemoryPortrait(false);
    setUp();
    const field = screen.getByLabelText("Search for a borehole");
    fireEvent.changeText(field, "zz");
    expect(screen.getByText(NO_BOREHOLES_TEXT)).toBeOnTheScreen();
    // toBe asks for the very same instance: a header remounted while typing would yield a new
    // field and drop the keyboard focus.
    expect(screen.getByLabelText("Search for a borehole")).toBe(field);
    expect(screen.UNSAFE_getByType(FlatList).props.ListHeaderComponent).not.toBeNull();
  });

  test.each([
    ["a tablet's", false, false, CARD_HEIGHT],
    ["a narrow", true, false, NARROW_CARD_HEIGHT],
    ["a short landscape", false, true, NARROW_CARD_HEIGHT],
  ])(
    "at %s size the fixed rows are as high as the list lays them out, and every card keeps its buttons",
    (_case, narrow, short, height) => {
      setMemoryNarrow(narrow);
      setMemoryShort(short);
      if (short) setMemoryPortrait(false);
      setUp();
      const list = screen.UNSAFE_getByType(FlatList);
      // The layout function ignores its first argument, the data. Index 2 lies below two full
      // rows, and the header counts as 0 until it has been measured.
      expect(list.props.getItemLayout(null, 2)).toEqual({ length: height, offset: 2 * height, index: 2 });
      // On a phone, held either way, the header scrolls in the list, and the cards lie below it.
      const phone = narrow || short;
      expect(list.props.ListHeaderComponent != null).toBe(phone);
      if (phone) {
        // No native layout runs under test, so the header's height of 310 is reported by hand. The
        // list's props are then read anew, because the state change produces a new getItemLayout.
        act(() => list.props.ListHeaderComponent.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 600, height: 310 } } }));
        const laidOut = screen.UNSAFE_getByType(FlatList);
        expect(laidOut.props.getItemLayout(null, 2)).toEqual({ length: height, offset: 310 + 2 * height, index: 2 });
      }
      // The wrapper's height has to equal the length given above, or the computed offsets would
      // drift away from the drawn rows.
      expect(list.props.renderItem({ item: list.props.data[0], index: 0 }).props.style).toEqual({ height });
      for (const name of ["Log", "Edit", "Show on map"]) expect(screen.getAllByLabelText(name)).toHaveLength(3);
      // Held sideways the dates stay on the card.
      expect(screen.queryAllByText("Investigation Date")).toHaveLength(short ? 3 : 0);
    },
  );

  // Each case trips one condition alone: no connection with offline mode off, then a connection
  // with offline mode on. Three cards are listed in both, so an empty list cannot be the cause.
  test.each([
    ["no network", false, false],
    ["offline mode", true, true],
  ])("with %s Generate Log is disabled", (_case, connected, offlineMode) => {
    setMemoryNetworkState({ isConnected: connected });
    setUp({ offline: { offlineMode } });
    expect(button("Generate Log")).toBeDisabled();
  });

  test("without the create right there is no New, and Planning opens the planner and counts", () => {
    const { store } = setUp({ rights: { create: false } });
    expect(screen.queryByRole("button", { name: "New" })).toBeNull();
    fireEvent.press(button("Planning"));
    expect(screen.getByText("Pre-Investigation Planner")).toBeOnTheScreen();
    expect(store.getState().userActions).toMatchObject({ plannedBhClicked: 1 });
  });

  test("while another screen shows it draws only Loading ..., and rebuilds on focus", () => {
    const { store, navigation } = setUp({}, false);
    expect(screen.getByText("Loading ...")).toBeOnTheScreen();
    expect(screen.queryByText("Test Holes")).toBeNull();
    act(() => navigation.setFocus(true));
    expect(cardNames()).toEqual(["BH-01", "BH-02", "TP-01"]);
    // The deletion happens while unfocused, so it reaches the cards only when the focus returns.
    act(() => navigation.setFocus(false));
    act(() => store.dispatch({ type: "boreholes/deleteBorehole", payload: { id: "h-1" } }));
    act(() => navigation.setFocus(true));
    expect(cardNames()).toEqual(["BH-02", "TP-01"]);
  });

  test("times ListBh only while focused and active", () => {
    const { store, navigation } = setUp();
    act(() => setMemoryAppState("background"));
    act(() => setMemoryAppState("active"));
    act(() => navigation.setFocus(false));
    act(() => setMemoryAppState("background"));
    // The first move to the background ends one span and the loss of focus ends the second. The
    // last move comes while unfocused and adds nothing, hence 2.
    expect(store.getState().userActions.ListBh.allTimes).toHaveLength(2);
  });
});

describe("New", () => {
  test("makes a test hole at the device position, counts it into the project and opens it as new", async () => {
    location.setMemoryLastKnownPosition({ latitude: 45.5, longitude: -122.6 });
    const { store, navigation } = setUp();
    fireEvent.press(button("New"));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    const state = store.getState();
    // The new record is appended, so it is the last one in the store.
    const made = state.boreholes.boreholes.at(-1)!;
    // x takes the longitude and y the latitude.
    expect(made.borehole).toMatchObject({
      offlineProjectId: "p-1",
      x: -122.6,
      y: 45.5,
      status: "s-planned",
      statusName: "Planned",
      drillingContractor: "Summit Drilling Inc.",
      loggedBy: "Dana Field",
    });
    // The count is kept as text and goes from "3" to "4".
    expect(state.projects.projects[0].numTestHoles).toBe("4");
    expect(state.userActions).toMatchObject({ newBoreholeClicked: 1 });
    expect(navigation.navigate).toHaveBeenCalledWith("editBorehole", {
      boreholeID: made.borehole.offlineId,
      newBorehole: true,
      unitSystem: "Imperial",
      coordinateSystemId: "c-geo",
    });
    expect(screen.queryByTestId("new borehole spinner")).toBeNull();
  });

  test("with the permission refused and no statuses or contractor, the hole stands at 0, 0 with empty texts", async () => {
    // A refusal does not stop the creation: the hole is still made, with 0 for its coordinates. A
    // read that rejects, as in the next test, creates nothing.
    location.setMemoryLocationPermission("denied");
    const { store, navigation } = setUp({ online: { boreholeStatus: [], contact: [] } });
    fireEvent.press(button("New"));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    expect(store.getState().boreholes.boreholes.at(-1)!.borehole).toMatchObject({
      x: 0,
      y: 0,
      viewerX: 0,
      viewerY: 0,
      status: "",
      statusName: "",
      drillingContractor: "",
    });
  });

  test("a position read that fails ends the spinner, creates nothing and says so", async () => {
    // Only the next read rejects; later calls reach the in-memory position again.
    jest.spyOn(location, "getLastKnownPosition").mockRejectedValueOnce(new Error("no fix"));
    const { store, navigation } = setUp();
    fireEvent.press(button("New"));
    expect(await screen.findByText(POSITION_FAILED_MSG)).toBeOnTheScreen();
    expect(screen.queryByTestId("new borehole spinner")).toBeNull();
    expect(store.getState().boreholes.boreholes).toHaveLength(HOLES.length);
    expect(store.getState().projects.projects[0].numTestHoles).toBe("3");
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
