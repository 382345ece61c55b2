/*
 * Opens the borehole editor on a store with one test hole and checks the rules of its General
 * page: the status shown by default, a contractor not in the contacts, the filling of the end
 * date, read-only fields and the hold on the automatic upload. Dropdowns are driven by calling
 * their handlers, and dates through a mocked system picker that records its props on each render.
 * Results are read from the screen, the store or both.
 */
import "@/components/testing/loadedFonts";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Dropdown } from "react-native-element-dropdown";
import { renderWithStore } from "@/screens/shell/testing/renderWithStore";
import { NO_DATE } from "@/model/borehole";
import { setBhValue } from "@/store/boreholes";
import { EditBoreholeTabs } from "../editBorehole/EditBoreholeTabs";
import { editorStore, fakeNavigation, hole, HOLE_ID, rights } from "../testing/editorStore";

type PickerProps = { onChange(event: { type: string }, date?: Date): void };
/**
 * The mock prefix is required: jest hoists the mock call above the imports and lets its factory
 * use outer variables only when their names begin so. The list is not emptied between tests, so
 * readers must take the last item, which holds the newest onChange.
 */
const mockPickers: PickerProps[] = [];
jest.mock("@react-native-community/datetimepicker", () => {
  const { Text: MockText } = jest.requireActual("react-native");
  return {
    __esModule: true,
    default: (props: PickerProps) => {
      mockPickers.push(props);
      return <MockText>system picker</MockText>;
    },
  };
});

const HIDDEN = { includeHiddenElements: true };

/**
 * Passing undefined as the store still applies the default built from the first argument, which
 * the label tests use to reach the unit system. When a store is passed, the first argument has no
 * effect.
 */
function openBasic(general: Parameters<typeof hole>[0] = {}, store = editorStore([hole(general)]), unitSystem = "Imperial") {
  renderWithStore(
    <EditBoreholeTabs
      boreholeID={HOLE_ID}
      newBorehole={false}
      unitSystem={unitSystem}
      coordinateSystemId="1"
      navigation={fakeNavigation()}
    />,
    store,
  );
  return { store, general: () => store.getState().boreholes.boreholes[0].borehole };
}

function pick(label: string, option: object) {
  // Dropdowns are found by position, so this list must follow their order on the page. An unknown
  // label gives index -1 and no control, and the test fails.
  const control =
    screen.UNSAFE_getAllByType(Dropdown)[["Test Hole Type *", "Investigation Progress (Status)", "Drilling Contractor"].indexOf(label)];
  act(() => control.props.onChange(option));
}

function pickDate(label: string, date: Date) {
  fireEvent.press(screen.getByRole("button", { name: label }));
  act(() => mockPickers[mockPickers.length - 1].onChange({ type: "set" }, date));
  // Save is searched with hidden elements included, since a plain role query may skip what is
  // hidden from accessibility.
  fireEvent.press(screen.getByRole("button", { name: "Save", ...HIDDEN }));
}

describe("the Basic form's labels", () => {
  test.each([
    ["Imperial", "Depth (ft)*", "Hole & Drill Bit Size (in)"],
    ["Metric (US)", "Depth (m)*", "Hole & Drill Bit Size (cm)"],
  ])("%s", (unitSystem, depth, size) => {
    openBasic({}, undefined, unitSystem);
    expect(screen.getByText(depth)).toBeTruthy();
    expect(screen.getByText(size)).toBeTruthy();
    expect(screen.getByText("Test Hole Type *")).toBeTruthy();
  });
});

describe("the status rule", () => {
  test("a test hole without a status shows the first one and stores nothing until a pick", () => {
    const { general } = openBasic({ status: "" });
    expect(screen.UNSAFE_getAllByType(Dropdown)[1].props.value).toBe("s1");
    // The "s1" above is display only: opening the page must not change a record that nobody
    // edited.
    expect(general().status).toBe("");
    pick("Investigation Progress (Status)", { id: "s2", title: "Drilling / Excavating" });
    expect(general()).toMatchObject({ status: "s2", statusName: "Drilling / Excavating" });
  });
});

