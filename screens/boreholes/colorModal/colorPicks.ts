// The four picks of the colour dialog, read from what an entry stores and
// turned back into the colour text and the stored parts.
import type { ServerListItem } from "@/model/settings";

export type ColorPicks = { term: string; code1: string; joiner: string; code2: string };

/** The entry's stored picks as the callers pass them; the codes are "notation:name". */
export type ColorDefaults = { term?: string; code1?: string; joiner?: string; code2?: string };

export type ColorWrites = { color: string; parts: { key: string; value: string }[] };

const text = (value: unknown) => (typeof value === "string" ? value : "");

/** The Munsell colours offered: those with a name, a notation and a swatch colour. */
export function munsellOptions(colorCode: readonly ServerListItem[]): ServerListItem[] {
  return colorCode
    .filter((entry) => text(entry.colorDescription) !== "" && text(entry.colorCode) !== "" && Boolean(entry.hexColorCode))
    .map((entry) => ({
      ...entry,
      pickId: String(entry.id),
      label: `${entry.colorDescription} (${entry.colorCode})`,
      color: entry.hexColorCode,
    }));
}

/** The id of the colour a stored "notation:name" names; split at its first ":" so a name may hold one. */
function munsellIdOf(stored: unknown, colorCode: readonly ServerListItem[]): string {
  const value = text(stored);
  const at = value.indexOf(":");
  if (at < 0) return "";
  const notation = value.slice(0, at);
  const name = value.slice(at + 1);
  const entry = colorCode.find((item) => item.colorCode === notation && item.colorDescription === name);
  return entry ? String(entry.id) : "";
}

export function openingPicks(defaults: ColorDefaults | undefined, colorCode: readonly ServerListItem[]): ColorPicks {
  return {
    term: text(defaults?.term),
    code1: munsellIdOf(defaults?.code1, colorCode),
    joiner: text(defaults?.joiner),
    code2: munsellIdOf(defaults?.code2, colorCode),
  };
}

const samePicks = (a: ColorPicks, b: ColorPicks) =>
  a.term === b.term && a.code1 === b.code1 && a.joiner === b.joiner && a.code2 === b.code2;

/**
 * What closing the dialog stores, or null for nothing. Picks left as they
 * opened store nothing, so a colour typed by hand since is kept.
 */
export function closingWrites(picks: ColorPicks, opened: ColorPicks, colorCode: readonly ServerListItem[]): ColorWrites | null {
  if (samePicks(picks, opened)) return null;
  const entryOf = (id: string) => (id === "" ? undefined : colorCode.find((item) => String(item.id) === id));
  const first = entryOf(picks.code1);
  const second = entryOf(picks.code2);
  const codeText = (entry: ServerListItem | undefined) => (entry ? `${entry.colorCode}:${entry.colorDescription}` : "");
  return {
    color: [picks.term, text(first?.colorDescription), picks.joiner, text(second?.colorDescription)].join(" "),
    parts: [
      { key: "colorTerm", value: picks.term },
      { key: "colorTermCode", value: codeText(first) },
      { key: "joinerTermCode", value: codeText(second) },
      { key: "joinerTerm", value: picks.joiner },
    ],
  };
}
