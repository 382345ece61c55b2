/*
 * Checks the section table from its search and count line to its rights, check flags, deletion and
 * phone layout. The search and count rules are called directly as plain functions; the other tests
 * render a Table whose callbacks are mocks, mostly by way of renderTable. Since the mocks change
 * no data, a test that needs other rows rerenders the table with them. Checks are made through a
 * row or its box, and confirmDelete then carries them through the confirmation to deleteEntry. The
 * phone tests switch the remembered orientation before they render, then read order and widths
 * from the rendered tree.
 */
import "@/components/testing/loadedFonts";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { ScrollView, Text } from "react-native";
import { renderInKit } from "@/components/testing/renderInKit";
import { setMemoryNarrow, setMemoryPortrait, setMemoryShort } from "@/platform/orientation/memory";
import { Table, type TableProps } from "./Table";
import { countLine, searchRows } from "./tableRows";
import { settleListsAfterEachTest } from "@/components/testing/settleListsAfterEachTest";

const HIDDEN = { includeHiddenElements: true };
const header = [
  { value: "depth", label: "Depth" },
  { value: "type", label: "Type", flex: 2 },
];
/**
 * The depth cell is a number counted from the row's place: rows("a", "b", "c") gives 1.5, 2.5 and
 * 3.5 beside Type a, Type b and Type c. Searches below rely on these values.
 */
const rows = (...ids: string[]) => ids.map((id, at) => ({ id, rows: [at + 1.5, `Type ${id}`] }));

/**
 * The props come after the mocks, so a test can override any of them; a callback passed this way
 * is called in place of the mock returned here.
 */
function renderTable(props: Partial<TableProps> = {}) {
  const ops = { addEntry: jest.fn(), copyEntry: jest.fn(), editEntry: jest.fn(), deleteEntry: jest.fn() };
  const view = renderInKit(<Table header={header} data={rows("a", "b", "c")} {...ops} {...props} />);
  return { ...ops, ...view };
}

const checkboxes = () => screen.getAllByLabelText("Select row");
const deleteButton = () => screen.getByRole("button", { name: "Delete" });

/**
 * The first press opens the confirmation, which brings a second Delete button; the last one in the
 * tree is the one that confirms. At least one row has to be checked before, as the first button is
 * disabled otherwise.
 */
function confirmDelete() {
  fireEvent.press(deleteButton());
  fireEvent.press(screen.getAllByRole("button", { name: "Delete" }).at(-1)!);
}

describe("table search and count line", () => {
  settleListsAfterEachTest();
  // The search ignores case and looks into number cells, so 2.5 finds row b. A lone bracket is
  // plain text that matches nothing here; taken as a regular expression it would throw.
  test.each([
    ["", ["a", "b", "c"]],
    ["type B", ["b"]],
    ["2.5", ["b"]],
    ["(", []],
    ["[", []],
    ["TYPE", ["a", "b", "c"]],
  ])("search %j shows %j", (search, ids) => {
    expect(searchRows(rows("a", "b", "c"), search).map((row) => row.id)).toEqual(ids);
  });

  // The text inside an element is not looked into, although a reader sees Split spoon on screen.
  test("element cells never match", () => {
    const data = [{ id: "s", rows: [<Text key="t">Split spoon</Text>, 3] }];
    expect(searchRows(data, "split")).toEqual([]);
  });

  test.each([
    [0, true, "No records found!"],
    [1, true, "1 record found"],
    [4, true, "4 records shown"],
    [0, false, "Showing 0 entries"],
    [1, false, "Showing 1 entry"],
    [7, false, "Showing 7 entries"],
  ])("%d rows while searching %s: %s", (n, searching, text) => {
    expect(countLine(n, searching)).toBe(text);
  });

  test("the count line shows in landscape only and follows the search focus", () => {
    renderTable();
    expect(screen.queryByText("Showing 3 entries")).toBeNull();
    // The table is already mounted, so the turn has to run inside act for the count line to be
    // drawn before the next check.
    act(() => setMemoryPortrait(false));
    expect(screen.getByText("Showing 3 entries")).toBeTruthy();
    const search = screen.getByLabelText("Search for a record");
    fireEvent(search, "focus");
    fireEvent.changeText(search, "zzz");
    expect(screen.getByText("No records found!")).toBeTruthy();
    // A search that leaves no rows offers the new record too, just as a table without data does.
    expect(screen.getByText("Create New Record")).toBeTruthy();
  });
});

