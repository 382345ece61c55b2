/*
 * Draws the project list from the store and runs the actions started on it: creating, importing,
 * refreshing server edit times and syncing one project. A Sync press takes a hold on that project,
 * gathers its changes from fresh store state and the server, then opens the sync dialog, records
 * that nothing differed, or reports a failure. The hold passes to the dialog when it opens and is
 * released here otherwise, with refs carrying that decision between the async steps. Handlers read
 * the store when they run, because values captured by an earlier drawing may be old after a wait.
 * The outcomes go to one shared snackbar.
 */
import { useEffect, useMemo, useRef, useState } from "react";
import { LayoutAnimation, Text, View } from "react-native";
import { ActivityIndicator, Portal } from "react-native-paper";
import { failureMessage, isRecord } from "@/utils/idsAndShapes";
import type { LastModifiedEntry } from "@/api/results";
import { AUTH_ERROR, WebAPI } from "@/api/WebAPI";
import { AlertSnackbar } from "@/components/AlertSnackbar";
import type { AlertType } from "@/model/AlertMsg";
import { Button } from "@/components/Button";
import { FlatListScroll } from "@/components/containers/FlatListScroll";
import { KeyboardDownContainer } from "@/components/containers/KeyboardDownContainer";
import { SearchBarComponent } from "@/components/fields/SearchBarComponent";
import { DownloadIcon, PlusIcon } from "@/components/icons";
import { Logout } from "@/screens/shell/header/Logout";
import { buttonStyles } from "@/components/styles/buttonStyles";
import { listViewStyles } from "@/components/styles/listStyles";
import { pageHeaderStyles } from "@/components/styles/pageHeaderStyles";
import { Grey6, HighlightOrange, White } from "@/components/styles/palette";
import { projectStyles } from "@/components/styles/projectStyles";
import { textStyles } from "@/components/styles/textStyles";
import { DownloadProjectPopup, type ImportAlert } from "@/screens/sync/DownloadProjectPopup";
import { SyncModal } from "@/screens/sync/SyncModal";
import type { ProjectBaseline } from "@/model/baseline";
import { DefaultProject, type Project } from "@/model/project";
import { useScreenFocused } from "@/components/focus/useScreenFocused";
import type { DefaultCoords } from "@/model/settings";
import { useNetworkState } from "@/platform/network";
import { useIsNarrow, useIsShort } from "@/platform/orientation";
import { useAppDispatch, useAppSelector, useAppStore } from "@/store";
import { deletePlannedBhByProjectId } from "@/store/bhPlanning";
import { clearTracking, deleteBoreholeByProjectId, setLastSyncTimesBh, setLastTimesBHEditedOnline } from "@/store/boreholes";
import { deleteLogByProjectId } from "@/store/logging";
import { setCoordsSetting, setViewType } from "@/store/offlineSettings";
import { clearProjTracking, deleteProject, selectProject, setLastSyncTimes, setLastTimesEditedOnline } from "@/store/projects";
import { addTimeUserAction, incrementUserAction } from "@/store/userActions";
import { compileDataForSync } from "@/sync/compileDataForSync";
import { holdProjectSync, SYNC_STILL_RUNNING, STOP_WAITING, WAITING_FOR_SYNC, type ProjectSyncLease } from "@/sync/projectSyncLock";
import { bindSyncActions } from "@/sync/syncActions";
import type { ProjectSyncData } from "@/sync/syncData";
import { setUpTimer } from "@/utils/UserTiming";
import { createNewProject } from "./newProject";
import { ProjectCardContent, type ProjectCardData } from "./ProjectCardContent";
import { checkMatch } from "./projectMatch";
import { EDIT_PROJECT_ROUTE, type ProjectsNavigation } from "./projectNavigation";
import { RefreshIcon } from "./RefreshIcon";

export type ProjectListMessage = { type: AlertType; message: string };

export const GATHERING_FAILED = "Project Sync Failed";

/**
 * Narrows the API to the four reads a gathering makes, so the wrapper below has just these to
 * supply.
 */
type GatheringReads = Pick<
  WebAPI,
  "GetPreInvestBoreholesByProjId" | "GetProjectWithBoreholesById" | "GetProjectsByStatus" | "GetLastModifiedTimes"
