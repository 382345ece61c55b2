import type { Stratigraphy } from "@/model/borehole";

export type ChainLevels = Pick<Stratigraphy, "classVal1" | "classVal2" | "classVal3">;

/** Which list of a classification chain follows a changed level: 2, 3 or 4. */
export type NextList = 2 | 3 | 4;

/**
 * The list to open after the layer's levels changed from `before` to `after`,
 * when the open-next mark is set: the one after the highest level that changed.
 * Nothing opens while the mark is clear or no level changed.
 */
export function listToOpen(before: ChainLevels, after: ChainLevels, mark: boolean): NextList | undefined {
  if (!mark) return undefined;
  if (before.classVal1 !== after.classVal1) return 2;
  if (before.classVal2 !== after.classVal2) return 3;
  if (before.classVal3 !== after.classVal3) return 4;
  return undefined;
}
