/*
 * Passes the route's project id and navigation object to the boreholes screen; the id stays
 * undefined when the route carries none.
 */
import { useLocalSearchParams, useNavigation } from "expo-router";
import type { BoreholeStackNavigation } from "@/screens/boreholes/boreholeRoutes";
import { BoreholesScreen } from "@/screens/boreholes/BoreholesScreen";

export default function BoreholesRoute() {
  const { projectId } = useLocalSearchParams<{ projectId?: string }>();
  const navigation = useNavigation() as unknown as BoreholeStackNavigation;
  return <BoreholesScreen projectId={projectId} navigation={navigation} />;
}