>;

/** The reads of a sync gathering, keeping the words of the last one that failed. */
function withReadFailures(server: WebAPI): { api: GatheringReads; lastFailure: () => string | undefined } {
  // Shared by the wrapped reads of one gathering. A later failure replaces an earlier one, but a
  // failure for which failureMessage gives no words leaves the earlier words in place.
  let last: string | undefined;
  // Passes every answer through untouched, so the gathering still sees the error itself. A read
  // that throws never reaches this point and leaves no words here.
  const noted = <T,>(answer: T): T => {
    if (isRecord(answer) && "error" in answer) last = failureMessage(answer.error) ?? last;
    return answer;
  };
  // Each read is an arrow that calls through the server object, which keeps the method's own
  // "this". Handing over the bare methods would lose it.
  return {
    api: {
      // A failed planned-hole read does not fail the gathering, so its words are not the reason.
      GetPreInvestBoreholesByProjId: (id) => server.GetPreInvestBoreholesByProjId(id),
      GetProjectWithBoreholesById: async (id, kind) => noted(await server.GetProjectWithBoreholesById(id, kind)),
      GetProjectsByStatus: async (status) => noted(await server.GetProjectsByStatus(status)),
      GetLastModifiedTimes: async () => noted(await server.GetLastModifiedTimes()),
    },
    // A function rather than a value, because the words are known after the reads have run.
    // Reading the variable here would give undefined for good.
    lastFailure: () => last,
  };
}

/**
 * Shown both when the store has no projects and when a search matches none of them.
 */
export const NO_PROJECTS_TEXT =
  "We cannot find anything here! Please start by creating a project or importing one from your Tavrin account.";

// What the dialog would show before any sync press has gathered changes.
const emptySyncData: ProjectSyncData = {
  offlineProjectId: "",
  testholeChanges: [],
  projectChanges: {},
  newBhPlanning: [],
  status: "new",
  serverChange: [],
  mobileChange: [],
  selectedProject: DefaultProject,
  selectedBh: [],
  plannedBhsFetched: false,
};

/**
 * The flex of 0 comes after the spread so that it wins, and the block takes the height of its text
 * instead of filling the page.
 */
const emptyPage = { ...listViewStyles.noBHPage, flex: 0, paddingVertical: 40 } as const;
const emptyText = { ...textStyles.header5, width: "60%", textAlign: "center" } as const;
// The veil is dimmed by its colour, not its opacity, so the words and the button on it are drawn in full.
const busyOverlay = {
  ...projectStyles.overlay,
  opacity: 1,
  backgroundColor: "rgba(0, 0, 0, 0.8)",
  justifyContent: "center",
  alignItems: "center",
} as const;
/**
 * White text, since it is drawn on the dark veil.
 */
const waitText = { ...textStyles.header5, color: White, textAlign: "center", marginVertical: 20, paddingHorizontal: 20 } as const;

