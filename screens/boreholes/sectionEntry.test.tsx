/*
 * Renders three section entry forms on an entry id that their hole lacks, and checks that they
 * show defaults and leave the stored test holes as they were. Each row of the case table gives a
 * form, a section with one entry named "kept", and the labels of two fields to type into. The
 * state is taken before rendering and compared after both edits.
 */
import "@/components/testing/loadedFonts";
import { fireEvent, screen } from "@testing-library/react-native";
import type { ComponentType } from "react";
import { renderWithStore } from "@/screens/shell/testing/renderWithStore";
import { BoringMethodsDefault, DiscontinuitiesDefault, DrillRunDefault } from "@/model/borehole";
import { BoringDetailsInput } from "./boringDetails/BoringDetailsInput";
import { DiscontinuitiesInput } from "./discontinuities/DiscontinuitiesInput";
import { DrillRunsInput } from "./drillRuns/DrillRunsInput";
import type { EntryFormProps } from "./table/TableInputPage";
import { editorStore, hole, HOLE_ID } from "./testing/editorStore";

// Each form over a hole that holds one entry, opened on an id the hole does not hold.
const FORMS: [name: string, Form: ComponentType<EntryFormProps>, sections: object, first: string, other: string][] = [
  [
    "drill run",
    DrillRunsInput,
    { drillRuns: [{ ...DrillRunDefault, offlineId: "kept", from: 1, to: 2, run: 1 }] },
    "From (ft) *",
    "TCR (%)",
  ],
  [
    "boring detail",
    BoringDetailsInput,
    { boringDetails: [{ ...BoringMethodsDefault, offlineId: "kept", from: 1, to: 2 }] },
    "From (ft) *",
    "Hole Dia. (in)",
  ],
  [
    "discontinuity",
    DiscontinuitiesInput,
    { discontinuities: [{ ...DiscontinuitiesDefault, offlineId: "kept", depth: 1 }] },
    "Depth (ft) *",
    "Alpha (°)",
  ],
];

describe("an entry form opened on an id the hole does not hold", () => {
  test.each(FORMS)("the %s form shows the defaults and its writes change nothing", (_name, Form, sections, first, other) => {
    // The "kept" entry is there so that a write landing on the wrong entry, or adding a new one,
    // would show in the comparison.
    const store = editorStore([hole({}, sections)]);
    const before = store.getState().boreholes;
    renderWithStore(<Form bhId={HOLE_ID} arrEntryId="gone" unitSystem="Imperial" error={{}} errorMsg="" valid />, store);
    // The kept entry holds 1 in this field, so an empty text shows that the form did not fall back
    // to that entry.
    expect(screen.getByLabelText(first).props.value).toBe("");
    fireEvent.changeText(screen.getByLabelText(first), "3");
    fireEvent.changeText(screen.getByLabelText(other), "4");
    // Compares by content, so a new state object with equal values passes as well.
    expect(store.getState().boreholes).toEqual(before);
  });
});
