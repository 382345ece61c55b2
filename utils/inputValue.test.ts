/*
 * Pins how typed field values become numbers, how numbers are cut to a count of decimals, and how
 * a field's type text picks the coercion. Rounding and the "number" type both go through
 * handleNumberInputs, so its fallback to 0 shows up in all three suites.
 */
import { handleNumberInputs, roundNumber, setValueType } from "@/utils/inputValue";

describe("handleNumberInputs", () => {
  // Reading stops where the decimal form ends: "1e" has no exponent digits and gives 1, and "0x1A"
  // stops at the x and gives 0.
  test.each<[unknown, number]>([
    ["12.5 ft", 12.5],
    [" 7", 7],
    [".5", 0.5],
    ["5.", 5],
    ["1e3", 1000],
    ["1e", 1],
    ["1,5", 1],
    ["0x1A", 0],
    ["-3.25abc", -3.25],
    ["+Infinity", Infinity],
    ["abc", 0],
    ["", 0],
    ["-", 0],
    [".", 0],
    [42, 42],
    [null, 0],
    [undefined, 0],
    [true, 0],
    [[3], 0],
    [{ value: 3 }, 0],
  ])("%p reads %p", (value, expected) => {
    expect(handleNumberInputs(value)).toBe(expected);
  });

  test("-0 reads as a plain 0 while numbers pass through unchanged", () => {
    expect(Object.is(handleNumberInputs("-0"), 0)).toBe(true);
    expect(handleNumberInputs(NaN)).toBeNaN();
    expect(handleNumberInputs(-Infinity)).toBe(-Infinity);
  });
});

describe("roundNumber", () => {
  // 0.125 is stored exactly, so its tie rounds away from zero to 0.13; 1.005 is stored slightly
  // below the tie and gives 1.
  test.each<[unknown, number, unknown]>([
    [0.125, 2, 0.13],
    [-0.125, 2, -0.13],
    [1.005, 2, 1],
    [2.5, 0, 3],
    [-2.5, 0, -3],
    ["3.14159", 2, 3.14],
    ["abc", 2, 0],
    [49.123456789, 7, 49.1234568],
    [1e21, 2, 1e21],
    [NaN, 2, 0],
    [null, 2, null],
    [true, 2, true],
  ])("%p to %p decimals is %p", (value, decimals, expected) => {
    expect(roundNumber(value, decimals)).toBe(expected);
  });

  test("an absent value stays absent and minus zero comes back as 0", () => {
    expect(roundNumber(undefined, 2)).toBeUndefined();
    // toFixed gives "-0.00" here, which reads as -0 and is then turned into a plain 0.
    expect(Object.is(roundNumber(-0.001, 2), 0)).toBe(true);
  });

  // toFixed throws a RangeError outside 0 to 100, so -3 is held at 0 places and 500 at 100.
  test("decimals outside what can be written are clamped instead of throwing", () => {
    expect(roundNumber(1.25, -3)).toBe(1);
    expect(roundNumber(1.25, 500)).toBe(1.25);
  });
});

describe("setValueType (input coercion)", () => {
  test.each<[string | undefined, unknown, unknown]>([
    ["string", "abc", "abc"],
    ["string", 12.5, "12.5"],
    ["string", true, "true"],
    ["string", false, "false"],
    ["number", "12.5", 12.5],
    ["number", "", 0],
    ["number", "letters", 0],
    ["boolean", "false", true],
    ["boolean", "", false],
    ["boolean", 0, false],
    ["boolean", NaN, false],
    ["boolean", null, false],
    ["boolean", undefined, false],
    ["boolean", "x", true],
  ])("%p of %p is %p", (type, value, expected) => {
    expect(setValueType(type, value)).toBe(expected);
  });

  test("without a known type text the value comes back unchanged", () => {
    const picked = { value: 3 };
    expect(setValueType(undefined, picked)).toBe(picked);
    expect(setValueType("date", "Fri Jan 05 2024")).toBe("Fri Jan 05 2024");
  });
});
