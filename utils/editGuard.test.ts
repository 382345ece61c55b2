/*
 * Checks the two guards that decide whether an edited form may be left, one for a press on the
 * bottom bar and one for a press on a section tab. Each suite has its own run helper, which builds
 * fresh fakes, calls the guard once and returns the result together with what the fakes recorded.
 * The rows compare that whole object, so a missing, extra or reordered side effect fails a row
 * just as a wrong return value does.
 */
import { GuardNavigation, TabNav, validateOnBottomBarClick_BH, validateOnTabClick } from "@/utils/editGuard";

function fakeNavigation() {
  // Navigation and the settings reset write to this one list, so a row also pins their order: tab
  // switch, then back, then reset.
  const calls: string[] = [];
  const navigation: GuardNavigation = {
    // The requested id becomes part of the entry, so asking for another parent navigator fails the
    // rows that switch tabs.
    getParent: (id) => ({ navigate: (name: string) => calls.push(`${id} -> ${name}`) }),
    goBack: () => calls.push("back"),
  };
  return { navigation, calls };
}

describe("validateOnBottomBarClick_BH", () => {
  function run(waitEditVerify: boolean, waitNextScreen: string, formValid: boolean) {
    const { navigation, calls } = fakeNavigation();
    const validate = jest.fn(() => formValid);
    const setLoadingSettings = jest.fn((payload: { default: true }) => calls.push(`reset ${JSON.stringify(payload)}`));
    const result = validateOnBottomBarClick_BH({
      waitEditVerify,
      waitNextScreen,
      waitEditVersion: 1,
      navigation,
      validate,
      setLoadingSettings,
    });
    return { result, calls, validated: validate.mock.calls.length };
  }

  // The first two rows pass an invalid form yet expect true: validated 0 shows the guard returned
  // before it asked the form.
  test.each<[string, boolean, string, boolean, { result: boolean; calls: string[]; validated: number }]>([
    ["nothing held", false, "Home", false, { result: true, calls: [], validated: 0 }],
    ["held without a target", true, "", false, { result: true, calls: [], validated: 0 }],
    [
      "a valid form switches tabs and resets the hold",
      true,
      "Home",
      true,
      { result: true, calls: ["RootTabNavigator -> Home", 'reset {"default":true}'], validated: 1 },
    ],
    [
      "switching to the test-hole tab also leaves the editor for the list",
      true,
      "TestHoles",
      true,
      { result: true, calls: ["RootTabNavigator -> TestHoles", "back", 'reset {"default":true}'], validated: 1 },
    ],
    ["an invalid form stays and keeps the hold", true, "Home", false, { result: false, calls: [], validated: 1 }],
  ])("%s", (_name, verify, next, valid, expected) => {
    expect(run(verify, next, valid)).toStrictEqual(expected);
  });
});

describe("validateOnTabClick", () => {
  function run(status: TabNav["status"], page: number, formValid: boolean) {
    const setTabNav = jest.fn();
    const validate = jest.fn(() => formValid);
    const result = validateOnTabClick({ tabNav: { tab: "Samples", status }, setTabNav, page, validate });
    return { result, answers: setTabNav.mock.calls.map(([request]) => request), validated: validate.mock.calls.length };
  }

  // An invalid form on page 0 still answers success because validation is skipped there; on page 1
  // the same form answers failure.
  test.each<[string, TabNav["status"], number, boolean, { result: boolean; answers: TabNav[]; validated: number }]>([
    ["nothing asked", "", 1, false, { result: true, answers: [], validated: 0 }],
    ["already answered", "success", 1, false, { result: true, answers: [], validated: 0 }],
    [
      "a list page answers success unchecked",
      "waiting",
      0,
      false,
      { result: true, answers: [{ tab: "Samples", status: "success" }], validated: 0 },
    ],
    ["a valid form answers success", "waiting", 1, true, { result: true, answers: [{ tab: "Samples", status: "success" }], validated: 1 }],
    [
      "an invalid form answers failure",
      "waiting",
      1,
      false,
      { result: false, answers: [{ tab: "Samples", status: "failure" }], validated: 1 },
    ],
  ])("%s", (_name, status, page, valid, expected) => {
    expect(run(status, page, valid)).toStrictEqual(expected);
  });
});
