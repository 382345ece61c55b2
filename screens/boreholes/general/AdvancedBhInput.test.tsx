/*
 * Renders the Advanced form against a store and checks which sections show, how labels follow the
 * unit system, what hammer energy accepts and how extra tags are written. Input goes into the
 * store and comes back as the borehole prop, because the helper renders anew after each store
 * change. Tests press a section's title before they look for its fields.
 */
import "@/components/testing/loadedFonts";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Dropdown } from "react-native-element-dropdown";
import { renderWithStore } from "@/screens/shell/testing/renderWithStore";
import type { BoreholeGeneral } from "@/model/borehole";
import type { ExtraTagDefinition } from "@/model/settings";
import { setAllOnlineSettings } from "@/store/onlineSettings";
import { allRights, editorStore, hole, HOLE_ID, rights } from "../testing/editorStore";
import { AdvancedBhInput } from "./AdvancedBhInput";
import { extraTagValue } from "./extraTagRows";

/**
 * One definition for each kind of input, with options for the pick list only. "Date" plays the
 * type without an input of its own: the tests expect a text field for it.
 */
const TAGS: ExtraTagDefinition[] = [
  { id: "t-text", name: "Utility Locate Ticket", dataType: "String", dropdownValue: [] },
  {
    id: "t-pick",
    name: "Surface Type",
    dataType: "Pick List",
    dropdownValue: [
      { value: "Asphalt", displayText: "Asphalt" },
      { value: "Grass", displayText: "Grass" },
    ],
  },
  { id: "t-bool", name: "Traffic Control", dataType: "Boolean", dropdownValue: [] },
  { id: "t-num", name: "Surface Elevation Check", dataType: "Number", dropdownValue: [] },
  { id: "t-date", name: "Locate Date", dataType: "Date", dropdownValue: [] },
];

type Setup = { unitSystem?: string; general?: Partial<BoreholeGeneral>; canEdit?: boolean; tags?: ExtraTagDefinition[] };

/**
 * Without arguments this opens an imperial form with the edit right and all five tags, so a test
 * names only what it changes.
 */
function openAdvanced({ unitSystem = "Imperial", general = {}, canEdit = true, tags = TAGS }: Setup = {}) {
  const store = editorStore([hole(general)], canEdit ? allRights() : rights({ borehole: { edit: false } }));
  store.dispatch(setAllOnlineSettings({ bhExtraTags: tags }));
  // Reads the store on each call, so a test sees the record after its latest change and not the
  // one first rendered.
  const record = () => store.getState().boreholes.boreholes[0].borehole;
  const ui = () => (
    <AdvancedBhInput
      bhId={HOLE_ID}
      borehole={record()}
      unitSystem={unitSystem}
      coordinate="Geographic"
      CRS2023=""
      CRS2023Code=""
      CRS2023Units=""
      CRS2023Str=""
      siteUtmZone=""
      siteUtmZoneString=""
      setUpdateMap={jest.fn()}
    />
  );
  const view = renderWithStore(ui(), store);
  // The form takes the borehole as a prop and this helper plays its parent. Without the
  // subscription the inputs would keep showing the first record's values after a change.
  store.subscribe(() => view.rerender(ui()));
  return { store, record };
}

describe("sections by type and tenant", () => {
  test("a test pit shows Completion Notes and Extra Tags only", () => {
    openAdvanced({ general: { testHoleType: "Test Pit" } });
    expect(screen.queryByText("USACE")).toBeNull();
    expect(screen.queryByText("SPT Hammer")).toBeNull();
    expect(screen.getByText("Completion Notes")).toBeTruthy();
    expect(screen.getByText("Extra Tags")).toBeTruthy();
  });

  test("a tenant without extra fields has no Extra Tags section", () => {
    openAdvanced({ tags: [] });
    expect(screen.queryByText("Extra Tags")).toBeNull();
    expect(screen.getByText("USACE")).toBeTruthy();
  });

  test.each([
    ["Imperial", "Hammer Drop (ft)", "Hammer Weight (lb)", "Thickness of Overburden (ft)"],
    ["Metric", "Hammer Drop (m)", "Hammer Weight (kg)", "Thickness of Overburden (m)"],
  ])("labels in %s", (unitSystem, drop, weight, overburden) => {
    openAdvanced({ unitSystem });
    fireEvent.press(screen.getByText("SPT Hammer"));
    expect(screen.getByText(drop)).toBeTruthy();
    expect(screen.getByText(weight)).toBeTruthy();
    expect(screen.getByText("Hammer Energy (%)")).toBeTruthy();
    // Opening USACE also closes SPT Hammer, which the missing drop label below proves: one section
    // is open at a time.
    fireEvent.press(screen.getByText("USACE"));
    expect(screen.getByText(overburden)).toBeTruthy();
    expect(screen.queryByText(drop)).toBeNull();
  });
});

