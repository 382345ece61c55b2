/*
 * Checks how a picked classification value leads to a log symbol, how a stored symbol is found
 * again for display, and how the symbol list of each tab is built. The lookups run against the
 * shared layerSettings, so the ids, titles and file names expected here must match its entries.
 * Choosing a symbol only returns the fields to write; no store is involved, and the tests compare
 * the returned writes.
 */
import { displayedSymbolCases } from "./testing/displayedSymbolCases";
import { findDisplayedSymbol } from "./displayedSymbol";
import { getSymbolsList } from "./getSymbolsList";
import { agsCodeOf, chooseLogSymbol } from "./logSymbolChoice";
import { layerOf, layerSettings } from "./testing/layerSettings";

/**
 * The four writes are compared as an array, so their order counts as well as their values and must
 * stay that of the list chooseLogSymbol returns.
 */
const symbolWrites = (path: string, id: string, title: string, cat: string) => [
  { key: "soilSymbolPath", value: path },
  { key: "selectedSoilSymbol", value: id },
  { key: "soilSymbolTitle", value: title },
  { key: "soilSymbolCat", value: cat },
];

describe("automatic log symbol", () => {
  // The columns are the case name, the layer, the picked value, the parent given and the expected
  // choice. The picked value goes to classVal3 for USCS, classVal4 for AASHTO and classVal2 for
  // AGS, and it is written even when no symbol is found; the symbol writes are then absent, so the
  // layer keeps its symbol. Rock has no level write at all. In the m-open row the code 203 goes
  // with "221.png": the path is taken from the legend entry, not built from the code.
  test.each([
    [
      "USCS: the group symbol's title",
      layerOf({ classCat: "USCS", classVal2: "g-lean" }),
      "s-cl",
      undefined,
      { level: { key: "classVal3", value: "s-cl" }, symbol: symbolWrites("CL.jpg", "us-cl", "CL", "USCS") },
    ],
    [
      "USCS: titles match ignoring case",
      layerOf({ classCat: "USCS", classVal2: "g-silty" }),
      "s-clml",
      undefined,
      { level: { key: "classVal3", value: "s-clml" }, symbol: symbolWrites("CL-ML.jpg", "us-clml", "CL-ML", "USCS") },
    ],
    [
      "USCS: only the part before the first slash is matched",
      layerOf({ classCat: "USCS", classVal2: "g-org" }),
      "s-ohol",
      undefined,
      { level: { key: "classVal3", value: "s-ohol" }, symbol: symbolWrites("OH.jpg", "us-oh", "OH", "USCS") },
    ],
    [
      "USCS: the parent given wins over the stored group name",
      layerOf({ classCat: "USCS", classVal2: "g-org" }),
      "s-cl",
      "g-lean",
      { level: { key: "classVal3", value: "s-cl" }, symbol: symbolWrites("CL.jpg", "us-cl", "CL", "USCS") },
    ],
    [
      "USCS: no symbol of that title keeps the symbol",
      layerOf({ classCat: "USCS", classVal2: "g-silt" }),
      "s-none",
      undefined,
      { level: { key: "classVal3", value: "s-none" } },
    ],
    [
      "USCS: a level list the tree lacks",
      layerOf({ classCat: "USCS", classVal2: "nowhere" }),
      "s-cl",
      undefined,
      { level: { key: "classVal3", value: "s-cl" } },
    ],
    [
      "AASHTO: level 4 under the characteristics",
      layerOf({ classCat: "AASHTO", classVal3: "h-np" }),
      "y-a3",
      undefined,
      { level: { key: "classVal4", value: "y-a3" }, symbol: symbolWrites("SP.jpg", "aa-3", "A-3", "AASHTO") },
    ],
    [
      "AGS: a code sent as a number is matched as text",
      layerOf({ classCat: "AGS", classVal1: "x-clay" }),
      "m-201",
      undefined,
      { level: { key: "classVal2", value: "m-201" }, symbol: symbolWrites("201.png", "ag-201", "201", "AGS") },
    ],
    [
      'AGS: the code ends at the next "["',
      layerOf({ classCat: "AGS", classVal1: "x-clay" }),
      "m-202",
      undefined,
      { level: { key: "classVal2", value: "m-202" }, symbol: symbolWrites("202.png", "ag-202", "202", "AGS") },
    ],
    [
      "AGS: a code runs to the end without a closing bracket",
      layerOf({ classCat: "AGS", classVal1: "x-clay" }),
      "m-open",
      undefined,
      { level: { key: "classVal2", value: "m-open" }, symbol: symbolWrites("221.png", "ag-203", "203", "AGS") },
    ],
    [
      'AGS: a text without "[" keeps the symbol',
      layerOf({ classCat: "AGS", classVal1: "x-clay" }),
      "m-plain",
      undefined,
      { level: { key: "classVal2", value: "m-plain" } },
    ],
    [
      "AGS: a code without legend entry keeps the symbol",
      layerOf({ classCat: "AGS", classVal1: "x-clay" }),
      "m-999",
      undefined,
      { level: { key: "classVal2", value: "m-999" } },
    ],
    [
      "Rock: the picked name is the key, ignoring case",
      layerOf({ classCat: "Rock" }),
      "sandstone",
      undefined,
      { symbol: symbolWrites("Sandstone.png", "rk-ss", "Sandstone", "Rock") },
    ],
    ["Rock: no symbol of that name writes nothing", layerOf({ classCat: "Rock" }), "Shale", undefined, {}],
    ["another system writes nothing", layerOf({ classCat: "" }), "s-cl", "g-lean", {}],
  ])("%s", (_, layer, picked, parent, expected) => {
    expect(chooseLogSymbol(layer, layerSettings, picked, parent)).toEqual(expected);
  });

  // The only entry has neither id nor imageFilename. Both come back as empty texts rather than
  // undefined, so the writes replace whatever symbol the layer held before.
  test("a symbol field the server left out is written as the empty text", () => {
    const settings = { ...layerSettings, rockSymbols: [{ title: "Coal" }] };
    expect(chooseLogSymbol(layerOf({ classCat: "Rock" }), settings, "Coal").symbol).toEqual(symbolWrites("", "", "Coal", "Rock"));
  });

  // Blanks inside the brackets are kept. In "A [201[x]" the text after the first bracket is
  // "201[x]", where "[" stands at 3 and "]" at 5; the smaller position ends the code, giving
  // "201". Empty brackets give an empty code, which differs from the undefined of a text without a
  // bracket.
  test.each([
    ["CLAY [201]", "201"],
    ["A [ 201 ] b", " 201 "],
    ["A [201[x]", "201"],
    ["A [201", "201"],
    ["A []", ""],
    ["no bracket", undefined],
  ])("the AGS code of %j is %j", (text, code) => {
    expect(agsCodeOf(text)).toBe(code);
  });
});

