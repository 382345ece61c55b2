/*
 * Renders the log symbol picker over a store holding one layer and checks what it offers, what it
 * writes back and when it asks to be hidden; two smaller groups cover the tab button and the
 * drawing of a layer's symbol. The picker opens its list an animation frame after it shows or a
 * tab is pressed, so its tests run on fake timers and let that frame pass with
 * `jest.runOnlyPendingTimers`. A `watchOpening` spy has to be in place before the timers run, or
 * the opening it should count is already over.
 */
import "@/components/testing/loadedFonts";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { renderWithStore } from "@/screens/shell/testing/renderWithStore";
import type { Stratigraphy } from "@/model/borehole";
import { LogSymbolModal } from "./LogSymbolModal";
import { renderLogSymbol } from "./renderLogSymbol";
import { StratTabButton } from "./StratTabButton";
import { displayedSymbolCases } from "./testing/displayedSymbolCases";
import { layerSettings } from "./testing/layerSettings";
import { HOLE_ID, LAYER_ID, makeLayerStore, storedLayer } from "./testing/layerStore";
import { pick, pickList, renderOptionRows, watchOpening } from "./testing/pickLists";

/**
 * The four layer fields that one pick writes together. `symbolOf` gives them in this order, so the
 * expected arrays below read path, id, title, system.
 */
const SYMBOL_FIELDS = ["soilSymbolPath", "selectedSoilSymbol", "soilSymbolTitle", "soilSymbolCat"] as const;
const symbolOf = (layer: Stratigraphy | undefined) => SYMBOL_FIELDS.map((key) => layer?.[key]);

/**
 * `defaultVal` follows the layer's stored symbol, while `currTab` is given apart from the layer,
 * so a test can open the picker on a tab other than the one the symbol came from.
 */
