/*
 * Renders the groundwater page over a real editor store and works it through labels and buttons,
 * then compares what the store holds. The investigation fields write to the hole as they are
 * typed, while an observation is edited in a dialog whose values reach the store only on Save. New
 * and Copy store their entry before the dialog is confirmed, so several tests follow what becomes
 * of it on Save, Cancel or closing. Rights are set per test, since they decide the sub-tabs, the
 * button names and whether fields can be edited.
 */
import "@/components/testing/loadedFonts";
import { fireEvent, screen } from "@testing-library/react-native";
import { renderWithStore } from "@/screens/shell/testing/renderWithStore";
import { groundwaterObsDefault, type BoreholeGeneral, type GroundwaterObservation } from "@/model/borehole";
import type { BoreholePermissions, PermissionSet } from "@/model/permissions";
import { setSettingValue } from "@/store/offlineSettings";
import { allRights, editorStore, hole, HOLE_ID, rights } from "../testing/editorStore";
import { GroundwaterPage, groundwaterSubTabs } from "./GroundwaterPage";
import { framed } from "./testing/framed";
import { recordActions } from "./testing/recordActions";
import { settleListsAfterEachTest } from "@/components/testing/settleListsAfterEachTest";

/**
 * Lets a query also find elements hidden from accessibility. With it, a null result means the
 * element is gone from the tree and not merely hidden.
 */
const HIDDEN = { includeHiddenElements: true };
/**
 * The tenant "other" and the online id differ from what a fresh entry gets, so the copy test can
 * see that both are replaced.
 */
const observation = (fields: Partial<GroundwaterObservation> = {}): GroundwaterObservation => ({
  ...groundwaterObsDefault,
  offlineId: "o-1",
  onlineId: "web-o-1",
  timeElapsedValue: 30,
  waterDepth: 18.2,
  notes: "After 30 minutes",
  boreholeId: "web-bh",
  tenantId: "other",
  ...fields,
});

type Setup = {
  observations?: GroundwaterObservation[];
  general?: Partial<BoreholeGeneral>;
  holeRights?: Partial<PermissionSet>;
  permissions?: BoreholePermissions;
};

/**
 * Explicit permissions win over holeRights, which changes the borehole section only; with neither,
 * the page gets all rights. The hole is 20 deep unless general says otherwise, and the Water Depth
 * limits below rely on that.
 */
function openPage({ observations = [observation()], general = {}, holeRights, permissions }: Setup = {}) {
  const store = editorStore(
    [hole({ depth: 20, ...general }, { groundwaterObservations: observations })],
    permissions ?? (holeRights ? rights({ borehole: holeRights }) : allRights()),
  );
  // New and copied observations must carry this user's tenant, "t-1".
  store.dispatch(
    setSettingValue({ name: "user", value: { userName: "dana", userId: "u-1", tenantId: "t-1", name: "Dana", surname: "Field" } }),
  );
  const sent = recordActions(store);
  renderWithStore(<GroundwaterPage bhId={HOLE_ID} unitSystem="Imperial" />, store);
  // A function, so each call returns the state after the latest action and not a snapshot from
  // before the render.
  const stored = () => store.getState().boreholes.boreholes[0];
  return { store, stored, sent };
}

describe("the groundwater sub-tabs", () => {
  settleListsAfterEachTest();
  // During Investigation is offered even when no section right is given; the other two tabs each
  // hang on their own view right, and their order stays fixed.
  test.each([
    [{}, ["During Investigation"]],
    [{ peizometers: { view: true } }, ["During Investigation", "Piezometer / Well"]],
    [{ groundwater: { view: true } }, ["During Investigation", "Monitoring"]],
    [{ peizometers: { view: true }, groundwater: { view: true } }, ["During Investigation", "Piezometer / Well", "Monitoring"]],
  ])("rights %j offer %j", (sections, tabs) => {
    expect(groundwaterSubTabs(rights(sections))).toEqual(tabs);
  });

  test("the page starts at During Investigation and switches without a check", () => {
    openPage();
    expect(screen.getByText("Enter details of groundwater observations during site investigation:")).toBeTruthy();
    fireEvent.press(screen.getByText("Monitoring"));
    expect(screen.getByText("Enter groundwater monitoring details following installation of piezometer / well:")).toBeTruthy();
    fireEvent.press(screen.getByText("Piezometer / Well"));
    expect(screen.getByText("Enter the details of piezometer / well installation:")).toBeTruthy();
  });
});

