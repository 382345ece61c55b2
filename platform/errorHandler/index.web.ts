/*
 * Both functions share one hook made at load; the window listener is added by the first set.
 */
import type { ErrorHandler } from "./types";
import { createWindowErrorHook } from "./windowErrorHandler";

export type { ErrorHandler } from "./types";

const hook = createWindowErrorHook(window);

export function getGlobalErrorHandler(): ErrorHandler {
  return hook.getGlobalErrorHandler();
}

export function setGlobalErrorHandler(handler: ErrorHandler): void {
  hook.setGlobalErrorHandler(handler);
}
