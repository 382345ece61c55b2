/*
 * Tests the orientation and size hooks twice: first the in-memory version, whose values are set
 * directly, then the device version, which works them out from the window size. The memory tests
 * share module-level values and count on starting in portrait at a tablet's size.
 */
import { act, renderHook } from "@testing-library/react-native";
import {
  isPortrait,
  resetMemoryOrientation,
  setMemoryCompact,
  setMemoryNarrow,
  setMemoryPortrait,
  setMemoryShort,
  subscribeOrientation,
  useIsCompact,
  useIsNarrow,
  useIsPortrait,
  useIsShort,
} from "./memory";

describe("memory orientation", () => {
  test("starts portrait; subscribers hear turns until they cancel", () => {
    expect(isPortrait()).toBe(true);
    const heard: boolean[] = [];
    const cancel = subscribeOrientation((p) => heard.push(p));
    setMemoryPortrait(false);
    // A repeated value is not passed on, so only the turn away and the turn back are heard.
    setMemoryPortrait(false);
    setMemoryPortrait(true);
    cancel();
    setMemoryPortrait(false);
    expect(heard).toEqual([false, true]);
  });

  test("the hook follows turns", () => {
    const { result } = renderHook(() => useIsPortrait());
    expect(result.current).toBe(true);
    act(() => setMemoryPortrait(false));
    expect(result.current).toBe(false);
  });

  test("starts at a tablet's size; the narrow, compact and short hooks follow until reset", () => {
    const { result } = renderHook(() => [useIsNarrow(), useIsCompact(), useIsShort()]);
    expect(result.current).toEqual([false, false, false]);
    act(() => setMemoryCompact(true));
    expect(result.current).toEqual([false, true, false]);
    // Clears compact first, so that the compact result after the next step can only come from
    // narrow.
    act(() => resetMemoryOrientation());
    act(() => setMemoryNarrow(true));
    expect(result.current).toEqual([true, true, false]);
    act(() => setMemoryShort(true));
    expect(result.current).toEqual([true, true, true]);
    act(() => resetMemoryOrientation());
    expect(result.current).toEqual([false, false, false]);
  });
});

describe("device orientation from the window size", () => {
  const { Dimensions } = jest.requireActual<typeof import("react-native")>("react-native");
  const device = jest.requireActual<typeof import("./index")>("./index");
  const size = (width: number, height: number) => ({ width, height, scale: 2, fontScale: 1 });
  // Dimensions.set notifies its listeners at once, and act lets the mounted hooks render again
  // before the next check.
  const setWindow = (width: number, height: number) =>
    act(() => Dimensions.set({ window: size(width, height), screen: size(width, height) }));

  // The window size is global, so each test hands it back in portrait.
  afterEach(() => setWindow(750, 1334));

  test("calls back when portrait and landscape swap, not on other resizes", () => {
    setWindow(750, 1334);
    const heard: boolean[] = [];
    // The orientation at this moment is what later sizes are compared with. 700 x 1334 is still
    // portrait and stays silent, 1334 x 750 gives false, and the square 750 x 750 gives true
    // because equal sides count as portrait.
    const cancel = device.subscribeOrientation((p) => heard.push(p));
    setWindow(700, 1334);
    setWindow(1334, 750);
    setWindow(750, 750);
    cancel();
    setWindow(1334, 750);
    expect(heard).toEqual([false, true]);
  });

  test("isPortrait and the hook read the window", () => {
    setWindow(1334, 750);
    expect(device.isPortrait()).toBe(false);
    const { result } = renderHook(() => device.useIsPortrait());
    expect(result.current).toBe(false);
    setWindow(750, 1334);
    expect(result.current).toBe(true);
  });

  // The limits themselves lie outside: 599 is narrow and 600 is not, 499 is short and 500 is not,
  // and a width of 1000 is no longer compact. A phone on its side, 844 x 390, is compact and short
  // but not narrow.
  test.each([
    [390, 844, true, true, false],
    [360, 780, true, true, false],
    [844, 390, false, true, true],
    [800, 1000, false, true, false],
    [1194, 834, false, false, false],
    [599, 499, true, true, true],
    [600, 500, false, true, false],
    [1000, 800, false, false, false],
  ])("a %i x %i window: narrow %s, compact %s, short %s", (width, height, narrow, compact, short) => {
    setWindow(width, height);
    const { result } = renderHook(() => [device.useIsNarrow(), device.useIsCompact(), device.useIsShort()]);
    expect(result.current).toEqual([narrow, compact, short]);
  });
});
