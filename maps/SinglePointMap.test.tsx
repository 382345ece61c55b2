import { act, fireEvent, screen } from "@testing-library/react-native";
import { renderWithStore } from "@/screens/shell/testing/renderWithStore";
import { makeTestStore } from "@/screens/shell/testing/testStore";
import { fieldNotice } from "@/components/fields/fieldNotice";
import { ConvertLatLonToNE, ConvertNEToLatLon } from "@/coordinates/conversions";
import * as location from "@/platform/location";
import { setMemoryFreshPosition, setMemoryLocationPermission } from "@/platform/location/memory";
import { memoryMap } from "@/platform/map/memory";
import { setMemoryNetworkState } from "@/platform/network/memory";
import type { StorePayload } from "@/utils/setStore";
import { SinglePointMap, type SinglePointMapProps } from "./SinglePointMap";

// Keeps the module real and wraps just the forward conversion, so a test can replace one answer
// while other calls still compute true coordinates.
jest.mock("@/coordinates/conversions", () => {
  const actual = jest.requireActual("@/coordinates/conversions");
  return { ...actual, ConvertLatLonToNE: jest.fn(actual.ConvertLatLonToNE) };
});
/**
 * Jest lifts mock factories above the imports and lets them refer to outer variables only if the
 * name starts with "mock", so the prefix on these names must stay.
 */
const mockKnownCodes = new Set(["26913", "501"]);
// Codes whose lookup the server fails.
const mockFaultyCodes = new Set(["2232", "502"]);
/**
 * Logs each lookup as kind and code. It is shared by the tests in this file and not emptied
 * between them, so a test that checks the exact list must clear it first.
 */
const mockLookups: string[] = [];
// While set, lookups wait for it: an answer that comes late.
let mockLookupHold: Promise<void> | null = null;
// The fake server has three outcomes: a known code gives details, an unknown one a plain error
// string, and a faulty one an error object with a message. The picker has to tell the last two
// apart.
jest.mock("@/api/WebAPI", () => ({
  WebAPI: class {
    async GetEpsgDetails(code: string) {
      // Logged before the wait, so a held lookup already shows up as asked.
      mockLookups.push(`EPSG ${code}`);
      if (mockLookupHold) await mockLookupHold;
      if (mockFaultyCodes.has(code))
        return { success: false, error: { name: "RequestError", message: "The server refused the request (status 503)", status: 503 } };
      return mockKnownCodes.has(code) ? { code } : { success: false, error: "No results found" };
    }
    /**
     * This lookup does not wait for the hold, so late answers can be staged for EPSG codes only.
     */
    async GetFipsDetails(code: string) {
      mockLookups.push(`SPC ${code}`);
      if (mockFaultyCodes.has(code)) return { success: false, error: { message: "Injected failure" } };
      return mockKnownCodes.has(code) ? { statePlaneFips: code } : { success: false, error: "No results found" };
    }
  },
}));

/**
 * The same function as the import, typed as a mock so that tests can set its next answer.
 */
const convertForward = ConvertLatLonToNE as jest.MockedFunction<typeof ConvertLatLonToNE>;

type Overrides = Partial<SinglePointMapProps>;

/**
 * Defaults describe a draggable Geographic picker at 40, -105. Overrides replace whole props and
 * are not merged deeper, so a test that changes geoValues must also give the two keys.
 */
function pickerProps(writes: StorePayload[], overrides: Overrides = {}): SinglePointMapProps {
  return {
    geoValues: { latitude: 40, longitude: -105, latKey: "latitude", lonKey: "longitude" },
    enValues: { easting: 0, northing: 0, eastingKey: "easting", northingKey: "northing" },
    setStore: (payload) => writes.push(payload),
    offlineId: "p1",
    showMap: true,
    updateMap: 0,
    units: "°",
    draggable: true,
    allInputsDisabled: false,
    coordinateSys: "Geographic",
    primaryUnitSys: "LatLon",
    updateBothCoords: false,
    conversions: { latLonToNE: ConvertLatLonToNE, neToLatLon: ConvertNEToLatLon },
    ...overrides,
  };
}

