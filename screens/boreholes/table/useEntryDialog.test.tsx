/*
 * Checks what is left in the store when an entry's dialog disappears without Save. Each test opens
 * a new entry through the page's own New button, then unmounts the whole view, which stands for
 * leaving the screen in whatever way. The store outlives the view, so it can still be read
 * afterwards.
 */
import "@/components/testing/loadedFonts";
import { fireEvent, screen } from "@testing-library/react-native";
import type { ComponentType } from "react";
import type { SectionKey } from "@/model/borehole";
import { renderWithStore } from "@/screens/shell/testing/renderWithStore";
import { CommentsPage } from "../comments/CommentsPage";
import { GwInvestigationTable } from "../groundwater/investigation/GwInvestigationTable";
import { GwMonitoringPage } from "../groundwater/monitoring/GwMonitoringPage";
import { PiezometerTable } from "../groundwater/piezometer/PiezometerTable";
import { editorStore, HOLE_ID } from "../testing/editorStore";

/**
 * Lets the role query find Save even where the element counts as hidden from accessibility.
 */
const HIDDEN = { includeHiddenElements: true };

/**
 * Test name, page, section key and the label of a field to type in. The patterns are anchored at
 * the start only, so a unit or a star after the name does not matter.
 */
const SECTIONS: [string, ComponentType<{ bhId: string; unitSystem: string }>, SectionKey, RegExp][] = [
  ["comments", CommentsPage, "comments", /^Depth/],
  ["groundwater observations", GwInvestigationTable, "groundwaterObservations", /^Water Depth/],
  ["monitoring readings", GwMonitoringPage, "groundWaters", /^Water Level/],
  ["pipe segments", PiezometerTable, "piezometers", /^To/],
];

function openNew(Page: ComponentType<{ bhId: string; unitSystem: string }>, key: SectionKey, label: RegExp) {
  const store = editorStore();
  const view = renderWithStore(<Page bhId={HOLE_ID} unitSystem="Imperial" />, store);
  // Functions rather than values: each call reads the store anew, so the same helpers serve before
  // and after the unmount.
  const entries = () => store.getState().boreholes.boreholes[0][key] as readonly object[];
  const unsaved = () => store.getState().boreholes.unsavedNewEntry;
  fireEvent.press(screen.getByText("New"));
  expect(entries()).toHaveLength(1);
  // The entry is stored as soon as New is pressed, and this mark is what tells it from a saved
  // one.
  expect(unsaved()).toMatchObject({ bhId: HOLE_ID, key });
  fireEvent.changeText(screen.getByLabelText(label), "12");
  return { view, entries, unsaved };
}

describe("a new entry's dialog that goes without Save", () => {
  test.each(SECTIONS)(
    "%s: the screen left with the dialog open (the browser's Back, a gesture, a tab) deletes the new entry",
    (_name, Page, key, label) => {
      const { view, entries, unsaved } = openNew(Page, key, label);
      // Unmounting runs the effect cleanups, the one place left to delete the entry, as neither
      // Save nor Cancel was pressed.
      view.unmount();
      expect(entries()).toEqual([]);
      expect(unsaved()).toBeUndefined();
    },
  );

  test("a saved new entry stays when its screen goes, and is no longer marked unsaved", () => {
    const { view, entries, unsaved } = openNew(CommentsPage, "comments", /^Depth/);
    fireEvent.changeText(screen.getByLabelText("Comment *"), "Top of rock");
    fireEvent.press(screen.getByRole("button", { name: "Save", ...HIDDEN }));
    expect(unsaved()).toBeUndefined();
    view.unmount();
    // The depth typed as the text "12" is stored as the number 12.
    expect(entries()).toMatchObject([{ depth: 12, description: "Top of rock" }]);
  });

  test("an existing entry's dialog left the same way keeps the entry as stored", () => {
    const { view, entries } = openNew(CommentsPage, "comments", /^Depth/);
    fireEvent.changeText(screen.getByLabelText("Comment *"), "Top of rock");
    fireEvent.press(screen.getByRole("button", { name: "Save", ...HIDDEN }));
    fireEvent.press(screen.getByRole("button", { name: "Edit" }));
    // Typed but not saved, so the first description is expected to remain.
    fireEvent.changeText(screen.getByLabelText("Comment *"), "Changed");
    view.unmount();
    expect(entries()).toMatchObject([{ depth: 12, description: "Top of rock" }]);
  });
});
