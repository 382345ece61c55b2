/*
 * Tests the colour dialog at two levels. The first group calls the pure functions of colorPicks:
 * which colours are offered, how stored text becomes picks, and what closing would write. The
 * second group renders ColorModal over a store holding one layer, works its lists and its Close
 * button, and then reads the layer and the list of edited holes back from the store.
 */
import "@/components/testing/loadedFonts";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { renderWithStore } from "@/screens/shell/testing/renderWithStore";
import type { Stratigraphy } from "@/model/borehole";
import { HOLE_ID, LAYER_ID, makeLayerStore, storedLayer } from "../stratigraphy/testing/layerStore";
import { pick, pickList } from "../stratigraphy/testing/pickLists";
import { closingWrites, munsellOptions, openingPicks } from "./colorPicks";
import { ColorModal } from "./ColorModal";

/**
 * The ids mix a number with strings because picks compare ids as text. The name of "c3" holds a
 * colon, which tests the split of "notation:name". "c4" lacks a swatch colour and "c5" a notation,
 * so neither is offered.
 */
const COLORS = [
  { id: 1, colorCode: "10YR 4/3", colorDescription: "Brown", hexColorCode: "#6b5440" },
  { id: "c2", colorCode: "5Y 5/1", colorDescription: "Gray", hexColorCode: "#7a7a72" },
  { id: "c3", colorCode: "N 7/", colorDescription: "Light: Gray", hexColorCode: "#b3b3b3" },
  { id: "c4", colorCode: "N 3/", colorDescription: "Dark Gray", hexColorCode: "" },
  { id: "c5", colorCode: "", colorDescription: "Nameless", hexColorCode: "#000" },
];
const TERMS = [{ displayText: "Light" }, { displayText: "Dark" }];

describe("colour picks", () => {
  test("offered Munsell colours have a name, a notation and a swatch colour", () => {
    expect(munsellOptions(COLORS).map((o) => [o.label, o.pickId, o.color])).toEqual([
      ["Brown (10YR 4/3)", "1", "#6b5440"],
      ["Gray (5Y 5/1)", "c2", "#7a7a72"],
      ["Light: Gray (N 7/)", "c3", "#b3b3b3"],
    ]);
  });

  // A stored code is found only when both its halves match a listed colour. "N 7/:Light: Gray"
  // splits at its first colon into "N 7/" and "Light: Gray", which is "c3". With no match or no
  // colon the pick opens empty.
  test.each([
    [
      "stored picks",
      { term: "Light", code1: "10YR 4/3:Brown", joiner: "to", code2: "5Y 5/1:Gray" },
      { term: "Light", code1: "1", joiner: "to", code2: "c2" },
    ],
    ["a name holding a colon is found again", { code1: "N 7/:Light: Gray" }, { term: "", code1: "c3", joiner: "", code2: "" }],
    ["a colour no longer listed", { code1: "10YR 9/9:Gone" }, { term: "", code1: "", joiner: "", code2: "" }],
    ["a code without a colon", { code1: "10YR 4/3" }, { term: "", code1: "", joiner: "", code2: "" }],
    ["nothing stored", undefined, { term: "", code1: "", joiner: "", code2: "" }],
  ])("opening: %s", (_, defaults, expected) => {
    expect(openingPicks(defaults, COLORS)).toEqual(expected);
  });

  // Serves as the base of the picks below and as the state the dialog opened with, so a single
  // filled pick already counts as a change.
  const none = { term: "", code1: "", joiner: "", code2: "" };
  // The four parts are joined by single blanks even when some are empty, and the result is not
  // trimmed. "Light", "Brown", "" and "" give two blanks at the end; "Dark" followed by three
  // empty parts gives three.
  test.each([
    [
      "a term and a first colour leave two blanks at the end",
      { ...none, term: "Light", code1: "1" },
      "Light Brown  ",
      "10YR 4/3:Brown",
      "",
    ],
    ["a joiner alone", { ...none, joiner: "and" }, "  and ", "", ""],
    [
      "all four",
      { term: "Dark", code1: "1", joiner: "mottled with", code2: "c2" },
      "Dark Brown mottled with Gray",
      "10YR 4/3:Brown",
      "5Y 5/1:Gray",
    ],
    ["a pick whose colour is gone", { ...none, term: "Dark", code1: "gone" }, "Dark   ", "", ""],
  ])("closing: %s", (_, picks, color, code1, code2) => {
    // The array is compared by position, so the second colour's code has to come before the
    // joiner.
    expect(closingWrites(picks, none, COLORS)).toEqual({
      color,
      parts: [
        { key: "colorTerm", value: picks.term },
        { key: "colorTermCode", value: code1 },
        { key: "joinerTermCode", value: code2 },
        { key: "joinerTerm", value: picks.joiner },
      ],
    });
  });

  test("closing with the picks it opened with stores nothing", () => {
    const opened = { term: "Light", code1: "1", joiner: "", code2: "" };
    // The spread makes a separate object with equal fields, which shows that picks are compared by
    // value and not by reference.
    expect(closingWrites(opened, { ...opened }, COLORS)).toBeNull();
    expect(closingWrites(none, none, COLORS)).toBeNull();
  });
});

