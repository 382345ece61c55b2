import { promisifyRequest, type UseStore } from "idb-keyval";
import { assertSecureKey } from "./secureKey";
import type { SecureStore } from "./types";

// One AES-GCM key, created non-extractable and kept in IndexedDB as a
// CryptoKey object: script can use it but never read it out. Each value is
// sealed with a fresh IV and bound to its key name, so records cannot be
// swapped between names.
const KEY_RECORD = ["key"];
const valueRecord = (name: string) => ["value", name];

interface Sealed {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

/** The browser offers its crypto only to a secure page (https, or localhost). */
export function browserCanKeepSecrets(): boolean {
  return globalThis.isSecureContext !== false && typeof globalThis.crypto?.subtle?.encrypt === "function";
}

function subtleCrypto(): SubtleCrypto {
  if (!browserCanKeepSecrets()) throw new Error("The secure store needs a secure origin (https or localhost)");
  return globalThis.crypto.subtle;
}

const encode = (text: string) => new TextEncoder().encode(text);

export function createEncryptedIdbStore(store: UseStore): SecureStore {
  let keyPromise: Promise<CryptoKey> | null = null;

  async function loadOrCreateKey(): Promise<CryptoKey> {
    const existing = await store("readonly", (os) => promisifyRequest<CryptoKey | undefined>(os.get(KEY_RECORD)));
    if (existing) return existing;
    const created = await subtleCrypto().generateKey({ name: "AES-GCM", length: 256 }, false, ["encrypt", "decrypt"]);
    // Another tab may have stored a key meanwhile; the first one stored wins.
    return store("readwrite", async (os) => {
      const raced = await promisifyRequest<CryptoKey | undefined>(os.get(KEY_RECORD));
      if (raced) return raced;
      os.put(created, KEY_RECORD);
      await promisifyRequest(os.transaction);
      return created;
    });
  }

  function key(): Promise<CryptoKey> {
    keyPromise ??= loadOrCreateKey().catch((error: unknown) => {
      keyPromise = null;
      throw error;
    });
    return keyPromise;
  }

  return {
    canKeepSecrets: browserCanKeepSecrets,

    async get(name) {
      assertSecureKey(name);
      const sealed = await store("readonly", (os) => promisifyRequest<Sealed | undefined>(os.get(valueRecord(name))));
      if (!sealed) return null;
      try {
        const plain = await subtleCrypto().decrypt(
          { name: "AES-GCM", iv: sealed.iv, additionalData: encode(name) },
          await key(),
          sealed.data,
        );
        return new TextDecoder().decode(plain);
      } catch {
        // Sealed under a lost key or altered: as good as absent.
        return null;
      }
    },

    async set(name, value) {
      assertSecureKey(name);
      if (typeof value !== "string") throw new Error(`Secure store values are text: ${name}`);
      const iv = globalThis.crypto.getRandomValues(new Uint8Array(12));
      const data = await subtleCrypto().encrypt({ name: "AES-GCM", iv, additionalData: encode(name) }, await key(), encode(value));
      await store("readwrite", (os) => {
        os.put({ iv, data } satisfies Sealed, valueRecord(name));
        return promisifyRequest(os.transaction);
      });
    },

    async remove(name) {
      assertSecureKey(name);
      await store("readwrite", (os) => {
        os.delete(valueRecord(name));
        return promisifyRequest(os.transaction);
      });
    },
  };
}
