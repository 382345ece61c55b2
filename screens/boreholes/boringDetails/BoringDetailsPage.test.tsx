/*
 * Drives the boring section as a user would: the page is rendered over a real store, buttons are
 * pressed and fields typed in, and both the screen and the stored entry are checked. Most cases go
 * through openBoring, which fills the store before rendering, and then through its edit helper to
 * reach the form. The orientation is module state shared by the tests, so it is set through memory
 * setters and reset after each one.
 */
import "@/components/testing/loadedFonts";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Dropdown } from "react-native-element-dropdown";
import { renderWithStore } from "@/screens/shell/testing/renderWithStore";
import { BoringMethodsDefault, type BoringMethod } from "@/model/borehole";
import type { PermissionSet } from "@/model/permissions";
import { resetMemoryOrientation, setMemoryCompact, setMemoryNarrow, setMemoryPortrait } from "@/platform/orientation/memory";
import { setAllOnlineSettings } from "@/store/onlineSettings";
import { allRights, editorStore, fakeNavigation, hole, HOLE_ID, rights } from "../testing/editorStore";
import { BoringDetailsPage } from "./BoringDetailsPage";

// Without this reset, a portrait or narrow setting would leak into the next test and change which
// columns it sees.
afterEach(resetMemoryOrientation);

/**
 * A complete entry from 0 to 12. Tests override only the fields they are about, and several rely
 * on these numbers, such as 12 as the start of the next entry.
 */
const detail = (fields: Partial<BoringMethod> = {}): BoringMethod => ({
  ...BoringMethodsDefault,
  offlineId: "b-1",
  from: 0,
  to: 12,
  drillRigType: "CME-55",
  drillMethodTitle: "Hollow Stem Auger",
  holeDiameter: 8,
  casingDiameter: 4,
  ...fields,
});
/**
 * The texts carry a code in brackets, one of them empty, to show that the stored value loses the
 * brackets. Backfill has another shape, with id, code and description apart.
 */
const LISTS = {
  drillMethod: [{ displayText: "Hollow Stem Auger" }, { displayText: "Hand Auger ()" }],
  drillRig: [{ displayText: "CME-55 (CME55)" }, { displayText: "Track Rig" }],
  drillBit: [{ displayText: "Tricone (TC)" }],
  casing: [{ displayText: "HW Casing" }],
  backfill: [{ id: "bf-1", code: "BC", description: "Bentonite cement grout" }],
};

type Setup = { entries?: BoringMethod[]; depth?: number | null; unitSystem?: string; boringMethods?: Partial<PermissionSet> };

/**
 * Naming boringMethods replaces the full rights with a set that can view plus whatever is given.
 * The default depth applies only when depth is left out; an explicit null stays null, which the
 * depth test needs.
 */