describe("table rows, rights and the empty table", () => {
  settleListsAfterEachTest();
  test("the row buttons call back with the row's id", () => {
    const { copyEntry, editEntry } = renderTable();
    fireEvent.press(screen.getAllByRole("button", { name: "Copy" })[1]);
    fireEvent.press(screen.getAllByRole("button", { name: "Edit" })[2]);
    expect(copyEntry).toHaveBeenCalledWith("b");
    expect(editEntry).toHaveBeenCalledWith("c");
  });

  test("an empty table offers Create New Record with the create right and an empty row without", () => {
    const { addEntry, rerender } = renderTable({ data: [] });
    fireEvent.press(screen.getByText("Create New Record"));
    expect(addEntry).toHaveBeenCalledTimes(1);
    // The same table is rendered again with the create right taken away; the first render left it
    // out, which counts as having it.
    rerender(
      <Table
        header={header}
        data={[]}
        addEntry={addEntry}
        copyEntry={jest.fn()}
        editEntry={jest.fn()}
        deleteEntry={jest.fn()}
        createPermission={false}
      />,
    );
    expect(screen.queryByText("Create New Record")).toBeNull();
    expect(screen.queryByText("New")).toBeNull();
  });

  test("without rights: no check boxes, no Delete, no copy, the view button opens", () => {
    const { editEntry } = renderTable({ createPermission: false, editPermission: false, deletePermission: false });
    expect(screen.queryAllByLabelText("Select row")).toHaveLength(0);
    expect(screen.queryByLabelText("Select all rows")).toBeNull();
    expect(screen.queryByRole("button", { name: "Delete" })).toBeNull();
    expect(screen.queryAllByRole("button", { name: "Copy" })).toHaveLength(0);
    fireEvent.press(screen.getByTestId("table-row-a"));
    fireEvent.press(screen.getAllByRole("button", { name: "View" })[0]);
    expect(editEntry).toHaveBeenCalledWith("a");
  });
});

describe("table check flags and Delete", () => {
  settleListsAfterEachTest();
  test("Delete stays disabled until a row is checked and deletes exactly the checked rows", () => {
    const { deleteEntry } = renderTable();
    expect(deleteButton().props.accessibilityState.disabled).toBe(true);
    // Row c is checked before row a, yet deleteEntry gets a before c: the ids go out in table
    // order, not in the order of checking.
    fireEvent.press(screen.getByTestId("table-row-c"));
    fireEvent(checkboxes()[0], "valueChange", true);
    confirmDelete();
    expect(deleteEntry).toHaveBeenCalledWith(["a", "c"]);
    // The mock removed no rows, so the button is disabled again because the delete itself cleared
    // the checks, not because the data changed.
    expect(deleteButton().props.accessibilityState.disabled).toBe(true);
  });

  test("Cancel keeps the checks", () => {
    const { deleteEntry } = renderTable();
    fireEvent.press(screen.getByTestId("table-row-b"));
    fireEvent.press(deleteButton());
    fireEvent.press(screen.getByRole("button", { name: "Cancel" }));
    expect(deleteEntry).not.toHaveBeenCalled();
    expect(deleteButton().props.accessibilityState.disabled).toBe(false);
  });

  // Just row a is on screen after the search, but check-all works on the whole data.
  test("check-all with a search also deletes the rows the search hides", () => {
    const { deleteEntry } = renderTable();
    fireEvent.changeText(screen.getByLabelText("Search for a record"), "type a");
    fireEvent(screen.getByLabelText("Select all rows"), "valueChange", true);
    confirmDelete();
    expect(deleteEntry).toHaveBeenCalledWith(["a", "b", "c"]);
  });

  // The last case keeps the count at three, so comparing lengths would not be enough to notice the
  // change; the ids have to be compared.
  test.each([
    ["another row added", rows("a", "b", "c", "d")],
    ["a row removed", rows("a", "c")],
    ["the same count of other rows", rows("x", "y", "z")],
  ])("%s clears every check", (_, next) => {
    const ops = { addEntry: jest.fn(), copyEntry: jest.fn(), editEntry: jest.fn(), deleteEntry: jest.fn() };
    const { rerender } = renderInKit(<Table header={header} data={rows("a", "b", "c")} {...ops} />);
    fireEvent(screen.getByLabelText("Select all rows"), "valueChange", true);
    rerender(<Table header={header} data={next} {...ops} />);
    expect(deleteButton().props.accessibilityState.disabled).toBe(true);
    // The check-all box must come back unchecked along with the rows. A missing accessibility
    // state counts as unchecked.
    expect(screen.getByLabelText("Select all rows").props.accessibilityState?.checked ?? false).toBeFalsy();
  });

  // The set of ids is the same as before, so unlike in the cases above the check survives the new
  // data.
  test("reordered rows keep their checks and Delete removes exactly them", () => {
    const ops = { addEntry: jest.fn(), copyEntry: jest.fn(), editEntry: jest.fn(), deleteEntry: jest.fn() };
    const { rerender } = renderInKit(<Table header={header} data={rows("a", "b", "c")} {...ops} />);
    fireEvent.press(screen.getByTestId("table-row-b"));
    rerender(<Table header={header} data={rows("c", "b", "a")} {...ops} />);
    confirmDelete();
    expect(ops.deleteEntry).toHaveBeenCalledWith(["b"]);
  });

  test("the delete confirmation carries the unsynced-changes warning", () => {
    renderTable();
    fireEvent.press(screen.getByTestId("table-row-a"));
    fireEvent.press(deleteButton());
    expect(screen.getByText("Do you want to delete ?", HIDDEN)).toBeTruthy();
    expect(
      screen.getByText(
        "Warning: There are local changes that are not synced to Tavrin. Any local changes will be permanently lost.",
        HIDDEN,
      ),
    ).toBeTruthy();
  });
});

