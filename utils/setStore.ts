import { setValueType } from "@/utils/inputValue";

/** What a field hands its setter: the record, its section and entry, and the new value. */
export type StorePayload = {
  offlineId: string;
  key: string;
  value: unknown;
  outerKey?: string;
  arrId?: string;
};

/**
 * A field's store binding (`onStoreChange`). `setStore` is a method so that a
 * bound slice action with a narrower payload type can be given as the setter.
 */
export interface StoreBinding {
  setStore?(payload: StorePayload): unknown;
  offlineId: string;
  key: string;
  outerKey?: string;
  arrId?: string;
}

export interface SetStoreArgs {
  setStore?(payload: StorePayload): unknown;
  offlineId?: string;
  key?: string;
  outerKey?: string;
  arrId?: string;
  value: unknown;
  type?: string;
}

/** Writes one field change into the store: one call of the setter, or none without one. */
export function SetStore({ setStore, offlineId, key, outerKey, arrId, value, type }: SetStoreArgs): void {
  if (!setStore) return;
  const coerced = setValueType(type, value);
  // Ids may be absent at run time; the setter then matches no record.
  const base = { offlineId, key, value: coerced } as StorePayload;
  if (!offlineId || !key) {
    setStore(base);
  } else if (arrId && outerKey) {
    setStore({ ...base, outerKey, arrId });
  } else if (outerKey) {
    setStore({ ...base, outerKey });
  } else {
    setStore(base);
  }
}
