/*
 * Takes, waits for and releases holds on projects, and checks who holds one at each step. The
 * holds sit in one map that the module shares between tests, so each test uses its own project ids
 * and releases what it took.
 */
import { holdProjectSync, tryHoldProjectSync } from "./projectSyncLock";
import { isProjectSyncHeld } from "./testing/projectSyncHeld";

describe("one sync of a project at a time", () => {
  test("a second holder waits for the first to end; another project is not held up", async () => {
    const first = tryHoldProjectSync("A")!;
    expect(tryHoldProjectSync("A")).toBeUndefined();
    const other = tryHoldProjectSync("B");
    expect(other).toBeDefined();
    other!.release();

    let second: Awaited<ReturnType<typeof holdProjectSync>>;
    const waiting = holdProjectSync("A").then((lease) => (second = lease));
    // Had the hold been granted at once, its callback would have run within this one microtask
    // turn.
    await Promise.resolve();
    expect(second).toBeUndefined();
    first.release();
    first.release();
    await waiting;
    expect(second).toBeDefined();
    expect(isProjectSyncHeld("A")).toBe(true);
    second!.release();
    expect(isProjectSyncHeld("A")).toBe(false);
  });

  test("two waiters take the project one after the other", async () => {
    const first = tryHoldProjectSync("C")!;
    const order: string[] = [];
    const a = holdProjectSync("C").then((lease) => {
      order.push("a");
      return lease;
    });
    const b = holdProjectSync("C").then((lease) => {
      order.push("b");
      return lease;
    });
    // Both waiters wake on this release. The first in line finds the project free and takes it;
    // the other looks again, finds the new hold and waits once more.
    first.release();
    const leaseA = await a;
    expect(order).toEqual(["a"]);
    leaseA!.release();
    (await b)!.release();
    expect(order).toEqual(["a", "b"]);
  });

  test("a wait ends at its limit with nothing held", async () => {
    jest.useFakeTimers();
    try {
      const held = tryHoldProjectSync("D")!;
      const waiting = holdProjectSync("D", { limitMs: 1_000 });
      // The wait runs up to its first await when called, so its timer is already set when the
      // clock moves.
      jest.advanceTimersByTime(1_000);
      await expect(waiting).resolves.toBeUndefined();
      held.release();
      expect(isProjectSyncHeld("D")).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe("a wait the user stops", () => {
  test("ends at once with nothing held, and the running sync keeps its hold", async () => {
    const held = tryHoldProjectSync("E")!;
    const stop = new AbortController();
    const waiting = holdProjectSync("E", { limitMs: 60_000, stop: stop.signal });
    stop.abort();
    await expect(waiting).resolves.toBeUndefined();
    expect(isProjectSyncHeld("E")).toBe(true);
    held.release();
    // An aborted signal counts only while the project is held: a free one is taken without reading
    // it.
    const again = new AbortController();
    again.abort();
    const free = await holdProjectSync("E", { limitMs: 60_000, stop: again.signal });
    expect(free).toBeDefined();
    free!.release();
  });
});
