/*
 * Tests the path from a layer's stored picks to its written description. A first-level value gives
 * the major type, which decides the descriptor fields that apply and the word written in capitals.
 * The composer then joins colour, name, moisture and one descriptor. The earlier groups check
 * these pieces one at a time and the last group checks the composed text, with the classification
 * trees taken from the shared test settings.
 */
import type { Stratigraphy } from "@/model/borehole";
import { compileCapitalizeHelper } from "./compileCapitalizeHelper";
import { displayConsistency, displayMoisture, displayRelativeDensity } from "./descriptorFields";
import { composeLayerDescription } from "./layerDescription";
import { layerMajorType } from "./majorType";
import { layerOf, layerSettings } from "./testing/layerSettings";

const tree = layerSettings.stratigraphy;

describe("major type", () => {
  // The stored value is a key and the result is the text found for it. A value that is in no list,
  // or an empty one, gives undefined, which the descriptor functions below accept.
  test.each([
    ["u-clay", "CLAY"],
    ["x-peat", "PEAT"],
    ["a-sc", "SILT-CLAY"],
    // A value in two systems' lists takes the USCS text, whatever the layer's system.
    ["shared", "SILT"],
    ["missing", undefined],
    ["", undefined],
  ])("classVal1 %j gives %j", (classVal1, expected) => {
    expect(layerMajorType(tree, classVal1)).toBe(expected);
  });
});

describe("descriptor fields that apply", () => {
  // Each system has its own lists, so the same major type can differ between rows: a pavement
  // section takes relative density under USCS and no field at all under AGS. A blank system has no
  // lists and keeps moisture alone.
  test.each([
    // classCat, major type, moisture, relative density, consistency
    ["USCS", "CLAY", true, false, true],
    ["USCS", "ORGANIC", true, false, true],
    ["USCS", "SILT", true, true, true],
    ["USCS", "SAND", true, true, false],
    ["USCS", "GRAVEL", true, true, false],
    ["USCS", "PAVEMENT SECTION", false, true, false],
    ["USCS", undefined, true, false, false],
    ["AASHTO", "GRANULAR", true, true, false],
    ["AASHTO", "SILT-CLAY", true, false, true],
    ["AASHTO", "CLAY", true, false, false],
    ["AGS", "PEAT", true, false, true],
    ["AGS", "SILT", true, false, true],
    ["AGS", "COBBLES/BOULDERS", true, true, false],
    ["AGS", "OTHER", true, true, false],
    ["AGS", "PAVEMENT SECTION", false, false, false],
    ["Rock", "CLAY", false, false, false],
    ["Rock", undefined, false, false, false],
    ["", "CLAY", true, false, false],
    ["", "PAVEMENT SECTION", false, false, false],
  ])("%s %s: moisture %s, relative density %s, consistency %s", (classCat, majorType, moisture, density, consistency) => {
    const layer = { classCat: classCat as string };
    // Compared as one array, so a failing row shows all three answers together, in the order of
    // the table's columns.
    expect([displayMoisture(layer, majorType), displayRelativeDensity(layer, majorType), displayConsistency(layer, majorType)]).toEqual([
      moisture,
      density,
      consistency,
    ]);
  });
});

describe("compileCapitalizeHelper", () => {
  // Words are compared whole, so clayey is not taken for CLAY. Two blanks in a row split into an
  // empty word, which is joined back unchanged and keeps the spacing. PAVEMENT SECTION never
  // equals a single word, so its words get only a capital first letter. Without a major type even
  // the case of the text is left alone.
  test.each([
    ["lean clay with sand", "CLAY", "Lean CLAY With Sand"],
    ["LEAN CLAY", "CLAY", "Lean CLAY"],
    ["clayey sand", "SAND", "Clayey SAND"],
    ["two  blanks", "CLAY", "Two  Blanks"],
    ["asphalt pavement section", "PAVEMENT SECTION", "Asphalt Pavement Section"],
    ["lean clay", undefined, "lean clay"],
    ["lean clay", "", "lean clay"],
    ["", "CLAY", ""],
  ])("%j under %j gives %j", (text, majorType, expected) => {
    expect(compileCapitalizeHelper(text, majorType)).toBe(expected);
  });
});

