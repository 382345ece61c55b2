// Reading the result of an EPSG or state plane code lookup.
import { failureMessage, isRecord } from "@/utils/idsAndShapes";

/** The lookup's failure for a good answer that holds no such code. */
export const NO_RESULTS = "No results found";

export const LOOKUP_FAILED = "The code could not be looked up";

/**
 * What a lookup that failed to get a good answer tells the user; undefined for
 * a found record and for an unknown code.
 */
export function codeLookupFault(result: unknown): string | undefined {
  if (isRecord(result) && !("error" in result)) return undefined;
  const error = isRecord(result) ? result.error : undefined;
  if (error === NO_RESULTS) return undefined;
  return `${LOOKUP_FAILED}: ${failureMessage(error) ?? "no usable answer"}`;
}
