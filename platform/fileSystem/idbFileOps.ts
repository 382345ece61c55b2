import { promisifyRequest, type UseStore } from "idb-keyval";
import { childNames, isWithin, normalizePath, parentPath } from "./paths";
import type { EntryKind, FileOps } from "./types";

// A file written in parts is kept as pieces, one record each, so that a
// later write stores only the pieces that changed. Piece keys lie outside the
// documents folder, so no listing or range of paths ever meets them.
type FileEntry = { kind: "file"; text: string } | { kind: "file"; pieces: string[]; token: string };
type Entry = FileEntry | { kind: "directory" } | { kind: "piece"; text: string };

const PIECE_PREFIX = "piece:";
// About one screen frame's worth of copying.
const BATCH_CHARS = 1 << 20;

const below = (path: string) => IDBKeyRange.bound(`${path}/`, `${path}/\uffff`);

const pieceKeysOf = (entries: readonly (Entry | undefined)[]) =>
  entries.flatMap((e) => (e?.kind === "file" && "pieces" in e ? e.pieces : []));

// A part this long is a piece of its own; shorter ones that follow each other
// share a piece up to the longer length. A change thus rewrites one piece, and
// a small state is not spread over hundreds of records.
const OWN_PIECE_CHARS = 16 * 1024;
const SHARED_PIECE_CHARS = 64 * 1024;

function piecesOf(parts: readonly string[]): string[] {
  const pieces: string[] = [];
  let run = "";
  for (const part of parts) {
    if (part.length >= OWN_PIECE_CHARS) {
      if (run) pieces.push(run);
      run = "";
      pieces.push(part);
      continue;
    }
    run += part;
    if (run.length >= SHARED_PIECE_CHARS) {
      pieces.push(run);
      run = "";
    }
  }
  if (run || pieces.length === 0) pieces.push(run);
  return pieces;
}

class ChangedByAnotherWriter extends Error {}

type Written = { token: string | null; pieceOf: Map<string, string> };

export interface IdbFileOps extends FileOps {
  /**
   * While the page is leaving no later task runs: open and new writes are
   * committed at once instead of after their checks have been answered.
   */
  setLeaving(leaving: boolean): void;
}

