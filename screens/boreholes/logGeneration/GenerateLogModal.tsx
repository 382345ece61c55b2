/*
 * Shows a project's test hole logs in a dialog with two tabs: one ticks boreholes and renders a
 * new log of them, the other lists the logs rendered before. Boreholes and tenant come from the
 * store, while the ticks, the chosen tab and the fetched logs are local state. Pressing the save
 * button hands a request object to the generation hook, and the callbacks in it read the ticks and
 * the store at the moment they are called, not when the dialog was drawn. Frame, template picker
 * and earlier-log cards share that one hook instance, so they see the same busy state and viewer.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { ScrollView, Text, View, type ViewStyle } from "react-native";
import { useSelector, useStore } from "react-redux";
import type { PreviousLogRecord } from "@/api/results";
import { Button } from "@/components/Button";
import { ModalButtons } from "@/components/dialogs/ModalButtons";
import { buttonStyles } from "@/components/styles/buttonStyles";
import { tabStyles } from "@/components/styles/tabStyles";
import { textStyles } from "@/components/styles/textStyles";
import { SubTabButton } from "@/components/tabs/SubTabButton";
import type { BoreholeRecord } from "@/model/borehole";
import { useIsShort } from "@/platform/orientation";
import type { RootState } from "@/store/appReducer";
import { BoreholeLogListItem } from "./BoreholeLogListItem";
import { BoreholePrevLogListItem } from "./BoreholePrevLogListItem";
import { LogDialogFrame } from "./LogDialogFrame";
import { currentEntries, selectionEntry, type LogSelectionEntry } from "./LogSelectionEntry";
import { LogTemplatePicker } from "./LogTemplatePicker";
import { renderList, selectionSyncIds } from "./syncIds";
import { useLogGeneration, type LogDialogCancel, type LogRequest } from "./useLogGeneration";

/**
 * The offline id picks the project's boreholes out of the store, and an empty one gives none. The
 * online id is the value known at opening; the fetch of earlier logs asks the hook for the current
 * one instead.
 */
export interface GenerateLogModalProps {
  visible: boolean;
  onlineProjectId: string;
  offlineProjectId: string;
  onCancel: LogDialogCancel;
}

/**
 * The label doubles as the tab's identity: the tab state holds one of these two strings and is
 * compared with them, so they must stay different.
 */
export const NEW_LOG_TAB = "New Test Hole Log";
export const ALL_LOGS_TAB = "All Test Hole Logs";
export const NO_BOREHOLES = "This project has no boreholes.";
export const NO_LOGS = "This project has no borehole logs.";
export const PREVIOUS_LOGS_TEXT =
  "The following shows a list of borehole logs previously generated for this project. Click a card to open the borehole log.";

/**
 * One shared array, so without an offline project id the list keeps the same reference each time
 * the memo runs.
 */
const EMPTY: BoreholeRecord[] = [];
/**
 * When the window is not short, rows beyond this height scroll inside the list, so a long project
 * does not push the buttons away.
 */
const listBox: ViewStyle = { maxHeight: 300, marginBottom: 15 };
// Held sideways the whole form scrolls, so the list takes the height of its rows rather than scrolling on its own.
const shortListBox: ViewStyle = { marginBottom: 10 };
const listHead: ViewStyle = { flexDirection: "row", justifyContent: "space-between", alignItems: "center", marginVertical: 10 };

