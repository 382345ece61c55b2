import type { TabLock, TabLockHandlers } from "./types";

export type { TabLock, TabLockHandlers } from "./types";

let otherTabWrites = false;
let holder: TabLockHandlers | null = null;

/** This device's one tab, and a pretend other tab that tests drive. */
export const tabLock: TabLock = {
  async hold(handlers) {
    if (otherTabWrites) return false;
    holder = handlers;
    return true;
  },
  async takeOver(handlers) {
    otherTabWrites = false;
    holder = handlers;
  },
};

/** Another tab holds the lock from now on: a later `hold` fails. */
export function setMemoryOtherTabWrites(writes: boolean): void {
  otherTabWrites = writes;
}

/** The other tab takes over politely: this tab lets go first. */
export async function memoryOtherTabTakesOver(): Promise<void> {
  const current = holder;
  holder = null;
  otherTabWrites = true;
  await current?.letGo();
}

/** The other tab takes the lock without waiting. */
export function memoryOtherTabSteals(): void {
  const current = holder;
  holder = null;
  otherTabWrites = true;
  current?.lost();
}

export function resetMemoryTabLock(): void {
  otherTabWrites = false;
  holder = null;
}