/**
 * Renders the picker and lets the work started on mount settle. The writes array is the one the
 * picker pushes to, so it goes on filling after this returns.
 */
async function renderPicker(overrides: Overrides = {}, settings: { offlineMode?: boolean } = {}) {
  const writes: StorePayload[] = [];
  const store = makeTestStore({ offlineSettings: settings });
  const view = renderWithStore(<SinglePointMap {...pickerProps(writes, overrides)} />, store);
  await act(async () => undefined);
  // New props are laid over the first overrides, not over those of an earlier rerender. A prop
  // from the first render therefore stays unless it is named again.
  const rerender = async (more: Overrides) => {
    view.rerender(<SinglePointMap {...pickerProps(writes, { ...overrides, ...more })} />);
    await act(async () => undefined);
  };
  return { writes, rerender, unmount: view.unmount };
}

/**
 * Drops the marker at a point and waits for the conversion and the writes that follow, unless a
 * test is holding the conversion back.
 */
async function drag(latitude: number, longitude: number) {
  await act(async () => memoryMap.dragEnd("location", { latitude, longitude }));
}

/**
 * The zone is text here, as the host passes it, while the picker reports it back as a number.
 */
const utm = { siteUtmZone: "13", siteUtmZoneString: "T" };

describe("location picker: drag", () => {
  test("a Geographic drag writes only latitude and longitude, rounded to 7 decimals, without a conversion", async () => {
    const { writes } = await renderPicker();
    await drag(40.123456789, -105.987654321);
    expect(writes).toEqual([
      { offlineId: "p1", key: "latitude", value: 40.1234568 },
      { offlineId: "p1", key: "longitude", value: -105.9876543 },
    ]);
    expect(convertForward).not.toHaveBeenCalled();
    // Rounding applies to the stored values alone: 40.123456789 is written as 40.1234568, but the
    // marker stays exactly where it was dropped.
    expect(memoryMap.marker("location")?.coordinate).toEqual({ latitude: 40.123456789, longitude: -105.987654321 });
  });

  test("a UTM drag writes latitude, longitude, northing and easting, then the zone letter and number", async () => {
    const setUTMValues = jest.fn();
    const { writes } = await renderPicker({
      coordinateSys: "UTM",
      updateBothCoords: true,
      utmValues: { ...utm, setUTMValues },
    });
    await drag(40, -105);
    // The order matters as well as the content: the geographic pair comes before the projected
    // pair, and northing before easting.
    expect(writes.map((write) => write.key)).toEqual(["latitude", "longitude", "northing", "easting"]);
    expect(writes[2].value).toBeCloseTo(4427757.2188447, 6);
    // Longitude -105 is the central meridian of UTM zone 13, where the easting is 500000 by
    // definition.
    expect(writes[3].value).toBeCloseTo(500000, 6);
    expect(setUTMValues).toHaveBeenCalledWith(13, "T");
  });

  test("a test hole's writes carry its section", async () => {
    // The keys are changed too, which shows that writes use the names given in geoValues and not
    // fixed ones.
    const { writes } = await renderPicker({ outerKey: "borehole", geoValues: { latitude: 1, longitude: 2, latKey: "y", lonKey: "x" } });
    await drag(41, -104);
    expect(writes).toEqual([
      { offlineId: "p1", key: "y", value: 41, outerKey: "borehole" },
      { offlineId: "p1", key: "x", value: -104, outerKey: "borehole" },
    ]);
  });

  test("a failed conversion writes nothing, shows the message and puts the marker back", async () => {
    // Fails just the next conversion. The drag must then leave no half result: no latitude or
    // longitude is written, and the marker goes back from 41, -104 to 40, -105.
    convertForward.mockResolvedValueOnce({ error: true });
    const { writes } = await renderPicker({
      coordinateSys: "Projected",
      updateBothCoords: true,
      projectedValues: { crs: "EPSG", crsUnit: "m", crsCode: "26913" },
    });
    await drag(41, -104);
    expect(writes).toEqual([]);
    expect(screen.getByText("Problem Converting Coordinates")).toBeTruthy();
    expect(memoryMap.marker("location")?.coordinate).toEqual({ latitude: 40, longitude: -105 });
  });

  // The first drag's conversion is held and the second one's runs for real. When the first answer
  // arrives at last, it must neither write latitude 10 nor pull the marker back.
  test("only the newest drag is written when an older conversion answers last", async () => {
    // Filled in when the conversion is called, so it can be used only after the first drag.
    let answerFirst!: () => void;
    convertForward.mockImplementationOnce(
      (input) => new Promise((done) => (answerFirst = () => done({ northing: Number(input.y) * 10, easting: Number(input.x) * 10 }))),
    );
    const { writes } = await renderPicker({ coordinateSys: "UTM", updateBothCoords: true, utmValues: utm });
    await drag(10, 10);
    await drag(40, -105);
    await act(async () => answerFirst());
    expect(writes.filter((write) => write.key === "latitude").map((write) => write.value)).toEqual([40]);
    expect(memoryMap.marker("location")?.coordinate).toEqual({ latitude: 40, longitude: -105 });
  });
});

