/*
 * Checks the span timer and its link to the app state, using Jest's fake clock and the in-memory
 * app state. Time is moved on by hand, and each test compares the spans its recorder has
 * collected, in minutes.
 */
import { UserTiming, setUpTimer } from "@/utils/UserTiming";
import { resetMemoryAppState, setMemoryAppState } from "@/platform/appState/memory";

// UserTiming takes both its clock and its app-state subscription from this module. Jest lifts the
// call above the imports, so the memory version is in place when UserTiming loads.
jest.mock("@/platform/appState", () => jest.requireActual("@/platform/appState/memory"));

const SECOND = 1000;
const MINUTE = 60 * SECOND;

beforeEach(() => {
  jest.useFakeTimers();
  resetMemoryAppState();
});
afterEach(() => jest.useRealTimers());

function recorder() {
  const spans: { name: string; time: number }[] = [];
  return { spans, record: (payload: { name: string; time: number }) => spans.push(payload) };
}

describe("UserTiming", () => {
  test("a span of 90 seconds records 1.5 minutes under the screen's name", () => {
    const { spans, record } = recorder();
    const timer = new UserTiming("ListBh", record);
    timer.startTiming();
    jest.advanceTimersByTime(90 * SECOND);
    timer.stopTiming();
    expect(spans).toEqual([{ name: "ListBh", time: 1.5 }]);
  });

  test("a stop without a running span records nothing", () => {
    const { spans, record } = recorder();
    const timer = new UserTiming("Home", record);
    // Neither this stop nor the last one has a running span; only the minute between start and the
    // second stop counts.
    timer.stopTiming();
    timer.startTiming();
    jest.advanceTimersByTime(MINUTE);
    timer.stopTiming();
    jest.advanceTimersByTime(MINUTE);
    timer.stopTiming();
    expect(spans).toEqual([{ name: "Home", time: 1 }]);
  });

  test("starting again restarts the running span", () => {
    const { spans, record } = recorder();
    const timer = new UserTiming("Home", record);
    timer.startTiming();
    jest.advanceTimersByTime(5 * MINUTE);
    // Drops the 5 minutes already run, so 1 is recorded and not 6.
    timer.startTiming();
    jest.advanceTimersByTime(MINUTE);
    timer.stopTiming();
    expect(spans).toEqual([{ name: "Home", time: 1 }]);
  });
});

describe("setUpTimer", () => {
  test("time in the background is left out, and the cleanup records the last span once", () => {
    const { spans, record } = recorder();
    const cleanup = setUpTimer("TestHoles", record);
    jest.advanceTimersByTime(2 * MINUTE);
    setMemoryAppState("background");
    // These 10 minutes must appear in neither span.
    jest.advanceTimersByTime(10 * MINUTE);
    setMemoryAppState("active");
    jest.advanceTimersByTime(MINUTE);
    cleanup();
    expect(spans).toEqual([
      { name: "TestHoles", time: 2 },
      { name: "TestHoles", time: 1 },
    ]);
  });

  test("after the cleanup, app-state changes no longer time the screen", () => {
    const { spans, record } = recorder();
    const cleanup = setUpTimer("Settings", record);
    setMemoryAppState("background");
    cleanup();
    setMemoryAppState("active");
    jest.advanceTimersByTime(MINUTE);
    setMemoryAppState("background");
    // The change to background ended the span at 0 minutes, and the cleanup found none running. A
    // listener still subscribed would have added a span of 1 minute.
    expect(spans).toEqual([{ name: "Settings", time: 0 }]);
  });
});
