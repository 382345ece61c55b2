// A small classification tree and symbol set for the layer tests, with the
// awkward cases the rules must survive: numeric values, AGS codes as numbers
// and as texts, a slash in a group symbol and texts without brackets.
import { StratigraphiesDefault, type Stratigraphy } from "@/model/borehole";
import type { OnlineSettings } from "@/model/settings";
import { onlineSettingsInitialState } from "@/store/onlineSettings";

/**
 * Each level of a tree is keyed by the value picked one level up: dd1 is a plain list, dd2 is
 * keyed by a dd1 value, dd3 by a dd2 value and dd4 by a dd3 value. In uscs, u-clay leads to
 * g-silty and that to s-clml, whose text cl-ml equals the symbol title CL-ML apart from case. Some
 * chains end early: the value 7 has no dd3 list, and the ags tree has no dd3 at all. The value
 * shared stands in both uscs and ags with different texts, SILT and CLAY, so it says nothing
 * without its tree.
 */
export const layerSettings: OnlineSettings = {
  ...onlineSettingsInitialState,
  stratigraphy: {
    uscs: {
      dd1: [
        { value: "u-clay", displayText: "CLAY" },
        { value: "u-silt", displayText: "SILT" },
        { value: "u-sand", displayText: "SAND" },
        { value: "u-pave", displayText: "PAVEMENT SECTION" },
        { value: "u-org", displayText: "ORGANIC" },
        { value: "shared", displayText: "SILT" },
      ],
      dd2: {
        "u-clay": [
          { value: "g-lean", displayText: "lean clay with sand", additionalValue: ["s-cl"] },
          { value: "g-silty", displayText: "Silty clay", additionalValue: ["s-clml", "s-cl2"] },
        ],
        "u-silt": [{ value: "g-silt", displayText: "Sandy silt" }],
        "u-sand": [{ value: 7, displayText: "silty sand" }],
        "u-org": [{ value: "g-org", displayText: "Organic clay" }],
        "u-pave": [{ value: "g-pave", displayText: "asphalt concrete" }],
      },
      dd3: {
        "g-lean": [{ value: "s-cl", displayText: "CL" }],
        "g-silty": [
          { value: "s-clml", displayText: "cl-ml" },
          { value: "s-cl2", displayText: "CL" },
        ],
        "g-org": [{ value: "s-ohol", displayText: "oh/OL" }],
        "g-silt": [{ value: "s-none", displayText: "XX" }],
      },
    },
    aashto: {
      dd1: [
        { value: "a-gran", displayText: "GRANULAR" },
        { value: "a-sc", displayText: "SILT-CLAY" },
      ],
      dd2: { "a-gran": [{ value: "c-fine", displayText: "fine sand" }], "a-sc": [{ value: "c-clayey", displayText: "clayey soils" }] },
      dd3: { "c-fine": [{ value: "h-np", displayText: "Non-plastic" }] },
      dd4: { "h-np": [{ value: "y-a3", displayText: "A-3" }] },
    },
    ags: {
      dd1: [
        { value: "x-clay", displayText: "CLAY" },
        { value: "x-peat", displayText: "PEAT" },
        { value: "shared", displayText: "CLAY" },
      ],
      dd2: {
        "x-clay": [
          { value: "m-201", displayText: "CLAY [201]" },
          { value: "m-plain", displayText: "Sandy CLAY" },
          { value: "m-202", displayText: "Silty CLAY [202[note]" },
          { value: "m-open", displayText: "Odd CLAY [203" },
          { value: "m-999", displayText: "Other [999]" },
        ],
        "x-peat": [{ value: "m-601", displayText: "PEAT [601]" }],
      },
    },
  },
  uscsSymbols: [
    { id: "us-cl", title: "CL", imageFilename: "CL.jpg", description: "Lean clay", displayDescription: "CL - Lean clay" },
    { id: "us-clml", title: "CL-ML", imageFilename: "CL-ML.jpg", description: "Silty clay", displayDescription: "CL-ML - Silty clay" },
    { id: "us-oh", title: "OH", imageFilename: "OH.jpg", description: "Organic clay", displayDescription: "OH - Organic clay" },
  ],
  aashtoSymbols: [{ id: "aa-3", title: "A-3", imageFilename: "SP.jpg", description: "Fine sand", displayDescription: "A-3 - Fine sand" }],
  rockSymbols: [
    {
      id: "rk-ss",
      title: "Sandstone",
      imageFilename: "Sandstone.png",
      description: "Sandstone",
      displayDescription: "Sandstone - Sandstone",
    },
    { id: "rk-gr", title: "Granite", imageFilename: "Granite.png", description: "Granite", displayDescription: "Granite - Granite" },
    {
      id: "rk-po",
      title: "Porphyritic",
      imageFilename: "Porphyritic_Rock.png",
      description: "Porphyritic",
      displayDescription: "Porphyritic",
    },
  ],
  agsLegendCode: [
    { value: { id: "ag-601", code: 601, description: "Peat", imageFilename: "601.png" }, displayText: "601 Peat" },
    { value: { id: "ag-202", code: "202", description: "Silty clay", imageFilename: "202.png" }, displayText: "202 Silty clay" },
    { value: { id: "ag-201", code: 201, description: "Clay", imageFilename: "201.png" }, displayText: "201 Clay" },
    { value: { id: "ag-x", code: "TBC", description: "Unknown", imageFilename: "999.png" }, displayText: "TBC" },
    { value: { id: "ag-203", code: "203", description: "Sandy clay", imageFilename: "221.png" }, displayText: "203 Sandy clay" },
  ],
  rockType: [{ displayText: "Igneous" }, { displayText: "Metamorphic" }, { displayText: "Sedimentary" }],
  igneousRock: [
    { id: "ig-1", category: "Plutonic", rockName: "Granite, Granodiorite ,Diorite", nameModifiers: "Porphyritic,Pegmatitic" },
    { id: "ig-2", category: "Volcanic", rockName: "Basalt" },
  ],
  sedimentaryRock: [
    { id: "sd-1", category: "Clastic", rockName: "Sandstone" },
    { id: "sd-2", category: "Clastic", rockName: "Shale" },
    { id: "sd-3", category: "Chemical", rockName: "Limestone" },
    { id: "sd-4", category: "Clastic", rockName: "" },
  ],
  metamorphicRock: [
    { id: "mt-1", category: "Foliated", rockName: "Slate" },
    { id: "mt-2", category: "Non-foliated", rockName: "Marble" },
    { id: "mt-3", category: "Foliated", rockName: "Schist" },
  ],
};

/**
 * Builds a full layer from the few fields a test cares about, under the id layer-1 unless the
 * fields bring their own. layerOf({ from: 0, to: 1.5 }) thus gives a layer-1 with those two values
 * and the defaults elsewhere. Two calls without an offlineId give two layers with the same id, and
 * a lookup by id such as storedLayer then finds just the first of them, so further layers of one
 * hole need ids of their own.
 */
export function layerOf(fields: Partial<Stratigraphy> = {}): Stratigraphy {
  // The later entry wins, so the order matters: defaults, then the id, then the caller's fields. A
  // key passed as undefined still counts as given and wipes the default. The copy is one level
  // deep: an object or array inside StratigraphiesDefault would be shared by the layers built
  // here, so replace such a value instead of changing it in place.
  return { ...StratigraphiesDefault, offlineId: "layer-1", ...fields };
}
