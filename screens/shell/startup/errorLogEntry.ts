import type { ErrorLogEntry } from "@/backup";
import { toLongLocalText } from "@/utils/dates";
import { textOf } from "@/utils/idsAndShapes";

/** The log entry of an error; anything thrown, not only an Error, gives a readable entry. */
export function errorLogEntry(error: unknown, isFatal: boolean | undefined, at: Date): ErrorLogEntry {
  const record = typeof error === "object" && error !== null ? (error as { message?: unknown; stack?: unknown }) : undefined;
  return {
    date: toLongLocalText(at),
    error: {
      message: record ? textOf(record.message) : textOf(error),
      stack: record ? textOf(record.stack) : "",
    },
    isFatal: isFatal === true,
  };
}
