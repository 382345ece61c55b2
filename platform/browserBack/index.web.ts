import type { HoldBrowserBack } from "./types";

type Hold = { shouldHold: () => boolean; onHeld: () => void };

const holds: Hold[] = [];
let restoring: Hold | null = null;

// Runs before the router's own listener (capture on the target comes first) and
// keeps it from seeing a held Back; going forward again puts the address back.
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

export const holdBrowserBack: HoldBrowserBack = (shouldHold, onHeld) => {
  const hold = { shouldHold, onHeld };
  if (holds.length === 0) window.addEventListener("popstate", onPopState, true);
  holds.push(hold);
  return () => {
    const at = holds.indexOf(hold);
    if (at >= 0) holds.splice(at, 1);
    if (restoring === hold) restoring = null;
    if (holds.length === 0) window.removeEventListener("popstate", onPopState, true);
  };
};
