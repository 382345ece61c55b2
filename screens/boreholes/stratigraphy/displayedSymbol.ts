// The symbol the layer form shows for a layer, and the picture key it draws.
import type { Stratigraphy } from "@/model/borehole";
import type { OnlineSettings, ServerListItem } from "@/model/settings";
import { textOf } from "@/utils/idsAndShapes";

type SymbolSettings = Pick<OnlineSettings, "uscsSymbols" | "aashtoSymbols" | "rockSymbols" | "agsLegendCode">;

export type DisplayedSymbol = { symbol: ServerListItem | undefined; pictureKey: string };

export function findDisplayedSymbol(layer: Stratigraphy, settings: SymbolSettings): DisplayedSymbol {
  const candidates: ServerListItem[] = [
    ...(settings.aashtoSymbols ?? []),
    ...(settings.rockSymbols ?? []),
    ...(settings.uscsSymbols ?? []),
    ...(settings.agsLegendCode ?? []).map((entry) => entry?.value).filter(Boolean),
  ];
  const symbol =
    candidates.find((c) => c.id === layer.selectedSoilSymbol) ??
    candidates.find((c) => c.title === layer.soilSymbolTitle) ??
    // An AGS code may be held as a number while the layer keeps its text.
    candidates.find((c) => c.code !== undefined && c.code !== null && String(c.code) === layer.soilSymbolTitle);
  const pictureKey = textOf(layer.soilSymbolPath) !== "" ? layer.soilSymbolPath : textOf(symbol?.imageFilename);
  return { symbol, pictureKey };
}
