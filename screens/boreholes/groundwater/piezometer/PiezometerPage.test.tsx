/*
 * Renders the piezometer page over a store holding one test hole, works it by presses and typing,
 * and checks both the screen and what ends up in the store. openPage builds the hole, the rights
 * and the pick lists, then hands back readers that look the store up anew at each call, so a test
 * can compare before and after. Dropdown picks go straight to the component's onChange inside act,
 * while buttons and text fields go through fireEvent. The blocks cover the planner banner, the
 * installation fields and the dialog for pipe segments.
 */
import "@/components/testing/loadedFonts";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Dropdown } from "react-native-element-dropdown";
import { renderWithStore } from "@/screens/shell/testing/renderWithStore";
import { PiezometersDefault, type BoreholeGeneral, type PiezometerPipe } from "@/model/borehole";
import type { PermissionSet } from "@/model/permissions";
import { setAllOnlineSettings } from "@/store/onlineSettings";
import { allRights, editorStore, hole, HOLE_ID, rights } from "../../testing/editorStore";
import { framed } from "../testing/framed";
import { recordActions } from "../testing/recordActions";
import { PiezometerPage } from "./PiezometerPage";
import { settleListsAfterEachTest } from "@/components/testing/settleListsAfterEachTest";

/**
 * Widens a query to elements hidden from accessibility. Paired with toBeNull it proves that
 * something has left the tree, rather than merely being hidden.
 */
const HIDDEN = { includeHiddenElements: true };
const REQUIRED = "The highlighted fields are required in the Tavrin DB!";
/**
 * End caps carry no value of their own, so they are stored by position counted from 0: Slip Cap is
 * "1", Pointed Tip "2". Types "2" and "6" both name Casagrande, but just "6" has one of the texts
 * that also fix the cap.
 */
const LISTS = {
  piezoType: [
    { value: "1", displayText: "Standpipe" },
    { value: "2", displayText: "Casagrande" },
    { value: "6", displayText: "Casagrande P112 (P112)" },
  ],
  plugType: [{ value: "p1", displayText: "Bentonite Plug" }],
  endCapType: [{ displayText: "Threaded Cap" }, { displayText: "Slip Cap" }, { displayText: "Pointed Tip" }],
  pipeType: [{ displayText: "Solid PVC" }, { displayText: "Slotted PVC" }],
  backfill: [
    { id: "b-1", code: "BE", description: "Bentonite" },
    { id: "b-2", code: "SA", description: "Filter sand" },
  ],
};
/**
 * A complete segment from 0 to 5. Its backfill title, code and id agree with entry b-1 of LISTS,
 * and must go on doing so if either is changed.
 */
const segment = (fields: Partial<PiezometerPipe> = {}): PiezometerPipe => ({
  ...PiezometersDefault,
  offlineId: "p-1",
  onlineId: "web-p-1",
  from: 0,
  to: 5,
  pipeTypeTitle: "Solid PVC",
  backfillTitle: "Bentonite (BE)",
  backfillCode: "BE",
  backfillId: "b-1",
  boreholeId: "web-bh",
  ...fields,
});

type Setup = {
  segments?: PiezometerPipe[];
  general?: Partial<BoreholeGeneral>;
  /**
   * Laid over a plain view right; when left out, the page opens with all rights.
   */
  piezoRights?: Partial<PermissionSet>;
  planned?: boolean;
  lists?: Partial<typeof LISTS>;
};

function openPage({ segments = [segment()], general = {}, piezoRights, planned = false, lists = {} }: Setup = {}) {
  const record = hole({ depth: 20, ...general }, { piezometers: segments });
  record.tracking.piezoPlanningNotes = planned;
  // The key "peizometers" has to be spelled as in PiezometerTable's rightsKey, or the rights given
  // here would not reach the table.
  const store = editorStore([record], piezoRights ? rights({ peizometers: { view: true, ...piezoRights } }) : allRights());
  store.dispatch(setAllOnlineSettings({ ...LISTS, ...lists }));
  // Recording starts after the lists are dispatched, so the set-up is not in sent, whereas
  // anything dispatched during rendering is.
  const sent = recordActions(store);
  const view = renderWithStore(<PiezometerPage bhId={HOLE_ID} unitSystem="Imperial" />, store);
  return {
    view,
    sent,
    general: () => store.getState().boreholes.boreholes[0].borehole,
    stored: () => store.getState().boreholes.boreholes[0].piezometers,
  };
}

