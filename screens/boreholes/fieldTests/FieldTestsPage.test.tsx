/*
 * Renders the field test page on a store with one hole of depth 40 and works it as a user would,
 * through the type picker, the table and the dialog. The first group covers the choice of type,
 * the columns and the planner notes. The second covers what Save, Copy and missing rights do to
 * the stored tests. The checks read the stored array by position, so the depth order of the tests
 * is part of what they prove.
 */
import "@/components/testing/loadedFonts";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Dropdown } from "react-native-element-dropdown";
import { renderWithStore } from "@/screens/shell/testing/renderWithStore";
import { FieldTestDefault, type BoreholeTracking, type FieldTest } from "@/model/borehole";
import type { PermissionSet } from "@/model/permissions";
import type { ServerListItem } from "@/model/settings";
import { setAllOnlineSettings } from "@/store/onlineSettings";
import { allRights, editorStore, hole, HOLE_ID, rights } from "../testing/editorStore";
import { FieldTestsPage } from "./FieldTestsPage";
import { settleListsAfterEachTest } from "@/components/testing/settleListsAfterEachTest";

/**
 * Queries skip elements hidden from accessibility unless told otherwise. With this option Save and
 * Cancel are found in either case, and a missing button is proved missing among hidden elements as
 * well.
 */
const HIDDEN = { includeHiddenElements: true };
/**
 * The column lists differ on purpose: blanks after the commas, blanks inside the names, and no
 * columns at all. The lower-case "dynamic Cone" would sort last if case counted.
 */
const TYPES = [
  { id: "t-spt", title: "SPT", testDataColumns: "N1, N2, N3" },
  { id: "t-pp", title: "Pocket Penetrometer", testDataColumns: "Reading 1,Reading 2,Reading 3" },
  { id: "t-dcp", title: "dynamic Cone", testDataColumns: "" },
];
/**
 * The given fields are spread last, so they replace the defaults and both ids.
 */
const fieldTest = (fields: Partial<FieldTest>): FieldTest => ({ ...FieldTestDefault, offlineId: "f-1", onlineId: "web-1", ...fields });
/**
 * Mixes a number, a zero and a text among the data values, since stored readings may have either
 * type.
 */
const SPT_2 = fieldTest({
  offlineId: "spt-2",
  depth: 2.5,
  value: "12",
  testTypeTitle: "SPT",
  extraValues: [
    { name: "N1", value: 3 },
    { name: "N2", value: 0 },
    { name: "N3", value: "7" },
  ],
});
/**
 * Has no data values at all, so its column fields start empty.
 */
const SPT_5 = fieldTest({ offlineId: "spt-5", depth: 5, value: "14", testTypeTitle: "SPT", extraValues: [] });
/**
 * Item names contain blanks while the column labels do not, "Reading 3" has no item, and "Depth"
 * belongs to no column of the type.
 */
const PP = fieldTest({
  offlineId: "pp-7",
  depth: 7.5,
  value: "1.75",
  testTypeTitle: "Pocket Penetrometer",
  extraValues: [
    { name: "Reading 1", value: 0 },
    { name: "Reading 2", value: 1.75 },
    { name: "Depth", value: 7.5 },
  ],
});

type Setup = { tests?: FieldTest[]; types?: ServerListItem[]; tracking?: Partial<BoreholeTracking>; fieldTests?: Partial<PermissionSet> };

/**
 * Without fieldTests the user has full rights. Otherwise the user gets the view right on field
 * tests plus whatever is passed, so { edit: false } gives a reader.
 */
function openTests({ tests = [SPT_2, SPT_5, PP], types = TYPES, tracking = {}, fieldTests }: Setup = {}) {
  const record = hole({ depth: 40 }, { fieldTests: tests });
  Object.assign(record.tracking, tracking);
  const store = editorStore([record], fieldTests ? rights({ fieldTests: { view: true, ...fieldTests } }) : allRights());
  // The types are put in the store before rendering, because the page picks its first type from
  // them.
  store.dispatch(setAllOnlineSettings({ testType: types }));
  renderWithStore(<FieldTestsPage bhId={HOLE_ID} unitSystem="Imperial" />, store);
  // A function and not a value: the state is replaced on each change, so an array read earlier
  // would be out of date.
  const stored = () => store.getState().boreholes.boreholes[0].fieldTests;
  return { stored };
}

