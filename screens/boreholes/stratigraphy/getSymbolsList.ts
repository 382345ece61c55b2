import { SOIL_SYMBOL_AASHTO, SOIL_SYMBOL_AGS, SOIL_SYMBOL_ROCK, SOIL_SYMBOL_USCS } from "@/model/codeTables";
import type { OnlineSettings, ServerListItem } from "@/model/settings";
import { handleNumberInputs } from "@/utils/inputValue";

type SymbolSettings = Pick<OnlineSettings, "uscsSymbols" | "aashtoSymbols" | "rockSymbols" | "agsLegendCode">;

/**
 * The symbols offered on a tab of the log symbol picker. AGS legend codes come
 * sorted by the number of their code (a code without one as 0), each with its
 * code as text for its title.
 */
export function getSymbolsList(tab: string, settings: SymbolSettings): ServerListItem[] {
  switch (tab) {
    case SOIL_SYMBOL_USCS:
      return settings.uscsSymbols ?? [];
    case SOIL_SYMBOL_AASHTO:
      return settings.aashtoSymbols ?? [];
    case SOIL_SYMBOL_ROCK:
      return settings.rockSymbols ?? [];
    case SOIL_SYMBOL_AGS:
      return (settings.agsLegendCode ?? [])
        .filter((entry) => entry?.value)
        .map((entry) => ({ ...entry.value, title: String(entry.value.code) }))
        .sort((a, b) => handleNumberInputs(a.code) - handleNumberInputs(b.code));
    default:
      return [];
  }
}
