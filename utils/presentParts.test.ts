/*
 * Checks that null, undefined and empty parts vanish without leaving a separator, while 0 is kept.
 */
import { joinPresent } from "./presentParts";

describe("joinPresent", () => {
  test.each([
    [["Ana", "Silva"], "Ana Silva"],
    [["Ana", null], "Ana"],
    [[undefined, "Silva"], "Silva"],
    [["", ""], ""],
    [["SPT", 0], "SPT 0"],
  ])("%p gives %p", (parts, joined) => {
    expect(joinPresent(parts)).toBe(joined);
  });
});