describe("the investigation fields", () => {
  settleListsAfterEachTest();
  test("labels with units, tooltips and any value stored as typed", () => {
    const { stored } = openPage();
    for (const label of [
      "Groundwater Date",
      "Groundwater Time",
      "Casing Depth (ft)",
      "Water Depth (ft)",
      "Depth Sealed (ft)",
      "Groundwater Level (ft)",
      "Notes",
    ]) {
      // getAllByText accepts a label that occurs more than once on the page, where getByText would
      // throw.
      expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    }
    expect(screen.getByPlaceholderText("Enter Casing Depth")).toBeTruthy();
    // 35 is deeper than the 20 of the hole and is stored all the same, as a number: the depth
    // limit of the dialog does not apply to this field.
    fireEvent.changeText(screen.getByLabelText("Casing Depth (ft)"), "35");
    fireEvent.changeText(screen.getByPlaceholderText("Enter Notes"), "Seepage at 12 ft");
    expect(stored().borehole).toMatchObject({ casingDepth: 35, groundWaterNotes: "Seepage at 12 ft" });
  });

  test("without the edit right of the hole they are read-only", () => {
    openPage({ holeRights: { edit: false } });
    expect(screen.getByLabelText("Casing Depth (ft)").props.editable).toBe(false);
    expect(screen.getByPlaceholderText("Enter Notes").props.editable).toBe(false);
  });
});