describe("location picker: device position", () => {
  // A record at 0, 0 counts as having no place yet. The ready map then moves the camera for
  // convenience, but nothing may be stored until the user chooses a point.
  test("at 0, 0 the ready map flies to the device over 2000 ms, leaving the marker and the record alone", async () => {
    setMemoryFreshPosition({ latitude: 40, longitude: -105 });
    const { writes } = await renderPicker({ geoValues: { latitude: 0, longitude: 0, latKey: "latitude", lonKey: "longitude" } });
    await act(async () => memoryMap.ready());
    expect(memoryMap.calls).toEqual([
      { call: "animateToRegion", region: { latitude: 40, longitude: -105, latitudeDelta: 0.05, longitudeDelta: 0.05 }, duration: 2000 },
    ]);
    expect(memoryMap.marker("location")?.coordinate).toEqual({ latitude: 0, longitude: 0 });
    expect(writes).toEqual([]);
  });

  test('"Use My Location" flies there, moves the marker and writes the point', async () => {
    setMemoryFreshPosition({ latitude: 40.5, longitude: -105.5 });
    const { writes } = await renderPicker();
    await act(async () => fireEvent.press(screen.getByRole("button", { name: "Use My Location" })));
    expect(memoryMap.calls[0]).toEqual({
      call: "animateToRegion",
      region: { latitude: 40.5, longitude: -105.5, latitudeDelta: 0.05, longitudeDelta: 0.05 },
      duration: 2000,
    });
    // Moving the marker to the device must not set off a second camera move.
    expect(memoryMap.calls).toHaveLength(1);
    expect(memoryMap.marker("location")?.coordinate).toEqual({ latitude: 40.5, longitude: -105.5 });
    expect(writes.map((write) => [write.key, write.value])).toEqual([
      ["latitude", 40.5],
      ["longitude", -105.5],
    ]);
  });

  test("a refused permission shows its message and moves nothing", async () => {
    setMemoryLocationPermission("denied");
    const { writes } = await renderPicker();
    await act(async () => fireEvent.press(screen.getByRole("button", { name: "Use My Location" })));
    expect(screen.getByText("Permission to access location was denied")).toBeTruthy();
    expect(memoryMap.calls).toEqual([]);
    expect(writes).toEqual([]);
  });
});

