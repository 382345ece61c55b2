/*
 * Draws one test hole as a card with its status, depths, coordinates and buttons, laid out in
 * stacked rows on a phone and in columns on wider screens. The hole's data and the actions that
 * change it come in as properties, while rights, network, tenant and the status list are read
 * through hooks. The blocks are built once and then arranged by one of two layouts. With the
 * delete right, the card is wrapped in a swipe panel whose Remove button leads to a confirmation
 * before anything is deleted.
 */
import { memo, useState } from "react";
import { Pressable, Text, View } from "react-native";
import { useSelector } from "react-redux";
import { Button } from "@/components/Button";
import { rightSwipeActions } from "@/components/containers/rightSwipeActions";
import { DeleteConfirmModal } from "@/components/dialogs/DeleteConfirmModal";
import { DropdownComponent } from "@/components/fields/DropdownComponent";
import { EditIcon, PdfIcon, ViewIcon } from "@/components/icons";
import { accordionStyles } from "@/components/styles/accordionStyles";
import { buttonStyles } from "@/components/styles/buttonStyles";
import { DarkGrey, Grey5, QuillmarkOrange } from "@/components/styles/palette";
import { CARD_HEIGHT, NARROW_CARD_HEIGHT, TOUCH_TARGET } from "@/components/styles/sizes";
import { textStyles } from "@/components/styles/textStyles";
import { getCoordUnits } from "@/coordinates/conversions";
import { LOCAL } from "@/model/project";
import { useNetworkState } from "@/platform/network";
import { useIsNarrow, useIsPortrait, useIsShort } from "@/platform/orientation";
import type { RootState } from "@/store/appReducer";
import { handleNumberInputs } from "@/utils/inputValue";
import { getDistanceUnits } from "@/utils/units";
import { openEditBorehole, type BoreholeStackNavigation } from "../boreholeRoutes";
import { sameStatusId } from "../shownStatus";
import { eastingFirstLines } from "../coordinateLines";
import { trackingNeedsSync } from "../logGeneration/LogSelectionEntry";
import type { BoreholeCardData } from "./BoreholeCardData";
import { coordinateSystemName, coordinatesTitle, depthText, investigationDateLines } from "./cardTexts";
import type { StatusEntry } from "./StatusShare";
import { SwipeReveal } from "./SwipeReveal";
import { TestHoleTypePicture } from "./TestHoleTypePicture";

export const REMOVE_WARNING =
  "Warning: Any local borehole changes will be permanently deleted. If the borehole is already saved to the Tavrin website, mobile changes will be lost, but the borehole will not be deleted from Tavrin.";

/**
 * A position already converted to numbers, with the test hole's offline id so that the map can
 * tell which one is meant.
 */
export interface MapPoint {
  latitude: number;
  longitude: number;
  id: string;
}

export interface BoreholeCardContentProps {
  /**
   * The memo compares this record alone: a change to another property does not redraw the card
   * until a new record arrives.
   */
  data: BoreholeCardData;
  coordList: readonly { value?: unknown; displayText?: unknown }[];
  unitSystem: string;
  CRS2023: string;
  CRS2023Units: string;
  CRS2023Str: string;
  navigation: BoreholeStackNavigation;
  /**
   * outerKey names the part of the test-hole record and key the field in it; a status pick writes
   * "status" under "borehole".
   */
  setBhValue(payload: { offlineId: string; outerKey: string; key: string; value: unknown }): void;
  setBhStatusName(payload: { offlineId: string; statusName: string }): void;
  selectBorehole(payload: { id: string }): void;
  deleteBorehole(payload: { id: string }): void;
  /**
   * Takes the offline id of the project, unlike the callbacks above, which take the test hole's.
   */
  removeBh(payload: { offlineId: string }): void;
  /**
   * The last argument is true when the test hole still needs a sync, since openLog passes the
   * result of trackingNeedsSync.
   */
  openOpenLogModal(onlineId: string, offlineId: string, boreholeName: string, bhSynced: boolean): void;
  switchToMap(point: MapPoint): void;
}

