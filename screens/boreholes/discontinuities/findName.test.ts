/*
 * Pins how a stored symbol becomes table text and how the same classification list becomes pick
 * list options. Both run on one LIST, so the name in the table and the label in the form can be
 * compared case by case.
 */
import { DEFECTS_INFILL_TYPE, DEFECTS_TYPE } from "@/model/codeTables";
import { classificationOptions } from "../classificationOptions";
import { findName } from "./findName";

/**
 * Entry 3 has an empty term and entry 4 has none at all; both must fall back to the description.
 * Entry 5 gives its type as text, yet is expected under DEFECTS_TYPE, so matching must accept
 * number and text alike.
 */
const LIST = [
  { id: 1, type: DEFECTS_TYPE, term: "Joint", symbol: "JT", description: "Joint" },
  { id: 2, type: DEFECTS_INFILL_TYPE, term: "Clay", symbol: "CL", description: "Clay infill" },
  { id: 3, type: DEFECTS_INFILL_TYPE, term: "", symbol: "RB", description: "Rubble infill" },
  { id: 4, type: DEFECTS_INFILL_TYPE, symbol: "GR", description: "Gravel infill" },
  { id: 5, type: "18", term: "Fault", symbol: "FT", description: "Fault" },
];

describe("findName", () => {
  // CL is looked up under both types: it is named as an infill but stays "CL" as a defect. Empty
  // and null both read as an empty text, never as "null".
  test.each([
    ["JT", DEFECTS_TYPE, "Joint (JT)"],
    ["FT", DEFECTS_TYPE, "Fault (FT)"],
    ["CL", DEFECTS_INFILL_TYPE, "Clay (CL)"],
    ["RB", DEFECTS_INFILL_TYPE, "Rubble infill (RB)"],
    ["GR", DEFECTS_INFILL_TYPE, "Gravel infill (GR)"],
    ["CL", DEFECTS_TYPE, "CL"],
    ["Kept from the server", DEFECTS_TYPE, "Kept from the server"],
    ["", DEFECTS_TYPE, ""],
    [null, DEFECTS_TYPE, ""],
  ])("%s of type %s reads %s", (stored, type, name) => {
    expect(findName(LIST, stored, type)).toBe(name);
  });

  test("an empty list shows the stored values", () => {
    expect(findName([], "JT", DEFECTS_TYPE)).toBe("JT");
  });
});

describe("classificationOptions", () => {
  test("an infill list shows descriptions and stores symbols; a defect list shows terms", () => {
    expect(classificationOptions(LIST, DEFECTS_INFILL_TYPE, "description", "symbol")).toEqual([
      { label: "Clay infill (CL)", value: "CL" },
      { label: "Rubble infill (RB)", value: "RB" },
      { label: "Gravel infill (GR)", value: "GR" },
    ]);
    // The last argument picks the stored field: "id" yields the number 1 where "symbol" above
    // yields text.
    expect(classificationOptions(LIST, DEFECTS_TYPE, "term", "id")).toEqual([
      { label: "Joint (JT)", value: 1 },
      { label: "Fault (FT)", value: 5 },
    ]);
  });
});
