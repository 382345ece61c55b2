/*
 * Checks the unit labels shown beside fields, both those that depend on the unit system and those
 * that don't. Labels are expected in brackets by default and bare when the flag is false.
 */
import {
  getDegreeSignUnits,
  getDegreeUnits,
  getDistanceUnits,
  getPercentUnits,
  getSmallDistanceUnits,
  getTimeUnits,
  getTotalLengthUnitsDisplay,
  getVerySmallDistanceUnits,
  getWeightUnits,
} from "@/utils/units";

/**
 * Keyed by name so that the table rows can hold a readable, type-checked function name for the
 * test title.
 */
const SYSTEM_FUNCTIONS = {
  getDistanceUnits,
  getSmallDistanceUnits,
  getVerySmallDistanceUnits,
  getWeightUnits,
} as const;

describe("unit-system labels", () => {
  test.each<[keyof typeof SYSTEM_FUNCTIONS, string, string]>([
    ["getDistanceUnits", "ft", "m"],
    ["getSmallDistanceUnits", "in", "cm"],
    ["getVerySmallDistanceUnits", "in", "mm"],
    ["getWeightUnits", "lb", "kg"],
  ])("%s: %p and %p", (name, imperial, metric) => {
    const unitsOf = SYSTEM_FUNCTIONS[name];
    expect([unitsOf("Imperial"), unitsOf("Imperial", false)]).toEqual([`(${imperial})`, imperial]);
    // Metric is recognised anywhere in the text, so longer setting names work too.
    for (const system of ["Metric", "Metric (SI)", "SI Metric units"]) {
      expect([unitsOf(system), unitsOf(system, false)]).toEqual([`(${metric})`, metric]);
    }
    // Matching is case-sensitive, and Imperial must match exactly, even without a trailing space.
    // Unknown systems give an empty text, not empty brackets.
    for (const other of ["imperial", "metric", "", "Imperial ", undefined, null]) {
      expect([unitsOf(other), unitsOf(other, false)]).toEqual(["", ""]);
    }
  });

  test.each<[string | undefined, string]>([
    ["Imperial", "> 4 inches (in)"],
    ["Metric", "> 100 mm (cm)"],
    ["", ""],
    [undefined, ""],
  ])("total length label of %p is %p", (system, expected) => {
    expect(getTotalLengthUnitsDisplay(system)).toBe(expected);
  });
});

describe("unit-free labels", () => {
  // The first function calls without an argument to exercise the default; the second takes the
  // flag explicitly.
  test.each<[() => string, (brackets: boolean) => string, string]>([
    [() => getPercentUnits(), getPercentUnits, "%"],
    [() => getDegreeUnits(), getDegreeUnits, "deg"],
    [() => getDegreeSignUnits(), getDegreeSignUnits, "°"],
    [() => getTimeUnits(), getTimeUnits, "min"],
  ])("%#: bracketed by default, bare with false", (byDefault, withFlag, unit) => {
    expect([byDefault(), withFlag(true), withFlag(false)]).toEqual([`(${unit})`, `(${unit})`, unit]);
  });
});
