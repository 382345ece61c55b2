import type { PickListOption } from "@/components";
import { SOIL_SYMBOL_AGS, SOIL_SYMBOL_ROCK } from "@/model/codeTables";
import { textOf } from "@/utils/idsAndShapes";

/** What a row of the log symbol list shows: a bold line (none for rock) over a description. */
export function symbolOptionText(option: PickListOption, tab: string): { bold: string | null; below: string } {
  if (tab === SOIL_SYMBOL_ROCK) return { bold: null, below: textOf(option.displayDescription) };
  if (tab === SOIL_SYMBOL_AGS) return { bold: textOf(option.code), below: textOf(option.description) };
  return { bold: textOf(option.title), below: textOf(option.displayDescription) };
}

/** The row's shown text, which its search looks through. */
export function symbolSearchText(option: PickListOption, tab: string): string {
  const { bold, below } = symbolOptionText(option, tab);
  return bold ? `${bold} ${below}` : below;
}
