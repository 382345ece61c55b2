/*
 * Builds a navigation stack of two screens, the test-hole list and the editor, which share one
 * header. The two titles are components that read the Redux store themselves, so they redraw when
 * the current project or test hole changes, without new route parameters or screen options.
 */
import { Stack } from "expo-router";
import { useSelector } from "react-redux";
import { NavBarHeader, type NavBarHeaderProps } from "@/screens/shell/header/NavBarHeader";
import type { LogoutNavigation } from "@/screens/shell/header/Logout";
import { BoreholeScreenTitle } from "@/screens/shell/header/BoreholeScreenTitle";
import { ProjectScreenTitle } from "@/screens/shell/header/ProjectScreenTitle";
import { BOREHOLES_ROUTE } from "@/screens/shell/tabs/tabRoutes";
import { selectCurrentProjectTitle } from "@/screens/shell/tabs/tabState";
import { BoreholeGeneralDefault } from "@/model/borehole";
import type { RootState } from "@/store/appReducer";
import { EDIT_BOREHOLE_SCREEN } from "./boreholeRoutes";

/**
 * Gives undefined when no record carries the current id; EditorTitle then shows the default record
 * and passes no tracking. The stored record itself is returned, so the title redraws when that
 * record is replaced.
 */
const selectCurrentHole = (s: RootState) => s.boreholes.boreholes.find((hole) => hole.borehole.offlineId === s.boreholes.currentBorehole);

// Both titles follow the store's current project and test hole, not the route parameters.
function ListTitle() {
  const project = useSelector(selectCurrentProjectTitle) ?? "";
  return <ProjectScreenTitle project={project} />;
}

function EditorTitle() {
  const project = useSelector(selectCurrentProjectTitle) ?? "";
  const hole = useSelector(selectCurrentHole);
  const tenantId = useSelector((s: RootState) => s.offlineSettings.user.tenantId);
  return (
    <BoreholeScreenTitle
      project={project}
      borehole={hole?.borehole ?? BoreholeGeneralDefault}
      tracking={hole?.tracking}
      tenantId={tenantId}
    />
  );
}

const header = ({ navigation, options }: { navigation: unknown; options: NavBarHeaderProps["options"] }) => (
  <NavBarHeader navigation={navigation as LogoutNavigation} options={options} pageType="borehole" />
);

/** The test-hole stack: the list or map of a project's test holes, and the editor. */
export function BoreholeLayoutNav() {
  // Each headerTitle is a function that renders a component, because the titles call useSelector
  // and hooks may only run inside a component.
  return (
    <Stack initialRouteName={BOREHOLES_ROUTE} screenOptions={{ header }}>
      <Stack.Screen name={BOREHOLES_ROUTE} options={{ headerTitle: () => <ListTitle /> }} />
      <Stack.Screen name={EDIT_BOREHOLE_SCREEN} options={{ headerTitle: () => <EditorTitle /> }} />
    </Stack>
  );
}
