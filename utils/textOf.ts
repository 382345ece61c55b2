/** A read value as text: missing and null read as the empty text. */
export function textOf(value: unknown): string {
  return value === null || value === undefined ? "" : String(value);
}