describe("ColorModal", () => {
  const handTyped: Partial<Stratigraphy> = { color: "typed by hand" };
  const storedPicks: Partial<Stratigraphy> = { colorTerm: "Light", colorTermCode: "10YR 4/3:Brown", joinerTerm: "", joinerTermCode: "" };

  // Passes the edit right both to the store and to the dialog's own prop. The defaults are always
  // an object here, even when the layer has no stored picks, so a changed pick writes the four
  // parts as well as the colour text.
  function open(layer: Partial<Stratigraphy>, editPermission = true) {
    const rights = { view: true, create: true, edit: editPermission, delete: true };
    const store = makeLayerStore({ layer, rights, settings: { colorCode: COLORS, colorTerm: TERMS } });
    const onDismiss = jest.fn();
    // Read once before rendering: the props keep these values, and later store changes do not
    // reach them. Assertions therefore call storedLayer again on the current state.
    const stored = storedLayer(store.getState())!;
    renderWithStore(
      <ColorModal
        outerKey="stratigraphy"
        arrKey="color"
        bhId={HOLE_ID}
        arrId={LAYER_ID}
        visible
        onDismiss={onDismiss}
        editPermission={editPermission}
        color={stored.color}
        defaults={{ term: stored.colorTerm, code1: stored.colorTermCode, joiner: stored.joinerTerm, code2: stored.joinerTermCode }}
      />,
      store,
    );
    const closeButton = () => fireEvent.press(screen.getByRole("button", { name: "Close" }));
    return { store, onDismiss, closeButton };
  }

  test("opens on the stored picks under its heading", () => {
    open(storedPicks);
    expect(screen.getByText("Click to select color")).toBeTruthy();
    expect(pickList("Color Term").props.value).toBe("Light");
    // Both Munsell lists carry the same label, so the index tells the first colour (0) from the
    // second (1).
    expect(pickList("Color Code (Munsell)", 0).props.value).toBe("1");
    expect(pickList("Color Code (Munsell)", 1).props.value).toBe("");
    expect(pickList("Color Code (Munsell)", 0).props.placeholder).toBe("Select Color Code (Munsell)");
  });

  test.each([
    ["no stored picks", handTyped],
    ["stored picks", { ...handTyped, ...storedPicks }],
  ])("closing without a pick keeps a colour typed by hand (%s)", (_, layer) => {
    const { store, onDismiss, closeButton } = open(layer);
    // Taken before closing, so the comparison below shows that a close without a pick does not
    // mark the hole as edited either.
    const before = store.getState().boreholes.boreholesEdited;
    closeButton();
    expect(storedLayer(store.getState())!.color).toBe("typed by hand");
    expect(store.getState().boreholes.boreholesEdited).toEqual(before);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  test("picks are stored when the dialog closes, not before", () => {
    const { store, closeButton } = open(handTyped);
    pick("Color Term", "Dark");
    pick("Color Code (Munsell)", "1", 0);
    pick("Joiner Term", "mottled with");
    pick("Color Code (Munsell)", "c3", 1);
    // The picks live in the dialog's state until Close, so the layer still has its old text after
    // four of them.
    expect(storedLayer(store.getState())!.color).toBe("typed by hand");
    closeButton();
    expect(storedLayer(store.getState())).toMatchObject({
      color: "Dark Brown mottled with Light: Gray",
      colorTerm: "Dark",
      colorTermCode: "10YR 4/3:Brown",
      joinerTerm: "mottled with",
      joinerTermCode: "N 7/:Light: Gray",
    });
    expect(store.getState().boreholes.boreholesEdited).toContain(HOLE_ID);
  });

  test("without the edit right the picks are read-only and closing stores nothing", () => {
    const { store, onDismiss, closeButton } = open({ ...handTyped, ...storedPicks }, false);
    expect(pickList("Color Term").props.disable).toBe(true);
    // Calls the handler directly, past the disabled state of the list. The colour has to stay as
    // it was even when a pick arrives this way, because close checks the edit right before it
    // works out any writes.
    act(() => pickList("Color Term").props.onChange({ displayText: "Dark" }));
    closeButton();
    expect(storedLayer(store.getState())!.color).toBe("typed by hand");
    expect(onDismiss).toHaveBeenCalled();
  });
});
