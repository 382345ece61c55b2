import { readDate } from "@/utils/dates";

/** A tracking or server time text read as milliseconds; undefined when empty or unreadable. */
export function readTime(value: unknown): number | undefined {
  if (typeof value !== "string" || value === "") return undefined;
  const ms = readDate(value).getTime();
  return Number.isNaN(ms) ? undefined : ms;
}

/** True only when both times read and the first lies before the second. */
export function isEarlier(first: unknown, second: unknown): boolean {
  const a = readTime(first);
  const b = readTime(second);
  return a !== undefined && b !== undefined && a < b;
}

/** True only when both times read and the first lies after the second. */
export function isLater(first: unknown, second: unknown): boolean {
  return isEarlier(second, first);
}

/** True only when both times read and the first is not after the second. */
export function isEarlierOrSame(first: unknown, second: unknown): boolean {
  const a = readTime(first);
  const b = readTime(second);
  return a !== undefined && b !== undefined && a <= b;
}
