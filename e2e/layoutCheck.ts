import fs from "fs";
import path from "path";
import type { Locator, Page } from "playwright-core";

const PROBE = fs.readFileSync(path.join(__dirname, "layoutProbe.js"), "utf8");

/** One thing on screen that a user cannot read or reach. */
export interface LayoutFault {
  rule:
    | "outside the window"
    | "cut by its container"
    | "out of its dialog"
    | "scroller too small"
    | "covered"
    | "overlap"
    | "text cut"
    | "small target"
    | "word broken";
  text: string;
  role: string;
  rect: { x: number; y: number; width: number; height: number };
  detail: string;
}

/**
 * Looks over what the page shows now: no button, field or text lies outside
 * the window unless a scroller it sits in, tall enough to show it, can bring
 * it into view by a drag or a wheel; nothing runs out of the dialog box it lies in; no two buttons or fields overlap or cover
 * each other; no text under 20 characters of a card, label or field value is
 * cut; no word of a text is broken across two lines; on a touch screen no
 * control is smaller than a finger's 44 × 44 px. Left out: what is hidden, what lies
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
  { name: "a small phone", viewport: { width: 360, height: 780 }, touch: true, scale: 3 },
  { name: "a phone", viewport: { width: 390, height: 844 }, touch: true, scale: 3 },
  { name: "a tablet in landscape", viewport: { width: 1194, height: 834 }, touch: false },
  { name: "a phone in landscape", viewport: { width: 844, height: 390 }, touch: true, scale: 3 },
  { name: "a tablet in portrait", viewport: { width: 800, height: 1000 }, touch: false },
] as const;

// A folder to save each checked screen in, to look at what the check saw.
const SHOTS = process.env.E2E_LAYOUT_SHOTS;

/** Walks the screens in order, noting the layout faults of each; the walk goes on past them so that one run names them all. */
export class LayoutWalk {
  private readonly found: string[] = [];
  constructor(private readonly page: Page) {}

  /** Measures the screen once its marker shows and the layout has stopped moving. */
  async check(screen: string, marker?: Locator): Promise<void> {
    await marker?.waitFor();
    await settled(this.page);
    if (SHOTS)
      await this.page.screenshot({ path: path.join(SHOTS, `${this.page.viewportSize()?.width}-${screen.replace(/\W+/g, "_")}.png`) });
    const faults = await layoutFaults(this.page);
    if (faults.length > 0) this.found.push(`${screen}:\n${describeFaults(faults)}`);
  }

  report(): string {
    return this.found.join("\n\n");
  }
}

/** Waits until no box of the page moves or fades between two animation frames: a dialog's entrance and late layout are over. */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      // Every seventh box keeps the comparison cheap on long pages; a moving screen moves many of them.
      const shot = () =>
        Array.from(document.querySelectorAll("body *"))
          .filter((_el, index) => index % 7 === 0)
          .map((el) => {
            const r = el.getBoundingClientRect();
            return `${Math.round(r.left)},${Math.round(r.top)},${Math.round(r.width)},${Math.round(r.height)},${getComputedStyle(el).opacity}`;
          })
          .join(";");
      const state = window as unknown as { layoutShot?: string };
      const now = shot();
      const still = state.layoutShot === now;
      state.layoutShot = now;
      return still;
    },
    undefined,
    { polling: "raf" },
  );
}

type Axis = { at: number; by: number };
/** Whether the element shows at `point` and takes a tap there; else where a drag or a wheel must start and how far it must go, or why none can help. */
interface Reveal {
  point: { x: number; y: number };
  shows: boolean;
  drag?: { x: Axis; y: Axis };
  why?: string;
}

/**
 * Presses what a user can reach without a script's scrolling: a finger drags the scroller it sits in
 * (a mouse wheels it) until its centre shows and nothing lies over it, and then taps (clicks) there.
 * Fails when no drag brings it into view, as a user would find it.
 */
export async function press(page: Page, target: Locator, touch: boolean): Promise<void> {
  await target.waitFor();
  for (let move = 0; ; move++) {
    await settled(page);
    const reveal = await target.evaluate(revealOf);
    if (reveal.shows) {
      if (touch) await page.touchscreen.tap(reveal.point.x, reveal.point.y);
      else await page.mouse.click(reveal.point.x, reveal.point.y);
      return;
    }
    if (!reveal.drag || move >= 12)
      throw new Error(`a finger cannot reach ${String(target)}: ${reveal.why ?? "no drag brings it into view"}`);
    const { x, y } = reveal.drag;
    if (touch) {
      await drag(page, x.at, y.at, -x.by, -y.by);
    } else {
      await page.mouse.move(x.at, y.at);
      await page.mouse.wheel(x.by, y.by);
    }
  }
}

const SLOP = 15;

/** A finger's drag by (dx, dy) from (x, y) that comes to rest before it lifts, so that the list does not fling on. */
export async function drag(page: Page, x: number, y: number, dx: number, dy: number): Promise<void> {
  const session = await page.context().newCDPSession(page);
  const start = Date.now() / 1000;
  const touch = (type: "touchStart" | "touchMove" | "touchEnd", step: number, at: number) =>
    session.send("Input.dispatchTouchEvent", {
      type,
      touchPoints: type === "touchEnd" ? [] : [{ x: x + dx * step, y: y + dy * step }],
      timestamp: start + at,
    });
  // The browser takes a finger's first few pixels of movement for a shaky tap, not a drag.
  const length = Math.hypot(dx, dy);
  const slop = (SLOP + length) / length;
  try {
    await touch("touchStart", 0, 0);
    const steps = 10;
    for (let i = 1; i <= steps; i++) await touch("touchMove", (i / steps) * slop, i * 0.02);
    // Held still at the end, the drag leaves no speed behind.
    for (let i = 1; i <= 3; i++) await touch("touchMove", slop, steps * 0.02 + i * 0.1);
    await touch("touchEnd", slop, steps * 0.02 + 0.4);
  } finally {
    await session.detach();
  }
}

