// Tooltip pictures of the editor: the compass of a hole's trend, the plunge of
// an inclined hole and the joint roughness profiles of the JRC field.
import { BLACK, type Canvas, type Rgb, seededRandom } from "./canvas";
import { digitsWidth, drawDigits, DIGIT_HEIGHT } from "./digits";
import type { Picture, PictureFamily } from "./family";

const ORANGE: Rgb = [232, 119, 34];
const GREY: Rgb = [150, 150, 150];
const BROWN: Rgb = [150, 110, 70];

const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

/** Digits centred on a point. */
function centredDigits(c: Canvas, text: string, x: number, y: number, scale: number, color: Rgb = BLACK): void {
  drawDigits(c, text, x - digitsWidth(text, scale) / 2, y - (DIGIT_HEIGHT * scale) / 2, scale, color);
}

function dashed(c: Canvas, x0: number, y0: number, x1: number, y1: number, color: Rgb, dash = 8): void {
  const length = Math.hypot(x1 - x0, y1 - y0);
  for (let s = 0; s < length; s += dash * 2) {
    const e = Math.min(length, s + dash);
    c.line(
      x0 + ((x1 - x0) * s) / length,
      y0 + ((y1 - y0) * s) / length,
      x0 + ((x1 - x0) * e) / length,
      y0 + ((y1 - y0) * e) / length,
      2,
      color,
    );
  }
}

function arrowHead(c: Canvas, x: number, y: number, angle: number, size: number, color: Rgb): void {
  for (const side of [-1, 1]) {
    const a = angle + Math.PI + side * toRadians(25);
    c.line(x, y, x + Math.cos(a) * size, y + Math.sin(a) * size, 3, color);
  }
}

/** Trend: bearings clockwise from north (0 at the top), a hole's azimuth of 60 degrees in orange. */
function compass(c: Canvas): void {
  const cx = c.width / 2;
  const cy = c.height / 2;
  const r = c.width * 0.3;
  c.circle(cx, cy, r, 3);
  for (let bearing = 0; bearing < 360; bearing += 10) {
    const a = toRadians(bearing - 90);
    const inner = bearing % 90 === 0 ? r - 18 : bearing % 30 === 0 ? r - 12 : r - 6;
    c.line(cx + Math.cos(a) * inner, cy + Math.sin(a) * inner, cx + Math.cos(a) * r, cy + Math.sin(a) * r, 2);
  }
  for (const bearing of [0, 90, 180, 270]) {
    const a = toRadians(bearing - 90);
    centredDigits(c, String(bearing), cx + Math.cos(a) * (r + 26), cy + Math.sin(a) * (r + 26), 4);
  }
  // North needle.
  c.line(cx, cy, cx, cy - r + 24, 3);
  arrowHead(c, cx, cy - r + 24, toRadians(-90), 16, BLACK);
  // The trend and the arc from north to it.
  const trend = toRadians(60 - 90);
  c.line(cx, cy, cx + Math.cos(trend) * (r - 8), cy + Math.sin(trend) * (r - 8), 4, ORANGE);
  arrowHead(c, cx + Math.cos(trend) * (r - 8), cy + Math.sin(trend) * (r - 8), trend, 18, ORANGE);
  for (let d = 0; d <= 60; d += 1) {
    const a = toRadians(d - 90);
    c.disc(cx + Math.cos(a) * r * 0.45, cy + Math.sin(a) * r * 0.45, 1.5, ORANGE);
  }
  c.disc(cx, cy, 5);
}

/** Plunge: the angle of the hole below the ground surface, 90 for a vertical hole. */
function plunge(c: Canvas): void {
  const groundY = 80;
  const collarX = 70;
  c.fillRect(0, groundY - 14, c.width, 14, BROWN);
  c.line(0, groundY, c.width, groundY, 3);
  // A vertical hole for reference, and the inclined hole at 60 degrees.
  dashed(c, collarX, groundY, collarX, c.height - 30, GREY);
  const angle = toRadians(60);
  const length = 230;
  const endX = collarX + Math.cos(angle) * length;
  const endY = groundY + Math.sin(angle) * length;
  c.line(collarX, groundY, endX, endY, 10, ORANGE);
  for (let d = 0; d <= 60; d += 1) {
    const a = toRadians(d);
    c.disc(collarX + Math.cos(a) * 90, groundY + Math.sin(a) * 90, 1.5);
  }
  arrowHead(c, collarX + Math.cos(angle) * 90, groundY + Math.sin(angle) * 90, angle + Math.PI / 2, 12, BLACK);
  centredDigits(c, "60", collarX + 120, groundY + 45, 4);
  centredDigits(c, "90", collarX - 30, c.height - 50, 4, GREY);
  centredDigits(c, "0", c.width - 30, groundY + 25, 4);
}

/** A roughness profile across the width whose bumps grow with `roughness` (0 to 1). */
function profile(c: Canvas, top: number, left: number, width: number, roughness: number, seed: number): void {
  const random = seededRandom(seed);
  const points: [number, number][] = [];
  const steps = 60;
  let phase = 0;
  for (let i = 0; i <= steps; i++) {
    phase += 0.2 + random() * 0.6;
    const wave = Math.sin(phase) * roughness * 9 + (random() - 0.5) * roughness * 7 + Math.sin(i / 9) * roughness * 4;
    points.push([left + (width * i) / steps, top + wave]);
  }
  c.path(points, 2);
}

/** Joint roughness coefficients: ten typical profiles, smoothest at the top, with their ranges. */
function jrc(c: Canvas): void {
  const left = 160;
  const width = c.width - left - 30;
  const rowHeight = 54;
  const first = 40;
  for (let row = 0; row < 10; row++) {
    const middle = first + row * rowHeight;
    const low = String(row * 2);
    const high = String(row * 2 + 2);
    const x = 24;
    drawDigits(c, low, x, middle - 8, 3);
    const dashX = x + digitsWidth(low, 3) + 6;
    c.fillRect(dashX, middle - 1, 10, 3);
    drawDigits(c, high, dashX + 16, middle - 8, 3);
    profile(c, middle, left, width, 0.08 + row * 0.1, 11 + row);
    c.line(20, middle + rowHeight / 2, c.width - 20, middle + rowHeight / 2, 1, GREY);
  }
  // A 10 cm scale bar under the profiles.
  const barY = first + 10 * rowHeight;
  c.fillRect(left, barY, width / 2, 4);
  c.fillRect(left, barY - 8, 3, 20);
  c.fillRect(left + width / 2 - 3, barY - 8, 3, 20);
  drawDigits(c, "0", left - 4, barY + 16, 3);
  drawDigits(c, "10", left + width / 2 - 12, barY + 16, 3);
  c.frame(3, ORANGE);
}

const pictures = (): Picture[] => [
  { file: "_Compass.png", format: "png", width: 300, height: 300, draw: compass },
  { file: "_Plunge.png", format: "png", width: 300, height: 300, draw: plunge },
  { file: "JRC_tooltip.png", format: "png", width: 500, height: 630, draw: jrc },
];

export const tooltipPictures: PictureFamily = { name: "tooltips", folder: "img/Boreholes/common", pictures };
