import { joinPath, normalizePath, parentPath } from "./paths";
import type { FileOps, FileSystem } from "./types";

// A whole-file write goes to "<name>.~tmp", is renamed to "<name>.~new" once
// complete, and only then replaces "<name>". Renames of one name are atomic
// on every backend, but replacing may remove the old file first (iOS), so a
// "<name>.~new" found later is a finished write whose replace never ran.
const TEMP_SUFFIX = ".~tmp";
const STAGED_SUFFIX = ".~new";

export type AtomicStep = "tempWritten" | "staged" | "replaced";

export interface AtomicOptions {
  /** Called after each step of a write; throwing here simulates a crash. */
  afterStep?: (step: AtomicStep, path: string) => void | Promise<void>;
}

export function isWorkFileName(name: string): boolean {
  return name.endsWith(TEMP_SUFFIX) || name.endsWith(STAGED_SUFFIX);
}

export function createFileSystem(ops: FileOps, options: AtomicOptions = {}): FileSystem {
  const locks = new Map<string, Promise<void>>();
  const root = normalizePath(ops.documentDirectory);

  // Work on one path runs one at a time, so a read never promotes a staged
  // file that a running write is about to move itself.
  function exclusive<T>(path: string, work: () => Promise<T>): Promise<T> {
    const previous = locks.get(path) ?? Promise.resolve();
    const run = previous.then(work);
    const tail = run.then(
      () => undefined,
      () => undefined,
    );
    locks.set(path, tail);
    void tail.then(() => {
      if (locks.get(path) === tail) locks.delete(path);
    });
    return run;
  }

  function exclusiveBoth<T>(a: string, b: string, work: () => Promise<T>): Promise<T> {
    if (a === b) return exclusive(a, work);
    const [first, second] = a < b ? [a, b] : [b, a];
    return exclusive(first, () => exclusive(second, work));
  }

  // Paths whose leftovers of an unfinished write were dealt with in this run.
  const recovered = new Set<string>();

  async function recover(path: string): Promise<void> {
    if (path === root) return;
    recovered.add(path);
    const staged = path + STAGED_SUFFIX;
    if ((await ops.kind(staged)) === "file") await ops.rename(staged, path);
    const temp = path + TEMP_SUFFIX;
    if ((await ops.kind(temp)) !== null) await ops.remove(temp);
  }

  async function removeWorkFiles(path: string): Promise<void> {
    await ops.remove(path + TEMP_SUFFIX);
    await ops.remove(path + STAGED_SUFFIX);
  }

  async function step(name: AtomicStep, path: string): Promise<void> {
    await options.afterStep?.(name, path);
  }

  function writeParts(p: string, parts: readonly string[], options: { makeFolder?: boolean } = {}): Promise<void> {
    const path = normalizePath(p);
    const makeFolder = options.makeFolder === true;
    // The backend keeps its own writes in order; waiting here for the one
    // before would need an answer that a page being unloaded never gets.
    if (ops.writesAreAtomic && recovered.has(path)) return ops.writeFile(path, parts, makeFolder);
    return exclusive(path, async () => {
      if (ops.writesAreAtomic) {
        // A staged file left by an older write must not later replace this one.
        await recover(path);
        return ops.writeFile(path, parts, makeFolder);
      }
      if (makeFolder) await ops.makeDirectory(parentPath(path));
      await ops.writeFile(path + TEMP_SUFFIX, parts);
      await step("tempWritten", path);
      await ops.rename(path + TEMP_SUFFIX, path + STAGED_SUFFIX);
      await step("staged", path);
      await ops.rename(path + STAGED_SUFFIX, path);
      await step("replaced", path);
    });
  }

  return {
    documentDirectory: ops.documentDirectory,

    readText(p) {
      const path = normalizePath(p);
      return exclusive(path, async () => {
        await recover(path);
        return ops.readFile(path);
      });
    },

    writeText(p, text) {
      return writeParts(p, [text]);
    },

    writeParts,

    exists(p) {
      const path = normalizePath(p);
      return exclusive(path, async () => {
        await recover(path);
        return (await ops.kind(path)) !== null;
      });
    },

    makeDirectory(p) {
      return ops.makeDirectory(normalizePath(p));
    },

    remove(p) {
      const path = normalizePath(p);
      return exclusive(path, async () => {
        await ops.remove(path);
        await removeWorkFiles(path);
      });
    },

    move(f, t) {
      const from = normalizePath(f);
      const to = normalizePath(t);
      return exclusiveBoth(from, to, async () => {
        await recover(from);
        if ((await ops.kind(from)) === null) throw new Error(`File not found: ${from}`);
        if (from === to) return;
        await removeWorkFiles(to);
        await ops.rename(from, to);
      });
    },

    async listDirectory(p) {
      const folder = normalizePath(p);
      const names = await ops.list(folder);
      const unfinished = names.filter((n) => n.endsWith(STAGED_SUFFIX));
      for (const name of unfinished) {
        const path = joinPath(folder, name.slice(0, -STAGED_SUFFIX.length));
        await exclusive(path, () => recover(path));
      }
      const current = unfinished.length > 0 ? await ops.list(folder) : names;
      return current.filter((n) => !isWorkFileName(n));
    },

    freeDiskSpace() {
      return ops.freeDiskSpace();
    },
  };
}
