import { Tabs } from "expo-router";
import { useCallback, useRef, useState, type ComponentType } from "react";
import type { ColorValue } from "react-native";
import { useDispatch, useSelector, useStore } from "react-redux";
import { AlertSnackbar } from "@/components/AlertSnackbar";
import { AlertMsgDefault, type AlertMsg } from "@/model/AlertMsg";
import { endFocusedEditing } from "@/components/fields/editingSession";
import { CrosshairIcon, GearIcon, HouseIcon, LayersIcon } from "@/components/icons";
import type { IconProps } from "@/components/icons/iconFrame";
import type { RootState } from "@/store/appReducer";
import { NavBarHeader } from "../header/NavBarHeader";
import { ProjectScreenTitle } from "../header/ProjectScreenTitle";
import { TabBarIcon } from "../header/TabBarIcon";
import { useBackgroundJobs } from "../jobs/useBackgroundJobs";
import { TabBarLabel } from "./TabBarLabel";
import { GREYED_TAB_COLOR, SHORT_TAB_BAR_OPTIONS, TAB_BAR_OPTIONS } from "./tabBarLook";
import { useIsShort } from "@/platform/orientation";
import { planTabPress } from "./tabPress";
import { TAB_TITLES, type TabRoute } from "./tabRoutes";
import { TabScreenLayout } from "./TabScreenLayout";
import {
  selectCurrentProjectTitle,
  selectCurrentTestHoleCount,
  selectProjectCount,
  selectProjectView,
  selectTestHoleView,
} from "./tabState";

type TabPressEvent = { target?: string; preventDefault(): void };

/** Label and icon of one tab; a greyed tab draws both in the disabled grey, focused or not. */
function tabLook(route: TabRoute, Icon: ComponentType<IconProps>, greyed = false) {
  const tint = (color: ColorValue) => (greyed ? GREYED_TAB_COLOR : color);
  return {
    title: TAB_TITLES[route],
    tabBarIcon: ({ color }: { color: ColorValue }) => <TabBarIcon color={tint(color)} Icon={Icon} />,
    tabBarLabel: ({ color, children }: { color: ColorValue; children: string }) => <TabBarLabel color={tint(color)} label={children} />,
  };
}
type TabNavigation = { navigate(name: string, params?: object): void };

/** The bottom tabs with their badges, the edit guard's writer side and the background jobs. */
export function TabLayout() {
  const store = useStore<RootState>();
  const dispatch = useDispatch();
  const projectView = useSelector(selectProjectView);
  const testHoleView = useSelector(selectTestHoleView);
  const currentProject = useSelector((s: RootState) => s.projects.currentProject);
  const projectTitle = useSelector(selectCurrentProjectTitle);
  const projectCount = useSelector(selectProjectCount);
  const testHoleCount = useSelector(selectCurrentTestHoleCount);
  const short = useIsShort();
  const remembered = useRef<TabRoute>("Home");
  const [alert, setAlert] = useState<AlertMsg>(AlertMsgDefault);
  const [alertShown, setAlertShown] = useState(false);

  const showError = useCallback((message: AlertMsg) => {
    setAlert(message);
    setAlertShown(true);
  }, []);
  useBackgroundJobs(showError);

  const onTabPress = (event: TabPressEvent, navigation: TabNavigation) => {
    // The open form answers a held press from its values as stored.
    endFocusedEditing();
    const state = store.getState();
    const settings = state.offlineSettings;
    const plan = planTabPress(event.target, {
      editPage: settings.editPage,
      waitEditVersion: settings.waitEditVersion,
      currBhScreen: settings.currBhScreen,
      defaultProjectView: settings.defaultProjectView,
      defaultBHView: settings.defaultBHView,
      projectView: selectProjectView(state),
      testHoleView: selectTestHoleView(state),
      currentProject: state.projects.currentProject,
      remembered: remembered.current,
    });
    plan.actions.forEach((action) => dispatch(action));
    if (plan.remember) remembered.current = plan.remember;
    if (plan.switchTab.kind !== "default") event.preventDefault();
    if (plan.switchTab.kind === "navigate") navigation.navigate(plan.switchTab.name, plan.switchTab.params);
  };

  const header = ({ navigation, options }: Parameters<typeof NavBarHeader>[0]) => (
    <NavBarHeader navigation={navigation} options={options} pageType="home" />
  );
  const projectHeaderTitle = () => <ProjectScreenTitle project={projectTitle} />;
  const testHolesOpen = testHoleView && currentProject !== "";

  return (
    <>
      <Tabs
        initialRouteName="Home"
        screenLayout={({ children }) => <TabScreenLayout>{children}</TabScreenLayout>}
        screenOptions={{ ...(short ? SHORT_TAB_BAR_OPTIONS : TAB_BAR_OPTIONS), popToTopOnBlur: true }}
        screenListeners={({ navigation }) => ({
          tabPress: (event) => onTabPress(event as TabPressEvent, navigation as TabNavigation),
        })}
      >
        <Tabs.Screen
          name="Home"
          options={{
            ...tabLook("Home", HouseIcon),
            header,
            headerTitle: projectHeaderTitle,
          }}
        />
        <Tabs.Screen
          name="Projects"
          options={{
            ...tabLook("Projects", LayersIcon, !projectView),
            tabBarBadge: projectView ? String(projectCount) : undefined,
            headerShown: false,
          }}
        />
        <Tabs.Screen
          name="TestHoles"
          options={{
            ...tabLook("TestHoles", CrosshairIcon, !testHolesOpen),
            tabBarBadge: testHolesOpen ? String(testHoleCount) : undefined,
            headerShown: false,
          }}
        />
        <Tabs.Screen
          name="Settings"
          options={{
            ...tabLook("Settings", GearIcon),
            header,
            headerTitle: projectHeaderTitle,
          }}
        />
      </Tabs>
      <AlertSnackbar
        visible={alertShown}
        type={alert.type}
        message={alert.msg}
        includeTabHeight
        onDismissSnackBar={() => setAlertShown(false)}
      />
    </>
  );
}
