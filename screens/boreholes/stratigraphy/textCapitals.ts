// Capitals of the layer form's typed texts.

/** The first character in upper case, the rest as typed. */
export function capitalizeFirst(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** Every word lower-cased with its first character in upper case; blanks stay as typed. */
export function capitalizeWords(text: string): string {
  return text.toLowerCase().split(" ").map(capitalizeFirst).join(" ");
}
