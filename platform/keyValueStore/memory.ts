/*
 * Keeps text values in one module-level map that its importers share until it is reset.
 */
import type { KeyValueStore } from "./types";

export type { KeyValueStore } from "./types";

const values = new Map<string, string>();

export const keyValueStore: KeyValueStore = {
  async get(key) {
    return values.get(key) ?? null;
  },
  async set(key, value) {
    // Being async, this rejects rather than throws, before the map is touched.
    if (typeof value !== "string") throw new Error(`Key-value store values are text: ${key}`);
    values.set(key, value);
  },
  async remove(key) {
    values.delete(key);
  },
};

export function resetMemoryKeyValueStore(): void {
  values.clear();
}
