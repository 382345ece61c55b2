/*
 * Exercises the in-memory secure store: round trips, the key rule and the switch that imitates an
 * insecure page. The values are module state shared by the tests, so they are reset before each
 * one.
 */
import { resetMemorySecureStore, secureStore, setMemorySecureStoreSecure } from "./memory";

beforeEach(() => resetMemorySecureStore());

describe("memory secure store", () => {
  test("sets, gets, replaces and removes a value", async () => {
    expect(await secureStore.get("password")).toBeNull();
    await secureStore.set("password", "fieldwork");
    await secureStore.set("password", "changed");
    expect(await secureStore.get("password")).toBe("changed");
    await secureStore.remove("password");
    // Removing an absent name must be harmless, so this second call has to resolve too.
    await secureStore.remove("password");
    expect(await secureStore.get("password")).toBeNull();
  });

  // The empty string fails because the pattern needs at least one character, and "ü" because \w
  // covers only ASCII letters.
  test.each(["", "two words", "a/b", "ü"])("rejects the key %j as the device would", async (key) => {
    await expect(secureStore.set(key, "x")).rejects.toThrow("Invalid secure store key");
  });

  test.each(["tenantId", "tenant", "username", "password", "access_token", "expires_in"])("accepts the credential key %s", async (key) => {
    await secureStore.set(key, "v");
    expect(await secureStore.get(key)).toBe("v");
  });

  test("switched off it keeps nothing, as an insecure browser page, and a reset switches it on", async () => {
    await secureStore.set("password", "fieldwork");
    setMemorySecureStoreSecure(false);
    expect(secureStore.canKeepSecrets()).toBe(false);
    // The value is still in the map; get hides it while the switch is off.
    expect(await secureStore.get("password")).toBeNull();
    await expect(secureStore.set("password", "x")).rejects.toThrow("secure origin");
    resetMemorySecureStore();
    expect(secureStore.canKeepSecrets()).toBe(true);
  });
});
