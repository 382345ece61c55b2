import type { ServerListItem } from "@/model/settings";

export type BoringOption = { label: string; value: string };

const displayTextOf = (entry: ServerListItem) => (typeof entry.displayText === "string" ? entry.displayText : "");

/** A drill method's text, with an empty " ()" that the server appends removed once. */
export function drillMethodText(displayText: string): string {
  return displayText.replace(" ()", "");
}

/** A rig or bit type as stored: the text before its first " (", as downloads cut it. */
export function typeBeforeCode(displayText: string): string {
  const at = displayText.indexOf(" (");
  return at < 0 ? displayText : displayText.slice(0, at);
}

export function drillMethodOptions(list: readonly ServerListItem[]): BoringOption[] {
  return list.map((entry) => {
    const text = drillMethodText(displayTextOf(entry));
    return { label: text, value: text };
  });
}

/** Rig and bit options: the whole text shown, the part before the code stored. */
export function typeOptions(list: readonly ServerListItem[]): BoringOption[] {
  return list.map((entry) => ({ label: displayTextOf(entry), value: typeBeforeCode(displayTextOf(entry)) }));
}

export function casingOptions(list: readonly ServerListItem[]): BoringOption[] {
  return list.map((entry) => ({ label: displayTextOf(entry), value: displayTextOf(entry) }));
}

/** A backfill pattern's title: its description with its code in parentheses. */
export function backfillTitle(entry: ServerListItem): string {
  return `${entry.description ?? ""} (${entry.code ?? ""})`;
}

export function backfillOptions(list: readonly ServerListItem[]): { label: string; value: unknown }[] {
  return list.map((entry) => ({ label: backfillTitle(entry), value: entry.id }));
}
