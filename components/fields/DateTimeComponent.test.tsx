/*
 * Tests DateTimeComponent and the Android dialog with the system picker replaced by a mock that
 * records its properties. A test opens the field, calls onChange on the newest recorded picker as
 * the native one would, and then presses Save or Cancel. The clock is held at one moment so that
 * picker start times can be compared exactly. The expected texts name GMT-0500, so the run needs a
 * time zone with that offset in January and early March.
 */
import "../testing/loadedFonts";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";
import type { StorePayload } from "@/utils/setStore";
import { renderInKit } from "../testing/renderInKit";
import { DateTimeComponent, type DateTimeComponentProps } from "./DateTimeComponent";

type PickerProps = { value: Date; mode: string; onChange: (event: { type: string }, date?: Date) => void };
/**
 * The mock prefix is required: Jest lifts jest.mock above the imports and lets its factory use
 * outer variables only when their names begin that way.
 */
const mockPickers: PickerProps[] = [];

// The system picker is native; this stand-in keeps its properties for the test to drive.
jest.mock("@react-native-community/datetimepicker", () => {
  // Loaded inside the factory because the lifted factory may not refer to the file's imports.
  const { Text: MockText } = jest.requireActual("react-native");
  return {
    __esModule: true,
    default: (props: PickerProps) => {
      mockPickers.push(props);
      return <MockText>system picker</MockText>;
    },
  };
});

/**
 * The mock adds an entry at each render, so the last one holds the current value and handler,
 * while earlier ones belong to past renders.
 */
function lastPicker() {
  return mockPickers[mockPickers.length - 1];
}

/**
 * The given props are spread last and so replace the defaults. writes and onChange come back for
 * the checks; a test that passes its own onStoreChange would leave writes empty.
 */
function renderField(props: Partial<DateTimeComponentProps>) {
  const writes: StorePayload[] = [];
  const onChange = jest.fn();
  const utils = renderInKit(
    <DateTimeComponent
      label="Start Date"
      mode="date"
      onChange={onChange}
      onStoreChange={{ setStore: (p) => writes.push(p), offlineId: "bh-1", key: "startDate", outerKey: "borehole" }}
      {...props}
    />,
  );
  return { writes, onChange, ...utils };
}

function box() {
  return screen.getByRole("button", { name: "Start Date" });
}

beforeEach(() => {
  // Emptied in place, since the mock holds on to this same array; entries left from an earlier
  // test would spoil the length checks.
  mockPickers.length = 0;
  // Months count from zero, so 5 is June: the clock stands at 10 June 2024, 08:30.
  jest.useFakeTimers({ now: new Date(2024, 5, 10, 8, 30, 0) });
});
afterEach(() => jest.useRealTimers());

describe("DateTimeComponent empty texts", () => {
  // None of these values holds a moment. The time field's own empty text is among them: read as
  // midnight it would open the picker at 00:00 instead of 08:30.
  test.each([
    ["date", "0000-00-00T00:00:00", "YYYY-MM-DD"],
    ["date", "", "YYYY-MM-DD"],
    ["date", null, "YYYY-MM-DD"],
    ["date", "not a date", "YYYY-MM-DD"],
    ["time", "0000-00-00T00:00:00", "00:00:00"],
    ["time", "", "00:00:00"],
    ["time", "00:00:00", "00:00:00"],
  ] as const)("a %s field holding %p shows %p and opens at the current moment", (mode, value, shown) => {
    renderField({ mode, value });
    expect(screen.getByText(shown)).toBeTruthy();
    fireEvent.press(box());
    expect(lastPicker().value.getTime()).toBe(new Date(2024, 5, 10, 8, 30, 0).getTime());
    expect(lastPicker().mode).toBe(mode);
  });

  test("a field with a date shows it in the locale's short form and starts the picker there", () => {
    renderField({ value: "Fri Jan 05 2024 14:03:09 GMT-0500" });
    // Built with the same locale call as the field uses, so the test does not depend on the
    // runner's locale.
    expect(screen.getByText(new Date(2024, 0, 5).toLocaleDateString())).toBeTruthy();
    fireEvent.press(box());
    expect(lastPicker().value.getTime()).toBe(new Date(2024, 0, 5, 14, 3, 9).getTime());
  });
});

