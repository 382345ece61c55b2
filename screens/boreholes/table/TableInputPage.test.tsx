/*
 * Checks how new and copied entries get their starting fields, then how the list page lets a user
 * leave an open entry. The first group calls the helpers directly; the later ones render the page
 * on a store inside RunsPage, which plays the editor's part in tab requests. Presses go through
 * the rendered screen, and the results are read from the store, the screen, the onSwitch mock and
 * the fake navigation. The navigation object is shared by the whole module and replaced by
 * openRuns, so a test has to open the page before it looks at navigation.
 */
import "@/components/testing/loadedFonts";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { useState } from "react";
import { Text, TextInput, View } from "react-native";
import { useDispatch, useSelector } from "react-redux";
import { renderWithStore } from "@/screens/shell/testing/renderWithStore";
import { DrillRunDefault, type DrillRun } from "@/model/borehole";
import type { RootState } from "@/store/appReducer";
import { setBhArrValue } from "@/store/boreholes";
import { setSettingValue } from "@/store/offlineSettings";
import type { TabNav } from "@/utils/editGuard";
import { REQUIRED_MSG } from "@/utils/validators";
import { editorStore, fakeNavigation, hole, HOLE_ID } from "../testing/editorStore";
import { copiedEntry, newChainedEntry } from "./newEntries";
import { TableInputPage, type EntryFormProps } from "./TableInputPage";

/**
 * Lets a query also match elements hidden from accessibility. Where a test expects no dialog, this
 * makes the check stricter, since a title that is present but hidden would still be found.
 */
const HIDDEN = { includeHiddenElements: true };
const STAY_TITLE = "Do you want to stay on page?";
/**
 * The filled onlineId makes it visible when a copy or a new entry resets that field to an empty
 * string. The fields are spread last, so a test can override any default, the ids included.
 */
const run = (id: string, fields: Partial<DrillRun> = {}): DrillRun => ({ ...DrillRunDefault, offlineId: id, onlineId: "77", ...fields });

describe("New and copy", () => {
  // Each row gives the section, the last entry and the fields expected in the new one. The last
  // entry's `to` becomes the next start: 12.5 gives from 12.5, and for samples 3 lands in depth. A
  // `to` of 0 or an empty string gives null instead. Layers also carry over their classification,
  // unless the system is empty, in which case both fields are null.
  test.each([
    ["an empty section", "drillRuns", undefined, { from: null, to: null }],
    ["after a run to 12.5", "drillRuns", { to: 12.5 }, { from: 12.5 }],
    ["after a run to 0", "drillRuns", { to: 0 }, { from: null }],
    ["after a run without to", "drillRuns", { to: "" }, { from: null }],
    ["a sample after one to 3", "samples", { to: 3 }, { depth: 3 }],
    [
      "a layer after an AGS layer",
      "stratigraphy",
      { to: 2, classCat: "AGS", soilSymbolCat: "Rock" },
      { from: 2, classCat: "AGS", soilSymbolCat: "Rock" },
    ],
    ["a layer after one without system", "stratigraphy", { to: 2, classCat: "" }, { classCat: null, soilSymbolCat: null }],
  ] as const)("%s", (_, key, last, expected) => {
    // The cast is needed because `as const` gives every row its own readonly literal type.
    // toMatchObject compares only the listed fields, so a row says nothing about the others.
    const entry = newChainedEntry(key, "new-id", last as Record<string, unknown> | undefined);
    expect(entry).toMatchObject({ offlineId: "new-id", onlineId: "", ...expected });
  });

  test("a discontinuity never chains, since its last entry has no to", () => {
    expect(newChainedEntry("discontinuities", "n", { depth: 5 }).depth).toBeNull();
  });

  // With no last entry to chain from, the 18 has to come from the defaults passed as the fourth
  // argument.
  test("the entry default laid over a new layer", () => {
    expect(newChainedEntry("stratigraphy", "n", undefined, { unitWeight: 18 }).unitWeight).toBe(18);
  });

  // toEqual compares the whole record, so a field lost in copying fails the test as well. The last
  // line checks that the source was not changed in place.
  test("a copy is a new record without depths and keeps every other field", () => {
    const source = run("a", { from: 1, to: 2, run: "R1", coreBox: "B4" });
    expect(copiedEntry("drillRuns", "b", source)).toEqual({ ...source, offlineId: "b", onlineId: "", from: null, to: null });
    expect(source.offlineId).toBe("a");
  });
});

/**
 * A minimal entry form that turns the page's validation state into text the tests can query: the
 * message while invalid, and the flagged keys joined in the order of the error object, such as
 * "flags from,to,run". The entry may be gone from the store while the form still renders, hence
 * the optional access and the empty fallback.
 */
