/*
 * Drives the number field through the browser renderer and records what it sends to its store.
 * StoredDepth plays the store: it takes each payload, then feeds the value back to the field as
 * its prop, at once or after a zero timeout. The tests type with change events, end the editing by
 * blur or Enter, and compare the whole list of writes, so a surplus write fails them just as a
 * missing one does.
 */
import "../testing/loadedFonts";
import { act, fireEvent, screen } from "@testing-library/react";
import { useState } from "react";
import type { StorePayload } from "@/utils/setStore";
import { renderInKit } from "../testing/renderInKit";
import type { FieldValue } from "./FieldDescriptor";
import { NumberInputComponent } from "./NumberInputComponent";

type StoredDepthProps = { writes: StorePayload[]; onEndEditing: () => void; lagging?: boolean };

// With `lagging` the written value comes back to the field only later, as from a
// store that redraws its readers after the event.
function StoredDepth({ writes, onEndEditing, lagging = false }: StoredDepthProps) {
  const [value, setValue] = useState<FieldValue>("");
  const setStore = (p: StorePayload) => {
    // Recorded before the value goes back, so `writes` keeps the order of the calls even when the
    // redraw lags.
    writes.push(p);
    if (lagging) setTimeout(() => setValue(p.value as FieldValue), 0);
    else setValue(p.value as FieldValue);
  };
  return (
    <NumberInputComponent
      label="Depth (ft)"
      value={value}
      onEndEditing={onEndEditing}
      onStoreChange={{ setStore, offlineId: "bh-1", key: "depth", outerKey: "borehole" }}
    />
  );
}

function typeInto(input: HTMLElement, text: string) {
  fireEvent.change(input, { target: { value: text } });
}

describe("NumberInputComponent in the browser", () => {
  test("a number typed and left is stored as a number, once", () => {
    const writes: StorePayload[] = [];
    const onEndEditing = jest.fn();
    renderInKit(<StoredDepth writes={writes} onEndEditing={onEndEditing} />);
    const input = screen.getByLabelText("Depth (ft)");
    fireEvent.focus(input);
    typeInto(input, "1");
    typeInto(input, "12");
    typeInto(input, "12.5");
    fireEvent.blur(input);
    // Each change stores the text as typed; the blur adds the fourth write, the number. toEqual
    // tells "12.5" from 12.5.
    expect(writes.map((w) => w.value)).toEqual(["1", "12", "12.5", 12.5]);
    expect(typeof writes[3].value).toBe("number");
    expect(onEndEditing).toHaveBeenCalledTimes(1);
  });

  test("the end of editing reads the latest typed text, even before the form has drawn it", () => {
    // Must come before the first change: the fake clock holds back the lagging updates, so at the
    // blur the field's prop is still "".
    jest.useFakeTimers();
    const writes: StorePayload[] = [];
    const onEndEditing = jest.fn();
    renderInKit(<StoredDepth writes={writes} onEndEditing={onEndEditing} lagging />);
    const input = screen.getByLabelText("Depth (ft)");
    fireEvent.focus(input);
    typeInto(input, "4");
    typeInto(input, "4.5");
    fireEvent.blur(input);
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    expect(writes.map((w) => w.value)).toEqual(["4", "4.5", 4.5]);
    expect(onEndEditing).toHaveBeenCalledTimes(1);
  });

  test("Enter ends the editing too, and the blur after it adds nothing", () => {
    const writes: StorePayload[] = [];
    const onEndEditing = jest.fn();
    renderInKit(<StoredDepth writes={writes} onEndEditing={onEndEditing} />);
    const input = screen.getByLabelText("Depth (ft)");
    fireEvent.focus(input);
    typeInto(input, "30");
    fireEvent.keyDown(input, { key: "Enter", code: "Enter", keyCode: 13 });
    expect(writes.map((w) => w.value)).toEqual(["30", 30]);
    fireEvent.blur(input);
    // The list is the same as before the blur, so Enter had already closed this edit.
    expect(writes.map((w) => w.value)).toEqual(["30", 30]);
    expect(onEndEditing).toHaveBeenCalledTimes(1);
  });
});
