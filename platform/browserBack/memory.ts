import { createHolds } from "./holds";
import type { HoldBrowserBack } from "./types";

const holds = createHolds();

export const holdBrowserBack: HoldBrowserBack = (shouldHold, onHeld) => holds.add({ shouldHold, onHeld });

/** A press on the browser's Back; true when a hold kept the page. */
export function pressMemoryBrowserBack(): boolean {
  const hold = holds.holding();
  if (!hold) return false;
  hold.onHeld();
  return true;
}

export function resetMemoryBrowserBack(): void {
  holds.clear();
}