function openPicker(layer: Partial<Stratigraphy>, currTab: string) {
  const store = makeLayerStore({ layer });
  const hideModal = jest.fn();
  renderWithStore(
    <LogSymbolModal
      bhId={HOLE_ID}
      arrId={LAYER_ID}
      visible
      defaultVal={layer.selectedSoilSymbol ?? ""}
      currTab={currTab}
      hideModal={hideModal}
    />,
    store,
  );
  return { store, hideModal };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("LogSymbolModal", () => {
  test("an AGS layer opens on the AGS tab with the list open, codes rising in bold over their descriptions", () => {
    openPicker({ soilSymbolCat: "AGS" }, "AGS");
    const opened = watchOpening("Log Symbol");
    act(() => jest.runOnlyPendingTimers());
    expect(opened).toHaveBeenCalledTimes(1);
    expect(screen.getAllByText("Select Log Symbol").length).toBeGreaterThan(0);
    // The order is part of the check: "TBC", which is no number, stands ahead of the rising codes.
    expect(pickList("Log Symbol").props.data.map((o: { title: string }) => o.title)).toEqual(["TBC", "201", "202", "203", "601"]);
    renderOptionRows("Log Symbol");
    expect(screen.getByText("201").props.style).toEqual(expect.arrayContaining([expect.objectContaining({ fontWeight: "bold" })]));
    expect(screen.getByText("Clay")).toBeTruthy();
  });

  test("the search looks through each row's shown text, not its bold symbol alone", () => {
    openPicker({}, "USCS");
    const list = pickList("Log Symbol");
    expect(list.props.searchField).toBe("shownText");
    // The bold title "CL" and the line below it, "CL - Lean clay", are joined by a space, which is
    // why CL appears twice. A search for "lean" can thus find the row.
    expect(list.props.data.find((o: { id: string }) => o.id === "us-cl").shownText).toBe("CL CL - Lean clay");
  });

  test("a tab press opens the list again on that tab's symbols", () => {
    openPicker({}, "AGS");
    // Uses up the opening that belongs to the first showing, so that the spy set after the press
    // counts the press alone.
    act(() => jest.runOnlyPendingTimers());
    fireEvent.press(screen.getByRole("button", { name: "USCS" }));
    const opened = watchOpening("Log Symbol");
    act(() => jest.runOnlyPendingTimers());
    expect(opened).toHaveBeenCalledTimes(1);
    expect(pickList("Log Symbol").props.data.map((o: { id: string }) => o.id)).toEqual(["us-cl", "us-clml", "us-oh"]);
  });

  test.each([
    ["USCS", "CL", "CL - Lean clay"],
    ["Rock", null, "Sandstone - Sandstone"],
  ])("%s rows show the title in bold over the display description, Rock the description alone", (tab, bold, below) => {
    openPicker({}, tab);
    renderOptionRows("Log Symbol");
    // The Rock row's one text is "Sandstone - Sandstone", so an exact search for the title by
    // itself must find nothing.
    if (bold) expect(screen.getByText(bold)).toBeTruthy();
    else expect(screen.queryByText("Sandstone", { exact: true })).toBeNull();
    expect(screen.getByText(below)).toBeTruthy();
  });

  test("a pick stores the symbol with the tab it was picked on and closes", () => {
    // The layer is classified in USCS but the symbol is picked on the AGS tab: the tab goes into
    // `soilSymbolCat`, and `classCat` must not follow it.
    const { store, hideModal } = openPicker({ classCat: "USCS" }, "USCS");
    fireEvent.press(screen.getByRole("button", { name: "AGS" }));
    pick("Log Symbol", "ag-201");
    expect(symbolOf(storedLayer(store.getState()))).toEqual(["201.png", "ag-201", "201", "AGS"]);
    expect(storedLayer(store.getState())!.classCat).toBe("USCS");
    expect(hideModal).toHaveBeenCalledTimes(1);
  });

  test("the close button leaves the layer unchanged", () => {
    const layer = { selectedSoilSymbol: "us-cl", soilSymbolPath: "CL.jpg", soilSymbolTitle: "CL", soilSymbolCat: "USCS" };
    const { store, hideModal } = openPicker(layer, "USCS");
    // Kept by reference: a write to the layer would put a new object in its place, so `toBe` below
    // shows that nothing was written.
    const before = store.getState().boreholes;
    fireEvent.press(screen.getByRole("button", { name: "Close" }));
    expect(store.getState().boreholes).toBe(before);
    expect(hideModal).toHaveBeenCalled();
  });

  test.each([
    ["the symbol is on the active tab: stored again", "USCS", true],
    ["the active tab lacks it: nothing stored", "Rock", false],
  ])("a tap outside when %s", (_, tab, stores) => {
    // Path and system start empty although the symbol is known. Storing us-cl again fills them
    // with "CL.jpg" and "USCS"; if nothing is stored they stay empty, which tells the two cases
    // apart.
    const layer = { selectedSoilSymbol: "us-cl", soilSymbolPath: "", soilSymbolTitle: "CL", soilSymbolCat: "" };
    const { store, hideModal } = openPicker(layer, "USCS");
    if (tab !== "USCS") fireEvent.press(screen.getByRole("button", { name: tab }));
    fireEvent.press(screen.getByTestId("log-symbol-dialog-backdrop"));
    expect(symbolOf(storedLayer(store.getState()))).toEqual(stores ? ["CL.jpg", "us-cl", "CL", "USCS"] : ["", "us-cl", "CL", ""]);
    // The hole is listed as edited only when the tap really stored something.
    expect(store.getState().boreholes.boreholesEdited.includes(HOLE_ID)).toBe(stores);
    expect(hideModal).toHaveBeenCalled();
  });

  test("a tab that names none of the four marks none and gives a disabled, empty list until a tab is pressed", () => {
    openPicker({}, "");
    expect(pickList("Log Symbol").props.disable).toBe(true);
    fireEvent.press(screen.getByRole("button", { name: "Rock" }));
    expect(pickList("Log Symbol").props.data).toHaveLength(3);
    expect(pickList("Log Symbol").props.disable).toBe(false);
  });

  test("a symbol without a shipped picture shows an empty framed square", () => {
    openPicker({}, "AGS");
    renderOptionRows("Log Symbol");
    // 203 is sent under "221.png", which the app does not ship.
    expect(screen.getAllByTestId("symbol-picture")).toHaveLength(5);
    expect(screen.queryByTestId("symbol-picture 221.png")).toBeNull();
    expect(screen.getByTestId("symbol-picture 201.png")).toBeTruthy();
  });
});

describe("StratTabButton", () => {
  test("marks the active tab and reports a press with its label", () => {
    const press = jest.fn();
    render(
      <>
        <StratTabButton label="USCS" activeTab="AGS" handleTabPress={press} />
        <StratTabButton label="AGS" activeTab="AGS" handleTabPress={press} />
      </>,
    );
    fireEvent.press(screen.getByRole("button", { name: "USCS" }));
    expect(press).toHaveBeenCalledWith("USCS");
    expect(screen.getByText("AGS").props.style).toMatchObject({ color: "#383838" });
    expect(screen.getByText("USCS").props.style).toMatchObject({ color: "rgba(113, 114, 122, 1)" });
  });
});

describe("renderLogSymbol", () => {
  test.each(displayedSymbolCases)("%s", (_, layer, symbolId, pictureKey) => {
    render(renderLogSymbol(layer, layerSettings));
    // Looks the expected symbol up across all four systems; AGS entries hold theirs under `value`.
    // A case whose id matches nothing gives undefined, and the text check is then skipped.
    const description = [
      ...layerSettings.uscsSymbols,
      ...layerSettings.aashtoSymbols,
      ...layerSettings.rockSymbols,
      ...layerSettings.agsLegendCode.map((e) => e.value),
    ].find((s) => s.id === symbolId)?.description;
    if (description) expect(screen.getByText(description)).toBeTruthy();
    // Both sides are booleans, so one line checks that the picture is there when the case names
    // one and absent when its key is empty.
    expect(screen.queryByTestId(`symbol-picture ${pictureKey}`) !== null).toBe(pictureKey !== "");
  });
});
