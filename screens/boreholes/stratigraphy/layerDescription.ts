// The composed layer description: colour, name, moisture and the descriptor
// that applies, in this order. Parts are not trimmed, so a description whose
// last part is the colour, the name or the moisture ends in one blank.
import type { Stratigraphy } from "@/model/borehole";
import { IGNEOUS_ROCK, MAJOR_TYPE_SILT, METAMORPHIC_ROCK, SEDIMENARY_ROCK, SOIL_SYMBOL_ROCK, SOIL_SYMBOL_USCS } from "@/model/codeTables";
import type { StratDropdown } from "@/model/settings";
import { textOf } from "@/utils/idsAndShapes";
import { childrenOf, soilSystemKey } from "./classificationTree";
import { compileCapitalizeHelper } from "./compileCapitalizeHelper";
import { displayConsistency, displayRelativeDensity } from "./descriptorFields";
import { layerMajorType } from "./majorType";

/** The descriptor the layer takes: the one its form shows. */
function descriptorOf(layer: Stratigraphy, majorType: string | undefined): string {
  const consistency = textOf(layer.consistencyDescriptorData);
  const relativeDensity = textOf(layer.relativeDensityData);
  // A USCS silt takes its relative density, or its consistency when it has none.
  if (layer.classCat === SOIL_SYMBOL_USCS && majorType === MAJOR_TYPE_SILT) return relativeDensity !== "" ? relativeDensity : consistency;
  if (displayConsistency(layer, majorType)) return consistency;
  if (displayRelativeDensity(layer, majorType)) return relativeDensity;
  return "";
}

const given = (value: unknown) => value !== undefined && value !== null;

function soilName(layer: Stratigraphy, tree: StratDropdown, freshName: unknown): string {
  const system = soilSystemKey(layer.classCat);
  if (!system) return "";
  const wanted = String(given(freshName) ? freshName : layer.classVal2);
  // The picked value and the stored one may differ in type: compared as text.
  const entry = childrenOf(tree[system].dd2, layer.classVal1).find((item) => String(item.value) === wanted);
  return entry ? compileCapitalizeHelper(textOf(entry.displayText), layerMajorType(tree, layer.classVal1)) : "";
}

function rockName(layer: Stratigraphy, freshName: unknown): string {
  if (![IGNEOUS_ROCK, METAMORPHIC_ROCK, SEDIMENARY_ROCK].includes(layer.classVal1)) return "";
  // An igneous rock is named by its modifier, the others by their rock name.
  const stored = layer.classVal1 === IGNEOUS_ROCK ? layer.classVal4 : layer.classVal3;
  return textOf(given(freshName) ? freshName : stored);
}

/**
 * The description the layer should get, or null when it keeps its own: without
 * `force` a description already there is never replaced.
 */
export function composeLayerDescription(layer: Stratigraphy, tree: StratDropdown, force: boolean, freshName?: unknown): string | null {
  if (!force && textOf(layer.description) !== "") return null;
  const isRock = layer.classCat === SOIL_SYMBOL_ROCK;
  const isSoil = soilSystemKey(layer.classCat) !== undefined;
  const moisture = isRock ? "" : textOf(layer.moisture);
  const name = isRock ? rockName(layer, freshName) : isSoil ? soilName(layer, tree, freshName) : "";
  const descriptor = isSoil ? descriptorOf(layer, layerMajorType(tree, layer.classVal1)) : "";
  const color = textOf(layer.color);

  let text = "";
  if (color !== "") text += color + " ";
  if (name !== "") text += name + (descriptor !== "" || moisture !== "" ? ", " : " ");
  if (moisture !== "") text += moisture + (descriptor !== "" ? ", " : " ");
  if (descriptor !== "") text += descriptor;
  return text;
}
