/*
 * Draws one project's test holes from the store and lets the user search, create, plan and print
 * them. Store records are filtered by project, then an effect turns them into cards and status
 * shares held in local state, and it does so only while the screen is focused. Until the first
 * build, and whenever another screen shows, a loading text stands in for everything else. Window
 * size decides whether the header sits above the list or scrolls inside it, which also changes the
 * row offsets and the place of the empty text. Card actions go back to the store by dispatch,
 * while the log dialogs and alerts share the state of one hook.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { useCallback, useEffect, useMemo, useState } from "react";
import { ActivityIndicator, Text, View } from "react-native";
import { Portal } from "react-native-paper";
import { useDispatch, useSelector } from "react-redux";
import { AlertSnackbar } from "@/components/AlertSnackbar";
import { Button } from "@/components/Button";
import { FlatListScroll } from "@/components/containers/FlatListScroll";
import { KeyboardDownContainer } from "@/components/containers/KeyboardDownContainer";
import { SearchBarComponent } from "@/components/fields/SearchBarComponent";
import { PdfIcon, PlusIcon } from "@/components/icons";
import { buttonStyles } from "@/components/styles/buttonStyles";
import { listViewStyles } from "@/components/styles/listStyles";
import { pageHeaderStyles } from "@/components/styles/pageHeaderStyles";
import { QuillmarkOrange, White } from "@/components/styles/palette";
import { BTN_HEIGHT, CARD_HEIGHT, containerHorizPadding, containerVertPadding, NARROW_CARD_HEIGHT } from "@/components/styles/sizes";
import { textStyles } from "@/components/styles/textStyles";
import { getCoordUnits } from "@/coordinates/conversions";
import type { BoreholeRecord } from "@/model/borehole";
import { useFocusedTiming } from "@/components/focus/useFocusedTiming";
import { useScreenFocused } from "@/components/focus/useScreenFocused";
import { DefaultProject } from "@/model/project";
import { useNetworkState } from "@/platform/network";
import { useIsNarrow, useIsPortrait, useIsShort } from "@/platform/orientation";
import type { RootState } from "@/store/appReducer";
import { deleteBorehole, selectBorehole, setBhStatusName, setBhValue } from "@/store/boreholes";
import { setCoordsSetting, setViewType } from "@/store/offlineSettings";
import { removeBh } from "@/store/projects";
import { incrementUserAction } from "@/store/userActions";
import type { BoreholeStackNavigation } from "../boreholeRoutes";
import { GenerateLogModal } from "../logGeneration/GenerateLogModal";
import { OpenLogModal } from "../logGeneration/OpenLogModal";
import { BhPlanningModal } from "../planningModal/BhPlanningModal";
import { BoreholeCardContent, useStackedCards, type MapPoint } from "./BoreholeCardContent";
import { listedCards, type BoreholeCardData } from "./BoreholeCardData";
import { statusShares, type StatusEntry, type StatusShare } from "./StatusShare";
import { StatusShareBar } from "./StatusShareBar";
import { useLogDialogs } from "./useLogDialogs";
import { useNewBorehole } from "./useNewBorehole";

/**
 * Shown both for a project without test holes and for a search that matches none.
 */
export const NO_BOREHOLES_TEXT = "We cannot find any boreholes! Please start by creating a borehole.";

export interface BoreholesListViewProps {
  /**
   * The project's offline id, matched against offlineId of the projects and offlineProjectId of
   * the test holes. An empty string lists nothing.
   */
  projectId: string;
  navigation: BoreholeStackNavigation;
}

/**
 * One shared array, so that with an empty project id a change of the store's test holes gives the
 * same reference and does not trigger a rebuild.
 */
const EMPTY_HOLES: BoreholeRecord[] = [];
/**
 * The keys after the spread win over those of loadingPage. Absolute placing with four zero edges
 * stretches the veil over the whole portal host, not just over this view.
 */
const veil = {
  ...listViewStyles.loadingPage,
  position: "absolute",
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
  backgroundColor: "rgba(0, 0, 0, 0.5)",
} as const;
/**
 * Later style entries win, so BTN_HEIGHT replaces a height set by the button style.
 */
