/*
 * Runs pickListPlacement over a table of fields and windows and compares the whole placement, so a
 * wrong left, width, maxHeight or position fails its row. The rows move a field towards the right,
 * left, top and bottom limits and widen its list, so that the sideways clamping, the height cap
 * and the choice between under and over are met one after another.
 */
import { pickListPlacement } from "./pickListPlacement";

const PHONE = { width: 390, height: 844 };
const SIDEWAYS = { width: 844, height: 390 };

describe("where an open pick list stands", () => {
  // Worked through for the second row: the width is 160 * 1.5 = 240, left is the smaller of 200
  // and 390 - 8 - 240 = 142, and the room below, 844 - 250 - 8 = 586, is capped at 340. In the
  // last row 276 below passes the minimum of 200, so the list stays under its field although 490
  // is free above.
  test.each([
    [
      "a field inside a tablet's window keeps the list under it, as wide as it",
      { x: 100, y: 200, width: 300, height: 48 },
      { width: 1194, height: 834 },
      {},
      { left: 100, width: 300, maxHeight: 340, position: "bottom" },
    ],
    [
      "a widened list that would run past the right edge moves left",
      { x: 200, y: 200, width: 160, height: 48 },
      PHONE,
      { widthShare: 1.5 },
      { left: 142, width: 240, maxHeight: 340, position: "bottom" },
    ],
    [
      "a list wider than the window is narrowed to it",
      { x: 25, y: 200, width: 340, height: 48 },
      PHONE,
      { widthShare: 1.5 },
      { left: 8, width: 374, maxHeight: 340, position: "bottom" },
    ],
    [
      "a field that itself starts left of the window gets its list inside it",
      { x: -20, y: 100, width: 200, height: 48 },
      PHONE,
      {},
      { left: 8, width: 200, maxHeight: 340, position: "bottom" },
    ],
    [
      "under a field low in a short window the list keeps above the bottom edge",
      { x: 20, y: 150, width: 300, height: 48 },
      SIDEWAYS,
      {},
      { left: 20, width: 300, maxHeight: 182, position: "bottom" },
    ],
    [
      "with its search the same field's list still fits below",
      { x: 20, y: 150, width: 300, height: 48 },
      SIDEWAYS,
      { search: true },
      { left: 20, width: 300, maxHeight: 182, position: "bottom" },
    ],
    [
      "near the bottom the list opens above the field, kept under the top edge",
      { x: 20, y: 300, width: 300, height: 48 },
      SIDEWAYS,
      {},
      { left: 20, width: 300, maxHeight: 290, position: "top" },
    ],
    [
      "a search list needs more room below than a plain one",
      { x: 20, y: 230, width: 300, height: 48 },
      SIDEWAYS,
      { search: true },
      { left: 20, width: 300, maxHeight: 220, position: "top" },
    ],
    [
      "a field low on a phone upright opens its list above it rather than show two options under it",
      { x: 50, y: 650, width: 190, height: 48 },
      PHONE,
      { widthShare: 1.6 },
      { left: 50, width: 304, maxHeight: 340, position: "top" },
    ],
    [
      "on a tablet a field with room for most of its list under it keeps the list there",
      { x: 100, y: 500, width: 300, height: 48 },
      { width: 1194, height: 834 },
      {},
      { left: 100, width: 300, maxHeight: 276, position: "bottom" },
    ],
  ])("%s", (_, field, window, options, placement) => {
    // The row's options are spread last, so a row without `search` runs as a plain list.
    expect(pickListPlacement(field, window, { search: false, ...options })).toEqual(placement);
  });
});
