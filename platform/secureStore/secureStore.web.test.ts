/*
 * Runs the encrypted store against a fake IndexedDB and inspects the raw records beneath it as
 * well as its public results. Most tests open a fresh database, hand it to
 * createEncryptedIdbStore, and several then read or rewrite its records through idb-keyval
 * directly, going round the encryption.
 */
import "fake-indexeddb/auto";
import { createStore, entries, set } from "idb-keyval";
import { createEncryptedIdbStore } from "./encryptedIdbStore";

let dbCount = 0;
/**
 * A new name per call gives an empty database, since the fake IndexedDB keeps earlier ones between
 * tests.
 */
function freshDatabase() {
  dbCount += 1;
  return createStore(`secure-${dbCount}`, "sealed");
}

/**
 * Collects the byte buffers nested in a record, in property order: { iv, data } gives the IV first
 * and the ciphertext second. Strings and numbers yield nothing.
 */
function bytesOf(value: unknown): Uint8Array[] {
  // The tag check also accepts a buffer from another realm, for which instanceof is false.
  if (value instanceof ArrayBuffer || Object.prototype.toString.call(value) === "[object ArrayBuffer]") {
    return [new Uint8Array(value as ArrayBuffer)];
  }
  // Offset and length keep to the view's own part of a possibly larger buffer.
  if (ArrayBuffer.isView(value)) return [new Uint8Array(value.buffer, value.byteOffset, value.byteLength)];
  if (value && typeof value === "object") return Object.values(value).flatMap(bytesOf);
  return [];
}

/**
 * Tries each start in turn; with 5 bytes and a needle of 3, i runs from 0 to 2.
 */
function contains(haystack: Uint8Array, needle: Uint8Array): boolean {
  outer: for (let i = 0; i + needle.length <= haystack.length; i += 1) {
    for (let j = 0; j < needle.length; j += 1) if (haystack[i + j] !== needle[j]) continue outer;
    return true;
  }
  return false;
}

describe("browser secure store", () => {
  test("the shipped module stores and reads back", async () => {
    const web = jest.requireActual<typeof import("./index.web")>("./index.web");
    await web.secureStore.set("username", "engineer");
    expect(await web.secureStore.get("username")).toBe("engineer");
  });

  test("values survive a reload and are removable", async () => {
    const db = freshDatabase();
    await createEncryptedIdbStore(db).set("password", "fieldwork");
    // A second store over the same database has no cached key promise, so it must load the stored
    // key, as after a page reload.
    const reloaded = createEncryptedIdbStore(db);
    expect(await reloaded.get("password")).toBe("fieldwork");
    await reloaded.remove("password");
    expect(await reloaded.get("password")).toBeNull();
  });

  test("IndexedDB holds no value as plain text and no readable key", async () => {
    const db = freshDatabase();
    const store = createEncryptedIdbStore(db);
    await store.set("password", "fieldwork-secret");
    await store.set("access_token", "eyWuuKaoJkTMEjF1JxO8.token");

    const records = await entries(db);
    const text = JSON.stringify(records);
    expect(text).not.toContain("fieldwork-secret");
    expect(text).not.toContain("eyWuuKaoJkTMEjF1JxO8");
    // JSON writes an ArrayBuffer as {}, so the text check cannot see into sealed data; this byte
    // search does.
    const needles = ["fieldwork-secret", "eyWuuKaoJkTMEjF1JxO8"].map((s) => new TextEncoder().encode(s));
    for (const [, value] of records) {
      for (const bytes of bytesOf(value)) for (const n of needles) expect(contains(bytes, n)).toBe(false);
    }

    const key = records.find(([k]) => JSON.stringify(k) === '["key"]')?.[1] as CryptoKey;
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey("raw", key)).rejects.toThrow();
  });

  test("two sets of one value give different ciphertexts", async () => {
    const db = freshDatabase();
    const store = createEncryptedIdbStore(db);
    await store.set("a", "same");
    await store.set("b", "same");
    const sealed = (await entries(db)).filter(([k]) => JSON.stringify(k).startsWith('["value"'));
    // Index 1 is the ciphertext; index 0 is the IV.
    const [x, y] = sealed.map(([, v]) => Buffer.from(bytesOf(v)[1]).toString("hex"));
    expect(x).not.toBe(y);
  });

  test("a record moved to another name or altered reads as absent", async () => {
    const db = freshDatabase();
    const store = createEncryptedIdbStore(db);
    await store.set("password", "fieldwork");
    const [, sealed] = (await entries(db)).find(([k]) => JSON.stringify(k) === '["value","password"]')!;
    // The name is authenticated along with the data, so a record sealed for "password" fails to
    // decrypt under "username" although key and IV are right.
    await set(["value", "username"], sealed, db);
    expect(await store.get("username")).toBeNull();

    const altered = { ...(sealed as { iv: Uint8Array; data: ArrayBuffer }) };
    const bytes = new Uint8Array(altered.data.slice(0));
    // One flipped bit makes the AES-GCM tag check fail, which get turns into null.
    bytes[0] ^= 1;
    await set(["value", "password"], { iv: altered.iv, data: bytes.buffer }, db);
    expect(await store.get("password")).toBeNull();
  });

  test("rejects an invalid key", async () => {
    await expect(createEncryptedIdbStore(freshDatabase()).set("a b", "x")).rejects.toThrow("Invalid");
  });

  describe("on a page that is not a secure context", () => {
    // Own properties shadow what the environment provides; deleting them brings it back.
    afterEach(() => {
      delete (globalThis.crypto as { subtle?: SubtleCrypto }).subtle;
      delete (globalThis as { isSecureContext?: boolean }).isSecureContext;
    });

    test.each([
      ["without crypto.subtle", () => Object.defineProperty(globalThis.crypto, "subtle", { value: undefined, configurable: true })],
      ["marked insecure", () => Object.defineProperty(globalThis, "isSecureContext", { value: false, configurable: true })],
    ])("%s it says it cannot keep secrets and writes nothing in the clear", async (_name, makeInsecure) => {
      const db = freshDatabase();
      const store = createEncryptedIdbStore(db);
      expect(store.canKeepSecrets()).toBe(true);
      // The store already exists here: it tests the context on each call, so it notices the
      // change.
      makeInsecure();
      expect(store.canKeepSecrets()).toBe(false);
      await expect(store.set("password", "fieldwork")).rejects.toThrow("secure origin");
      // Not even a key record appears, because set asks for subtleCrypto, which throws, before it
      // asks for the key.
      expect(await entries(db)).toEqual([]);
      expect(await store.get("password")).toBeNull();
    });
  });
});
