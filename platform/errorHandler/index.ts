/*
 * Reads and replaces the one global error handler that React Native's `ErrorUtils` holds.
 */
import type { ErrorHandler } from "./types";

export type { ErrorHandler } from "./types";

export function getGlobalErrorHandler(): ErrorHandler {
  return ErrorUtils.getGlobalHandler();
}

export function setGlobalErrorHandler(handler: ErrorHandler): void {
  ErrorUtils.setGlobalHandler(handler);
}
