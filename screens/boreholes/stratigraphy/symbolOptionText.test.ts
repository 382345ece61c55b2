/*
 * Checks, one row per classification system, that the search text joins a row's bold line and its
 * description with a blank.
 */
import { SOIL_SYMBOL_AASHTO, SOIL_SYMBOL_AGS, SOIL_SYMBOL_ROCK, SOIL_SYMBOL_USCS } from "@/model/codeTables";
import { symbolSearchText } from "./symbolOptionText";

describe("the text a log symbol row is searched by", () => {
  // The symbol appears twice for USCS and AASHTO because displayDescription already starts with
  // it. The AGS row gives its code as a number and expects it as text.
  test.each([
    [
      "USCS: the symbol and its description",
      SOIL_SYMBOL_USCS,
      { title: "SM", displayDescription: "SM - Silty sand" },
      "SM SM - Silty sand",
    ],
    [
      "AASHTO: the same",
      SOIL_SYMBOL_AASHTO,
      { title: "A-2-4", displayDescription: "A-2-4 - Silty gravel and sand" },
      "A-2-4 A-2-4 - Silty gravel and sand",
    ],
    ["AGS: the code and its description", SOIL_SYMBOL_AGS, { title: "402", code: 402, description: "Silty sand" }, "402 Silty sand"],
    [
      "rock: the description alone, as the row shows no bold line",
      SOIL_SYMBOL_ROCK,
      { title: "LS", displayDescription: "Limestone" },
      "Limestone",
    ],
  ])("%s", (_, tab, option, text) => {
    expect(symbolSearchText(option, tab)).toBe(text);
  });
});
