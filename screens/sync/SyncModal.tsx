/*
 * Draws the dialog in which the user picks changes and starts the sync of one project. `SyncModal`
 * mounts `SyncModalContent` while visible; that keeps two id lists, `collector` for device rows
 * and `server` for server rows, and gives each to a `ChangeColumn` with its setter. Sync Now
 * passes both lists, the sync data and values from the store to a `SyncProject`, whose callbacks
 * drive the progress line and report the outcome through `hideModal`. Once a run has started, its
 * end releases the lease; without a run, the unmount does.
 */
import { useMemo, useRef, useState, useEffect } from "react";
import { ScrollView, Text, useWindowDimensions, View, type ViewStyle } from "react-native";
import { useDispatch, useSelector } from "react-redux";
import { isPortrait, subscribeOrientation, useIsNarrow, useIsShort } from "@/platform/orientation";
import type { RootState } from "@/store/appReducer";
import { usePersistor } from "@/store/persistorContext";
import type { ProjectSyncLease } from "@/sync/projectSyncLock";
import { bindSyncActions } from "@/sync/syncActions";
import type { ProjectSyncData, SyncChangeEntry } from "@/sync/syncData";
import { SyncProject, type HideModal } from "@/sync/SyncProject";
import { PROJECT_SYNC_TAG } from "@/utils/syncTags";
import { KitModal } from "@/components/dialogs/KitModal";
import { ModalButtons } from "@/components/dialogs/ModalButtons";
import { ModalCloseButton } from "@/components/dialogs/ModalCloseButton";
import { ModalHeader } from "@/components/dialogs/ModalHeader";
import { DownloadIcon } from "@/components/icons";
import { modalStyles } from "@/components/styles/modalStyles";
import { NeutralLightDark, QuillmarkOrange } from "@/components/styles/palette";
import { textStyles } from "@/components/styles/textStyles";
import { ProgressLine } from "./ProgressLine";
import { SyncCheckbox } from "./SyncCheckbox";

export type SyncModalProps = {
  visible: boolean;
  syncData: ProjectSyncData;
  /**
   * Called with "neutral" by the dialog's own ways of closing, and handed to the engine to report
   * how a run ended.
   */
  hideModal: HideModal;
  /** The project's sync hold, ended when the dialog closes without a run or when its run ends. */
  lease?: ProjectSyncLease;
};

const frame: ViewStyle = {
  flex: 1,
  flexDirection: "row",
  borderWidth: 1,
  borderColor: NeutralLightDark,
  borderRadius: 8,
  marginVertical: 10,
};
const column: ViewStyle = { flex: 1, padding: 10 };
const columnHead: ViewStyle = { flexDirection: "row", justifyContent: "center", alignItems: "center", gap: 8, marginBottom: 10 };
const centred: ViewStyle = { flex: 1, justifyContent: "center", alignItems: "center" };
// Held sideways the dialog takes the window's height less this margin, and its change lists the room its heading and buttons leave.
const SHORT_WINDOW_MARGIN = 16;
const shortColumn: ViewStyle = { flex: 1, paddingHorizontal: 10, paddingVertical: 6 };
const shortColumnHead: ViewStyle = { ...columnHead, marginBottom: 4 };

/**
 * Splits a row's lines by the kind at the same index in `lineKinds`: "notice" lines stay visible
 * under the row and the others go behind its details. The row keys include the index because ids
 * may repeat within a column.
 */
