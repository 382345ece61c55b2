/*
 * Lists the server's projects of one status that are not on the device yet and imports the ticked
 * ones. The first mount or a status change starts a listing, whose answer fills the list or the
 * failure text. Import switches the dialog to a progress view and starts one importProject per
 * ticked project; each outcome marks its row and moves the bar, and the last to finish closes the
 * dialog. The selection, the imported marks and the failure marks share the keys made by keyOf.
 */
import { useEffect, useRef, useState } from "react";
import { Text, useWindowDimensions, View, type ViewStyle } from "react-native";
import { useDispatch, useSelector } from "react-redux";
import { failureMessage } from "@/utils/idsAndShapes";
import type { FailureRecord, ProjectSummary } from "@/api/results";
import { WebAPI } from "@/api/WebAPI";
import { useIsNarrow, useIsShort } from "@/platform/orientation";
import type { RootState } from "@/store/appReducer";
import { addPlannedBhs, deletePlannedBhByProjectId } from "@/store/bhPlanning";
import { addBoreholesFromData } from "@/store/boreholes";
import { addLog } from "@/store/logging";
import { setSettingValue } from "@/store/offlineSettings";
import { addNewWebProject } from "@/store/projects";
import { incrementUserAction } from "@/store/userActions";
import { importProject, IMPORT_FAILED, type ImportActions } from "@/sync/importProject";
import { getDefaultValFromList } from "@/utils/pickListDefault";
import { FlatListScroll } from "@/components/containers/FlatListScroll";
import { KitModal } from "@/components/dialogs/KitModal";
import { ModalButtons } from "@/components/dialogs/ModalButtons";
import { ModalCloseButton } from "@/components/dialogs/ModalCloseButton";
import { ModalHeader } from "@/components/dialogs/ModalHeader";
import { DropdownComponent } from "@/components/fields/DropdownComponent";
import { modalStyles } from "@/components/styles/modalStyles";
import { Grey5 } from "@/components/styles/palette";
import { textStyles } from "@/components/styles/textStyles";
import { FilterIcon } from "./FilterIcon";
import { ListItemProjectDownload } from "./ListItemProjectDownload";
import { ListItemProjectDownloading } from "./ListItemProjectDownloading";
import { ProgressLine } from "./ProgressLine";

export type ImportAlert = { type: "error" | "success"; message: string };

export type DownloadProjectPopupProps = {
  visible: boolean;
  hideModal: () => void;
  setAlert: (shown: boolean) => void;
  setAlertMsg: (alert: ImportAlert) => void;
};

/**
 * The bar starts at this share, and the n imports split the remaining 0.95 equally.
 */
const START_PROGRESS = 0.05;
/** Shown in place of the list when it could not be read: the server may well hold projects. */
export const LIST_FAILED = "The projects could not be loaded";
/**
 * One shared array keeps the users prop the same reference across renders when the store holds
 * none.
 */
const EMPTY_USERS: never[] = [];
// The dialog's padding and a margin above and below it.
const SHORT_WINDOW_MARGIN = 80;
// The list gives up room first, so that the buttons under it stay on screen.
const shrinkingList: ViewStyle = { flexShrink: 1, minHeight: 0 };
const centred: ViewStyle = { minHeight: 120, justifyContent: "center", alignItems: "center" };
// The heading keeps clear of the close cross at the top right (10 from the edge, 38 wide), on both sides so that it stays centred.
const clearOfClose: ViewStyle = { paddingHorizontal: 50 };

/**
 * Ids become strings here, so numeric and text ids compare alike; a missing id gives an empty key.
 */
const keyOf = (item: ProjectSummary) => String(item.project_id ?? "");

