/*
 * Renders the multi-point map against an in-memory map and a test store and checks what the user
 * sees and which camera calls result. The memory map logs each call in order, and tests drive it
 * by firing ready, loaded and region events by hand. Several tests empty that log after rendering,
 * so that their assertions cover just the step they look at. Focus is checked both as the stored
 * point and as the camera move that follows from it.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Text } from "react-native";
import { renderWithStore } from "@/screens/shell/testing/renderWithStore";
import { makeTestStore } from "@/screens/shell/testing/testStore";
import type { DefaultCoords } from "@/model/settings";
import { setMemoryFreshPosition, setMemoryLocationPermission } from "@/platform/location/memory";
import { memoryMap } from "@/platform/map/memory";
import type { MapMarker } from "./MapMarker";
import MultiPointMap from "./MultiPointMap";

/**
 * The id and the offlineId are the same here, so a test can find a marker, its callout and its
 * search hit by one letter.
 */
const marker = (offlineId: string, title: string | undefined, latitude: number, longitude: number): MapMarker => ({
  id: offlineId,
  title,
  offlineId,
  description: <Text>{`About ${title}`}</Text>,
  coords: { latitude, longitude },
});

/**
 * The third marker has latitude 0, which keeps it from being drawn, yet it still counts for
 * fitting and for the search.
 */
const MARKERS = [marker("a", "North Hole", 40.1, -105.1), marker("b", "south pit", 39.9, -104.9), marker("c", "Off Equator", 0, -104.5)];

/**
 * Without a focus point the store keeps its own default settings. The empty async act lets
 * promises started on mount, such as the permission request, settle before a test goes on.
 */
async function renderMap(markers: MapMarker[], focus?: DefaultCoords, type: "project" | "borehole" = "project") {
  const store = makeTestStore(focus ? { offlineSettings: { defaultCoords: focus } } : {});
  const clickMarker = jest.fn();
  const view = renderWithStore(<MultiPointMap type={type} markers={markers} clickMarker={clickMarker} />, store);
  await act(async () => undefined);
  return { store, clickMarker, view };
}

const movesOf = (call: string) => memoryMap.calls.filter((entry) => entry.call === call);

describe("multi-point map: focus", () => {
  test("without a focus point it fits every marker, also the undrawn one, with a margin of 40", async () => {
    await renderMap(MARKERS);
    // The first fit is checked by index, as later events may fit again. Latitude 0 is in the list
    // although marker c has no view.
    expect(movesOf("fitToCoordinates")[0]).toEqual({
      call: "fitToCoordinates",
      coordinates: [
        { latitude: 40.1, longitude: -105.1 },
        { latitude: 39.9, longitude: -104.9 },
        { latitude: 0, longitude: -104.5 },
      ],
      options: { edgePadding: { top: 40, right: 40, bottom: 40, left: 40 }, animated: true },
    });
    expect(screen.queryByTestId("marker-c")).toBeNull();
    expect(screen.getByTestId("marker-a")).toBeTruthy();
  });

  // Mounting gives the first move at span 0.005. Ready and loaded each run the same handler, so
  // the callout and the move to span 0.01 appear twice. The callout comes first because the
  // handler opens it directly, while the move waits for the effect that follows the state change.
  test("a focus point it opens on ends at spans 0.01 over 2000 ms with its marker's callout open", async () => {
    await renderMap(MARKERS, { latitude: 39.9, longitude: -104.9, id: "b" });
    expect(memoryMap.calls).toEqual([
      {
        call: "animateToRegion",
        region: { latitude: 39.9, longitude: -104.9, latitudeDelta: 0.005, longitudeDelta: 0.005 },
        duration: 2000,
      },
    ]);
    act(() => memoryMap.ready());
    act(() => memoryMap.loaded());
    expect(memoryMap.calls.slice(1)).toEqual([
      { call: "showCallout", identifier: "b" },
      { call: "animateToRegion", region: { latitude: 39.9, longitude: -104.9, latitudeDelta: 0.01, longitudeDelta: 0.01 }, duration: 2000 },
      { call: "showCallout", identifier: "b" },
      { call: "animateToRegion", region: { latitude: 39.9, longitude: -104.9, latitudeDelta: 0.01, longitudeDelta: 0.01 }, duration: 2000 },
    ]);
  });
});

