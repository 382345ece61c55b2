// USCS soil symbols: gravel circles, sand dots, silt dashes, clay lines and
// organic tufts, combined after the letters of the symbol. A dual symbol is
// split along the diagonal: the first symbol above it, the second below.
import { type Canvas } from "./canvas";
import type { Picture, PictureFamily } from "./family";
import { clay, gravel, sand, silt, triangles, tufts } from "./patterns";

const SIZE = 64;

/**
 * Entries with two patterns run them in order on one canvas, so the second lands over the first:
 * GM draws silt, then gravel. The keys double as file names and as the halves of dual symbols, so
 * renaming one affects both.
 */
const SINGLE: Record<string, (c: Canvas) => void> = {
  GW: (c) => gravel(c, { graded: true, seed: 11 }),
  GP: (c) => gravel(c),
  GM: (c) => {
    silt(c, { spacing: 10 });
    gravel(c, { spacing: 20 });
  },
  GC: (c) => {
    clay(c, { spacing: 10 });
    gravel(c, { spacing: 20 });
  },
  SW: (c) => sand(c, { graded: true, spacing: 6 }),
  SP: (c) => sand(c, { spacing: 9 }),
  SM: (c) => {
    silt(c, { spacing: 12 });
    sand(c, { spacing: 9 });
  },
  SC: (c) => {
    clay(c, { spacing: 12 });
    sand(c, { spacing: 9 });
  },
  ML: (c) => silt(c),
  MH: (c) => silt(c, { spacing: 6, length: 4 }),
  CL: (c) => clay(c),
  CH: (c) => clay(c, { spacing: 5, offset: 2 }),
  OL: (c) => {
    silt(c, { spacing: 10 });
    tufts(c, { spacing: 21 });
  },
  OH: (c) => {
    clay(c, { spacing: 10 });
    tufts(c, { spacing: 21 });
  },
  TILL: (c) => {
    sand(c, { spacing: 8, graded: true, seed: 5 });
    triangles(c, { spacing: 21, size: 6 });
  },
};

/**
 * Both halves must be keys of SINGLE, because drawSymbol looks them up without a check.
 */
const DUAL = ["CL-ML", "GC-GM", "GP-GC", "GP-GM", "GW-GC", "GW-GM", "SC-SM", "SP-SC", "SP-SM", "SW-SC", "SW-SM"];

function drawSymbol(symbol: string, c: Canvas): void {
  const parts = symbol.split("-");
  if (parts.length === 1) {
    SINGLE[symbol](c);
    return;
  }
  const [first, second] = parts;
  // On the 64-pixel square, (10, 20) sums to 30 and takes the first pattern, while (50, 40) sums
  // to 90 and takes the second. A sum of exactly 64 belongs to neither.
  c.within(
    (x, y) => x + y < c.width,
    () => SINGLE[first](c),
  );
  c.within(
    (x, y) => x + y > c.width,
    () => SINGLE[second](c),
  );
  // Drawn last, so the divider lies over both patterns and covers the gap between them.
  c.line(c.width, 0, 0, c.height, 1.6);
}

export const soilSymbols: PictureFamily = {
  name: "soil-symbols",
  folder: "img/Boreholes/soil-symbols/black",
  // Yields 26 pictures, 15 single and 11 dual, in name order.
  pictures: (): Picture[] =>
    [...Object.keys(SINGLE), ...DUAL].sort().map((symbol) => ({
      file: `${symbol}.jpg`,
      format: "jpeg",
      width: SIZE,
      height: SIZE,
      draw: (c) => drawSymbol(symbol, c),
    })),
};