describe("DateTimeComponent picking", () => {
  test("picking writes one long local text to onChange and one to the store", () => {
    const { writes, onChange } = renderField({ value: "" });
    fireEvent.press(box());
    // A turn of the picker only changes the dialog's pending date. act lets that state render, so
    // that Save then hands over the new date and not the old one.
    act(() => lastPicker().onChange({ type: "set" }, new Date(2024, 2, 7, 8, 30, 0)));
    fireEvent.press(screen.getByRole("button", { name: "Save" }));
    const text = "Thu Mar 07 2024 08:30:00 GMT-0500";
    // Comparing the whole call list proves a single call with a single argument.
    expect(onChange.mock.calls).toEqual([[text]]);
    expect(writes).toEqual([{ offlineId: "bh-1", key: "startDate", value: text, outerKey: "borehole" }]);
    expect(screen.getByText(new Date(2024, 2, 7).toLocaleDateString())).toBeTruthy();
    expect(screen.queryByText("system picker")).toBeNull();
  });

  test("a time field stores a full date-time text too", () => {
    const { writes } = renderField({ mode: "time", value: "Fri Jan 05 2024 14:03:09 GMT-0500" });
    fireEvent.press(box());
    act(() => lastPicker().onChange({ type: "set" }, new Date(2024, 0, 5, 16, 45, 9)));
    fireEvent.press(screen.getByRole("button", { name: "Save" }));
    // The day comes along with the time: only 14:03 became 16:45, and 5 January is still in the
    // text.
    expect(writes.map((w) => w.value)).toEqual(["Fri Jan 05 2024 16:45:09 GMT-0500"]);
    expect(screen.getByText(new Date(2024, 0, 5, 16, 45, 9).toLocaleTimeString())).toBeTruthy();
  });

  test("cancelling closes the picker, writes nothing and keeps the old text", () => {
    const { writes, onChange } = renderField({ value: "" });
    fireEvent.press(box());
    // A date is picked before cancelling, so the test shows that a pending pick is dropped, not
    // just that an untouched picker writes nothing.
    act(() => lastPicker().onChange({ type: "set" }, new Date(2024, 2, 7)));
    fireEvent.press(screen.getByRole("button", { name: "Cancel" }));
    expect(screen.queryByText("system picker")).toBeNull();
    expect(writes).toEqual([]);
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByText("YYYY-MM-DD")).toBeTruthy();
  });

  test("a later value from outside is not read again", () => {
    const { rerender } = renderField({ value: "" });
    // The field stays mounted through rerender, so its first reading of the empty value must
    // stand.
    rerender(<DateTimeComponent label="Start Date" mode="date" value="Fri Jan 05 2024 14:03:09 GMT-0500" />);
    expect(screen.getByText("YYYY-MM-DD")).toBeTruthy();
  });
});

describe("DateTimeComponent looks", () => {
  test("a read-only field is grey and does not open the picker", () => {
    renderField({ value: "", readOnly: true });
    fireEvent.press(box());
    // A closed dialog does not render the picker, so an empty list proves that the press opened
    // nothing.
    expect(mockPickers).toHaveLength(0);
    expect(StyleSheet.flatten(box().props.style)).toMatchObject({ backgroundColor: "#f0f2f2" });
  });

  test("an erroneous field has the red frame", () => {
    renderField({ value: "", error: true });
    expect(StyleSheet.flatten(box().props.style)).toMatchObject({ borderColor: "red", borderWidth: 2 });
  });
});

describe("Android picker dialog", () => {
  // The phone build's default file; this test runner resolves the iOS one by itself.
  const { DateTimePickerDialog } = require("./DateTimePickerDialog.tsx") as typeof import("./DateTimePickerDialog");

  // The system dialog closes itself with one report. Only "set" with a date is a pick; the other
  // types carry no date and must reach onCancel, or the field would go on believing the picker is
  // open.
  test.each([
    ["set", new Date(2024, 2, 7), "pick"],
    ["dismissed", undefined, "cancel"],
    ["neutralButtonPressed", undefined, "cancel"],
  ])("a %s report from the system dialog is a %s", (type, date, outcome) => {
    const onPick = jest.fn();
    const onCancel = jest.fn();
    renderInKit(<DateTimePickerDialog visible mode="date" date={new Date()} onPick={onPick} onCancel={onCancel} />);
    act(() => lastPicker().onChange({ type }, date));
    expect(onPick).toHaveBeenCalledTimes(outcome === "pick" ? 1 : 0);
    expect(onCancel).toHaveBeenCalledTimes(outcome === "cancel" ? 1 : 0);
    if (date) expect(onPick).toHaveBeenCalledWith(date);
  });

  test("draws nothing while closed", () => {
    renderInKit(<DateTimePickerDialog visible={false} mode="time" date={new Date()} onPick={jest.fn()} onCancel={jest.fn()} />);
    expect(mockPickers).toHaveLength(0);
  });
});
