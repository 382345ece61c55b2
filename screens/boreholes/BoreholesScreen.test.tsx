import "@/components/testing/loadedFonts";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { renderWithStore } from "@/screens/shell/testing/renderWithStore";
import { setMemoryAppState } from "@/platform/appState/memory";
import { setMemoryNetworkState } from "@/platform/network/memory";
import { BoreholesScreen } from "./BoreholesScreen";
import { boreholeStore, fakeNavigation, hole } from "./testing/boreholeFixtures";

/**
 * BH-02 lies at 0/0, which does not count as a valid position: it gets a card in the list but no
 * marker on the map.
 */
const HOLES = [
  hole({ offlineId: "a", name: "BH-01", y: 45.5, x: -122.6, depth: 30, status: "s-done" }),
  hole({ offlineId: "b", name: "BH-02", y: 0, x: 0 }),
  hole({ offlineId: "c", name: "BH-03", y: 45.6, x: -122.7 }),
];

function setUp(changes: Parameters<typeof boreholeStore>[1] = {}, projectId: string | undefined = "p-1") {
  const store = boreholeStore(HOLES, changes);
  const navigation = fakeNavigation();
  const view = renderWithStore(<BoreholesScreen projectId={projectId} navigation={navigation} />, store);
  return { store, navigation, view };
}

const mapShown = () => screen.queryByTestId("map-view") !== null;
/**
 * A button without an accessibility state counts as enabled, because the value is compared with
 * true.
 */
const mapSegmentDisabled = () => screen.getByRole("button", { name: "Map" }).props.accessibilityState?.disabled === true;

describe("the choice between list and map", () => {
  test.each([
    ["the saved list", {}, true, false, false],
    ["the saved map", { defaultBHView: "map" }, true, true, false],
    ["no network", { defaultBHView: "map" }, false, false, true],
    ["offline mode with a connection", { defaultBHView: "map", offlineMode: true }, true, true, true],
  ])("%s", (_case, offline, connected, map, segmentDisabled) => {
    // After the offline settings, the columns give the connection, whether the map is expected,
    // and whether the Map segment is expected to be disabled. The last row separates the two: the
    // screen asks only for a connection, so the saved map still shows, while offline mode disables
    // the segment.
    setMemoryNetworkState({ isConnected: connected });
    setUp({ offline });
    expect(mapShown()).toBe(map);
    expect(mapSegmentDisabled()).toBe(segmentDisabled);
  });

  test("a Local project always lists, with the Map segment disabled", () => {
    // The screen compares coordinateSystemString, so a Local project overrides the saved map view.
    setUp({ offline: { defaultBHView: "map" }, project: { coordinateSystemString: "Local", coordinateSystemId: "c-local" } });
    expect(mapShown()).toBe(false);
    expect(mapSegmentDisabled()).toBe(true);
  });

  test.each([
    ["online", false],
    ["in offline mode, where the switch already shows List", true],
  ])("choosing List %s stores it and lists the current project of a route without one", (_case, offlineMode) => {
    const { store } = setUp({ offline: { defaultBHView: "map", offlineMode } }, undefined);
    fireEvent.press(screen.getByRole("button", { name: "List" }));
    expect(store.getState().offlineSettings.defaultBHView).toBe("list");
    expect(screen.getAllByTestId("borehole card")).toHaveLength(3);
  });
});

describe("the map of the test holes", () => {
  test("draws the valid positions, and a callout press opens the editor as a card does", () => {
    const { store, navigation } = setUp({ offline: { defaultBHView: "map" } });
    // Hole a has a valid position and b does not, so only the first of these two markers may
    // exist.
    expect(screen.getByTestId("marker-a")).toBeOnTheScreen();
    expect(screen.queryByTestId("marker-b")).toBeNull();
    expect(screen.getByText("Depth: 30 ft")).toBeOnTheScreen();
    // The press must both select the hole in the store and navigate to the editor, so the two
    // effects are checked separately.
    fireEvent.press(screen.getByTestId("callout-c"));
    expect(store.getState().boreholes.currentBorehole).toBe("c");
    expect(navigation.navigate).toHaveBeenCalledWith("editBorehole", {
      boreholeID: "c",
      newBorehole: false,
      unitSystem: "Imperial",
      coordinateSystemId: "c-geo",
    });
  });

  test("times the screen under TestHoles in spans that leave out the background", () => {
    const { store, view } = setUp();
    // Going to the background ends the first span, becoming active starts the second, and the
    // unmount ends that one, which makes two recorded times.
    act(() => setMemoryAppState("background"));
    act(() => setMemoryAppState("active"));
    view.unmount();
    expect(store.getState().userActions.TestHoles.allTimes).toHaveLength(2);
  });
});
