/*
 * Runs the browser map on real Leaflet inside jsdom and checks what it reports and draws. Fake
 * timers are set before the map module loads, and every element is given a fixed size, because
 * Leaflet depends on both. Most tests then act through the ref handles or mouse events and read
 * the outcome from the callbacks or from Leaflet's own class names in the document. Calls that
 * change the map or its React content are wrapped in act, so that the updates are in place before
 * the next check.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { createRef, useEffect, useRef } from "react";
import { Text } from "react-native";
import type { MapViewHandle, MarkerHandle, Region } from "./types";

// An empty module is enough here: the checks look at class names and inline styles, never at rules
// from the stylesheet.
jest.mock("./leafletMap.css", () => ({}));
// Leaflet takes the animation frame and the clock when it loads: fake them first.
jest.useFakeTimers();
/**
 * Loaded with requireActual because it runs where it stands. An import statement would be moved
 * above jest.useFakeTimers, and Leaflet would then hold on to the real clock.
 */
const { MapView, Marker, Callout } = jest.requireActual<typeof import("./index.web")>("./index.web");
const Leaflet = jest.requireActual<typeof import("leaflet")>("leaflet");

// jsdom lays nothing out; the map needs a box to fit and fly in.
beforeAll(() => {
  // Leaflet keeps the page from scrolling while a marker is dragged; jsdom has no scrolling.
  jest.spyOn(window, "scrollTo").mockImplementation(() => undefined);
  // Leaflet measures its container by clientWidth and clientHeight, which jsdom leaves at 0, and
  // hasSize would then be false. Defining the getters on the prototype also covers containers
  // created later.
  Object.defineProperty(HTMLElement.prototype, "clientWidth", { configurable: true, get: () => 800 });
  Object.defineProperty(HTMLElement.prototype, "clientHeight", { configurable: true, get: () => 600 });
});

/**
 * Renders a map that records its callbacks. The regions are kept in the order reported, and
 * lastRegion is a function so that it looks up the newest one at the time of the check; it gives
 * undefined before the first report.
 */
function renderMap(children?: React.ReactNode) {
  const map = createRef<MapViewHandle>();
  const regions: Region[] = [];
  const onMapReady = jest.fn();
  const onMapLoaded = jest.fn();
  render(
    <MapView
      ref={map}
      style={{ width: 800, height: 600 }}
      onMapReady={onMapReady}
      onMapLoaded={onMapLoaded}
      onRegionChangeComplete={(region) => regions.push(region)}
    >
      {children}
    </MapView>,
  );
  return { map, regions, onMapReady, onMapLoaded, lastRegion: () => regions[regions.length - 1] };
}