function DownloadProjectContent({ hideModal, setAlert, setAlertMsg }: Omit<DownloadProjectPopupProps, "visible">) {
  const dispatch = useDispatch();
  const narrow = useIsNarrow();
  const short = useIsShort();
  const windowHeight = useWindowDimensions().height;
  const projects = useSelector((state: RootState) => state.projects.projects);
  const user = useSelector((state: RootState) => state.offlineSettings.user);
  const savedStatus = useSelector((state: RootState) => state.offlineSettings.projectStatus);
  const customHost = useSelector((state: RootState) => state.offlineSettings.customHost);
  const serverUrl = useSelector((state: RootState) => state.offlineSettings.serverUrl);
  const onlineSettings = useSelector((state: RootState) => state.onlineSettings);
  const statusList = onlineSettings.projectStatus ?? [];
  const users = onlineSettings.users ?? EMPTY_USERS;

  const [shown, setShown] = useState<ProjectSummary[]>([]);
  // Starts true so that the first render, before the effect runs, shows loading and not an empty
  // result.
  const [loading, setLoading] = useState(true);
  const [listFailure, setListFailure] = useState<string | undefined>(undefined);
  const [filter, setFilter] = useState<string>(() => savedStatus || String(getDefaultValFromList(statusList, "title")));
  const [selection, setSelection] = useState<string[]>([]);
  const [importing, setImporting] = useState(false);
  const [importList, setImportList] = useState<ProjectSummary[]>([]);
  const [imported, setImported] = useState<string[]>([]);
  const [failed, setFailed] = useState<string[]>([]);
  const [progress, setProgress] = useState(0);

  // Only the answer to the latest listing request is shown.
  const listing = useRef(0);
  // Refreshed on each render, so an answer is compared with the projects on the device when it
  // arrives, not when it was requested.
  const onDevice = useRef(projects);
  onDevice.current = projects;

  // Clears the old rows and failure, then asks for the given status. A rejected request is turned
  // into a failure record, so it takes the same path as a returned one: whatever is not an array
  // counts as a failure.
  const list = (status: string) => {
    const request = ++listing.current;
    setLoading(true);
    setListFailure(undefined);
    setShown([]);
    void new WebAPI(customHost, serverUrl)
      .GetProjectsByStatus(status)
      .catch((): FailureRecord => ({ success: false, error: undefined }))
      .then((summaries) => {
        // With requests 1 and 2 under way the counter is 2, so a late answer to 1 is dropped. It
        // must not touch loading either, which then belongs to request 2.
        if (request !== listing.current) return;
        if (!Array.isArray(summaries)) {
          const reason = failureMessage(summaries.error);
          setListFailure(reason ? `${LIST_FAILED}: ${reason}` : LIST_FAILED);
        } else {
          const known = new Set(onDevice.current.map((project) => String(project.onlineId)));
          setShown(summaries.filter((summary) => !known.has(String(summary.project_id))));
        }
        setLoading(false);
      });
  };

  // eslint-disable-next-line react-hooks/exhaustive-deps -- The first listing; later ones follow the status pick list.
  useEffect(() => list(filter), []);

  // The ticks go with the old list; left in place they would keep Import enabled for rows no
  // longer shown. The title is passed on directly because filter keeps its old value until the
  // next render.
  const chooseStatus = (status: unknown) => {
    const title = String(status ?? "");
    setSelection([]);
    setFilter(title);
    list(title);
  };

  const notify = (alert: ImportAlert) => {
    setAlert(true);
    setAlertMsg(alert);
  };

  // The way out that stores the status filter, taken by Cancel and by a finished import. The close
  // cross and a dismissal call hideModal directly and leave the stored filter as it was.
  const close = (status: string) => {
    hideModal();
    setImporting(false);
    dispatch(setSettingValue({ name: "projectStatus", value: status }));
  };

  // A ref, not state, so a second press before the next render sees it too. It is not reset, so a
  // mounted dialog starts one batch at most.
  const started = useRef(false);
  const downloadProjects = () => {
    if (started.current) return;
    const chosen = shown.filter((summary) => selection.includes(keyOf(summary)));
    const n = chosen.length;
    if (n === 0) return;
    started.current = true;
    const status = filter;
    const api = new WebAPI(customHost, serverUrl);
    const actions: ImportActions = {
      deletePlannedBhByProjectId: (payload) => dispatch(deletePlannedBhByProjectId(payload)),
      addPlannedBhs: (payload) => dispatch(addPlannedBhs(payload)),
      addLog: (payload) => dispatch(addLog(payload)),
      addNewWebProject: (payload) => dispatch(addNewWebProject(payload)),
      addBoreholesFromData: (payload) => dispatch(addBoreholesFromData(payload)),
      incrementUserAction: (payload) => dispatch(incrementUserAction(payload)),
    };
    setProgress(START_PROGRESS);
    setImportList(chosen);
    setImporting(true);
    // A plain variable shared by the callbacks of this batch; state read there would keep the
    // value of the render that started it.
    let finished = 0;
    for (const summary of chosen) {
      const id = keyOf(summary);
      // The imports run side by side and may settle in any order. Only a batch of one asks for its
      // project to be selected. A rejection becomes an ordinary failed outcome; otherwise finished
      // would never reach n and the dialog would stay open.
      void importProject({
        api,
        projectId: id,
        onlineSettings,
        tenantId: user.tenantId,
        selectProject: n === 1,
        actions,
      })
        .catch(() => ({ stored: false as const, message: IMPORT_FAILED }))
        .then((outcome) => {
          // The updater form is needed because the callbacks come from the same render and would
          // otherwise overwrite each other's ids.
          if (outcome.stored) setImported((ids) => [...ids, id]);
          else {
            setFailed((ids) => [...ids, id]);
            notify({ type: "error", message: outcome.message });
          }
          // Failures count too. With n = 2 each step is 0.475, so the bar goes 0.05, 0.525, 1.
          setProgress((value) => value + (1 - START_PROGRESS) / n);
          finished += 1;
          if (finished === n) {
            // The last to settle decides the final alert: its success follows an earlier error,
            // while its failure has been reported just above.
            if (outcome.stored) notify({ type: "success", message: "Project Download Successful" });
            close(status);
          }
        });
    }
  };

  // Loading comes first, then a failure. The last text also appears when each listed project is
  // already on the device.
  const emptyText = loading ? "Loading projects..." : (listFailure ?? "No projects with this project status");

  // Hiding the dialog during an import does not cancel it: the callbacks above still run, write to
  // the store and raise alerts.
  return (
    <KitModal
      visible
      veil="dark"
      onDismiss={hideModal}
      contentStyle={[modalStyles.modalContainer, (narrow || short) && modalStyles.narrowModalContainer]}
      testID="download-project-modal"
    >
      {/* On a short window the dialog keeps inside it; its list gives up the room. */}
      <View style={{ maxHeight: short ? windowHeight - SHORT_WINDOW_MARGIN : 500 }}>
        <ModalCloseButton onCancel={hideModal} />
        {importing ? (
          <>
            <View style={clearOfClose}>
              <ModalHeader header={`Importing ${importList.length} Projects`} subheader="Project import in progress" />
            </View>
            <ProgressLine progress={progress} verb="Downloaded" />
            <FlatListScroll
              style={shrinkingList}
              data={importList}
              keyExtractor={keyOf}
              fadingEdgeLength={50}
              extraData={[imported, failed]}
              renderItem={({ item }) => <ListItemProjectDownloading item={item} ids={imported} errorIds={failed} />}
            />
          </>
        ) : (
          <>
            <View style={clearOfClose}>
              <ModalHeader
                header="Import Projects"
                subheader="Select projects to download from the web app. Some projects may not be available for your user access."
              />
            </View>
            <View style={{ width: narrow ? "100%" : "60%" }}>
              <DropdownComponent
                label=""
                placeholder="Show by Project Status"
                options={statusList}
                labelField="title"
                valueField="title"
                value={filter}
                onChange={chooseStatus}
                icon={<FilterIcon width={15} height={15} fill={Grey5} />}
              />
            </View>
            {shown.length === 0 ? (
              <View style={centred}>
                <Text style={textStyles.lightBody}>{emptyText}</Text>
              </View>
            ) : (
              <FlatListScroll
                style={shrinkingList}
                data={shown}
                keyExtractor={keyOf}
                fadingEdgeLength={50}
                extraData={selection}
                renderItem={({ item }) => (
                  <ListItemProjectDownload item={item} ids={selection} userId={user.userId} users={users} setIds={setSelection} />
                )}
              />
            )}
            <ModalButtons
              saveLabel="Import"
              saveDisabled={selection.length === 0}
              onSave={downloadProjects}
              onCancel={() => close(filter)}
            />
          </>
        )}
      </View>
    </KitModal>
  );
}

/** The project import dialog; draws nothing and holds no state while hidden. */
export function DownloadProjectPopup({ visible, ...props }: DownloadProjectPopupProps) {
  // Leaving the content unmounted gives each opening a new listing, an empty selection and a
  // cleared started ref.
  if (!visible) return null;
  return <DownloadProjectContent {...props} />;
}