/** Run in the page: whether the element's centre shows and takes a tap, or which scroller to drag and by how much. */
function revealOf(el: Element): Reveal {
  const CONTROL = "button, a[href], input, select, textarea, [role=button], [role=checkbox], [role=switch], [role=tab], [role=combobox]";
  const W = document.documentElement.clientWidth;
  const H = document.documentElement.clientHeight;
  const r = el.getBoundingClientRect();
  // The part of the element its clipping containers and the window let show.
  let left = r.left;
  let top = r.top;
  let right = r.right;
  let bottom = r.bottom;
  let scroller: Element | null = null;
  for (let a = el.parentElement; a; a = a.parentElement) {
    const cs = getComputedStyle(a);
    if (cs.overflowX === "visible" && cs.overflowY === "visible") continue;
    const f = a.getBoundingClientRect();
    const canScroll =
      (/auto|scroll/.test(cs.overflowY) && a.scrollHeight > a.clientHeight + 1) ||
      (/auto|scroll/.test(cs.overflowX) && a.scrollWidth > a.clientWidth + 1);
    const whole = r.left >= f.left - 1 && r.right <= f.right + 1 && r.top >= f.top - 1 && r.bottom <= f.bottom + 1;
    if (!scroller && canScroll && !whole) scroller = a;
    left = Math.max(left, f.left);
    top = Math.max(top, f.top);
    right = Math.min(right, f.right);
    bottom = Math.min(bottom, f.bottom);
  }
  left = Math.max(left, 0);
  top = Math.max(top, 0);
  right = Math.min(right, W);
  bottom = Math.min(bottom, H);
  const fullyShown = right - left >= Math.min(r.width, W) - 1 && bottom - top >= Math.min(r.height, H) - 1;
  const point = { x: (left + right) / 2, y: (top + bottom) / 2 };
  if (fullyShown || (!scroller && right > left && bottom > top)) {
    const hit = document.elementFromPoint(point.x, point.y);
    // A tap on a card's middle must not land on one of the card's own controls.
    const control = hit?.closest(CONTROL);
    if (hit && el.contains(hit) && control && control !== el && el.contains(control))
      return {
        point,
        shows: false,
        why: `its middle lies on its own control "${(control.getAttribute("aria-label") ?? control.textContent ?? "").trim().slice(0, 40)}"`,
      };
    if (hit && (el.contains(hit) || hit.contains(el))) return { point, shows: true };
    if (!scroller) return { point, shows: false, why: `its centre lies under "${(hit?.textContent ?? "").trim().slice(0, 40)}"` };
  }
  if (!scroller) return { point, shows: false, why: "it lies outside the window and no scroller holds it" };
  // Drag inside the part of the scroller that shows, from a point where the scroller itself takes the touch.
  const f = scroller.getBoundingClientRect();
  const sLeft = Math.max(f.left, 0);
  const sTop = Math.max(f.top, 0);
  const sRight = Math.min(f.right, W);
  const sBottom = Math.min(f.bottom, H);
  if (sRight - sLeft < 10 || sBottom - sTop < 10)
    return { point, shows: false, why: `its scroller shows ${Math.round(sRight - sLeft)} × ${Math.round(sBottom - sTop)} px` };
  // A drag that starts on a control could press it as it lifts: the finger starts beside the controls where it can.
  // A strip of nothing but controls (a row of tabs) is dragged from one of them, as a finger must: past its first
  // few pixels the browser takes the touch for a scroll, which presses nothing.
  const y0 = (sTop + sBottom) / 2;
  const spots = [0.5, 0.02, 0.98, 0.25, 0.75]
    .map((share) => ({ x: sLeft + (sRight - sLeft) * share, y: y0 }))
    .map((spot) => ({ spot, grip: document.elementFromPoint(spot.x, spot.y) }))
    .filter(({ grip }) => grip && scroller.contains(grip));
  const onControl = (grip: Element | null) => !!grip?.closest(CONTROL) && scroller.contains(grip.closest(CONTROL));
  const at = (spots.find(({ grip }) => !onControl(grip)) ?? spots[0])?.spot;
  if (!at) return { point, shows: false, why: "its scroller lies under something else" };
  // How far the content must move to bring the element's whole height (or the scroller's) into the part that shows.
  const by = (lo: number, hi: number, fLo: number, fHi: number) => {
    if (lo < fLo) return Math.max(lo - fLo, -(fHi - fLo) * 0.6);
    if (hi > fHi) return Math.min(Math.min(hi - fHi, lo - fLo), (fHi - fLo) * 0.6);
    return 0;
  };
  const x = Math.round(by(r.left, r.right, sLeft, sRight));
  const y = Math.round(by(r.top, r.bottom, sTop, sBottom));
  if (x === 0 && y === 0) {
    const hit = document.elementFromPoint(point.x, point.y);
    return { point, shows: false, why: `its centre lies under "${(hit?.textContent ?? "").trim().slice(0, 40)}"` };
  }
  return { point, shows: false, drag: { x: { at: at.x, by: x }, y: { at: at.y, by: y } } };
}
