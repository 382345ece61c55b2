import { assertSecureKey } from "./secureKey";
import type { SecureStore } from "./types";

export type { SecureStore } from "./types";

const values = new Map<string, string>();
let secure = true;

// Switched off, it behaves as the browser store on an insecure page: nothing reads back, nothing can be written.
export const secureStore: SecureStore = {
  canKeepSecrets: () => secure,
  async get(key) {
    assertSecureKey(key);
    return secure ? (values.get(key) ?? null) : null;
  },
  async set(key, value) {
    assertSecureKey(key);
    if (typeof value !== "string") throw new Error(`Secure store values are text: ${key}`);
    if (!secure) throw new Error("The secure store needs a secure origin (https or localhost)");
    values.set(key, value);
  },
  async remove(key) {
    assertSecureKey(key);
    values.delete(key);
  },
};

/** Makes the store one that can keep secrets or, off, one on an insecure browser page. */
export function setMemorySecureStoreSecure(value: boolean): void {
  secure = value;
}

export function resetMemorySecureStore(): void {
  values.clear();
  secure = true;
}
