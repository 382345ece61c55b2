import { render, screen } from "@testing-library/react-native";
import { Text, View } from "react-native";
import { resetMemoryOrientation, setMemoryCompact, setMemoryNarrow } from "@/platform/orientation/memory";
import { TextInputComponent } from "../fields/TextInputComponent";
import { FormRow, WideCell } from "./FormRow";

type Node = { props: { style?: unknown }; parent: Node | null } | null;

const styleOf = (node: NonNullable<Node>) =>
  [node.props.style].flat(Infinity).reduce<Record<string, unknown>>((all, part) => ({ ...all, ...(part as object) }), {});

/** The field's cell in a narrow row, the nearest of its ancestors that sets a least width; null elsewhere. */
const cellOf = (label: string): Node => {
  let node: Node = screen.getByText(label).parent as Node;
  for (let level = 0; node && level < 8; level += 1, node = node.parent) if (styleOf(node).minWidth !== undefined) return node;
  return null;
};
const minWidthOf = (label: string) => {
  const cell = cellOf(label);
  return cell ? styleOf(cell).minWidth : undefined;
};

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
      <TextInputComponent label="Hammer Type" value="Automatic trip" />
      <WideCell>
        <View>
          <Text>Description</Text>
        </View>
      </WideCell>
    </FormRow>
  );
}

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
  ])("on a narrow window (one a line: %s) each field takes at least its share; free text and a wide field the line", (narrowSingle, half, line) => {
    setMemoryNarrow(true);
    render(<Row narrowSingle={narrowSingle} />);
    expect(["Depth", "Latitude", "Longitude"].map(minWidthOf)).toEqual([half, half, half]);
    expect(["Hammer Type", "Description"].map(minWidthOf)).toEqual([line, line]);
    // The two fields of a fragment have a cell each.
    expect(cellOf("Latitude")).not.toBe(cellOf("Longitude"));
  });

  test("on a compact window only a row of long values wraps, two fields a line", () => {
    setMemoryCompact(true);
    const { unmount } = render(<Row />);
    expect(minWidthOf("Depth")).toBeUndefined();
    unmount();
    render(<Row narrowSingle />);
    expect(["Depth", "Latitude", "Hammer Type", "Description"].map(minWidthOf)).toEqual(["40%", "40%", "40%", "40%"]);
  });
});
