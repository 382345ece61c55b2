import { assertSecureKey } from "./secureKey";
import type { SecureStore } from "./types";

export type { SecureStore } from "./types";

const values = new Map<string, string>();

export const secureStore: SecureStore = {
  async get(key) {
    assertSecureKey(key);
    return values.get(key) ?? null;
  },
  async set(key, value) {
    assertSecureKey(key);
    if (typeof value !== "string") throw new Error(`Secure store values are text: ${key}`);
    values.set(key, value);
  },
  async remove(key) {
    assertSecureKey(key);
    values.delete(key);
  },
};

export function resetMemorySecureStore(): void {
  values.clear();
}
