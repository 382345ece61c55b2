/*
 * Renders the two layer dialogs over a store built by makeLayerStore, works them through pick
 * lists and button presses, and checks the lists shown, the stored layer and the calls to
 * hideModal. Both describe blocks have their own open(), which builds a fresh store and mock, so
 * no test depends on what another one picked. The dialogs get the layer as a prop read from the
 * store at render time, so a test that needs the prop to follow a write has to render again. The
 * labels of the copy list are checked apart, by calling layerChoiceText without a dialog.
 */
import "@/components/testing/loadedFonts";
import { fireEvent, screen } from "@testing-library/react-native";
import { renderWithStore } from "@/screens/shell/testing/renderWithStore";
import type { PermissionSet } from "@/model/permissions";
import { CopyLayerModal } from "./CopyLayerModal";
import { GeologicUnitModal } from "./GeologicUnitModal";
import { layerChoiceText } from "./layerChoiceText";
import { layerOf } from "./testing/layerSettings";
import { HOLE_ID, LAYER_ID, makeLayerStore, OTHER_HOLE_ID, storedLayer } from "./testing/layerStore";
import { pick, pickList } from "./testing/pickLists";

/**
 * Units point to their category by its name, not by an id. Two units fall under the first category
 * and one under the second, so a list filtered by the wrong category or not filtered at all fails
 * the comparison.
 */
const GEOLOGY = {
  geologicCategory: [{ categoryName: "Quaternary Deposits" }, { categoryName: "Bedrock" }],
  geologicUnit: [
    { unit: "Qal - Alluvium", geologicCategoryName: "Quaternary Deposits" },
    { unit: "Qgt - Glacial Till", geologicCategoryName: "Quaternary Deposits" },
    { unit: "Kgr - Granitic Intrusive", geologicCategoryName: "Bedrock" },
  ],
};

describe("GeologicUnitModal", () => {
  // The edit flag goes both into the store's rights and into the editPermission prop, so the two
  // sources agree in each test.
  function open(edit = true) {
    const rights: PermissionSet = { view: true, create: true, edit, delete: true };
    const store = makeLayerStore({
      layer: { geologicCategory: "Quaternary Deposits", geologicUnit: "Qal - Alluvium" },
      rights,
      settings: GEOLOGY,
    });
    const hideModal = jest.fn();
    // A function rather than a stored element: each call reads the layer from the store anew. An
    // element built once would hand the dialog its old layer again on rerender.
    const view = () => (
      <GeologicUnitModal bhId={HOLE_ID} stratigraphy={storedLayer(store.getState())!} visible editPermission={edit} hideModal={hideModal} />
    );
    const result = renderWithStore(view(), store);
    return { store, hideModal, rerender: () => result.rerender(view()) };
  }

  test("lists only the chosen category's units; another category keeps the stored unit", () => {
    const { store, rerender } = open();
    expect(screen.getByText("Select Geologic Unit")).toBeTruthy();
    expect(pickList("Geologic Unit").props.data.map((u: { unit: string }) => u.unit)).toEqual(["Qal - Alluvium", "Qgt - Glacial Till"]);
    pick("Geologic Category", "Bedrock");
    // The pick has written "Bedrock" to the store, but the prop still holds the earlier layer.
    // This render passes the new one on before the unit list is read again.
    rerender();
    // Changing the category writes that one field. The stored unit then belongs to the other
    // category and is missing from the list offered below, until a new unit is picked.
    expect(storedLayer(store.getState())).toMatchObject({ geologicCategory: "Bedrock", geologicUnit: "Qal - Alluvium" });
    expect(pickList("Geologic Unit").props.data.map((u: { unit: string }) => u.unit)).toEqual(["Kgr - Granitic Intrusive"]);
    pick("Geologic Unit", "Kgr - Granitic Intrusive");
    expect(storedLayer(store.getState())!.geologicUnit).toBe("Kgr - Granitic Intrusive");
  });

  test("without the edit right it shows the stored values read-only", () => {
    open(false);
    expect(pickList("Geologic Category").props).toMatchObject({ value: "Quaternary Deposits", disable: true });
    expect(pickList("Geologic Unit").props).toMatchObject({ value: "Qal - Alluvium", disable: true });
  });

  test("the close button closes it", () => {
    const { hideModal } = open();
    fireEvent.press(screen.getByRole("button", { name: "Close" }));
    expect(hideModal).toHaveBeenCalled();
  });
});

