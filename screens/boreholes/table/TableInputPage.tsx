/*
 * Shows one list section of a test hole either as a table or as a single entry's form, switched by
 * local page state. New and copy store their entry first and open it afterwards, so the form gets
 * just an id and finds its record in the store. The leave protocol is handed the page, the
 * required check and a discard step that deletes the open entry. While a form is open, settings in
 * the store mark it as being edited, and the effect's cleanup takes them back.
 */
import { useEffect, useState, type ComponentType, type ReactNode } from "react";
import { LayoutAnimation, View } from "react-native";
import { useDispatch, useStore } from "react-redux";
import { CancelModel } from "@/components";
import type { SectionKey } from "@/model/borehole";
import { uuidv4 } from "@/platform/uuid";
import type { RootState } from "@/store/appReducer";
import { addArrEntry, deleteArrEntry } from "@/store/boreholes";
import { setSettingValue } from "@/store/offlineSettings";
import { isKey } from "@/utils/objects";
import { REQUIRED_MSG, requiredValidate, type RequiredFlags } from "@/utils/validators";
import type { SectionPageProps } from "./SectionPageProps";
import { useLeaveProtocol } from "../useLeaveProtocol";
import { BoreholeHeader } from "./BoreholeHeader";
import { copiedEntry, newChainedEntry } from "./newEntries";
import { Table, type TableColumn, type TableRowData } from "./Table";

/** What a section's entry form receives from the list page. */
export type EntryFormProps = {
  error: RequiredFlags;
  errorMsg: string;
  valid: boolean;
  arrEntryId: string;
  bhId: string;
  unitSystem: string;
};

type Entry = { offlineId: string } & Record<string, unknown>;

/** The editor's section-page props; the coordinate system is optional, as the table has no use for it. */
type EditorPageProps = Omit<SectionPageProps, "coordSys" | "newBorehole"> & { coordSys?: string };

export type TableInputPageProps = EditorPageProps & {
  arrKey: SectionKey;
  /**
   * The stored entries themselves, while `data` holds their display cells. The two meet through
   * ids: a row's id comes back from the table and is looked up here as an `offlineId`.
   */
  arrData: readonly object[];
  title: string;
  message?: ReactNode;
  header: readonly TableColumn[];
  data: readonly TableRowData[];
  /**
   * Does two jobs: its keys name the required fields, and its values are the flags the form starts
   * with and returns to after a discard.
   */
  errorDefault: RequiredFlags;
  newEntryDefault?: Record<string, unknown>;
  InputPage: ComponentType<EntryFormProps>;
  createPermission: boolean;
  editPermission: boolean;
  deletePermission: boolean;
};

const LIST = 0;
const ENTRY = 1;