describe("compiled layer description", () => {
  // The given fields are spread last, so a row can blank the group name with classVal2: "" and
  // keep the major type.
  const leanClay = (fields: Partial<Stratigraphy>) => layerOf({ classCat: "USCS", classVal1: "u-clay", classVal2: "g-lean", ...fields });
  // Forces composition, so a description already in the layer can't hold back the result.
  const compile = (layer: Stratigraphy, freshName?: unknown) => composeLayerDescription(layer, tree, true, freshName);

  // The expected texts fix the separators as well. Colour and name are joined by a blank, and
  // moisture and the descriptor follow a comma: Brown, the name, Moist and Stiff give "Brown Lean
  // CLAY With Sand, Moist, Stiff". When no descriptor ends the text, a trailing blank remains, as
  // in "Brown ", while a layer with nothing to say gives "". Among rocks, the igneous one is named
  // by classVal4 and the sedimentary one by classVal3.
  test.each([
    [
      "colour, moisture and consistency",
      leanClay({ color: "Brown", moisture: "Moist", consistencyDescriptorData: "Stiff" }),
      "Brown Lean CLAY With Sand, Moist, Stiff",
    ],
    ["colour and moisture", leanClay({ color: "Brown", moisture: "Moist" }), "Brown Lean CLAY With Sand, Moist "],
    ["the name alone", leanClay({}), "Lean CLAY With Sand "],
    [
      "moisture and consistency without name",
      leanClay({ classVal2: "", moisture: "Moist", consistencyDescriptorData: "Stiff" }),
      "Moist, Stiff",
    ],
    ["the colour alone", leanClay({ classVal2: "", color: "Brown" }), "Brown "],
    [
      "a sedimentary rock drops a stored moisture",
      layerOf({ classCat: "Rock", classVal1: "Sedimentary", classVal3: "Sandstone", color: "Grey", moisture: "Wet" }),
      "Grey Sandstone ",
    ],
    [
      "an igneous rock is named by its modifier",
      layerOf({ classCat: "Rock", classVal1: "Igneous", classVal3: "Granite", classVal4: "Porphyritic" }),
      "Porphyritic ",
    ],
    ["an igneous rock without modifier has no name", layerOf({ classCat: "Rock", classVal1: "Igneous", classVal3: "Granite" }), ""],
    ["an unknown rock type has no name", layerOf({ classCat: "Rock", classVal1: "Other", classVal3: "Granite", color: "Red" }), "Red "],
    ["everything empty", leanClay({ classVal2: "" }), ""],
    [
      "a USCS silt with both descriptors takes the relative density",
      layerOf({
        classCat: "USCS",
        classVal1: "u-silt",
        classVal2: "g-silt",
        relativeDensityData: "Dense",
        consistencyDescriptorData: "Soft",
      }),
      "Sandy SILT, Dense",
    ],
    [
      "a USCS silt without relative density takes the consistency",
      layerOf({ classCat: "USCS", classVal1: "u-silt", classVal2: "g-silt", consistencyDescriptorData: "Soft" }),
      "Sandy SILT, Soft",
    ],
    [
      "an AGS peat ends in its consistency",
      layerOf({ classCat: "AGS", classVal1: "x-peat", classVal2: "m-601", consistencyDescriptorData: "Firm" }),
      "PEAT [601], Firm",
    ],
    [
      "a pavement section keeps a moisture stored from before",
      layerOf({ classCat: "USCS", classVal1: "u-pave", classVal2: "g-pave", moisture: "Dry", relativeDensityData: "Dense" }),
      "Asphalt Concrete, Dry, Dense",
    ],
    [
      "AASHTO granular takes the relative density",
      layerOf({ classCat: "AASHTO", classVal1: "a-gran", classVal2: "c-fine", relativeDensityData: "Loose" }),
      "Fine Sand, Loose",
    ],
    ["a numeric group name value is found by its text", layerOf({ classCat: "USCS", classVal1: "u-sand", classVal2: "7" }), "Silty SAND "],
    [
      "another system keeps moisture only",
      layerOf({ classCat: "", classVal1: "u-clay", classVal2: "g-lean", moisture: "Wet", consistencyDescriptorData: "Stiff" }),
      "Wet ",
    ],
    [
      "a missing level-2 list gives no name",
      layerOf({ classCat: "AGS", classVal1: "nowhere", classVal2: "m-201", moisture: "Wet" }),
      "Wet ",
    ],
  ])("%s", (_, layer, expected) => {
    expect(compile(layer)).toBe(expected);
  });

  // A list handler passes the value just picked, because the layer it holds may still carry the
  // previous one.
  test("the fresh name value wins over the stored group name", () => {
    // The layer stores g-lean, yet the text follows g-silty. The major type still comes from
    // classVal1, so CLAY stays in capitals.
    expect(compile(leanClay({}), "g-silty")).toBe("Silty CLAY ");
    // For rock the fresh value is itself the name and replaces classVal3, or classVal4 when the
    // rock is igneous.
    expect(compile(layerOf({ classCat: "Rock", classVal1: "Metamorphic", classVal3: "Slate" }), "Marble")).toBe("Marble ");
    expect(compile(layerOf({ classCat: "Rock", classVal1: "Igneous", classVal4: "Porphyritic" }), "Pegmatitic")).toBe("Pegmatitic ");
  });

  test("without force a description already there stays, an empty one is composed", () => {
    // Null means that nothing was composed and the typed text stays. It differs from "", which is
    // a composed but empty description.
    expect(composeLayerDescription(leanClay({ description: "typed by hand" }), tree, false, "g-lean")).toBeNull();
    expect(composeLayerDescription(leanClay({ description: "" }), tree, false, "g-lean")).toBe("Lean CLAY With Sand ");
    // With force the typed text is replaced, and the name comes from the stored group name because
    // no fresh value is given.
    expect(composeLayerDescription(leanClay({ description: "typed by hand" }), tree, true)).toBe("Lean CLAY With Sand ");
  });
});
