import { useEffect, useMemo } from "react";
import { View } from "react-native";
import { useDispatch, useSelector } from "react-redux";
import { MapScreenToggleButton } from "@/maps/MapScreenToggleButton";
import type { MapMarker } from "@/maps/MapMarker";
import MultiPointMap from "@/maps/MultiPointMap";
import { TOGGLE_COLUMN_WIDTH } from "@/maps/mapConstants";
import { LOCAL } from "@/model/project";
import { useNetworkState } from "@/platform/network";
import { useIsShort } from "@/platform/orientation";
import type { RootState } from "@/store/appReducer";
import { selectBorehole } from "@/store/boreholes";
import { addTimeUserAction } from "@/store/userActions";
import { setUpTimer } from "@/utils/UserTiming";
import { BoreholeCallout } from "./BoreholeCallout";
import { boreholeMarkers } from "./boreholeMarkers";
import { openEditBorehole, type BoreholeStackNavigation } from "./boreholeRoutes";
import { BoreholesListView } from "./boreholesList/BoreholesListView";
import type { StatusEntry } from "./boreholesList/StatusShare";

export interface BoreholesScreenProps {
  /** The project to show; the current project when the route carries none. */
  projectId?: string;
  navigation: BoreholeStackNavigation;
}

const toggleCorner = { position: "absolute", top: 20, right: 25, zIndex: 1 } as const;

/** One project's test holes, as a list or on a map, with the List/Map switch over either. */
export function BoreholesScreen({ projectId, navigation }: BoreholesScreenProps) {
  const dispatch = useDispatch();
  const currentProject = useSelector((s: RootState) => s.projects.currentProject);
  const shownId = projectId ?? currentProject;
  const project = useSelector((s: RootState) => s.projects.projects.find((p) => p.offlineId === shownId));
  const holes = useSelector((s: RootState) => s.boreholes.boreholes);
  const currentBorehole = useSelector((s: RootState) => s.boreholes.currentBorehole);
  const coordList = useSelector((s: RootState) => s.onlineSettings.coordinateSystem);
  const statusList = useSelector((s: RootState) => s.onlineSettings.boreholeStatus) as StatusEntry[];
  const defaultBHView = useSelector((s: RootState) => s.offlineSettings.defaultBHView);
  const { isConnected } = useNetworkState();
  const short = useIsShort();
  const local = project?.coordinateSystemString === LOCAL;
  const showMap = isConnected && !local && defaultBHView === "map";

  // The stack is built anew on each visit of the tab, so the timer runs while the tab shows.
  useEffect(() => setUpTimer("TestHoles", (payload) => dispatch(addTimeUserAction(payload))), [dispatch]);

  // Rebuilt with the test holes, the current test hole or the project; the lists alone do not rebuild them.
  const markers = useMemo<MapMarker[]>(
    () =>
      boreholeMarkers(
        holes.filter((hole) => hole.borehole.offlineProjectId === shownId),
        project ?? {},
        coordList,
        statusList,
      ).map(({ callout, ...marker }) => ({ ...marker, description: <BoreholeCallout lines={callout} /> })),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the lists alone do not rebuild the markers
    [holes, currentBorehole, shownId, project],
  );

  const openFromMarker = (marker: MapMarker) => {
    dispatch(selectBorehole({ id: marker.offlineId }));
    openEditBorehole(navigation, marker.offlineId, false, project ?? {});
  };

  return (
    <View style={{ flex: 1 }}>
      {showMap ? (
        <MultiPointMap type="borehole" markers={markers} clickMarker={openFromMarker} />
      ) : (
        // On a short window the list scrolls its header away, so it keeps a column free for the switch.
        <View style={[{ flex: 1 }, short && { paddingRight: TOGGLE_COLUMN_WIDTH }]}>
          <BoreholesListView projectId={shownId} navigation={navigation} />
        </View>
      )}
      <View style={toggleCorner}>
        <MapScreenToggleButton view={showMap ? "map" : "list"} disabled={local} viewType="defaultBHView" />
      </View>
    </View>
  );
}
