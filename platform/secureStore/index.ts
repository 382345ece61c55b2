/*
 * Maps each storage call straight onto an expo-secure-store function and reports, without a check,
 * that secrets can be kept.
 */
import * as ExpoSecureStore from "expo-secure-store";
import type { SecureStore } from "./types";

export type { SecureStore } from "./types";

export const secureStore: SecureStore = {
  canKeepSecrets: () => true,
  get: (key) => ExpoSecureStore.getItemAsync(key),
  set: (key, value) => ExpoSecureStore.setItemAsync(key, value),
  remove: (key) => ExpoSecureStore.deleteItemAsync(key),
};
