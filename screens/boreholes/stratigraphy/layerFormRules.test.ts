/*
 * Runs the small pure functions behind the layer form through tables of inputs and expected
 * results. The rock lists read their entries from the shared layerSettings, so their rows depend
 * on the ids and names there, while the other tables carry their whole input.
 */
import { listToOpen } from "./openNextList";
import { rockCategories, rockNameModifiers, rockNames } from "./rockLists";
import { layerSettings } from "./testing/layerSettings";
import { capitalizeFirst, capitalizeWords } from "./textCapitals";

describe("rock lists", () => {
  // Each category is expected once, in settings order, and a layer without a rock type gets an
  // empty list.
  test.each([
    ["Metamorphic", "", ["Foliated", "Non-foliated"]],
    ["Sedimentary", "", ["Clastic", "Chemical"]],
    ["Igneous", "", ["Plutonic", "Volcanic"]],
    ["", "", []],
  ])("%j lists the categories %j", (classVal1, classVal2, categories) => {
    expect(rockCategories({ classVal1, classVal2 }, layerSettings).map((c) => c.category)).toEqual(categories);
  });

  // An igneous id gives the names and modifiers of that one entry. For the other rock types the id
  // only leads to a category, whose names are then all listed.
  test.each([
    ["Igneous", "ig-1", ["Granite", "Granodiorite", "Diorite"], ["Porphyritic", "Pegmatitic"]],
    ["Igneous", "ig-2", ["Basalt"], []],
    ["Igneous", "none", [], []],
    // Every name of the chosen entry's category, skipping entries without a name.
    ["Sedimentary", "sd-2", ["Sandstone", "Shale"], []],
    ["Metamorphic", "mt-1", ["Slate", "Schist"], []],
    ["Metamorphic", "none", [], []],
  ])("%s category %s: names %j, modifiers %j", (classVal1, classVal2, names, modifiers) => {
    expect(rockNames({ classVal1, classVal2 }, layerSettings)).toEqual(names);
    expect(rockNameModifiers({ classVal1, classVal2 }, layerSettings)).toEqual(modifiers);
  });
});

describe("open-next mark", () => {
  const levels = { classVal1: "a", classVal2: "b", classVal3: "c" };
  // Each row overrides some of the levels a, b, c. When the second and third both change, the
  // higher one decides: 3, not 4.
  test.each([
    ["major type changed", { classVal1: "z" }, true, 2],
    ["second level changed", { classVal2: "z" }, true, 3],
    ["third level changed", { classVal3: "z" }, true, 4],
    ["a group name with its single symbol opens the third list", { classVal2: "z", classVal3: "y" }, true, 3],
    ["no change while marked", {}, true, undefined],
    ["a change without the mark", { classVal1: "z" }, false, undefined],
  ])("%s", (_, change, mark, expected) => {
    expect(listToOpen(levels, { ...levels, ...change }, mark)).toBe(expected);
  });
});

describe("typed text capitals", () => {
  test.each([
    ["sandy clay", "Sandy clay"],
    ["", ""],
    ["1st layer", "1st layer"],
  ])("title %j becomes %j", (text, expected) => {
    expect(capitalizeFirst(text)).toBe(expected);
  });

  // The rest of each word is lowered, so "BROWN" becomes "Brown", while leading and double blanks
  // are kept.
  test.each([
    ["dark BROWN", "Dark Brown"],
    ["dark  brown", "Dark  Brown"],
    [" grey", " Grey"],
    ["", ""],
  ])("colour %j becomes %j", (text, expected) => {
    expect(capitalizeWords(text)).toBe(expected);
  });
});