function ChangeColumn({
  title,
  upward,
  rows,
  emptyText,
  ids,
  setIds,
  allowDisabled,
}: {
  title: string;
  /**
   * Turns the download icon by 180 degrees, so that it points up for changes leaving the device.
   */
  upward: boolean;
  rows: readonly SyncChangeEntry[];
  emptyText: string;
  ids: string[];
  setIds: (ids: string[]) => void;
  /**
   * When false, a row's `disabled` flag is ignored and the row can be ticked.
   */
  allowDisabled: boolean;
}) {
  const short = useIsShort();
  return (
    <View style={short ? shortColumn : column}>
      <View style={short ? shortColumnHead : columnHead}>
        <DownloadIcon width={25} height={25} stroke={QuillmarkOrange} style={upward ? { transform: [{ rotate: "180deg" }] } : undefined} />
        <Text style={[textStyles.header4_NoMargin, { color: QuillmarkOrange, flexShrink: 1, textAlign: "center" }]}>{title}</Text>
      </View>
      {rows.length === 0 ? (
        <View style={centred}>
          <Text style={[textStyles.lightBody, { textAlign: "center" }]}>{emptyText}</Text>
        </View>
      ) : (
        <ScrollView>
          {rows.map((row, index) => (
            <SyncCheckbox
              key={`${row.id}-${index}`}
              name={row.name}
              id={row.id}
              changes={row.changes.filter((_line, at) => row.lineKinds[at] !== "notice")}
              notices={row.changes.filter((_line, at) => row.lineKinds[at] === "notice")}
              ids={ids}
              setIds={setIds}
              disabled={allowDisabled && row.disabled === true}
            />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

function SyncModalContent({ syncData, hideModal, lease }: Omit<SyncModalProps, "visible">) {
  const [portrait, setPortrait] = useState(isPortrait);
  // The watcher runs from the first showing until the dialog closes.
  useEffect(() => {
    // Read again because the orientation may have changed between the first render and this
    // effect, before the subscription could report it.
    setPortrait(isPortrait());
    return subscribeOrientation(setPortrait);
  }, []);
  const narrow = useIsNarrow();
  const short = useIsShort();
  const windowHeight = useWindowDimensions().height;
  const dispatch = useDispatch();
  const persistor = usePersistor();
  const onlineId = syncData.selectedProject.onlineId;
  const plannedAll = useSelector((state: RootState) => state.bhPlanning);
  const log = useSelector((state: RootState) => state.logging);
  const onlineSettings = useSelector((state: RootState) => state.onlineSettings);
  const customHost = useSelector((state: RootState) => state.offlineSettings.customHost);
  const serverUrl = useSelector((state: RootState) => state.offlineSettings.serverUrl);
  const tenantId = useSelector((state: RootState) => state.offlineSettings.user.tenantId);
  // Compared as text, so a numeric id and its string form match. The memo keeps the same array
  // until the plans or the project id change.
  const currBhPlanned = useMemo(() => plannedAll.filter((plan) => String(plan.projectId) === String(onlineId)), [plannedAll, onlineId]);

  const [progress, setProgress] = useState(0.1);
  const [syncing, setSyncing] = useState(false);
  // Stays true once set, so the buttons do not come back after a run; `syncing` follows the engine
  // and just shows or hides the progress line.
  const [started, setStarted] = useState(false);
  // A ref, because it changes at once: a second press before the next render would still see the
  // old value of a state. It is also readable in the unmount cleanup, whose closure dates from the
  // first render.
  const running = useRef(false);
  const [server, setServer] = useState<string[]>([]);
  // Without a fetched project the project's own tag is selected from the start. It must be in the
  // list on the first render, since `SyncCheckbox` reads its tick when it mounts.
  const [collector, setCollector] = useState<string[]>(() => (syncData.projectFromWeb ? [] : [PROJECT_SYNC_TAG]));

  // Progress that arrives after the dialog has closed goes nowhere.
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
      // A run outlives the dialog, so while one has been started the lease is left for its end to
      // release.
      if (!running.current) lease?.release();
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the lease is released once, when the dialog closes
    [],
  );
  // Wraps a state setter for the engine. `hideModal` is passed without this wrapper, so the
  // outcome still reaches the caller after the dialog has closed.
  const whileShown =
    <T,>(set: (value: T) => void) =>
    (value: T) => {
      if (shown.current) set(value);
    };

  const syncNow = () => {
    // Lets one run start per mounted dialog, as `running` is not set back to false.
    if (running.current) return;
    running.current = true;
    setStarted(true);
    // The engine gets the lists as they were at the press; ticks made later in the dialog do not
    // reach this run.
    const engine = new SyncProject({
      ...bindSyncActions(dispatch, persistor),
      conflictProject: syncData.projectChanges,
      conflictTestholes: syncData.testholeChanges,
      server,
      currBHs: syncData.selectedBh,
      currentProject: syncData.selectedProject,
      offlineProjectId: syncData.offlineProjectId,
      newBhPlanning: syncData.newBhPlanning,
      plannedBhsFetched: syncData.plannedBhsFetched,
      currBhPlanned,
      projectFromWeb: syncData.projectFromWeb,
      mobileChange: syncData.mobileChange,
      serverChange: syncData.serverChange,
      collector,
      log,
      onlineSettings,
      testType: onlineSettings.testType,
      customHost,
      serverUrl,
      tenantId,
    });
    // `finally` releases the lease whether the run resolves or rejects, and also when the dialog
    // has closed in the meantime.
    void engine
      .onSync({
        status: syncData.status,
        setPercent: whileShown(setProgress),
        setSyncing: whileShown(setSyncing),
        hideModal,
      })
      .finally(() => lease?.release());
  };

  const neutral = () => hideModal("neutral");
  // Shown when the server column has no rows; "new" and "notFound" mean there is no project there
  // to have changes.
  const serverEmpty =
    syncData.status === "new" || syncData.status === "notFound" ? "No project exists on the Tavrin Server" : "No changes on Tavrin Server";
  // A short window takes precedence over a narrow one, and orientation counts when it is neither.
  // At a window height of 360 the short dialog is 360 - 16 = 344 high.
  const size: ViewStyle = short
    ? { ...modalStyles.narrowModalContainer, width: "94%", height: windowHeight - SHORT_WINDOW_MARGIN }
    : narrow
      ? { ...modalStyles.narrowModalContainer, width: "94%", height: "85%" }
      : portrait
        ? { width: "80%", height: "60%" }
        : { width: "60%", height: "75%" };

  return (
    <KitModal visible veil="dark" onDismiss={neutral} contentStyle={[modalStyles.modalContainer, size]} testID="sync-modal">
      <ModalCloseButton onCancel={neutral} />
      <ModalHeader header="Select Changes to Sync" subheader="Select changes to include in the sync." compact={short} />
      {syncing ? <ProgressLine progress={progress} verb="Synced" /> : null}
      {/* A narrow window stacks the two columns. */}
      <View style={[frame, narrow && { flexDirection: "column" }, short && { marginVertical: 6 }]}>
        <ChangeColumn
          title="Tavrin Rovel Changes"
          upward
          rows={syncData.mobileChange}
          emptyText="No borehole changes on Tavrin Rovel"
          ids={collector}
          setIds={setCollector}
          allowDisabled
        />
        <ChangeColumn
          title="Tavrin Server Changes"
          upward={false}
          rows={syncData.serverChange}
          emptyText={serverEmpty}
          ids={server}
          setIds={setServer}
          allowDisabled={false}
        />
      </View>
      {started ? null : <ModalButtons saveLabel="Sync Now" onSave={syncNow} onCancel={neutral} />}
    </KitModal>
  );
}

/** The "Select Changes to Sync" dialog; draws nothing while hidden. */
export function SyncModal({ visible, syncData, hideModal, lease }: SyncModalProps) {
  // Hiding unmounts the content, which runs its cleanup and drops its state, so the next showing
  // starts with a fresh selection and can start a new run.
  if (!visible) return null;
  return <SyncModalContent syncData={syncData} hideModal={hideModal} lease={lease} />;
}
