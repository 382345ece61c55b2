import type { TabLock } from "./types";

export type { TabLock, TabLockHandlers } from "./types";

/** The phone runs one app in one process: it always writes. */
export const tabLock: TabLock = {
  hold: () => Promise.resolve(true),
  takeOver: () => Promise.resolve(),
};
