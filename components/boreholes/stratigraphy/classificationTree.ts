// Reading the soil classification tree: a lower level maps the parent's value,
// as text, to its children, and a missing key is an empty list.
import { SOIL_SYMBOL_AASHTO, SOIL_SYMBOL_AGS, SOIL_SYMBOL_USCS } from "@/model/codeTables";
import type { ClassificationLevel, ServerListItem, StratDropdown } from "@/model/settings";

export function childrenOf(level: ClassificationLevel | undefined, parent: unknown): ServerListItem[] {
  if (!level || parent === null || parent === undefined) return [];
  const key = String(parent);
  const list = Object.prototype.hasOwnProperty.call(level, key) ? level[key] : undefined;
  return Array.isArray(list) ? list : [];
}

/** The tree key of a soil classification system, or undefined for Rock and unknown systems. */
export function soilSystemKey(classCat: unknown): keyof StratDropdown | undefined {
  if (classCat === SOIL_SYMBOL_USCS) return "uscs";
  if (classCat === SOIL_SYMBOL_AASHTO) return "aashto";
  if (classCat === SOIL_SYMBOL_AGS) return "ags";
  return undefined;
}

/** A stored text field that may be missing or null on a layer read from older data. */
export function textOf(value: unknown): string {
  return value === null || value === undefined ? "" : String(value);
}