describe("multi-point map: device, home button and markers", () => {
  // Each row pairs a permission with the full call log it should lead to; a refusal must leave the
  // log empty.
  test.each([
    [
      "granted",
      [{ call: "animateToRegion", region: { latitude: 40, longitude: -105, latitudeDelta: 0.01, longitudeDelta: 0.01 }, duration: 2000 }],
    ],
    ["denied", []],
  ])("without markers and focus point the ready map goes to the device when the permission is %s", async (permission, calls) => {
    setMemoryLocationPermission(permission as "granted" | "denied");
    setMemoryFreshPosition({ latitude: 40, longitude: -105 });
    await renderMap([]);
    // The act is async because the permission and the position are both awaited before the camera
    // is set.
    await act(async () => memoryMap.ready());
    expect(memoryMap.calls).toEqual(calls);
  });

  // The button does not move the map itself. It stores the zero point, and the effect watching the
  // focus point then fits the markers once.
  test("the home button clears the focus point and fits all markers", async () => {
    const { store } = await renderMap(MARKERS, { latitude: 40.1, longitude: -105.1, id: "a" });
    // Emptied in place, since the memory map goes on writing to this same array; the opening move
    // to marker a would otherwise be counted.
    memoryMap.calls.length = 0;
    await act(async () => fireEvent.press(screen.getByRole("button", { name: "Show all markers" })));
    expect(store.getState().offlineSettings.defaultCoords).toEqual({ latitude: 0, longitude: 0, id: "" });
    expect(movesOf("fitToCoordinates")).toHaveLength(1);
    expect(movesOf("animateToRegion")).toHaveLength(0);
  });

  // Clearing the focus point does not fall back to the device position; that happens just on the
  // ready and loaded events.
  test("the home button on a map without markers moves nothing", async () => {
    await renderMap([], { latitude: 1, longitude: 2, id: "" });
    memoryMap.calls.length = 0;
    await act(async () => fireEvent.press(screen.getByRole("button", { name: "Show all markers" })));
    expect(memoryMap.calls).toEqual([]);
  });

  test("a focus point of the other map moves the camera but opens no callout", async () => {
    // The stored point is shared by both kinds of map, so its id may match none of this map's
    // markers. The coordinates are still used.
    await renderMap(MARKERS, { latitude: 39, longitude: -104, id: "project-1" });
    act(() => memoryMap.ready());
    expect(movesOf("showCallout")).toEqual([]);
    expect(movesOf("animateToRegion").length).toBeGreaterThan(0);
  });

  test("a tap on a callout hands the whole marker to the owner", async () => {
    const { clickMarker } = await renderMap(MARKERS);
    fireEvent.press(screen.getByTestId("callout-b"));
    expect(clickMarker).toHaveBeenCalledWith(MARKERS[1]);
  });

  test("labels are white on the satellite map and black on the road map", async () => {
    await renderMap(MARKERS);
    // The label's style is a list whose last entry holds the colour, so flattening it and taking
    // the last item gives the value in force. The first text match is the label, which is rendered
    // before the callout.
    const colorOf = () => screen.getAllByText("North Hole")[0].props.style.flat().pop().color;
    expect(colorOf()).toBe("black");
    fireEvent.press(screen.getByRole("button", { name: "Satellite" }));
    expect(colorOf()).toBe("#ffffff");
    expect(memoryMap.props?.mapType).toBe("satellite");
  });

  // The label view is compared by instance. A longitude span of exactly 0.9 still counts as near
  // and keeps the view, 1.2 turns it far, and 0.1 turns it near again; both flips must give a new
  // instance.
  test("crossing a span of 0.9 degrees makes every label view anew, each way", async () => {
    await renderMap(MARKERS);
    const labelView = () => screen.getAllByText("North Hole")[0].parent;
    const near = labelView();
    act(() => memoryMap.regionChangeComplete({ latitude: 40, longitude: -105, latitudeDelta: 0.5, longitudeDelta: 0.9 }));
    expect(labelView()).toBe(near);
    act(() => memoryMap.regionChangeComplete({ latitude: 40, longitude: -105, latitudeDelta: 0.5, longitudeDelta: 1.2 }));
    const far = labelView();
    expect(far).not.toBe(near);
    act(() => memoryMap.regionChangeComplete({ latitude: 40, longitude: -105, latitudeDelta: 0.1, longitudeDelta: 0.1 }));
    expect(labelView()).not.toBe(far);
  });
});

describe("multi-point map: search", () => {
  const search = (text: string) => fireEvent.changeText(screen.getByLabelText("Search for a borehole"), text);
  // Reads the hits in the order shown. No list and an empty list both give an empty array here.
  const results = () => screen.queryAllByTestId(/^search-result-/).map((row) => row.props.accessibilityLabel);

  test("finds titles of drawn and undrawn markers, letter case aside, in list order", async () => {
    // The fourth marker has no title and must neither match nor break the search.
    await renderMap([...MARKERS, marker("d", undefined, 41, -106)], undefined, "borehole");
    search("O");
    expect(results()).toEqual(["North Hole", "south pit", "Off Equator"]);
    search("zzz");
    expect(results()).toEqual([]);
  });

  test("clearing the text keeps the last results; picking one hides them and focuses it at spans 0.005", async () => {
    const { store } = await renderMap(MARKERS, undefined, "borehole");
    search("pit");
    search("");
    expect(results()).toEqual(["south pit"]);
    // Leaves just the moves caused by picking the hit, without the fit made on mount.
    memoryMap.calls.length = 0;
    await act(async () => fireEvent.press(screen.getByTestId("search-result-b")));
    expect(results()).toEqual([]);
    expect(store.getState().offlineSettings.defaultCoords).toEqual({ latitude: 39.9, longitude: -104.9, id: "b" });
    expect(memoryMap.calls).toEqual([
      {
        call: "animateToRegion",
        region: { latitude: 39.9, longitude: -104.9, latitudeDelta: 0.005, longitudeDelta: 0.005 },
        duration: 2000,
      },
    ]);
  });
});

// The time is recorded on unmount, so the store is read after the view is gone. One stay must give
// exactly one entry under the name for that map type.
describe("multi-point map: usage timing", () => {
  test.each([
    ["project", "MapProject"],
    ["borehole", "MapBh"],
  ] as const)("a %s map times itself as %s until it is removed", async (type, name) => {
    const { store, view } = await renderMap(MARKERS, undefined, type);
    view.unmount();
    const screens = store.getState().userActions as unknown as Record<string, { allTimes: number[] } | undefined>;
    expect(screens[name]?.allTimes).toHaveLength(1);
  });
});