const outlined = [buttonStyles.btnOutlineQM, { height: BTN_HEIGHT }];

/** The project's test holes as cards under a header, a toolbar and the bar of status shares. */
export function BoreholesListView({ projectId, navigation }: BoreholesListViewProps) {
  const dispatch = useDispatch();
  const focused = useScreenFocused();
  const portrait = useIsPortrait();
  const narrow = useIsNarrow();
  // On a short window the header scrolls with the cards and takes the narrow toolbar, the list standing beside the switch;
  // upright on a phone it scrolls with them too, the list starting under the switch.
  const short = useIsShort();
  const narrowBar = narrow || short;
  // This flag governs four things that must agree: where the header is drawn, whether it is
  // measured, whether its height enters the offsets, and where the empty text goes.
  const headerInList = narrowBar;
  // Stays 0 until the header reports its layout, so until then the offsets of a header inside the
  // list are too small by its height.
  const [headerHeight, setHeaderHeight] = useState(0);
  // The one source for both the drawn row height and getItemLayout; a card that needs more room
  // has to change the constant, not its own style.
  const cardHeight = useStackedCards() ? NARROW_CARD_HEIGHT : CARD_HEIGHT;
  const { isConnected } = useNetworkState();
  const offlineMode = useSelector((s: RootState) => s.offlineSettings.offlineMode);
  const allHoles = useSelector((s: RootState) => s.boreholes.boreholes);
  const projects = useSelector((s: RootState) => s.projects.projects);
  const coordList = useSelector((s: RootState) => s.onlineSettings.coordinateSystem);
  const statusList = useSelector((s: RootState) => s.onlineSettings.boreholeStatus) as StatusEntry[];
  // Comparing with true makes missing permissions count as no right, so New stays hidden until the
  // settings grant it.
  const canCreate = useSelector((s: RootState) => s.onlineSettings.boreholePermissions?.borehole?.create === true);

  // An unknown id falls back to DefaultProject, so the fields below can be read without a null
  // check and the hooks still run in the same order.
  const project = projects.find((p) => p.offlineId === projectId) ?? DefaultProject;
  const coordinateSystemId = project.coordinateSystemId ?? "";
  // Unlike the ?? defaults around it, || also replaces an empty string.
  const unitSystem = project.unitSystemString || "Imperial";
  const CRS2023 = project.CRS2023 ?? "";
  const CRS2023Unit = project.CRS2023Unit ?? "";
  const units = getCoordUnits({ unitSystem, coordinateName: project.coordinateSystemString ?? "", CRS2023, CRS2023Units: CRS2023Unit });

  const [search, setSearch] = useState("");
  // Tells "not built yet" from "built and empty". Without it the first focused render would flash
  // the empty text before the effect has filled the cards. It never goes back to false.
  const [built, setBuilt] = useState(false);
  const [cards, setCards] = useState<BoreholeCardData[]>([]);
  const [shares, setShares] = useState<StatusShare[]>([]);
  const [plannerShown, setPlannerShown] = useState(false);
  const logs = useLogDialogs();
  // Takes the alert function of the log dialogs, so a failed creation and the log messages share
  // one snackbar.
  const { spinner, createBorehole } = useNewBorehole(project, navigation, logs.showAlert);

  // The memo is needed for more than speed: the effect below depends on this array and sets fresh
  // arrays into state, so a new filter result on each render would make it run without end.
  const projectHoles = useMemo(
    () => (projectId === "" ? EMPTY_HOLES : allHoles.filter((hole) => hole.borehole.offlineProjectId === projectId)),
    [allHoles, projectId],
  );

  // Rebuilt on focus and on changes of the search or the test holes, never while another screen shows.
  // A change of the project's systems rebuilds too: a card redraws only for a new record.
  // The status list alone does not rebuild; it changes only with a settings download.
  useEffect(() => {
    // Because focused is a dependency, changes skipped here are caught up in one run when the
    // focus returns.
    if (!focused) return;
    setCards(listedCards(projectHoles, search, coordinateSystemId));
    // Uses all the project's test holes, not the searched ones: with 3 holes and a search that
    // leaves 1 card, shares of 1/3 and 2/3 stay as they are.
    setShares(statusShares(projectHoles, statusList));
    setBuilt(true);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the status list changes only with a settings download
  }, [focused, projectHoles, search, coordinateSystemId, unitSystem, CRS2023, CRS2023Unit, project.CRS2023Str]);

  useFocusedTiming("ListBh");

  // Built once per dispatch, so the functions spread into each card keep their identity between
  // renders. The payload keys differ: deleteBorehole takes id, while removeBh, which belongs to
  // the projects, takes offlineId.
  const actions = useMemo(
    () => ({
      setBhValue: (payload: Parameters<typeof setBhValue>[0]) => dispatch(setBhValue(payload)),
      setBhStatusName: (payload: Parameters<typeof setBhStatusName>[0]) => dispatch(setBhStatusName(payload)),
      selectBorehole: (payload: { id: string }) => dispatch(selectBorehole(payload)),
      deleteBorehole: (payload: { id: string }) => dispatch(deleteBorehole(payload)),
      removeBh: (payload: { offlineId: string }) => dispatch(removeBh(payload)),
    }),
    [dispatch],
  );

  // The point is stored before the view type changes, so it is already there when the map is asked
  // for.
  const switchToMap = useCallback(
    (point: MapPoint) => {
      dispatch(setCoordsSetting(point));
      dispatch(setViewType({ name: "defaultBHView", value: "map" }));
    },
    [dispatch],
  );

  const openPlanner = () => {
    setPlannerShown(true);
    dispatch(incrementUserAction("plannedBhClicked"));
  };

  // This return has to stay below all the hooks, which must run in the same order on every render.
  // It unmounts the list and the dialogs, but the state above survives, so the search text, or a
  // planner left open, is back on focus.
  if (!focused || !built) {
    return (
      <View style={listViewStyles.loadingPage}>
        <Text style={textStyles.header3}>Loading ...</Text>
      </View>
    );
  }

  // A connection state that is not known yet counts as no connection. The cards are the searched
  // ones, so a search without a match disables the button even if the project has test holes.
  const generateLogDisabled = !isConnected || offlineMode || cards.length === 0;
  // The two header layouts exclude each other, so this one element can stand in both.
  const buttons = (
    <View style={[pageHeaderStyles.toolbarLeft, narrowBar && pageHeaderStyles.narrowToolbarSide]}>
      {canCreate ? (
        <Button style={buttonStyles.btnPrimaryQM} onPress={createBorehole}>
          <PlusIcon width={20} height={20} stroke={White} />
          <Text style={buttonStyles.btnPrimaryText}>New</Text>
        </Button>
      ) : null}
      <Button style={outlined} onPress={openPlanner}>
        <Ionicons name="calendar-outline" size={20} color={QuillmarkOrange} />
        <Text style={buttonStyles.btnOutlineQMText}>Planning</Text>
      </Button>
      <Button style={outlined} disabled={generateLogDisabled} onPress={logs.openGenerateLogModal}>
        <PdfIcon width={22} height={22} stroke={QuillmarkOrange} fill={QuillmarkOrange} />
        <Text style={buttonStyles.btnOutlineQMText}>Generate Log</Text>
      </Button>
    </View>
  );
  const searchField = (
    <View style={narrowBar ? pageHeaderStyles.narrowSearch : { width: 350 }}>
      <SearchBarComponent value={search} onChange={setSearch} placeholder="Search for a borehole" />
    </View>
  );

  // An element, not a component defined here: a new component type on each render would remount
  // the search field at every key press. Upright on a wide window the buttons get a row of their
  // own and the search stands beside the bar; otherwise the search joins the buttons and the bar
  // goes below.
  const header = (
    <View onLayout={headerInList ? (e) => setHeaderHeight(e.nativeEvent.layout.height) : undefined}>
      <View style={pageHeaderStyles.headerContainer}>
        <View style={{ flexShrink: 1 }}>
          <Text style={textStyles.header2}>Test Holes</Text>
          <Text style={textStyles.body}>Edit boreholes from the web or create new boreholes</Text>
        </View>
      </View>
      {portrait && !narrow ? (
        <>
          <View style={pageHeaderStyles.toolbarContainer}>{buttons}</View>
          <View style={pageHeaderStyles.toolbarContainer}>
            <StatusShareBar shares={shares} />
            {searchField}
          </View>
        </>
      ) : (
        <>
          <View style={[pageHeaderStyles.toolbarContainer, narrowBar && pageHeaderStyles.narrowToolbarContainer]}>
            {buttons}
            {searchField}
          </View>
          <View style={pageHeaderStyles.toolbarContainer}>
            <StatusShareBar shares={shares} />
          </View>
        </>
      )}
    </View>
  );
  const noHoles = (
    <View style={listViewStyles.nonePage}>
      <Text style={textStyles.header5}>{NO_BOREHOLES_TEXT}</Text>
    </View>
  );
  // A header inside the list moves every card down by its height.
  const listHeaderHeight = headerInList ? headerHeight : 0;
  // This replaces the container's paddingTop instead of adding to it, so the normal padding is
  // included in the sum. On a window that is not narrow it is false, which the style array
  // ignores.
  const underToggle = narrow && { paddingTop: containerVertPadding + pageHeaderStyles.narrowHeaderUnderToggle.paddingTop };

  // The empty text may replace the list only while the header stands outside it. With the header
  // inside, the list stays mounted, since dropping it would take away the field needed to clear
  // the search. A measured header of 310 puts the third card at 310 + 2 * cardHeight. The log
  // dialogs hang on one kind value, so at most one is open, and OpenLogModal is mounted only for
  // "oneHole", where the fields of the chosen hole exist.
  return (
    <KeyboardDownContainer style={[{ flex: 1, paddingHorizontal: containerHorizPadding, paddingTop: containerVertPadding }, underToggle]}>
      {headerInList ? null : header}
      {cards.length === 0 && !headerInList ? (
        noHoles
      ) : (
        <FlatListScroll
          data={cards}
          keyExtractor={(item) => item.offlineId}
          ListHeaderComponent={headerInList ? header : null}
          ListEmptyComponent={noHoles}
          getItemLayout={(_data, index) => ({ length: cardHeight, offset: listHeaderHeight + cardHeight * index, index })}
          initialNumToRender={5}
          renderItem={({ item }) => (
            <View style={{ height: cardHeight }}>
              <BoreholeCardContent
                data={item}
                coordList={coordList}
                unitSystem={unitSystem}
                CRS2023={CRS2023}
                CRS2023Units={CRS2023Unit}
                CRS2023Str={project.CRS2023Str ?? ""}
                navigation={navigation}
                {...actions}
                openOpenLogModal={logs.openOpenLogModal}
                switchToMap={switchToMap}
              />
            </View>
          )}
        />
      )}
      <BhPlanningModal
        offlineProjectId={project.offlineId}
        onlineProjectId={project.onlineId}
        visible={plannerShown}
        units={units}
        unitSystem={unitSystem}
        hideModal={() => setPlannerShown(false)}
        coordinateSystemId={coordinateSystemId}
        coordinateSystemStr={project.coordinateSystemString ?? ""}
        navigation={navigation}
      />
      <GenerateLogModal
        visible={logs.logDialog.kind === "project"}
        onlineProjectId={project.onlineId}
        offlineProjectId={project.offlineId}
        onCancel={logs.onCancelLog}
      />
      {logs.logDialog.kind === "oneHole" ? (
        <OpenLogModal
          visible
          onlineId={logs.logDialog.onlineId}
          offlineId={logs.logDialog.offlineId}
          boreholeName={logs.logDialog.boreholeName}
          bhSynced={logs.logDialog.bhSynced}
          onlineProjectId={project.onlineId}
          offlineProjectId={project.offlineId}
          editingRecord={false}
          onCancel={logs.onCancelLog}
        />
      ) : null}
      {logs.alertShown ? (
        <AlertSnackbar visible type={logs.alert.type} message={logs.alert.msg} onDismissSnackBar={logs.hideAlert} />
      ) : null}
      {spinner ? (
        <Portal>
          <View testID="new borehole spinner" style={veil}>
            <ActivityIndicator size="large" color={White} />
          </View>
        </Portal>
      ) : null}
    </KeyboardDownContainer>
  );
}
