/*
 * Tests the field in the browser, where the picker is an HTML input: a test opens it, changes the
 * input, presses Save or Cancel and reads what reached onChange and the store. The expected texts
 * need a time zone that is at GMT-0500 in January and GMT-0400 in July.
 */
import "../testing/loadedFonts";
import { act, fireEvent, screen } from "@testing-library/react";
import type { StorePayload } from "@/utils/setStore";
import { renderInKit } from "../testing/renderInKit";
import { DateTimeComponent } from "./DateTimeComponent";

function renderField(mode: "date" | "time", value: string) {
  const writes: StorePayload[] = [];
  const onChange = jest.fn();
  renderInKit(
    <DateTimeComponent
      label="Groundwater Date"
      mode={mode}
      value={value}
      onChange={onChange}
      onStoreChange={{ setStore: (p) => writes.push(p), offlineId: "bh-1", key: "groundwaterDate", outerKey: "borehole" }}
    />,
  );
  return { writes, onChange };
}

/**
 * The box carries the field's label as its accessible name, which sets it apart from the dialog's
 * Save and Cancel buttons.
 */
function openPicker() {
  fireEvent.click(screen.getByRole("button", { name: "Groundwater Date" }));
}

describe("DateTimeComponent in the browser", () => {
  test("the date input writes the same long local text as the phone's picker", () => {
    const { writes, onChange } = renderField("date", "Fri Jan 05 2024 14:03:09 GMT-0500");
    openPicker();
    const input = screen.getByLabelText("Date") as HTMLInputElement;
    expect(input.type).toBe("date");
    // A date input holds its value as YYYY-MM-DD in every locale, unlike the short form shown in
    // the box.
    expect(input.value).toBe("2024-01-05");
    fireEvent.change(input, { target: { value: "2024-07-04" } });
    fireEvent.click(screen.getByRole("button", { name: "Save" }));
    // Only the day changes; 14:03:09 is kept from the old value. The offset moves from -0500 to
    // -0400 with summer time, so the clock time is preserved rather than the distance in hours.
    const text = "Thu Jul 04 2024 14:03:09 GMT-0400";
    expect(onChange.mock.calls).toEqual([[text]]);
    expect(writes).toEqual([{ offlineId: "bh-1", key: "groundwaterDate", value: text, outerKey: "borehole" }]);
    expect(screen.queryByLabelText("Date")).toBeNull();
    expect(screen.getByText(new Date(2024, 6, 4).toLocaleDateString())).toBeTruthy();
  });

  test("the time input keeps the date and writes a full date-time text", () => {
    const { writes } = renderField("time", "Fri Jan 05 2024 14:03:09 GMT-0500");
    openPicker();
    const input = screen.getByLabelText("Time") as HTMLInputElement;
    expect(input.value).toBe("14:03:09");
    // Typed without seconds, which become 00: the 09 of the old value is not carried over.
    fireEvent.change(input, { target: { value: "07:15" } });
    fireEvent.click(screen.getByRole("button", { name: "Save" }));
    expect(writes.map((w) => w.value)).toEqual(["Fri Jan 05 2024 07:15:00 GMT-0500"]);
  });

  test("cancelling writes nothing and keeps the empty text", () => {
    const { writes, onChange } = renderField("date", "0000-00-00T00:00:00");
    openPicker();
    // Changed before cancelling, so that there is a pending date to throw away.
    fireEvent.change(screen.getByLabelText("Date"), { target: { value: "2024-07-04" } });
    fireEvent.click(screen.getByRole("button", { name: "Cancel" }));
    expect(writes).toEqual([]);
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByText("YYYY-MM-DD")).toBeTruthy();
  });

  test("an emptied input cannot be saved", () => {
    const { writes } = renderField("date", "");
    openPicker();
    fireEvent.change(screen.getByLabelText("Date"), { target: { value: "" } });
    act(() => {
      // The test asks only that nothing is written, and leaves open whether Save is disabled or
      // ignores the press.
      fireEvent.click(screen.getByRole("button", { name: "Save" }));
    });
    expect(writes).toEqual([]);
  });
});
