/*
 * These tests drive the editor's leave handling through the rendered EditBoreholeTabs instead of
 * calling the hook directly. A press is written into the offlineSettings fields, the page reacts
 * in its effects, and the outcome is read from the navigation mocks, the screen and the store. The
 * store holds one test hole, whose name decides whether the page's check passes: "BH-1" does, an
 * empty name does not. The first group covers the answer to a held press, the second what Stay and
 * Leave do once the dialog is up.
 */
import "@/components/testing/loadedFonts";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { renderWithStore } from "@/screens/shell/testing/renderWithStore";
import { setSettingValue } from "@/store/offlineSettings";
import { REQUIRED_MSG } from "@/utils/validators";
import { EditBoreholeTabs } from "./editBorehole/EditBoreholeTabs";
import { editorStore, fakeNavigation, hole, HOLE_ID } from "./testing/editorStore";
import { settleListsAfterEachTest } from "@/components/testing/settleListsAfterEachTest";

/**
 * Lets a query match elements hidden from accessibility too, so a count of zero means the dialog
 * is not rendered at all.
 */
const HIDDEN = { includeHiddenElements: true };
const STAY_TITLE = "Do you want to stay on page?";

function openGeneral({ newBorehole, name }: { newBorehole: boolean; name: string }) {
  const store = editorStore([hole({ name })]);
  const navigation = fakeNavigation();
  renderWithStore(
    <EditBoreholeTabs
      boreholeID={HOLE_ID}
      newBorehole={newBorehole}
      unitSystem="Imperial"
      coordinateSystemId="1"
      navigation={navigation}
    />,
    store,
  );
  return { store, navigation };
}

/** A bottom-tab press as the tab bar holds it while a guarded page shows. */
function holdPress(store: ReturnType<typeof editorStore>, target: string) {
  // The hook's effect depends on the version, so raising it by one makes a repeated press count as
  // a new request even if the verify flag did not change.
  const version = store.getState().offlineSettings.waitEditVersion;
  // One act around the three writes lets the effects run after the last of them. Split up, the
  // effect could answer and clear the hold before the version is written.
  act(() => {
    store.dispatch(setSettingValue({ name: "waitNextScreen", value: target }));
    store.dispatch(setSettingValue({ name: "waitEditVerify", value: true }));
    store.dispatch(setSettingValue({ name: "waitEditVersion", value: version + 1 }));
  });
}

/**
 * Picks out just the three hold fields, so that toEqual is not disturbed by the other settings.
 */
const hold = (store: ReturnType<typeof editorStore>) => {
  const { waitNextScreen, waitEditVerify, waitEditVersion } = store.getState().offlineSettings;
  return { waitNextScreen, waitEditVerify, waitEditVersion };
};
const RELEASED = { waitNextScreen: "", waitEditVerify: false, waitEditVersion: 0 };

