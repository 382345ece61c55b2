/*
 * Draws the map, its markers and callouts with Leaflet, while React renders what is inside them.
 * MapView creates the Leaflet map in an effect and hands it down through context; until then
 * markers see null and wait. A Marker keeps one Leaflet marker and shares it with its Callout
 * through another context, and portals carry their React content into Leaflet's elements. Later
 * prop changes are applied by effects, while event handlers read the newest props from refs.
 * Camera moves wait until the map exists and its box has a size.
 */
import "./leafletMap.css";
import * as L from "leaflet";
import {
  Children,
  createContext,
  forwardRef,
  isValidElement,
  useContext,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
} from "react";
import { createPortal } from "react-dom";
import { View } from "react-native";
import { buildConfig } from "../config";
import { useIsPhone } from "../orientation";
import { DefaultPin } from "./defaultPin";
import { boundsOfRegion, hasSize, regionOfMap, toLatLng } from "./leafletGeometry";
import {
  DEFAULT_MOVE_MS,
  type CalloutProps,
  type EdgePadding,
  type MapType,
  type MapViewHandle,
  type MapViewProps,
  type MarkerHandle,
  type MarkerProps,
} from "./types";

export * from "./types";

const MAX_ZOOM = 19;
const WORLD_ZOOM = 2;
const TILE_URLS: Record<MapType, string> = {
  standard: buildConfig.mapRoadTilesUrl,
  satellite: buildConfig.mapSatelliteTilesUrl,
};
const USER_DOT = { radius: 7, color: "#ffffff", weight: 2, fillColor: "#1a73e8", fillOpacity: 1 } as const;

const NO_PADDING: EdgePadding = { top: 0, right: 0, bottom: 0, left: 0 };
// On a phone the zoom buttons take a finger's room (leafletMap.css).
const FINGER_CONTROLS = "leaflet-finger-controls";

const MapContext = createContext<L.Map | null>(null);
// The map's latest props, read by its markers when a callout opens.
const MapPropsContext = createContext<{ readonly current: MapViewProps } | null>(null);

/**
 * Moves Leaflet's control corners in from the map's edges. The corner names combine two sides, so
 * "bottomright" gets the bottom and right offsets and has its top and left cleared. The corners
 * are not in Leaflet's public types, hence the cast.
 */
function applyPadding(map: L.Map, padding: EdgePadding | undefined): void {
  const corners = (map as unknown as { _controlCorners: Record<string, HTMLElement> })._controlCorners;
  const { top = 0, right = 0, bottom = 0, left = 0 } = padding ?? {};
  for (const [name, corner] of Object.entries(corners)) {
    corner.style.top = name.startsWith("top") ? `${top}px` : "";
    corner.style.bottom = name.startsWith("bottom") ? `${bottom}px` : "";
    corner.style.left = name.endsWith("left") ? `${left}px` : "";
    corner.style.right = name.endsWith("right") ? `${right}px` : "";
  }
}

