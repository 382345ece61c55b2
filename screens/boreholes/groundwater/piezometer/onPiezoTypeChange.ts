import type { ServerListItem } from "@/model/settings";

/** The piezometer types whose end cap is always the third of the end-cap list. */
const CASAGRANDE_FIXED_CAP = ["Casagrande P101 (P101)", "Casagrande P112 (P112)", "Casagrande P112A (P112A)"];
/** Position, counted from 0, of the end cap those types take. */
const CASAGRANDE_END_CAP = "2";

/** A pick of Piezo Type: stores the type and, for the three fixed Casagrande types, their end cap. */
export function onPiezoTypeChange(
  value: unknown,
  piezoTypes: readonly ServerListItem[],
  write: (key: "piezoType" | "endCapType", value: unknown) => void,
): void {
  write("piezoType", value);
  const text = piezoTypes.find((option) => option.value === value)?.displayText ?? "";
  if (CASAGRANDE_FIXED_CAP.includes(text)) write("endCapType", CASAGRANDE_END_CAP);
}
