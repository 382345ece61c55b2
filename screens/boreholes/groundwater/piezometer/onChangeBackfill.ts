import type { ServerListItem } from "@/model/settings";
import { textOf } from "@/utils/idsAndShapes";

export type BackfillChoice = { backfillTitle: string; backfillId: unknown; backfillCode: string };

/** A backfill as shown: its description, a blank and its code in parentheses. */
export function backfillText(entry: ServerListItem): string {
  // A part the server left out shows, and is stored, as nothing rather than "undefined".
  return `${textOf(entry.description)} (${textOf(entry.code)})`;
}

/** What a pick of Backfill Material puts into the dialog; an id no entry has gives empty texts. */
export function onChangeBackfill(id: unknown, backfill: readonly ServerListItem[]): BackfillChoice {
  // Ids compare as text, as the Boring Details backfill does.
  const entry = id === null || id === undefined ? undefined : backfill.find((item) => String(item.id) === String(id));
  return { backfillTitle: entry ? backfillText(entry) : "", backfillId: id, backfillCode: textOf(entry?.code) };
}
