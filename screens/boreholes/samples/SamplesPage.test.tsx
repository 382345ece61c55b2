/*
 * Drives the Samples section through the rendered page with a real store, from the table to the
 * form and back. Each test opens the page with its own hole, rights and settings, acts on what the
 * user sees, and then reads the stored samples to confirm the effect. The first group covers
 * columns, pictures, planner notes, and the New and Copy buttons. The second covers the form:
 * labels, limits, pick lists, leaving with an incomplete sample, and read-only use.
 */
import "@/components/testing/loadedFonts";
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { Dropdown } from "react-native-element-dropdown";
import { renderWithStore } from "@/screens/shell/testing/renderWithStore";
import { SampleDefault, type BoreholeTracking, type Sample } from "@/model/borehole";
import type { PermissionSet } from "@/model/permissions";
import { setMemoryPortrait } from "@/platform/orientation/memory";
import { setAllOnlineSettings } from "@/store/onlineSettings";
import { allRights, editorStore, fakeNavigation, hole, HOLE_ID, rights } from "../testing/editorStore";
import { SamplesPage } from "./SamplesPage";
import { SampleTypeIdToPic } from "./SampleTypeIdToPic";

/**
 * A complete, valid sample, so a test names only the fields it cares about. Its depth of 2.5 is
 * the start that the To tests compare against.
 */
const sample = (fields: Partial<Sample> = {}): Sample => ({
  ...SampleDefault,
  offlineId: "s-1",
  onlineId: "web-1",
  depth: 2.5,
  to: 4,
  sampleNumber: "S-1",
  sampleTypeTitle: "Undisturbed - Shelby Tube",
  moistureLevel: "Moist",
  sampleDescription: "Grey clay",
  color: "Brown",
  ...fields,
});
/**
 * The first title matches a shipped picture once blanks and hyphens are removed, giving
 * "UndisturbedShelbyTube"; Jar matches none. The imagePath text must never show up in the options.
 */
const SAMPLE_TYPES = [
  { id: "t-1", title: "Undisturbed - Shelby Tube", logSymbol: "UD", imagePath: "photo/tube.jpg" },
  { id: "t-2", title: "Jar", logSymbol: "JR", imagePath: "" },
];
/**
 * Returns the very object the app uses, so a toBe comparison proves that the same picture was
 * chosen. A name that is not in the table throws here.
 */
const pictureOf = (name: string) => SampleTypeIdToPic.find((row) => row.name === name)!.path;

type Setup = {
  samples?: Sample[];
  depth?: number | null;
  samplesRights?: Partial<PermissionSet>;
  tracking?: Partial<BoreholeTracking>;
  sampleType?: object[];
};

/**
 * Defaults apply only to undefined, so passing a depth of null really opens a hole without a
 * depth.
 */