function openBoring({ entries = [detail()], depth = 40, unitSystem = "Imperial", boringMethods }: Setup = {}) {
  const store = editorStore(
    [hole({ depth }, { boringDetails: entries })],
    boringMethods ? rights({ boringMethods: { view: true, ...boringMethods } }) : allRights(),
  );
  // The lists must be in the store for the form to offer any options.
  store.dispatch(setAllOnlineSettings(LISTS));
  renderWithStore(
    <BoringDetailsPage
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
  // A function rather than a value, since the store replaces its state on each change and a saved
  // array would go stale.
  const stored = () => store.getState().boreholes.boreholes[0].boringDetails;
  return {
    stored,
    // The row's button reads "View" when the edit right is missing, so the name to look for
    // follows the rights; index 0 is the first entry.
    edit: () => fireEvent.press(screen.getAllByRole("button", { name: boringMethods?.edit === false ? "View" : "Edit" })[0]),
  };
}

/**
 * Finds a pick list by its position among the rendered dropdowns. The names must stay in the
 * form's order: adding or moving a list there without changing this array would return the wrong
 * one.
 */
const pickList = (label: string) =>
  screen.UNSAFE_getAllByType(Dropdown)[
    ["Drill Method", "Drill Rig Type", "Type of Drill Bit", "Backfill Pattern", "Type of Casing"].indexOf(label)
  ];

describe("the boring details table", () => {
  // One mounted page is turned both ways, which shows that the columns follow the orientation
  // live. Metric units make the headers read m and cm.
  test("landscape shows rig type and the diameters, portrait drops them; turning back restores them", () => {
    setMemoryPortrait(false);
    openBoring({ unitSystem: "Metric" });
    const landscape = ["From (m)", "To (m)", "Drill Rig Type", "Drill Method", "Hole Dia. (cm)", "Casing Dia. (cm)", "Backfill Pattern"];
    for (const label of landscape) expect(screen.getByText(label)).toBeTruthy();
    act(() => setMemoryPortrait(true));
    expect(screen.queryByText("Drill Rig Type")).toBeNull();
    expect(screen.queryByText("Hole Dia. (cm)")).toBeNull();
    expect(screen.queryByText("CME-55")).toBeNull();
    expect(screen.getByText("Hollow Stem Auger")).toBeTruthy();
    act(() => setMemoryPortrait(false));
    expect(screen.getByText("Casing Dia. (cm)")).toBeTruthy();
  });

  // The new entry continues where the previous one ended: the first runs from 0 to 12, so the
  // second starts at 12.
  test("a new entry after one to 12 starts at 12", () => {
    const { stored } = openBoring();
    fireEvent.press(screen.getByText("New"));
    expect(screen.getByText("New Boring Details")).toBeTruthy();
    expect(stored()[1].from).toBe(12);
  });
});

describe("the boring details form", () => {
  test("drill method, rig and bit pick lists show and store their texts", () => {
    const { stored, edit } = openBoring();
    edit();
    // "Hand Auger ()" must be offered as "Hand Auger", with the empty brackets gone.
    expect(pickList("Drill Method").props.data.map((o: { value: string }) => o.value)).toEqual(["Hollow Stem Auger", "Hand Auger"]);
    // The label keeps the code for the reader, while the value that gets stored is the text before
    // the brackets.
    expect(pickList("Drill Rig Type").props.data).toEqual([
      { label: "CME-55 (CME55)", value: "CME-55" },
      { label: "Track Rig", value: "Track Rig" },
    ]);
    // Calling the dropdown's onChange stands for choosing an item, without opening the list.
    act(() => pickList("Drill Method").props.onChange({ label: "Hand Auger", value: "Hand Auger" }));
    act(() => pickList("Type of Drill Bit").props.onChange({ label: "Tricone (TC)", value: "Tricone" }));
    expect(stored()[0]).toMatchObject({ drillMethodTitle: "Hand Auger", drillBitType: "Tricone" });
  });

  test("a backfill pattern writes id, code and title, and the table shows the title", () => {
    const { stored, edit } = openBoring();
    edit();
    act(() => pickList("Backfill Pattern").props.onChange({ label: "Bentonite cement grout (BC)", value: "bf-1" }));
    expect(stored()[0]).toMatchObject({ backfillId: "bf-1", backfillCode: "BC", backfillTitle: "Bentonite cement grout (BC)" });
    // Leaving the form shows the table again, where the title written along with the id must
    // appear.
    fireEvent.press(screen.getByText("Go Back"));
    expect(screen.getByText("Bentonite cement grout (BC)")).toBeTruthy();
  });

  // A hole without a depth refuses even 1, just as a 40 deep hole refuses 41.
  test.each([
    [40, "41", "Depth cannot be greater than test hole depth!"],
    [null, "1", "Depth cannot be greater than test hole depth!"],
    [40, "-1", "Depth cannot be less than 0!"],
  ])("hole depth %s: From typed as %s is refused", (depth, typed, message) => {
    const { stored, edit } = openBoring({ depth });
    edit();
    fireEvent.changeText(screen.getByLabelText("From (ft) *"), typed);
    expect(screen.getByText(message)).toBeTruthy();
    // From started at 0, so the empty text proves that a refused value clears the field rather
    // than keeping the old number.
    expect(stored()[0].from).toBe("");
  });

  // 3 lies below the From of 5, so the edit ends with a message and To stored as 0, not as 3.
  test("a To below From becomes 0 when editing ends", () => {
    const { stored, edit } = openBoring({ entries: [detail({ from: 5 })] });
    edit();
    const to = screen.getByLabelText("To (ft) *");
    // The events follow the order of a real edit, because the check runs when editing ends and not
    // at the typed text.
    fireEvent(to, "focus");
    fireEvent.changeText(to, "3");
    fireEvent(to, "endEditing", { nativeEvent: { text: "3" } });
    fireEvent(to, "blur");
    expect(screen.getByText("From cannot be greater than to!")).toBeTruthy();
    expect(stored()[0].to).toBe(0);
  });

  test("the default date shows YYYY-MM-DD and the instrument checkbox stores true", () => {
    const { stored, edit } = openBoring();
    edit();
    expect(screen.getByText("YYYY-MM-DD")).toBeTruthy();
    fireEvent.press(screen.getByRole("checkbox", { name: "Instrument Installed" }));
    expect(stored()[0].instrumentInstalled).toBe(true);
  });

  // The form still opens without the right. A press on the checkbox must change nothing, so the
  // stored value stays false.
  test("without the edit right the form is read-only", () => {
    const { stored, edit } = openBoring({ boringMethods: { edit: false } });
    edit();
    expect(screen.getByLabelText("From (ft) *").props.editable).toBe(false);
    fireEvent.press(screen.getByRole("checkbox", { name: "Instrument Installed" }));
    expect(stored()[0].instrumentInstalled).toBe(false);
  });
});

describe("the boring details form turned while a field is typed in", () => {
  // Each pair holds the narrow and the compact flag, first before the turn and then after it. The
  // rows cover a change of both flags and of the compact one alone.
  test.each([
    ["a phone upright to sideways", [true, false], [false, true]],
    ["a phone sideways to upright", [false, true], [true, false]],
    ["a tablet sideways to upright", [false, false], [false, true]],
  ])(
    "%s keeps the paired fields and the open edit: leaving Casing Dia. stores the number",
    (_way, [narrowFrom, compactFrom], [narrowTo, compactTo]) => {
      setMemoryNarrow(narrowFrom);
      setMemoryCompact(compactFrom);
      const { stored, edit } = openBoring();
      edit();
      const labels = ["Type of Drill Rig", "Drill Bit Info", "Casing Dia. (in)"];
      // The elements are kept to be compared by identity after the turn. A label can match several
      // elements, and the last match is taken both times.
      const before = labels.map((label) => screen.getAllByLabelText(label).at(-1));
      fireEvent.changeText(screen.getByLabelText("Casing Dia. (in)"), "6");
      // Both flags change inside one act, so the form is checked after the whole turn and not
      // between the two.
      act(() => {
        setMemoryNarrow(narrowTo);
        setMemoryCompact(compactTo);
      });
      // The same boxes, so focus and keyboard stay where they were.
      labels.forEach((label, index) => expect(screen.getAllByLabelText(label).at(-1)).toBe(before[index]));
      fireEvent(screen.getByLabelText("Casing Dia. (in)"), "blur");
      // The entry began with 4, so a stored 6 can only come from the text typed before the turn,
      // now converted to a number.
      expect(stored()[0].casingDiameter).toBe(6);
    },
  );
});
