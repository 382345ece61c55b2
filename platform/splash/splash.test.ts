/*
 * Drives the in-memory splash through its states, then loads the device module against a mock
 * whose calls reject, to check that both wrappers still resolve.
 */
import { hideSplash, holdSplash, memorySplashState } from "./memory";

describe("splash screen", () => {
  test("the memory twin is held, then hidden", async () => {
    expect(memorySplashState()).toBe("shown");
    await holdSplash();
    expect(memorySplashState()).toBe("held");
    await hideSplash();
    expect(memorySplashState()).toBe("hidden");
    // Holding acts only on the shown state, so a hold that comes late cannot bring the splash
    // back.
    await holdSplash();
    expect(memorySplashState()).toBe("hidden");
  });

  test("on the device a failing splash call warns instead of failing the start-up", async () => {
    jest.doMock("expo-splash-screen", () => ({
      preventAutoHideAsync: async () => Promise.reject(new Error("no splash")),
      hideAsync: async () => Promise.reject(new Error("no splash")),
    }));
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    // The isolated registry loads ./index afresh, so it picks up the mock registered above.
    await jest.isolateModulesAsync(async () => {
      const device = jest.requireActual<typeof import("./index")>("./index");
      await expect(device.holdSplash()).resolves.toBeUndefined();
      await expect(device.hideSplash()).resolves.toBeUndefined();
    });
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();
    jest.dontMock("expo-splash-screen");
  });
});
