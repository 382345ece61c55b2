import { createHolds, type Hold } from "./holds";
import type { HoldBrowserBack } from "./types";

const holds = createHolds();
let restoring: Hold | null = null;

// Keeps the router's own listener from seeing a held Back; going forward again
// puts the address back. It must run first, so it is in place from the start.
function onPopState(event: PopStateEvent): void {
  if (restoring) {
    const held = restoring;
    restoring = null;
    event.stopImmediatePropagation();
    held.onHeld();
    return;
  }
  const hold = holds.holding();
  if (!hold) return;
  event.stopImmediatePropagation();
  restoring = hold;
  window.history.go(1);
}

if (typeof window !== "undefined") window.addEventListener("popstate", onPopState, true);

export const holdBrowserBack: HoldBrowserBack = (shouldHold, onHeld) => {
  const hold = { shouldHold, onHeld };
  const end = holds.add(hold);
  return () => {
    end();
    if (restoring === hold) restoring = null;
  };
};