describe("CopyLayerModal", () => {
  // The empty title makes the label of this layer its depths alone, "3 to 4.5 ft", which the Layer
  // list is expected to show.
  const second = layerOf({ offlineId: "layer-2", title: "", from: 3, to: 4.5, description: "Sand" });

  function open() {
    // Depths 9 to 10 and the title "Open" differ from those of the layer copied later, so the copy
    // test can tell overwritten fields from kept ones.
    const store = makeLayerStore({
      layer: { onlineId: "online-7", from: 9, to: 10, title: "Open" },
      otherLayers: [second],
    });
    const hideModal = jest.fn();
    renderWithStore(
      <CopyLayerModal
        bhId={HOLE_ID}
        projectId="project-1"
        stratigraphy={storedLayer(store.getState())!}
        visible
        unitSystem="Imperial"
        hideModal={hideModal}
      />,
      store,
    );
    // Looked up again on each call, so that a check after a pick reads the button's current
    // disabled state.
    const copyButton = () => screen.getByRole("button", { name: "Copy" });
    return { store, hideModal, copyButton };
  }

  // The unit system decides between ft and m, and an empty title drops the brackets. A null depth
  // becomes an empty text between its two blanks, hence the double blank in "2 to  m".
  test.each([
    [{ title: "Clay", from: 0, to: 1.5 }, "Imperial", "Clay (0 to 1.5 ft)"],
    [{ title: "", from: 0, to: 1.5 }, "Imperial", "0 to 1.5 ft"],
    [{ title: "Sand", from: 2, to: null }, "Metric", "Sand (2 to  m)"],
  ])("layer %j in %s reads %j", (layer, unitSystem, text) => {
    expect(layerChoiceText(layer, unitSystem)).toBe(text);
  });

  test("the open test hole offers its other layers, not the open one", () => {
    open();
    expect(pickList("Borehole").props.data.map((h: { name: string }) => h.name)).toEqual(["BH-01", "BH-02"]);
    // The Layer list stays disabled until a test hole is chosen, so the Borehole pick has to come
    // first.
    expect(pickList("Layer").props.disable).toBe(true);
    pick("Borehole", HOLE_ID);
    expect(pickList("Layer").props.data).toEqual([{ text: "3 to 4.5 ft", offlineId: "layer-2" }]);
  });

  test("Copy replaces the open layer whole in its place, keeping its identity", () => {
    const { store, hideModal, copyButton } = open();
    // Copy is disabled while nothing is chosen; both picks come before the press.
    expect(copyButton().props.accessibilityState.disabled).toBe(true);
    pick("Borehole", OTHER_HOLE_ID);
    pick("Layer", "layer-9");
    fireEvent.press(copyButton());
    const layers = store.getState().boreholes.boreholes[0].stratigraphy;
    // The same two ids in the same order show that the copy took the open layer's position and was
    // not added as a third layer.
    expect(layers.map((l) => l.offlineId)).toEqual([LAYER_ID, "layer-2"]);
    // The title and depths now come from the picked layer, while offlineId and onlineId are still
    // those of the open one. Only the fields listed here are compared.
    expect(layers[0]).toMatchObject({
      offlineId: LAYER_ID,
      onlineId: "online-7",
      boreholeId: "online-bh-1",
      title: "Clay",
      from: 0,
      to: 1.5,
      classCat: "AGS",
      moisture: "Wet",
    });
    expect(hideModal).toHaveBeenCalled();
  });

  test("choosing another test hole clears the chosen layer", () => {
    const { copyButton } = open();
    pick("Borehole", HOLE_ID);
    pick("Layer", "layer-2");
    expect(copyButton().props.accessibilityState.disabled).toBe(false);
    pick("Borehole", OTHER_HOLE_ID);
    // The cleared choice is the empty text, and Copy is disabled again with it, so a layer picked
    // from the former hole can't be copied.
    expect(pickList("Layer").props.value).toBe("");
    expect(copyButton().props.accessibilityState.disabled).toBe(true);
  });

  test("Cancel and the close button leave the layer as it was", () => {
    const { store, hideModal } = open();
    const before = store.getState().boreholes;
    pick("Borehole", OTHER_HOLE_ID);
    pick("Layer", "layer-9");
    fireEvent.press(screen.getByRole("button", { name: "Cancel" }));
    fireEvent.press(screen.getByRole("button", { name: "Close" }));
    // Compares by reference: even a write that put equal values into a new object would fail here.
    expect(store.getState().boreholes).toBe(before);
    // The mock doesn't hide the dialog and visible stays true, so Close can still be pressed after
    // Cancel; each press counts once.
    expect(hideModal).toHaveBeenCalledTimes(2);
  });
});
