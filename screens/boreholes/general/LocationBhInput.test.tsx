/*
 * Tests the Location form against a real store, with the hole, edit right, coordinate system and
 * units chosen per test. openLocation renders the form and feeds the store's record back into it
 * after each change, as the page does, so a test can type or press and then check both the store
 * and the screen. The network is the in-memory one, which lets the coordinate tests run with and
 * without a connection.
 */
import "@/components/testing/loadedFonts";
import { fireEvent, screen, waitFor } from "@testing-library/react-native";
import { renderWithStore } from "@/screens/shell/testing/renderWithStore";
import type { BoreholeGeneral } from "@/model/borehole";
import { resetMemoryNetwork, setMemoryNetworkState } from "@/platform/network/memory";
import type { RootState } from "@/store/appReducer";
import { allRights, editorStore, hole, HOLE_ID, rights } from "../testing/editorStore";
import { LocationBhInput } from "./LocationBhInput";

// The memory network is shared by the tests, so the disconnected state set in one of them must not
// reach the next.
afterEach(resetMemoryNetwork);

type Setup = { coordinate?: string; unitSystem?: string; general?: Partial<BoreholeGeneral>; canEdit?: boolean; zone?: [string, string] };

/**
 * With no arguments this opens a UTM, metric form for zone 10 T with full rights. The CRS2023
 * props stay empty in each test.
 */
function openLocation({ coordinate = "UTM", unitSystem = "Metric", general = {}, canEdit = true, zone = ["10", "T"] }: Setup = {}) {
  const store = editorStore([hole(general)], canEdit ? allRights() : rights({ borehole: { edit: false } }));
  const setUpdateMap = jest.fn();
  // Read anew on each call; a record kept in a variable would still show the values from before an
  // edit.
  const record = () => store.getState().boreholes.boreholes[0].borehole;
  const ui = () => (
    <LocationBhInput
      bhId={HOLE_ID}
      borehole={record()}
      unitSystem={unitSystem}
      coordinate={coordinate}
      CRS2023=""
      CRS2023Code=""
      CRS2023Units=""
      CRS2023Str=""
      siteUtmZone={zone[0]}
      siteUtmZoneString={zone[1]}
      setUpdateMap={setUpdateMap}
    />
  );
  const view = renderWithStore(ui(), store);
  // The form gets its record as a prop and doesn't select it from the store, so without this
  // rerender a stored edit would never show, and the Verticality Log notice would not appear after
  // its press.
  store.subscribe(() => view.rerender(ui()));
  return { store, record, setUpdateMap };
}

const general = (state: RootState) => state.boreholes.boreholes[0].borehole;

describe("the coordinate fields by system", () => {
  // Each row gives system, unit system, section header and field labels. Geographic swaps easting
  // and northing for degrees but still shows elevation in the unit system's distance, here ft. The
  // last row covers a project without a system: no bracketed label, and the easting and northing
  // fields.
  test.each([
    ["Geographic", "Imperial", "Coordinates (EPSG: 4326 (WSG 84))", ["Latitude (°)", "Longitude (°)", "Elevation (ft)"]],
    ["UTM", "Metric", "Coordinates (UTM [ Easting, Northing ])", ["Easting (m)", "Northing (m)", "Elevation (m)"]],
    ["Local", "Imperial", "Coordinates (Project Specific)", ["Easting (ft)", "Northing (ft)", "Elevation (ft)"]],
    ["", "Metric (US)", "Coordinates ", ["Easting (m)", "Northing (m)", "Elevation (m)"]],
  ])("%s in %s", (coordinate, unitSystem, header, labels) => {
    openLocation({ coordinate, unitSystem });
    fireEvent.press(screen.getByText(header));
    for (const text of labels) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText("Elevation Benchmark / Datum")).toBeTruthy();
  });
});

