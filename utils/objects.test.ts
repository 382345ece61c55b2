/*
 * Pins down the edge cases of the JSON copy, the structural comparison, the own-member check and
 * the coordinate splitter. In the tables, a row holds the arguments first and the expected result
 * last.
 */
import { getCoordinateValue } from "@/utils/coordinateText";
import { deepCopy, deepEquals, isKey } from "@/utils/objects";

describe("deepCopy", () => {
  test("copies through JSON: independent, absent members and functions dropped, not-a-number as null", () => {
    const source = { a: [1, { b: 2 }], gone: undefined, run: () => 1, n: NaN };
    const copy = deepCopy(source);
    // `toStrictEqual` tells a missing member from one set to undefined, so this proves that `gone`
    // is really dropped.
    expect(copy).toStrictEqual({ a: [1, { b: 2 }], n: null });
    (copy.a[1] as { b: number }).b = 3;
    expect((source.a[1] as { b: number }).b).toBe(2);
  });

  test("an absent value stays absent", () => {
    expect(deepCopy(undefined)).toBeUndefined();
  });
});

describe("deepEquals", () => {
  // List order counts because indexes are compared as keys. `{}` equals `[]` since both are
  // containers without keys, and NaN fails strict equality with itself.
  test.each<[unknown, unknown, boolean]>([
    [{ a: 1, b: { c: [1, 2] } }, { b: { c: [1, 2] }, a: 1 }, true],
    [{ a: 1 }, { a: "1" }, false],
    [[1, 2], [1, 2, 3], false],
    [[1, 2], [2, 1], false],
    [{ a: NaN }, { a: NaN }, false],
    [{ a: null }, { a: null }, true],
    [{ a: null }, { a: {} }, false],
    [{ a: {} }, { a: [] }, true],
    [{ x: undefined }, { y: undefined }, false],
    [{}, {}, true],
    [{ a: { b: 1 } }, { a: { b: 2 } }, false],
  ])("%p and %p: %p", (a, b, expected) => {
    expect(deepEquals(a, b)).toBe(expected);
  });
});

describe("isKey", () => {
  // Inherited members such as `toString` don't count, while an own member holding undefined does.
  test.each<[unknown, string, boolean]>([
    [{ a: undefined }, "a", true],
    [{ a: 1 }, "b", false],
    [{}, "toString", false],
    [null, "a", false],
    ["text", "length", false],
    [[5], "0", true],
  ])("%p has %p: %p", (record, key, expected) => {
    expect(isKey(record, key)).toBe(expected);
  });
});

describe("getCoordinateValue", () => {
  // An index past the last piece gives the number 0, but an empty piece between two commas stays
  // an empty text.
  test.each<[string | null | undefined, number, string | 0]>([
    ["49.1,-123.2,10", 0, "49.1"],
    ["49.1,-123.2,10", 1, "-123.2"],
    ["49.1, -123.2", 1, " -123.2"],
    ["49.1,-123.2,10", 3, 0],
    ["49.1,,10", 1, ""],
    ["", 0, 0],
    [null, 0, 0],
    [undefined, 1, 0],
  ])("%p piece %p is %p", (text, index, expected) => {
    expect(getCoordinateValue(text, index)).toBe(expected);
  });
});
