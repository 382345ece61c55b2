import fs from "fs";
import path from "path";
import type { Page } from "playwright-core";

const PROBE = fs.readFileSync(path.join(__dirname, "layoutProbe.js"), "utf8");

/** One thing on screen that a user cannot read or reach. */
export interface LayoutFault {
  rule: "outside the window" | "cut by its container" | "covered" | "overlap" | "text cut";
  text: string;
  role: string;
  rect: { x: number; y: number; width: number; height: number };
  detail: string;
}

/**
 * Looks over what the page shows now: no button, field or text lies outside
 * the window unless a scroller it sits in can bring it into view; no two
 * buttons or fields overlap or cover each other; no text under 20 characters
 * of a card, label or field value is cut. Left out: what is hidden, what lies
 * under a layer drawn over it (a dialog's veil, the screen on top of a
 * navigator's stack), the map's tiles and markers, a card's swipe panel
 * behind it and a dialog's full-window backdrop.
 */
export async function layoutFaults(page: Page): Promise<LayoutFault[]> {
  return page.evaluate<LayoutFault[]>(PROBE);
}

export function describeFaults(faults: LayoutFault[]): string {
  return faults
    .map((f) => `${f.rule}: ${f.role} "${f.text}" at ${f.rect.x},${f.rect.y} ${f.rect.width} × ${f.rect.height}: ${f.detail}`)
    .join("\n");
}

/** The windows the layout walks run in: phones held both ways with touch, and tablets. */
export const LAYOUT_SIZES = [
  { name: "a small phone", viewport: { width: 360, height: 780 }, touch: true },
  { name: "a phone", viewport: { width: 390, height: 844 }, touch: true },
  { name: "a tablet in landscape", viewport: { width: 1194, height: 834 }, touch: false },
  { name: "a phone in landscape", viewport: { width: 844, height: 390 }, touch: true },
  { name: "a tablet in portrait", viewport: { width: 800, height: 1000 }, touch: false },
] as const;

// A folder to save each checked screen in, to look at what the check saw.
const SHOTS = process.env.E2E_LAYOUT_SHOTS;

/** Walks the screens in order, noting the layout faults of each; the walk goes on past them so that one run names them all. */
export class LayoutWalk {
  private readonly found: string[] = [];
  constructor(private readonly page: Page) {}

  async check(screen: string): Promise<void> {
    // Let animations and late layout settle before measuring.
    await this.page.waitForTimeout(400);
    if (SHOTS) await this.page.screenshot({ path: path.join(SHOTS, `${this.page.viewportSize()?.width}-${screen.replace(/\W+/g, "_")}.png`) });
    const faults = await layoutFaults(this.page);
    if (faults.length > 0) this.found.push(`${screen}:\n${describeFaults(faults)}`);
  }

  report(): string {
    return this.found.join("\n\n");
  }
}
