/*
 * Runs several simulated tabs in one process against the tab lock, once with a fake lock manager
 * and once with the message channel alone. Each tab has its own lock instance and channel; tabs
 * that compete share the lock manager and the hub. They push to one events array, whose order
 * shows who stored, let go, lost the lock or wrote.
 */
import { createBrowserTabLock, type LockRequests, type TabChannel, type TabMessage } from "./browserTabLock";
import type { TabLockHandlers } from "./types";

/**
 * Short waits keep the tests quick, but answerMs must outlast the zero-delay timers that carry a
 * request and its reply, and letGoMs the 20 ms a tab takes to store.
 */
const TIMING = { startTries: 2, retryMs: 10, answerMs: 50, letGoMs: 500 };
const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** One lock as the Web Locks API grants it: no queue is used, a steal aborts the holder. */
function fakeLocks(): LockRequests {
  let holder: { abort: (error: Error) => void } | null = null;
  return {
    request(_name, options, callback) {
      // A refused request still runs its callback, with null, which the lock under test turns into
      // false.
      if (holder && !options.steal) return Promise.resolve(callback(null));
      // Rejecting the old holder's request promise is how that tab hears of the steal.
      holder?.abort(new Error("AbortError"));
      return new Promise((resolve, reject) => {
        const me = { abort: reject };
        holder = me;
        void Promise.resolve(callback({})).then((value) => {
          // A robbed holder's callback finishes after the steal, so only the grant still on record
          // may free the lock.
          if (holder === me) holder = null;
          resolve(value);
        });
      });
    },
  };
}

/** Channels of several tabs that reach each other, as a BroadcastChannel does. */
function fakeHub() {
  const tabs: ((message: TabMessage) => void)[][] = [];
  return (): TabChannel => {
    const listeners: ((message: TabMessage) => void)[] = [];
    tabs.push(listeners);
    return {
      post: (message) => {
        const copy = structuredClone(message);
        // Delivery waits for a later timer turn, so a listener never runs inside post, and the
        // sender's own listeners are skipped.
        for (const other of tabs) if (other !== listeners) for (const l of other) setTimeout(() => l(copy), 0);
      },
      listen: (listener) => listeners.push(listener),
    };
  };
}

function tab(locks: LockRequests | undefined, channel: TabChannel, events: string[], name: string, letGoMs = 20) {
  const lock = createBrowserTabLock(locks, channel, TIMING);
  const handlers: TabLockHandlers = {
    letGo: async () => {
      events.push(`${name} storing`);
      await sleep(letGoMs);
      events.push(`${name} let go`);
    },
    lost: () => events.push(`${name} lost`),
  };
  return {
    hold: () => lock.hold(handlers),
    takeOver: async () => {
      await lock.takeOver(handlers);
      // Logged only after takeOver resolves, so its place behind "let go" proves that the wait
      // happened.
      events.push(`${name} writes`);
    },
  };
}

describe.each([
  ["with Web Locks", () => fakeLocks()],
  ["over the channel alone", () => undefined],
])("one tab writes at a time, %s", (_, makeLocks) => {
  test("a later tab does not write; taking over waits for the writer to store and let go", async () => {
    const locks = makeLocks();
    const channel = fakeHub();
    const events: string[] = [];
    const first = tab(locks, channel(), events, "first");
    const second = tab(locks, channel(), events, "second");
    expect(await first.hold()).toBe(true);
    expect(await second.hold()).toBe(false);
    await second.takeOver();
    expect(events).toEqual(["first storing", "first let go", "second writes"]);
    // …and back: the first tab now is the one that waits.
    await first.takeOver();
    expect(events.slice(3)).toEqual(["second storing", "second let go", "first writes"]);
  });

  test("a writer that does not answer is taken over once its answer is overdue, without its last write", async () => {
    const locks = makeLocks();
    const channel = fakeHub();
    const events: string[] = [];
    const silentChannel = channel();
    // This tab can post but hears nothing, so no lettingGo comes back and the second tab's 50 ms
    // answer wait runs out.
    const first = tab(locks, { post: silentChannel.post, listen: () => undefined }, events, "first");
    const second = tab(locks, channel(), events, "second");
    expect(await first.hold()).toBe(true);
    await second.takeOver();
    // The full list is not compared, because with Web Locks it also contains "first lost".
    expect(events).toContain("second writes");
    expect(events).not.toContain("first storing");
  });

  test("with no other tab a start writes, and so does a take-over", async () => {
    const events: string[] = [];
    const locks = makeLocks();
    const only = tab(locks, fakeHub()(), events, "only");
    expect(await only.hold()).toBe(true);
    // New locks and a new hub share nothing with the tab above, so this one meets no writer.
    const next = tab(makeLocks(), fakeHub()(), events, "next");
    await next.takeOver();
    expect(events).toEqual(["next writes"]);
  });
});

test("with Web Locks a writer taken over without an answer hears that it lost the lock", async () => {
  const locks = fakeLocks();
  const channel = fakeHub();
  const events: string[] = [];
  // The channel is mute both ways, leaving the aborted lock request as the one way to learn of the
  // loss.
  const first = tab(locks, { post: () => undefined, listen: () => undefined }, events, "first");
  const second = tab(locks, channel(), events, "second");
  await first.hold();
  await second.takeOver();
  await sleep(0);
  expect(events).toEqual(["first lost", "second writes"]);
});
