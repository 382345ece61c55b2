import { act, fireEvent, screen } from "@testing-library/react-native";
import { Text } from "react-native";
import { renderWithStore } from "@/components/shell/testing/renderWithStore";
import { makeTestStore } from "@/components/shell/testing/testStore";
import type { DefaultCoords } from "@/model/settings";
import { setMemoryFreshPosition, setMemoryLocationPermission } from "@/platform/location/memory";
import { memoryMap } from "@/platform/map/memory";
import type { MapMarker } from "./MapMarker";
import MultiPointMap from "./MultiPointMap";

const marker = (offlineId: string, title: string | undefined, latitude: number, longitude: number): MapMarker => ({
  id: offlineId,
  title,
  offlineId,
  description: <Text>{`About ${title}`}</Text>,
  coords: { latitude, longitude },
});

const MARKERS = [
  marker("a", "North Hole", 40.1, -105.1),
  marker("b", "south pit", 39.9, -104.9),
  marker("c", "Off Equator", 0, -104.5),
];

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

  test("a focus point it opens on ends at spans 0.01 over 2000 ms with its marker's callout open", async () => {
    await renderMap(MARKERS, { latitude: 39.9, longitude: -104.9, id: "b" });
    expect(memoryMap.calls).toEqual([
      { call: "animateToRegion", region: { latitude: 39.9, longitude: -104.9, latitudeDelta: 0.005, longitudeDelta: 0.005 }, duration: 2000 },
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
