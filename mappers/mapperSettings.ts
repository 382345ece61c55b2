// The lists of the server settings that the mappers read, with only the
// members they read. Callers pass the whole `onlineSettings` state.

export interface DisplayTextOption {
  displayText?: unknown;
}

export interface ValueOption {
  displayText?: unknown;
  value?: unknown;
}

export interface StatusOption {
  id?: unknown;
  title?: unknown;
}

export interface ClassificationItem {
  id?: unknown;
  type?: unknown;
  term?: unknown;
  description?: unknown;
  symbol?: unknown;
}

export interface BackfillItem {
  id?: unknown;
  code?: unknown;
  description?: unknown;
}

export interface SymbolItem {
  id?: unknown;
  title?: unknown;
  imageFilename?: unknown;
}

export interface AgsLegendItem {
  value?: { code?: unknown; id?: unknown; imageFilename?: unknown } | null;
}

export interface TestTypeItem {
  title?: unknown;
}

export interface MapperSettings {
  endCapType?: readonly DisplayTextOption[];
  boreholeStatus?: readonly StatusOption[];
  piezoType?: readonly ValueOption[];
  plugType?: readonly ValueOption[];
  classification?: readonly ClassificationItem[];
  backfill?: readonly BackfillItem[];
  agsLegendCode?: readonly AgsLegendItem[];
  uscsSymbols?: readonly SymbolItem[];
  aashtoSymbols?: readonly SymbolItem[];
  rockSymbols?: readonly SymbolItem[];
  consistency?: readonly DisplayTextOption[];
  testType?: readonly TestTypeItem[];
}

/** Whether a classification item is of a type id; the server sends ids as numbers or numeric texts. */
export function isClassificationType(item: ClassificationItem, type: number): boolean {
  return item.type === type || (typeof item.type === "string" && item.type.trim() !== "" && Number(item.type) === type);
}
