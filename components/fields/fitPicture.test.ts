/*
 * Checks that a picture shrinks to the window with its proportions kept.
 */
import { fitPicture } from "./fitPicture";

describe("a tooltip picture in the window", () => {
  // Fractions are dropped: at 351 high, the width is 351 / 630 * 500 = 278.57, expected as 278.
  test.each([
    ["a tablet keeps the picture's own size", { width: 1194, height: 834 }, { width: 500, height: 630 }],
    ["a phone upright shrinks it to the window's width", { width: 390, height: 844 }, { width: 366, height: 461 }],
    ["a phone held sideways shrinks it to the window's height", { width: 844, height: 390 }, { width: 278, height: 351 }],
  ])("%s", (_, window, expected) => {
    expect(fitPicture({ width: 500, height: 630 }, window)).toEqual(expected);
  });
});
