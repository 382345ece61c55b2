// Reading the soil classification tree: a lower level maps the parent's value,
// as text, to its children, and a missing key is an empty list.
import { SOIL_SYMBOL_AASHTO, SOIL_SYMBOL_AGS, SOIL_SYMBOL_USCS } from "@/model/codeTables";
import type { Stratigraphy } from "@/model/borehole";
import type { ClassificationLevel, ServerListItem, StratDropdown } from "@/model/settings";

/** A level of a classification chain, stored in the layer's field classVal1 to classVal4. */
export type ChainLevel = 1 | 2 | 3 | 4;

/** One system's tree: the first level's list, then a level per parent value. */
export type SoilTree = { dd1?: ServerListItem[]; dd2?: ClassificationLevel; dd3?: ClassificationLevel; dd4?: ClassificationLevel };

const LEVEL_ABOVE = { 2: "classVal1", 3: "classVal2", 4: "classVal3" } as const;

export function childrenOf(level: ClassificationLevel | undefined, parent: unknown): ServerListItem[] {
  if (!level || parent === null || parent === undefined) return [];
  const key = String(parent);
  const list = Object.prototype.hasOwnProperty.call(level, key) ? level[key] : undefined;
  return Array.isArray(list) ? list : [];
}

/** The options of a level: the first level's list, or the children of the value picked one level above. */
export function levelOptions(tree: SoilTree | undefined, layer: Stratigraphy, level: ChainLevel): ServerListItem[] {
  if (level === 1) return tree?.dd1 ?? [];
  return childrenOf(tree?.[`dd${level}`], layer[LEVEL_ABOVE[level]]);
}

/** The tree key of a soil classification system, or undefined for Rock and unknown systems. */
export function soilSystemKey(classCat: unknown): keyof StratDropdown | undefined {
  if (classCat === SOIL_SYMBOL_USCS) return "uscs";
  if (classCat === SOIL_SYMBOL_AASHTO) return "aashto";
  if (classCat === SOIL_SYMBOL_AGS) return "ags";
  return undefined;
}
