import { useDispatch, useSelector, useStore } from "react-redux";
import { BoreholeDefaultArrayItems, type SectionEntries, type SectionKey } from "@/model/borehole";
import type { BoreholePermissionKey, PermissionSet } from "@/model/permissions";
import type { RootState } from "@/store/appReducer";
import { setBhArrValue } from "@/store/boreholes";
import type { StoreBinding } from "@/utils/setStore";

const NO_RIGHTS: PermissionSet = { view: false, create: false, edit: false, delete: false };
const NO_ENTRIES: readonly never[] = [];

/** The user's rights on one section of a test hole. */
export function useSectionRights(key: BoreholePermissionKey): PermissionSet {
  return useSelector((s: RootState) => s.onlineSettings.boreholePermissions?.[key] ?? NO_RIGHTS);
}

/** A section list of a stored test hole as stored; empty when no test hole has the id. */
export function useSectionList<K extends SectionKey>(bhId: string, arrKey: K): readonly SectionEntries[K][] {
  return useSelector(
    (s: RootState) =>
      (s.boreholes.boreholes.find((hole) => hole.borehole.offlineId === bhId)?.[arrKey] as SectionEntries[K][] | undefined) ?? NO_ENTRIES,
  );
}

/** The test hole's depth, which bounds the depths of its entries (0 when unset). */
export function useHoleDepth(bhId: string): unknown {
  return useSelector((s: RootState) => s.boreholes.boreholes.find((hole) => hole.borehole.offlineId === bhId)?.borehole.depth ?? 0);
}

/**
 * One entry of a section as a page-style form edits it: the stored entry (the
 * section default when it is missing) and the store binding of each field.
 * A missing entry's writes change nothing, as the store finds no entry.
 */
export function useSectionEntry<K extends SectionKey>(bhId: string, arrKey: K, arrEntryId: string) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const list = useSectionList(bhId, arrKey);
  const entry = list.find((item) => item.offlineId === arrEntryId) ?? (BoreholeDefaultArrayItems[arrKey] as SectionEntries[K]);
  // The entry as stored now: a press that has just ended a field's editing
  // sees the value the field stored, not the one this render drew.
  const read = (): SectionEntries[K] => {
    const hole = store.getState().boreholes.boreholes.find((item) => item.borehole.offlineId === bhId);
    const stored = (hole?.[arrKey] as SectionEntries[K][] | undefined)?.find((item) => item.offlineId === arrEntryId);
    return stored ?? entry;
  };
  const bind = (key: string): StoreBinding => ({
    setStore: (payload) =>
      dispatch(
        setBhArrValue({ offlineId: payload.offlineId, outerKey: arrKey, arrId: arrEntryId, key: payload.key, value: payload.value }),
      ),
    offlineId: bhId,
    key,
    outerKey: arrKey,
    arrId: arrEntryId,
  });
  return { entry, read, bind };
}