/**
 * Pick lists in tree order: piezo type, plug type, end cap. An open segment dialog adds its own
 * two at the end, pipe type before backfill, which is why tests reach them with slice(-2).
 */
const pickLists = () => screen.UNSAFE_getAllByType(Dropdown);

describe("the planner banner", () => {
  settleListsAfterEachTest();
  test("a hole planned with a piezometer shows the banner until it is closed, and again when shown anew", () => {
    const { view } = openPage({ planned: true });
    expect(screen.getByText("A piezometer / well was planned for this test hole")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Close" }));
    expect(screen.queryByText("A piezometer / well was planned for this test hole")).toBeNull();
    // Rendering an empty fragment unmounts the page and drops its closed flag. A second render of
    // the page alone would keep that state and the banner would stay away.
    view.rerender(<></>);
    view.rerender(<PiezometerPage bhId={HOLE_ID} unitSystem="Imperial" />);
    expect(screen.getByText("A piezometer / well was planned for this test hole")).toBeTruthy();
  });

  test("a hole without such a plan shows none", () => {
    openPage();
    expect(screen.queryByText("Planner Notes")).toBeNull();
  });
});

describe("the installation fields", () => {
  settleListsAfterEachTest();
  test("labels and the stored forms of the three pick lists", () => {
    const { general } = openPage();
    for (const label of ["Piezo Type", "Plug Type", "End Cap Type (Bottom)", "Pipe Dia (in)", "Installed Stickup"])
      expect(screen.getByText(label)).toBeTruthy();
    const [piezo, plug, endCap] = pickLists();
    act(() => piezo.props.onChange({ value: "1", displayText: "Standpipe" }));
    act(() => plug.props.onChange({ value: "p1", displayText: "Bentonite Plug" }));
    // The pick is an entry of the list the page itself built, since the raw end caps have no value
    // to send; the second entry is stored as "1".
    act(() => endCap.props.onChange(endCap.props.data[1]));
    expect(general()).toMatchObject({ piezoType: "1", plugType: "p1", endCapType: "1" });
  });

  test("a fixed Casagrande type sets the third end cap and locks it; another type unlocks it and keeps the cap", () => {
    const { general } = openPage({ general: { endCapType: "0" } });
    // "Casagrande P112 (P112)" is one of the fixed-cap types, so two writes follow: the type, then
    // cap "2" in place of "0".
    act(() => pickLists()[0].props.onChange({ value: "6" }));
    expect(general()).toMatchObject({ piezoType: "6", endCapType: "2" });
    expect(pickLists()[2].props.disable).toBe(true);
    expect(pickLists()[2].props.value).toBe("2");
    // Standpipe writes the type alone, so the cap put there by the previous pick stays "2".
    act(() => pickLists()[0].props.onChange({ value: "1" }));
    expect(general().endCapType).toBe("2");
    expect(pickLists()[2].props.disable).toBe(false);
  });

  test("a type naming Casagrande otherwise locks End Cap Type without changing it", () => {
    const { general } = openPage({ general: { endCapType: "0" } });
    // The bare text "Casagrande" contains the word that locks the field but equals none of the
    // fixed-cap texts, so "0" is left alone.
    act(() => pickLists()[0].props.onChange({ value: "2" }));
    expect(general().endCapType).toBe("0");
    expect(pickLists()[2].props.disable).toBe(true);
  });

  test("an end-cap list shorter than three leaves the cap locked on the placeholder", () => {
    openPage({ lists: { endCapType: [{ displayText: "Threaded Cap" }] } });
    // The pick still stores cap "2", but a list of one entry has position 0 only, so nothing
    // matches and the placeholder shows.
    act(() => pickLists()[0].props.onChange({ value: "6" }));
    expect(pickLists()[2].props.disable).toBe(true);
    expect(screen.getByText("Select End Cap Type (Bottom)")).toBeTruthy();
  });

  test("the stick-up height keeps its place while hidden and keeps its value when the box is cleared", () => {
    const { general } = openPage({ general: { installedStickup: false, installedStickupValue: 3 } });
    // The height stays in the tree and holds its room in the layout: opacity 0 makes it invisible
    // and pointerEvents "none" keeps touches off it.
    const height = screen.getByTestId("stickup height", HIDDEN);
    expect(height.props.style).toEqual(expect.arrayContaining([{ opacity: 0 }]));
    expect(height.props.pointerEvents).toBe("none");
    fireEvent.press(screen.getByText("Installed Stickup"));
    expect(general().installedStickup).toBe(true);
    expect(screen.getByTestId("stickup height").props.pointerEvents).toBe("auto");
    fireEvent.press(screen.getByText("Installed Stickup"));
    expect(general()).toMatchObject({ installedStickup: false, installedStickupValue: 3 });
  });

  test("without the edit right every field is read-only", () => {
    openPage({ piezoRights: { edit: false } });
    expect(pickLists().every((list) => list.props.disable === true)).toBe(true);
    expect(screen.getByLabelText("Pipe Dia (in)").props.editable).toBe(false);
  });
});

describe("the pipe segments", () => {
  settleListsAfterEachTest();
  // The last item of each row is the expected From. An end of 0 counts as no end, so the new
  // segment starts empty instead of at 0.
  test.each([
    ["in an empty table", [], null],
    ["after a segment from 0 to 5", [segment()], 5],
    ["after a segment without an end", [segment({ to: null })], null],
    ["after a segment ending at 0", [segment({ to: 0 })], null],
  ])("New %s starts at %s", (_, segments, from) => {
    const { stored } = openPage({ segments });
    fireEvent.press(screen.getByText("New"));
    const created = stored()[stored().length - 1];
    // Comparing with the bare defaults shows that From is the one thing taken over from the
    // segment before; pipe type and backfill are not.
    expect(created).toEqual({ ...PiezometersDefault, offlineId: created.offlineId, from });
    expect(screen.getByText("Create Pipe Segment")).toBeTruthy();
  });

  test("a copy keeps pipe type and backfill, empties the depths and stands last", () => {
    const { stored } = openPage({ segments: [segment(), segment({ offlineId: "p-2", pipeTypeTitle: "Slotted PVC" })] });
    // Copies the first of two segments, so a copy placed beside its source would land at index 1
    // and fail the check at index 2.
    fireEvent.press(screen.getAllByRole("button", { name: "Copy" })[0]);
    const copy = stored()[2];
    // The server id is not carried over: the copy starts with an empty one, as a segment of its
    // own.
    expect(copy).toEqual({ ...segment(), offlineId: copy.offlineId, onlineId: "", from: null, to: null });
  });

  test("Save checks the four required fields, then stores them in order with the backfill's id and code", () => {
    const { stored, sent } = openPage({ segments: [] });
    fireEvent.press(screen.getByText("New"));
    fireEvent.press(screen.getByText("Save"));
    expect(screen.getByText(REQUIRED)).toBeTruthy();
    // New has already put the segment into the store; a refused Save leaves it there with its
    // defaults.
    expect(stored()[0]).toEqual({ ...PiezometersDefault, offlineId: stored()[0].offlineId });
    fireEvent.changeText(screen.getByLabelText("From (ft) *"), "0");
    fireEvent.changeText(screen.getByLabelText("To (ft) *"), "20");
    const dialogLists = pickLists().slice(-2);
    act(() => dialogLists[0].props.onChange({ displayText: "Slotted PVC" }));
    // Three of the four fields are filled and the message stays. It goes with the fourth, without
    // another press of Save.
    expect(screen.getByText(REQUIRED)).toBeTruthy();
    act(() => dialogLists[1].props.onChange(dialogLists[1].props.data[1]));
    expect(screen.queryByText(REQUIRED)).toBeNull();
    // Emptied in place, because the recorder keeps pushing into this same array; from here on it
    // holds just the writes of the Save.
    sent.length = 0;
    fireEvent.press(screen.getByText("Save"));
    // One action per field, in this order. The single backfill pick accounts for three of them:
    // title, id and code.
    expect(sent.map((a) => a.payload.key)).toEqual(["from", "to", "backfillTitle", "backfillId", "backfillCode", "pipeTypeTitle"]);
    expect(stored()[0]).toMatchObject({
      from: 0,
      to: 20,
      pipeTypeTitle: "Slotted PVC",
      backfillTitle: "Filter sand (SA)",
      backfillId: "b-2",
      backfillCode: "SA",
    });
  });

  test("Save while To is still being typed ends its editing first: the order check runs and numbers are stored", () => {
    const { stored } = openPage({ segments: [] });
    fireEvent.press(screen.getByText("New"));
    fireEvent.changeText(screen.getByLabelText("From (ft) *"), "5");
    const dialogLists = pickLists().slice(-2);
    act(() => dialogLists[0].props.onChange({ displayText: "Slotted PVC" }));
    act(() => dialogLists[1].props.onChange(dialogLists[1].props.data[1]));
    // No endEditing or blur follows the typing, so To still counts as being edited when Save is
    // pressed.
    fireEvent.changeText(screen.getByLabelText("To (ft) *"), "2");
    fireEvent.press(screen.getByText("Save"));
    // To of 2 lies below From of 5, so the check turns it into 0 before storing. Zero counts as
    // filled, hence the dialog closes while the warning shows.
    expect(stored()[0]).toMatchObject({ from: 5, to: 0 });
    expect(screen.queryByText("Create Pipe Segment", HIDDEN)).toBeNull();
    expect(screen.getByText("From cannot be greater than to!")).toBeTruthy();
  });

  test("a failed Save frames each empty required field until it is filled", () => {
    openPage({ segments: [] });
    fireEvent.press(screen.getByText("New"));
    // A typed "0" is a value, not an empty field, so To must stay unframed.
    fireEvent.changeText(screen.getByLabelText("To (ft) *"), "0");
    fireEvent.press(screen.getByText("Save"));
    // Order of the answers: From, To, pipe type, backfill. It is a function so that the frames are
    // read again after the pick.
    const frames = () => [
      framed(screen.getByLabelText("From (ft) *")),
      framed(screen.getByLabelText("To (ft) *")),
      ...pickLists().slice(-2).map(framed),
    ];
    expect(frames()).toEqual([true, false, true, true]);
    act(() => pickLists().slice(-1)[0].props.onChange({ id: "b-1" }));
    expect(frames()).toEqual([true, false, true, false]);
  });

  // The hole's depth is the upper limit and is itself allowed: 20 of 20 stays, 21 is emptied. A
  // hole without a depth behaves as if it were 0 deep, so "0" stays and "0.5" goes.
  test.each([
    [20, "20", "20"],
    [20, "21", ""],
    [null, "0", "0"],
    [null, "0.5", ""],
  ])("with hole depth %s a From of %s leaves %j", (depth, typed, kept) => {
    openPage({ general: { depth } });
    fireEvent.press(screen.getByRole("button", { name: "Edit" }));
    const field = screen.getByLabelText("From (ft) *");
    fireEvent.changeText(field, typed);
    expect(field.props.value).toBe(kept);
  });

  test("a To below From becomes 0 in the dialog, which the check accepts", () => {
    const { stored } = openPage({ segments: [segment({ from: 4, to: 6 })] });
    fireEvent.press(screen.getByRole("button", { name: "Edit" }));
    const to = screen.getByLabelText("To (ft) *");
    // Focus, typing, endEditing and blur are sent in the order of a real edit; the comparison with
    // From runs at its end, not on the keystroke.
    fireEvent(to, "focus");
    fireEvent.changeText(to, "2");
    fireEvent(to, "endEditing", { nativeEvent: { text: "2" } });
    fireEvent(to, "blur");
    expect(screen.getByText("From cannot be greater than to!")).toBeTruthy();
    // The dialog works on its own draft, so the store keeps 6 until Save.
    expect(stored()[0].to).toBe(6);
    fireEvent.press(screen.getByText("Save"));
    expect(stored()[0].to).toBe(0);
  });

  test("Cancel drops a new segment and keeps an existing one as stored", () => {
    const { stored } = openPage();
    fireEvent.press(screen.getByText("New"));
    // The new segment is in the store from the press of New, so Cancel has to remove it again.
    fireEvent.press(screen.getByText("Cancel"));
    expect(stored()).toEqual([segment()]);
    fireEvent.press(screen.getByRole("button", { name: "Edit" }));
    fireEvent.changeText(screen.getByLabelText("From (ft) *"), "3");
    act(() => pickLists().slice(-1)[0].props.onChange({ id: "b-2" }));
    // For a stored segment, closing discards the draft: the typed From of 3 and the other backfill
    // never reach the store.
    fireEvent.press(screen.getByRole("button", { name: "Close" }));
    expect(stored()).toEqual([segment()]);
  });

  test("without the edit right the dialog has no Save and a tap outside closes it", () => {
    openPage({ piezoRights: { edit: false } });
    // Without the edit right the row's button is named "View" in place of "Edit", though it opens
    // the same dialog.
    fireEvent.press(screen.getByRole("button", { name: "View" }));
    expect(screen.getByLabelText("From (ft) *").props.editable).toBe(false);
    expect(screen.queryByText("Save")).toBeNull();
    fireEvent.press(screen.getByLabelText("Close modal", HIDDEN));
    expect(screen.queryByText("Update Pipe Segment", HIDDEN)).toBeNull();
  });
});