const picker = () => screen.UNSAFE_getAllByType(Dropdown)[0];
/**
 * Calls the picker's handler directly instead of opening its list, so act is needed to apply the
 * change.
 */
const chooseType = (title: string) => act(() => picker().props.onChange({ title }));
const save = () => fireEvent.press(screen.getByRole("button", { name: "Save", ...HIDDEN }));

describe("the field test page", () => {
  settleListsAfterEachTest();
  test("types sort without case; the first type with tests shows, with a column per data column without blanks", () => {
    openTests({ tests: [PP] });
    expect(picker().props.data.map((t: { title: string }) => t.title)).toEqual(["dynamic Cone", "Pocket Penetrometer", "SPT"]);
    // "dynamic Cone" sorts first but has no tests here, so the next type is chosen.
    expect(picker().props.value).toBe("Pocket Penetrometer");
    for (const label of ["Depth (ft)", "Reporting Value", "Reading1", "Reading2", "Reading3"]) expect(screen.getByText(label)).toBeTruthy();
    // Once as the reporting value and once as Reading 2.
    expect(screen.getAllByText("1.75")).toHaveLength(2);
  });

  test("a type without columns shows depth and reporting value only; switching shows only that type's tests and New makes one of it", () => {
    const { stored } = openTests();
    chooseType("dynamic Cone");
    expect(screen.queryByText("Reading1")).toBeNull();
    // 14 is the reporting value of an SPT test, so its absence shows that the rows are filtered by
    // type.
    expect(screen.queryByText("14")).toBeNull();
    fireEvent.press(screen.getByText("Create New Record"));
    expect(screen.getByText("Create Record - dynamic Cone")).toBeTruthy();
    // The new test is in the store while the dialog is still open, at index 3 after the three
    // given ones. Cancel therefore has to take it out again.
    expect(stored()[3].testTypeTitle).toBe("dynamic Cone");
    fireEvent.press(screen.getByRole("button", { name: "Cancel", ...HIDDEN }));
    expect(stored()).toHaveLength(3);
  });

  test("a data value of 0 shows as an empty cell", () => {
    openTests();
    chooseType("SPT");
    expect(screen.getByText("3")).toBeTruthy();
    expect(screen.getByText("7")).toBeTruthy();
    // SPT_2 holds a 0 for N2, and the cell stays empty although the value is stored.
    expect(screen.queryByText("0")).toBeNull();
  });

  // A note may name its type by title or by id: "t-pp" is shown as "Pocket Penetrometer". In the
  // second row the list is empty and the box still appears.
  test.each([
    [
      {
        fieldTestPlanningNotes: [
          { name: "SPT", notes: "Every 5 ft" },
          { id: "t-pp", notes: "In clay" },
        ],
      },
      "SPT: Every 5 ft, Pocket Penetrometer: In clay",
    ],
    [{ fieldTestPlanningNotes: [] }, ""],
  ])("planner notes %#", (tracking, text) => {
    openTests({ tracking: tracking as Partial<BoreholeTracking> });
    expect(screen.getByText("Planner Notes")).toBeTruthy();
    if (text) expect(screen.getByText(text)).toBeTruthy();
  });

  // Here the notes are not set at all, which differs from the empty list above.
  test("a hole made without a plan has no planner notes box", () => {
    openTests();
    expect(screen.queryByText("Planner Notes")).toBeNull();
  });

  // With no type to choose, the selection is an empty title. It matches tests whose type is empty
  // too, so they stay reachable.
  test("no types from the server: the picker is disabled on its placeholder, tests with an empty type show and New makes one", () => {
    const { stored } = openTests({ types: [], tests: [fieldTest({ testTypeTitle: "", depth: 3, value: "x" })] });
    expect(picker().props.disable).toBe(true);
    expect(screen.getByText("x")).toBeTruthy();
    fireEvent.press(screen.getByText("New"));
    expect(stored()[1].testTypeTitle).toBe("");
  });
});

