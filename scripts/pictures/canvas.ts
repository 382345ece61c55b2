// A small raster canvas for the drawn pictures: RGB pixels, an optional mask
// that limits where strokes land, and the few strokes the picture families need.

export type Rgb = readonly [number, number, number];

export const BLACK: Rgb = [0, 0, 0];
export const WHITE: Rgb = [255, 255, 255];

export type Mask = (x: number, y: number) => boolean;

export class Canvas {
  readonly pixels: Uint8Array;
  private mask: Mask = () => true;

  constructor(
    readonly width: number,
    readonly height: number,
    background: Rgb = WHITE,
  ) {
    this.pixels = new Uint8Array(width * height * 3);
    for (let i = 0; i < width * height; i++) this.pixels.set(background, i * 3);
  }

  /** Draws with `draw` only where `mask` holds, then restores the previous mask. */
  within(mask: Mask, draw: () => void): void {
    const previous = this.mask;
    this.mask = (x, y) => previous(x, y) && mask(x, y);
    try {
      draw();
    } finally {
      this.mask = previous;
    }
  }

  plot(x: number, y: number, color: Rgb = BLACK): void {
    const px = Math.round(x);
    const py = Math.round(y);
    if (px < 0 || py < 0 || px >= this.width || py >= this.height || !this.mask(px, py)) return;
    this.pixels.set(color, (py * this.width + px) * 3);
  }

  fillRect(x: number, y: number, w: number, h: number, color: Rgb = BLACK): void {
    for (let j = Math.round(y); j < Math.round(y + h); j++) for (let i = Math.round(x); i < Math.round(x + w); i++) this.plot(i, j, color);
  }

  fill(color: Rgb): void {
    this.fillRect(0, 0, this.width, this.height, color);
  }

  /** A straight stroke `thickness` pixels wide. */
  line(x0: number, y0: number, x1: number, y1: number, thickness = 1, color: Rgb = BLACK): void {
    const steps = Math.max(1, Math.ceil(Math.hypot(x1 - x0, y1 - y0) * 2));
    const half = (thickness - 1) / 2;
    for (let s = 0; s <= steps; s++) {
      const x = x0 + ((x1 - x0) * s) / steps;
      const y = y0 + ((y1 - y0) * s) / steps;
      if (thickness <= 1) this.plot(x, y, color);
      else this.disc(x, y, half + 0.5, color);
    }
  }

  /** A polyline through the given points. */
  path(points: readonly (readonly [number, number])[], thickness = 1, color: Rgb = BLACK): void {
    for (let i = 1; i < points.length; i++) {
      const [ax, ay] = points[i - 1];
      const [bx, by] = points[i];
      this.line(ax, ay, bx, by, thickness, color);
    }
  }

  disc(cx: number, cy: number, r: number, color: Rgb = BLACK): void {
    for (let y = Math.floor(cy - r); y <= Math.ceil(cy + r); y++)
      for (let x = Math.floor(cx - r); x <= Math.ceil(cx + r); x++) if ((x - cx) ** 2 + (y - cy) ** 2 <= r * r) this.plot(x, y, color);
  }

  circle(cx: number, cy: number, r: number, thickness = 1, color: Rgb = BLACK): void {
    const outer = r + thickness / 2;
    const inner = Math.max(0, r - thickness / 2);
    for (let y = Math.floor(cy - outer); y <= Math.ceil(cy + outer); y++)
      for (let x = Math.floor(cx - outer); x <= Math.ceil(cx + outer); x++) {
        const d = Math.hypot(x - cx, y - cy);
        if (d <= outer && d >= inner) this.plot(x, y, color);
      }
  }

  /** A closed outline through the given corners. */
  polygon(points: readonly (readonly [number, number])[], thickness = 1, color: Rgb = BLACK): void {
    this.path([...points, points[0]], thickness, color);
  }

  frame(thickness = 1, color: Rgb = BLACK): void {
    this.fillRect(0, 0, this.width, thickness, color);
    this.fillRect(0, this.height - thickness, this.width, thickness, color);
    this.fillRect(0, 0, thickness, this.height, color);
    this.fillRect(this.width - thickness, 0, thickness, this.height, color);
  }
}

/** A repeatable stream of numbers in [0, 1), so the pictures come out the same on every run. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0 || 1;
  return () => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    return (state >>> 0) / 4294967296;
  };
}
