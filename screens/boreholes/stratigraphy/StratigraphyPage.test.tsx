/*
 * Tests the layer section on a store filled with one test hole of two adjoining layers, 0 to 1.5
 * and 1.5 to 3. The cases check the unit weight rule by itself, then render the page to read its
 * table, and finally press New and compare the stored layers. The first layer has a shipped
 * picture and the second has not, so one render covers both outcomes.
 */
import "@/components/testing/loadedFonts";
import { fireEvent, screen } from "@testing-library/react-native";
import { Image } from "react-native";
import { renderWithStore } from "@/screens/shell/testing/renderWithStore";
import { setMemoryPortrait } from "@/platform/orientation/memory";
import { fakeNavigation } from "../testing/editorStore";
import { newLayerUnitWeight, StratigraphyPage } from "./StratigraphyPage";
import { layerOf } from "./testing/layerSettings";
import { HOLE_ID, makeLayerStore } from "./testing/layerStore";

/**
 * Returns the store, so a test can read what a press wrote. The store holds the same hole whatever
 * bhId is, so another id leaves the page without a match.
 */
function openPage(bhId = HOLE_ID, unitSystem = "Imperial") {
  const store = makeLayerStore({
    layer: {
      from: 0,
      to: 1.5,
      title: "Clay",
      soilSymbolPath: "CL.jpg",
      description: "Brown Lean CLAY",
      classCat: "AGS",
      soilSymbolCat: "Rock",
    },
    otherLayers: [layerOf({ offlineId: "layer-2", from: 1.5, to: 3, title: "Fill", soilSymbolPath: "NEW.png" })],
  });
  renderWithStore(
    <StratigraphyPage
      bhId={bhId}
      unitSystem={unitSystem}
      coordSys="1"
      navigation={fakeNavigation()}
      valid
      setValid={jest.fn()}
      tabNav={{ tab: "", status: "" }}
      setTabNav={jest.fn()}
      newBorehole={false}
    />,
    store,
  );
  return store;
}

// The orientation is kept outside the component, so it is set before each test rather than
// inherited from the previous one.
beforeEach(() => setMemoryPortrait(false));

describe("StratigraphyPage", () => {
  test.each([
    ["Imperial", 120],
    ["Metric (US)", 18],
    ["Metric", 1.8],
    ["", 1.8],
  ])("a new layer in %j weighs %s", (unitSystem, weight) => {
    expect(newLayerUnitWeight(unitSystem)).toBe(weight);
  });

  test("lists the layers with their unit, pictures where the app ships them, and the message", () => {
    openPage();
    expect(screen.getByText("Please enter the subsurface layers encountered at this test hole:")).toBeTruthy();
    expect(screen.getByText("From (ft)")).toBeTruthy();
    expect(screen.getByText("Layer Description")).toBeTruthy();
    expect(screen.getByText("Brown Lean CLAY")).toBeTruthy();
    expect(screen.getByText("Clay")).toBeTruthy();
    expect(screen.getByText("Fill")).toBeTruthy();
    // The second layer's picture name is not shipped: its title stands alone.
    expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(1);
  });

  test("a test hole that is not stored shows an empty table", () => {
    openPage("nowhere");
    expect(screen.queryByText("Clay")).toBeNull();
    expect(screen.getByText("Showing 0 entries")).toBeTruthy();
  });

  test("New opens a layer chained from the last one with the unit weight of the unit system", () => {
    const store = openPage(HOLE_ID, "Metric (US)");
    fireEvent.press(screen.getByRole("button", { name: "New" }));
    const layers = store.getState().boreholes.boreholes[0].stratigraphy;
    expect(layers).toHaveLength(3);
    // The new layer starts at 3, where the second layer ends, and its lower depth stays null until
    // entered. The weight 18 belongs to Metric (US).
    expect(layers[2]).toMatchObject({ from: 3, to: null, unitWeight: 18, classCat: "USCS" });
    expect(screen.getByText("New Layer")).toBeTruthy();
    expect(screen.getByLabelText("From (m) *")).toBeTruthy();
  });
});
