import { useState } from "react";
import type { SectionKey } from "@/model/borehole";
import { uuidv4 } from "@/platform/uuid";
import { useAppDispatch } from "@/store";
import { addArrEntry, deleteArrEntry } from "@/store/boreholes";

type Entry = Record<string, unknown>;

/**
 * The table side of a dialog-edited section: New and copy store their entry at
 * once and open it as new; edit opens a stored one; the dialog state lives here.
 */
export function useDialogTable(bhId: string, arrKey: SectionKey) {
  const dispatch = useAppDispatch();
  const [shown, setShown] = useState(false);
  const [newArr, setNewArr] = useState(false);
  const [currEntryId, setCurrEntryId] = useState("");

  const open = (id: string, isNew: boolean) => {
    setCurrEntryId(id);
    setNewArr(isNew);
    setShown(true);
  };

  /** Stores `build(newId)` at the end of the section, unsaved until its dialog saves it, and opens it. */
  const addNew = (build: (offlineId: string) => Entry) => {
    const entry = build(uuidv4());
    dispatch(addArrEntry({ bhId, key: arrKey, data: entry, unsaved: true }));
    open(entry.offlineId as string, true);
  };

  return {
    shown,
    newArr,
    currEntryId,
    addNew,
    editEntry: (id: string) => open(id, false),
    deleteEntry: (ids: string[]) => dispatch(deleteArrEntry({ bhId, ids, key: arrKey })),
    hideModal: () => setShown(false),
  };
}