function RunForm({ error, errorMsg, valid, arrEntryId, bhId }: EntryFormProps) {
  const dispatch = useDispatch();
  const entry = useSelector((s: RootState) => s.boreholes.boreholes[0]?.drillRuns.find((r) => r.offlineId === arrEntryId));
  return (
    <View>
      {valid ? null : <Text>{errorMsg}</Text>}
      <Text>{`flags ${Object.keys(error)
        .filter((key) => error[key])
        .join(",")}`}</Text>
      <TextInput
        accessibilityLabel="Run #"
        value={String(entry?.run ?? "")}
        onChangeText={(value) => dispatch(setBhArrValue({ offlineId: bhId, outerKey: "drillRuns", arrId: arrEntryId, key: "run", value }))}
      />
    </View>
  );
}

/** The page inside a stand-in of the editor, which completes and records tab requests. */
function RunsPage({ editPermission = true, onSwitch }: { editPermission?: boolean; onSwitch: (tab: string) => void }) {
  const [valid, setValid] = useState(true);
  const [tabNav, setTabNav] = useState<TabNav>({ status: "", tab: "" });
  const runs = useSelector((s: RootState) => s.boreholes.boreholes[0]?.drillRuns ?? []);
  // Only a waiting request is kept. A success is reported through onSwitch, and then, like any
  // other answer, it clears the request, so an old tab press cannot complete later.
  const answer = (request: TabNav) => {
    if (request.status === "success") onSwitch(request.tab);
    setTabNav(request.status === "waiting" ? request : { status: "", tab: "" });
  };
  return (
    <View>
      <Text onPress={() => setTabNav({ status: "waiting", tab: "Samples" })}>press Samples</Text>
      <TableInputPage
        bhId={HOLE_ID}
        arrKey="drillRuns"
        arrData={runs}
        title="Drill Run"
        header={[{ value: "run", label: "Run #" }]}
        data={runs.map((r) => ({ id: r.offlineId, rows: [r.run] }))}
        errorDefault={{ from: false, to: false, run: false }}
        InputPage={RunForm}
        createPermission
        editPermission={editPermission}
        deletePermission
        valid={valid}
        setValid={setValid}
        tabNav={tabNav}
        setTabNav={answer}
        navigation={navigation}
        unitSystem="Imperial"
      />
    </View>
  );
}

/**
 * Read by RunsPage while it renders, so it must be assigned before the page is mounted.
 */
let navigation: ReturnType<typeof fakeNavigation>;

/**
 * Mounts the page on a store with one test hole holding the given runs. `runs` is returned as a
 * function because it has to read the store's current state; an array taken here would miss later
 * additions and deletions.
 */
function openRuns(runs: DrillRun[], editPermission = true) {
  navigation = fakeNavigation();
  const store = editorStore([hole({}, { drillRuns: runs })]);
  const onSwitch = jest.fn();
  renderWithStore(<RunsPage editPermission={editPermission} onSwitch={onSwitch} />, store);
  return { store, onSwitch, runs: () => store.getState().boreholes.boreholes[0].drillRuns };
}

const pressTab = () => fireEvent.press(screen.getByText("press Samples"));
/**
 * Presses the page's own Go Back text, which is separate from navigation.goBack on the fake
 * navigation.
 */
const goBack = () => fireEvent.press(screen.getByText("Go Back"));

