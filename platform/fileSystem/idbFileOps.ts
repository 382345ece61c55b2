import { promisifyRequest, type UseStore } from "idb-keyval";
import { childNames, isWithin, normalizePath, parentPath } from "./paths";
import type { EntryKind, FileOps } from "./types";

type Entry = { kind: "file"; text: string } | { kind: "directory" };

const below = (path: string) => IDBKeyRange.bound(`${path}/`, `${path}/\uffff`);

/** Files as IndexedDB records keyed by path; every operation is one transaction. */
export function createIdbFileOps(store: UseStore, documentDirectory: string): FileOps {
  const root = normalizePath(documentDirectory);

  function inside(path: string): string {
    if (!isWithin(root, path)) throw new Error(`Outside the documents folder: ${path}`);
    return path;
  }

  async function kindIn(os: IDBObjectStore, path: string): Promise<EntryKind | null> {
    if (path === root) return "directory";
    const entry = await promisifyRequest<Entry | undefined>(os.get(path));
    return entry?.kind ?? null;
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
        return entry.text;
      });
    },

    writeFile(path, text) {
      inside(path);
      return store("readwrite", async (os) => {
        await requireFolder(os, parentPath(path));
        if ((await kindIn(os, path)) === "directory") throw new Error(`Is a folder: ${path}`);
        os.put({ kind: "file", text } satisfies Entry, path);
        await promisifyRequest(os.transaction);
      });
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
