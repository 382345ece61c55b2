import type { HoldBrowserBack } from "./types";

// A phone has no browser history: its back key and gesture reach the navigator itself.
export const holdBrowserBack: HoldBrowserBack = () => () => undefined;