describe("the section list page under the leave protocol", () => {
  test("a tab request while the list shows switches without a check", () => {
    const { onSwitch } = openRuns([]);
    pressTab();
    expect(onSwitch).toHaveBeenCalledWith("Samples");
  });

  // The run is already in the store right after the press, before any field is filled in. Its
  // start of 12.5 is the `to` of the run before it.
  test("New chains from the last run, stores it at once and opens it as new", () => {
    const { runs, store } = openRuns([run("a", { from: 0, to: 12.5, run: "R1" })]);
    fireEvent.press(screen.getByText("New"));
    expect(runs()).toHaveLength(2);
    expect(runs()[1]).toMatchObject({ from: 12.5, to: null, onlineId: "" });
    expect(screen.getByText("New Drill Run")).toBeTruthy();
    expect(store.getState().offlineSettings.editPage).toBe(true);
  });

  test("a copy opens under a New heading", () => {
    const { runs } = openRuns([run("a", { from: 0, to: 1, run: "R1" })]);
    fireEvent.press(screen.getByRole("button", { name: "Copy" }));
    expect(runs()[1]).toMatchObject({ run: "R1", from: null, to: null, onlineId: "" });
    expect(screen.getByText("New Drill Run")).toBeTruthy();
  });

  // In an empty section nothing chains, so all three required fields are flagged.
  test("a new run lacking values: a tab press offers the dialog; Leave deletes it and completes the switch", () => {
    const { onSwitch, runs, store } = openRuns([]);
    fireEvent.press(screen.getByText("New"));
    pressTab();
    expect(screen.getByText(REQUIRED_MSG)).toBeTruthy();
    expect(screen.getByText("flags from,to,run")).toBeTruthy();
    expect(onSwitch).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole("button", { name: "Leave", ...HIDDEN }));
    expect(runs()).toHaveLength(0);
    expect(onSwitch).toHaveBeenCalledWith("Samples");
    expect(screen.getByText("New")).toBeTruthy();
    expect(store.getState().offlineSettings.editPage).toBe(false);
    expect(store.getState().offlineSettings.uploadHeldFor).toBeUndefined();
  });

  test("a new entry's test hole is held from the automatic upload while its form shows", () => {
    const { store } = openRuns([]);
    fireEvent.press(screen.getByText("New"));
    expect(store.getState().offlineSettings.uploadHeldFor).toEqual({ boreholeId: expect.any(String) });
  });

  // The Samples request ends with Stay. The later Leave answers Go Back, so onSwitch must remain
  // uncalled to the end of the test.
  test("Stay keeps the entry page; a failing Go Back and Leave then only return to the list", () => {
    const { onSwitch, runs } = openRuns([]);
    fireEvent.press(screen.getByText("New"));
    pressTab();
    fireEvent.press(screen.getByRole("button", { name: "Stay", ...HIDDEN }));
    expect(screen.getByText("New Drill Run")).toBeTruthy();
    goBack();
    expect(screen.getByText(STAY_TITLE, HIDDEN)).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Leave", ...HIDDEN }));
    expect(runs()).toHaveLength(0);
    expect(onSwitch).not.toHaveBeenCalled();
    expect(screen.getByText("Create New Record")).toBeTruthy();
  });

  // Only `run` is flagged, as a `from` of 0 counts as a value. Typing R2 goes through the store,
  // and the flag and message disappear without another press.
  test("an existing run lacking a value stays highlighted without a dialog; filling it clears the highlight", () => {
    const { onSwitch } = openRuns([run("a", { from: 0, to: 2, run: "" })]);
    fireEvent.press(screen.getByRole("button", { name: "Edit" }));
    expect(screen.getByText("Update Drill Run")).toBeTruthy();
    pressTab();
    expect(screen.getByText("flags run")).toBeTruthy();
    expect(screen.queryByText(STAY_TITLE, HIDDEN)).toBeNull();
    expect(onSwitch).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByLabelText("Run #"), "R2");
    expect(screen.getByText("flags ")).toBeTruthy();
    expect(screen.queryByText(REQUIRED_MSG)).toBeNull();
    goBack();
    expect(screen.getByText("New")).toBeTruthy();
  });

  // Validation accepts a depth of 0, whereas chaining from a `to` of 0 yields null.
  test("a zero counts as entered", () => {
    const { onSwitch } = openRuns([run("a", { from: 0, to: 0, run: "R1" })]);
    fireEvent.press(screen.getByRole("button", { name: "Edit" }));
    pressTab();
    expect(onSwitch).toHaveBeenCalledWith("Samples");
  });

  // The three settings together describe one held press. Dispatching them in a single act means
  // the page renders only once the whole press is in the store.
  test("a held TestHoles press with a complete run shows the test-hole list", () => {
    const { store } = openRuns([run("a", { from: 0, to: 2, run: "R1" })]);
    fireEvent.press(screen.getByRole("button", { name: "Edit" }));
    act(() => {
      store.dispatch(setSettingValue({ name: "waitNextScreen", value: "TestHoles" }));
      store.dispatch(setSettingValue({ name: "waitEditVerify", value: true }));
      store.dispatch(setSettingValue({ name: "waitEditVersion", value: 1 }));
    });
    expect(navigation.navigate).toHaveBeenCalledWith("TestHoles");
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(store.getState().offlineSettings.waitEditVerify).toBe(false);
  });

  // The missing `from` would fail a check, so returning to the list shows that Go Back made none.
  // The row button is labelled View here because the edit right is off.
  test("without the edit right Go Back never checks, while a tab request still fails", () => {
    const { onSwitch } = openRuns([run("a", { from: null, to: 2, run: "R1" })], false);
    fireEvent.press(screen.getByRole("button", { name: "View" }));
    pressTab();
    expect(onSwitch).not.toHaveBeenCalled();
    goBack();
    expect(screen.getByText("New")).toBeTruthy();
  });

  // The run is removed by a plain store action while its form is open. It was complete, so the
  // refused switch comes from its absence and not from a missing value.
  test("an open entry that left the list fails the check", () => {
    const { store, onSwitch } = openRuns([run("a", { from: 0, to: 2, run: "R1" })]);
    fireEvent.press(screen.getByRole("button", { name: "Edit" }));
    act(() => {
      store.dispatch({ type: "boreholes/deleteArrEntry", payload: { bhId: HOLE_ID, key: "drillRuns", ids: ["a"] } });
    });
    pressTab();
    expect(onSwitch).not.toHaveBeenCalled();
  });
});

