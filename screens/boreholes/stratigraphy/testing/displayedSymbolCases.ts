// Layers and the symbol the layer form shows for them, shared by the lookup's
// test and the rendered display's test.
import type { Stratigraphy } from "@/model/borehole";
import { layerOf } from "./layerSettings";

/**
 * The ids, titles and file names refer to entries of layerSettings, so a change there can break
 * these rows. An undefined symbolId means that no symbol is found, while a missing picture key is
 * the empty text. An id that matches nothing, such as "gone", doesn't end the lookup: the title
 * still leads to aa-3.
 */
export const displayedSymbolCases: [name: string, layer: Stratigraphy, symbolId: string | undefined, pictureKey: string][] = [
  ["found by id, picture from the stored key", layerOf({ selectedSoilSymbol: "us-cl", soilSymbolPath: "CL.jpg" }), "us-cl", "CL.jpg"],
  ["found by id, picture from the symbol when no key is stored", layerOf({ selectedSoilSymbol: "rk-gr" }), "rk-gr", "Granite.png"],
  ["found by title when the id is unknown", layerOf({ selectedSoilSymbol: "gone", soilSymbolTitle: "A-3" }), "aa-3", "SP.jpg"],
  ["an AGS code held as a number is found by its text", layerOf({ soilSymbolTitle: "201" }), "ag-201", "201.png"],
  ["an AGS code held as text", layerOf({ soilSymbolTitle: "202" }), "ag-202", "202.png"],
  ["no symbol, the stored key still gives the picture", layerOf({ soilSymbolPath: "GW.jpg" }), undefined, "GW.jpg"],
  ["no symbol and no key", layerOf({}), undefined, ""],
];