/** A list section of a test hole: its table, or one entry's form in its place, under the leave protocol. */
export function TableInputPage({
  bhId,
  arrKey,
  arrData,
  title,
  message,
  header,
  data,
  errorDefault,
  newEntryDefault,
  InputPage,
  createPermission,
  editPermission,
  deletePermission,
  valid,
  setValid,
  tabNav,
  setTabNav,
  navigation,
  unitSystem,
}: TableInputPageProps) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const [page, setPage] = useState(LIST);
  const [currEntryId, setCurrEntryId] = useState("");
  const [newEntry, setNewEntry] = useState(false);
  const [error, setError] = useState<RequiredFlags>(errorDefault);
  const [errorMsg, setErrorMsg] = useState("");
  const entries = arrData as readonly Entry[];

  const switchPage = (next: number) => {
    // Has to come before the state change, because it animates the next layout only.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setPage(next);
  };

  const open = (id: string, isNew: boolean) => {
    setCurrEntryId(id);
    setNewEntry(isNew);
    switchPage(ENTRY);
  };

  const validate = () => {
    // Read as stored now: the press that asks may just have ended a field's editing.
    const hole = store.getState().boreholes.boreholes.find((h) => h.borehole.offlineId === bhId);
    // Falls back to the rendered entries when the hole or its section is not found in the store.
    const stored = (hole?.[arrKey] as readonly Entry[] | undefined) ?? entries;
    const entry = stored.find((e) => e.offlineId === currEntryId);
    // An entry that is already gone counts as failed, and neither the flags nor the message
    // change.
    if (!entry) return false;
    // The keys of `errorDefault` choose what is checked, not its values. Keys the entry does not
    // have are left out, so one set of flags can serve entries that lack some of the fields.
    const values = Object.fromEntries(
      Object.keys(errorDefault)
        .filter((key) => isKey(entry, key))
        .map((key) => [key, entry[key]]),
    );
    const passed = requiredValidate({ error, data: values, setError, setValid });
    if (!passed) setErrorMsg(REQUIRED_MSG);
    return passed;
  };

  const protocol = useLeaveProtocol({
    page,
    validate,
    isNew: newEntry,
    offerOnTab: true,
    tabNav,
    setTabNav,
    navigation,
    valid,
    setValid,
    recheckOn: arrData,
    // Deletes whichever entry is open without looking at `newEntry` again; the protocol was told
    // that through `isNew`. Flags and message are reset too, or the next form opened would show
    // the errors of the entry just dropped.
    discard: () => {
      dispatch(deleteArrEntry({ bhId, ids: [currEntryId], key: arrKey }));
      switchPage(LIST);
      setError(errorDefault);
      setErrorMsg("");
    },
  });

  // An open entry form holds the bottom tabs until its check passes.
  useEffect(() => {
    if (page !== ENTRY) return;
    dispatch(setSettingValue({ name: "editPage", value: true }));
    // "Leave" removes a new entry, so the automatic upload must not send its test hole meanwhile.
    if (newEntry) dispatch(setSettingValue({ name: "uploadHeldFor", value: { boreholeId: bhId } }));
    // Runs on the way back to the list, on unmount, and before the effect repeats for another hole
    // or another `newEntry`. It sees the `newEntry` of its own run, so the upload hold is released
    // just by a run that placed it.
    return () => {
      dispatch(setSettingValue({ name: "editPage", value: false }));
      if (newEntry) dispatch(setSettingValue({ name: "uploadHeldFor" }));
    };
  }, [page, dispatch, newEntry, bhId]);

  const addEntry = () => {
    // In an empty section the index is -1 and the last entry undefined, which gives an unchained
    // default. Otherwise depths carry on: after a layer from 2 to 5, the new one starts at 5.
    const entry = newChainedEntry(arrKey, uuidv4(), entries[entries.length - 1], newEntryDefault);
    dispatch(addArrEntry({ bhId, key: arrKey, data: entry }));
    open(entry.offlineId as string, true);
  };

  const copyEntry = (id: string) => {
    // Depths are emptied here rather than chained. An id that is not among the entries gives
    // undefined, and the copy then starts from the section's default.
    const entry = copiedEntry(
      arrKey,
      uuidv4(),
      entries.find((e) => e.offlineId === id),
    );
    dispatch(addArrEntry({ bhId, key: arrKey, data: entry }));
    open(entry.offlineId as string, true);
  };

  return (
    <View style={{ flex: 1 }}>
      {page === LIST ? (
        <Table
          currEntryId={currEntryId}
          header={header}
          data={data}
          message={message}
          createPermission={createPermission}
          editPermission={editPermission}
          deletePermission={deletePermission}
          addEntry={addEntry}
          copyEntry={copyEntry}
          editEntry={(id) => open(id, false)}
          deleteEntry={(ids) => dispatch(deleteArrEntry({ bhId, ids, key: arrKey }))}
        />
      ) : (
        <View style={{ flex: 1 }}>
          <BoreholeHeader
            page={page}
            newEntry={newEntry}
            title={title}
            validate={editPermission ? validate : () => true}
            setCancelModal={(shown) => (shown ? protocol.askToLeave() : protocol.stay())}
            handlePageSwitch={switchPage}
          />
          {/* The room under the heading: a form sized to its whole parent would run off the page's bottom. */}
          <View style={{ flex: 1 }}>
            <InputPage error={error} errorMsg={errorMsg} valid={valid} arrEntryId={currEntryId} bhId={bhId} unitSystem={unitSystem} />
          </View>
        </View>
      )}
      <CancelModel visible={protocol.cancelShown} stayOnPage={protocol.stay} onCancel={protocol.leave} />
    </View>
  );
}