/** The browser's map, on Leaflet, with the phone map's props and ref calls. */
export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(props, ref) {
  const { mapType = "standard", showsUserLocation = false, zoomControlEnabled = false, mapPadding } = props;
  const host = useRef<HTMLDivElement>(null);
  const latest = useRef(props);
  // Handlers registered once read the props through this ref, so they call the current callbacks
  // without being registered again.
  latest.current = props;
  const [map, setMap] = useState<L.Map | null>(null);
  const phone = useIsPhone();
  // A move asked for before the map exists or while its box has no size waits for both.
  const pendingMove = useRef<((map: L.Map) => void) | null>(null);
  const runPendingMove = (target: L.Map) => {
    const move = pendingMove.current;
    if (move && hasSize(target)) {
      // Emptied before the move runs, so a resize that follows cannot run the same move twice.
      pendingMove.current = null;
      move(target);
    }
  };

  useEffect(() => {
    const element = host.current;
    if (!element) return;
    const created = L.map(element, { zoomControl: false, attributionControl: false, maxZoom: MAX_ZOOM, zoomSnap: 0.25 });
    // Registered before the first view is set, so that view is reported as a region change too.
    created.on("moveend", () => latest.current.onRegionChangeComplete?.(regionOfMap(created)));
    created.on("resize", () => runPendingMove(created));
    const start = latest.current.initialRegion;
    // Fitting a region needs a box with a size. Without one the map starts at the region's centre,
    // or at 0, 0, at world zoom.
    if (start && hasSize(created)) created.fitBounds(boundsOfRegion(start), { animate: false });
    else created.setView(start ? [start.latitude, start.longitude] : [0, 0], WORLD_ZOOM);
    // Leaflet itself follows only window resizes. The observer tells it when just the map's box
    // changes, and the resize event that follows lets a waiting move run.
    const resize = typeof ResizeObserver === "undefined" ? undefined : new ResizeObserver(() => created.invalidateSize());
    resize?.observe(element);
    setMap(created);
    return () => {
      resize?.disconnect();
      created.remove();
      setMap(null);
    };
  }, []);

  // After the markers joined the map, as on the phone, where they exist when it is ready.
  useEffect(() => {
    if (!map) return;
    runPendingMove(map);
    latest.current.onMapReady?.();
    // Loaded does not wait for tiles: offline or without a tile server they never come.
    const loaded = setTimeout(() => latest.current.onMapLoaded?.(), 0);
    return () => clearTimeout(loaded);
  }, [map]);

  useEffect(() => {
    if (!map) return;
    const tiles = L.tileLayer(TILE_URLS[mapType], { maxZoom: MAX_ZOOM }).addTo(map);
    return () => void tiles.remove();
  }, [map, mapType]);

  useEffect(() => {
    if (!map || !zoomControlEnabled) return;
    const zoom = L.control.zoom({ position: "bottomright" }).addTo(map);
    return () => void zoom.remove();
  }, [map, zoomControlEnabled]);

  useEffect(() => {
    // Leaflet owns the element's classes, so this one is switched beside them rather than rendered.
    map?.getContainer().classList.toggle(FINGER_CONTROLS, phone);
  }, [map, phone]);

  useEffect(() => {
    if (map) applyPadding(map, mapPadding);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the padding is compared by its sides
  }, [map, mapPadding?.top, mapPadding?.right, mapPadding?.bottom, mapPadding?.left]);

  useEffect(() => {
    if (!map || !showsUserLocation || typeof navigator === "undefined" || !navigator.geolocation) return;
    // The dot starts at 0, 0 but joins the map only once a position arrives. Adding it again is
    // harmless, so later positions just move it; an error takes it off until the next position.
    const dot = L.circleMarker([0, 0], USER_DOT);
    const watch = navigator.geolocation.watchPosition(
      (position) => dot.setLatLng([position.coords.latitude, position.coords.longitude]).addTo(map),
      () => void dot.remove(),
    );
    return () => {
      navigator.geolocation.clearWatch(watch);
      dot.remove();
    };
  }, [map, showsUserLocation]);

  useImperativeHandle(ref, () => {
    // At most one move waits. A newer one replaces it, and a move that can run at once discards
    // it, so an old request cannot override a later one.
    const whenSized = (move: (map: L.Map) => void) => {
      if (map && hasSize(map)) {
        pendingMove.current = null;
        move(map);
      } else {
        pendingMove.current = move;
      }
    };
    // As on the phone, the map's own padding narrows the area that camera moves fill.
    const padded = (extra: EdgePadding = NO_PADDING) => {
      // The paddings add up side by side: 40 at the map's bottom and an edge padding of 20 keep 60
      // pixels free there.
      const own = latest.current.mapPadding ?? NO_PADDING;
      return {
        paddingTopLeft: L.point(own.left + extra.left, own.top + extra.top),
        paddingBottomRight: L.point(own.right + extra.right, own.bottom + extra.bottom),
      };
    };
    return {
      // Leaflet counts durations in seconds, so 500 milliseconds become 0.5.
      animateToRegion: (region, duration = DEFAULT_MOVE_MS) =>
        whenSized((target) => target.flyToBounds(boundsOfRegion(region), { ...padded(), duration: duration / 1000 })),
      fitToCoordinates: (coordinates, options = {}) => {
        // Leaflet throws on the bounds of no points, so an empty list leaves the camera and any
        // waiting move as they are.
        if (coordinates.length === 0) return;
        const bounds = L.latLngBounds(coordinates.map((point) => [point.latitude, point.longitude] as [number, number]));
        whenSized((target) => target.fitBounds(bounds, { ...padded(options.edgePadding), animate: options.animated ?? true }));
      },
    };
  }, [map]);

  return (
    <View testID={props.testID} style={[{ overflow: "hidden" }, props.style]}>
      <div ref={host} style={{ position: "absolute", inset: 0 }} />
      <MapPropsContext.Provider value={latest}>
        <MapContext.Provider value={map}>{props.children}</MapContext.Provider>
      </MapPropsContext.Provider>
    </View>
  );
});

interface MarkerParts {
  marker: L.Marker;
  popupContent: HTMLDivElement;
}

const MarkerContext = createContext<MarkerParts | null>(null);

/**
 * Matches only a direct Callout element. One wrapped in a fragment or another component counts as
 * the marker's own view, and the default pin is then not drawn.
 */
function isCallout(child: ReactNode): boolean {
  return isValidElement(child) && child.type === Callout;
}

