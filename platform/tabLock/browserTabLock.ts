import type { TabLock, TabLockHandlers } from "./types";

const LOCK_NAME = "tavrin-rovel-writer";

// Between the tabs of one origin. "to" names the one tab a message is for.
export type TabMessage =
  | { kind: "who"; from: string }
  | { kind: "here"; from: string; to: string }
  | { kind: "letGo"; from: string }
  | { kind: "lettingGo"; from: string; to: string }
  | { kind: "letGone"; from: string; to: string }
  | { kind: "taken"; from: string };

/** Reaches every other tab of the origin; a tab never hears its own messages. */
export interface TabChannel {
  post(message: TabMessage): void;
  listen(listener: (message: TabMessage) => void): void;
}

/** What is used of the Web Locks API. */
export interface LockRequests {
  request(
    name: string,
    options: { ifAvailable?: boolean; steal?: boolean },
    callback: (lock: unknown) => Promise<void> | undefined,
  ): Promise<unknown>;
}

export interface TabLockTiming {
  /** A reloaded page's lock may be let go a moment after the new page starts. */
  startTries: number;
  retryMs: number;
  /** A writer that does not answer in this time is taken over without its last changes. */
  answerMs: number;
  /** The longest wait for the writer's last write once it has answered. */
  letGoMs: number;
}

const TAB_LOCK_TIMING: TabLockTiming = { startTries: 5, retryMs: 200, answerMs: 2000, letGoMs: 60_000 };

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The writing tab holds a Web Lock; where the browser has none, the tabs
 * settle it among themselves over the channel by the same rule.
 */
export function createBrowserTabLock(
  locks: LockRequests | undefined,
  channel: TabChannel,
  timing: TabLockTiming = TAB_LOCK_TIMING,
): TabLock {
  const self = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
  // Set while this tab writes.
  let holding: TabLockHandlers | null = null;
  let releaseLock: (() => void) | null = null;
  const waiters = new Set<(message: TabMessage) => void>();

  function stopHolding(): void {
    holding = null;
    releaseLock?.();
    releaseLock = null;
  }

  function lose(): void {
    const handlers = holding;
    stopHolding();
    handlers?.lost();
  }

  async function letGo(to: string): Promise<void> {
    const handlers = holding;
    if (!handlers) return;
    // A second request finds this tab no longer writing.
    holding = null;
    channel.post({ kind: "lettingGo", from: self, to });
    try {
      await handlers.letGo();
    } finally {
      stopHolding();
      channel.post({ kind: "letGone", from: self, to });
    }
  }

  channel.listen((message) => {
    if ("to" in message && message.to !== self) return;
    for (const waiter of [...waiters]) waiter(message);
    if (!holding) return;
    if (message.kind === "who") channel.post({ kind: "here", from: self, to: message.from });
    else if (message.kind === "letGo") void letGo(message.from);
    else if (message.kind === "taken") lose();
  });

  /** The first message that `wanted` accepts within `ms`, else null; listens from the call on. */
  function waitFor(wanted: (message: TabMessage) => boolean, ms: number): Promise<TabMessage | null> {
    return new Promise((resolve) => {
      const done = (message: TabMessage | null) => {
        waiters.delete(waiter);
        clearTimeout(timer);
        resolve(message);
      };
      const waiter = (message: TabMessage) => wanted(message) && done(message);
      const timer = setTimeout(() => done(null), ms);
      waiters.add(waiter);
    });
  }

  function requestLock(
    lockManager: LockRequests,
    handlers: TabLockHandlers,
    options: { ifAvailable?: boolean; steal?: boolean },
  ): Promise<boolean> {
    return new Promise((resolve) => {
      lockManager
        .request(LOCK_NAME, options, (lock) => {
          if (!lock) {
            resolve(false);
            return undefined;
          }
          return new Promise<void>((release) => {
            holding = handlers;
            releaseLock = release;
            resolve(true);
          });
        })
        .catch(() => {
          // Taken by a tab that had no answer from this one in time.
          if (holding === handlers) lose();
          resolve(false);
        });
    });
  }

  return {
    async hold(handlers) {
      if (!locks) {
        const answer = waitFor((message) => message.kind === "here", timing.answerMs);
        channel.post({ kind: "who", from: self });
        if (await answer) return false;
        holding = handlers;
        return true;
      }
      for (let attempt = 0; attempt < timing.startTries; attempt++) {
        if (attempt > 0) await sleep(timing.retryMs);
        if (await requestLock(locks, handlers, { ifAvailable: true })) return true;
      }
      return false;
    },

    async takeOver(handlers) {
      if (holding) return;
      if (locks && (await requestLock(locks, handlers, { ifAvailable: true }))) return;
      const answered = waitFor((message) => message.kind === "lettingGo" || message.kind === "letGone", timing.answerMs);
      const gone = waitFor((message) => message.kind === "letGone", timing.answerMs + timing.letGoMs);
      channel.post({ kind: "letGo", from: self });
      if (await answered) await gone;
      if (locks) await requestLock(locks, handlers, { steal: true });
      else holding = handlers;
      // A writer that did not answer learns it once it runs again.
      channel.post({ kind: "taken", from: self });
    },
  };
}
