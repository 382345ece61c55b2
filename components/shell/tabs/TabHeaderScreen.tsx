import { useNavigation } from "expo-router";
import { View } from "react-native";
import { useSelector } from "react-redux";
import type { RootState } from "@/store/appReducer";
import { NavBarHeader, type HeaderPageType } from "../header/NavBarHeader";
import type { LogoutNavigation } from "../header/Logout";
import { ProjectScreenTitle } from "../header/ProjectScreenTitle";
import { selectCurrentProjectTitle } from "./tabState";

/**
 * A tab whose stack draws its own header bar: the header with the current
 * project's title above the tab's page.
 */
export function TabHeaderScreen({ pageType, emptyTitle }: { pageType: HeaderPageType; emptyTitle?: string }) {
  const navigation = useNavigation() as unknown as LogoutNavigation;
  const title = useSelector((s: RootState) => selectCurrentProjectTitle(s)) ?? emptyTitle;
  return (
    <View style={{ flex: 1 }}>
      <NavBarHeader navigation={navigation} options={{ headerTitle: () => <ProjectScreenTitle project={title} /> }} pageType={pageType} />
      <View style={{ flex: 1 }} />
    </View>
  );
}