describe("easting and northing", () => {
  test("a UTM easting is stored and converted into latitude and longitude with 8 decimals", async () => {
    // The northing is stored beforehand, so the typed easting completes a pair that can be
    // converted.
    const { store, setUpdateMap } = openLocation({ general: { viewerY: 5273256.8 } });
    fireEvent.press(screen.getByText("Coordinates (UTM [ Easting, Northing ])"));
    fireEvent.changeText(screen.getByLabelText("Easting (m)"), "577411.2");
    expect(general(store.getState()).viewerX).toBe("577411.2");
    // The typed value is in the store at once, but the conversion answers later, hence the wait.
    // The pattern fixes 47.6 and seven more digits, which makes 8 decimals, and toMatch also
    // requires the value to be a string.
    await waitFor(() => expect(general(store.getState()).y).toMatch(/^47\.6\d{7}$/));
    expect(general(store.getState()).x).toMatch(/^-121\.9\d{7}$/);
    expect(setUpdateMap).toHaveBeenCalled();
  });

  test("without a network only the typed value is stored", async () => {
    setMemoryNetworkState({ isConnected: false });
    // The seeded latitude and longitude are far from the typed easting, so finding 45.5 and -122.6
    // unchanged shows that no conversion wrote over them.
    const { store, setUpdateMap } = openLocation({ general: { viewerY: 5273256.8, y: 45.5, x: -122.6 } });
    fireEvent.press(screen.getByText("Coordinates (UTM [ Easting, Northing ])"));
    fireEvent.changeText(screen.getByLabelText("Easting (m)"), "577411.2");
    // The map update marks how far the handling has come; checking y and x before it could pass
    // merely because nothing had happened yet.
    await waitFor(() => expect(setUpdateMap).toHaveBeenCalled());
    expect(general(store.getState())).toMatchObject({ viewerX: "577411.2", y: 45.5, x: -122.6 });
  });
});

describe("verticality", () => {
  test("a test pit has no Verticality section", () => {
    openLocation({ general: { testHoleType: "Test Pit" } });
    expect(screen.queryByText("Verticality")).toBeNull();
    expect(screen.getByText("Location Details")).toBeTruthy();
  });

  // Follows one hole through three states: nothing stored, Verticality Log, and back to Simple
  // Plumbness.
  test("no stored choice marks Simple Plumbness; Verticality Log shows the notice and folds trend and plunge away", () => {
    const { store } = openLocation({ general: { verticality: "", trendDeg: 45 } });
    fireEvent.press(screen.getByText("Verticality"));
    expect(screen.getByRole("radio", { name: "Simple Plumbness" }).props.accessibilityState.checked).toBe(true);
    // The mark on Simple Plumbness is display only; opening the section must not write a choice.
    expect(general(store.getState()).verticality).toBe("");
    fireEvent.press(screen.getByText("Verticality Log"));
    expect(general(store.getState()).verticality).toBe("VerticalityLog");
    expect(screen.getByText(/Convert the verticality log to CSV/)).toBeTruthy();
    fireEvent.press(screen.getByText("Simple Plumbness"));
    expect(screen.queryByText(/Convert the verticality log to CSV/)).toBeNull();
    // The trend of 45 survives the trip through Verticality Log, because that choice folds the
    // field away without clearing it.
    expect(screen.getByLabelText("Trend / Azimuth (deg)").props.value).toBe("45");
    expect(screen.getByText("Plunge (deg)")).toBeTruthy();
  });

  test("without the edit right the choices take no presses and the fields are read-only", () => {
    const { store } = openLocation({ canEdit: false });
    fireEvent.press(screen.getByText("Verticality"));
    fireEvent.press(screen.getByText("Verticality Log"));
    // The value the hole started with, under its stored spelling; a press that got through would
    // have made it "VerticalityLog".
    expect(general(store.getState()).verticality).toBe("SamplePlumbness");
    expect(screen.getByLabelText("Trend / Azimuth (deg)").props.editable).toBe(false);
  });
});

// Both edits are checked in one record, so this also shows that the second write keeps the first.
test("each location detail shows the label of its own key and writes it", () => {
  const { store } = openLocation();
  fireEvent.press(screen.getByText("Location Details"));
  fireEvent.changeText(screen.getByLabelText("Structure Number"), "B-12");
  fireEvent.changeText(screen.getByLabelText("Station Number"), "4+50");
  expect(general(store.getState())).toMatchObject({ structureNumber: "B-12", stationNumber: "4+50" });
  expect(screen.getByLabelText("Location Description")).toBeTruthy();
});
