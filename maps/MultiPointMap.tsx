/*
 * Shows records as markers and steers the camera by one focus point held in the store. A picked
 * search hit and the home button only write that point; one effect turns it into a camera region,
 * or fits the markers when it is the zero point, and a second effect animates the map to the
 * region. The map's ready and loaded events make a similar choice again with a wider span and open
 * the focused marker's callout. With neither markers nor a focus point, those events try the
 * device position instead.
 */
import { useEffect, useRef, useState } from "react";
import { Text, useWindowDimensions, View } from "react-native";
import { Button } from "@/components/Button";
import { SearchBarComponent } from "@/components/fields/SearchBarComponent";
import { HouseIcon } from "@/components/icons/HouseIcon";
import { buttonStyles } from "@/components/styles/buttonStyles";
import { DarkGrey, White } from "@/components/styles/palette";
import { containerHorizPadding, mapHeaderItemsHeight } from "@/components/styles/sizes";
import { textStyles } from "@/components/styles/textStyles";
import type { DefaultCoords } from "@/model/settings";
import { getFreshPosition, requestForegroundPermission } from "@/platform/location";
import { Callout, MapView, Marker, type MapType, type MapViewHandle, type MarkerHandle, type Region } from "@/platform/map";
import { useIsNarrow, useIsPhone } from "@/platform/orientation";
import { useAppDispatch, useAppSelector } from "@/store";
import { setCoordsSetting } from "@/store/offlineSettings";
import { Borehole_Blue } from "./Borehole_Blue";
import { CalloutView } from "./CalloutView";
import {
  FIT_PADDING,
  FOCUS_DELTA,
  MAP_MOVE_MS,
  MAP_TYPE_TOGGLE_WIDTH,
  MULTI_MAP_PADDING,
  NARROW_MULTI_MAP_PADDING,
  READY_FOCUS_DELTA,
} from "./mapConstants";
import type { MapMarker, MarkerSearchResult } from "./MapMarker";
import { MapTypeToggleButton } from "./MapTypeToggleButton";
import { focusRegion, isDrawn, isNearView, isZeroPoint, markerPosition, searchMarkers, ZERO_POINT } from "./markerFocus";
import { SearchBarDropResults } from "./SearchBarDropResults";
import { useFocusedTiming } from "@/components/focus/useFocusedTiming";

export type MultiPointMapProps = {
  type: "project" | "borehole";
  markers: MapMarker[];
  clickMarker: (marker: MapMarker) => void;
};

const TOP_ROW_OFFSET = 20;
const TOP_ROW_GAP = 40;
const homeButton = { position: "absolute", right: 50, bottom: 125 } as const;

