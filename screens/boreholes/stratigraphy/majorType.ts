import type { StratDropdown } from "@/model/settings";

/**
 * The major type of a layer: the text of the first level-1 entry, over USCS,
 * AGS and AASHTO in this order, whose value is the layer's `classVal1`.
 * The system of the layer is not looked at.
 */
export function layerMajorType(tree: StratDropdown, classVal1: unknown): string | undefined {
  const entry = [...(tree.uscs?.dd1 ?? []), ...(tree.ags?.dd1 ?? []), ...(tree.aashto?.dd1 ?? [])].find((item) => item.value === classVal1);
  return entry ? String(entry.displayText) : undefined;
}
