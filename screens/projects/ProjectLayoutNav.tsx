import { Stack } from "expo-router";
import { useSelector } from "react-redux";
import type { LogoutNavigation } from "@/screens/shell/header/Logout";
import { NavBarHeader, type NavBarHeaderProps } from "@/screens/shell/header/NavBarHeader";
import { ProjectScreenTitle } from "@/screens/shell/header/ProjectScreenTitle";
import { selectCurrentProjectTitle } from "@/screens/shell/tabs/tabState";
import { EDIT_PROJECT_ROUTE, PROJECT_ROUTE } from "./projectNavigation";

// A failure while drawing a screen of the stack shows the navigation's own error screen.
export { ErrorBoundary } from "expo-router";

// Follows the store: no current project gives no title, and the header reads "No Project Selected".
function CurrentProjectTitle() {
  return <ProjectScreenTitle project={useSelector(selectCurrentProjectTitle)} />;
}

const header = ({ navigation, options }: { navigation: unknown; options: NavBarHeaderProps["options"] }) => (
  <NavBarHeader navigation={navigation as LogoutNavigation} options={options} pageType="project" />
);

/** The projects tab: the list or map of projects, and the project editor. */
export function ProjectLayoutNav() {
  return (
    <Stack initialRouteName={PROJECT_ROUTE} screenOptions={{ header, headerTitle: () => <CurrentProjectTitle /> }}>
      <Stack.Screen name={PROJECT_ROUTE} />
      <Stack.Screen name={EDIT_PROJECT_ROUTE} />
    </Stack>
  );
}