describe("held bottom-tab press on the General page", () => {
  settleListsAfterEachTest();
  // A filled name passes whether or not the hole is new. An empty name blocks the press, and then
  // only a new hole gets the dialog.
  test.each([
    // new, name, target, navigated to, went back, dialog
    [false, "BH-1", "Home", "Home", false, false],
    [false, "BH-1", "TestHoles", "TestHoles", true, false],
    [true, "BH-1", "Settings", "Settings", false, false],
    [false, "", "Home", undefined, false, false],
    [false, "", "TestHoles", undefined, false, false],
    [true, "", "Home", undefined, false, true],
    [true, "", "TestHoles", undefined, false, true],
  ])("new %s, name %j, press %s", (newBorehole, name, target, navigatedTo, wentBack, dialog) => {
    const { store, navigation } = openGeneral({ newBorehole, name });
    holdPress(store, target);
    if (navigatedTo) expect(navigation.getParent).toHaveBeenCalledWith("RootTabNavigator");
    // Comparing the whole call list checks the target and the number of calls together: exactly
    // one navigation, or none.
    expect(navigation.navigate.mock.calls).toEqual(navigatedTo ? [[navigatedTo]] : []);
    expect(navigation.goBack).toHaveBeenCalledTimes(wentBack ? 1 : 0);
    expect(screen.queryAllByText(STAY_TITLE, HIDDEN)).toHaveLength(dialog ? 1 : 0);
    // Expected in the failing rows as well: the hook clears the hold before it checks, and the
    // dialog works from its own copy of the request.
    expect(hold(store)).toEqual(RELEASED);
    if (name === "") expect(screen.getByText(REQUIRED_MSG)).toBeTruthy();
  });

  test("the page holds the bottom tabs while it shows and lets go when another section shows", () => {
    const { store } = openGeneral({ newBorehole: false, name: "BH-1" });
    expect(store.getState().offlineSettings.editPage).toBe(true);
    fireEvent.press(screen.getByRole("button", { name: "Groundwater" }));
    expect(store.getState().offlineSettings.editPage).toBe(false);
  });

  test("a press held before the page opens is answered when it opens", () => {
    // The hold is in the store before anything is mounted, so no later change triggers the effect;
    // its first run on mount has to answer the press.
    const store = editorStore([hole({ name: "BH-1" })]);
    store.dispatch(setSettingValue({ name: "waitNextScreen", value: "Home" }));
    store.dispatch(setSettingValue({ name: "waitEditVerify", value: true }));
    store.dispatch(setSettingValue({ name: "waitEditVersion", value: 1 }));
    const navigation = fakeNavigation();
    renderWithStore(
      <EditBoreholeTabs boreholeID={HOLE_ID} newBorehole={false} unitSystem="Imperial" coordinateSystemId="1" navigation={navigation} />,
      store,
    );
    expect(navigation.navigate).toHaveBeenCalledWith("Home");
    expect(hold(store)).toEqual(RELEASED);
  });
});

describe("Stay and Leave for a new test hole", () => {
  settleListsAfterEachTest();
  test("Stay keeps the test hole, its highlights and the message", () => {
    const { store, navigation } = openGeneral({ newBorehole: true, name: "" });
    holdPress(store, "Home");
    fireEvent.press(screen.getByRole("button", { name: "Stay", ...HIDDEN }));
    expect(screen.queryByText(STAY_TITLE, HIDDEN)).toBeNull();
    // Stay only drops the pending request and hides the dialog; the record and the failed check
    // remain.
    expect(store.getState().boreholes.boreholes).toHaveLength(1);
    expect(screen.getByText(REQUIRED_MSG)).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test.each([
    ["Home", 0],
    ["TestHoles", 1],
  ])("Leave on a held %s press deletes the hole, lowers the project count and completes the press", (target, backs) => {
    const { store, navigation } = openGeneral({ newBorehole: true, name: "" });
    holdPress(store, target);
    fireEvent.press(screen.getByRole("button", { name: "Leave", ...HIDDEN }));
    // Leave discards the record first and then replays the kept request with a check that passes,
    // which is why navigation succeeds although the name was empty.
    expect(store.getState().boreholes.boreholes).toHaveLength(0);
    expect(store.getState().projects.projects[0].numTestHoles).toBe("0");
    expect(navigation.navigate).toHaveBeenCalledWith(target);
    expect(navigation.goBack).toHaveBeenCalledTimes(backs);
    expect(hold(store)).toEqual(RELEASED);
    expect(screen.queryByText(REQUIRED_MSG)).toBeNull();
  });

  test("a section tab press on a new test hole that fails offers no dialog", () => {
    openGeneral({ newBorehole: true, name: "" });
    // This request comes from the section tabs, so it goes through the hook's other effect, where
    // a failed check alone does not open the dialog.
    fireEvent.press(screen.getByRole("button", { name: "Samples" }));
    expect(screen.getByText(REQUIRED_MSG)).toBeTruthy();
    expect(screen.queryByText(STAY_TITLE, HIDDEN)).toBeNull();
  });
});