describe("browser map", () => {
  test("reports ready, loaded and a region with spans without any tile arriving", () => {
    const { onMapReady, onMapLoaded, lastRegion } = renderMap();
    expect(onMapReady).toHaveBeenCalledTimes(1);
    // Ready has been reported by now, but loaded still waits for a timer. Running only the timers
    // already pending avoids an endless loop should one of them schedule another.
    act(() => jest.runOnlyPendingTimers());
    expect(onMapLoaded).toHaveBeenCalledTimes(1);
    expect(lastRegion().latitudeDelta).toBeGreaterThan(0);
    expect(lastRegion().longitudeDelta).toBeGreaterThan(0);
    expect(document.querySelector("img.leaflet-tile")?.getAttribute("src")).toMatch(/\/tiles\/road\/\d+\/\d+\/\d+\.png$/);
  });

  test("draws the build's road or satellite tiles, zoom controls and its padding for them", () => {
    // Queries the document afresh on each call, since a change of map type replaces the tile
    // images.
    const tileSources = () => Array.from(document.querySelectorAll("img.leaflet-tile")).map((tile) => tile.getAttribute("src") ?? "");
    const padding = { top: 50, right: 40, bottom: 20, left: 10 };
    const { rerender } = render(<MapView mapType="standard" zoomControlEnabled mapPadding={padding} />);
    expect(tileSources().every((source) => /\/tiles\/road\//.test(source))).toBe(true);
    expect(screen.getByTitle("Zoom in")).toBeTruthy();
    // The padding appears as inline offsets on Leaflet's control corner: bottom 20 and right 40
    // become "20px" and "40px".
    const corner = document.querySelector(".leaflet-bottom.leaflet-right") as HTMLElement;
    expect([corner.style.bottom, corner.style.right]).toEqual(["20px", "40px"]);
    // Leaving out zoomControlEnabled here also tests that the buttons go away when the prop does.
    rerender(<MapView mapType="satellite" mapPadding={padding} />);
    // An empty list would pass the check with every below, so there must be at least one tile
    // first.
    expect(tileSources().length).toBeGreaterThan(0);
    expect(tileSources().every((source) => /\/tiles\/satellite\//.test(source))).toBe(true);
    expect(screen.queryByTitle("Zoom in")).toBeNull();
  });

  test("gives its zoom buttons a finger's room on a phone's window, either way round, and not on a tablet's", () => {
    // The setters write values held by the module, so this has to be the same module instance that
    // the map's hooks read.
    const { setMemoryNarrow, setMemoryShort, resetMemoryOrientation } =
      jest.requireActual<typeof import("../orientation/memory")>("../orientation/memory");
    render(<MapView zoomControlEnabled />);
    const container = () => document.querySelector(".leaflet-container") as HTMLElement;
    const fingerSized = () => container().classList.contains("leaflet-finger-controls");
    expect(fingerSized()).toBe(false);
    // Narrow and short are tried one at a time, with a reset between them, because either alone
    // must be enough to make it a phone's window.
    act(() => setMemoryNarrow(true));
    expect(fingerSized()).toBe(true);
    act(() => resetMemoryOrientation());
    expect(fingerSized()).toBe(false);
    act(() => setMemoryShort(true));
    expect(fingerSized()).toBe(true);
    // The values outlive this map, so they are put back before the test ends.
    act(() => resetMemoryOrientation());
  });

  test("fits every coordinate inside the padding", () => {
    const { map, lastRegion } = renderMap();
    const points = [
      { latitude: 40, longitude: -105 },
      { latitude: 40.2, longitude: -104.7 },
      { latitude: 39.9, longitude: -105.1 },
    ];
    const padding = { top: 40, right: 40, bottom: 40, left: 40 };
    act(() => map.current?.fitToCoordinates(points, { edgePadding: padding, animated: false }));
    const region = lastRegion();
    // A point is in view when it lies less than half a span from the centre. The latitudes run
    // from 39.9 to 40.2, so with the centre near 40.05 the latitude span has to exceed about 0.3.
    for (const point of points) {
      expect(Math.abs(point.latitude - region.latitude)).toBeLessThan(region.latitudeDelta / 2);
      expect(Math.abs(point.longitude - region.longitude)).toBeLessThan(region.longitudeDelta / 2);
    }
    // A view of the whole world would pass the loop above as well. The points are only 0.4 degrees
    // of longitude apart, so the limit of 2 proves that the map zoomed in.
    expect(region.longitudeDelta).toBeLessThan(2);
  });

  test("a fit asked for while the map is being made happens once it exists", () => {
    const regions: Region[] = [];
    const points = [
      { latitude: 47.6, longitude: -122 },
      { latitude: 45.5, longitude: -122.7 },
    ];
    function FitOnMount() {
      const map = useRef<MapViewHandle>(null);
      // React attaches refs before it runs effects, so the handle is there already and the call
      // arrives during the first mount. The empty dependency list makes it a single request.
      useEffect(() => map.current?.fitToCoordinates(points, { animated: false }), []);
      return <MapView ref={map} onRegionChangeComplete={(region) => regions.push(region)} />;
    }
    render(<FitOnMount />);
    const region = regions[regions.length - 1];
    // The points are 2.1 degrees of latitude apart; a span under 5 shows that the map left its
    // starting view of the world and did not drop the early request.
    expect(region.latitudeDelta).toBeLessThan(5);
    for (const point of points) {
      expect(Math.abs(point.latitude - region.latitude)).toBeLessThan(region.latitudeDelta / 2);
      expect(Math.abs(point.longitude - region.longitude)).toBeLessThan(region.longitudeDelta / 2);
    }
  });

  test("flies to a region over the given duration", () => {
    // Without 3D transforms (jsdom) Leaflet lands at once; the browser animates over the duration.
    const fly = jest.spyOn(Leaflet.Map.prototype, "flyToBounds");
    const { map, lastRegion } = renderMap();
    act(() => map.current?.animateToRegion({ latitude: 40, longitude: -105, latitudeDelta: 0.05, longitudeDelta: 0.05 }, 2000));
    // The centre and spans become south-west and north-east corners: 40 - 0.05 / 2 = 39.975 and
    // -105 - 0.05 / 2 = -105.025. The duration goes from 2000 milliseconds to Leaflet's 2 seconds.
    expect(fly).toHaveBeenCalledWith(
      [
        [39.975, -105.025],
        [40.025, -104.975],
      ],
      expect.objectContaining({ duration: 2 }),
    );
    expect(lastRegion().latitude).toBeCloseTo(40, 5);
    expect(lastRegion().longitude).toBeCloseTo(-105, 5);
    // The whole region has to fit in the 800 by 600 box, so the span shown may be larger than the
    // one asked for but not smaller.
    expect(lastRegion().latitudeDelta).toBeGreaterThanOrEqual(0.05);
    expect(lastRegion().latitudeDelta).toBeLessThan(0.2);
    // The spy sits on the prototype shared by all maps and would otherwise stay for the later
    // tests.
    fly.mockRestore();
  });

  test("opens a callout of React content on request and reports its press", () => {
    const marker = createRef<MarkerHandle>();
    const onPress = jest.fn();
    renderMap(
      <Marker ref={marker} identifier="a" coordinate={{ latitude: 40, longitude: -105 }}>
        <Text>Hole 1</Text>
        <Callout onPress={onPress}>
          <Text>Open Hole 1</Text>
        </Callout>
      </Marker>,
    );
    // A string given to getByText must match the whole text, so "Hole 1" does not find "Open Hole
    // 1".
    expect(screen.getByText("Hole 1").closest(".leaflet-marker-icon")).not.toBeNull();
    // The callout's content is not in the document until showCallout asks for it.
    expect(screen.queryByText("Open Hole 1")).toBeNull();
    act(() => marker.current?.showCallout());
    expect(screen.getByText("Open Hole 1").closest(".leaflet-popup")).not.toBeNull();
    fireEvent.click(screen.getByText("Open Hole 1"));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test("a draggable marker reports where the drag ended", () => {
    const onDragEnd = jest.fn();
    // Presses on the marker, moves 60 pixels right and 40 down, then releases. The 50 ms in
    // between let any frame or timer scheduled by the move run before the drag ends.
    const drag = () => {
      const icon = document.querySelector(".leaflet-marker-icon") as HTMLElement;
      fireEvent.mouseDown(icon, { button: 0, which: 1, clientX: 100, clientY: 100 });
      fireEvent.mouseMove(icon, { clientX: 160, clientY: 140 });
      act(() => jest.advanceTimersByTime(50));
      fireEvent.mouseUp(icon, { clientX: 160, clientY: 140 });
    };
    const start = { latitude: 40, longitude: -105 };
    const marker = (draggable: boolean) => <Marker identifier="p" coordinate={start} draggable={draggable} onDragEnd={onDragEnd} />;
    const { map } = renderMap(marker(true));
    // Centres a close view on the marker, so the few pixels dragged amount to a small fraction of
    // a degree.
    act(() => map.current?.animateToRegion({ ...start, latitudeDelta: 0.05, longitudeDelta: 0.05 }, 0));
    drag();
    expect(onDragEnd).toHaveBeenCalledTimes(1);
    const dropped = onDragEnd.mock.calls[0][0];
    // Screen y grows downwards while latitude grows northwards: 40 pixels down lowers the
    // latitude, and 60 pixels right raises the longitude.
    expect(dropped.latitude).toBeLessThan(start.latitude);
    expect(dropped.longitude).toBeGreaterThan(start.longitude);
  });

  test("a fixed marker does not move", () => {
    const onDragEnd = jest.fn();
    renderMap(<Marker identifier="p" coordinate={{ latitude: 40, longitude: -105 }} onDragEnd={onDragEnd} />);
    const icon = document.querySelector(".leaflet-marker-icon") as HTMLElement;
    // The same gesture that moves the draggable marker, so the silence here comes from the missing
    // draggable prop.
    fireEvent.mouseDown(icon, { button: 0, which: 1, clientX: 100, clientY: 100 });
    fireEvent.mouseMove(icon, { clientX: 160, clientY: 140 });
    act(() => jest.advanceTimersByTime(50));
    fireEvent.mouseUp(icon, { clientX: 160, clientY: 140 });
    expect(onDragEnd).not.toHaveBeenCalled();
  });
});
