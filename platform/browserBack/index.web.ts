import type { HoldBrowserBack } from "./types";

type Hold = { shouldHold: () => boolean; onHeld: () => void };

const holds: Hold[] = [];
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
  const hold = holds[holds.length - 1];
  if (!hold || !hold.shouldHold()) return;
  event.stopImmediatePropagation();
  restoring = hold;
  window.history.go(1);
}

if (typeof window !== "undefined") window.addEventListener("popstate", onPopState, true);

export const holdBrowserBack: HoldBrowserBack = (shouldHold, onHeld) => {
  const hold = { shouldHold, onHeld };
  holds.push(hold);
  return () => {
    const at = holds.indexOf(hold);
    if (at >= 0) holds.splice(at, 1);
    if (restoring === hold) restoring = null;
  };
};
