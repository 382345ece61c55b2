/*
 * Keeps a file tree as a flat Map from full path to entry and serves it as the raw operations of a
 * storage backend. Folders hold no list of children; `subtree` and `list` find them by comparing
 * path prefixes over the keys. The root has no entry of its own, so `kindOf` answers for it. Each
 * operation that takes a path first passes it through `inside`, which returns it unchanged, and
 * lookups match keys exactly, so callers pass normalized paths.
 */
import { childNames, isWithin, normalizePath, parentPath } from "./paths";
import type { EntryKind, FileOps } from "./types";

// A file keeps the parts it was written with: one long text would cost a copy of it per write.
type Entry = { kind: "file"; parts: readonly string[] } | { kind: "directory" };

export interface MemoryFileOps extends FileOps {
  clear(): void;
  setFreeDiskSpace(bytes: number): void;
}

const DEFAULT_FREE_BYTES = 8 * 1024 ** 3;

/** A file tree in a Map, as strict as a device: parents must exist. */
export function createMemoryFileOps(documentDirectory: string): MemoryFileOps {
  const root = normalizePath(documentDirectory);
  const entries = new Map<string, Entry>();
  let freeBytes = DEFAULT_FREE_BYTES;

  function inside(path: string): string {
    if (!isWithin(root, path)) throw new Error(`Outside the documents folder: ${path}`);
    return path;
  }

  function kindOf(path: string): EntryKind | null {
    if (path === root) return "directory";
    return entries.get(path)?.kind ?? null;
  }

  function subtree(path: string): string[] {
    // The keys are copied into an array first, so callers can delete and add entries while looping
    // over the result.
    return [...entries.keys()].filter((p) => isWithin(path, p));
  }

  function requireFolder(path: string): void {
    if (kindOf(path) !== "directory") throw new Error(`Folder not found: ${path}`);
  }

  return {
    documentDirectory: root.endsWith("/") ? root : `${root}/`,

    async readFile(path) {
      const entry = entries.get(inside(path));
      if (entry?.kind !== "file") throw new Error(`File not found: ${path}`);
      return entry.parts.join("");
    },

    async writeFile(path, parts) {
      requireFolder(parentPath(inside(path)));
      if (kindOf(path) === "directory") throw new Error(`Is a folder: ${path}`);
      // The array is copied, so a caller that later changes its own array does not change the
      // stored file.
      entries.set(path, { kind: "file", parts: [...parts] });
    },

    async rename(from, to) {
      if (kindOf(inside(from)) === null) throw new Error(`File not found: ${from}`);
      requireFolder(parentPath(inside(to)));
      if (isWithin(from, to)) throw new Error(`Cannot move ${from} into itself`);
      // The target's whole subtree goes first; otherwise children of a replaced folder would show
      // up among the moved ones.
      for (const p of subtree(to)) entries.delete(p);
      for (const p of subtree(from)) {
        const entry = entries.get(p) as Entry;
        entries.delete(p);
        // Only the prefix changes: moving `/a` to `/b` turns `/a/x` into `/b` + `/x`.
        entries.set(to + p.slice(from.length), entry);
      }
    },

    async kind(path) {
      return kindOf(inside(path));
    },

    async makeDirectory(path) {
      inside(path);
      const chain: string[] = [];
      // Collects the missing and existing folders from the outermost inwards: for `a/b` under the
      // root the chain is `a`, then `a/b`.
      for (let p = path; p !== root; p = parentPath(p)) chain.unshift(p);
      for (const p of chain) {
        if (kindOf(p) === "file") throw new Error(`A file stands in the way: ${p}`);
        entries.set(p, { kind: "directory" });
      }
    },

    async remove(path) {
      inside(path);
      // A missing path matches no key, so nothing happens. Removing the root empties it, and it
      // still counts as a directory.
      for (const p of subtree(path)) if (p !== root) entries.delete(p);
    },

    async list(path) {
      requireFolder(inside(path));
      return childNames(path, [...entries.keys()]);
    },

    async freeDiskSpace() {
      return freeBytes;
    },

    clear() {
      entries.clear();
      freeBytes = DEFAULT_FREE_BYTES;
    },

    setFreeDiskSpace(bytes) {
      freeBytes = bytes;
    },
  };
}
