/*
 * Guards the numbers and texts agreed with the server, so that an edit to a constant fails a test
 * before it changes what is sent or matched.
 */
import * as codes from "./codeTables";
import {
  CLASSIFICATION_SYSTEM_ENUM,
  IGNEOUS_ROCK,
  IGNEOUS_ROCK_VAL,
  METAMORPHIC_ROCK,
  METAMORPHIC_ROCK_VAL,
  SEDIMENARY_ROCK,
  SEDIMENARY_ROCK_VAL,
  SOIL_SYMBOL_ROCK,
} from "./codeTables";

describe("classification systems", () => {
  test("map the four system texts to the server's numbers, in screen order", () => {
    // Object.entries follows insertion order for text keys like these, so the comparison covers
    // the order of the systems as well as their numbers.
    expect(Object.entries(CLASSIFICATION_SYSTEM_ENUM)).toEqual([
      ["USCS", 1],
      ["AASHTO", 2],
      ["AGS", 3],
      ["Rock", 4],
    ]);
  });

  test("are keyed by their exact texts", () => {
    expect(CLASSIFICATION_SYSTEM_ENUM[SOIL_SYMBOL_ROCK]).toBe(4);
    expect(Object.prototype.hasOwnProperty.call(CLASSIFICATION_SYSTEM_ENUM, "rock")).toBe(false);
  });
});

describe("rock groups", () => {
  test.each([
    [IGNEOUS_ROCK, IGNEOUS_ROCK_VAL, "Igneous", 1],
    [METAMORPHIC_ROCK, METAMORPHIC_ROCK_VAL, "Metamorphic", 2],
    [SEDIMENARY_ROCK, SEDIMENARY_ROCK_VAL, "Sedimentary", 3],
  ])("%s is number %i", (word, number, expectedWord, expectedNumber) => {
    expect(word).toBe(expectedWord);
    expect(number).toBe(expectedNumber);
  });
});

describe("classification item type ids", () => {
  test("use 1 to 5, 10, 11 and 16 to 20, each once", () => {
    const ids = [
      codes.DEFECTS_ROUGHNESS,
      codes.DEFECTS_INFILL_TYPE,
      codes.WEATHERING,
      codes.DEFECTS_INFILL_CHARACTER,
      codes.ROCK_TYPE_SEDIMENTARY,
      codes.STRENGTH,
      codes.DEFECTS_SURFACE_SHAPE,
      codes.ROCK_TYPE_IGNEOUS,
      codes.ROCK_TYPE_METAMORPHIC,
      codes.DEFECTS_TYPE,
      codes.ALTERATION,
      codes.DEFECTS_INFILL_THICKNESS,
    ];
    // The numeric comparator is needed because the default sort compares as text and would put 10
    // before 2. A repeated id would show up twice and fail the comparison.
    expect([...ids].sort((a, b) => a - b)).toEqual([1, 2, 3, 4, 5, 10, 11, 16, 17, 18, 19, 20]);
  });
});
