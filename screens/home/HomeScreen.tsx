/*
 * Puts together the landing page from the projects, boreholes, onlineSettings and offlineSettings
 * slices. The three cards and the dialogs are built once as elements, and the window's size and
 * orientation then decide which of two layouts holds them. Pressing a project row can change the
 * current project in the store, and the project card follows from there. Rights taken from the
 * store limit where the card, the rows and the button may lead. Mounting the screen also resets
 * the editor's leave state and starts a timer that ends on unmount.
 */
import { useEffect, useState } from "react";
import { Pressable, ScrollView, Text, View } from "react-native";
import { AlertSnackbar } from "@/components/AlertSnackbar";
import { Button } from "@/components/Button";
import { FlatListScroll } from "@/components/containers/FlatListScroll";
import { CrosshairIcon } from "@/components/icons/CrosshairIcon";
import { openTestHoles } from "@/screens/projects/projectNavigation";
import { selectProjectView, selectTestHoleView } from "@/screens/shell/tabs/tabState";
import { buttonStyles } from "@/components/styles/buttonStyles";
import { listViewStyles } from "@/components/styles/listStyles";
import { styles } from "@/components/styles/pageStyles";
import { DarkGrey } from "@/components/styles/palette";
import { textStyles } from "@/components/styles/textStyles";
import { DownloadProjectPopup, type ImportAlert } from "@/screens/sync/DownloadProjectPopup";
import { MapIcon } from "@/maps/MapIcon";
import type { Project } from "@/model/project";
import type { ServerUser } from "@/model/settings";
import { useNetworkState } from "@/platform/network";
import { useIsNarrow, useIsPortrait, useIsShort } from "@/platform/orientation";
import { useAppDispatch, useAppSelector, useAppStore } from "@/store";
import { setLoadingSettings, setSettingValue } from "@/store/offlineSettings";
import { selectProject } from "@/store/projects";
import { addTimeUserAction } from "@/store/userActions";
import { setUpTimer } from "@/utils/UserTiming";
import { cardStyles } from "./cardStyles";
import { ClientIcon } from "./ClientIcon";
import { HomeProjectImage } from "./HomeProjectImage";
import { sampleFigure, sortContributors, testHoleFigure } from "./homeFigures";
import { ListItemContributors } from "./ListItemContributors";
import { ListItemProjects } from "./ListItemProjects";
import { SampleTubeIcon } from "./SampleTubeIcon";

export const NO_HOME_PROJECTS_TEXT =
  "We cannot find any projects! Please start by creating a project or importing one from your Tavrin account.";

/**
 * Shared fallbacks keep the same reference on every selector run. A fresh [] inside the selector
 * would look like a changed value after each store update and cause needless renders.
 */
const EMPTY_PROJECTS: Project[] = [];
const EMPTY_USERS: ServerUser[] = [];

const iconRow = { flexDirection: "row", alignItems: "center", gap: 8 } as const;
const emptyText = { ...textStyles.header5, width: "60%", textAlign: "center" } as const;

/**
 * Only the one method the screen needs, so a plain object with a navigate function is enough in
 * tests.
 */
export type HomeNavigation = { navigate(name: string, params?: object): void };

// On a phone the cards keep these heights, one under the other.
const NARROW_CARD_HEIGHTS = { project: 300, contributors: 280, projects: 460 } as const;