describe("the contractor rule", () => {
  test("a stored contractor not in the contact list shows Other and the name and address; the text stays", () => {
    const { general } = openBasic({ drillingContractor: "Gone Ltd" });
    const control = screen.UNSAFE_getAllByType(Dropdown)[2];
    // "Other" is derived here, not stored: Gone Ltd is not among the contacts, so the dropdown
    // falls back to Other while the record keeps the name.
    expect(control.props.value).toBe("Other");
    expect(control.props.data.map((o: { companyName: string }) => o.companyName)).toEqual(["Drill Co", "Bore Inc", "Other"]);
    expect(screen.getByLabelText("Contractor Name").props.editable).not.toBe(false);
    expect(general().drillingContractor).toBe("Gone Ltd");
  });

  test("picking a listed contractor stores it and folds the name and address away", () => {
    const { general } = openBasic({ drillingContractor: "Other" });
    pick("Drilling Contractor", { companyName: "Bore Inc" });
    expect(general().drillingContractor).toBe("Bore Inc");
    expect(screen.UNSAFE_getAllByType(Dropdown)[2].props.value).toBe("Bore Inc");
  });
});

describe("the start-date rule", () => {
  // Date counts months from 0, so 2 is March and the stored text reads "Mar 07".
  const picked = new Date(2024, 2, 7, 8, 30, 0);
  const pickedText = "Thu Mar 07 2024 08:30:00 GMT-0500";

  test("an end date of null takes the picked start date, and the End Date field shows it", () => {
    // The cast gets null past a type that declares a text. Only null is filled from the start
    // date; the next test shows that NO_DATE is kept like a real date.
    const { general } = openBasic({ startDate: NO_DATE, endDate: null as unknown as string });
    pickDate("Start Date", picked);
    expect(general()).toMatchObject({ startDate: pickedText, endDate: pickedText });
    expect(screen.getAllByText(picked.toLocaleDateString())).toHaveLength(2);
  });

  test.each([NO_DATE, "Fri Jan 05 2024 14:03:09 GMT-0500"])("an end date of %j is left alone", (endDate) => {
    const { general } = openBasic({ startDate: NO_DATE, endDate });
    pickDate("Start Date", picked);
    expect(general()).toMatchObject({ startDate: pickedText, endDate });
  });

  test("an end date changed from outside shows at once", () => {
    const { store } = openBasic({ endDate: NO_DATE });
    // The change bypasses the form, so the check below proves that the field follows the store's
    // record and not a value taken when the page opened.
    act(() => {
      store.dispatch(setBhValue({ offlineId: HOLE_ID, outerKey: "borehole", key: "endDate", value: pickedText }));
    });
    expect(screen.getByText(picked.toLocaleDateString())).toBeTruthy();
  });
});

test("without the edit right every field is read-only", () => {
  openBasic({}, editorStore([hole()], rights({ borehole: { edit: false } })));
  expect(screen.getByLabelText("Name *").props.editable).toBe(false);
  expect(screen.getByRole("button", { name: "Start Date" }).props.accessibilityState.disabled).toBe(true);
  for (const control of screen.UNSAFE_getAllByType(Dropdown)) expect(control.props.disable).toBe(true);
});

describe("the hold on the automatic upload", () => {
  test.each([
    [true, { boreholeId: HOLE_ID }],
    [false, undefined],
  ])("a General page of a test hole new %s holds %p while it shows, and nothing once it closes", (newBorehole, held) => {
    // Rendered directly and not through openBasic, because the test needs the new-hole flag and a
    // view it can unmount.
    const store = editorStore([hole({})]);
    const view = renderWithStore(
      <EditBoreholeTabs
        boreholeID={HOLE_ID}
        newBorehole={newBorehole}
        unitSystem="Imperial"
        coordinateSystemId="1"
        navigation={fakeNavigation()}
      />,
      store,
    );
    expect(store.getState().offlineSettings.uploadHeldFor).toEqual(held);
    view.unmount();
    // The store outlives the view, so the hold has to be cleared on unmount; otherwise it would
    // remain after the page closed.
    expect(store.getState().offlineSettings.uploadHeldFor).toBeUndefined();
  });
});
