// Digits of a 3 × 5 pixel font, drawn at any whole scale.
import { BLACK, type Canvas, type Rgb } from "./canvas";

/**
 * Rows run from top to bottom and "#" marks an inked cell. Each glyph must keep to DIGIT_WIDTH by
 * DIGIT_HEIGHT, since spacing and box sizes are computed from those constants.
 */
const GLYPHS: Record<string, string[]> = {
  "0": ["###", "#.#", "#.#", "#.#", "###"],
  "1": [".#.", "##.", ".#.", ".#.", "###"],
  "2": ["###", "..#", "###", "#..", "###"],
  "3": ["###", "..#", ".##", "..#", "###"],
  "4": ["#.#", "#.#", "###", "..#", "..#"],
  "5": ["###", "#..", "###", "..#", "###"],
  "6": ["###", "#..", "###", "#.#", "###"],
  "7": ["###", "..#", ".#.", ".#.", ".#."],
  "8": ["###", "#.#", "###", "#.#", "###"],
  "9": ["###", "#.#", "###", "..#", "###"],
};

export const DIGIT_WIDTH = 3;
export const DIGIT_HEIGHT = 5;

/** Width in pixels of `text` drawn at `scale`, one scaled pixel between digits. */
export function digitsWidth(text: string, scale: number): number {
  // The last digit has no gap after it: "314" at scale 2 is (3 * 4 - 1) * 2 = 22. Without the
  // empty case the result would be negative.
  return text.length === 0 ? 0 : (text.length * (DIGIT_WIDTH + 1) - 1) * scale;
}

export function drawDigits(c: Canvas, text: string, left: number, top: number, scale: number, color: Rgb = BLACK): void {
  [...text].forEach((digit, index) => {
    const glyph = GLYPHS[digit];
    // Digits before the unknown character are already on the canvas by then.
    if (!glyph) throw new Error(`No glyph for "${digit}"`);
    const x0 = left + index * (DIGIT_WIDTH + 1) * scale;
    glyph.forEach((row, y) => {
      [...row].forEach((cell, x) => {
        // Blank cells are left alone, so the background shows through.
        if (cell === "#") c.fillRect(x0 + x * scale, top + y * scale, scale, scale, color);
      });
    });
  });
}
