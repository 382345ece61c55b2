// Strokes of the common conventions of geological logs, each filling the whole
// canvas (or the part its mask leaves): gravel circles, sand dots, silt dashes,
// clay lines, organic tufts, bricks, crosses and the like.
import { type Canvas, seededRandom, WHITE } from "./canvas";

/** Rounded gravel clasts on a staggered grid; `graded` mixes sizes as in well-graded soil. */
export function gravel(c: Canvas, { spacing = 16, graded = false, seed = 1 } = {}): void {
  const random = seededRandom(seed);
  staggered(c, spacing, (x, y) => {
    const r = graded ? 2 + random() * (spacing / 3) : spacing / 4;
    c.disc(x, y, r, WHITE);
    c.circle(x, y, r, 1.4);
  });
}

/** Sand grains as dots; `graded` varies their size and spacing. */
export function sand(c: Canvas, { spacing = 7, graded = false, seed = 2 } = {}): void {
  const random = seededRandom(seed);
  staggered(c, spacing, (x, y) => c.disc(x, y, graded ? 0.6 + random() * 1.4 : 1));
}

/** Silt as short horizontal dashes. */
export function silt(c: Canvas, { spacing = 8, length = 5 } = {}): void {
  staggered(c, spacing, (x, y) => c.line(x - length / 2, y, x + length / 2, y, 1.4));
}

/** Clay as long horizontal lines. */
export function clay(c: Canvas, { spacing = 8, offset = 4 } = {}): void {
  for (let y = offset; y < c.height; y += spacing) c.line(0, y, c.width, y, 1.4);
}

/** Organic matter as little tufts of grass. */
export function tufts(c: Canvas, { spacing = 16 } = {}): void {
  staggered(c, spacing, (x, y) => {
    c.line(x - 4, y + 2, x + 4, y + 2, 1);
    c.line(x, y + 2, x, y - 3, 1);
    c.line(x, y + 2, x - 3, y - 2, 1);
    c.line(x, y + 2, x + 3, y - 2, 1);
  });
}

/** Angular fragments as open triangles. */
export function triangles(c: Canvas, { spacing = 16, size = 5, filled = false } = {}): void {
  staggered(c, spacing, (x, y) => {
    const corners: [number, number][] = [
      [x, y - size],
      [x + size, y + size * 0.7],
      [x - size, y + size * 0.7],
    ];
    if (filled) for (let s = 0; s <= size; s += 0.5) c.polygon(shrink(corners, x, y, s / size), 1);
    else c.polygon(corners, 1.3);
  });
}

/** Bedded blocks as in limestone; `skew` slants the joints as in dolomite. */
export function bricks(c: Canvas, { height = 10, width = 20, skew = 0 } = {}): void {
  for (let row = 0, y = 0; y < c.height + height; row++, y += height) {
    c.line(0, y, c.width, y, 1.3);
    for (let x = row % 2 === 0 ? 0 : width / 2; x < c.width + width; x += width) c.line(x, y, x + skew, y + height, 1.3);
  }
}

export function crosses(c: Canvas, { spacing = 12, size = 3, diagonal = false } = {}): void {
  staggered(c, spacing, (x, y) => {
    if (diagonal) {
      c.line(x - size, y - size, x + size, y + size, 1.3);
      c.line(x - size, y + size, x + size, y - size, 1.3);
    } else {
      c.line(x - size, y, x + size, y, 1.3);
      c.line(x, y - size, x, y + size, 1.3);
    }
  });
}

/** Volcanic "v" marks. */
export function vees(c: Canvas, { spacing = 12, size = 3 } = {}): void {
  staggered(c, spacing, (x, y) =>
    c.path(
      [
        [x - size, y - size],
        [x, y + size],
        [x + size, y - size],
      ],
      1.3,
    ),
  );
}

/** Wavy bands as in schist and gneiss. */
export function waves(c: Canvas, { spacing = 8, amplitude = 2, period = 16, thickness = 1.3 } = {}): void {
  for (let y0 = spacing / 2; y0 < c.height + amplitude; y0 += spacing) {
    const points: [number, number][] = [];
    for (let x = 0; x <= c.width; x++) points.push([x, y0 + amplitude * Math.sin((x / period) * 2 * Math.PI)]);
    c.path(points, thickness);
  }
}

/** Parallel slanted lines; `rising` leans them to the right. */
export function hatch(c: Canvas, { spacing = 8, rising = true } = {}): void {
  const span = c.width + c.height;
  for (let d = -span; d < span; d += spacing) {
    if (rising) c.line(d, c.height, d + c.height, 0, 1.2);
    else c.line(d, 0, d + c.height, c.height, 1.2);
  }
}

export function grid(c: Canvas, { spacing = 12 } = {}): void {
  for (let v = spacing / 2; v < c.width; v += spacing) c.line(v, 0, v, c.height, 1.2);
  for (let v = spacing / 2; v < c.height; v += spacing) c.line(0, v, c.width, v, 1.2);
}

export function verticalTicks(c: Canvas, { spacing = 8, length = 5 } = {}): void {
  staggered(c, spacing, (x, y) => c.line(x, y - length / 2, x, y + length / 2, 1.3));
}

/** Calls `mark` at the points of a grid whose odd rows are shifted by half a step. */
export function staggered(c: Canvas, spacing: number, mark: (x: number, y: number) => void): void {
  for (let row = 0, y = spacing / 2; y < c.height + spacing; row++, y += spacing)
    for (let x = row % 2 === 0 ? spacing / 2 : 0; x < c.width + spacing; x += spacing) mark(x, y);
}

function shrink(points: [number, number][], cx: number, cy: number, factor: number): [number, number][] {
  return points.map(([x, y]) => [cx + (x - cx) * factor, cy + (y - cy) * factor]);
}