/**
 * The icon box is 0 by 0, so this shift puts the content's bottom centre on the coordinate: a pin
 * of 26 by 38 moves 13 left and 38 up.
 */
const iconStyle = "position:absolute;left:0;top:0;width:max-content;transform:translate(-50%,-100%);";

export const Marker = forwardRef<MarkerHandle, MarkerProps>(function Marker(props, ref) {
  const { coordinate, draggable = false, children } = props;
  const map = useContext(MapContext);
  const mapProps = useContext(MapPropsContext);
  const latest = useRef(props);
  latest.current = props;
  // The initialiser's result is kept in state, so the Leaflet marker and its two elements stay the
  // same across renders; changed props reach them through the effects below.
  const [parts] = useState<MarkerParts & { iconContent: HTMLDivElement }>(() => {
    const iconContent = document.createElement("div");
    iconContent.setAttribute("style", iconStyle);
    const icon = L.divIcon({ html: iconContent, className: "", iconSize: [0, 0] });
    const marker = L.marker([coordinate.latitude, coordinate.longitude], { icon, draggable, autoPan: true });
    marker.on("dragend", () => latest.current.onDragEnd?.(toLatLng(marker.getLatLng())));
    // The callout opens above the marker's own view, not over it.
    // It also pans clear of the controls that the map's padding keeps room for, so that it can be pressed.
    marker.on("popupopen", (event) => {
      const popup = (event as L.PopupEvent).popup;
      const own = mapProps?.current.mapPadding ?? NO_PADDING;
      // Measured on opening, when the content has its real height: a view 38 pixels high gives 7 -
      // 38 = -31, which lifts the callout by 31.
      popup.options.offset = L.point(0, 7 - iconContent.offsetHeight);
      popup.options.autoPanPaddingTopLeft = L.point((own.left ?? 0) + 5, (own.top ?? 0) + 5);
      popup.options.autoPanPaddingBottomRight = L.point((own.right ?? 0) + 5, (own.bottom ?? 0) + 5);
      // Leaflet has already laid the popup out when this event fires, so the changed options need
      // another update to take effect.
      popup.update();
    });
    return { marker, iconContent, popupContent: document.createElement("div") };
  });
  const { marker, iconContent } = parts;

  // The map is null on the first pass; the effect runs again once the context brings it.
  useEffect(() => {
    if (!map) return;
    marker.addTo(map);
    return () => void marker.remove();
  }, [map, marker]);

  useEffect(() => {
    marker.setLatLng([coordinate.latitude, coordinate.longitude]);
  }, [marker, coordinate.latitude, coordinate.longitude]);

  // Leaflet creates `dragging` only when the marker joins a map. Before that the option alone
  // carries the setting, and with the map among the dependencies the handler is switched once it
  // exists.
  useEffect(() => {
    marker.options.draggable = draggable;
    if (marker.dragging) {
      if (draggable) marker.dragging.enable();
      else marker.dragging.disable();
    }
  }, [marker, draggable, map]);

  useImperativeHandle(ref, () => ({
    // A callout opened on request does not pan the map: that would cut short the camera move it comes with.
    showCallout: () => {
      // Without a Callout no popup is bound, and the request does nothing.
      const popup = marker.getPopup();
      if (!popup) return;
      popup.options.autoPan = false;
      marker.openPopup();
      // Opening is synchronous, so panning can be turned back on at once for callouts opened by a
      // press on the marker.
      popup.options.autoPan = true;
    },
    hideCallout: () => void marker.closePopup(),
  }));

  const ownView = Children.toArray(children).some((child) => !isCallout(child));
  return (
    <MarkerContext.Provider value={parts}>
      {createPortal(
        <>
          {ownView ? null : <DefaultPin />}
          {children}
        </>,
        iconContent,
      )}
    </MarkerContext.Provider>
  );
});

/** The marker's callout: React content in the marker's popup; a press on it calls `onPress`. */
export function Callout({ onPress, children }: CalloutProps) {
  const parts = useContext(MarkerContext);
  const latestPress = useRef(onPress);
  latestPress.current = onPress;

  useEffect(() => {
    if (!parts) return;
    const { marker, popupContent } = parts;
    // Looks up the handler at press time, so a new `onPress` needs no new binding.
    const press = () => latestPress.current?.();
    popupContent.addEventListener("click", press);
    marker.bindPopup(L.popup({ closeButton: false, minWidth: 0, maxWidth: 320 }).setContent(popupContent));
    // Unbinding matters when a Callout goes away while its marker stays: the marker must not keep
    // opening an empty popup.
    return () => {
      popupContent.removeEventListener("click", press);
      marker.unbindPopup();
    };
  }, [parts]);

  // Outside a Marker the context is null and nothing is drawn.
  return parts ? createPortal(<View>{children}</View>, parts.popupContent) : null;
}
