import { useEffect, useRef, useState } from "react";
import { View } from "react-native";
import { MapScreenToggleButton } from "@/maps/MapScreenToggleButton";
import type { MapMarker } from "@/maps/MapMarker";
import MultiPointMap from "@/maps/MultiPointMap";
import { TOGGLE_COLUMN_WIDTH } from "@/maps/mapConstants";
import { useNetworkState } from "@/platform/network";
import { useIsShort } from "@/platform/orientation";
import { useAppDispatch, useAppSelector, useAppStore } from "@/store";
import { setCoordsSetting } from "@/store/offlineSettings";
import { selectProject } from "@/store/projects";
import { addTimeUserAction } from "@/store/userActions";
import { setUpTimer } from "@/utils/UserTiming";
import { buildProjectMarkers, focusPointOf, type ProjectMarker } from "./projectMarkers";
import { openTestHoles, type ProjectsNavigation } from "./projectNavigation";
import { ProjectsListView } from "./ProjectsListView";

const switchCorner = { position: "absolute", top: 20, right: 25 } as const;

/** The "project" route: the projects as a list or as markers on the map. */
export function ProjectsScreen({ navigation }: { navigation: ProjectsNavigation }) {
  const dispatch = useAppDispatch();
  const appStore = useAppStore();
  const network = useNetworkState();
  const projects = useAppSelector((s) => s.projects.projects);
  const offlineMode = useAppSelector((s) => s.offlineSettings.offlineMode);
  const storedView = useAppSelector((s) => s.offlineSettings.defaultProjectView);
  const [markers, setMarkers] = useState<ProjectMarker[]>([]);
  const builtMarkers = useRef<ProjectMarker[]>([]);

  // The stored choice stays as it is; only the view drawn falls back to the list.
  const short = useIsShort();
  const view = network.isConnected === true && !offlineMode && storedView === "map" ? "map" : "list";

  useEffect(() => setUpTimer("Projects", (payload) => dispatch(addTimeUserAction(payload))), [dispatch]);

  // A change of the current project alone builds nothing anew.
  useEffect(() => {
    dispatch(setCoordsSetting(focusPointOf(builtMarkers.current)));
    const state = appStore.getState();
    const next = buildProjectMarkers(projects, state.projects.currentProject, state.onlineSettings.users ?? []);
    builtMarkers.current = next;
    setMarkers(next);
  }, [projects, appStore, dispatch]);

  const clickMarker = (marker: MapMarker) => {
    dispatch(selectProject({ projectId: marker.offlineId }));
    if (appStore.getState().onlineSettings.boreholePermissions?.borehole?.view === true) {
      openTestHoles(navigation, marker.offlineId);
    }
  };

  return (
    <View style={{ flex: 1 }}>
      {view === "map" ? (
        <MultiPointMap type="project" markers={markers} clickMarker={clickMarker} />
      ) : (
        // On a short window the list scrolls its header away, so it keeps a column free for the switch.
        <View style={[{ flex: 1 }, short && { paddingRight: TOGGLE_COLUMN_WIDTH }]}>
          <ProjectsListView navigation={navigation} />
        </View>
      )}
      <View style={switchCorner}>
        <MapScreenToggleButton view={view} disabled={false} viewType="defaultProjectView" />
      </View>
    </View>
  );
}
