/*
 * Draws one project of the list as an accordion row: a header with title, badges and buttons, and
 * a body of details while it is open. The project comes down from the list in a wrapper,
 * permissions and sync baselines are read from the store, and actions go back up through the
 * callbacks. After mounting, and again when the sync dialog closes or the refresh counter moves,
 * the card asks projectNeedsSync for an answer that colours the Sync button and, with the edit
 * permission, enables it. A user who may delete gets a swipeable row, and a confirmation dialog
 * stands between the swipe and the deletion.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { memo, useEffect, useRef, useState } from "react";
import { Pressable, Text, View } from "react-native";
import Swipeable from "react-native-gesture-handler/Swipeable";
import { Button } from "@/components/Button";
import { rightSwipeActions, swipeRowNoSelection } from "@/components/containers/rightSwipeActions";
import { DeleteConfirmModal } from "@/components/dialogs/DeleteConfirmModal";
import { ChevronDownIcon, CrosshairIcon, EditIcon, ViewIcon } from "@/components/icons";
import { accordionStyles } from "@/components/styles/accordionStyles";
import { buttonStyles } from "@/components/styles/buttonStyles";
import { Grey5, HighlightOrange, MidGrey, QuillmarkOrange } from "@/components/styles/palette";
import { textStyles } from "@/components/styles/textStyles";
import { getCoordUnits } from "@/coordinates/conversions";
import type { ProjectBaseline } from "@/model/baseline";
import type { Project } from "@/model/project";
import type { DefaultCoords, ServerListItem, ServerUser } from "@/model/settings";
import { useNetworkState } from "@/platform/network";
import { useIsNarrow } from "@/platform/orientation";
import { useAppSelector, useAppStore } from "@/store";
import { displayLastEditedProject } from "@/utils/dates";
import { handleNumberInputs } from "@/utils/inputValue";
import { ActiveBadge } from "./ActiveBadge";
import { coordinateHeading, coordinateLinkEnabled, northingFirstLines, statusTitleOf } from "./projectCardValues";
import { deleteProjectCascade, type DeleteCascadeActions } from "./projectDelete";
import { EDIT_PROJECT_ROUTE, openTestHoles, type ProjectsNavigation } from "./projectNavigation";
import { findBaseline } from "@/sync/compareWebChangesWithLog";
import { projectNeedsSync } from "./projectSyncNeed";
import { StatusBadge } from "./StatusBadge";

/** A card's project together with the list values every card follows. */
export type ProjectCardData = { data: Project; other: { openSyncModal: boolean; refreshSync: number } };

/**
 * The delete actions are part of these props, so the card can hand its whole props object to
 * deleteProjectCascade. The memo at the end compares data and expanded only: new users, statuses,
 * active id or callbacks reach the card together with a new wrapper or a change of expanded, not
 * by themselves.
 */
export type ProjectCardProps = DeleteCascadeActions & {
  /**
   * Compared by identity. A project changed inside the same wrapper object does not by itself
   * redraw the card, so an edit has to arrive in a new wrapper.
   */
  data: ProjectCardData;
  expanded: boolean;
  onHeaderPress(): void;
  users: readonly ServerUser[];
  /**
   * An offlineId, not a server id: it is compared with project.offlineId to decide on the active
   * badge.
   */
  activeProjectId: string;
  projectStatus: readonly ServerListItem[];
  navigation: ProjectsNavigation;
  /**
   * Receives the local project id and the baselines from the card's own store subscription, as
   * they stood when the card was last drawn.
   */
  onSyncPressed(offlineId: string, logging: readonly ProjectBaseline[]): void;
  switchToMap(point: DefaultCoords): void;
  selectProject(payload: { projectId: string }): unknown;
  setCoordsSetting(point: DefaultCoords): unknown;
  incrementUserAction(name: string): unknown;
};

export const DELETE_PROJECT_MESSAGE =
  "Warning: Any local project changes will be permanently deleted. If the project is already saved to the Tavrin website, mobile changes will be lost, but the project will not be deleted from Tavrin.";

const valueStyle = { ...textStyles.lightBody, color: Grey5 } as const;
const headingStyle = { ...textStyles.header4_NoMargin, color: MidGrey } as const;
const detailRow = { gap: 20, flexWrap: "wrap" } as const;
const detailColumn = { flexDirection: "column", flexShrink: 1 } as const;
/**
 * Only null, undefined and the empty string count as no value. A 0 is shown as "0" and false as
 * "false", where a plain truthiness test would turn both into "N/A".
 */
const shown = (value: unknown) => (value === null || value === undefined || value === "" ? "N/A" : String(value));

