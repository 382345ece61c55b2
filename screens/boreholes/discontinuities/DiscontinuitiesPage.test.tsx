/*
 * Renders the whole Discontinuities section against a real store and checks both what is on screen
 * and what ends up stored. openDefects builds the store, loads the classification list and renders
 * the page; its edit() then opens the form from the table. The first group covers the table and
 * new entries, the second the form's checks, pick lists, picture and read-only state.
 */
import "@/components/testing/loadedFonts";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Dropdown } from "react-native-element-dropdown";
import { renderWithStore } from "@/screens/shell/testing/renderWithStore";
import { DiscontinuitiesDefault, type Discontinuity } from "@/model/borehole";
import { DEFECTS_INFILL_TYPE, DEFECTS_SURFACE_SHAPE, DEFECTS_TYPE } from "@/model/codeTables";
import type { PermissionSet } from "@/model/permissions";
import type { ServerListItem } from "@/model/settings";
import { setAllOnlineSettings } from "@/store/onlineSettings";
import { allRights, editorStore, fakeNavigation, hole, HOLE_ID, rights } from "../testing/editorStore";
import { DiscontinuitiesPage } from "./DiscontinuitiesPage";

/**
 * A valid entry for a hole of depth 40: 33.4 lies inside the hole and both angles lie within 0 to
 * 360. Tests with several entries must pass their own offlineId, since the page uses it as the row
 * id.
 */
const defect = (fields: Partial<Discontinuity> = {}): Discontinuity => ({
  ...DiscontinuitiesDefault,
  offlineId: "d-1",
  depth: 33.4,
  alpha: 35,
  beta: 120,
  ...fields,
});
/**
 * RB has an empty term on purpose, so the table must fall back to its description. The roughness,
 * infill character and infill thickness types have no entries here.
 */
const CLASSIFICATION = [
  { id: 1, type: DEFECTS_TYPE, term: "Joint", symbol: "JT", description: "Joint" },
  { id: 2, type: DEFECTS_SURFACE_SHAPE, term: "Planar", symbol: "PL", description: "Planar" },
  { id: 3, type: DEFECTS_INFILL_TYPE, term: "Clay", symbol: "CL", description: "Clay infill" },
  { id: 4, type: DEFECTS_INFILL_TYPE, term: "", symbol: "RB", description: "Rubble infill" },
];

type Setup = {
  entries?: Discontinuity[];
  depth?: number | null;
  list?: ServerListItem[];
  unitSystem?: string;
  discontinuities?: Partial<PermissionSet>;
};

/**
 * Leaving out discontinuities grants all rights. Passing it grants view plus whatever it names, so
 * { edit: false } gives a user who can only look.
 */
function openDefects({ entries = [defect()], depth = 40, list = CLASSIFICATION, unitSystem = "Imperial", discontinuities }: Setup = {}) {
  const store = editorStore(
    [hole({ depth }, { discontinuities: entries })],
    discontinuities ? rights({ discontinuities: { view: true, ...discontinuities } }) : allRights(),
  );
  // Dispatched before rendering, so the first render already has names for the symbols.
  store.dispatch(setAllOnlineSettings({ classification: list }));
  renderWithStore(
    <DiscontinuitiesPage
      bhId={HOLE_ID}
      unitSystem={unitSystem}
      coordSys="1"
      navigation={fakeNavigation()}
      valid
      setValid={jest.fn()}
      tabNav={{ status: "", tab: "" }}
      setTabNav={jest.fn()}
      newBorehole={false}
    />,
    store,
  );
  // Reads the store anew on each call; a value captured once would still show the state from
  // before the event.
  const stored = () => store.getState().boreholes.boreholes[0].discontinuities;
  return {
    stored,
    // The button is called "View" when the edit right is withheld. Several rows can each have one,
    // so the first row's is pressed.
    edit: () => fireEvent.press(screen.getAllByRole("button", { name: discontinuities?.edit === false ? "View" : "Edit" })[0]),
  };
}