function GenerateLogDialog({ onlineProjectId, offlineProjectId, onCancel }: GenerateLogModalProps) {
  const store = useStore<RootState>();
  const allHoles = useSelector((s: RootState) => s.boreholes.boreholes);
  const tenantId = useSelector((s: RootState) => s.offlineSettings.user.tenantId);
  // The empty id is tested first because the filter would otherwise match boreholes whose own
  // project id is empty.
  const holes = useMemo(
    () => (offlineProjectId === "" ? EMPTY : allHoles.filter((hole) => hole.borehole.offlineProjectId === offlineProjectId)),
    [allHoles, offlineProjectId],
  );
  // A project with a single borehole opens with it ticked, so a log can be generated at once; with
  // two or more nothing is ticked. The initializer runs on mount only, so boreholes that reach the
  // store later do not change the ticks.
  const [selection, setSelection] = useState<LogSelectionEntry[]>(() => (holes.length === 1 ? [selectionEntry(holes[0], tenantId)] : []));
  // Follows the state on each render, so the memoized request below can read the latest ticks
  // without being rebuilt whenever one changes.
  const selectionRef = useRef(selection);
  selectionRef.current = selection;
  const [tab, setTab] = useState(NEW_LOG_TAB);
  // Filled only by a successful answer; a later fetch that fails leaves the list as it was.
  const [previous, setPrevious] = useState<PreviousLogRecord[]>([]);

  // Closing by hand passes no arguments to the caller, so it carries neither a status nor a
  // message.
  const close = useCallback(() => {
    setSelection([]);
    onCancel();
  }, [onCancel]);
  const generation = useLogGeneration(offlineProjectId, onlineProjectId, onCancel);
  const { api, projectOnlineId } = generation;

  // The project's server id as the store holds it now: a sync before the render may have just given it one.
  const loadPrevious = useCallback(() => {
    // The result is taken only when it reports success and really holds an array, since the list
    // is mapped when drawn. A rejected request ends in the empty catch, so it never surfaces as an
    // unhandled rejection.
    void api
      .GetPreviousBoreholeLogs(projectOnlineId())
      .then((result) => {
        if (result.success && Array.isArray(result.items)) setPrevious(result.items);
      })
      .catch(() => undefined);
  }, [api, projectOnlineId]);

  useEffect(() => {
    loadPrevious();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Loaded when the dialog opens and again after each render.
  }, []);

  // Depends on the store object and the loader, not on the ticks, so its identity survives
  // ticking. That is why its callbacks go through the ref and getState.
  const request = useMemo<LogRequest>(() => {
    // Rebuilds each ticked entry from the store: a hole ticked with an empty server id and
    // uploaded since then comes back with its new id and a fresh synced flag. The tenant is read
    // anew as well, as the flag depends on it.
    const entries = () => {
      const state = store.getState();
      return currentEntries(selectionRef.current, state.boreholes.boreholes, state.offlineSettings.user.tenantId);
    };
    return {
      entries,
      syncIds: (data, toSync) => selectionSyncIds(data, toSync),
      renderIds: renderList,
      // Joins the stored names in the order of the selection, for instance "BH-01, BH-02". A hole
      // that has left the store or has no name adds an empty string, so its separator remains.
      subtitle: () => {
        const stored = store.getState().boreholes.boreholes;
        return selectionRef.current
          .map((entry) => stored.find((hole) => hole.borehole.offlineId === entry.offlineId)?.borehole.name ?? "")
          .join(", ");
      },
      onRendered: loadPrevious,
    };
  }, [store, loadPrevious]);

  const short = useIsShort();
  // The length check keeps an empty project from counting as fully selected, since 0 equals 0 and
  // the link would then read "Deselect All".
  const allSelected = holes.length > 0 && selection.length === holes.length;
  // Replaces the whole selection instead of adding to it, so no hole is entered twice: with 2 of 5
  // ticked, the press gives exactly 5 entries, and the next press gives none.
  const selectAll = () => setSelection(allSelected ? [] : holes.map((hole) => selectionEntry(hole, tenantId)));

  return (
    <LogDialogFrame
      width={620}
      testID="generate-log-modal"
      generation={generation}
      close={close}
      top={
        <View style={tabStyles.subtabContainer}>
          <SubTabButton label={NEW_LOG_TAB} activeTab={tab} handleTabPress={setTab} />
          <SubTabButton label={ALL_LOGS_TAB} activeTab={tab} handleTabPress={setTab} />
        </View>
      }
      buttons={
        tab === NEW_LOG_TAB ? (
          <ModalButtons
            saveLabel="Generate Log"
            saveDisabled={selection.length === 0}
            onSave={() => void generation.generate(request)}
            onCancel={close}
          />
        ) : null
      }
    >
      {tab === NEW_LOG_TAB ? (
        <View>
          <LogTemplatePicker label="Select the Log Template used for Generating Test Hole Log" generation={generation} />
          <View style={listHead}>
            <Text style={textStyles.header4_NoMargin}>Borehole List</Text>
            <Button style={buttonStyles.btnTextOnly} onPress={selectAll}>
              <Text style={buttonStyles.btnHyperlinkOrangeText}>{allSelected ? "Deselect All" : "Select All"}</Text>
            </Button>
          </View>
          {holes.length === 0 ? (
            <Text style={[textStyles.body, { marginBottom: 15 }]}>{NO_BOREHOLES}</Text>
          ) : (
            <ScrollView style={short ? shortListBox : listBox} testID="log checklist">
              {holes.map((hole) => (
                <BoreholeLogListItem
                  key={hole.borehole.offlineId}
                  name={hole.borehole.name ?? ""}
                  id={hole.borehole.offlineId}
                  onlineId={hole.borehole.onlineId ?? ""}
                  tracking={hole.tracking}
                  tenantId={tenantId}
                  ids={selection}
                  setIds={setSelection}
                />
              ))}
            </ScrollView>
          )}
        </View>
      ) : (
        <View>
          <Text style={[textStyles.body, { marginVertical: 10 }]}>{PREVIOUS_LOGS_TEXT}</Text>
          {previous.length === 0 ? (
            <Text style={textStyles.body}>{NO_LOGS}</Text>
          ) : (
            <ScrollView style={short ? shortListBox : listBox} testID="previous logs">
              {previous.map((log) => (
                <BoreholePrevLogListItem
                  key={log.id}
                  name={log.boreholeDisplayText}
                  url={log.pdfUrl}
                  date={log.logTimeString}
                  createdBy={log.createdBy}
                  openPdf={generation.openLog}
                />
              ))}
            </ScrollView>
          )}
        </View>
      )}
    </LogDialogFrame>
  );
}

/** The logs of a project: a new log of ticked test holes, or one rendered before. Exists only while shown. */
export function GenerateLogModal(props: GenerateLogModalProps) {
  // Returning null unmounts the inner dialog, so each opening starts on the first tab with fresh
  // ticks and fetches the earlier logs again.
  if (!props.visible) return null;
  return <GenerateLogDialog {...props} />;
}
