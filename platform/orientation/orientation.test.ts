import { act, renderHook } from "@testing-library/react-native";
import {
  isPortrait,
  resetMemoryOrientation,
  setMemoryNarrow,
  setMemoryPortrait,
  setMemoryShort,
  setUpOrientation,
  subscribeOrientation,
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
    setMemoryPortrait(false);
    setMemoryPortrait(true);
    cancel();
    setMemoryPortrait(false);
    expect(heard).toEqual([false, true]);
    expect(setUpOrientation).toBe(subscribeOrientation);
  });

  test("the hook follows turns", () => {
    const { result } = renderHook(() => useIsPortrait());
    expect(result.current).toBe(true);
    act(() => setMemoryPortrait(false));
    expect(result.current).toBe(false);
  });

  test("starts at a tablet's size; the narrow and short hooks follow until reset", () => {
    const { result } = renderHook(() => [useIsNarrow(), useIsShort()]);
    expect(result.current).toEqual([false, false]);
    act(() => setMemoryNarrow(true));
    expect(result.current).toEqual([true, false]);
    act(() => setMemoryShort(true));
    expect(result.current).toEqual([true, true]);
    act(() => resetMemoryOrientation());
    expect(result.current).toEqual([false, false]);
  });
});

describe("device orientation from the window size", () => {
  const { Dimensions } = jest.requireActual<typeof import("react-native")>("react-native");
  const device = jest.requireActual<typeof import("./index")>("./index");
  const size = (width: number, height: number) => ({ width, height, scale: 2, fontScale: 1 });
  const setWindow = (width: number, height: number) =>
    act(() => Dimensions.set({ window: size(width, height), screen: size(width, height) }));

  afterEach(() => setWindow(750, 1334));

  test("calls back when portrait and landscape swap, not on other resizes", () => {
    setWindow(750, 1334);
    const heard: boolean[] = [];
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

  test.each([
    [390, 844, true, false],
    [360, 780, true, false],
    [844, 390, false, true],
    [800, 1000, false, false],
    [1194, 834, false, false],
    [599, 499, true, true],
    [600, 500, false, false],
  ])("a %i x %i window: narrow %s, short %s", (width, height, narrow, short) => {
    setWindow(width, height);
    const { result } = renderHook(() => [device.useIsNarrow(), device.useIsShort()]);
    expect(result.current).toEqual([narrow, short]);
  });
});