function ProjectCard(props: ProjectCardProps) {
  const { data, expanded, onHeaderPress, users, activeProjectId, projectStatus, navigation } = props;
  const project = data.data;
  const { openSyncModal, refreshSync } = data.other;
  // The store itself, for reading with getState inside the effect. Unlike the selectors it
  // subscribes to nothing, so a change to test holes or plans does not redraw the card.
  const appStore = useAppStore();
  const network = useNetworkState();
  const offlineMode = useAppSelector((s) => s.offlineSettings.offlineMode);
  const logging = useAppSelector((s) => s.logging);
  const permissions = useAppSelector((s) => s.onlineSettings.projectPermissions);
  // The chain ends in undefined when a level is absent, and the strict comparison then counts the
  // permission as refused. Edit and delete below follow the same rule.
  const testHoleView = useAppSelector((s) => s.onlineSettings.boreholePermissions?.borehole?.view === true);
  // An unknown connection state counts as offline, and offline mode wins over a working
  // connection.
  const online = network.isConnected === true && !offlineMode;
  const narrow = useIsNarrow();
  const mayEdit = permissions?.edit === true;
  const mayDelete = permissions?.delete === true;

  const [deleteShown, setDeleteShown] = useState(false);
  // Starts as true, so Sync is grey and disabled until the first check answers that something
  // needs syncing. While a later check runs, the previous answer stays on the button.
  const [nothingToSync, setNothingToSync] = useState(true);
  const swipe = useRef<Swipeable>(null);
  // Written at each drawing, so that the effect finds the present connection state without listing
  // it as a dependency. Going online or offline alone therefore starts no check.
  const onlineNow = useRef(online);
  onlineNow.current = online;

  // Tested at the first drawing and when the dialog or the counter changes; not while the dialog is open.
  useEffect(() => {
    // Closing the dialog turns this flag back to false, and that change runs the effect again, so
    // the button follows what the sync has left behind.
    if (openSyncModal) return;
    const state = appStore.getState();
    const offlineId = project.offlineId;
    // Test holes are matched by the project's local offlineId, planned ones by its onlineId, so
    // the two filters must not share an id. The edit list joins edited projects with edited test
    // holes; an absent projectsEdited adds nothing. The answer is inverted before it is stored,
    // because the state records that there is nothing to sync.
    void projectNeedsSync({
      online: onlineNow.current,
      project,
      boreholes: state.boreholes.boreholes.filter((hole) => hole.borehole.offlineProjectId === offlineId),
      plannedBhs: state.bhPlanning.filter((plan) => plan.projectId === project.onlineId),
      boreholesDeleted: state.boreholes.boreholesDeleted,
      tenantId: state.offlineSettings.user.tenantId,
      customHost: state.offlineSettings.customHost,
      serverUrl: state.offlineSettings.serverUrl,
      editList: [...(state.projects.projectsEdited ?? []), ...state.boreholes.boreholesEdited],
      baseline: findBaseline(state.logging, project.onlineId)?.input,
      onlineSettings: state.onlineSettings,
    }).then((needed) => setNothingToSync(!needed));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Redraws alone start no test: the project is read as it stands when one starts.
  }, [openSyncModal, refreshSync]);

  const statusTitle = statusTitleOf(projectStatus, project.projectStatusId);
  const units = getCoordUnits({
    coordinateName: project.coordinateSystemString,
    unitSystem: project.unitSystemString,
    CRS2023: project.CRS2023,
    CRS2023Units: project.CRS2023Unit,
  });
  // Two ready-made lines, which the body joins with a line break into the text of the map link.
  const [firstLine, secondLine] = northingFirstLines(project, units);
  // Depends on the connection as well as on the coordinate system. When it is false the same
  // coordinates are still shown, in the plain value style and on a disabled button.
  const linkEnabled = coordinateLinkEnabled(project.coordinateSystemString, online);
  const syncNeeded = !nothingToSync;
  const syncColour = syncNeeded ? HighlightOrange : Grey5;

  // Serves both editing and viewing: the permission changes the button's icon and label, while the
  // route and its parameters stay the same. The project is selected before the navigation starts,
  // and newProject is false because the project already exists.
  const edit = () => {
    props.selectProject({ projectId: project.offlineId });
    navigation.navigate(EDIT_PROJECT_ROUTE, { projectId: project.offlineId, newProject: false });
    props.incrementUserAction("editProjectClicked");
  };
  // Overwrites the coordinate setting with 0, 0 before the project is selected and its test holes
  // are opened, so that a point chosen earlier is not carried along.
  const open = () => {
    props.setCoordsSetting({ latitude: 0, longitude: 0, id: "" });
    props.selectProject({ projectId: project.offlineId });
    openTestHoles(navigation, project.offlineId);
  };

  // The whole row toggles the card, and the chevron calls the same onHeaderPress, which gives
  // screen readers a labelled control for it. A touch on an inner button goes to that button and
  // not to the row. The colour of Sync follows the check alone, while pressing it also needs the
  // edit permission.
  const header = (
    // Not one accessibility element: the buttons inside stay reachable on their own.
    <Pressable
      accessible={false}
      onPress={onHeaderPress}
      style={[accordionStyles.accordHeaderRow, narrow && accordionStyles.narrowAccordHeaderRow]}
    >
      <View style={[accordionStyles.accordHeaderLeft, narrow && accordionStyles.narrowAccordHeaderLeft]}>
        <View style={{ flexDirection: "row", alignItems: "center", gap: 10 }}>
          <Text style={[textStyles.header3, { flexShrink: 1 }]} numberOfLines={narrow ? 2 : 1} ellipsizeMode="tail">
            {project.title}
          </Text>
          {project.offlineId === activeProjectId ? <ActiveBadge /> : null}
        </View>
        <View style={{ flexDirection: "row", alignItems: "center", gap: 10 }}>
          <Text style={textStyles.lightBody}>{"Test Holes: " + project.numTestHoles}</Text>
          <StatusBadge status={statusTitle} />
        </View>
      </View>
      <View style={[accordionStyles.accordHeaderRight, narrow && accordionStyles.narrowAccordHeaderRight]}>
        <Button style={buttonStyles.btnIconOutlineOrange} onPress={edit} accessibilityLabel={mayEdit ? "Edit project" : "View project"}>
          {mayEdit ? (
            <EditIcon width={25} height={25} stroke={QuillmarkOrange} />
          ) : (
            <ViewIcon width={44} height={44} stroke={QuillmarkOrange} />
          )}
        </Button>
        {testHoleView ? (
          <Button style={buttonStyles.btnIconOutlineOrange} onPress={open} accessibilityLabel="Open test holes">
            <CrosshairIcon width={35} height={35} stroke={QuillmarkOrange} />
          </Button>
        ) : null}
        <Button
          style={[syncNeeded ? buttonStyles.btnOutline : buttonStyles.btnOutlineGrey]}
          disabled={!(syncNeeded && mayEdit)}
          onPress={() => props.onSyncPressed(project.offlineId, logging)}
          accessibilityLabel="Sync"
        >
          <Ionicons name="sync" size={24} color={syncColour} />
          <Text style={syncNeeded ? buttonStyles.btnOutlineText : buttonStyles.btnOutlineGreyText}>Sync</Text>
        </Button>
        <Button
          style={[buttonStyles.btnIcon, buttonStyles.touchTarget]}
          onPress={onHeaderPress}
          accessibilityLabel={expanded ? "Close project card" : "Open project card"}
        >
          <View style={{ transform: [{ rotate: expanded ? "180deg" : "0deg" }] }}>
            <ChevronDownIcon width={20} height={20} stroke={Grey5} />
          </View>
        </Button>
      </View>
    </Pressable>
  );

  // Built only while the card is open, so a closed card mounts none of the detail views. The fixed
  // headings double as React keys and must stay distinct. The coordinates stand outside the mapped
  // columns because their heading varies with the project and their value is a button.
  const body = expanded ? (
    <View style={accordionStyles.accordContentContainer}>
      <View style={[accordionStyles.accordContentRowTop, detailRow]}>
        {[
          ["Project No.", shown(project.jobNo)],
          ["Project Status", shown(statusTitle)],
          ["Client", shown(project.clientName)],
          ["Location", shown(project.siteLocation)],
        ].map(([heading, value]) => (
          <View key={heading} style={detailColumn}>
            <Text style={headingStyle}>{heading}</Text>
            <Text style={valueStyle}>{value}</Text>
          </View>
        ))}
        <View style={detailColumn}>
          <Text style={headingStyle}>{coordinateHeading(project) || "N/A"}</Text>
          <Button
            disabled={!linkEnabled}
            style={{ alignItems: "flex-start" }}
            accessibilityLabel="Show on map"
            onPress={() =>
              props.switchToMap({
                latitude: handleNumberInputs(project.latitude),
                longitude: handleNumberInputs(project.longitude),
                id: project.offlineId,
              })
            }
          >
            <Text style={linkEnabled ? { ...buttonStyles.btnHyperlinkText, fontSize: 16 } : valueStyle}>
              {firstLine + "\n" + secondLine}
            </Text>
          </Button>
        </View>
      </View>
      <View style={accordionStyles.accordContentRowBottom}>
        <Text style={textStyles.lightBody}>{displayLastEditedProject(project, users)}</Text>
      </View>
    </View>
  ) : null;

  const card = (
    <View testID="project-card">
      {header}
      {body}
    </View>
  );

  // Without the delete permission the same card sits in a plain view, and nothing can open the
  // dialog. The swipe action only sets deleteShown; the cascade starts from the dialog's
  // deleteItem.
  return (
    <>
      {mayDelete ? (
        <Swipeable
          ref={swipe}
          containerStyle={[accordionStyles.accordItemContainer, swipeRowNoSelection]}
          renderRightActions={() => rightSwipeActions(() => setDeleteShown(true))}
        >
          {card}
        </Swipeable>
      ) : (
        <View style={accordionStyles.accordItemContainer}>{card}</View>
      )}
      <DeleteConfirmModal
        visible={deleteShown}
        title={project.title}
        message={DELETE_PROJECT_MESSAGE}
        deleteItem={() => deleteProjectCascade(project, props)}
        onDismiss={() => {
          // Hides the dialog and slides the row shut, so the delete action does not stay
          // uncovered. The ref is null when the plain view is drawn, hence the optional call.
          setDeleteShown(false);
          swipe.current?.close();
        }}
      />
    </>
  );
}

/** One project of the list; redrawn only when its wrapper or its open flag changes. */
export const ProjectCardContent = memo(ProjectCard, (before, after) => before.data === after.data && before.expanded === after.expanded);