const column = { flexDirection: "column", justifyContent: "center", gap: 4 } as const;
const columnTitle = { ...textStyles.body, color: DarkGrey, fontWeight: "600" } as const;
const card = { ...accordionStyles.accordItemContainer, height: CARD_HEIGHT - 20 } as const;
/**
 * Comes last in the card's style list, so its height and column direction win over those of the
 * wide card.
 */
const narrowCard = {
  height: NARROW_CARD_HEIGHT - 20,
  flexDirection: "column",
  alignItems: "stretch",
  gap: 8,
  paddingVertical: 12,
  paddingHorizontal: 15,
} as const;
/**
 * Keeps a block at the width of its texts: it neither grows into free space nor shrinks.
 */
const fitWidth = { flexGrow: 0, flexShrink: 0, flexBasis: "auto" } as const;
const narrowRow = { flexDirection: "row", alignItems: "center", justifyContent: "space-between", gap: 12 } as const;
// The status pick list lies at the card's foot, beside the depth; the rest of the card opens the hole.
const narrowStatus = { flex: 1, maxWidth: 260 } as const;

/** A phone in either hand stacks each card's texts in rows: held sideways its width is short of a tablet's columns too. */
export function useStackedCards(): boolean {
  // Both hooks are called before their results are combined. Written as one expression with ||,
  // the second would be skipped on a narrow window, and React needs the same hooks on each render.
  const narrow = useIsNarrow();
  const short = useIsShort();
  return narrow || short;
}

// A share of the row, or "fit" for the width of its texts; a title may take two lines where the row is short of room.
function ColumnBlock({
  title,
  lines,
  share,
  titleLines = 1,
}: {
  title: string;
  /**
   * Each line also serves as its React key, so the lines of one block must differ from one
   * another.
   */
  lines: string[];
  share: number | "fit";
  titleLines?: number;
}) {
  return (
    <View style={[column, share === "fit" ? fitWidth : { flex: share }]}>
      <Text style={columnTitle} numberOfLines={titleLines}>
        {title}
      </Text>
      {lines.map((line) => (
        <Text key={line} style={textStyles.body} numberOfLines={1}>
          {line}
        </Text>
      ))}
    </View>
  );
}

/**
 * The store and device hooks redraw the card on their own, past the memo at the end, so a change
 * of rights, network or orientation shows even when the data record stays the same.
 */
