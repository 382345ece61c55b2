/** A stored value as a table cell's text; an empty value shows nothing. */
export function cellText(value: unknown): string {
  return value === null || value === undefined ? "" : String(value);
}
