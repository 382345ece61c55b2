/*
 * Pins the memory store's behaviour: null for an absent key, the last write wins, and a reset
 * empties it. The data lives at module level, so it is cleared before each test.
 */
import { keyValueStore, resetMemoryKeyValueStore } from "./memory";

beforeEach(() => resetMemoryKeyValueStore());

describe("memory key-value store", () => {
  test("an absent key reads null; set, replace and remove", async () => {
    expect(await keyValueStore.get("isFatal")).toBeNull();
    await keyValueStore.set("isFatal", "true");
    await keyValueStore.set("isFatal", "false");
    expect(await keyValueStore.get("isFatal")).toBe("false");
    await keyValueStore.remove("isFatal");
    expect(await keyValueStore.get("isFatal")).toBeNull();
  });

  test("only text is stored, as on the device", async () => {
    // The cast gets a boolean past the type checker to reach the runtime check.
    await expect(keyValueStore.set("isFatal", true as unknown as string)).rejects.toThrow("text");
  });

  test("a reset empties the store", async () => {
    await keyValueStore.set("isFatal", "true");
    resetMemoryKeyValueStore();
    expect(await keyValueStore.get("isFatal")).toBeNull();
  });
});
