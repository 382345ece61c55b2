// AGS legend codes: one pattern family per hundreds group (made ground, clay,
// silt, sand, gravel, peat, cobbles, rock, other), a second pattern chosen by
// the last two digits, and the three-digit code in a white box at the corner.
import { type Canvas, WHITE } from "./canvas";
import { digitsWidth, DIGIT_HEIGHT, drawDigits } from "./digits";
import type { Picture, PictureFamily } from "./family";
import { bricks, clay, crosses, gravel, hatch, sand, silt, triangles, tufts, verticalTicks } from "./patterns";

const SIZE = 64;
const DIGIT_SCALE = 2;

/**
 * Both ends are included: range(101, 105) gives five codes.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/**
 * Each code becomes one file. Its hundreds digit needs an entry in GROUPS, or drawCode would call
 * undefined.
 */
const AGS_LEGEND_CODES: number[] = [
  ...range(101, 105),
  ...range(201, 220),
  ...range(222, 231),
  ...[301, 302, 303, 304, 305, 309, 310, 312, 314, 316, 317, 318, 319, 320, 321, 322, 323, 324, 325, 326, 327, 328, 331, 332],
  ...[401, 402, 403, 404, 405, 406, 410, 411, 412, 413, 414, 415, 416, 417, 418, 419, 430, 431, 433, 434, 435, 436],
  ...[501, 502, 503, 504, 505, 506, 507, 509, 510, 511, 512, 513, 517, 520, 521, 522, 523, 524, 525, 526, 527, 528],
  ...[601, 602, 603, 604, 605, 606, 608, 609, 612, 613, 614],
  ...[701, 702, 703, 704, 705, 706, 708, 709, 713, 714, 715, 716, 717, 718, 719, 720, 721, 725, 730, 731],
  ...range(801, 819),
  ...[996, 997, 998, 999],
];

const GROUPS: Record<number, (c: Canvas) => void> = {
  1: (c) => {
    hatch(c, { spacing: 12 });
    hatch(c, { spacing: 12, rising: false });
  },
  2: (c) => clay(c),
  3: (c) => silt(c),
  4: (c) => sand(c),
  5: (c) => gravel(c),
  // The lines fall at y = 4, 20, 36 and 52 and the tufts are centred at 8, 24, 40 and 56, so each
  // row of tufts hangs just under a line.
  6: (c) => {
    clay(c, { spacing: 16 });
    tufts(c, { spacing: 16 });
  },
  // Radii run from 2 to about 11 pixels; the fixed seed repeats the same mix on every run.
  7: (c) => gravel(c, { spacing: 28, graded: true, seed: 3 }),
  8: (c) => bricks(c),
  9: (c) => crosses(c, { spacing: 14, diagonal: true }),
};

// Minor constituents, picked by the last two digits so that neighbouring codes differ.
const SECONDARY: ((c: Canvas) => void)[] = [
  () => undefined,
  (c) => sand(c, { spacing: 11 }),
  (c) => silt(c, { spacing: 13, length: 4 }),
  (c) => gravel(c, { spacing: 26 }),
  (c) => triangles(c, { spacing: 24, size: 4 }),
  (c) => verticalTicks(c, { spacing: 14 }),
  (c) => tufts(c, { spacing: 26 }),
  (c) => hatch(c, { spacing: 20 }),
];

function drawCode(code: number, c: Canvas): void {
  // Code 314 takes group 3, silt, and then entry 14 % 8 = 6, tufts. Codes eight apart in one
  // group, such as 301 and 309, share both patterns and differ only in their digits.
  GROUPS[Math.floor(code / 100)](c);
  SECONDARY[(code % 100) % SECONDARY.length](c);
  const text = String(code);
  const width = digitsWidth(text, DIGIT_SCALE);
  const height = DIGIT_HEIGHT * DIGIT_SCALE;
  // For three digits the text is 22 by 10 pixels, so it starts at (37, 49). The box runs from (34,
  // 46) up to 62 both ways, leaving two pixels of pattern at the right and bottom edges.
  const left = c.width - width - 5;
  const top = c.height - height - 5;
  // Comes after the patterns and before the digits, so that no stroke runs through the number.
  c.fillRect(left - 3, top - 3, width + 6, height + 6, WHITE);
  drawDigits(c, text, left, top, DIGIT_SCALE);
}

export const agsLegendSymbols: PictureFamily = {
  name: "ags-legend-symbols",
  folder: "img/Boreholes/as1726-symbols",
  pictures: (): Picture[] =>
    AGS_LEGEND_CODES.map((code) => ({ file: `${code}.png`, format: "png", width: SIZE, height: SIZE, draw: (c) => drawCode(code, c) })),
};
