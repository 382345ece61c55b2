import type { ErrorHandler } from "./types";

export interface WindowErrorHook {
  getGlobalErrorHandler(): ErrorHandler;
  setGlobalErrorHandler(handler: ErrorHandler): void;
}

// The browser has already printed an uncaught error when the event arrives, so
// the handler in place before the app's own adds nothing. A page survives its
// uncaught errors, so none of them is fatal.
export function createWindowErrorHook(target: Pick<Window, "addEventListener">): WindowErrorHook {
  let current: ErrorHandler = () => undefined;
  let listening = false;

  function onError(event: ErrorEvent): void {
    current(event.error ?? new Error(event.message), false);
  }

  return {
    getGlobalErrorHandler: () => current,
    setGlobalErrorHandler(handler) {
      current = handler;
      if (listening) return;
      listening = true;
      target.addEventListener("error", onError);
    },
  };
}