/** The first tab: a greeting, the current project with its figures, the contributors and the projects. */
export function HomeScreen({ navigation }: { navigation: HomeNavigation }) {
  const dispatch = useAppDispatch();
  const appStore = useAppStore();
  const network = useNetworkState();
  const projects = useAppSelector((s) => s.projects.projects ?? EMPTY_PROJECTS);
  // With nothing selected this is an empty string, so the code below can treat the id as a string
  // throughout.
  const currentProject = useAppSelector((s) => s.projects.currentProject ?? "");
  // Holds the holes of all projects; sampleFigure gets the current project's id along with them to
  // pick the right ones.
  const boreholes = useAppSelector((s) => s.boreholes.boreholes);
  const users = useAppSelector((s) => s.onlineSettings.users ?? EMPTY_USERS);
  const portrait = useIsPortrait();
  const narrow = useIsNarrow();
  const short = useIsShort();
  // The tabs' own gating holds here too: no way into a tab the user may not see.
  const projectView = useAppSelector(selectProjectView);
  // Used twice: for the press on the project card and, passed down, for the rows of the project
  // list.
  const testHoleView = useAppSelector(selectTestHoleView);

  // Decided once, from the values at creation: later changes neither open nor close it.
  const [importShown, setImportShown] = useState(() => {
    // Reads the store directly, because the initializer runs only on the first render and needs no
    // subscription. Comparing isConnected with true makes an unknown connection state count as no
    // connection.
    const state = appStore.getState();
    return (state.projects.projects ?? []).length === 0 && network.isConnected === true && !state.offlineSettings.offlineMode;
  });
  // The popup reports its result through these two states, one for visibility and one for the
  // content. They live here, so the message can still show after the popup has closed.
  const [alertShown, setAlertShown] = useState(false);
  const [alert, setAlert] = useState<ImportAlert>({ type: "success", message: "" });

  // Runs once per mount, since dispatch keeps its identity. It clears the page guard and any held
  // tab press, so nothing left by an editor page carries over. The function returned by setUpTimer
  // becomes the cleanup, which records the time spent when the screen unmounts.
  useEffect(() => {
    dispatch(setSettingValue({ name: "editPage", value: false }));
    dispatch(setLoadingSettings({ default: true }));
    return setUpTimer("Home", (payload) => dispatch(addTimeUserAction(payload)));
  }, [dispatch]);

  // Undefined when no project has the current id, for example when the id is empty; the card then
  // shows its "No Project Selected" text.
  const project = projects.find((candidate) => candidate.offlineId === currentProject);

  const projectCard = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Open the current project"
      style={cardStyles.cardContainer}
      onPress={() => {
        // Without the right to view test holes the card still takes the press but goes nowhere.
        if (testHoleView) openTestHoles(navigation, currentProject);
      }}
    >
      <View style={[cardStyles.imageContainer, { flex: 1 }]}>
        <HomeProjectImage />
      </View>
      {project ? (
        <ScrollView style={{ flex: 1 }} contentContainerStyle={cardStyles.imageTextContainer}>
          <Text style={textStyles.header4}>{project.title || "No Title"}</Text>
          <View style={{ flexDirection: "row", gap: 20 }}>
            <View style={{ flex: 1, gap: 10 }}>
              <View style={iconRow}>
                <ClientIcon width={20} height={20} stroke={DarkGrey} />
                <Text style={textStyles.lightBody}>{project.clientName || "No Client"}</Text>
              </View>
              <View style={iconRow}>
                <MapIcon width={18} height={18} stroke={DarkGrey} />
                <Text style={textStyles.lightBody}>{project.siteLocation || "No Address"}</Text>
              </View>
            </View>
            <View style={{ flex: 1, gap: 10 }}>
              <View style={iconRow}>
                <CrosshairIcon width={20} height={20} stroke={DarkGrey} />
                <Text style={textStyles.bodyBold}>{"Test Holes: " + testHoleFigure(project)}</Text>
              </View>
              <View style={iconRow}>
                <SampleTubeIcon width={22} height={22} stroke={DarkGrey} />
                <Text style={textStyles.bodyBold}>{"Samples: " + sampleFigure(boreholes, currentProject)}</Text>
              </View>
            </View>
          </View>
        </ScrollView>
      ) : (
        <View style={[cardStyles.imageTextContainer, { flex: 1 }]}>
          <Text style={textStyles.header4}>No Project Selected</Text>
        </View>
      )}
    </Pressable>
  );

  // sortContributors works on a copy, so the array from the store keeps its order. The list
  // scrolls inside the card, which therefore needs a bounded height from the layout around it.
  const contributorsCard = (
    <View style={cardStyles.cardContainer}>
      <View style={cardStyles.listContainer}>
        <Text style={textStyles.header4}>Recent Contributors</Text>
        <Text style={textStyles.lightBody}>Below is a list of all users who contributed in data collection:</Text>
      </View>
      <FlatListScroll
        style={{ flex: 1, marginHorizontal: 20 }}
        data={sortContributors(users)}
        keyExtractor={(user: ServerUser) => String(user.id)}
        renderItem={({ item }: { item: ServerUser }) => <ListItemContributors item={item} />}
        fadingEdgeLength={30}
      />
    </View>
  );

  // The button is off when there is nothing to list or when the user may not view projects. The
  // rows get the dispatching callback and the test-hole right as props, so a row can still make
  // its project current where it may not open it.
  const projectsCard = (
    <View style={[cardStyles.cardContainer, { flex: 1 }]}>
      <View style={[cardStyles.listContainer, { flexDirection: "row", justifyContent: "space-between" }]}>
        <View style={{ flex: 1 }}>
          <Text style={textStyles.header4}>Recent Projects</Text>
          <Text style={textStyles.lightBody}>Below is a list of all recent projects:</Text>
        </View>
        <Button
          style={buttonStyles.btnTextOnly}
          disabled={projects.length === 0 || !projectView}
          onPress={() => navigation.navigate("Projects")}
        >
          <Text style={buttonStyles.btnTextOnlyText}>Go to Projects</Text>
        </Button>
      </View>
      {projects.length === 0 ? (
        <View style={listViewStyles.nonePage}>
          <Text style={emptyText}>{NO_HOME_PROJECTS_TEXT}</Text>
        </View>
      ) : (
        <FlatListScroll
          style={{ flex: 1, marginHorizontal: 20 }}
          data={projects}
          keyExtractor={(item: Project) => item.offlineId}
          renderItem={({ item }: { item: Project }) => (
            <ListItemProjects
              item={item}
              users={users}
              navigation={navigation}
              selectProject={(payload) => dispatch(selectProject(payload))}
              testHoleView={testHoleView}
            />
          )}
          fadingEdgeLength={30}
        />
      )}
    </View>
  );

  // Kept apart from the cards so that the narrow layout can place them outside its ScrollView,
  // where the snackbar does not scroll away with the content.
  const dialogs = (
    <>
      <DownloadProjectPopup visible={importShown} hideModal={() => setImportShown(false)} setAlert={setAlertShown} setAlertMsg={setAlert} />
      <AlertSnackbar
        visible={alertShown}
        type={alert.type}
        message={alert.message}
        includeTabHeight
        onDismissSnackBar={() => setAlertShown(false)}
      />
    </>
  );

  // A phone's window is too short for the three cards: they keep their heights and the page scrolls.
  if (narrow || short) {
    // Inside a ScrollView the cards' flex: 1 has no fixed height to fill, hence the wrappers with
    // set heights. The flex overrides stop the shared container style from sizing the content to
    // the window. The cards take 300 + 280 + 460 = 1040 and the three gaps 60, so the content is
    // at least 1100 high before the heading.
    return (
      <View style={{ flex: 1 }}>
        <ScrollView
          style={{ flex: 1 }}
          contentContainerStyle={[styles.container, { flexGrow: 0, flexShrink: 0, flexBasis: "auto", gap: 20 }]}
        >
          <Text style={textStyles.header1}>Welcome to Tavrin Rovel</Text>
          <View style={{ height: NARROW_CARD_HEIGHTS.project }}>{projectCard}</View>
          <View style={{ height: NARROW_CARD_HEIGHTS.contributors }}>{contributorsCard}</View>
          <View style={{ height: NARROW_CARD_HEIGHTS.projects }}>{projectsCard}</View>
        </ScrollView>
        {dialogs}
      </View>
    );
  }

  // Here the page fills the window and only the lists scroll. In portrait the upper block stacks
  // two cards and gets two thirds of the free height: of 900, it takes 600 and the projects 300.
  // In landscape the two cards stand side by side and the height is split evenly.
  return (
    <View style={[styles.container, { gap: 20 }]}>
      <Text style={textStyles.header1}>Welcome to Tavrin Rovel</Text>
      <View style={{ flex: portrait ? 2 : 1, flexDirection: portrait ? "column" : "row", gap: 20 }}>
        {projectCard}
        {contributorsCard}
      </View>
      <View style={{ flex: 1 }}>{projectsCard}</View>
      {dialogs}
    </View>
  );
}
