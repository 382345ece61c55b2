import { codeLookupFault } from "@/api/codeLookup";
import { handleNumberInputs } from "@/utils/inputValue";

export const INVALID_CODE = "Invalid code format";
export const NO_MATCH = "No results match the code";
export const DETAILS_PLACEHOLDER = "Click search button to see the details";

/** What a lookup shows: the details text, and the system text a success gives. */
export type LookupOutcome = { details: string; systemText?: string };

const shown = (value: unknown): string =>
  value === undefined || value === null || value === "" || value === 0 || value === false ? "N/A" : String(value);

const failed = (answer: unknown) => typeof answer !== "object" || answer === null || "error" in answer;

/** The details of a failed lookup: why it failed, or that the server knows no such code. */
const failureDetails = (answer: unknown): LookupOutcome => ({ details: codeLookupFault(answer) ?? NO_MATCH });

/** The stored form of a code: its leading number as text, "" when it has none or it is 0 (0401 is stored as 401). */
export function storedCode(code: string): string {
  const number = handleNumberInputs(code);
  return number === 0 ? "" : String(number);
}

export function epsgOutcome(answer: unknown): LookupOutcome {
  if (failed(answer)) return failureDetails(answer);
  const record = answer as Record<string, unknown>;
  const id = (typeof record.id === "object" && record.id !== null ? record.id : {}) as Record<string, unknown>;
  const details = [
    `Authority: ${shown(id.authority)}`,
    `Code: ${shown(id.code)}`,
    `Name: ${shown(record.name)}`,
    `Kind: ${shown(record.kind)}`,
    `Area: ${shown(record.area)}`,
    `Unit: ${shown(record.unit)}`,
    `Depreciated: ${shown(record.deprecated)}`,
  ].join("\n");
  const text = (value: unknown) => (value === undefined || value === null ? "" : String(value));
  return { details, systemText: `${text(id.authority)}: ${text(id.code)} [${text(record.name)}]` };
}

export function fipsOutcome(answer: unknown): LookupOutcome {
  if (failed(answer)) return failureDetails(answer);
  const record = answer as Record<string, unknown>;
  const zone = `SPC Zone [FIPS: ${record.statePlaneFips ?? "N/A"}]`;
  return { details: `${zone}\nCounties: ${record.name ?? "N/A"}`, systemText: zone };
}
