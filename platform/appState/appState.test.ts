/*
 * Checks the foreground state twice: through the in-memory module, and through the device module
 * with React Native's event source replaced by a spy. A change goes from the setter or platform
 * event to the subscribers, with the leave hooks running ahead of them. The first case leaves the
 * shared in-memory state at "background", so the hook case loads a fresh copy that starts as
 * "active".
 */
import { getAppState, nowMs, setMemoryAppState, subscribeAppState } from "./memory";

describe("memory application state", () => {
  test("starts active; subscribers hear each change until they cancel", () => {
    expect(getAppState()).toBe("active");
    const heard: string[] = [];
    const cancel = subscribeAppState((s) => heard.push(s));
    setMemoryAppState("background");
    // Setting the same state again must stay silent: the three calls before the cancel give only
    // two notifications.
    setMemoryAppState("background");
    setMemoryAppState("active");
    cancel();
    setMemoryAppState("background");
    expect(heard).toEqual(["background", "active"]);
    expect(getAppState()).toBe("background");
  });

  test("the clock follows fake timers", () => {
    jest.useFakeTimers();
    try {
      const start = nowMs();
      jest.advanceTimersByTime(200_000);
      expect(nowMs() - start).toBe(200_000);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe("device application state", () => {
  const { AppState } = jest.requireActual<typeof import("react-native")>("react-native");

  test("maps the platform's states and ignores the passing inactive state", () => {
    const listeners: ((s: string) => void)[] = [];
    const spy = jest.spyOn(AppState, "addEventListener").mockImplementation((_type, listener) => {
      listeners.push(listener as (s: string) => void);
      return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
    });
    // The device module registers its listener while it loads, so the spy has to be in place
    // first; the isolated load makes sure registration happens here and fills listeners[0].
    jest.isolateModules(() => {
      const device = jest.requireActual<typeof import("./index")>("./index");
      const heard: string[] = [];
      device.subscribeAppState((s) => heard.push(s));
      // "inactive" and "unknown" have no entry in the status table and are dropped, so five events
      // leave two changes.
      ["inactive", "background", "inactive", "active", "unknown"].forEach((s) => listeners[0](s));
      expect(heard).toEqual(["background", "active"]);
      expect(device.getAppState()).toBe("active");
      expect(typeof device.nowMs()).toBe("number");
    });
    spy.mockRestore();
  });
});

describe("leaving the foreground", () => {
  test("runs the hooks once per leave, before the listeners hear of it; a failing hook still lets the change through", () => {
    jest.isolateModules(() => {
      const memory = jest.requireActual<typeof import("./memory")>("./memory");
      const heard: string[] = [];
      memory.subscribeAppState((s) => heard.push(s));
      const stop = memory.beforeLeavingForeground(() => heard.push("hook"));
      memory.setMemoryAppState("background");
      memory.setMemoryAppState("background");
      memory.setMemoryAppState("active");
      stop();
      memory.beforeLeavingForeground(() => {
        throw new Error("field gone");
      });
      // The state is set in a finally block, so the hook's error reaches the caller only after the
      // change went through; that change is the last "background" in the list below.
      expect(() => memory.setMemoryAppState("background")).toThrow("field gone");
      expect(heard).toEqual(["hook", "background", "active", "background"]);
    });
  });
});
