import { render, screen } from "@testing-library/react-native";
import { Text, View } from "react-native";
import { resetMemoryOrientation, setMemoryNarrow } from "@/platform/orientation/memory";
import { FormRow, WideCell } from "./FormRow";

type Node = { props: { style?: unknown }; parent: Node | null } | null;

/** The least width the field's cell asks for, if its cell sets one: looked for among the field's nearest ancestors. */
const minWidthOf = (label: string) => {
  let node: Node = screen.getByText(label).parent as Node;
  for (let level = 0; node && level < 8; level += 1, node = node.parent) {
    const style = [node.props.style].flat(Infinity).reduce<Record<string, unknown>>((all, part) => ({ ...all, ...(part as object) }), {});
    if (style.minWidth !== undefined) return style.minWidth;
  }
  return undefined;
};

function Row({ narrowSingle }: { narrowSingle?: boolean }) {
  return (
    <FormRow narrowSingle={narrowSingle}>
      <View>
        <Text>Depth</Text>
      </View>
      {null}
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
  ])("on a narrow window (one a line: %s) each field takes at least its share, a wide one the line", (narrowSingle, depth, description) => {
    setMemoryNarrow(true);
    render(<Row narrowSingle={narrowSingle} />);
    expect(minWidthOf("Depth")).toBe(depth);
    expect(minWidthOf("Description")).toBe(description);
  });
});