describe("held bottom-tab presses on the entry page", () => {
  const holdPress = (store: ReturnType<typeof editorStore>, target: string) =>
    act(() => {
      store.dispatch(setSettingValue({ name: "waitNextScreen", value: target }));
      store.dispatch(setSettingValue({ name: "waitEditVerify", value: true }));
      // Counts up from the stored version, so each held press changes the number; from 0 the first
      // one gives 1.
      store.dispatch(setSettingValue({ name: "waitEditVersion", value: store.getState().offlineSettings.waitEditVersion + 1 }));
    });
  const hold = (store: ReturnType<typeof editorStore>) => {
    const { waitNextScreen, waitEditVerify, waitEditVersion } = store.getState().offlineSettings;
    return { waitNextScreen, waitEditVerify, waitEditVersion };
  };
  // The state expected after the page has taken up a held press, whether it was completed, refused
  // or is waiting on the dialog.
  const RELEASED = { waitNextScreen: "", waitEditVerify: false, waitEditVersion: 0 };
  // Opens an entry page in one of four states. An incomplete existing run lacks only its run
  // number, while an incomplete new one lacks every required field.
  const open = (how: "new" | "edit", complete: boolean) => {
    const opened = openRuns(how === "new" ? [] : [run("a", { from: 0, to: 2, run: complete ? "R1" : "" })]);
    if (how === "new") {
      fireEvent.press(screen.getByText("New"));
      if (complete) {
        // The id is made when New is pressed, so it can only be read from the store afterwards.
        const id = opened.runs()[0].offlineId;
        act(() => {
          for (const [key, value] of [
            ["from", 0],
            ["to", 2],
            ["run", "R1"],
          ] as const) {
            opened.store.dispatch(setBhArrValue({ offlineId: HOLE_ID, outerKey: "drillRuns", arrId: id, key, value }));
          }
        });
      }
    } else {
      fireEvent.press(screen.getByRole("button", { name: "Edit" }));
    }
    return opened;
  };

  // A complete run lets the press through, and TestHoles additionally goes back once. An
  // incomplete existing run blocks it without a dialog, and an incomplete new run blocks it with
  // one.
  test.each([
    // entry, complete, target, navigated to, went back, dialog
    ["new", true, "Home", "Home", 0, false],
    ["new", true, "TestHoles", "TestHoles", 1, false],
    ["edit", true, "Settings", "Settings", 0, false],
    ["edit", false, "Home", undefined, 0, false],
    ["edit", false, "TestHoles", undefined, 0, false],
    ["new", false, "Home", undefined, 0, true],
    ["new", false, "TestHoles", undefined, 0, true],
  ] as const)("%s run, complete %s, press %s", (how, complete, target, navigatedTo, backs, dialog) => {
    const { store, runs } = open(how, complete);
    holdPress(store, target);
    // Comparing the full call list also catches a second or unexpected navigation.
    expect(navigation.navigate.mock.calls).toEqual(navigatedTo ? [[navigatedTo]] : []);
    expect(navigation.goBack).toHaveBeenCalledTimes(backs);
    expect(screen.queryAllByText(STAY_TITLE, HIDDEN)).toHaveLength(dialog ? 1 : 0);
    // The hold is released even while the dialog is still open, so the page must remember the
    // target itself if Leave is to complete the press.
    expect(hold(store)).toEqual(RELEASED);
    expect(runs()).toHaveLength(1);
    if (!complete) expect(screen.getByText(REQUIRED_MSG)).toBeTruthy();
  });

  // By the time Leave is pressed the store no longer holds the target, so reaching it shows that
  // the page kept its own copy.
  test.each([
    ["Home", 0],
    ["TestHoles", 1],
  ])("Leave on a held %s press deletes the new run and completes the press from the copy", (target, backs) => {
    const { store, runs } = open("new", false);
    holdPress(store, target);
    fireEvent.press(screen.getByRole("button", { name: "Leave", ...HIDDEN }));
    expect(runs()).toHaveLength(0);
    expect(navigation.navigate).toHaveBeenCalledWith(target);
    expect(navigation.goBack).toHaveBeenCalledTimes(backs);
    expect(hold(store)).toEqual(RELEASED);
    expect(screen.getByText("Create New Record")).toBeTruthy();
  });

  test("Stay on a held press keeps the new run and completes nothing", () => {
    const { store, runs } = open("new", false);
    holdPress(store, "Home");
    fireEvent.press(screen.getByRole("button", { name: "Stay", ...HIDDEN }));
    expect(runs()).toHaveLength(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByText("New Drill Run")).toBeTruthy();
  });
});
