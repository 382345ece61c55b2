/*
 * Runs the whole layer form against a store and checks what each input writes there: the
 * classification chains, the descriptors, the typed fields, and what stays blocked without the
 * edit right. `openForm` seeds one layer and returns `stored`, which reads the store afresh at
 * each call, so a check sees the state after the latest event. The next list in a chain opens with
 * a delay, so the tests pick, set a spy and then let the fake timers run. Typed fields are driven
 * in two steps, a text change and a blur, because some checks wait for the end of editing.
 */
import "@/components/testing/loadedFonts";
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { renderWithStore } from "@/screens/shell/testing/renderWithStore";
import type { Stratigraphy } from "@/model/borehole";
import type { PermissionSet } from "@/model/permissions";
import { resetMemoryOrientation, setMemoryPortrait } from "@/platform/orientation/memory";
import { StratigraphyInput } from "./StratigraphyInput";
import { HOLE_ID, LAYER_ID, makeLayerStore, storedLayer } from "./testing/layerStore";
import { pick, pickList, pickLists, watchOpening } from "./testing/pickLists";

/**
 * Two choices for each descriptor, so that a test can start from one and pick the other.
 */
const SETTINGS = {
  moisture: [{ displayText: "Moist" }, { displayText: "Wet" }],
  consistency: [{ displayText: "Stiff" }, { displayText: "Soft" }],
  density: [{ displayText: "Dense" }, { displayText: "Loose" }],
};

/**
 * A default applies to undefined alone, so `depth: null` passes through and stands for a hole
 * without a depth.
 */
function openForm({ layer = {}, edit = true, depth = 20 }: { layer?: Partial<Stratigraphy>; edit?: boolean; depth?: number | null } = {}) {
  // Only the edit right varies; the others stay granted, so a blocked input can be put down to
  // that right.
  const rights: PermissionSet = { view: true, create: true, edit, delete: true };
  const store = makeLayerStore({ layer, rights, depth, settings: SETTINGS });
  renderWithStore(
    <StratigraphyInput bhId={HOLE_ID} arrEntryId={LAYER_ID} unitSystem="Imperial" error={{ from: false, to: false }} errorMsg="" valid />,
    store,
  );
  const stored = () => storedLayer(store.getState())!;
  return { store, stored };
}

