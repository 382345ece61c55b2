import type { ErrorHandler } from "@/platform/errorHandler";
import { writeCrashFlag } from "./crashFlag";
import type { ErrorLogEntry } from "@/backup";
import { errorLogEntry } from "./errorLogEntry";

export type AppendErrorLog = (entry: ErrorLogEntry) => Promise<unknown>;

/**
 * The handler for uncaught errors: it logs the error and, for a fatal one,
 * leaves the crash flag for the next start before the previous handler
 * (the platform's own) takes over. It resolves once the error is handed on.
 */
export function createGlobalErrorHandler(
  previous: ErrorHandler,
  appendErrorLog: AppendErrorLog,
  now: () => Date = () => new Date(),
): (error: unknown, isFatal?: boolean) => Promise<void> {
  return async (error, isFatal) => {
    console.log("globalErrorHandler called!");
    try {
      await appendErrorLog(errorLogEntry(error, isFatal, now()));
    } catch {
      // The error itself matters more than its log entry.
    }
    if (isFatal === true) {
      try {
        await writeCrashFlag("true");
      } catch {
        // Nothing more can be done about a failing store while crashing.
      }
    }
    previous(error, isFatal);
  };
}