function CardContent(props: BoreholeCardContentProps) {
  const { data, coordList, unitSystem, CRS2023, CRS2023Units, CRS2023Str, navigation } = props;
  const { isConnected } = useNetworkState();
  const offlineMode = useSelector((s: RootState) => s.offlineSettings.offlineMode);
  const tenantId = useSelector((s: RootState) => s.offlineSettings.user.tenantId);
  const statusList = useSelector((s: RootState) => s.onlineSettings.boreholeStatus) as StatusEntry[];
  const rights = useSelector((s: RootState) => s.onlineSettings.boreholePermissions?.borehole);
  const portrait = useIsPortrait();
  const narrow = useStackedCards();
  const [confirming, setConfirming] = useState(false);
  // Both flags are kept here because they are linked: Remove is reached from the swiped card, and
  // closing the question resets the two together.
  const [swiped, setSwiped] = useState(false);

  // Compared with true so that permissions not yet loaded count as no right; the card is then
  // read-only and cannot be swiped.
  const canEdit = rights?.edit === true;
  const canDelete = rights?.delete === true;
  const distanceUnit = getDistanceUnits(unitSystem);
  // The name is needed first: it selects the coordinate unit, disables the link for a Local
  // system, and decides the title and lines of the coordinates.
  const systemName = coordinateSystemName(coordList, data.coordinateSystemId);
  const coordUnit = getCoordUnits({ unitSystem, coordinateName: systemName, CRS2023, CRS2023Units });
  // The link leads to the map, which needs a connection and a system other than Local. Offline
  // mode does not block it, but it does block the log below.
  const linkDisabled = systemName === LOCAL || !isConnected;
  const logDisabled = !isConnected || offlineMode;
  // Carries both pairs of coordinates, since the system decides which pair is shown. Latitude is y
  // and longitude is x.
  const point = { latitude: data.y, longitude: data.x, easting: data.viewerX, northing: data.viewerY };

  // The hole is selected before navigating, because the editor's title reads the current test hole
  // from the store and not from the route.
  const openEditor = () => {
    props.selectBorehole({ id: data.offlineId });
    openEditBorehole(navigation, data.offlineId, false, { unitSystemString: unitSystem, coordinateSystemId: data.coordinateSystemId });
  };

  const pickStatus = (picked: unknown) => {
    // Ids are stored as text, while the status list may hold numbers: picking 2 stores "2", and
    // sameStatusId still finds its title. If no entry matches, the title is stored empty.
    const id = String(picked);
    const title = statusList.find((status) => sameStatusId(status.id, id))?.title ?? "";
    props.setBhValue({ offlineId: data.offlineId, outerKey: "borehole", key: "status", value: id });
    props.setBhStatusName({ offlineId: data.offlineId, statusName: title });
  };

  const openLog = () => {
    // Worked out at the time of the press, from the tracking data and the tenant of the signed-in
    // user.
    const needsSync = trackingNeedsSync(data.onlineId, data.tracking, tenantId);
    props.openOpenLogModal(data.onlineId, data.offlineId, data.name ?? "", needsSync);
  };

  // Resets the swipe as well, so that the card slides back when the question closes.
  const closeConfirm = () => {
    setConfirming(false);
    setSwiped(false);
  };

  const name = (
    <View style={{ flexDirection: "row", alignItems: "center", gap: 8, flexShrink: 1 }}>
      <TestHoleTypePicture type={data.testHoleType} size={30} />
      <Text style={[textStyles.header3, { flex: 1, marginBottom: 0 }]} numberOfLines={1} ellipsizeMode="tail">
        {data.name}
      </Text>
    </View>
  );
  // An empty status shows the first entry of the list, but only as a display value: nothing is
  // written until the user picks one.
  const status = (
    <DropdownComponent
      label=""
      value={data.status || statusList[0]?.id}
      options={statusList}
      labelField="title"
      valueField="id"
      readOnly={!canEdit}
      itemContainerExtended={narrow ? undefined : "160%"}
      onChange={pickStatus}
    />
  );
  const depth = <ColumnBlock title={`Depth ${distanceUnit}`} lines={[depthText(data.depth)]} share={narrow ? "fit" : 1} />;
  // On a stacked card this block takes the free width of its row, and its long title may wrap onto
  // a second line.
  const groundwater = (
    <ColumnBlock
      title={`Groundwater Depth ${distanceUnit}`}
      lines={[depthText(data.groundwaterLevel)]}
      share={narrow ? 1 : 2}
      titleLines={narrow ? 2 : 1}
    />
  );
  // The texts are made from the stored values as they are, while the press converts latitude and
  // longitude to numbers for the map. A disabled link is drawn as plain grey text.
  const coordinates = (
    <View style={[column, narrow ? fitWidth : { flex: 2 }]}>
      <Text style={columnTitle} numberOfLines={1}>
        {coordinatesTitle(systemName, CRS2023Str)}
      </Text>
      <Button
        accessibilityLabel="Show on map"
        style={[{ alignItems: "flex-start" }, narrow && { minHeight: TOUCH_TARGET, justifyContent: "center" }]}
        disabled={linkDisabled}
        onPress={() =>
          props.switchToMap({ latitude: handleNumberInputs(data.y), longitude: handleNumberInputs(data.x), id: data.offlineId })
        }
      >
        {eastingFirstLines(systemName, point, coordUnit).map((line) => (
          <Text
            key={line}
            style={
              linkDisabled ? [textStyles.body, { color: Grey5 }] : [buttonStyles.btnHyperlinkText, { paddingVertical: 0, fontSize: 16 }]
            }
            numberOfLines={1}
          >
            {line}
          </Text>
        ))}
      </Button>
    </View>
  );
  // Without the edit right the second button changes its icon and label to View, but it opens the
  // same editor.
  const actions = (
    <View style={{ flexDirection: "row", alignItems: "center", gap: 10 }}>
      <Button
        accessibilityLabel="Log"
        style={[buttonStyles.btnIcon, narrow && buttonStyles.touchTarget]}
        disabled={logDisabled}
        onPress={openLog}
      >
        <PdfIcon width={28} height={28} stroke={QuillmarkOrange} fill={QuillmarkOrange} />
      </Button>
      <Button
        accessibilityLabel={canEdit ? "Edit" : "View"}
        style={[buttonStyles.btnIcon, narrow && buttonStyles.touchTarget]}
        onPress={openEditor}
      >
        {canEdit ? <EditIcon width={25} height={25} stroke={DarkGrey} /> : <ViewIcon width={45} height={45} stroke={DarkGrey} />}
      </Button>
    </View>
  );

  // Built in either orientation; the layouts below leave it out in portrait, where the row is too
  // short for it.
  const investigation = (
    <ColumnBlock title="Investigation Date" lines={investigationDateLines(data.startDate, data.endDate)} share={narrow ? "fit" : 2} />
  );
  // A narrow card stacks three rows: the name with the buttons; groundwater, the dates in landscape and place;
  // then the status and the depth at its foot, so that a tap in the card's middle opens the hole.
  const layout = narrow ? (
    <>
      <View style={narrowRow}>
        {name}
        {actions}
      </View>
      <View style={narrowRow}>
        {groundwater}
        {portrait ? null : investigation}
        {coordinates}
      </View>
      <View style={narrowRow}>
        <View style={narrowStatus}>{status}</View>
        {depth}
      </View>
    </>
  ) : (
    <>
      {/* Wide enough for a status title such as "In Progress" on a tablet in portrait. */}
      <View style={{ flex: 2, minWidth: 170, gap: 4 }}>
        {name}
        {status}
      </View>
      {depth}
      {groundwater}
      {portrait ? null : investigation}
      {coordinates}
      {actions}
    </>
  );

  // A function and not an element, because SwipeReveal hands it a check for whether a press was
  // really part of a drag. A card drawn without the swipe uses the default, which answers false.
  const content = (pressIsDrag: () => boolean = () => false) => (
    <Pressable
      testID="borehole card"
      accessibilityLabel={data.name}
      style={[accordionStyles.accordHeaderRow, card, { gap: 15 }, narrow && narrowCard]}
      onPress={() => {
        // Comes first, so that the end of a drag neither closes the card again nor opens the
        // editor.
        if (pressIsDrag()) return;
        // A press on a swiped card slides it back first.
        if (swiped) setSwiped(false);
        else openEditor();
      }}
    >
      {layout}
    </Pressable>
  );

  // This return comes after all the hooks, so gaining or losing the delete right does not change
  // their order between renders.
  if (!canDelete) return content();
  return (
    <>
      <SwipeReveal panel={rightSwipeActions(() => setConfirming(true))} open={swiped} setOpen={setSwiped}>
        {content}
      </SwipeReveal>
      <DeleteConfirmModal
        visible={confirming}
        title={data.name || "Borehole"}
        message={REMOVE_WARNING}
        deleteItem={() => {
          // Two parts of the store change: the first call removes the test hole, the second lowers
          // the count of its project. The project's id comes from the card's own data, so it can
          // still be read after the hole has left the store.
          props.deleteBorehole({ id: data.offlineId });
          props.removeBh({ offlineId: data.offlineProjectId || "" });
        }}
        onDismiss={closeConfirm}
      />
    </>
  );
}

/** One test hole of the list; it redraws from its properties only when its card record is a new one. */
export const BoreholeCardContent = memo(CardContent, (before, after) => before.data === after.data);
