// Lookups into the server settings lists, each built on first use and kept
// for one mapping: a project maps thousands of entries against the same lists.
// Each gives what a search of the list in order would: the first entry that
// matches (===), never a later one.
import type { BackfillItem, ClassificationItem, DisplayTextOption, MapperSettings, SymbolItem } from "./mapperSettings";
import { isClassificationType } from "./mapperSettings";

export interface LayerSymbol {
  title: unknown;
  id: unknown;
  imageFilename: unknown;
}

/** The symbols a layer's symbol title is looked up in, in search order. */
export function symbolList(settings: MapperSettings): LayerSymbol[] {
  const ags = (settings.agsLegendCode ?? [])
    .map((entry) => entry?.value)
    .filter((value): value is NonNullable<typeof value> => value !== null && typeof value === "object")
    .map((value) => ({ title: String(value.code), id: value.id, imageFilename: value.imageFilename }));
  const symbols = [...(settings.uscsSymbols ?? []), ...(settings.aashtoSymbols ?? []), ...(settings.rockSymbols ?? [])]
    .filter((s: SymbolItem) => s !== null && typeof s === "object")
    .map((s) => ({ title: s.title, id: s.id, imageFilename: s.imageFilename }));
  return [...ags, ...symbols];
}

/** The non-empty consistency texts, in list order. */
export function consistencyTexts(consistency: readonly DisplayTextOption[] | undefined): string[] {
  return (consistency ?? []).map((option) => option?.displayText).filter((text): text is string => typeof text === "string" && text !== "");
}

/** The first entry of each key; not-a-number keys are left out, as === never matches them. */
function firstByKey<E>(entries: Iterable<E>, keyOf: (entry: E) => unknown): Map<unknown, E> {
  const map = new Map<unknown, E>();
  for (const entry of entries) {
    const key = keyOf(entry);
    if (key === key && !map.has(key)) map.set(key, entry);
  }
  return map;
}

function recordEntries<E>(list: readonly E[] | undefined): E[] {
  const records: E[] = [];
  // forEach, not a for-of loop, so a list that is no array fails as the search of it did.
  (list ?? []).forEach((entry) => {
    if (entry !== null && typeof entry === "object") records.push(entry);
  });
  return records;
}

export type ClassificationMember = "term" | "description";

export class ClassificationLookup {
  private readonly byMember: Record<ClassificationMember, Map<number, Map<unknown, ClassificationItem>>> = {
    term: new Map(),
    description: new Map(),
  };
  private records: ClassificationItem[] | undefined;

  constructor(private readonly list: readonly ClassificationItem[] | undefined) {}

  /** The first item of the type whose member equals the value. */
  find(type: number, member: ClassificationMember, value: unknown): ClassificationItem | undefined {
    const byType = this.byMember[member];
    let map = byType.get(type);
    if (!map) {
      this.records ??= recordEntries(this.list);
      map = firstByKey(
        this.records.filter((item) => isClassificationType(item, type)),
        (item) => item[member],
      );
      byType.set(type, map);
    }
    return map.get(value);
  }
}

export class BackfillLookup {
  private byCode: Map<unknown, BackfillItem> | undefined;

  constructor(private readonly list: readonly BackfillItem[] | undefined) {}

  /** The first backfill item with this code. */
  find(code: unknown): BackfillItem | undefined {
    this.byCode ??= firstByKey(recordEntries(this.list), (item) => item.code);
    return this.byCode.get(code);
  }
}

export class SymbolLookup {
  private readonly byTitle: Map<unknown, LayerSymbol>;

  constructor(settings: MapperSettings) {
    this.byTitle = firstByKey(symbolList(settings), (symbol) => symbol.title);
  }

  /** The first symbol with this title. */
  find(title: unknown): LayerSymbol | undefined {
    return this.byTitle.get(title);
  }
}

export class ConsistencyLookup {
  private texts: string[] | undefined;

  constructor(private readonly list: readonly DisplayTextOption[] | undefined) {}

  get all(): string[] {
    this.texts ??= consistencyTexts(this.list);
    return this.texts;
  }
}

/** The lookups a test hole's sections need, for one settings object. */
export class SettingsLookup {
  readonly classification: ClassificationLookup;
  readonly backfill: BackfillLookup;
  readonly consistency: ConsistencyLookup;
  private symbolLookup: SymbolLookup | undefined;

  constructor(readonly settings: MapperSettings) {
    this.classification = new ClassificationLookup(settings.classification);
    this.backfill = new BackfillLookup(settings.backfill);
    this.consistency = new ConsistencyLookup(settings.consistency);
  }

  get symbols(): SymbolLookup {
    this.symbolLookup ??= new SymbolLookup(this.settings);
    return this.symbolLookup;
  }
}
