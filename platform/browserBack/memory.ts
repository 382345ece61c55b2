import type { HoldBrowserBack } from "./types";

type Hold = { shouldHold: () => boolean; onHeld: () => void };
const holds: Hold[] = [];

export const holdBrowserBack: HoldBrowserBack = (shouldHold, onHeld) => {
  const hold = { shouldHold, onHeld };
  holds.push(hold);
  return () => {
    const at = holds.indexOf(hold);
    if (at >= 0) holds.splice(at, 1);
  };
};

/** A press on the browser's Back; true when a hold kept the page. */
export function pressMemoryBrowserBack(): boolean {
  const hold = holds[holds.length - 1];
  if (!hold || !hold.shouldHold()) return false;
  hold.onHeld();
  return true;
}

export function resetMemoryBrowserBack(): void {
  holds.length = 0;
}