describe("location picker: typed values", () => {
  // Typed numbers are not checked against the range of a latitude, so 123 is kept, and an emptied
  // box stands for 0.
  test.each([
    ["123", 123],
    ["-0.5", -0.5],
    ["", 0],
  ])("a typed latitude %p is stored as %p, unchecked", async (typed, stored) => {
    const { writes } = await renderPicker();
    const box = screen.getByLabelText("Latitude (°)");
    fireEvent(box, "focus");
    fireEvent.changeText(box, typed);
    // The write belongs to the end of editing, so the test goes through focus, change and end in
    // the order a user would.
    await act(async () => fireEvent(box, "endEditing"));
    expect(writes).toEqual([{ offlineId: "p1", key: "latitude", value: stored }]);
    expect(memoryMap.marker("location")?.coordinate).toEqual({ latitude: stored, longitude: -105 });
  });

  // Each text fails in its own way: "12abc" only starts with a number, "1e309" overflows to
  // infinity, and "-" has no digits. A check that reads just the leading digits would let "12abc"
  // through as 12.
  test.each(["not a number", "12abc", "Infinity", "1e309", "-"])(
    "a typed latitude %p that is not a finite number is refused: nothing written, the box keeps what it held",
    async (typed) => {
      const { writes } = await renderPicker({ coordinateSys: "UTM", updateBothCoords: true, utmValues: utm });
      // The notice is shared and counts how often it was shown, so the test compares with the
      // count before the edit and not with a fixed number.
      const shown = fieldNotice.get().shown;
      const box = screen.getByLabelText("Latitude (°)");
      fireEvent(box, "focus");
      fireEvent.changeText(box, typed);
      await act(async () => fireEvent(box, "endEditing"));
      expect(writes).toEqual([]);
      expect(fieldNotice.get()).toMatchObject({ visible: true, message: "Please enter a number!", shown: shown + 1 });
      // The box is looked up again to read its value after the refusal, which is the record's 40
      // and not the typed text.
      expect(screen.getByLabelText("Latitude (°)").props.value).toBe("40");
      expect(memoryMap.marker("location")?.coordinate).toEqual({ latitude: 40, longitude: -105 });
    },
  );

  // A typed value and a drag differ on failure: the drag writes nothing, but the typed number is
  // the user's own input and stays. No northing or easting may follow it.
  test("with a failed conversion only the typed value stays written", async () => {
    const { writes } = await renderPicker({ coordinateSys: "UTM", updateBothCoords: true, utmValues: utm });
    const box = screen.getByLabelText("Latitude (°)");
    fireEvent(box, "focus");
    fireEvent.changeText(box, "0");
    await act(async () => fireEvent(box, "endEditing"));
    expect(writes).toEqual([{ offlineId: "p1", key: "latitude", value: 0 }]);
    expect(screen.getByText("Problem Converting Coordinates")).toBeTruthy();
  });

  // New geoValues come together with a raised counter, as from a host that changed the record
  // itself. Writing them back would be an echo of the host's own change.
  test("the host's counter makes the boxes reread the record without writing", async () => {
    const { writes, rerender } = await renderPicker();
    await rerender({ geoValues: { latitude: 41.25, longitude: -106.5, latKey: "latitude", lonKey: "longitude" }, updateMap: 1 });
    expect(screen.getByLabelText("Latitude (°)").props.value).toBe("41.25");
    expect(screen.getByLabelText("Longitude (°)").props.value).toBe("-106.5");
    expect(memoryMap.marker("location")?.coordinate).toEqual({ latitude: 41.25, longitude: -106.5 });
    expect(writes).toEqual([]);
  });
});