/** Picks in a rock list, which has a placeholder in place of a label. */
function pickRock(placeholder: string, value: string) {
  // The rock lists all share the empty label, so the placeholder is what tells them apart.
  const list = pickLists("").find((d) => d.props.placeholder === placeholder)!;
  // The same value stands under each key a rock list may read, whether `name`, `displayText` or
  // `id`, so one helper serves all of them.
  act(() => list.props.onChange({ [list.props.valueField]: value, name: value, displayText: value, id: value }));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("USCS chain", () => {
  test("Lean clay with sand brings its single symbol CL, composes the description and opens the Group Symbol list", () => {
    const { stored } = openForm({ layer: { classCat: "USCS" } });
    pick("Major Type", "u-clay");
    expect(pickList("Group Name").props.data.map((o: { displayText: string }) => o.displayText)).toEqual([
      "lean clay with sand",
      "Silty clay",
    ]);
    pick("Group Name", "g-lean");
    // The spy may come after the pick, because the pick only asks for the opening and the timers
    // below carry it out.
    const opened = watchOpening("Group Symbol");
    act(() => jest.runOnlyPendingTimers());
    expect(opened).toHaveBeenCalledTimes(1);
    // The group name has a single symbol, so s-cl is filled in without a pick, and its title CL
    // leads on to the log symbol us-cl with its picture. The space at the end of the description
    // is part of the composed text.
    expect(stored()).toMatchObject({
      classVal1: "u-clay",
      classVal2: "g-lean",
      classVal3: "s-cl",
      soilSymbolTitle: "CL",
      soilSymbolPath: "CL.jpg",
      selectedSoilSymbol: "us-cl",
      soilSymbolCat: "USCS",
      description: "Lean CLAY With Sand ",
    });
    expect(within(screen.getByRole("button", { name: "Log Symbol" })).getByText("CL")).toBeTruthy();
    expect(screen.getByTestId("symbol-picture CL.jpg")).toBeTruthy();
    expect(screen.getByText("Lean clay")).toBeTruthy();
  });

  test("a group name with two symbols only opens the list; a typed description stays until the compile button", () => {
    const { stored } = openForm({ layer: { classCat: "USCS", classVal1: "u-clay", description: "typed", color: "Brown" } });
    pick("Group Name", "g-silty");
    const opened = watchOpening("Group Symbol");
    act(() => jest.runOnlyPendingTimers());
    expect(opened).toHaveBeenCalled();
    // With two symbols to choose from, none is taken: the group symbol and the log symbol stay
    // empty, and the typed text is left alone.
    expect(stored()).toMatchObject({ classVal2: "g-silty", classVal3: "", soilSymbolTitle: "", description: "typed" });
    fireEvent.press(screen.getByRole("button", { name: "Compile description" }));
    // The button does replace typed text. The colour goes first, then the group name with its
    // major type in capitals.
    expect(stored().description).toBe("Brown Silty CLAY ");
  });

  test("picking the value already stored opens nothing; the mark waits for the next change", () => {
    openForm({ layer: { classCat: "USCS", classVal1: "u-clay" } });
    // Here the spy is set before the pick, since no opening may happen at any point.
    const opened = watchOpening("Group Name");
    pick("Major Type", "u-clay");
    act(() => jest.runOnlyPendingTimers());
    expect(opened).not.toHaveBeenCalled();
  });

  test("a new major type keeps the old group name, which the new list then lacks", () => {
    const { stored } = openForm({ layer: { classCat: "USCS", classVal1: "u-clay", classVal2: "g-lean" } });
    pick("Major Type", "u-sand");
    expect(stored().classVal2).toBe("g-lean");
    // The store still holds g-lean, but no option carries that value any longer.
    expect(pickList("Group Name").props.data.some((o: { value: unknown }) => o.value === "g-lean")).toBe(false);
  });

  test("switching to AASHTO and back keeps every pick, the symbol and the description", () => {
    const layer = {
      classCat: "USCS",
      classVal1: "u-clay",
      classVal2: "g-lean",
      classVal3: "s-cl",
      soilSymbolTitle: "CL",
      description: "Lean CLAY With Sand ",
    };
    // The same object seeds the layer and serves as the expectation, so the last check compares
    // all six fields, `classCat` included.
    const { stored } = openForm({ layer });
    fireEvent.press(screen.getByRole("button", { name: "AASHTO" }));
    expect(stored().classCat).toBe("AASHTO");
    expect(screen.getByText("Characteristics")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "USCS" }));
    expect(stored()).toMatchObject(layer);
  });
});

describe("other chains", () => {
  test("AASHTO characteristics with one group symbol set the symbol and open the Group Symbol list at once", () => {
    const { stored } = openForm({ layer: { classCat: "AASHTO", classVal1: "a-gran", classVal2: "c-fine" } });
    // Clears whatever the first render left waiting, so that the timers run later belong to the
    // pick.
    act(() => jest.runOnlyPendingTimers());
    pick("Characteristics", "h-np");
    // The list must be asked once it offers the new symbols: a list without options is disabled and stays shut.
    const shown: unknown[] = [];
    // Records the options at the very moment the list is asked to open. Reading them afterwards
    // would miss an opening that came before the new symbols were there.
    watchOpening("Group Symbol").mockImplementation(
      () => void shown.push(pickList("Group Symbol").props.data.map((o: { value: string }) => o.value)),
    );
    act(() => jest.runOnlyPendingTimers());
    // One inner array means one opening, and it offered the single symbol y-a3.
    expect(shown).toEqual([["y-a3"]]);
    expect(stored()).toMatchObject({ classVal3: "h-np", classVal4: "y-a3", soilSymbolTitle: "A-3", soilSymbolCat: "AASHTO" });
  });

  test("an AGS material description sets the symbol by its code and composes", () => {
    const { stored } = openForm({ layer: { classCat: "AGS", classVal1: "x-clay" } });
    pick("Material Description", "m-201");
    // The code 201 both finds the symbol and ends the description, in square brackets.
    expect(stored()).toMatchObject({ classVal2: "m-201", soilSymbolTitle: "201", soilSymbolPath: "201.png", description: "CLAY [201] " });
  });

  test("a sedimentary rock: no modifier field; a rock name sets its symbol and composes", () => {
    const { stored } = openForm({ layer: { classCat: "Rock", classVal1: "Sedimentary", classVal2: "sd-1", color: "Grey" } });
    // The order is that of the chain, and the Name Modifier list is missing because the type is
    // not igneous.
    expect(pickLists("").map((d) => d.props.placeholder)).toEqual(["Rock Type", "Rock Category", "Rock Name"]);
    pickRock("Rock Name", "Sandstone");
    expect(stored()).toMatchObject({ classVal3: "Sandstone", soilSymbolTitle: "Sandstone", description: "Grey Sandstone " });
  });

  test("an igneous rock: a name sets the symbol only, a modifier sets it and composes", () => {
    const { stored } = openForm({ layer: { classCat: "Rock", classVal1: "Igneous", classVal2: "ig-1" } });
    pickRock("Rock Name", "Granite");
    // The name alone leaves the description empty, since an igneous rock composes only when its
    // modifier is picked.
    expect(stored()).toMatchObject({ classVal3: "Granite", soilSymbolTitle: "Granite", description: "" });
    pickRock("Name Modifier", "Porphyritic");
    // The modifier takes the place of Granite as the log symbol, and the description is made from
    // the modifier without the name.
    expect(stored()).toMatchObject({ classVal4: "Porphyritic", soilSymbolTitle: "Porphyritic", description: "Porphyritic " });
  });

  test("a layer whose system is empty starts in USCS; one without the field shows no tab and no row", () => {
    expect(openForm({ layer: { classCat: "" } }).stored().classCat).toBe("USCS");
    // Takes the first form down before the next is rendered, so two forms are never mounted
    // together.
    screen.unmount();
    const { stored } = openForm({ layer: { classCat: undefined } });
    expect(stored().classCat).toBeUndefined();
    expect(screen.queryByText("Major Type")).toBeNull();
  });
});

