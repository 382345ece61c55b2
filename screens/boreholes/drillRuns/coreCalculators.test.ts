/*
 * Runs both core calculators through one table of cases, then checks that each reads its own
 * length.
 */
import { tcrCalc, tlCalc } from "./coreCalculators";

type Case = [
  unitSystem: string,
  from: number | string | null,
  to: number | string | null,
  measured: number | string | null,
  stored: string | null,
];

/**
 * The first metric row is 1.5 m, or 150 cm, so 120 gives 80.0. Rounding once to one decimal would
 * fail two rows: 8 of 42 in would give 19.0 instead of 19.1, and 1 of 54 in would give 1.9 instead
 * of 1.8.
 */
const CASES: Case[] = [
  ["Imperial", 10, 15, 54, "90.0"],
  ["Metric", 2, 3.5, 120, "80.0"],
  ["Imperial", 0, 3.5, 8, "19.1"],
  ["Imperial", 0, 100, 3, "0.3"],
  ["Imperial", 0, 4.5, 1, "1.8"],
  ["Imperial", 0, 2, 18.9, "78.8"],
  ["Metric", 0, 2, 82.1, "41.0"],
  ["Imperial", 0, 5, 66, "110.0"],
  ["Metric (US)", "2", "3.5", "120", "80.0"],
  ["Imperial", 5, 5, 6, null],
  ["Imperial", 6, 5, 6, null],
  ["Imperial", 0, 5, "", null],
  ["Imperial", 0, 5, 0, null],
  ["Imperial", 0, 5, -3, null],
  ["Imperial", null, null, 6, null],
];

describe.each([
  ["tcrCalc", tcrCalc, "totalCoreRecovered"],
  ["tlCalc", tlCalc, "totalLength"],
] as const)("%s", (_name, calc, measuredKey) => {
  test.each(CASES)("%s, %s to %s, measured %s gives %s", (unitSystem, from, to, measured, stored) => {
    // The other length stays null, so reading the wrong field cannot pass.
    const run = { from, to, totalCoreRecovered: null, totalLength: null, [measuredKey]: measured };
    expect(calc(run as never, unitSystem)).toBe(stored);
  });
});

test("each calculator reads its own measured length", () => {
  const run = { from: 0, to: 5, totalCoreRecovered: 54, totalLength: 30 };
  expect(tcrCalc(run, "Imperial")).toBe("90.0");
  expect(tlCalc(run, "Imperial")).toBe("50.0");
});
