import type { ServerListItem } from "@/model/settings";

/** End Cap Type is locked while the stored piezometer type names Casagrande. */
export function isDisabled(piezoType: unknown, piezoTypes: readonly ServerListItem[]): boolean {
  const option = piezoTypes.find((entry) => entry.value === piezoType);
  return option !== undefined && String(option.displayText ?? "").includes("Casagrande");
}
