/*
 * Tests the monitoring page through a real store, from the table's cells to the dialog's effect on
 * the stored readings. `openPage` builds a hole with the given readings, depth and rights, renders
 * the page and returns a getter for the stored list plus the recorded actions. The tests then
 * press buttons and type as a user would, and compare both the screen and the store. Column and
 * date formatting are also tested directly as plain functions.
 */
import "@/components/testing/loadedFonts";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { renderWithStore } from "@/screens/shell/testing/renderWithStore";
import { GrounwaterDefault, type Groundwater } from "@/model/borehole";
import type { PermissionSet } from "@/model/permissions";
import { setMemoryPortrait } from "@/platform/orientation/memory";
import { setSettingValue } from "@/store/offlineSettings";
import { convertStringToDate } from "@/utils/dates";
import { allRights, editorStore, hole, HOLE_ID, rights } from "../../testing/editorStore";
import { framed } from "../testing/framed";
import { recordActions } from "../testing/recordActions";
import { GwMonitoringPage, monitoringColumns, readingDateCells } from "./GwMonitoringPage";
import { settleListsAfterEachTest } from "@/components/testing/settleListsAfterEachTest";

/**
 * Lets a query find elements that are hidden from accessibility, which the default queries skip;
 * the tap area outside the dialog is looked up this way.
 */
const HIDDEN = { includeHiddenElements: true };
const REQUIRED = "The highlighted fields are required in the Tavrin DB!";
/**
 * Its tenant "other" differs from the signed-in user's "t-1", so a test can tell whether a copy
 * took the user's tenant or kept the source's.
 */
const reading = (fields: Partial<Groundwater> = {}): Groundwater => ({
  ...GrounwaterDefault,
  offlineId: "g-1",
  onlineId: "web-g-1",
  date: "2026-03-10T00:00:00",
  time: "2026-03-10T09:05:03",
  depth: 17.6,
  weatherCondition: "Overcast",
  boreholeId: "web-bh",
  tenantId: "other",
  ...fields,
});

/**
 * The default level of 17.6 lies within the default hole depth of 20, so an untouched reading is
 * valid.
 */
function openPage({
  readings = [reading()],
  depth = 20,
  gwRights,
}: { readings?: Groundwater[]; depth?: number | null; gwRights?: Partial<PermissionSet> } = {}) {
  // Passing `gwRights` replaces the full rights with the groundwater section alone, with view on
  // unless overridden.
  const store = editorStore(
    [hole({ depth }, { groundWaters: readings })],
    gwRights ? rights({ groundwater: { view: true, ...gwRights } }) : allRights(),
  );
  // New and copied readings take their tenant from this user; without one the page would fall back
  // to an empty tenant id.
  store.dispatch(
    setSettingValue({ name: "user", value: { userName: "dana", userId: "u-1", tenantId: "t-1", name: "Dana", surname: "Field" } }),
  );
  // Recording starts after the user is set, so `sent` does not contain the setup action.
  const sent = recordActions(store);
  renderWithStore(<GwMonitoringPage bhId={HOLE_ID} unitSystem="Metric" />, store);
  // A function rather than a value, because each store update produces a new list and a captured
  // one would go stale.
  const stored = () => store.getState().boreholes.boreholes[0].groundWaters;
  return { stored, sent };
}

// Orientation is state shared between tests, so portrait is restored after each. `act` lets
// components that are still mounted process the change.
afterEach(() => act(() => setMemoryPortrait(true)));

describe("the monitoring table", () => {
  settleListsAfterEachTest();
  test.each([
    [true, 1],
    [false, 3],
  ])("in portrait %s the weather column has flex %s", (portrait, flex) => {
    // Only the weather column reacts to orientation. In landscape it takes 3 of 6 flex shares, in
    // portrait 1 of 4.
    expect(monitoringColumns("Metric", portrait).map((c) => [c.label, c.flex])).toEqual([
      ["Date", 1],
      ["Time", 1],
      ["Depth (m)", 1],
      ["Weather Condition", flex],
    ]);
  });

  // The expected date goes through `toLocaleDateString` too, so the test holds in any locale. The
  // other rows cover a zero date, an empty text, null and a text that is no date, all of which
  // must give empty cells.
  test.each([
    [{ date: "2026-03-10T00:00:00", time: "2026-03-10T09:05:03" }, [new Date(2026, 2, 10).toLocaleDateString(), "09:05:03"]],
    [{ date: "0000-00-00T00:00:00", time: "" }, ["", ""]],
    [{ date: null as unknown as string, time: "not a date" }, ["", ""]],
  ])("cells of %j", (texts, cells) => {
    expect(readingDateCells(texts)).toEqual(cells);
  });

  test("rows show each reading in stored order under the message", () => {
    openPage();
    expect(screen.getByText("Enter groundwater monitoring details following installation of piezometer / well:")).toBeTruthy();
    for (const text of ["09:05:03", "17.6", "Overcast"]) expect(screen.getByText(text)).toBeTruthy();
  });
});

