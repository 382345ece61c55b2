/**
 * Capitalises each word of a group name; the word that is the major type is
 * written in capitals (lean clay with sand under CLAY: Lean CLAY With Sand).
 * Without a major type the text comes back as it is.
 */
export function compileCapitalizeHelper(text: string, majorType: string | undefined): string {
  if (!majorType) return text;
  const major = majorType.toLowerCase();
  return text
    .toLowerCase()
    .split(" ")
    .map((word) => (word === major ? majorType.toUpperCase() : word.charAt(0).toUpperCase() + word.slice(1)))
    .join(" ");
}
