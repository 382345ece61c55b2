import { beforeLeavingForeground } from "@/platform/appState";

// The one field whose editing is open. A form that closes or a page that is
// left ends it first, so the field's end-of-editing rule runs and its value is
// stored before the form reads or drops its values.
let openEnd: (() => void) | null = null;

/** Marks `end` as the open editing session; one still open elsewhere is ended first. */
export function openEditing(end: () => void): void {
  if (openEnd !== end) endFocusedEditing();
  openEnd = end;
}

/** Forgets `end` when it is the open session. */
export function closeEditing(end: () => void): void {
  if (openEnd === end) openEnd = null;
}

/** Ends the open field's editing, if any; its writes are done when this returns. */
export function endFocusedEditing(): void {
  const end = openEnd;
  openEnd = null;
  end?.();
}

// A page hidden or unloaded, or the phone app sent to the background: the field
// being typed in ends first, so the urgent write holds its value as it stores it.
beforeLeavingForeground(endFocusedEditing);
