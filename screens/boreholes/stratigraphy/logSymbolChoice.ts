// The automatic log symbol of a layer, found from the value just picked at the
// last level of its classification chain (or a rock name or modifier).
import type { Stratigraphy } from "@/model/borehole";
import { SOIL_SYMBOL_AASHTO, SOIL_SYMBOL_AGS, SOIL_SYMBOL_ROCK, SOIL_SYMBOL_USCS } from "@/model/codeTables";
import type { OnlineSettings, ServerListItem } from "@/model/settings";
import { textOf } from "@/utils/idsAndShapes";
import { childrenOf } from "./classificationTree";

export type FieldWrite = { key: string; value: unknown };

export type LogSymbolChoice = {
  /** The picked value at its own level, stored first; absent for Rock. */
  level?: FieldWrite;
  /** The four symbol fields, when a symbol was found. */
  symbol?: FieldWrite[];
};

type SymbolSettings = Pick<OnlineSettings, "stratigraphy" | "uscsSymbols" | "aashtoSymbols" | "rockSymbols" | "agsLegendCode">;

const beforeSlash = (text: string) => text.split("/")[0];

/** The legend code between the first "[" and the next "]" or "[", or undefined without a "[". */
export function agsCodeOf(text: string): string | undefined {
  const open = text.indexOf("[");
  if (open < 0) return undefined;
  const rest = text.slice(open + 1);
  const ends = [rest.indexOf("]"), rest.indexOf("[")].filter((at) => at >= 0);
  return ends.length > 0 ? rest.slice(0, Math.min(...ends)) : rest;
}

const byTitleIgnoringCase = (list: ServerListItem[] | undefined, key: string) =>
  (list ?? []).find((symbol) => textOf(symbol.title).toLowerCase() === key.toLowerCase());

const entryOf = (list: ServerListItem[], picked: unknown) => list.find((item) => item.value === picked);

function symbolWrites(symbol: ServerListItem, title: unknown, classCat: string): FieldWrite[] {
  return [
    { key: "soilSymbolPath", value: symbol.imageFilename ?? "" },
    { key: "selectedSoilSymbol", value: symbol.id ?? "" },
    { key: "soilSymbolTitle", value: title ?? "" },
    { key: "soilSymbolCat", value: classCat ?? "" },
  ];
}

export function chooseLogSymbol(layer: Stratigraphy, settings: SymbolSettings, picked: unknown, parent?: unknown): LogSymbolChoice {
  const tree = settings.stratigraphy;
  const hasParent = parent !== undefined && parent !== null;
  switch (layer.classCat) {
    case SOIL_SYMBOL_USCS:
    case SOIL_SYMBOL_AASHTO: {
      const uscs = layer.classCat === SOIL_SYMBOL_USCS;
      const level: FieldWrite = { key: uscs ? "classVal3" : "classVal4", value: picked };
      const list = uscs
        ? childrenOf(tree.uscs?.dd3, hasParent ? parent : layer.classVal2)
        : childrenOf(tree.aashto?.dd4, hasParent ? parent : layer.classVal3);
      const entry = entryOf(list, picked);
      if (!entry || textOf(entry.displayText) === "") return { level };
      const symbol = byTitleIgnoringCase(uscs ? settings.uscsSymbols : settings.aashtoSymbols, beforeSlash(textOf(entry.displayText)));
      return symbol ? { level, symbol: symbolWrites(symbol, symbol.title, layer.classCat) } : { level };
    }
    case SOIL_SYMBOL_AGS: {
      const level: FieldWrite = { key: "classVal2", value: picked };
      const entry = entryOf(childrenOf(tree.ags?.dd2, layer.classVal1), picked);
      const code = entry ? agsCodeOf(textOf(entry.displayText)) : undefined;
      if (code === undefined) return { level };
      // The server may send a code as a number or as text: compared as text.
      const legend = (settings.agsLegendCode ?? []).find((item) => item?.value && textOf(item.value.code) === code);
      return legend ? { level, symbol: symbolWrites(legend.value, textOf(legend.value.code), layer.classCat) } : { level };
    }
    case SOIL_SYMBOL_ROCK: {
      const symbol = byTitleIgnoringCase(settings.rockSymbols, textOf(picked));
      return symbol ? { symbol: symbolWrites(symbol, symbol.title, layer.classCat) } : {};
    }
    default:
      return {};
  }
}