describe("location picker: covers and read-only forms", () => {
  test("a state plane system fixes the marker, disables the button and makes the boxes read-only", async () => {
    await renderPicker({
      coordinateSys: "Projected",
      draggable: false,
      allInputsDisabled: true,
      projectedValues: { crs: "SPC", crsUnit: "ft", crsCode: "501" },
    });
    expect(memoryMap.marker("location")?.draggable).toBe(false);
    expect(screen.getByRole("button", { name: "Use My Location" })).toBeDisabled();
    expect(screen.getByLabelText("Latitude (°)").props.editable).toBe(false);
    // Checks for presence only, since the log may still hold lookups from earlier tests.
    expect(mockLookups).toContain("SPC 501");
  });

  test("an EPSG code the server does not know covers the map until the host corrects it", async () => {
    // Emptied so that the last assertion can prove one lookup for each code and no repeats.
    mockLookups.length = 0;
    const projected = (crsCode: string) => ({
      coordinateSys: "Projected",
      updateBothCoords: true,
      projectedValues: { crs: "EPSG", crsUnit: "m", crsCode },
    });
    const { rerender } = await renderPicker(projected("99999"));
    expect(screen.getByText("Please change project CRS values to enable the map!")).toBeTruthy();
    // While the map is covered the boxes are blank, although the record still holds 40, -105.
    expect(screen.getByLabelText("Latitude (°)").props.value).toBe("");
    await rerender(projected("26913"));
    expect(screen.queryByText("Please change project CRS values to enable the map!")).toBeNull();
    expect(mockLookups).toEqual(["EPSG 99999", "EPSG 26913"]);
  });

  // Each row gives the kind, a failing code, the expected text and a code of the same kind that
  // works. The message comes from the error object, so the user can tell a server fault from a
  // wrong code.
  test.each([
    ["EPSG", "2232", "The code could not be looked up: The server refused the request (status 503)", "26913"],
    ["SPC", "502", "The code could not be looked up: Injected failure", "501"],
  ])(
    "a failed %s lookup covers the map with its reason, not as an unknown code, until a lookup succeeds",
    async (crs, crsCode, text, goodCode) => {
      const projected = (code: string) => ({ coordinateSys: "Projected", projectedValues: { crs, crsUnit: "m", crsCode: code } });
      const { rerender } = await renderPicker(projected(crsCode));
      expect(screen.getByText(text)).toBeTruthy();
      expect(screen.queryByText("Please change project CRS values to enable the map!")).toBeNull();
      expect(screen.getByLabelText("Latitude (°)").props.value).toBe("");
      await rerender(projected(goodCode));
      expect(screen.queryByText(text)).toBeNull();
      // Lifting the cover must also bring the coordinates back into the boxes.
      expect(screen.getByLabelText("Latitude (°)").props.value).not.toBe("");
    },
  );

  // A Local system has no code to look up, so the cover depends on no answer from the server.
  test("a Local system is covered from the start", async () => {
    await renderPicker({ coordinateSys: "Local", showMap: false });
    expect(screen.getByText("Please change project CRS values to enable the map!")).toBeTruthy();
  });

  // Rows hold the offline setting and the connection state. Either one alone must bring up the
  // cover, so the first row stays connected and the second has the setting off.
  test.each([
    ["offline mode while connected", true, true],
    ["no connection", false, false],
  ])("%s: the offline cover shows and nothing is written", async (_name, offlineMode, connected) => {
    setMemoryNetworkState({ isConnected: connected });
    const { writes } = await renderPicker({}, { offlineMode });
    expect(screen.getByText("You are offline")).toBeTruthy();
    // Offline mode counts as disabled inputs; a lost connection only covers them.
    expect(screen.getByLabelText("Latitude (°)").props.editable).toBe(!offlineMode);
    // Fires the ready event too, as that is a moment when the picker may act by itself.
    await act(async () => memoryMap.ready());
    expect(writes).toEqual([]);
  });
});

