/*
 * Tests the options offered for drill methods, rigs, bits and casing, and the writes that follow a
 * backfill choice. The option builders get entries made from display texts alone.
 * setBackfillValues runs against a store from editorStore through a mock that forwards each
 * action, so the order of the writes and the resulting entry can both be checked.
 */
import { BoringMethodsDefault } from "@/model/borehole";
import { setBhArrValue } from "@/store/boreholes";
import { editorStore, hole, HOLE_ID } from "../testing/editorStore";
import { casingOptions, drillMethodOptions, typeOptions } from "./boringOptions";
import { setBackfillValues } from "./setBackfillValues";

const entries = (...displayTexts: string[]) => displayTexts.map((displayText, id) => ({ id, displayText }));

describe("pick-list texts", () => {
  // A string pattern makes replace change one match only, so "Rotary () () Wash" keeps its second
  // pair of parentheses.
  test.each([
    ["Hollow Stem Auger", "Hollow Stem Auger"],
    ["Hand Auger ()", "Hand Auger"],
    ["Rotary () () Wash", "Rotary () Wash"],
  ])("drill method %s is shown and stored as %s", (displayText, text) => {
    expect(drillMethodOptions(entries(displayText))).toEqual([{ label: text, value: text }]);
  });

  // The cut needs a blank before the parenthesis: "CME-55 (CME55)" stores "CME-55", while
  // "Drag(DB)" has no " (" and is stored whole.
  test.each([
    ["CME-55 (CME55)", "CME-55"],
    ["Geoprobe 7822DT (GP78) (track)", "Geoprobe 7822DT"],
    ["Tricone", "Tricone"],
    ["Drag(DB)", "Drag(DB)"],
  ])("rig or bit %s shows whole and stores %s", (displayText, stored) => {
    expect(typeOptions(entries(displayText))).toEqual([{ label: displayText, value: stored }]);
  });

  test("casing shows and stores its text", () => {
    expect(casingOptions(entries("HW Casing"))).toEqual([{ label: "HW Casing", value: "HW Casing" }]);
  });
});

describe("setBackfillValues", () => {
  const BACKFILL = [
    { id: "b-1", code: "BE", description: "Bentonite" },
    { id: 7, code: "SA", description: "Filter sand" },
  ];

  function store() {
    return editorStore([hole({}, { boringDetails: [{ ...BoringMethodsDefault, offlineId: "e-1" }] })]);
  }

  // The id 7 is stored as a number, not as text. The id "gone" matches no pattern, yet it is still
  // written, with code and title emptied so that none of an earlier choice remains.
  test.each([
    ["b-1", { backfillId: "b-1", backfillCode: "BE", backfillTitle: "Bentonite (BE)" }],
    [7, { backfillId: 7, backfillCode: "SA", backfillTitle: "Filter sand (SA)" }],
    ["gone", { backfillId: "gone", backfillCode: "", backfillTitle: "" }],
  ])("choosing %s writes id, code and title", (id, written) => {
    const testStore = store();
    const dispatch = jest.fn((action: ReturnType<typeof setBhArrValue>) => testStore.dispatch(action));
    setBackfillValues({ offlineId: HOLE_ID, outerKey: "boringDetails", arrId: "e-1", key: "backfillId", value: id }, BACKFILL, dispatch);
    expect(dispatch.mock.calls.map(([action]) => action.payload.key)).toEqual(["backfillId", "backfillCode", "backfillTitle"]);
    expect(testStore.getState().boreholes.boreholes[0].boringDetails[0]).toMatchObject(written);
  });
});