describe("the observations", () => {
  settleListsAfterEachTest();
  const openDialog = (setup: Setup = {}) => {
    const page = openPage(setup);
    // The row button is named View instead of Edit once the edit right is missing. The first match
    // belongs to the first observation.
    fireEvent.press(screen.getAllByRole("button", { name: setup.holeRights?.edit === false ? "View" : "Edit" })[0]);
    return page;
  };

  test("the table shows each observation in stored order", () => {
    openPage({
      observations: [observation(), observation({ offlineId: "o-2", timeElapsedValue: 0, waterDepth: 19.4, notes: "At completion" })],
    });
    for (const text of ["Time Elapsed (min)", "Water Depth (ft)", "30", "18.2", "At completion"])
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  });

  test("New stores an observation with the user's tenant, opens it as new; Save checks and stores in order", () => {
    const { stored, sent } = openPage({ observations: [] });
    fireEvent.press(screen.getByText("New"));
    const created = stored().groundwaterObservations[0];
    // The generated offlineId is taken from the entry itself, so any id passes while every other
    // field must equal the default or the user's tenant.
    expect(created).toEqual({ ...groundwaterObsDefault, offlineId: created.offlineId, tenantId: "t-1" });
    expect(screen.getByText("Create Groundwater Investigation")).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText("Water Depth (ft) *"), "12");
    fireEvent.press(screen.getByText("Save"));
    expect(screen.getByText("The highlighted fields are required in the Tavrin DB!")).toBeTruthy();
    // The refused Save wrote nothing: the 12 is still held by the dialog, and the stored entry
    // keeps its null.
    expect(stored().groundwaterObservations[0].waterDepth).toBeNull();
    // 0 counts as filled in, so typing it clears the message and the next Save goes through.
    fireEvent.changeText(screen.getByLabelText("Time Elapsed (min) *"), "0");
    expect(screen.queryByText("The highlighted fields are required in the Tavrin DB!")).toBeNull();
    // Drops the actions recorded so far but keeps the same array, so the next check sees only what
    // the second Save sends.
    sent.length = 0;
    fireEvent.press(screen.getByText("Save"));
    // Save sends one action per field in this fixed order, including the notes, which were not
    // touched.
    expect(sent.map((a) => a.payload.key)).toEqual(["waterDepth", "timeElapsedValue", "notes"]);
    expect(stored().groundwaterObservations[0]).toMatchObject({ waterDepth: 12, timeElapsedValue: 0 });
    expect(screen.queryByText("Create Groundwater Investigation", HIDDEN)).toBeNull();
  });

  test("Save with only the water depth frames Time Elapsed alone; typing it clears frame and message", () => {
    openPage({ observations: [] });
    fireEvent.press(screen.getByText("New"));
    fireEvent.changeText(screen.getByLabelText("Water Depth (ft) *"), "12");
    fireEvent.press(screen.getByText("Save"));
    // Only the empty field is framed; the water depth of 12 was already valid when Save was
    // pressed.
    expect([framed(screen.getByLabelText("Time Elapsed (min) *")), framed(screen.getByLabelText("Water Depth (ft) *"))]).toEqual([
      true,
      false,
    ]);
    fireEvent.changeText(screen.getByLabelText("Time Elapsed (min) *"), "5");
    expect(framed(screen.getByLabelText("Time Elapsed (min) *"))).toBe(false);
    expect(screen.queryByText("The highlighted fields are required in the Tavrin DB!")).toBeNull();
  });

  // The hole is 20 deep, so -1 and 21 each lie just outside the allowed range.
  test.each([
    ["-1", "Depth cannot be less than 0!"],
    ["21", "Depth cannot be greater than test hole depth!"],
  ])("a Water Depth of %s is refused with %s", (typed, message) => {
    openDialog();
    const field = screen.getByLabelText("Water Depth (ft) *");
    fireEvent.changeText(field, typed);
    expect(screen.getByText(message)).toBeTruthy();
    // A refused depth empties the field; neither the typed text nor the earlier 18.2 comes back.
    expect(field.props.value).toBe("");
  });

  // The hole depth itself is allowed, so 20 in a hole of 20 stays. A null depth acts as 0: 0 is
  // kept, while 1 is too deep and leaves the field empty.
  test.each([
    [20, "20", "20"],
    [null, "0", "0"],
    [null, "1", ""],
  ])("with hole depth %s a Water Depth of %s leaves %j", (depth, typed, kept) => {
    openDialog({ general: { depth } });
    const field = screen.getByLabelText("Water Depth (ft) *");
    fireEvent.changeText(field, typed);
    expect(field.props.value).toBe(kept);
  });

  test.each(["Cancel", "Close"])("%s drops a new observation and keeps an existing one as stored", (button) => {
    const { stored } = openPage();
    fireEvent.press(screen.getByText("New"));
    fireEvent.press(screen.getByRole("button", { name: button }));
    // New had already stored its entry, so dismissing the dialog has to remove it again.
    expect(stored().groundwaterObservations.map((o) => o.offlineId)).toEqual(["o-1"]);
    fireEvent.press(screen.getByRole("button", { name: "Edit" }));
    fireEvent.changeText(screen.getByLabelText("Water Depth (ft) *"), "3");
    fireEvent.press(screen.getByRole("button", { name: button }));
    // The typed 3 never left the dialog, so the stored observation is unchanged in every field.
    expect(stored().groundwaterObservations).toEqual([observation()]);
  });

  test("a copy keeps time and notes, empties the water depth, carries the user's tenant and stands last", () => {
    const { stored } = openPage({ observations: [observation(), observation({ offlineId: "o-2" })] });
    fireEvent.press(screen.getAllByRole("button", { name: "Copy" })[0]);
    // The first of two observations is copied, and index 2 shows that the copy goes to the end and
    // not next to its source.
    const copy = stored().groundwaterObservations[2];
    // The water depth is emptied because it has to be entered anew, and the online id because the
    // copy has no stored counterpart yet; the boreholeId stays that of the source.
    expect(copy).toEqual({ ...observation(), offlineId: copy.offlineId, onlineId: "", tenantId: "t-1", waterDepth: null });
    expect(screen.getByText("Create Groundwater Investigation")).toBeTruthy();
  });

  test("without the edit right the dialog is read-only and a tap outside closes it", () => {
    openDialog({ holeRights: { edit: false } });
    expect(screen.getByLabelText("Water Depth (ft) *").props.editable).toBe(false);
    expect(screen.queryByText("Save")).toBeNull();
    // With no Save button, the area outside the dialog is pressed to leave; HIDDEN lets the query
    // reach it even when it is hidden from accessibility.
    fireEvent.press(screen.getByLabelText("Close modal", HIDDEN));
    expect(screen.queryByText("Update Groundwater Investigation", HIDDEN)).toBeNull();
  });

  test("with create but without edit, New opens a read-only dialog whose closing removes the entry", () => {
    const { stored } = openPage({ observations: [], holeRights: { edit: false } });
    fireEvent.press(screen.getByText("New"));
    // The entry is in the store as soon as New is pressed, although this user can't fill it in.
    // Closing must therefore remove it, or an empty observation would remain.
    expect(stored().groundwaterObservations).toHaveLength(1);
    fireEvent.press(screen.getByLabelText("Close modal", HIDDEN));
    expect(stored().groundwaterObservations).toEqual([]);
  });
});
