/*
 * Checks how a form row shares out its width on wide, compact and narrow windows, and that turning
 * the device does not disturb a field being edited. The window size is set through the in-memory
 * orientation module, and the layout is read back as the `minWidth` of the cell around each label.
 * A second fixture records store writes, to show that an edit begun in one orientation is
 * completed in the other.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { useState } from "react";
import { Text, View } from "react-native";
import { resetMemoryOrientation, setMemoryCompact, setMemoryNarrow } from "@/platform/orientation/memory";
import type { StorePayload } from "@/utils/setStore";
import type { FieldValue } from "../fields/FieldDescriptor";
import { NumberInputComponent } from "../fields/NumberInputComponent";
import { TextInputComponent } from "../fields/TextInputComponent";
import { FormRow, WideCell } from "./FormRow";

/**
 * Only the parts of a rendered node that the walk up the tree needs.
 */
type Node = { props: { style?: unknown }; parent: Node | null } | null;

/**
 * Flattens nested style arrays into one object in which a later part wins, as in React Native;
 * `false` and `undefined` parts add nothing.
 */
const styleOf = (node: NonNullable<Node>) =>
  [node.props.style].flat(Infinity).reduce<Record<string, unknown>>((all, part) => ({ ...all, ...(part as object) }), {});

/** The field's cell in a narrow row, the nearest of its ancestors that sets a least width; null elsewhere. */
const cellOf = (label: string): Node => {
  let node: Node = screen.getByText(label).parent as Node;
  // The climb stops after 12 levels, so a label outside a wrapping row gives null instead of a
  // style from far up the tree.
  for (let level = 0; node && level < 12; level += 1, node = node.parent) if (styleOf(node).minWidth !== undefined) return node;
  return null;
};
/**
 * Undefined means that no cell with a least width was found, which is how the tests recognise a
 * row standing side by side.
 */
const minWidthOf = (label: string) => {
  const cell = cellOf(label);
  return cell ? styleOf(cell).minWidth : undefined;
};

// A text field inside a component of the form's own: only its `takesLine` tells the row.
function NotesField(props: { label: string; takesLine?: boolean }) {
  return <TextInputComponent label={props.label} value="" />;
}

/**
 * Mixes the kinds of child a row must cope with: a plain view, null, a fragment of two fields,
 * fields with and without `takesLine`, and a `WideCell`.
 */
function Row({ narrowSingle }: { narrowSingle?: boolean }) {
  return (
    <FormRow narrowSingle={narrowSingle}>
      <View>
        <Text>Depth</Text>
      </View>
      {null}
      <>
        <View>
          <Text>Latitude</Text>
        </View>
        <View>
          <Text>Longitude</Text>
        </View>
      </>
      <TextInputComponent label="Hammer Type" value="Automatic trip" takesLine />
      <NotesField label="Remarks" takesLine />
      <TextInputComponent label="Hammer Id" value="H-2" />
      <WideCell>
        <View>
          <Text>Description</Text>
        </View>
      </WideCell>
    </FormRow>
  );
}

// The orientation is shared by all tests here, so a narrow or compact setting would otherwise leak
// into the next one.
afterEach(resetMemoryOrientation);

describe("a row of fields", () => {
  test("at a tablet's width its fields stand as they are, side by side", () => {
    render(<Row />);
    expect(minWidthOf("Depth")).toBeUndefined();
    expect(minWidthOf("Description")).toBeUndefined();
  });

  test.each([
    [false, "40%", "100%"],
    [true, "100%", "100%"],
  ])(
    "on a narrow window (one a line: %s) each field takes at least its share; free text and a wide field the line",
    (narrowSingle, half, line) => {
      // Set before rendering, so the first layout is already the narrow one.
      setMemoryNarrow(true);
      render(<Row narrowSingle={narrowSingle} />);
      expect(["Depth", "Latitude", "Longitude", "Hammer Id"].map(minWidthOf)).toEqual([half, half, half, half]);
      expect(["Hammer Type", "Remarks", "Description"].map(minWidthOf)).toEqual([line, line, line]);
      // The two fields of a fragment have a cell each.
      expect(cellOf("Latitude")).not.toBe(cellOf("Longitude"));
    },
  );

  test("on a compact window only a row of long values wraps, two fields a line", () => {
    setMemoryCompact(true);
    const { unmount } = render(<Row />);
    expect(minWidthOf("Depth")).toBeUndefined();
    // The first row has to go before the second is rendered, or each label would be found twice
    // and `getByText` would throw.
    unmount();
    render(<Row narrowSingle />);
    // Hammer Type and Description also get 40% here: on a compact window the row does not look at
    // which fields ask for a whole line.
    expect(["Depth", "Latitude", "Hammer Type", "Description"].map(minWidthOf)).toEqual(["40%", "40%", "40%", "40%"]);
  });
});

// A number field kept in a store record, as the General page keeps its fields.
function StoredDepth({ writes }: { writes: StorePayload[] }) {
  // Each write is recorded and also fed back as the value, so the field rerenders with what it has
  // just stored, as it would with a real store.
  const [value, setValue] = useState<FieldValue>(null);
  const setStore = (payload: StorePayload) => {
    writes.push(payload);
    setValue(payload.value as FieldValue);
  };
  return (
    <FormRow>
      <NumberInputComponent
        label="Casing Depth (ft)"
        value={value}
        onStoreChange={{ setStore, offlineId: "bh-1", key: "casingDepth", outerKey: "borehole" }}
      />
      <TextInputComponent label="Notes" value="" takesLine />
    </FormRow>
  );
}

describe("a row turned while a field is typed in", () => {
  test.each([
    ["upright to sideways", true, false],
    ["sideways to upright", false, true],
  ])("%s keeps the field and its open edit: leaving it stores the number", (_way, from, to) => {
    setMemoryNarrow(from);
    const writes: StorePayload[] = [];
    render(<StoredDepth writes={writes} />);
    const box = screen.getByLabelText("Casing Depth (ft)");
    fireEvent.changeText(box, "12");
    // Turning the device sets state in mounted components, so it runs inside `act` to have the new
    // layout in place before the checks.
    act(() => setMemoryNarrow(to));
    // The same box, so focus and keyboard stay.
    expect(screen.getByLabelText("Casing Depth (ft)")).toBe(box);
    fireEvent(screen.getByLabelText("Casing Depth (ft)"), "blur");
    // Typing stores the text "12" and leaving the field stores the number 12; a field remounted by
    // the turn would have lost the open edit.
    expect(writes.map((write) => write.value)).toEqual(["12", 12]);
  });
});