function openPage({ samples = [sample()], depth = 20, samplesRights, tracking = {}, sampleType = SAMPLE_TYPES }: Setup = {}) {
  const record = hole({ depth }, { samples });
  Object.assign(record.tracking, tracking);
  // View stays granted unless a test overrides it, since the page has to be visible before a
  // missing edit right can be tested.
  const store = editorStore([record], samplesRights ? rights({ samples: { view: true, ...samplesRights } }) : allRights());
  store.dispatch(setAllOnlineSettings({ sampleType, moisture: [{ displayText: "Dry" }, { displayText: "Moist" }] }));
  renderWithStore(
    <SamplesPage
      bhId={HOLE_ID}
      unitSystem="Imperial"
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
  // A function rather than a value, because the store replaces its state on a change and an array
  // read earlier would be stale.
  const stored = () => store.getState().boreholes.boreholes[0].samples;
  return {
    store,
    stored,
    // Opens the first sample's form. Without the edit right the row's button is called "View"
    // instead of "Edit".
    edit: () => fireEvent.press(screen.getAllByRole("button", { name: samplesRights?.edit === false ? "View" : "Edit" })[0]),
  };
}

// Orientation lives outside the rendered page, so a landscape test would otherwise leak into the
// next one.
afterEach(() => act(() => setMemoryPortrait(true)));

describe("the samples table", () => {
  // Portrait drops the description column; the third value is the label that must be missing, or
  // null when there is none.
  test.each([
    [true, ["Depth (ft)", "To (ft)", "Sample No", "Sample Type", "Moisture"], "Sample Description"],
    [false, ["Depth (ft)", "To (ft)", "Sample No", "Sample Type", "Moisture", "Sample Description"], null],
  ])("portrait %s shows its columns", (portrait, labels, absent) => {
    act(() => setMemoryPortrait(portrait));
    openPage();
    for (const label of labels) expect(screen.getByText(label)).toBeTruthy();
    if (absent) expect(screen.queryByText(absent)).toBeNull();
    expect(screen.getByText("Please enter the list of all soil samples taken during drilling this test hole:")).toBeTruthy();
  });

  test("the type cell shows the type's picture beside its title; a type no longer listed shows no picture", () => {
    openPage({ samples: [sample(), sample({ offlineId: "s-2", sampleTypeTitle: "Gone" })] });
    const row = screen.getByTestId("table-row-s-1");
    expect(within(row).getByText("Undisturbed - Shelby Tube")).toBeTruthy();
    // The query throws unless the row holds exactly one image, so this also rules out a second
    // picture.
    expect(within(row).UNSAFE_getByType(require("react-native").Image).props.source).toBe(pictureOf("UndisturbedShelbyTube"));
    expect(within(screen.getByTestId("table-row-s-2")).UNSAFE_queryByType(require("react-native").Image)).toBeNull();
  });

  // An entry with a name uses it directly, even though Split Spoon is not in the type list. The
  // entry with only the id "t-2" takes its title, Jar, from that list. An empty list and [null]
  // still open the box, with empty text, because being a list is what counts.
  test.each([
    [
      "a plan with two samples",
      {
        samplesPlanningNotes: [
          { name: "Split Spoon", notes: "each SPT" },
          { id: "t-2", notes: "one" },
        ],
      },
      "Split Spoon: each SPT, Jar: one",
    ],
    ["a plan with no samples", { samplesPlanningNotes: [] }, ""],
    ["a plan whose notes are [null]", { samplesPlanningNotes: [null] }, ""],
  ])("%s shows the planner notes until closed", (_, tracking, text) => {
    openPage({ tracking: tracking as Partial<BoreholeTracking> });
    expect(screen.getByText("Planner Notes")).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Close" }));
    expect(screen.queryByText("Planner Notes")).toBeNull();
  });

  // The counterpart of the test above: values that are not lists open no box. For undefined the
  // page is opened without touching the tracking record at all.
  test.each([[undefined], [null], [{ name: "Bulk" }], [3]])("planner notes %p show no box", (notes) => {
    openPage(notes === undefined ? {} : { tracking: { samplesPlanningNotes: notes } as unknown as Partial<BoreholeTracking> });
    expect(screen.queryByText("Planner Notes")).toBeNull();
  });

  // A new sample starts where the last one ended, so 4.5 gives 4.5. An end of 0 counts as no end
  // and leaves the depth null.
  test.each([
    ["after a sample ending at 4.5", [sample({ to: 4.5 })], 4.5],
    ["after a sample without an end", [sample({ to: null })], null],
    ["after a sample ending at 0", [sample({ to: 0 })], null],
    ["in an empty section", [], null],
  ])("New %s starts at depth %s and stands last", (_, samples, depth) => {
    const { stored } = openPage({ samples });
    fireEvent.press(screen.getByText("New"));
    const created = stored()[stored().length - 1];
    // Compared with the defaults in full, so nothing but the depth may carry over from the
    // previous sample.
    expect(created).toEqual({ ...SampleDefault, offlineId: created.offlineId, depth });
    expect(created.offlineId).toMatch(/^[0-9a-f-]{36}$/);
    expect(screen.getByText("New Sample")).toBeTruthy();
  });

  test("a copy is a new record without depths that keeps every other field, placed last", () => {
    // Two samples are needed to tell "placed last", index 2, from "placed after its source", index
    // 1.
    const { stored } = openPage({ samples: [sample({ colorTerm: "Dark", recovery: 80 }), sample({ offlineId: "s-2" })] });
    fireEvent.press(screen.getAllByRole("button", { name: "Copy" })[0]);
    const copy = stored()[2];
    // The copied onlineId is emptied and the offlineId renewed, so the copy shares no identity
    // with its source. Both depths must be entered again.
    expect(copy).toEqual({
      ...sample({ colorTerm: "Dark", recovery: 80 }),
      offlineId: copy.offlineId,
      onlineId: "",
      depth: null,
      to: null,
    });
    expect(copy.offlineId).not.toBe("s-1");
  });
});

describe("the sample form", () => {
  // The star marks the three fields that a sample needs: depth, end depth and type.
  test("labels, placeholders and the required marks", () => {
    openPage().edit();
    expect(screen.getByText("Update Sample")).toBeTruthy();
    for (const label of [
      "Depth (ft) *",
      "To (ft) *",
      "Sample No",
      "Color",
      "Sample Type *",
      "Moisture",
      "Sample Recovery",
      "RQD (%)",
      "Sample Description",
    ]) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    expect(screen.getByPlaceholderText("Enter Sample Recovery")).toBeTruthy();
    expect(screen.getByPlaceholderText("Enter Depth")).toBeTruthy();
  });

  // A refused value is not kept: the store receives empty text along with the message. A hole
  // without a depth behaves as if it were 0 deep, so even 1 is too much.
  test.each([
    ["Depth (ft) *", "depth", 20, "-1", "Depth cannot be less than 0!"],
    ["Depth (ft) *", "depth", 20, "21", "Depth cannot be greater than test hole depth!"],
    ["Depth (ft) *", "depth", null, "1", "Depth cannot be greater than test hole depth!"],
    ["Sample Recovery", "recovery", 20, "100.5", "The number should be between 0 and 100!"],
    ["Sample Recovery", "recovery", 20, "-1", "The number should be between 0 and 100!"],
    ["RQD (%)", "rqd", 20, "101", "The number should be between 0 and 100!"],
  ] as const)("%s typed as %s with hole depth %s is refused", (label, key, depth, typed, message) => {
    const { stored, edit } = openPage({ depth });
    edit();
    fireEvent.changeText(screen.getByLabelText(label), typed);
    expect(screen.getByText(message)).toBeTruthy();
    expect(stored()[0][key]).toBe("");
  });

  // Both ends of each range are allowed. What reaches the store while typing is the text itself,
  // "20" and not 20.
  test.each([
    ["Depth (ft) *", "depth", 20, "20"],
    ["Depth (ft) *", "depth", null, "0"],
    ["Sample Recovery", "recovery", 20, "100"],
    ["RQD (%)", "rqd", 20, "0"],
  ] as const)("%s typed as %s with hole depth %s passes", (label, key, depth, typed) => {
    const { stored, edit } = openPage({ depth });
    edit();
    fireEvent.changeText(screen.getByLabelText(label), typed);
    expect(stored()[0][key]).toBe(typed);
  });

  // An end equal to the start is accepted, and "2.5" is stored as the number 2.5. A smaller one is
  // replaced by 0, unlike the empty text left by the other refused fields.
  test.each([
    ["1", 0, true],
    ["2.5", 2.5, false],
  ])("a To of %s after Depth 2.5 is stored as %s when editing ends", (typed, kept, refused) => {
    const { stored, edit } = openPage();
    edit();
    const to = screen.getByLabelText("To (ft) *");
    // The whole event sequence is needed because the To field is checked at the end of editing;
    // changeText alone would not trigger the message.
    fireEvent(to, "focus");
    fireEvent.changeText(to, typed);
    fireEvent(to, "endEditing", { nativeEvent: { text: typed } });
    fireEvent(to, "blur");
    expect(stored()[0].to).toBe(kept);
    expect(screen.queryByText("From cannot be greater than to!") !== null).toBe(refused);
  });

  test("sample types are offered as title and symbol with the app's pictures, and stored by title", () => {
    const { stored, edit } = openPage({ samples: [sample({ sampleTypeTitle: "" })] });
    edit();
    // Relies on the form's order: sample type first, moisture second.
    const [types, moisture] = screen.UNSAFE_getAllByType(Dropdown);
    expect(types.props.data).toEqual([
      { label: "Undisturbed - Shelby Tube (UD)", title: "Undisturbed - Shelby Tube", imagePath: pictureOf("UndisturbedShelbyTube") },
      { label: "Jar (JR)", title: "Jar", imagePath: undefined },
    ]);
    // The list is never opened; calling onChange with an option stands for picking it. Only the
    // option's title reaches the store, not its label.
    act(() => types.props.onChange(types.props.data[1]));
    expect(stored()[0].sampleTypeTitle).toBe("Jar");
    act(() => moisture.props.onChange({ displayText: "Dry" }));
    expect(stored()[0].moistureLevel).toBe("Dry");
  });

  // An absent symbol must not leave empty brackets behind, as in "Bag ()".
  test.each([
    [null, "Bag"],
    [undefined, "Bag"],
    ["", "Bag"],
  ])("a sample type whose log symbol is %p is offered as its title alone", (logSymbol, label) => {
    const { edit } = openPage({
      samples: [sample({ sampleTypeTitle: "" })],
      sampleType: [{ id: "t-3", title: "Bag", logSymbol, imagePath: "" }],
    } as never);
    edit();
    expect(screen.UNSAFE_getAllByType(Dropdown)[0].props.data[0].label).toBe(label);
  });

  // Depth 1 and To 2 are valid, so the missing type alone triggers the question on going back.
  // Choosing Leave removes the unfinished sample, which is why the store ends up empty.
  test("without sample types the pick list is disabled and a new sample cannot pass the check", () => {
    const { stored } = openPage({ sampleType: [], samples: [] });
    fireEvent.press(screen.getByText("New"));
    expect(screen.UNSAFE_getAllByType(Dropdown)[0].props.disable).toBe(true);
    fireEvent.changeText(screen.getByLabelText("Depth (ft) *"), "1");
    fireEvent.changeText(screen.getByLabelText("To (ft) *"), "2");
    fireEvent.press(screen.getByText("Go Back"));
    expect(screen.getByText("Do you want to stay on page?")).toBeTruthy();
    fireEvent.press(screen.getByText("Leave"));
    expect(stored()).toEqual([]);
  });

  test("the colour button opens the colour dialog with the sample's picks", () => {
    openPage().edit();
    fireEvent.press(screen.getByRole("button", { name: "Pick color" }));
    expect(screen.getByText("Click to select color")).toBeTruthy();
  });

  // The dialog stays reachable so that the colour can still be looked at; the form hands it the
  // missing right.
  test("without the edit right the fields are read-only and the colour dialog still opens", () => {
    openPage({ samplesRights: { edit: false } }).edit();
    expect(screen.getByLabelText("Depth (ft) *").props.editable).toBe(false);
    fireEvent.press(screen.getByRole("button", { name: "Pick color" }));
    expect(screen.getByText("Click to select color")).toBeTruthy();
  });
});