describe("the discontinuities table", () => {
  test("columns and named symbol cells", () => {
    // "Kept" matches no shape and stays as stored. The second entry puts the infill symbol CL in
    // defectType, which must stay a bare "CL" because lookup is limited to the column's own type.
    openDefects({
      entries: [
        defect({ defectType: "JT", shapeSymbol: "Kept", infillTypeSymbol: "CL" }),
        defect({ offlineId: "d-2", defectType: "CL", infillTypeSymbol: "RB" }),
      ],
    });
    for (const label of ["Depth (ft)", "Alpha (°)", "Beta (°)", "Defect Type", "Shape", "Infill Type"])
      expect(screen.getByText(label)).toBeTruthy();
    // getByText compares the whole text and throws unless exactly one element matches, so "Clay
    // (CL)" cannot satisfy the check for "CL".
    for (const cell of ["Joint (JT)", "Kept", "Clay (CL)", "CL", "Rubble infill (RB)"]) expect(screen.getByText(cell)).toBeTruthy();
  });

  test.each([
    ["Imperial", "Depth (ft) *"],
    ["Metric (US)", "Depth (m) *"],
  ])("the depth field in %s reads %s", (unitSystem, label) => {
    const { edit } = openDefects({ unitSystem });
    edit();
    // The asterisk marks the required form field; the table header reads "Depth (ft)" without it,
    // so this label can only come from the form.
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByPlaceholderText("Enter Depth")).toBeTruthy();
  });

  test("an empty classification list shows the stored values and disables every pick list", () => {
    const { edit } = openDefects({ entries: [defect({ defectType: "JT" })], list: [] });
    expect(screen.getByText("JT")).toBeTruthy();
    edit();
    // The store grants all rights here, so the disabled state comes from the empty option lists
    // and not from a read-only form.
    for (const control of screen.UNSAFE_getAllByType(Dropdown)) expect(control.props.disable).toBe(true);
  });

  test("a new discontinuity after existing ones starts with an empty depth", () => {
    const { stored } = openDefects();
    fireEvent.press(screen.getByText("New"));
    expect(screen.getByText("New Discontinuity")).toBeTruthy();
    // The new entry is appended after the existing one, hence index 1. Null instead of 33.4 shows
    // that the depth is not copied from its neighbour.
    expect(stored()[1].depth).toBeNull();
  });
});

describe("the discontinuity form", () => {
  test.each([
    ["Alpha (°)", "alpha", "361", "The number should be between 0 and 360!", ""],
    ["Alpha (°)", "alpha", "360", null, "360"],
    ["Beta (°)", "beta", "0", null, "0"],
    ["Beta (°)", "beta", "-5", "The number should be between 0 and 360!", ""],
    ["Depth (ft) *", "depth", "41", "Depth cannot be greater than test hole depth!", ""],
    ["Depth (ft) *", "depth", "-1", "Depth cannot be less than 0!", ""],
    ["JRC-RMR76", "jconRMR76", "400", null, "400"],
  ] as const)("%s (%s) typed as %s", (label, key, typed, message, stored_) => {
    const { stored, edit } = openDefects();
    edit();
    fireEvent.changeText(screen.getByLabelText(label), typed);
    if (message) expect(screen.getByText(message)).toBeTruthy();
    // A refused value leaves "" in the store, not the earlier number: alpha goes from 35 to "" on
    // 361. An accepted one is stored as the typed text, so 360 becomes "360".
    expect(stored()[0][key]).toBe(stored_);
  });

  test("the pick lists: terms for defect, shape and roughness, descriptions for the infill lists; the symbol is stored", () => {
    const { stored, edit } = openDefects();
    edit();
    // Positions follow PICK_ROWS: 0 is the defect type, 1 and 2 are shape and roughness, and 3
    // opens the infill row. Reordering those rows breaks this destructuring.
    const [defectType, , , infillType] = screen.UNSAFE_getAllByType(Dropdown);
    expect(defectType.props.data).toEqual([{ label: "Joint (JT)", value: "JT" }]);
    expect(infillType.props.data.map((o: { label: string }) => o.label)).toEqual(["Clay infill (CL)", "Rubble infill (RB)"]);
    // The handler is called directly on the props, so act is needed to flush the resulting update;
    // fireEvent does that by itself.
    act(() => infillType.props.onChange({ label: "Clay infill (CL)", value: "CL" }));
    expect(stored()[0].infillTypeSymbol).toBe("CL");
  });

  test("the JRC field carries the roughness picture", () => {
    const { edit } = openDefects();
    edit();
    fireEvent.press(screen.getAllByRole("button", { name: "More information" })[0]);
    expect(screen.getByLabelText("Joint roughness profiles")).toBeTruthy();
  });

  test("without the edit right the form is read-only", () => {
    const { edit } = openDefects({ discontinuities: { edit: false } });
    edit();
    expect(screen.getByLabelText("Depth (ft) *").props.editable).toBe(false);
  });
});
