/*
 * Builds the browser's secure store by joining AES-GCM sealing to a lazily opened IndexedDB store.
 */
import { lazyIdbStore } from "../shared/lazyIdbStore";
import { createEncryptedIdbStore } from "./encryptedIdbStore";

export type { SecureStore } from "./types";

export const secureStore = createEncryptedIdbStore(lazyIdbStore("tavrin-rovel-secure", "sealed"));