describe("descriptors", () => {
  test.each([
    ["consistency", "Consistency", "Soft", { relativeDensityData: "", consistencyDescriptorData: "Soft" }],
    ["relative density", "Relative Density", "Loose", { relativeDensityData: "Loose", consistencyDescriptorData: "" }],
  ])("a USCS silt keeps one descriptor: picking a %s empties the other", (_, label, value, expected) => {
    // Both descriptors start filled, so the emptying shows: picking Soft must leave Soft for
    // consistency and nothing for relative density.
    const { stored } = openForm({
      layer: { classCat: "USCS", classVal1: "u-silt", relativeDensityData: "Dense", consistencyDescriptorData: "Stiff" },
    });
    pick(label, value);
    expect(stored()).toMatchObject(expected);
  });

  test("a clay keeps its relative density when a consistency is picked", () => {
    const { stored } = openForm({ layer: { classCat: "USCS", classVal1: "u-clay", relativeDensityData: "Dense" } });
    // The list isn't offered for a clay, yet the value stored earlier has to outlive the
    // consistency pick.
    expect(pickLists("Relative Density")).toHaveLength(0);
    pick("Consistency", "Soft");
    expect(stored()).toMatchObject({ relativeDensityData: "Dense", consistencyDescriptorData: "Soft" });
  });

  test("the Layer Description box is 9 lines for a known USCS major type, else 5", () => {
    openForm({ layer: { classCat: "USCS", classVal1: "u-clay" } });
    // Reads the prop handed to the box, so this checks the lines asked for and not a measured
    // height.
    expect(screen.getByLabelText("Layer Description").props.numberOfLines).toBe(9);
    screen.unmount();
    openForm({ layer: { classCat: "USCS", classVal1: "u-pave" } });
    expect(screen.getByLabelText("Layer Description").props.numberOfLines).toBe(5);
  });
});

