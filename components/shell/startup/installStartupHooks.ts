import { BackupErrorLog } from "@/backup";
import { getGlobalErrorHandler, setGlobalErrorHandler } from "@/platform/errorHandler";
import { holdSplash } from "@/platform/splash";
import { createGlobalErrorHandler } from "./globalErrorHandler";

let installed = false;

/** Once, when the app's code loads: keep the splash screen up and put the app's error handler in front of the platform's. */
export function installStartupHooks(): void {
  if (installed) return;
  installed = true;
  void holdSplash();
  const previous = getGlobalErrorHandler();
  const handle = createGlobalErrorHandler(previous, BackupErrorLog);
  setGlobalErrorHandler((error, isFatal) => {
    void handle(error, isFatal);
  });
}
