// Which of the descriptor fields apply to a layer, by its system and major type.
import {
  MAJOR_TYPE_CLAY,
  MAJOR_TYPE_COBBLES,
  MAJOR_TYPE_GRANULAR,
  MAJOR_TYPE_GRAVEL,
  MAJOR_TYPE_ORGANIC,
  MAJOR_TYPE_OTHER,
  MAJOR_TYPE_PAVEMENT,
  MAJOR_TYPE_PEAT,
  MAJOR_TYPE_ROCKS,
  MAJOR_TYPE_SAND,
  MAJOR_TYPE_SILT,
  MAJOR_TYPE_SILTCLAY,
  SOIL_SYMBOL_AASHTO,
  SOIL_SYMBOL_AGS,
  SOIL_SYMBOL_ROCK,
  SOIL_SYMBOL_USCS,
} from "@/model/codeTables";
import type { Stratigraphy } from "@/model/borehole";

/**
 * Only the system is read from the layer, so a bare object with classCat is enough.
 */
type LayerSystem = Pick<Stratigraphy, "classCat">;

/**
 * Major types per system that take each descriptor. The lists may overlap: SILT takes both under
 * USCS but only consistency under AGS. Rock has no entry, so neither descriptor applies to it.
 */
const DESCRIPTOR_MAJOR_TYPES: Record<string, { relativeDensity: readonly string[]; consistency: readonly string[] }> = {
  [SOIL_SYMBOL_USCS]: {
    relativeDensity: [MAJOR_TYPE_SAND, MAJOR_TYPE_GRAVEL, MAJOR_TYPE_PAVEMENT, MAJOR_TYPE_SILT],
    consistency: [MAJOR_TYPE_CLAY, MAJOR_TYPE_ORGANIC, MAJOR_TYPE_SILT],
  },
  [SOIL_SYMBOL_AASHTO]: { relativeDensity: [MAJOR_TYPE_GRANULAR], consistency: [MAJOR_TYPE_SILTCLAY] },
  [SOIL_SYMBOL_AGS]: {
    relativeDensity: [MAJOR_TYPE_SAND, MAJOR_TYPE_GRAVEL, MAJOR_TYPE_COBBLES, MAJOR_TYPE_ROCKS, MAJOR_TYPE_OTHER],
    consistency: [MAJOR_TYPE_PEAT, MAJOR_TYPE_CLAY, MAJOR_TYPE_SILT],
  },
};

/**
 * A missing major type or a system without an entry gives false. CLAY under AASHTO is false too,
 * since that system lists only its own two types.
 */
const listed = (layer: LayerSystem, majorType: string | undefined, field: "relativeDensity" | "consistency") =>
  majorType !== undefined && (DESCRIPTOR_MAJOR_TYPES[layer.classCat]?.[field].includes(majorType) ?? false);

/**
 * Decided by exclusion, unlike the other two: an unknown system or a missing major type still
 * shows moisture.
 */
export function displayMoisture(layer: LayerSystem, majorType: string | undefined): boolean {
  return layer.classCat !== SOIL_SYMBOL_ROCK && majorType !== MAJOR_TYPE_PAVEMENT;
}

/**
 * A USCS pavement section gets this field although its moisture is hidden.
 */
export function displayRelativeDensity(layer: LayerSystem, majorType: string | undefined): boolean {
  return listed(layer, majorType, "relativeDensity");
}

export function displayConsistency(layer: LayerSystem, majorType: string | undefined): boolean {
  return listed(layer, majorType, "consistency");
}