/** Many records as labelled markers, with focus point, road and satellite maps, title search and a home button. */
export default function MultiPointMap({ type, markers, clickMarker }: MultiPointMapProps) {
  const dispatch = useAppDispatch();
  const focus = useAppSelector((state) => state.offlineSettings.defaultCoords);
  const window = useWindowDimensions();
  const narrow = useIsNarrow();
  const phone = useIsPhone();
  const map = useRef<MapViewHandle>(null);
  // Handles of the mounted markers by offlineId, needed to open a callout from code. It is a ref
  // because a change in it must not render again.
  const markerViews = useRef(new Map<string, MarkerHandle>());
  const [mapType, setMapType] = useState<MapType>("standard");
  const [searchText, setSearchText] = useState("");
  // Undefined means no list at all, while an empty array is a search without hits.
  const [searchResults, setSearchResults] = useState<MarkerSearchResult[] | undefined>(undefined);
  // The region the camera was last sent to, not where the user has since moved it. Setting a new
  // object with the same numbers starts the animation again.
  const [camera, setCamera] = useState<Region | undefined>(undefined);
  // Starts as near; just a finished region change can flip it, and a flip rebuilds the label
  // views.
  const [nearView, setNearView] = useState(true);

  useFocusedTiming(type === "project" ? "MapProject" : "MapBh");

  // The shown user position needs the permission; the answer is the map view's business.
  useEffect(() => {
    requestForegroundPermission().catch(() => undefined);
  }, []);

  // Uses the full marker list, so undrawn markers also widen the fitted area.
  const fitMarkers = () => map.current?.fitToCoordinates(markers.map(markerPosition), { edgePadding: FIT_PADDING, animated: true });

  // Depends on the identity of the list and of the focus point: an owner that passes a new array
  // on each render would refocus the map each time. A focus point wins over fitting, and with
  // neither one the camera stays put.
  useEffect(() => {
    if (!isZeroPoint(focus)) setCamera(focusRegion(focus, FOCUS_DELTA));
    else if (markers.length > 0) fitMarkers();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Only a new marker list or focus point refocuses the map.
  }, [markers, focus]);

  // Kept apart from the effect above so that the focus point, the ready handler and the device
  // position all move the map through one place.
  useEffect(() => {
    if (camera && !isZeroPoint(camera)) map.current?.animateToRegion(camera, MAP_MOVE_MS);
  }, [camera]);

  // Asks for the permission itself because the request on mount drops its answer. A refusal, a
  // missing position or a missing coordinate ends it without a move.
  const goToDevice = async () => {
    try {
      if ((await requestForegroundPermission()) !== "granted") return;
      const position = await getFreshPosition();
      if (position?.latitude == null || position.longitude == null) return;
      setCamera(focusRegion(position, READY_FOCUS_DELTA));
    } catch {
      // A position that cannot be read leaves the camera where it is.
    }
  };

  // Runs for both the ready and the loaded event, so it must bear being repeated. Despite its
  // name, a stored focus point comes first, then the device when there are no markers, and fitting
  // last.
  const fitAllMarkers = () => {
    if (!map.current) return;
    if (!isZeroPoint(focus)) {
      setCamera(focusRegion(focus, READY_FOCUS_DELTA));
      // An empty id stands for a point without a marker. Undrawn markers are passed over as they
      // have no handle, and an id from the other map finds nothing; the camera still moves.
      const focused = focus.id === "" ? undefined : markers.find((marker) => marker.offlineId === focus.id && isDrawn(marker));
      if (focused) markerViews.current.get(focused.offlineId)?.showCallout();
    } else if (markers.length === 0) {
      void goToDevice();
    } else {
      fitMarkers();
    }
  };

  // Hits are worked out when the text changes and then kept, so typing "pit" and clearing the
  // field leaves the hits for "pit" on screen.
  const changeSearch = (text: string) => {
    setSearchText(text);
    // Clearing the text keeps the last results listed.
    if (text !== "") setSearchResults(searchMarkers(markers, text));
  };

  // Goes through the store and not straight to the camera, so the choice outlives this component.
  // The home button passes a fresh copy of the zero point because the effect compares by identity.
  const focusOn = (point: DefaultCoords) => dispatch(setCoordsSetting(point));
  const labelColor = mapType === "satellite" ? White : "black";

  return (
    <View style={{ flex: 1 }}>
      <MapView
        ref={map}
        style={{ flex: 1 }}
        mapType={mapType}
        showsUserLocation
        showsMyLocationButton={false}
        zoomControlEnabled
        mapPadding={narrow ? NARROW_MULTI_MAP_PADDING : MULTI_MAP_PADDING}
        onMapReady={fitAllMarkers}
        onMapLoaded={fitAllMarkers}
        onRegionChangeComplete={(region) => setNearView(isNearView(region))}
      >
        {markers.filter(isDrawn).map((marker) => (
          <Marker
            key={marker.offlineId}
            identifier={marker.offlineId}
            coordinate={markerPosition(marker)}
            ref={(view) => {
              // React calls this with the view on mount and with null on removal, and also around
              // a render since the function is new each time. Deleting on null keeps handles of
              // removed markers out of the map.
              if (view) markerViews.current.set(marker.offlineId, view);
              else markerViews.current.delete(marker.offlineId);
            }}
          >
            {/* Keyed by the zoom flag: the label view is made anew whenever the flag flips. */}
            <View key={String(nearView)} style={{ alignItems: "center" }}>
              <Borehole_Blue width={20} height={20} />
              <Text style={[textStyles.bodyBold, { fontSize: 14, color: labelColor }]}>{marker.title}</Text>
            </View>
            <Callout onPress={() => clickMarker(marker)}>
              <CalloutView marker={marker} />
            </Callout>
          </Marker>
        ))}
      </MapView>
      <View
        style={
          narrow
            ? {
                // Under the list/map toggle, the map type toggle over the search field.
                position: "absolute",
                top: TOP_ROW_OFFSET + mapHeaderItemsHeight + 10,
                left: TOP_ROW_OFFSET,
                right: TOP_ROW_OFFSET,
                gap: 10,
                alignItems: "flex-start",
              }
            : {
                position: "absolute",
                top: TOP_ROW_OFFSET,
                left: TOP_ROW_OFFSET,
                width: window.width - MAP_TYPE_TOGGLE_WIDTH - 2 * containerHorizPadding,
                flexDirection: "row",
                gap: TOP_ROW_GAP,
                alignItems: "flex-start",
              }
        }
      >
        <MapTypeToggleButton mapType={mapType} setMapType={setMapType} />
        <View style={narrow ? { alignSelf: "stretch", maxHeight: window.height / 2 } : { flex: 1, maxHeight: window.height / 2 }}>
          <SearchBarComponent value={searchText} onChange={changeSearch} placeholder={`Search for a ${type}`} />
          <SearchBarDropResults data={searchResults} setSearchMarkers={setSearchResults} setCoordsSetting={focusOn} />
        </View>
      </View>
      <Button
        accessibilityLabel="Show all markers"
        style={[buttonStyles.btnIconLight, homeButton, phone && buttonStyles.touchTarget]}
        onPress={() => focusOn({ ...ZERO_POINT })}
      >
        <HouseIcon width={25} height={25} stroke={DarkGrey} />
      </Button>
    </View>
  );
}
