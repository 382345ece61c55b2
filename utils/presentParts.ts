/** The parts that are there (not null, absent or empty), as text, joined by the separator. */
export function joinPresent(parts: readonly unknown[], separator = " "): string {
  return parts
    .filter((part) => part !== null && part !== undefined && part !== "")
    .map(String)
    .join(separator);
}