/** Files as IndexedDB records keyed by path; every operation is one transaction. */
export function createIdbFileOps(store: UseStore, documentDirectory: string): IdbFileOps {
  const root = normalizePath(documentDirectory);
  // Each open write with what hands over the rest of it and commits it at once.
  const openWrites = new Map<IDBTransaction, () => void>();
  let leaving = false;
  // The pieces this run wrote at a path, by text, with the entry's token once
  // that write is known to be the file; no token while a write is on its way.
  const written = new Map<string, Written>();
  const session = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
  let counter = 0;
  const newKey = () => `${session}-${(counter++).toString(36)}`;

  function forget(path: string): void {
    for (const p of written.keys()) if (isWithin(path, p)) written.delete(p);
  }

  function commitNow(transaction: IDBTransaction): void {
    try {
      transaction.commit();
    } catch {
      // Already committing or finished.
    }
  }

  function writeOnce(path: string, parts: readonly string[], makeFolder: boolean): Promise<void> {
    return store("readwrite", (os) => {
      const transaction = os.transaction;
      let fault: Error | null = null;
      const abort = () => {
        try {
          transaction.abort();
        } catch {
          // Committed already, while the page was leaving.
        }
      };
      const check = (key: string, faultOf: (entry: Entry | undefined) => Error | null, then?: (entry: Entry | undefined) => void) => {
        const request = os.get(key);
        request.onsuccess = () => {
          const entry = request.result as Entry | undefined;
          const found = faultOf(entry);
          if (found) {
            fault ??= found;
            abort();
          } else if (!fault) then?.(entry);
        };
      };

      // Pieces are reused only when the answer below can confirm that the
      // file is still the one this run wrote; a leaving page gets no answers.
      const before = written.get(path);
      const reuse = leaving || before?.token == null ? undefined : before;
      const pieceOf = new Map<string, string>();
      const keys: string[] = [];
      const fresh: [key: string, text: string][] = [];
      const texts = piecesOf(parts);
      if (texts.length > 1) {
        for (const text of texts) {
          let key = pieceOf.get(text) ?? reuse?.pieceOf.get(text);
          if (key === undefined) {
            key = PIECE_PREFIX + newKey();
            fresh.push([key, text]);
          }
          pieceOf.set(text, key);
          keys.push(key);
        }
      }
      const kept = new Set(keys);
      const token = newKey();

      const folder = parentPath(path);
      try {
        if (makeFolder) {
          for (let p = folder; p !== root; p = parentPath(p)) {
            check(p, (entry) => (entry && entry.kind !== "directory" ? new Error(`A file stands in the way: ${p}`) : null));
            os.put({ kind: "directory" } satisfies Entry, p);
          }
        } else if (folder !== root) {
          check(folder, (entry) => (entry?.kind === "directory" ? null : new Error(`Folder not found: ${folder}`)));
        }
        check(
          path,
          (entry) => {
            if (entry?.kind === "directory") return new Error(`Is a folder: ${path}`);
            const stored = entry?.kind === "file" && "token" in entry ? entry.token : null;
            return reuse && stored !== reuse.token ? new ChangedByAnotherWriter(path) : null;
          },
          // The pieces of a file that another run wrote are known only now.
          (entry) => {
            try {
              for (const key of pieceKeysOf([entry])) if (!kept.has(key)) os.delete(key);
            } catch {
              // Committed already, while the page was leaving: those pieces stay unused.
            }
          },
        );
      } catch (error) {
        abort();
        throw error;
      }

      // Each piece is copied when it is handed over, so many new pieces (the
      // first write of a run) go in batches, each from the answer to the one
      // before, and the screen is drawn in between. A page that leaves gets
      // no answers: the rest is handed over at once.
      let next = 0;
      let finished = false;
      const finish = () => {
        finished = true;
        os.put((texts.length > 1 ? { kind: "file", pieces: keys, token } : { kind: "file", text: texts.join("") }) satisfies Entry, path);
        // Pieces this run wrote itself and no longer needs: no other writer refers to them.
        for (const key of before?.pieceOf.values() ?? []) if (!kept.has(key)) os.delete(key);
      };
      const handOver = (all: boolean) => {
        if (finished) return;
        try {
          let chars = 0;
          let last: IDBRequest | undefined;
          while (next < fresh.length && (all || chars < BATCH_CHARS)) {
            const [key, text] = fresh[next++];
            last = os.put({ kind: "piece", text } satisfies Entry, key);
            chars += text.length;
          }
          if (next === fresh.length) finish();
          else if (last) last.onsuccess = () => fault ?? handOver(leaving);
        } catch (error) {
          // Half of a write must never be committed.
          abort();
          throw error;
        }
      };
      handOver(leaving);

      const onItsWay: Written = { token: null, pieceOf: new Map([...(before?.pieceOf ?? []), ...pieceOf]) };
      written.set(path, onItsWay);
      const leave = () => {
        handOver(true);
        commitNow(transaction);
      };
      openWrites.set(transaction, leave);
      if (leaving) commitNow(transaction);
      return new Promise<void>((resolve, reject) => {
        transaction.oncomplete = () => {
          openWrites.delete(transaction);
          if (written.get(path) === onItsWay) {
            if (texts.length > 1) written.set(path, { token, pieceOf });
            else written.delete(path);
          }
          resolve();
        };
        transaction.onabort = transaction.onerror = () => {
          openWrites.delete(transaction);
          // Nothing was written: the pieces of the last write are still there, and still this run's.
          if (written.get(path) === onItsWay) {
            if (!before) written.delete(path);
            else written.set(path, fault instanceof ChangedByAnotherWriter ? { token: null, pieceOf: before.pieceOf } : before);
          }
          reject(fault ?? transaction.error ?? new Error(`Write failed: ${path}`));
        };
      });
    });
  }

  function inside(path: string): string {
    if (!isWithin(root, path)) throw new Error(`Outside the documents folder: ${path}`);
    return path;
  }

  async function kindIn(os: IDBObjectStore, path: string): Promise<EntryKind | null> {
    if (path === root) return "directory";
    const entry = await promisifyRequest<Entry | undefined>(os.get(path));
    return entry === undefined || entry.kind === "piece" ? null : entry.kind;
  }

  async function requireFolder(os: IDBObjectStore, path: string): Promise<void> {
    if ((await kindIn(os, path)) !== "directory") throw new Error(`Folder not found: ${path}`);
  }

  return {
    documentDirectory: `${root}/`,

    readFile(path) {
      inside(path);
      return store("readonly", async (os) => {
        const entry = await promisifyRequest<Entry | undefined>(os.get(path));
        if (entry?.kind !== "file") throw new Error(`File not found: ${path}`);
        if ("text" in entry) return entry.text;
        const pieces = await Promise.all(entry.pieces.map((key) => promisifyRequest<Entry | undefined>(os.get(key))));
        return pieces
          .map((piece) => {
            if (piece?.kind !== "piece") throw new Error(`A piece of ${path} is missing`);
            return piece.text;
          })
          .join("");
      });
    },

    writesAreAtomic: true,

    // Every request is made before the first answer: a page that is being
    // unloaded delivers no answers, but commits what was asked of it.
    async writeFile(path, parts, makeFolder = false) {
      inside(path);
      try {
        await writeOnce(path, parts, makeFolder);
      } catch (error) {
        if (!(error instanceof ChangedByAnotherWriter)) throw error;
        await writeOnce(path, parts, makeFolder);
      }
    },

    setLeaving(now) {
      leaving = now;
      if (leaving) for (const leave of [...openWrites.values()]) leave();
    },

    rename(from, to) {
      inside(from);
      inside(to);
      return store("readwrite", async (os) => {
        const moved = await promisifyRequest<Entry | undefined>(os.get(from));
        if (!moved) throw new Error(`File not found: ${from}`);
        await requireFolder(os, parentPath(to));
        if (isWithin(from, to)) throw new Error(`Cannot move ${from} into itself`);
        const keys = await promisifyRequest(os.getAllKeys(below(from)));
        const values = await promisifyRequest<Entry[]>(os.getAll(below(from)));
        const replaced = [
          await promisifyRequest<Entry | undefined>(os.get(to)),
          ...(await promisifyRequest<Entry[]>(os.getAll(below(to)))),
        ];
        // What is moved keeps its pieces, even from inside the folder it replaces.
        const moving = new Set(pieceKeysOf([moved, ...values]));
        for (const key of pieceKeysOf(replaced)) if (!moving.has(key)) os.delete(key);
        forget(from);
        forget(to);
        os.delete(to);
        os.delete(below(to));
        os.delete(from);
        os.delete(below(from));
        os.put(moved, to);
        keys.forEach((key, i) => os.put(values[i], to + String(key).slice(from.length)));
        await promisifyRequest(os.transaction);
      });
    },

    kind(path) {
      inside(path);
      return store("readonly", (os) => kindIn(os, path));
    },

    makeDirectory(path) {
      inside(path);
      const chain: string[] = [];
      for (let p = path; p !== root; p = parentPath(p)) chain.unshift(p);
      return store("readwrite", async (os) => {
        for (const p of chain) {
          const kind = await kindIn(os, p);
          if (kind === "file") throw new Error(`A file stands in the way: ${p}`);
          if (kind === null) os.put({ kind: "directory" } satisfies Entry, p);
        }
        await promisifyRequest(os.transaction);
      });
    },

    remove(path) {
      inside(path);
      return store("readwrite", async (os) => {
        const removed = [
          await promisifyRequest<Entry | undefined>(os.get(path)),
          ...(await promisifyRequest<Entry[]>(os.getAll(below(path)))),
        ];
        for (const key of pieceKeysOf(removed)) os.delete(key);
        forget(path);
        if (path !== root) os.delete(path);
        os.delete(below(path));
        await promisifyRequest(os.transaction);
      });
    },

    list(path) {
      inside(path);
      return store("readonly", async (os) => {
        await requireFolder(os, path);
        const keys = await promisifyRequest(os.getAllKeys(below(path)));
        return childNames(path, keys.map(String));
      });
    },

    async freeDiskSpace() {
      const estimate = await globalThis.navigator?.storage?.estimate?.();
      if (estimate?.quota === undefined) return Number.MAX_SAFE_INTEGER;
      return Math.max(0, estimate.quota - (estimate.usage ?? 0));
    },
  };
}
