import { useEffect } from "react";
import { View } from "react-native";
import { useDispatch, useSelector } from "react-redux";
import { LOCAL } from "@/model/project";
import { useNetworkState } from "@/platform/network";
import type { RootState } from "@/store/appReducer";
import { addTimeUserAction } from "@/store/userActions";
import { setUpTimer } from "@/utils/UserTiming";
import type { BoreholeStackNavigation } from "./boreholeRoutes";
import { BoreholesListView } from "./boreholesList/BoreholesListView";

export interface BoreholesScreenProps {
  /** The project to show; the current project when the route carries none. */
  projectId?: string;
  navigation: BoreholeStackNavigation;
}

/** One project's test holes, as a list or on a map, with the List/Map switch over either. */
export function BoreholesScreen({ projectId, navigation }: BoreholesScreenProps) {
  const dispatch = useDispatch();
  const currentProject = useSelector((s: RootState) => s.projects.currentProject);
  const shownId = projectId ?? currentProject;
  const project = useSelector((s: RootState) => s.projects.projects.find((p) => p.offlineId === shownId));
  const defaultBHView = useSelector((s: RootState) => s.offlineSettings.defaultBHView);
  const { isConnected } = useNetworkState();
  const local = project?.coordinateSystemString === LOCAL;
  const showMap = isConnected && !local && defaultBHView === "map";

  // The stack is built anew on each visit of the tab, so the timer runs while the tab shows.
  useEffect(() => setUpTimer("TestHoles", (payload) => dispatch(addTimeUserAction(payload))), [dispatch]);

  return (
    <View style={{ flex: 1 }}>
      <BoreholesListView projectId={shownId} navigation={navigation} />
    </View>
  );
}
