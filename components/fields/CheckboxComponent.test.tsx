/*
 * Drives CheckboxComponent both by its label and by the control itself, and checks what reaches
 * onChange and the store. StoredCheckbox plays the caller: it records each payload in writes and
 * passes the stored value back in, since the component keeps no state of its own.
 */
import "../testing/loadedFonts";
import { fireEvent, screen } from "@testing-library/react-native";
import { useState } from "react";
import { Checkbox } from "expo-checkbox";
import type { StorePayload } from "@/utils/setStore";
import { renderInKit } from "../testing/renderInKit";
import { CheckboxComponent } from "./CheckboxComponent";

function StoredCheckbox({ initial, writes, readOnly }: { initial?: boolean; writes: StorePayload[]; readOnly?: boolean }) {
  const [value, setValue] = useState(initial);
  const setStore = (p: StorePayload) => {
    writes.push(p);
    // Without this the value would stay undefined and a second press would write true again
    // instead of false.
    setValue(p.value as boolean);
  };
  return (
    <CheckboxComponent
      label="Artesian"
      value={value}
      readOnly={readOnly}
      onStoreChange={{ setStore, offlineId: "bh-1", key: "artesian", outerKey: "borehole" }}
    />
  );
}

/**
 * Found by component type so that a test can read the value and color given to the control and
 * fire its valueChange directly.
 */
function control() {
  return screen.UNSAFE_getByType(Checkbox);
}

describe("CheckboxComponent", () => {
  test("a press on the label toggles once and stores a boolean", () => {
    const writes: StorePayload[] = [];
    renderInKit(<StoredCheckbox writes={writes} />);
    fireEvent.press(screen.getByText("Artesian"));
    // The component also hands SetStore a type, but the payload that arrives is expected to hold
    // these four keys only.
    expect(writes).toEqual([{ offlineId: "bh-1", key: "artesian", value: true, outerKey: "borehole" }]);
    fireEvent.press(screen.getByText("Artesian"));
    expect(writes.map((w) => w.value)).toEqual([true, false]);
  });

  test("the control itself reports its new state once", () => {
    const writes: StorePayload[] = [];
    renderInKit(<StoredCheckbox writes={writes} initial />);
    expect(control().props.value).toBe(true);
    expect(control().props.color).toBe("rgba(255, 120, 49, 1)");
    fireEvent(control(), "valueChange", false);
    expect(writes.map((w) => w.value)).toEqual([false]);
  });

  test("onChange gets the opposite of the value before the store write", () => {
    // One shared list shows the order of the two calls. No value is given, which counts as
    // unchecked, so the opposite is true.
    const calls: string[] = [];
    renderInKit(
      <CheckboxComponent
        label="Artesian"
        onChange={(v) => calls.push("change " + v)}
        onStoreChange={{ setStore: (p) => calls.push("store " + String(p.value)), offlineId: "b", key: "k" }}
      />,
    );
    fireEvent.press(screen.getByText("Artesian"));
    expect(calls).toEqual(["change true", "store true"]);
  });

  test("a read-only checkbox does not toggle", () => {
    const writes: StorePayload[] = [];
    renderInKit(<StoredCheckbox writes={writes} initial readOnly />);
    fireEvent.press(screen.getByText("Artesian"));
    // The control has its own way into the toggle, so read-only has to hold there as well as on
    // the label.
    fireEvent(control(), "valueChange", false);
    expect(writes).toEqual([]);
    expect(control().props.value).toBe(true);
  });

  test("side by side, the label sits in the left half and the box in the right", () => {
    renderInKit(<CheckboxComponent label="Artesian" sideBySideStyle />);
    expect(screen.getByLabelText("Artesian").props.style).toMatchObject({ flexDirection: "row", justifyContent: "space-between" });
  });
});
