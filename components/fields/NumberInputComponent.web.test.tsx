import "../testing/loadedFonts";
import { fireEvent, screen } from "@testing-library/react";
import { useState } from "react";
import type { StorePayload } from "@/utils/setStore";
import { renderInKit } from "../testing/renderInKit";
import type { FieldValue } from "./FieldDescriptor";
import { NumberInputComponent } from "./NumberInputComponent";

function StoredDepth({ writes, onEndEditing }: { writes: StorePayload[]; onEndEditing: () => void }) {
  const [value, setValue] = useState<FieldValue>("");
  const setStore = (p: StorePayload) => {
    writes.push(p);
    setValue(p.value as FieldValue);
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
    expect(writes.map((w) => w.value)).toEqual(["1", "12", "12.5", 12.5]);
    expect(typeof writes[3].value).toBe("number");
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
    expect(writes.map((w) => w.value)).toEqual(["30", 30]);
    expect(onEndEditing).toHaveBeenCalledTimes(1);
  });
});
