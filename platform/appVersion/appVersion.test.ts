/*
 * Checks where the version comes from: the app configuration in memory, the installed build first
 * on the device.
 */
import appConfig from "../../app.config";
import { appVersion } from "./memory";

describe("app version", () => {
  test("the memory twin reports the configured version", () => {
    expect(appVersion()).toBe(appConfig.version);
  });

  test.each([
    ["2.3.4", "1.0.0", "2.3.4"],
    [null, "1.0.0", "1.0.0"],
  ])("the device prefers the installed build's version %s over %s", (installed, configured, expected) => {
    jest.isolateModules(() => {
      // doMock is not hoisted, so it can use the row's values; the module must be loaded after it
      // to see them.
      jest.doMock("expo-application", () => ({ nativeApplicationVersion: installed }));
      jest.doMock("expo-constants", () => ({ __esModule: true, default: { expoConfig: { version: configured } } }));
      expect(jest.requireActual<typeof import("./index")>("./index").appVersion()).toBe(expected);
    });
  });
});
