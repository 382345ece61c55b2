import { setLoadingSettings } from "@/store/offlineSettings";
import { makeTestStore, type TestStore } from "../testing/testStore";
import { planTabPress, tabRouteName, type TabPressContext } from "./tabPress";

const base: TabPressContext = {
  editPage: false,
  waitEditVersion: 0,
  currBhScreen: undefined,
  defaultProjectView: "list",
  defaultBHView: "list",
  projectView: true,
  testHoleView: true,
  currentProject: "p-1",
  remembered: "Home",
};

function press(store: TestStore, key: string, context: Partial<TabPressContext> = {}) {
  const settings = store.getState().offlineSettings;
  const plan = planTabPress(key, {
    ...base,
    editPage: settings.editPage,
    waitEditVersion: settings.waitEditVersion,
    currBhScreen: settings.currBhScreen,
    defaultProjectView: settings.defaultProjectView,
    defaultBHView: settings.defaultBHView,
    ...context,
  });
  plan.actions.forEach((action) => store.dispatch(action));
  return plan;
}

const waitFields = (store: TestStore) => {
  const { waitNextScreen, waitEditVerify, waitEditVersion } = store.getState().offlineSettings;
  return { waitNextScreen, waitEditVerify, waitEditVersion };
};

describe("the tab guard", () => {
  test("the route name is the key before its first dash", () => {
    expect(tabRouteName("TestHoles-abc-def")).toBe("TestHoles");
    expect(tabRouteName(undefined)).toBe("");
  });

  test("while a form holds the page, a press is held and written for the form, one answer per press", () => {
    const store = makeTestStore({ offlineSettings: { editPage: true } });
    const plan = press(store, "Settings-k1");
    expect(plan).toMatchObject({ held: true, switchTab: { kind: "none" }, remember: "Settings" });
    expect(waitFields(store)).toEqual({ waitNextScreen: "Settings", waitEditVerify: true, waitEditVersion: 1 });

    // The form's answer, valid or not, resets the three fields; the next press is held afresh.
    store.dispatch(setLoadingSettings({ default: true }));
    press(store, "Home-k2");
    expect(waitFields(store)).toEqual({ waitNextScreen: "Home", waitEditVerify: true, waitEditVersion: 1 });

    // A press before the answer raises the version so that the form answers again.
    press(store, "Projects-k3");
    expect(waitFields(store)).toEqual({ waitNextScreen: "Projects", waitEditVerify: true, waitEditVersion: 2 });
  });

  test("a held press on the test holes waits for the form instead of opening the list", () => {
    const store = makeTestStore({ offlineSettings: { editPage: true } });
    expect(press(store, "TestHoles-k").switchTab).toEqual({ kind: "none" });
    expect(waitFields(store).waitNextScreen).toBe("TestHoles");
  });

  test.each([
    ["Projects without project view", "Projects-k", { projectView: false }],
    ["Test Holes without test-hole view", "TestHoles-k", { testHoleView: false }],
    ["Test Holes without a current project", "TestHoles-k", { currentProject: "" }],
    ["a press that names no route", "", {}],
  ])("a greyed tab writes no wait fields: %s", (_case, key, context) => {
    const store = makeTestStore({ offlineSettings: { editPage: true } });
    const plan = press(store, key, context);
    expect(plan.held).toBe(false);
    expect(plan.switchTab).toEqual({ kind: "none" });
    expect(waitFields(store)).toEqual({ waitNextScreen: "", waitEditVerify: false, waitEditVersion: 0 });
  });

  test("every press clears the open editor page, also a held one", () => {
    const store = makeTestStore({ offlineSettings: { editPage: true, currBhScreen: "General" } });
    press(store, "Home-k");
    expect(store.getState().offlineSettings).not.toHaveProperty("currBhScreen");
  });
});

describe("the tabs' own handling", () => {
  test("without editing, Home, Settings and Projects switch by themselves", () => {
    const store = makeTestStore();
    for (const key of ["Home-a", "Settings-b", "Projects-c"]) {
      expect(press(store, key).switchTab).toEqual({ kind: "default" });
    }
    expect(waitFields(store)).toEqual({ waitNextScreen: "", waitEditVerify: false, waitEditVersion: 0 });
  });

  test("Test Holes opens the current project's list through the nested route", () => {
    expect(press(makeTestStore(), "TestHoles-k").switchTab).toEqual({
      kind: "navigate",
      name: "TestHoles",
      params: { screen: "boreholes", params: { projectId: "p-1" }, pop: true },
    });
  });

  test("a second press on a tab shown as a map turns its view back to the list", () => {
    const store = makeTestStore({ offlineSettings: { defaultProjectView: "map", defaultBHView: "map" } });
    press(store, "Projects-k", { remembered: "Home" });
    expect(store.getState().offlineSettings.defaultProjectView).toBe("map");
    press(store, "Projects-k", { remembered: "Projects" });
    expect(store.getState().offlineSettings.defaultProjectView).toBe("list");

    press(store, "TestHoles-k", { remembered: "Projects" });
    expect(store.getState().offlineSettings.defaultBHView).toBe("map");
    press(store, "TestHoles-k", { remembered: "TestHoles" });
    expect(store.getState().offlineSettings.defaultBHView).toBe("list");
  });

  test("Test Holes with view but no current project opens nothing yet becomes the remembered tab", () => {
    const plan = press(makeTestStore(), "TestHoles-k", { currentProject: "" });
    expect(plan).toMatchObject({ remember: "TestHoles", switchTab: { kind: "none" } });
  });

  test("a refused Projects press changes nothing, not even the remembered tab", () => {
    const store = makeTestStore({ offlineSettings: { defaultProjectView: "map" } });
    const plan = press(store, "Projects-k", { projectView: false, remembered: "Projects" });
    expect(plan.remember).toBeUndefined();
    expect(store.getState().offlineSettings.defaultProjectView).toBe("map");
  });
});
