// The rock category, name and modifier lists of a layer's Rock classification.
import type { Stratigraphy } from "@/model/borehole";
import { IGNEOUS_ROCK, METAMORPHIC_ROCK, SEDIMENARY_ROCK } from "@/model/codeTables";
import type { OnlineSettings, ServerListItem } from "@/model/settings";

type RockSettings = Pick<OnlineSettings, "igneousRock" | "metamorphicRock" | "sedimentaryRock">;
type RockLevels = Pick<Stratigraphy, "classVal1" | "classVal2">;

/**
 * Keeps an entry only when no earlier one has its category, so categories A, A, B leave the first
 * and third entries. The id of the kept entry then stands for the whole category.
 */
const firstOfEachCategory = (list: ServerListItem[]) =>
  list.filter((entry, at) => list.findIndex((other) => other.category === entry.category) === at);

/**
 * The check for an empty text matters: splitting "" would give one empty piece instead of an empty
 * list.
 */
const pieces = (text: unknown) => (typeof text === "string" && text !== "" ? text.split(",").map((piece) => piece.trim()) : []);

export function rockCategories(layer: RockLevels, settings: RockSettings): ServerListItem[] {
  if (layer.classVal1 === METAMORPHIC_ROCK) return firstOfEachCategory(settings.metamorphicRock ?? []);
  if (layer.classVal1 === SEDIMENARY_ROCK) return firstOfEachCategory(settings.sedimentaryRock ?? []);
  if (layer.classVal1 === IGNEOUS_ROCK) return settings.igneousRock ?? [];
  return [];
}

export function rockNames(layer: RockLevels, settings: RockSettings): string[] {
  // An igneous entry holds all its names in one comma-separated text; the other rock types have
  // one name per entry.
  if (layer.classVal1 === IGNEOUS_ROCK) {
    const category = (settings.igneousRock ?? []).find((entry) => entry.id === layer.classVal2);
    return category ? pieces(category.rockName) : [];
  }
  const list = (layer.classVal1 === METAMORPHIC_ROCK ? settings.metamorphicRock : settings.sedimentaryRock) ?? [];
  // The stored id names one entry, but the names of its whole category are wanted, so the id is
  // first turned into a category.
  const category = list.find((entry) => entry.id === layer.classVal2)?.category ?? "";
  return list
    .filter((entry) => entry.category === category && typeof entry.rockName === "string" && entry.rockName !== "")
    .map((entry) => entry.rockName as string);
}

export function rockNameModifiers(layer: RockLevels, settings: RockSettings): string[] {
  // Modifiers are read for igneous rock alone; other types get an empty list.
  if (layer.classVal1 !== IGNEOUS_ROCK) return [];
  const category = (settings.igneousRock ?? []).find((entry) => entry.id === layer.classVal2);
  return category ? pieces(category.nameModifiers) : [];
}
