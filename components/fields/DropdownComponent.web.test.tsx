/*
 * Runs the pick list in a simulated browser with the real Dropdown library, from opening to
 * storing a choice. StoredPickList feeds each store write back as the value, so the field shows
 * the result as it would in a form.
 */
import "../testing/loadedFonts";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { useState } from "react";
import type { StorePayload } from "@/utils/setStore";
import { DropdownComponent } from "./DropdownComponent";

const METHODS = [
  { value: 1, displayText: "Hollow Stem Auger" },
  { value: 2, displayText: "Mud Rotary" },
  { value: 3, displayText: "Sonic" },
];

// jsdom lays nothing out; the pick list places its open list from the field's box.
beforeAll(() => {
  // A 300 by 50 box gives the field a width above zero; a zero width would be ignored by its
  // measuring.
  jest.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockReturnValue({
    x: 20,
    y: 100,
    left: 20,
    top: 100,
    width: 300,
    height: 50,
    right: 320,
    bottom: 150,
    toJSON: () => ({}),
  } as DOMRect);
});

/**
 * Logs payloads in the caller's array and keeps the latest value in state.
 */
function StoredPickList({ writes }: { writes: StorePayload[] }) {
  const [value, setValue] = useState<unknown>("");
  const setStore = (payload: StorePayload) => {
    writes.push(payload);
    setValue(payload.value);
  };
  return (
    <DropdownComponent
      label="Drill Method"
      value={value}
      options={METHODS}
      labelField="displayText"
      valueField="value"
      search
      onStoreChange={{ setStore, offlineId: "bh-1", key: "drillMethod", arrId: "run-1", outerKey: "drillRuns" }}
    />
  );
}

async function openList() {
  // Finds the field by its placeholder, so it works only while nothing is chosen.
  fireEvent.click(screen.getByText("Select Drill Method"));
  await act(async () => {
    // Lets work started by the click finish inside act before the list is inspected.
    await new Promise((resolve) => setTimeout(resolve, 10));
  });
}

describe("DropdownComponent in the browser", () => {
  test("opens, searches and picks; the number is stored unconverted", async () => {
    const writes: StorePayload[] = [];
    render(<StoredPickList writes={writes} />);
    await openList();
    expect(screen.getByText("Mud Rotary")).toBeTruthy();
    expect(screen.getByText("Sonic")).toBeTruthy();

    fireEvent.change(screen.getByPlaceholderText("Search..."), { target: { value: "son" } });
    // "son" matches "Sonic" whatever the case, and "Mud Rotary" drops out.
    await waitFor(() => expect(screen.queryByText("Mud Rotary")).toBeNull());
    fireEvent.click(screen.getByText("Sonic"));

    // The stored 3 is a number, and the array id is passed along from the binding.
    expect(writes).toEqual([{ offlineId: "bh-1", key: "drillMethod", value: 3, outerKey: "drillRuns", arrId: "run-1" }]);
    await waitFor(() => expect(screen.queryByPlaceholderText("Search...")).toBeNull());
    // With the list closed, this text is the chosen label in the field.
    expect(screen.getByText("Sonic")).toBeTruthy();
  });

  test("a read-only pick list does not open", async () => {
    render(<DropdownComponent label="Drill Method" value="" options={METHODS} labelField="displayText" valueField="value" readOnly />);
    // The click still lands on the placeholder, but the control is disabled.
    await openList();
    expect(screen.queryByText("Mud Rotary")).toBeNull();
  });
});
