/*
 * Checks the device settings reducer as a plain function: actions are folded over the initial
 * state and the result is compared, with no store involved. The cases cover the defaults, fields
 * that are removed instead of being set to undefined, and the held tab press, whose three wait
 * fields are written one by one but reset or taken over together.
 */
import type { UnknownAction } from "@reduxjs/toolkit";
import { DEFAULT_SERVER_URL } from "@/platform/config";
import reducer, {
  offlineSettingsInitialState,
  setCoordsSetting,
  setLoadingSettings,
  setOfflineMode,
  setSettingValue,
  setUserSetting,
  setViewType,
} from "./offlineSettings";

/**
 * Each action sees what the earlier ones wrote, so the order of the arguments matters.
 */
const run = (...actions: UnknownAction[]) => actions.reduce(reducer, offlineSettingsInitialState);

// What the tab bar writes for a held press.
const heldPress = (target: string, version: number) => [
  setSettingValue({ name: "waitNextScreen", value: target }),
  setSettingValue({ name: "waitEditVerify", value: true }),
  setSettingValue({ name: "waitEditVersion", value: version }),
];

describe("device settings", () => {
  test("a fresh install talks to the build's default server", () => {
    expect(offlineSettingsInitialState).toMatchObject({
      serverUrl: DEFAULT_SERVER_URL,
      customHost: false,
      recordUserData: true,
      numBackupFiles: 10,
      autoSyncDuringLogGeneration: true,
    });
    expect("currBhScreen" in offlineSettingsInitialState).toBe(false);
  });

  test("setSettingValue without a value makes the field absent, also in the saved text", () => {
    // The field is set first so that the second action has something to delete; from the initial
    // state alone the test would pass without any deletion.
    const next = run(setSettingValue({ name: "currBhScreen", value: "Samples" }), setSettingValue({ name: "currBhScreen" }));
    expect("currBhScreen" in next).toBe(false);
    expect(JSON.stringify(next)).not.toContain("currBhScreen");
  });

  test("setSettingValue and setViewType take any field name", () => {
    const next = run(setSettingValue({ name: "madeUp", value: 1 }), setViewType({ name: "defaultBHView", value: "map" }));
    expect(next).toMatchObject({ madeUp: 1, defaultBHView: "map" });
  });

  test("a held press after a reset gives version 1; the reset clears the hold but not editPage", () => {
    // editPage is turned on before the hold, so the reset has a true value to leave alone.
    const held = run(setSettingValue({ name: "editPage", value: true }), ...heldPress("Projects", 1));
    expect(held).toMatchObject({ waitNextScreen: "Projects", waitEditVerify: true, waitEditVersion: 1 });
    expect(reducer(held, setLoadingSettings({ default: true }))).toMatchObject({
      waitEditVersion: 0,
      waitEditVerify: false,
      waitNextScreen: "",
      editPage: true,
    });
  });

  // Each row starts from a hold with version 5 and verify true, so a 0 or false in the result
  // proves that a missing value overwrites the old hold.
  test.each([
    [{ values: { version: 3, verify: true, nextScreen: "Home" } }, 3, true, "Home"],
    [{ values: { verify: true } }, 0, true, ""],
    [{ values: {} }, 0, false, ""],
    [{}, 0, false, ""],
  ])("setLoadingSettings(%j) takes the held values over", (payload, version, verify, nextScreen) => {
    const next = reducer(run(...heldPress("Settings", 5)), setLoadingSettings(payload));
    expect(next).toMatchObject({ waitEditVersion: version, waitEditVerify: verify, waitNextScreen: nextScreen });
  });

  test("user, map point and offline mode", () => {
    const user = { userName: "engineer", userId: "u", tenantId: "t", name: "A", surname: "B" };
    const next = run(setUserSetting(user), setCoordsSetting({ latitude: 1, longitude: 2, id: "p" }), setOfflineMode(true));
    expect(next.user).toEqual(user);
    // The reducer copies the user: the state holds an equal record, not the caller's object.
    expect(next.user).not.toBe(user);
    expect(next).toMatchObject({ defaultCoords: { latitude: 1, longitude: 2, id: "p" }, offlineMode: true });
  });
});
