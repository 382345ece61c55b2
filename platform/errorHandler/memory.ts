/*
 * Keeps the current handler in a module variable, with no platform behind it; until one is set,
 * errors are dropped silently.
 */
import type { ErrorHandler } from "./types";

export type { ErrorHandler } from "./types";

const platformHandler: ErrorHandler = () => undefined;
let current: ErrorHandler = platformHandler;

export function getGlobalErrorHandler(): ErrorHandler {
  return current;
}

export function setGlobalErrorHandler(handler: ErrorHandler): void {
  current = handler;
}

/** Puts the platform's own (silent) handler back. */
export function resetMemoryErrorHandler(): void {
  current = platformHandler;
}
