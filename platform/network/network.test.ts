/*
 * Tests the in-memory network state through its reads, subscriptions and hook, and then the
 * conversion of a device's link state. The memory tests share one module-level value, and each
 * relies on it being connected at the start.
 */
import { act, renderHook } from "@testing-library/react-native";
import { toNetworkState } from "./networkState";
import { getNetworkState, setMemoryNetworkState, subscribeNetworkState, useNetworkState } from "./memory";

describe("memory network state", () => {
  test("starts connected and reports what the test sets", async () => {
    expect(await getNetworkState()).toEqual({ isConnected: true });
    setMemoryNetworkState({ isConnected: false });
    expect(await getNetworkState()).toEqual({ isConnected: false });
  });

  test("subscribers hear changes only, until they cancel", () => {
    const heard: boolean[] = [];
    const cancel = subscribeNetworkState((s) => heard.push(s.isConnected));
    setMemoryNetworkState({ isConnected: false });
    // Setting the same state again is silent, so the four calls leave two entries: the repeat is
    // no change, and the last comes after cancel.
    setMemoryNetworkState({ isConnected: false });
    setMemoryNetworkState({ isConnected: true });
    cancel();
    setMemoryNetworkState({ isConnected: false });
    expect(heard).toEqual([false, true]);
  });

  test("the hook follows the state", () => {
    const { result } = renderHook(() => useNetworkState());
    expect(result.current.isConnected).toBe(true);
    act(() => setMemoryNetworkState({ isConnected: false }));
    expect(result.current.isConnected).toBe(false);
  });
});

describe("device network state", () => {
  // Only true counts as connected; null, a state not yet known, becomes false.
  test.each([
    [true, true],
    [false, false],
    [null, false],
  ])("a link state of %s counts as connected %s", (isConnected, expected) => {
    expect(toNetworkState({ isConnected })).toEqual({ isConnected: expected });
  });
});
