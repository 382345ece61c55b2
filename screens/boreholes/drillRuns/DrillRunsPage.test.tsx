/*
 * Renders the Drill Runs section against a real store and follows values from the screen into the
 * stored run. openRun prepares the store and the page, and its edit() opens the form of the first
 * run. The cases cover units in the labels, the checks on typed values, the calculators, the rock
 * level lists and the read-only form. Most of them inspect the first run of the first hole, which
 * stored() returns.
 */
import "@/components/testing/loadedFonts";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Dropdown } from "react-native-element-dropdown";
import { renderWithStore } from "@/screens/shell/testing/renderWithStore";
import { DrillRunDefault, type DrillRun } from "@/model/borehole";
import { ALTERATION, STRENGTH } from "@/model/codeTables";
import type { PermissionSet } from "@/model/permissions";
import { setAllOnlineSettings } from "@/store/onlineSettings";
import { allRights, editorStore, fakeNavigation, hole, HOLE_ID, rights } from "../testing/editorStore";
import { DrillRunsPage } from "./DrillRunsPage";

/**
 * The interval 10 to 15 is the basis of the calculator cases: 5 ft is 60 in. Core lengths are not
 * set here, so tests that need them pass their own.
 */
const run = (fields: Partial<DrillRun> = {}): DrillRun => ({
  ...DrillRunDefault,
  offlineId: "r-1",
  onlineId: "",
  from: 10,
  to: 15,
  run: "R-1",
  ...fields,
});
/**
 * No entry has the weathering type, which leaves that pick list empty for the rock level test.
 */
const CLASSIFICATION = [
  { id: 41, type: STRENGTH, term: "Weak", symbol: "R2" },
  { id: 42, type: STRENGTH, term: "Strong", symbol: "R4" },
  { id: 43, type: ALTERATION, term: "Unaltered", symbol: "A1" },
];

type Setup = { runs?: DrillRun[]; depth?: number | null; unitSystem?: string; drillRuns?: Partial<PermissionSet> };

/**
 * The defaults put one valid run in a hole of depth 40 with all rights. Passing drillRuns replaces
 * these with view plus the named rights only.
 */
function openRun({ runs = [run()], depth = 40, unitSystem = "Imperial", drillRuns }: Setup = {}) {
  const store = editorStore(
    [hole({ depth }, { drillRuns: runs })],
    drillRuns ? rights({ drillRuns: { view: true, ...drillRuns } }) : allRights(),
  );
  // The rock level options come from this list, so it is loaded before the page first renders.
  store.dispatch(setAllOnlineSettings({ classification: CLASSIFICATION }));
  renderWithStore(
    <DrillRunsPage
      bhId={HOLE_ID}
      unitSystem={unitSystem}
      coordSys="1"
      navigation={fakeNavigation()}
      valid
      setValid={jest.fn()}
      tabNav={{ status: "", tab: "" }}
      setTabNav={jest.fn()}
      newBorehole={false}
    />,
    store,
  );
  // Looks the run up again on each call, so an assertion after an event sees the new state. With
  // runs: [] it returns undefined.
  const stored = () => store.getState().boreholes.boreholes[0].drillRuns[0];
  return {
    store,
    stored,
    // The row button changes its name to "View" when editing is withheld, so edit() opens the form
    // in both cases.
    edit: () => fireEvent.press(screen.getAllByRole("button", { name: drillRuns?.edit === false ? "View" : "Edit" })[0]),
  };
}

describe("the drill runs table", () => {
  test.each([
    ["Imperial", ["From (ft)", "To (ft)", "Run #", "Core Box #", "RMR (%)", "TCR (%)"]],
    ["Metric", ["From (m)", "To (m)", "Run #", "Core Box #", "RMR (%)", "TCR (%)"]],
  ])("columns in %s", (unitSystem, labels) => {
    // tcr is given as text, the form in which a calculator stores it, and must appear as "92.0"
    // with its trailing zero.
    openRun({ unitSystem, runs: [run({ coreBox: "3", rmr: 62, tcr: "92.0" })] });
    for (const label of labels) expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText("Please enter the list of drill runs for this test hole (if a drill rig is used):")).toBeTruthy();
    for (const cell of ["10", "15", "R-1", "3", "62", "92.0"]) expect(screen.getByText(cell)).toBeTruthy();
  });
});

