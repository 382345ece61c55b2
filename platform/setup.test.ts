/*
 * Confirms that plain @/platform imports reach the in-memory modules under Jest and that their
 * state is reset between tests. The last two tests form a pair: one leaves a value behind and the
 * next expects it gone, so their order matters.
 */
import { fileSystem } from "@/platform/fileSystem";
import { getNetworkState, setMemoryNetworkState } from "@/platform/network/memory";
import * as network from "@/platform/network";
import { secureStore } from "@/platform/secureStore";

describe("the Jest setup installs the in-memory platform", () => {
  test("callers' imports reach the memory twins", async () => {
    expect(fileSystem.documentDirectory).toBe("file:///memory/documents/");
    setMemoryNetworkState({ isConnected: false });
    expect(await network.getNetworkState()).toEqual({ isConnected: false });
    // Identity shows that the import is the memory module's own function, not a lookalike.
    expect(network.getNetworkState).toBe(getNetworkState);
  });

  test("state set by one test is gone in the next", async () => {
    await secureStore.set("username", "engineer");
    expect(await secureStore.get("username")).toBe("engineer");
  });

  test("…so this test starts fresh", async () => {
    expect(await secureStore.get("username")).toBeNull();
    expect(await getNetworkState()).toEqual({ isConnected: true });
  });
});
