/** The index-th comma-separated piece of a coordinate text, untrimmed; 0 when there is no such piece. */
export function getCoordinateValue(text: string | null | undefined, index: number): string | 0 {
  if (typeof text !== "string" || text === "") return 0;
  const pieces = text.split(",");
  return Number.isInteger(index) && index >= 0 && index < pieces.length ? pieces[index] : 0;
}