describe("typed fields", () => {
  test("the title gets its first character in capitals at every keystroke", () => {
    const { stored } = openForm();
    fireEvent.changeText(screen.getByLabelText("Title"), "sandy clay");
    expect(stored().title).toBe("Sandy clay");
  });

  test("the colour is stored as typed and capitalised word by word when editing ends", () => {
    const { stored } = openForm();
    const box = screen.getByLabelText("Color");
    fireEvent.changeText(box, "dark  BROWN");
    // Two spaces and mixed capitals are stored untouched while typing; the blur changes the
    // letters and keeps both spaces.
    expect(stored().color).toBe("dark  BROWN");
    fireEvent(box, "blur");
    expect(stored().color).toBe("Dark  Brown");
  });

  // A missing depth counts as 0, so in such a hole 1 is too deep while 0 passes. A lone minus sign
  // is kept because it may be the start of a number, and a refused value is stored as empty text.
  // No blur happens here, so accepted values are still strings.
  test.each([
    ["1", null, "Depth cannot be greater than test hole depth!", ""],
    ["0", null, undefined, "0"],
    ["-", 20, undefined, "-"],
    ["-1", 20, "Depth cannot be less than 0!", ""],
    ["25", 20, "Depth cannot be greater than test hole depth!", ""],
  ])("From %j in a hole of depth %j", (typed, depth, message, storedText) => {
    const { stored } = openForm({ depth });
    fireEvent.changeText(screen.getByLabelText("From (ft) *"), typed);
    if (message) expect(screen.getByText(message)).toBeTruthy();
    expect(stored().from).toBe(storedText);
  });

  test("To below From, when editing ends, shows the message and becomes 0; From raised later leaves To unchecked", () => {
    const { stored } = openForm({ layer: { from: 5 } });
    const to = screen.getByLabelText("To (ft) *");
    fireEvent.changeText(to, "2");
    // While typing, 2 is stored as text although it lies above the From of 5; the comparison waits
    // for the blur, which puts the number 0 in its place.
    expect(stored().to).toBe("2");
    fireEvent(to, "blur");
    expect(screen.getByText("From cannot be greater than to!")).toBeTruthy();
    expect(stored().to).toBe(0);
    fireEvent.changeText(to, "8");
    fireEvent(to, "blur");
    // 8 is not less than 5, so it passes, and the blur turns the text into a number.
    expect(stored().to).toBe(8);
    const from = screen.getByLabelText("From (ft) *");
    fireEvent.changeText(from, "10");
    fireEvent(from, "blur");
    // From is checked against the hole's depth of 20 only, so 10 is accepted even though To stays
    // at 8.
    expect(stored()).toMatchObject({ from: 10, to: 8 });
  });
});

describe("without the edit right", () => {
  test("fields are read-only, no copy button, a disabled Log Symbol button, and tabs and compile change nothing", () => {
    const { store } = openForm({ edit: false, layer: { classCat: "USCS", classVal1: "u-clay", classVal2: "g-lean" } });
    // Compared by reference after both presses, so any write to the borehole data would show.
    const before = store.getState().boreholes;
    expect(screen.getByLabelText("Title").props.editable).toBe(false);
    expect(pickList("Major Type").props.disable).toBe(true);
    expect(screen.queryByRole("button", { name: "Copy layer" })).toBeNull();
    expect(screen.getByRole("button", { name: "Log Symbol" }).props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByRole("button", { name: "AGS" }));
    fireEvent.press(screen.getByRole("button", { name: "Compile description" }));
    expect(store.getState().boreholes).toBe(before);
    // The dialog can still be opened to look at; it is told of the missing right through its
    // `editPermission` prop.
    fireEvent.press(screen.getByRole("button", { name: "Geologic Unit" }));
    expect(screen.getByTestId("geologic-unit-dialog")).toBeTruthy();
  });
});

describe("a layer form turned while a field is typed in", () => {
  // The orientation is held outside the component, so it has to be put back or it would carry over
  // into the next test.
  afterEach(() => act(resetMemoryOrientation));

  test.each([
    ["upright to sideways", true, false],
    ["sideways to upright", false, true],
  ])("%s keeps the fields and the open edit: leaving To stores the number", (_way, from, to) => {
    // Set before the form renders, so that the later change is a turn of a mounted form.
    setMemoryPortrait(from);
    const { stored } = openForm({ layer: { from: 2 } });
    // A function, so that the boxes are looked up afresh after the turn and can be compared with
    // the earlier ones.
    const boxes = () => ["From (ft) *", "To (ft) *", "Title", "Color", "Layer Description"].map((label) => screen.getByLabelText(label));
    const before = boxes();
    // No blur follows, so the edit is still open when the device turns.
    fireEvent.changeText(screen.getByLabelText("To (ft) *"), "12");
    act(() => setMemoryPortrait(to));
    // The same boxes, so focus and keyboard stay where they were.
    boxes().forEach((box, index) => expect(box).toBe(before[index]));
    // Had the turn dropped the open edit, this blur could not store 12 as a number.
    fireEvent(screen.getByLabelText("To (ft) *"), "blur");
    expect(stored().to).toBe(12);
  });
});
