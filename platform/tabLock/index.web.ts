/*
 * Connects the browser's BroadcastChannel and Web Locks, each where it exists, to the tab lock and
 * exports the result.
 */
import { createBrowserTabLock, type LockRequests, type TabChannel } from "./browserTabLock";

export type { TabLock, TabLockHandlers } from "./types";

const broadcast = typeof BroadcastChannel === "function" ? new BroadcastChannel("tavrin-rovel-writer") : null;

/**
 * Without a BroadcastChannel both calls do nothing, so no other tab is heard.
 */
const channel: TabChannel = {
  post: (message) => broadcast?.postMessage(message),
  listen: (listener) => broadcast?.addEventListener("message", (event) => listener(event.data)),
};

// Web Locks exist only in a secure context (https, or localhost).
const locks = (globalThis.navigator as { locks?: LockRequests } | undefined)?.locks;

export const tabLock = createBrowserTabLock(locks, channel);
