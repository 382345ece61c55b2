import { createStore, type UseStore } from "idb-keyval";

/** Opens the database on first use, so importing never touches IndexedDB. */
export function lazyIdbStore(dbName: string, storeName: string): UseStore {
  let store: UseStore | null = null;
  return (mode, callback) => {
    store ??= createStore(dbName, storeName);
    return store(mode, callback);
  };
}
