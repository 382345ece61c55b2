/**
 * Loose id comparison of the test-hole slice: equal texts match, a text met
 * by a number is read as a number ("" as 0), and null matches only absent.
 */
export function idsMatch(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a == null || b == null) return a == null && b == null;
  if (typeof a === "number" && typeof b === "string") return a === textAsNumber(b);
  if (typeof a === "string" && typeof b === "number") return textAsNumber(a) === b;
  return false;
}

function textAsNumber(text: string): number {
  return text.trim() === "" ? 0 : Number(text);
}

/** Index of the first item whose id matches loosely, or -1. */
export function findLoose<T>(items: readonly T[], id: unknown, idOf: (item: T) => unknown): number {
  for (let i = 0; i < items.length; i++) {
    if (idsMatch(idOf(items[i]), id)) return i;
  }
  return -1;
}