describe("the drill run form", () => {
  // Each system mixes several length units: feet for the interval but inches for core, or metres,
  // centimetres and millimetres. A wrong unit helper on one field shows up here.
  test.each([
    ["Imperial", ["From (ft) *", "Total Core Recovered (in)", "Total Length > 4 inches (in)", "Joint Spacing (in)"]],
    ["Metric (US)", ["From (m) *", "Total Core Recovered (cm)", "Total Length > 100 mm (cm)", "Joint Spacing (mm)"]],
  ])("labels in %s", (unitSystem, labels) => {
    openRun({ unitSystem }).edit();
    for (const label of labels) expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText("Update Drill Run")).toBeTruthy();
    expect(screen.getByPlaceholderText("Enter Total Length")).toBeTruthy();
  });

  // The limits come from different places: the hole depth of 40 for From, fixed bounds for
  // percentages, and Total Core Recovered for Total Length. The last is not set by this test, and
  // a Total Length of 1 is already too much.
  test.each([
    ["From (ft) *", "from", "-1", "Depth cannot be less than 0!"],
    ["From (ft) *", "from", "41", "Depth cannot be greater than test hole depth!"],
    ["RMR (%)", "rmr", "101", "The number should be between 0 and 100!"],
    ["RQD (Core Length) (%)", "rqD_cr", "-2", "The number should be between 0 and 100!"],
    ["Total Length > 4 inches (in)", "totalLength", "1", "Total Length cannot be greater than Total Core Recovered!"],
  ] as const)("%s (%s) typed as %s is refused with %s", (label, key, typed, message) => {
    const { stored, edit } = openRun();
    edit();
    fireEvent.changeText(screen.getByLabelText(label), typed);
    expect(screen.getByText(message)).toBeTruthy();
    // Refusal clears the stored value: From held 10 before and is "" afterwards.
    expect(stored()[key]).toBe("");
  });

  test.each(["100", "0"])("a percent of %s passes", (typed) => {
    const { stored, edit } = openRun();
    edit();
    fireEvent.changeText(screen.getByLabelText("TCR (%)"), typed);
    // Both bounds are accepted and kept as typed text; in particular "0" must not be mistaken for
    // an empty field.
    expect(stored().tcr).toBe(typed);
  });

  // A missing depth counts as 0 here, so even a From of 2 lies below the bottom of the hole.
  test("a hole without a depth refuses any From above 0", () => {
    const { stored, edit } = openRun({ depth: null });
    edit();
    fireEvent.changeText(screen.getByLabelText("From (ft) *"), "2");
    expect(screen.getByText("Depth cannot be greater than test hole depth!")).toBeTruthy();
    expect(stored().from).toBe("");
  });

  test("a To below From becomes 0 when editing ends; a From above To is accepted", () => {
    const { stored, edit } = openRun();
    edit();
    const to = screen.getByLabelText("To (ft) *");
    // The whole sequence of focus, typing, end of editing and blur is played because To is checked
    // only once editing ends.
    fireEvent(to, "focus");
    fireEvent.changeText(to, "8");
    fireEvent(to, "endEditing", { nativeEvent: { text: "8" } });
    fireEvent(to, "blur");
    expect(screen.getByText("From cannot be greater than to!")).toBeTruthy();
    // 8 lies below the From of 10, so the stored value becomes the number 0, not the "" that the
    // other checks leave.
    expect(stored().to).toBe(0);
    // 20 is above the To of 0 just stored and is still accepted, since From is compared only with
    // the hole depth of 40.
    fireEvent.changeText(screen.getByLabelText("From (ft) *"), "20");
    expect(stored().from).toBe("20");
  });

  test("the calculators fill TCR and RQD (Core Length) with text; a run without length changes nothing", () => {
    const { stored, edit } = openRun({ runs: [run({ totalCoreRecovered: 54, totalLength: 45 })] });
    edit();
    fireEvent.press(screen.getByRole("button", { name: "Calculate TCR" }));
    fireEvent.press(screen.getByRole("button", { name: "Calculate RQD" }));
    // Over 60 in, 54 gives 90.0 and 45 gives 75.0. Results are text with one decimal, so 75 is
    // stored as "75.0".
    expect(stored()).toMatchObject({ tcr: "90.0", rqD_cr: "75.0" });
    expect(screen.getByLabelText("TCR (%)").props.value).toBe("90.0");
    // To now equals From, so the run has no length. TCR is emptied as well, so that a calculator
    // writing anything would be noticed.
    fireEvent.changeText(screen.getByLabelText("To (ft) *"), "10");
    fireEvent.changeText(screen.getByLabelText("TCR (%)"), "");
    fireEvent.press(screen.getByRole("button", { name: "Calculate TCR" }));
    expect(stored().tcr).toBe("");
  });

  // Both inputs are refused as numbers, although "60abc" starts with one and "Infinity" is a
  // number to JavaScript.
  test.each(["60abc", "Infinity"])(
    "a calculator pressed while Total Core Recovered holds the refused %p computes from what the field kept",
    (typed) => {
      const { stored, edit } = openRun({ runs: [run({ totalCoreRecovered: 54 })] });
      edit();
      const core = screen.getByLabelText("Total Core Recovered (in)");
      // The field keeps focus while the button is pressed, so the refused text has not been
      // settled by an end of editing.
      fireEvent(core, "focus");
      fireEvent.changeText(core, typed);
      fireEvent.press(screen.getByRole("button", { name: "Calculate TCR" }));
      // 90.0 comes from the kept 54 over 60 in; a calculator that took the 60 from the typed text
      // would give 100.0.
      expect(stored()).toMatchObject({ totalCoreRecovered: 54, tcr: "90.0" });
    },
  );

  test("rock levels offer their type's entries as term and symbol and store the id", () => {
    const { stored, edit } = openRun();
    edit();
    // The lists are taken in render order: strength, alteration, weathering.
    const [strength, alteration, weathering] = screen.UNSAFE_getAllByType(Dropdown);
    expect(strength.props.data.map((o: { label: string }) => o.label)).toEqual(["Weak (R2)", "Strong (R4)"]);
    expect(alteration.props.data).toHaveLength(1);
    expect(weathering.props.disable).toBe(true);
    // Calling the prop directly bypasses fireEvent, so act has to wrap the state update.
    act(() => strength.props.onChange({ label: "Strong (R4)", value: 42 }));
    expect(stored().rockStrength).toBe(42);
  });

  test("without the edit right the form is read-only and has no calculators", () => {
    const { edit } = openRun({ drillRuns: { edit: false } });
    edit();
    expect(screen.getByLabelText("From (ft) *").props.editable).toBe(false);
    expect(screen.queryByRole("button", { name: "Calculate TCR" })).toBeNull();
  });

  test("an empty section offers Create New Record, which opens a new run", () => {
    const { store } = openRun({ runs: [] });
    // Reads the array itself, since there is no first run for stored() to return.
    expect(store.getState().boreholes.boreholes[0].drillRuns).toEqual([]);
    fireEvent.press(screen.getByText("Create New Record"));
    expect(screen.getByText("New Drill Run")).toBeTruthy();
  });
});
