import type { ServerListItem } from "@/model/settings";
import { classificationsOfType } from "../classificationOptions";

const filled = (value: unknown): value is string | number => value !== null && value !== undefined && value !== "";

/**
 * The table text of a stored symbol of one classification type: the entry's
 * term (its description when it has no term) with the symbol in parentheses,
 * or the stored value itself when no entry of that type has the symbol.
 */
export function findName(list: readonly ServerListItem[], stored: unknown, type: number): string {
  if (!filled(stored)) return "";
  const entry = classificationsOfType(list, type).find((item) => item.symbol === stored);
  if (!entry) return String(stored);
  const name = filled(entry.term) ? entry.term : filled(entry.description) ? entry.description : "";
  return `${name} (${entry.symbol})`;
}