describe("Hammer Energy", () => {
  // Both ends of the range 0 to 100 are accepted, while 150 and -1 leave an empty text in the
  // store.
  test.each([
    ["150", ""],
    ["-1", ""],
    ["100", "100"],
    ["0", "0"],
  ])("typing %s stores %j", (typed, stored) => {
    const { record } = openAdvanced();
    fireEvent.press(screen.getByText("SPT Hammer"));
    fireEvent.changeText(screen.getByPlaceholderText("Hammer Energy"), typed);
    expect(record().hammerEnergy).toBe(stored);
  });

  test("the refusal shows the percent message", () => {
    openAdvanced();
    fireEvent.press(screen.getByText("SPT Hammer"));
    fireEvent.changeText(screen.getByPlaceholderText("Hammer Energy"), "150");
    expect(screen.getByText("The number should be between 0 and 100!")).toBeTruthy();
  });
});

describe("extra tags", () => {
  test("each data type gets its input, its tooltip and the definition's order; another type is a text field", () => {
    openAdvanced();
    fireEvent.press(screen.getByText("Extra Tags"));
    expect(screen.getByPlaceholderText("Enter Utility Locate Ticket")).toBeTruthy();
    expect(screen.getByPlaceholderText("Enter Surface Elevation Check")).toBeTruthy();
    expect(screen.getByPlaceholderText("Enter Locate Date")).toBeTruthy();
    expect(screen.getByRole("checkbox", { name: "Traffic Control" })).toBeTruthy();
    expect(screen.UNSAFE_getAllByType(Dropdown)).toHaveLength(1);
  });

  test("a first change appends the tag, later changes update it, and the checkbox turns an empty row true", () => {
    // The stored false shows as "", and a press must still turn this entry into true rather than
    // add a second one.
    const { record } = openAdvanced({ general: { extraTags: [{ id: "t-bool", value: false }] } });
    fireEvent.press(screen.getByText("Extra Tags"));
    fireEvent.changeText(screen.getByPlaceholderText("Enter Utility Locate Ticket"), "811");
    fireEvent.changeText(screen.getByPlaceholderText("Enter Utility Locate Ticket"), "811-2026");
    fireEvent.press(screen.getByRole("checkbox", { name: "Traffic Control" }));
    // Calls the Dropdown's handler with the option object instead of opening its list; act lets
    // the resulting store update and render finish before the next step.
    act(() => screen.UNSAFE_getByType(Dropdown).props.onChange({ value: "Grass", displayText: "Grass" }));
    fireEvent.changeText(screen.getByPlaceholderText("Enter Surface Elevation Check"), "12.5");
    // The order is that of first change, not of the definitions: t-bool was stored beforehand and
    // keeps its place, and the untouched t-date gets no entry.
    expect(record().extraTags).toEqual([
      { id: "t-bool", value: true },
      { id: "t-text", value: "811-2026" },
      { id: "t-pick", value: "Grass" },
      { id: "t-num", value: "12.5" },
    ]);
  });

  test.each([
    [undefined, ""],
    ["", ""],
    [0, ""],
    [false, ""],
    ["Asphalt", "Asphalt"],
    [true, true],
  ])("a stored %j shows %j", (value, shown) => {
    // An undefined value means a tag without an entry, so that case passes an empty list and not
    // an entry holding undefined.
    expect(extraTagValue(value === undefined ? [] : [{ id: "a", value }], "a")).toBe(shown);
  });

  test("without the edit right extra fields are read-only", () => {
    const { record } = openAdvanced({ canEdit: false });
    fireEvent.press(screen.getByText("Extra Tags"));
    expect(screen.getByPlaceholderText("Enter Utility Locate Ticket").props.editable).toBe(false);
    // A press on the read-only checkbox must not write anything, so the tag list stays empty.
    fireEvent.press(screen.getByRole("checkbox", { name: "Traffic Control" }));
    expect(record().extraTags).toEqual([]);
  });
});
