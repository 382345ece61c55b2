// Operations that read, change and write back one shared file run one after
// the other per file, so that overlapping runs cannot lose each other's entries.
const tails = new Map<string, Promise<unknown>>();

export function queueFileWork<T>(path: string, work: () => Promise<T>): Promise<T> {
  const previous = tails.get(path) ?? Promise.resolve();
  const run = previous.then(work, work);
  const tail = run.catch(() => undefined);
  tails.set(path, tail);
  void tail.then(() => {
    if (tails.get(path) === tail) tails.delete(path);
  });
  return run;
}
