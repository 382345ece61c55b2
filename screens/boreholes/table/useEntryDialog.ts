import { useEffect, useRef, useState } from "react";
import type { UnknownAction } from "@reduxjs/toolkit";
import { BoreholeDefaultArrayItems, type SectionKey } from "@/model/borehole";
import { useAppDispatch } from "@/store";
import { deleteArrEntry, keepNewEntry, setBhArrValue } from "@/store/boreholes";
import { REQUIRED_MSG, requiredValidate, type RequiredFlags } from "@/utils/validators";
import { useSectionList } from "../sectionEntry";

type Values = Record<string, unknown>;

export type EntryDialogOptions = {
  bhId: string;
  arrKey: SectionKey;
  arrEntryId: string;
  /** The entry was just made by New or copy: Cancel removes it again. */
  newArr: boolean;
  hideModal: () => void;
  /** The fields the dialog edits, in the order Save stores them. */
  keys: readonly string[];
  /** The required fields among them. */
  required: readonly string[];
  /** What the dialog keeps beside the fields, made when it opens. */
  extra?: () => Values;
  /** The one write Save makes of the dialog's values instead of a write per field. */
  write?: (values: Values) => UnknownAction;
};

/**
 * One section entry edited in a dialog: the values copied from the store when
 * the dialog opens, the required check on Save, the writes in order, and
 * Cancel that drops a new entry; so does any other way the dialog goes
 * without Save (a screen left by the browser's Back or a gesture).
 */
export function useEntryDialog({ bhId, arrKey, arrEntryId, newArr, hideModal, keys, required, extra, write }: EntryDialogOptions) {
  const dispatch = useAppDispatch();
  const list = useSectionList(bhId, arrKey) as unknown as readonly Values[];
  const [values, setValues] = useState<Values>(() => {
    const stored = list.find((entry) => entry.offlineId === arrEntryId) ?? (BoreholeDefaultArrayItems[arrKey] as unknown as Values);
    return { ...Object.fromEntries(keys.map((key) => [key, stored[key]])), ...extra?.() };
  });
  // The values as last changed: Save right after a field's end of editing,
  // in the same press, sees the number the field stored.
  const latest = useRef(values);
  const [error, setError] = useState<RequiredFlags>(() => Object.fromEntries(required.map((key) => [key, false])));
  const [valid, setValid] = useState(true);
  // Set by Save and Cancel: a new entry's dialog that goes without either deletes it.
  const settled = useRef(false);
  const dropUnsaved = useRef(() => {});
  useEffect(() => {
    dropUnsaved.current = () => {
      if (newArr && !settled.current) dispatch(deleteArrEntry({ bhId, ids: [arrEntryId], key: arrKey }));
    };
  });
  useEffect(() => () => dropUnsaved.current(), []);

  const check = (data: Values) =>
    requiredValidate({ error, data: Object.fromEntries(required.map((key) => [key, data[key]])), setError, setValid });

  /** Sets fields of the dialog's copy; after a failed Save the check runs again on every change. */
  const change = (changes: Values) => {
    const next = { ...latest.current, ...changes };
    latest.current = next;
    setValues(next);
    if (!valid && Object.keys(changes).some((key) => required.includes(key))) check(next);
  };

  const save = () => {
    const saved = latest.current;
    if (!check(saved)) return;
    if (write) dispatch(write(saved));
    else for (const key of keys) dispatch(setBhArrValue({ offlineId: bhId, outerKey: arrKey, arrId: arrEntryId, key, value: saved[key] }));
    if (newArr) dispatch(keepNewEntry({ id: arrEntryId }));
    settled.current = true;
    hideModal();
  };

  const cancel = () => {
    if (newArr) dispatch(deleteArrEntry({ bhId, ids: [arrEntryId], key: arrKey }));
    settled.current = true;
    hideModal();
  };

  return { values, change, error, valid, errorMsg: valid ? "" : REQUIRED_MSG, save, cancel };
}