/** The order of a row's value and its open button: which comes first in the row. */
const editBeforeValue = (rowId: string, value: string) => {
  const row = screen.getByTestId(`table-row-${rowId}`);
  const order: string[] = [];
  // Walks depth first, so entries land in the order they are drawn. A label may be met more than
  // once on the way down, and indexOf then takes the first. Both the button and the value must be
  // in the row, since a missing one has index -1.
  const walk = (node: { props: Record<string, unknown>; children: unknown[] }) => {
    if (node.props.accessibilityLabel === "Edit") order.push("edit");
    for (const child of node.children) {
      if (typeof child === "string") {
        if (child === value) order.push("value");
      } else walk(child as typeof node);
    }
  };
  walk(row as unknown as Parameters<typeof walk>[0]);
  return order.indexOf("edit") < order.indexOf("value");
};

describe("the table on a phone", () => {
  settleListsAfterEachTest();
  test.each([
    ["at a tablet's size", () => undefined, false],
    ["upright", () => setMemoryNarrow(true), true],
    ["held sideways", () => setMemoryShort(true), true],
  ])("%s the row's buttons lead it where the table scrolls sideways", (_, turn, first) => {
    turn();
    renderTable();
    expect(editBeforeValue("a", "Type a")).toBe(first);
  });

  // Goes from the text up to its cell and merges the nested style arrays, later entries winning as
  // in React Native. The result is undefined when the cell sets no width.
  const widthOf = (label: string) => {
    const cell = screen.getByText(label).parent?.parent;
    return [cell?.props.style].flat(Infinity).reduce((all, part) => ({ ...all, ...part }), {}).width;
  };

  test.each([
    ["upright", () => setMemoryNarrow(true)],
    ["held sideways", () => setMemoryShort(true)],
  ])(
    "%s, its columns keep fixed widths shared out by flex, the first with a finger's room for the check box, under New and Delete",
    (_, turn) => {
      turn();
      const { deleteEntry } = renderTable();
      // The flex shares are 1 for Depth, which names none, and 2 for Type, three in all. Of 280,
      // Depth gets 93 and Type 187; Depth then adds 44, the width the check box is held to below,
      // and 10 more, making 147.
      expect(widthOf("Depth")).toBe(Math.round((140 * 2 * 1) / 3) + 44 + 10);
      expect(widthOf("Type")).toBe(Math.round((140 * 2 * 2) / 3));
      expect(screen.getByRole("button", { name: "New" })).toBeTruthy();
      // The box is pressed through its finger's room, which ticks it once.
      const box = screen.getAllByRole("checkbox", { name: "Select row" })[1];
      expect([box.props.style].flat(Infinity).reduce((all, part) => ({ ...all, ...part }), {})).toMatchObject({ width: 44, height: 44 });
      fireEvent.press(box);
      expect(screen.getAllByRole("checkbox", { name: "Select row" })[1].props.accessibilityState).toMatchObject({ checked: true });
      confirmDelete();
      expect(deleteEntry).toHaveBeenCalledWith(["b"]);
    },
  );

  test("a hint shows at the right edge while the table goes on past it, and goes at its end", () => {
    setMemoryNarrow(true);
    const { UNSAFE_getByType } = renderTable();
    const scroller = UNSAFE_getByType(ScrollView);
    const hint = () => screen.queryByTestId("table-more-right", HIDDEN);
    // Each scroll event carries offset, content width and visible width together, because the
    // hint's handler replaces all three at once.
    const scrolledTo = (x: number) =>
      fireEvent.scroll(scroller, {
        nativeEvent: {
          contentOffset: { x, y: 0 },
          contentSize: { width: 600, height: 300 },
          layoutMeasurement: { width: 340, height: 300 },
        },
      });
    // Nothing has been measured yet, so all widths are 0 and no overflow is known.
    expect(hint()).toBeNull();
    act(() => {
      fireEvent(scroller, "layout", { nativeEvent: { layout: { x: 0, y: 0, width: 340, height: 300 } } });
      fireEvent(scroller, "contentSizeChange", 600, 300);
    });
    // Now 0 + 340 is below 600 - 1, so content remains to the right. At offset 100 the sum is 440
    // and the hint stays; at 260 it is 600 and the hint goes.
    expect(hint()).not.toBeNull();
    scrolledTo(100);
    expect(hint()).not.toBeNull();
    scrolledTo(260);
    expect(hint()).toBeNull();
    scrolledTo(0);
    expect(hint()).not.toBeNull();
  });

  test("at a tablet's size the columns share the row by flex", () => {
    renderTable();
    // No fixed width is set here, so flex alone divides the row.
    expect(widthOf("Depth")).toBeUndefined();
  });
});