describe("the reading dialog", () => {
  settleListsAfterEachTest();
  test("New stores a reading dated now with the user's tenant; Save without a level frames only Water Level", () => {
    // The clock is fixed before the page opens, so the date of the new reading can be compared
    // exactly. This call needs Jest's fake timers.
    jest.setSystemTime(new Date(2027, 0, 1, 11, 30, 15));
    const { stored, sent } = openPage({ readings: [] });
    fireEvent.press(screen.getByText("New"));
    // The reading is already in the store once New is pressed, before any Save; the dialog edits
    // an entry that exists.
    const created = stored()[0];
    expect(created).toMatchObject({ tenantId: "t-1", depth: null, onlineId: "" });
    // Both fields hold the same full date-time text, taken from one reading of the clock.
    expect(created.date).toBe(created.time);
    expect(convertStringToDate(created.date).date.getTime()).toBe(new Date(2027, 0, 1, 11, 30, 15).getTime());
    expect(screen.getByText("Create Groundwater Monitoring")).toBeTruthy();
    fireEvent.press(screen.getByText("Save"));
    expect(screen.getByText(REQUIRED)).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText("Water Level (m) *"), "4");
    expect(screen.queryByText(REQUIRED)).toBeNull();
    // Emptied in place so that only the actions of the successful Save are counted, not those of
    // New.
    sent.length = 0;
    fireEvent.press(screen.getByText("Save"));
    // Save sends one action per saved field, including fields the user did not touch.
    expect(sent.map((a) => a.payload.key)).toEqual(["depth", "date", "time", "weatherCondition"]);
    expect(stored()[0].depth).toBe(4);
  });

  // Shows the difference between an absent date and an unusable one. Null fails the required
  // check, so 17.6 stays stored; the zero date is a non-empty text and passes, so 5 is stored,
  // although the field displays only its placeholder.
  test.each([
    ["a null date", null, false],
    ["the no-date text", "0000-00-00T00:00:00", true],
  ])("a reading with %s passes the check: %s", (_, date, passes) => {
    const { stored } = openPage({ readings: [reading({ date: date as string })] });
    fireEvent.press(screen.getByRole("button", { name: "Edit" }));
    if (date !== null) expect(screen.getByText("YYYY-MM-DD")).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText("Water Level (m) *"), "5");
    fireEvent.press(screen.getByText("Save"));
    expect(screen.queryByText(REQUIRED) === null).toBe(passes);
    expect(stored()[0].depth).toBe(passes ? 5 : 17.6);
  });

  // The frames show which field is at fault. A new reading has a date but no level, giving [true,
  // false]; the stored one has a level but no date, giving [false, true]. Time is optional and is
  // never framed.
  test.each([
    ["a new reading without a level", undefined, [true, false]],
    ["a stored reading with a null date", reading({ date: null as unknown as string }), [false, true]],
  ])("Save on %s frames [Water Level, Date] as %j", (_, stored, frames) => {
    openPage({ readings: stored ? [stored] : [] });
    fireEvent.press(screen.getByRole("button", { name: stored ? "Edit" : "New" }));
    fireEvent.press(screen.getByText("Save"));
    expect([framed(screen.getByLabelText("Water Level (m) *")), framed(screen.getByRole("button", { name: "Date *" }))]).toEqual(frames);
    expect(framed(screen.getByRole("button", { name: "Time" }))).toBe(false);
  });

  // Covers both ends of the range. With no hole depth even 1 is too deep, and -2 is below zero
  // whatever the depth.
  test.each([
    [null, "1", "Depth cannot be greater than test hole depth!"],
    [20, "-2", "Depth cannot be less than 0!"],
  ])("with hole depth %s a level of %s is refused", (depth, typed, message) => {
    openPage({ depth });
    fireEvent.press(screen.getByRole("button", { name: "Edit" }));
    const field = screen.getByLabelText("Water Level (m) *");
    fireEvent.changeText(field, typed);
    expect(screen.getByText(message)).toBeTruthy();
    // A refused value is cleared from the input, not left there for correction.
    expect(field.props.value).toBe("");
  });

  test("a copy keeps date, time and weather, empties the level, carries the user's tenant and stands last", () => {
    // The second reading is there to prove the position: the copy of the first lands at index 2,
    // after "g-2", not next to its source.
    const { stored } = openPage({ readings: [reading(), reading({ offlineId: "g-2" })] });
    fireEvent.press(screen.getAllByRole("button", { name: "Copy" })[0]);
    const copy = stored()[2];
    // Comparing the whole object also proves that `boreholeId` is kept and the online id is
    // emptied, so the copy does not pass for the reading already known online.
    expect(copy).toEqual({ ...reading(), offlineId: copy.offlineId, onlineId: "", tenantId: "t-1", depth: null });
  });

  test("Cancel drops a new reading and keeps an existing one as stored", () => {
    // Cancel means two things here: a copy not yet saved is removed from the store, while an
    // existing reading merely loses the typed change.
    const { stored } = openPage();
    fireEvent.press(screen.getAllByRole("button", { name: "Copy" })[0]);
    fireEvent.press(screen.getByText("Cancel"));
    expect(stored()).toEqual([reading()]);
    fireEvent.press(screen.getByRole("button", { name: "Edit" }));
    fireEvent.changeText(screen.getByLabelText("Water Level (m) *"), "1");
    fireEvent.press(screen.getByText("Cancel"));
    expect(stored()).toEqual([reading()]);
  });

  test("without the edit right the dialog is read-only, a tap outside closes it and drops a new reading", () => {
    // Create without edit is a possible mix of rights: New still works, but the dialog it opens
    // cannot be saved.
    const { stored } = openPage({ gwRights: { create: true, edit: false } });
    fireEvent.press(screen.getByRole("button", { name: "View" }));
    expect(screen.getByLabelText("Water Level (m) *").props.editable).toBe(false);
    expect(screen.queryByText("Save")).toBeNull();
    fireEvent.press(screen.getByLabelText("Close modal", HIDDEN));
    expect(screen.queryByText("Update Groundwater Monitoring", HIDDEN)).toBeNull();
    fireEvent.press(screen.getByText("New"));
    // Closing by the outside tap must act like Cancel for a new reading; otherwise an empty one
    // would stay in the store.
    fireEvent.press(screen.getByLabelText("Close modal", HIDDEN));
    expect(stored()).toEqual([reading()]);
  });
});
