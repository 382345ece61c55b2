/** Runs requests so that only the answer of the newest one is used; older answers are dropped. */
export interface LatestOnly {
  /** Starts `request`; `apply` gets its answer unless a newer request started, or `drop` ran, meanwhile. */
  run<T>(request: () => Promise<T>, apply: (answer: T) => void): Promise<void>;
  /** Drops the answers of every request started so far (the form closed, or what they asked about changed). */
  drop(): void;
}

export function latestOnly(): LatestOnly {
  let newest = 0;
  return {
    async run(request, apply) {
      const ticket = ++newest;
      const answer = await request();
      if (ticket === newest) apply(answer);
    },
    drop() {
      newest += 1;
    },
  };
}
