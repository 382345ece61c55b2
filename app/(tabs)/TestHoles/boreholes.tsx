import { useLocalSearchParams, useNavigation } from "expo-router";
import type { BoreholeStackNavigation } from "@/components/boreholes/boreholeRoutes";
import { BoreholesScreen } from "@/components/boreholes/BoreholesScreen";

export default function BoreholesRoute() {
  const { projectId } = useLocalSearchParams<{ projectId?: string }>();
  const navigation = useNavigation() as unknown as BoreholeStackNavigation;
  return <BoreholesScreen projectId={projectId} navigation={navigation} />;
}
