import AsyncStorage from "@react-native-async-storage/async-storage";
import type { KeyValueStore } from "./types";

export type { KeyValueStore } from "./types";

// AsyncStorage keeps its data in localStorage on the web, so one file serves both.
export const keyValueStore: KeyValueStore = {
  get: (key) => AsyncStorage.getItem(key),
  set: (key, value) => AsyncStorage.setItem(key, value),
  remove: (key) => AsyncStorage.removeItem(key),
};
