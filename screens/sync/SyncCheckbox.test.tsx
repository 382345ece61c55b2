/*
 * Checks how `SyncCheckbox` keeps its own tick while sharing one id list with other rows. `Column`
 * plays the parent: it holds the list, feeds it back to the rows and records what they hand to
 * `setIds`. The tests press rows and compare that record, or read the accessibility state.
 */
import "@/components/testing/loadedFonts";
import { fireEvent, screen } from "@testing-library/react-native";
import { useState } from "react";
import { renderInKit } from "@/components/testing/renderInKit";
import { SyncCheckbox } from "./SyncCheckbox";

/**
 * `start` seeds the list before the rows mount, which matters because a row reads its tick at that
 * moment.
 */
function Column({
  rows,
  start = [],
  seen,
}: {
  rows: { name: string; id: string; changes?: string[] }[];
  start?: string[];
  seen: string[][];
}) {
  const [ids, setIds] = useState<string[]>(start);
  return (
    <>
      {rows.map((row) => (
        <SyncCheckbox
          key={row.name}
          name={row.name}
          id={row.id}
          changes={row.changes ?? []}
          ids={ids}
          setIds={(next) => {
            // Recorded before the state is set, so `seen` holds the lists in the order the rows
            // sent them.
            seen.push(next);
            setIds(next);
          }}
        />
      ))}
    </>
  );
}

describe("SyncCheckbox", () => {
  test("two rows with one id: each tick adds one occurrence, each untick removes one", () => {
    const seen: string[][] = [];
    renderInKit(
      <Column
        rows={[
          { name: "First", id: "x" },
          { name: "Second", id: "x" },
        ]}
        seen={seen}
      />,
    );
    fireEvent.press(screen.getByRole("checkbox", { name: "First" }));
    fireEvent.press(screen.getByRole("checkbox", { name: "Second" }));
    fireEvent.press(screen.getByRole("checkbox", { name: "First" }));
    // Second is still unticked when "x" is already in the list, so its press adds another "x".
    // Unticking First then takes out one of the two and leaves Second's.
    expect(seen).toEqual([["x"], ["x", "x"], ["x"]]);
  });

  test("the tick is read from the list once, when the row first shows", () => {
    const seen: string[][] = [];
    renderInKit(<Column rows={[{ name: "Row", id: "x" }]} start={["x"]} seen={seen} />);
    expect(screen.getByRole("checkbox", { name: "Row" }).props.accessibilityState.checked).toBe(true);
    fireEvent.press(screen.getByRole("checkbox", { name: "Row" }));
    // One press yields one call with an empty list, which shows the row began ticked; an unticked
    // row would have sent ["x", "x"].
    expect(seen).toEqual([[]]);
  });

  test("details open and close; a row without details cannot open but still ticks", () => {
    const seen: string[][] = [];
    renderInKit(
      <Column
        rows={[
          { name: "With", id: "a", changes: ["Depth changed to '3'"] },
          { name: "Without", id: "b" },
        ]}
        seen={seen}
      />,
    );
    // Having no change lines is what disables this button; the row's checkbox is unaffected, as
    // the last press shows.
    expect(screen.getByRole("button", { name: "Details of Without" }).props.accessibilityState.disabled).toBe(true);
    expect(screen.queryByText("Depth changed to '3'")).toBeNull();
    fireEvent.press(screen.getByRole("button", { name: "Details of With" }));
    expect(screen.getByText("Depth changed to '3'")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Details of With" }));
    expect(screen.queryByText("Depth changed to '3'")).toBeNull();
    fireEvent.press(screen.getByRole("checkbox", { name: "Without" }));
    expect(seen).toEqual([["b"]]);
  });

  test("a disabled row keeps its tick", () => {
    const setIds = jest.fn();
    // The id is in `ids` from the start, so the row mounts ticked, and the press must neither call
    // `setIds` nor clear the tick.
    renderInKit(<SyncCheckbox name="Fixed" id="project-id" changes={[]} ids={["project-id"]} disabled setIds={setIds} />);
    fireEvent.press(screen.getByRole("checkbox", { name: "Fixed" }));
    expect(setIds).not.toHaveBeenCalled();
    expect(screen.getByRole("checkbox", { name: "Fixed" }).props.accessibilityState).toMatchObject({ checked: true, disabled: true });
  });
});