describe("symbol display", () => {
  // Some rows expect no symbol at all, so its id is read with "?." and compared with undefined.
  // The picture key is checked on its own, since a layer can have a picture without a known
  // symbol.
  test.each(displayedSymbolCases)("%s", (_, layer, symbolId, pictureKey) => {
    const shown = findDisplayedSymbol(layer, layerSettings);
    expect(shown.symbol?.id).toBe(symbolId);
    expect(shown.pictureKey).toBe(pictureKey);
  });
});

describe("getSymbolsList", () => {
  // "TBC" has no numeric value and comes before the numbers.
  test("AGS codes, numbers and numeric texts mixed, sort by value with a non-number first, titled by their code", () => {
    const list = getSymbolsList("AGS", layerSettings);
    expect(list.map((s) => s.title)).toEqual(["TBC", "201", "202", "203", "601"]);
    // The title is the code as text, while the code itself stays the number the settings hold.
    expect(list[1]).toEqual({ id: "ag-201", code: 201, description: "Clay", imageFilename: "201.png", title: "201" });
  });

  // Tab names match exactly, case included: "uscs" gives an empty list, just as an empty tab does.
  test.each([
    ["USCS", ["us-cl", "us-clml", "us-oh"]],
    ["AASHTO", ["aa-3"]],
    ["Rock", ["rk-ss", "rk-gr", "rk-po"]],
    ["", []],
    ["uscs", []],
  ])("tab %j lists the server's order", (tab, ids) => {
    expect(getSymbolsList(tab, layerSettings).map((s) => s.id)).toEqual(ids);
  });
});
