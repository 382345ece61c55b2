import { BackupErrorLog } from "@/backup";
import { getGlobalErrorHandler, setGlobalErrorHandler, type ErrorHandler } from "@/platform/errorHandler";
import { holdSplash } from "@/platform/splash";
import { createGlobalErrorHandler } from "./globalErrorHandler";

let installed = false;
let previousHandler: ErrorHandler | undefined;

/**
 * The app's handler for uncaught errors: logs the error, flags a fatal one for
 * the next start, then hands it to the handler that was in place before.
 */
export function globalErrorHandler(error: unknown, isFatal?: boolean): Promise<void> {
  return createGlobalErrorHandler(previousHandler ?? (() => undefined), BackupErrorLog)(error, isFatal);
}

/** Once, when the app's code loads: keep the splash screen up and put the app's error handler in front of the platform's. */
export function installStartupHooks(): void {
  if (installed) return;
  installed = true;
  void holdSplash();
  previousHandler = getGlobalErrorHandler();
  setGlobalErrorHandler((error, isFatal) => {
    void globalErrorHandler(error, isFatal);
  });
}
