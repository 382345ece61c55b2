import type { ServerListItem } from "@/model/settings";

export type BackfillChoice = { backfillTitle: string; backfillId: unknown; backfillCode: string };

/** A backfill as shown: its description, a blank and its code in parentheses. */
export function backfillText(entry: ServerListItem): string {
  return `${entry.description} (${entry.code})`;
}

/** What a pick of Backfill Material puts into the dialog; an id no entry has gives empty texts. */
export function onChangeBackfill(id: unknown, backfill: readonly ServerListItem[]): BackfillChoice {
  const entry = backfill.find((item) => item.id === id);
  return { backfillTitle: entry ? backfillText(entry) : "", backfillId: id, backfillCode: entry?.code ?? "" };
}