/** The projects as cards, with new, import, refresh, search and the entry to sync. */
export function ProjectsListView({ navigation }: { navigation: ProjectsNavigation }) {
  const dispatch = useAppDispatch();
  // The store itself, not a selected value: async handlers call getState on it to get the state of
  // that moment, without making the view redraw.
  const appStore = useAppStore();
  const network = useNetworkState();
  const offlineSettings = useAppSelector((s) => s.offlineSettings);
  const projects = useAppSelector((s) => s.projects.projects);
  const currentProject = useAppSelector((s) => s.projects.currentProject);
  const onlineSettings = useAppSelector((s) => s.onlineSettings);
  // Strictly true is required, so a connection state that is still null or undefined counts as
  // offline, as does the user's offline mode.
  const online = network.isConnected === true && !offlineSettings.offlineMode;
  // Permissions that have not been loaded give undefined here, which hides the New button.
  const mayCreate = onlineSettings.projectPermissions?.create === true;
  const narrow = useIsNarrow();
  // On a short window the header scrolls with the cards and takes the narrow toolbar.
  const short = useIsShort();
  const narrowBar = narrow || short;

  const focused = useScreenFocused();
  // The position in the shown list of the one expanded card, or undefined when all are closed.
  const [openCard, setOpenCard] = useState<number | undefined>(undefined);
  const [search, setSearch] = useState("");
  // Its number has no meaning of its own. Each change hands the cards a new value through "other",
  // which tells them that sync times may have moved.
  const [refreshSync, setRefreshSync] = useState(0);
  // Filled before the dialog is opened, so the dialog's first drawing already has the gathered
  // changes.
  const [syncData, setSyncData] = useState<ProjectSyncData>(emptySyncData);
  // Covers the app with the veil during project creation and during the wait and gathering of a
  // sync.
  const [busy, setBusy] = useState(false);
  // Visibility is kept apart from the message. The import popup sets the two itself, and the rest
  // of this view goes through show.
  const [alertShown, setAlertShown] = useState(false);
  const [alert, setAlert] = useState<ProjectListMessage>({ type: "success", message: "" });
  const [importShown, setImportShown] = useState(false);
  const [openSyncModal, setOpenSyncModal] = useState(false);
  // The hold of the sync in progress. It is set before the dialog's state changes, so the drawing
  // that opens the dialog can pass it on.
  const syncLease = useRef<ProjectSyncLease | undefined>(undefined);
  // Tells the end of onSyncPressed whether gatherSync opened the dialog. A ref is needed because
  // the running handler would still see the old value of openSyncModal.
  const dialogOpened = useRef(false);
  // Set while a Sync press waits for another sync of its project; aborting it stops the wait.
  const [waitStop, setWaitStop] = useState<AbortController | undefined>(undefined);

  // The updater form counts correctly even when two calls fall in the same drawing.
  const refresh = () => setRefreshSync((count) => count + 1);
  const show = (message: ProjectListMessage) => {
    setAlert(message);
    setAlertShown(true);
  };

  // The time is counted while the screen has focus. What setUpTimer returns is handed to React as
  // the cleanup, which runs when focus is lost or the view goes away.
  useEffect(() => {
    if (!focused) return;
    return setUpTimer("ListProject", (payload) => dispatch(addTimeUserAction(payload)));
  }, [focused, dispatch]);

  // Without focus the cards are not drawn, so matching is skipped. It runs again when focus
  // returns or when the projects or search text change.
  const shownProjects = useMemo(() => (focused ? checkMatch(projects, search) : []), [focused, projects, search]);

  // Runs on gaining focus and from the Refresh button. Offline it ends at once without a message.
  const getWebEditTimes = async () => {
    if (!online) return;
    const { customHost, serverUrl } = appStore.getState().offlineSettings;
    // A thrown request becomes undefined, which matches neither branch below, so the stored times
    // stay as they were and no alert appears.
    const times: unknown = await new WebAPI(customHost, serverUrl).GetLastModifiedTimes().catch(() => undefined);
    // Only a list is the server's edit times; any other answer changes nothing.
    if (Array.isArray(times)) {
      // The same list goes to both the project and the borehole store. The cards are told to
      // refresh after both have it.
      dispatch(setLastTimesEditedOnline(times as LastModifiedEntry[]));
      dispatch(setLastTimesBHEditedOnline(times as LastModifiedEntry[]));
      refresh();
    } else if (isRecord(times) && times.error === AUTH_ERROR) {
      // An authorisation error means the session is no longer accepted, so the user is logged out.
      // Other errors are passed over quietly.
      Logout(navigation);
    }
  };

  // Each gain of focus reads once, with the settings of the latest drawing.
  const readTimes = useRef(getWebEditTimes);
  // Reassigned on each drawing so the effect below can depend on focus alone and still call the
  // newest function. Listing the function as a dependency would repeat the request on each
  // drawing, since it is created anew every time.
  readTimes.current = getWebEditTimes;
  useEffect(() => {
    if (focused) void readTimes.current();
  }, [focused]);

  const handleHeaderPress = (position: number) => {
    // Must come before the state change, because it animates the next layout update.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // Pressing position 2 while 0 is open gives 2, which closes the other card. Pressing 2 again
    // gives undefined, and all are closed.
    setOpenCard((open) => (open === position ? undefined : position));
  };

  const createProject = async () => {
    setBusy(true);
    try {
      const state = appStore.getState();
      // The new project's id is needed for the navigation below, so the veil stays up until
      // creation has finished.
      const newId = await createNewProject(state.onlineSettings, state.offlineSettings.user, (action) => dispatch(action));
      dispatch(incrementUserAction("newProjectClicked"));
      // The veil is drawn through a Portal, above the screens, so it is lowered before moving to
      // the edit screen.
      setBusy(false);
      navigation.navigate(EDIT_PROJECT_ROUTE, { projectId: newId, newProject: true });
    } catch {
      setBusy(false);
      show({ type: "error", message: "Error creating the project" });
    }
  };

  // The logging handed over by the card is left unused: the wait below may last while another sync
  // changes it, so it is read from the store afterwards.
  const onSyncPressed = async (offlineId: string, _logging: readonly ProjectBaseline[]) => {
    setBusy(true);
    // An upload of the project under way ends first; the changes are then gathered afresh.
    const stop = new AbortController();
    // Comes back with a hold on the project, or with nothing when the wait was stopped or ran out.
    // If it has to wait, onWait puts the controller in state, which shows the waiting text and the
    // stop button.
    const lease = await holdProjectSync(offlineId, { stop: stop.signal, onWait: () => setWaitStop(stop) });
    // The wait is over whichever way it ended, so the stop button goes before anything else
    // happens.
    setWaitStop(undefined);
    if (!lease) {
      setBusy(false);
      // A wait the user stopped needs no word; one that ran out does.
      if (!stop.signal.aborted) show({ type: "error", message: SYNC_STILL_RUNNING });
      return;
    }
    // The open dialog keeps the project held until its run has ended.
    syncLease.current = lease;
    try {
      await gatherSync(offlineId, appStore.getState().logging);
    } catch {
      // Something unforeseen threw: the cover must not stay over the app.
      show({ type: "error", message: "Project Sync Failed" });
    } finally {
      // Runs after success and failure alike. With no dialog open nobody else would give the
      // project back, and later syncs of it would be kept waiting. With the dialog open the hold
      // must stay.
      if (!dialogOpened.current) {
        syncLease.current = undefined;
        lease.release();
      }
      // Reset for the next press. Left at true, a later gathering that opened no dialog would keep
      // its hold.
      dialogOpened.current = false;
      setBusy(false);
    }
  };

  // Expects the caller to hold the project. It ends by opening the dialog, by stamping the sync
  // times when nothing differs, or by showing why the gathering failed.
  const gatherSync = async (offlineId: string, logging: readonly ProjectBaseline[]) => {
    // One snapshot feeds the whole gathering, so projects, boreholes and edit marks belong to the
    // same moment.
    const state = appStore.getState();
    const { customHost, serverUrl, user } = state.offlineSettings;
    const reads = withReadFailures(new WebAPI(customHost, serverUrl));
    const result = await compileDataForSync({
      offlineId,
      allBoreholes: state.boreholes.boreholes,
      projectsStore: state.projects.projects,
      editList: [...state.projects.projectsEdited, ...state.boreholes.boreholesEdited],
      api: reads.api,
      logging,
      onlineSettings: state.onlineSettings,
      plannedBhs: state.bhPlanning,
      clearTracking: (ids) => dispatch(clearTracking(ids)),
      clearProjTracking: (payload) => dispatch(clearProjTracking(payload)),
      unconfirmed: { marks: state.projects.uploadsUnconfirmed, actions: bindSyncActions(dispatch) },
    });
    if (result.data) {
      const data = result.data;
      setSyncData(data);
      // One side is enough: 0 server changes and 2 on the device open the dialog, while 0 and 0 go
      // on to the branch below.
      if (result.success && (data.serverChange.length > 0 || data.mobileChange.length > 0)) {
        // Set before gatherSync returns, because the caller's finally block reads it to decide
        // whether to release the hold.
        dialogOpened.current = true;
        setOpenSyncModal(true);
      } else if (result.success) {
        show({ type: "neutral", message: "No Sync Changes Available" });
        // With no differences the two sides agree, so the project and its gathered boreholes are
        // stamped as both pulled and pushed without a dialog.
        dispatch(setLastSyncTimes({ offlineId, setPull: true, setPush: true }));
        dispatch(
          setLastSyncTimesBh({
            ids: data.selectedBh.map((hole) => ({ offlineId: hole.borehole.offlineId, push: true, pull: true })),
            tenantId: user.tenantId,
          }),
        );
        refresh();
      }
    }
    // The gathering failed: nothing was changed, and the user learns that the sync did not run.
    if (result.data && !result.success) {
      const reason = reads.lastFailure();
      // The gathering's own error comes first, then the words of the last failed read, then the
      // bare text. With the read words "timeout" the user sees "Project Sync Failed: timeout".
      show({ type: "error", message: result.error ?? (reason ? `${GATHERING_FAILED}: ${reason}` : GATHERING_FAILED) });
    }
  };

  // Called by the dialog as it closes. A kind other than success or error closes it without an
  // alert, but the cards are refreshed in each case.
  const hideSync = (kind: AlertType | "neutral", error?: string) => {
    setOpenSyncModal(false);
    // A sync that went up but could not read the server's copy back says so.
    if (kind === "success") show({ type: "success", message: error || "Project Sync Successful" });
    else if (kind === "error") show({ type: "error", message: error || "Project Sync Failed" });
    refresh();
    const { offlineSettings: settings, userActions } = appStore.getState();
    const { userId, tenantId, userName } = settings.user;
    // Usage is sent when both the user and tenant ids are present. The call is not awaited, so
    // closing the dialog does not wait for the network.
    if (userId && tenantId) {
      void new WebAPI(settings.customHost, settings.serverUrl).RecordUserInteractions(
        settings.recordUserData,
        userId,
        tenantId,
        userName,
        settings.numBackupFiles,
        userActions,
      );
    }
  };

  const switchToMap = (point: DefaultCoords) => {
    dispatch(setCoordsSetting(point));
    dispatch(setViewType({ name: "defaultProjectView", value: "map" }));
  };

  // Built once because both returns below use it, so an alert can also appear while the screen is
  // without focus.
  const snackbar = (
    <AlertSnackbar
      visible={alertShown}
      type={alert.type}
      message={alert.message}
      includeTabHeight
      onDismissSnackBar={() => setAlertShown(false)}
    />
  );

  // Has to stay below all the hooks, since React needs the same hooks in the same order on every
  // drawing. The search text and open card are kept in state meanwhile.
  if (!focused) {
    return (
      <View style={listViewStyles.loadingPage}>
        <Text style={textStyles.header5}>Loading ...</Text>
        {snackbar}
      </View>
    );
  }

  // Handed to each card along with its project, so a card can react to the dialog opening or
  // closing and to a refresh.
  const other = { openSyncModal, refreshSync };
  const renderCard = ({ item, index }: { item: Project; index: number }) => {
    const data: ProjectCardData = { data: item, other };
    return (
      <ProjectCardContent
        data={data}
        expanded={openCard === index}
        onHeaderPress={() => handleHeaderPress(index)}
        users={onlineSettings.users ?? []}
        activeProjectId={currentProject}
        projectStatus={onlineSettings.projectStatus ?? []}
        navigation={navigation}
        onSyncPressed={(offlineId, logging) => void onSyncPressed(offlineId, logging)}
        switchToMap={switchToMap}
        selectProject={(payload) => dispatch(selectProject(payload))}
        deleteProject={(payload) => dispatch(deleteProject(payload))}
        deleteLogByProjectId={(payload) => dispatch(deleteLogByProjectId(payload))}
        deleteBoreholeByProjectId={(payload) => dispatch(deleteBoreholeByProjectId(payload))}
        deletePlannedBhByProjectId={(payload) => dispatch(deletePlannedBhByProjectId(payload))}
        setCoordsSetting={(point) => dispatch(setCoordsSetting(point))}
        incrementUserAction={(name) => dispatch(incrementUserAction(name))}
      />
    );
  };

  // Counts all stored projects, not the matches. A search without hits therefore keeps the list
  // mounted, and with it the search field when the header sits inside the list.
  const listed = projects.length > 0;
  // Upright on a phone the header scrolls with the cards too, the list starting under the List/Map switch.
  const headerInList = narrowBar && listed;
  // One element placed either above the list or inside it. Offline, Import stays visible but
  // disabled, while Refresh is left out.
  const header = (
    <>
      <View style={[pageHeaderStyles.headerContainer, narrow && !headerInList && pageHeaderStyles.narrowHeaderUnderToggle]}>
        <View style={{ flexShrink: 1 }}>
          <Text style={textStyles.header2}>Projects</Text>
          <Text style={textStyles.body}>Import projects from the web app or create new projects</Text>
        </View>
      </View>
      <View style={[pageHeaderStyles.toolbarContainer, narrowBar && pageHeaderStyles.narrowToolbarContainer]}>
        <View style={[pageHeaderStyles.toolbarLeft, narrowBar && pageHeaderStyles.narrowToolbarSide]}>
          {mayCreate ? (
            <Button style={buttonStyles.btnPrimary} onPress={() => void createProject()}>
              <PlusIcon width={32} height={32} stroke={White} />
              <Text style={buttonStyles.btnPrimaryText}>New</Text>
            </Button>
          ) : null}
          <Button
            style={online ? buttonStyles.btnPrimary : buttonStyles.btnPrimaryDisabled}
            disabled={!online}
            onPress={() => setImportShown(true)}
          >
            <DownloadIcon width={32} height={32} stroke={White} />
            <Text style={buttonStyles.btnPrimaryText}>Import</Text>
          </Button>
          {online ? (
            <Button style={buttonStyles.btnTextOnly} onPress={() => void getWebEditTimes()}>
              <RefreshIcon width={32} height={32} stroke={Grey6} />
              <Text style={buttonStyles.btnTextOnlyText}>Refresh</Text>
            </Button>
          ) : null}
        </View>
        <View style={narrowBar ? pageHeaderStyles.narrowSearch : { width: "35%" }}>
          <SearchBarComponent placeholder="Search for a project" value={search} onChange={setSearch} />
        </View>
      </View>
    </>
  );
  // Held back while busy, so the hint to create a project does not show behind the veil during
  // creation.
  const none =
    shownProjects.length === 0 && !busy ? (
      <View style={emptyPage}>
        <Text style={emptyText}>{NO_PROJECTS_TEXT}</Text>
      </View>
    ) : null;
  // When the header scrolls with the cards it drops its own top space, so the container takes it
  // over on top of its usual 20. In other layouts this is false, which React Native ignores in a
  // style list.
  const underToggle = narrow && headerInList && { paddingTop: 20 + pageHeaderStyles.narrowHeaderUnderToggle.paddingTop };

  // The empty text follows the header: above the list's place when the header is fixed, or as the
  // list's own empty element when the header scrolls. This way it is drawn once.
  return (
    <KeyboardDownContainer style={[{ flex: 1, paddingHorizontal: 25, paddingTop: 20 }, underToggle]}>
      {headerInList ? null : header}
      {headerInList ? null : none}
      {listed ? (
        <FlatListScroll
          data={shownProjects}
          renderItem={renderCard}
          keyExtractor={(item: Project) => item.offlineId}
          ListHeaderComponent={headerInList ? header : null}
          ListEmptyComponent={headerInList ? none : null}
          fadingEdgeLength={50}
          initialNumToRender={5}
        />
      ) : null}
      <DownloadProjectPopup
        visible={importShown}
        hideModal={() => setImportShown(false)}
        setAlert={setAlertShown}
        setAlertMsg={(message: ImportAlert) => setAlert(message)}
      />
      {openSyncModal ? <SyncModal syncData={syncData} visible hideModal={hideSync} lease={syncLease.current} /> : null}
      {busy ? (
        <Portal>
          <View style={busyOverlay} testID="busy-overlay">
            <ActivityIndicator size={70} color={HighlightOrange} />
            {waitStop ? (
              <>
                <Text style={waitText}>{WAITING_FOR_SYNC}</Text>
                <Button style={buttonStyles.btnPrimary} onPress={() => waitStop.abort()}>
                  <Text style={buttonStyles.btnPrimaryText}>{STOP_WAITING}</Text>
                </Button>
              </>
            ) : null}
          </View>
        </Portal>
      ) : null}
      {snackbar}
    </KeyboardDownContainer>
  );
}