describe("location picker: answers that come late", () => {
  // Holds the next conversion until the returned function is called. That function is a wrapper
  // because the inner one is not set until the conversion starts; returning it directly would hand
  // back undefined. The answer is ten times the input, so 41 would show up as northing 410 if it
  // were written.
  function slowForward() {
    let answer!: () => void;
    convertForward.mockImplementationOnce(
      (input) =>
        new Promise(
          (done) =>
            (answer = () =>
              done({ northing: Number(input.y) * 10, easting: Number(input.x) * 10, siteUtmZone: 13, siteUtmZoneString: "T" })),
        ),
    );
    return () => answer();
  }
  const UTM_PICKER = { coordinateSys: "UTM", updateBothCoords: true, utmValues: utm };

  test("a drag answer after the picker closed writes nothing", async () => {
    const answer = slowForward();
    const { writes, unmount } = await renderPicker(UTM_PICKER);
    await drag(41, -104);
    // Closed while the conversion is still waiting. The answer belongs to a picker that is gone
    // and must not reach the record.
    unmount();
    await act(async () => answer());
    expect(writes).toEqual([]);
  });

  describe("a device position that comes late", () => {
    // Replaces the next position request only; the position arrives when the returned function is
    // called, which must be after the button was pressed.
    function slowPosition() {
      let answer!: () => void;
      jest
        .spyOn(location, "getFreshPosition")
        .mockImplementationOnce(() => new Promise((done) => (answer = () => done({ latitude: 41.5, longitude: -104.5 }))));
      return () => answer();
    }

    test("after the picker closed it writes nothing", async () => {
      const answer = slowPosition();
      const { writes, unmount } = await renderPicker(UTM_PICKER);
      await act(async () => fireEvent.press(screen.getByRole("button", { name: "Use My Location" })));
      unmount();
      await act(async () => answer());
      expect(writes).toEqual([]);
    });

    // The position was asked for under zone 13. Once the host has changed to zone 14, the request
    // is out of date and must be dropped whole, with no latitude or longitude written either.
    test("after the zone changed it writes nothing", async () => {
      const answer = slowPosition();
      const { writes, rerender } = await renderPicker(UTM_PICKER);
      await act(async () => fireEvent.press(screen.getByRole("button", { name: "Use My Location" })));
      // The other UTM props carry over from the first render, so the zone is the one thing that
      // changes.
      await rerender({ utmValues: { siteUtmZone: "14", siteUtmZoneString: "T" } });
      await act(async () => answer());
      expect(writes).toEqual([]);
    });

    // A device request and a drag compete for the same point, and the later user action wins. The
    // drag is Geographic and needs no conversion, so it is written before the position arrives.
    test("after a newer drag it leaves the drag's point", async () => {
      const answer = slowPosition();
      const { writes } = await renderPicker();
      await act(async () => fireEvent.press(screen.getByRole("button", { name: "Use My Location" })));
      await drag(41, -104);
      await act(async () => answer());
      expect(writes.map((write) => [write.key, write.value])).toEqual([
        ["latitude", 41],
        ["longitude", -104],
      ]);
      expect(memoryMap.marker("location")?.coordinate).toEqual({ latitude: 41, longitude: -104 });
    });
  });

  // The drag was converted for zone 13. Its northing and easting would be wrong beside zone 12, so
  // the whole answer is dropped.
  test("a drag answer after the zone changed writes nothing", async () => {
    const answer = slowForward();
    const { writes, rerender } = await renderPicker(UTM_PICKER);
    await drag(41, -104);
    await rerender({ utmValues: { siteUtmZone: "12", siteUtmZoneString: "T" } });
    await act(async () => answer());
    expect(writes).toEqual([]);
  });

  // The code is a known one, so its answer would normally uncover the map. The kind is Local by
  // the time it arrives, and the late success must not lift the cover.
  test("a lookup answer that comes after the kind became Local leaves the map covered", async () => {
    let release!: () => void;
    // Set before rendering, because the picker starts its lookup as soon as it is mounted.
    mockLookupHold = new Promise((done) => (release = done));
    try {
      const { rerender } = await renderPicker({
        coordinateSys: "Projected",
        updateBothCoords: true,
        projectedValues: { crs: "EPSG", crsUnit: "m", crsCode: "26913" },
      });
      await rerender({ coordinateSys: "Local", showMap: false });
      await act(async () => release());
      expect(screen.getByText("Please change project CRS values to enable the map!")).toBeTruthy();
    } finally {
      // Reset even when an assertion fails; otherwise later EPSG lookups could wait on a promise
      // that nobody resolves.
      mockLookupHold = null;
    }
  });

  // The cover belongs to the projected code, not to the picker as a whole, so leaving the
  // Projected kind must clear it without a new lookup answer.
  test.each([["UTM"], ["Geographic"]])("the cover of an unknown code lifts when the kind becomes %s", async (kind) => {
    const { rerender } = await renderPicker({
      coordinateSys: "Projected",
      updateBothCoords: true,
      projectedValues: { crs: "EPSG", crsUnit: "m", crsCode: "99999" },
    });
    expect(screen.getByText("Please change project CRS values to enable the map!")).toBeTruthy();
    // Passed as undefined on purpose: leaving the prop out would keep the code 99999 from the
    // first render.
    await rerender({ coordinateSys: kind, projectedValues: undefined });
    expect(screen.queryByText("Please change project CRS values to enable the map!")).toBeNull();
  });
});