describe("the field test dialog", () => {
  settleListsAfterEachTest();
  test("Save at a smaller depth moves the test up; unchanged data values stay exactly as stored", () => {
    const { stored } = openTests();
    chooseType("SPT");
    // The SPT rows stand in depth order, 2.5 then 5, so index 1 opens the test at 5.
    fireEvent.press(screen.getAllByRole("button", { name: "Edit" })[1]);
    expect(screen.getByText("Update Record - SPT")).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText("Depth (ft) *"), "1");
    fireEvent.changeText(screen.getByLabelText("N2"), "9");
    save();
    // Depth 1 puts spt-5 before spt-2 at 2.5, and pp-7 at 7.5 stays last.
    expect(stored().map((t) => t.offlineId)).toEqual(["spt-5", "spt-2", "pp-7"]);
    // The test had no stored items, so the untouched N1 and N3 are saved as empty text beside the
    // typed "9".
    expect(stored()[0]).toMatchObject({
      depth: 1,
      extraValues: [
        { name: "N1", value: "" },
        { name: "N2", value: "9" },
        { name: "N3", value: "" },
      ],
    });
  });

  test("readings named with blanks keep their names and a 0 stays 0; items of no column are dropped", () => {
    const { stored } = openTests();
    fireEvent.press(screen.getAllByRole("button", { name: "Edit" })[0]);
    // The stored 0 is shown as an empty field, so saving what is displayed would lose it.
    expect(screen.getByLabelText("Reading1").props.value).toBe("");
    expect(screen.getByLabelText("Reading2").props.value).toBe("1.75");
    fireEvent.changeText(screen.getByLabelText("Reading3"), "2");
    save();
    // The two untouched items keep their stored name and type. Reading3 had no item and takes the
    // column's name without blanks, and the "Depth" item is gone because no column matches it.
    expect(stored()[2].extraValues).toEqual([
      { name: "Reading 1", value: 0 },
      { name: "Reading 2", value: 1.75 },
      { name: "Reading3", value: "2" },
    ]);
  });

  test("Save with an empty reporting value frames it and stays, whatever the data columns hold; typing clears the message", () => {
    const { stored } = openTests();
    fireEvent.press(screen.getByText("New"));
    fireEvent.changeText(screen.getByLabelText("Depth (ft) *"), "3");
    fireEvent.changeText(screen.getByLabelText("Reading1"), "4");
    save();
    expect(screen.getByText("The highlighted fields are required in the Tavrin DB!")).toBeTruthy();
    // A refused Save writes nothing: the typed depth of 3 is still in the draft, and the stored
    // test has the values it was made with.
    expect(stored()[3]).toMatchObject({ depth: null, value: "" });
    fireEvent.changeText(screen.getByLabelText("Reporting Value *"), "4");
    expect(screen.queryByText("The highlighted fields are required in the Tavrin DB!")).toBeNull();
    save();
    // Depth 3 falls between 2.5 and 5, so the new test moves from the end to index 1.
    expect(stored().map((t) => t.testTypeTitle)).toEqual(["SPT", "Pocket Penetrometer", "SPT", "Pocket Penetrometer"]);
  });

  test("a depth above the hole's is refused while typing", () => {
    openTests();
    fireEvent.press(screen.getAllByRole("button", { name: "Edit" })[0]);
    // One more than the hole's depth of 40. The message comes without Save, and the field is
    // emptied.
    fireEvent.changeText(screen.getByLabelText("Depth (ft) *"), "41");
    expect(screen.getByText("Depth cannot be greater than test hole depth!")).toBeTruthy();
    expect(screen.getByLabelText("Depth (ft) *").props.value).toBe("");
  });

  test("a copy keeps type, value, data values and group id, with no depth and no online id", () => {
    const { stored } = openTests({ tests: [{ ...PP, onlineTestId: "grp-1" }] });
    fireEvent.press(screen.getByRole("button", { name: "Copy" }));
    expect(screen.getByText("Create Record - Pocket Penetrometer")).toBeTruthy();
    // The copy is stored right after its source before Save. The depth is cleared, so the user
    // must enter one, and the empty online id keeps it from passing for the source's online
    // record.
    expect(stored()[1]).toMatchObject({ depth: null, onlineId: "", value: "1.75", onlineTestId: "grp-1", extraValues: PP.extraValues });
  });

  test("without the edit right every field is read-only", () => {
    openTests({ fieldTests: { edit: false } });
    // Without the edit right the row's button is labelled View instead of Edit but opens the same
    // dialog.
    fireEvent.press(screen.getAllByRole("button", { name: "View" })[0]);
    expect(screen.getByLabelText("Reading1").props.editable).toBe(false);
    expect(screen.queryByRole("button", { name: "Save", ...HIDDEN })).toBeNull();
  });
});
