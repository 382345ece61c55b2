/*
 * Runs the file system on an in-process fake of IndexedDB, first for the plain contract, then for
 * how a file written in parts is stored. Tests look past the file system at the record keys, or
 * spy on the object store's prototype, to see which records a write touches. `setLeaving(true)`
 * plays the part of a page being unloaded. The spies sit on shared prototypes, so they have to be
 * restored before other code is measured.
 */
import "fake-indexeddb/auto";
import { createStore, promisifyRequest } from "idb-keyval";
import { createFileSystem } from "./atomicFileSystem";
import { createIdbFileOps } from "./idbFileOps";

const DOC = "idb:///documents/";
/**
 * A new name for each database: the fake keeps earlier ones in memory, and their records would
 * otherwise show up in later tests.
 */
let dbCount = 0;

function freshDatabase() {
  dbCount += 1;
  return createStore(`files-${dbCount}`, "entries");
}

describe("browser file system on IndexedDB", () => {
  test("the shipped module exports a documents folder", () => {
    // `requireActual` loads the real module even if Jest is set up to replace it.
    const web = jest.requireActual<typeof import("./index.web")>("./index.web");
    expect(web.fileSystem.documentDirectory).toBe(DOC);
  });

  test("writes, reads, lists, moves and removes", async () => {
    const fs = createFileSystem(createIdbFileOps(freshDatabase(), DOC));
    await fs.makeDirectory(`${DOC}/Tavrin/`);
    await fs.makeDirectory(`${DOC}Tavrin`);
    await fs.writeText(`${DOC}Tavrin/a.txt`, "a");
    await fs.writeText(`${DOC}Tavrin/a.txt`, "b");
    expect(await fs.readText(`${DOC}Tavrin//a.txt`)).toBe("b");
    expect(await fs.listDirectory(`${DOC}Tavrin/`)).toEqual(["a.txt"]);
    await fs.move(`${DOC}Tavrin/a.txt`, `${DOC}b.txt`);
    // The documents folder has no record of its own; it is recognised by its path, so it can be
    // listed in an empty database.
    expect((await fs.listDirectory(DOC)).sort()).toEqual(["Tavrin", "b.txt"]);
    await fs.remove(`${DOC}Tavrin`);
    await fs.remove(`${DOC}Tavrin`);
    expect(await fs.exists(`${DOC}Tavrin`)).toBe(false);
    expect(await fs.readText(`${DOC}b.txt`)).toBe("b");
  });

  test("rejects a missing file and a missing folder", async () => {
    const fs = createFileSystem(createIdbFileOps(freshDatabase(), DOC));
    await expect(fs.readText(`${DOC}none`)).rejects.toThrow("File not found");
    await expect(fs.writeText(`${DOC}no/x`, "x")).rejects.toThrow("Folder not found");
  });

  test("moves a folder with its content", async () => {
    const fs = createFileSystem(createIdbFileOps(freshDatabase(), DOC));
    await fs.makeDirectory(`${DOC}old/sub`);
    await fs.writeText(`${DOC}old/sub/x.txt`, "x");
    // Records are keyed by full path, so moving a folder also rewrites the key of each record
    // below it: old/sub/x.txt becomes new/sub/x.txt.
    await fs.move(`${DOC}old`, `${DOC}new`);
    expect(await fs.readText(`${DOC}new/sub/x.txt`)).toBe("x");
    expect(await fs.exists(`${DOC}old`)).toBe(false);
  });

  test("reports a free disk space", async () => {
    const fs = createFileSystem(createIdbFileOps(freshDatabase(), DOC));
    // Holds with or without a storage estimate, as the fallback is `Number.MAX_SAFE_INTEGER`.
    expect(await fs.freeDiskSpace()).toBeGreaterThan(10_000);
  });

  test("a write is one transaction: no temporary file, and a failed check leaves the old text", async () => {
    const db = freshDatabase();
    const ops = createIdbFileOps(db, DOC);
    // Any write that went through the temporary and staged steps would reject here, so the
    // successful writes below prove that those steps are skipped.
    const fs = createFileSystem(ops, {
      afterStep() {
        throw new Error("no steps on this layer");
      },
    });
    await fs.makeDirectory(`${DOC}a/b`);
    await fs.writeText(`${DOC}a/x`, "old");
    await fs.writeText(`${DOC}a/x`, "new");
    // The file record is put before the check of the old entry is answered. Aborting the
    // transaction is what brings the folder record back.
    await expect(fs.writeText(`${DOC}a/b`, "over a folder")).rejects.toThrow("Is a folder");
    await expect(ops.kind(`${DOC}a/b`)).resolves.toBe("directory");
    expect((await ops.list(`${DOC}a`)).sort()).toEqual(["b", "x"]);
    expect(await fs.readText(`${DOC}a/x`)).toBe("new");
  });

  test("a staged file that an older write left behind never replaces a later write", async () => {
    const db = freshDatabase();
    const ops = createIdbFileOps(db, DOC);
    await ops.writeFile(`${DOC}state.json`, ["old"]);
    // Planted through `ops`, so the file system made below has not dealt with this path yet. Its
    // first write moves the staged file into place and then overwrites it; left alone, the staged
    // file would replace "latest" at the next read.
    await ops.writeFile(`${DOC}state.json.~new`, ["finished but never moved"]);
    const fs = createFileSystem(ops);
    await fs.writeText(`${DOC}state.json`, "latest");
    expect(await fs.readText(`${DOC}state.json`)).toBe("latest");
    // Asks `ops` directly, because the file system's own listing would hide a leftover staged
    // file.
    expect(await ops.list("idb:///documents")).toEqual(["state.json"]);
  });

  test("while the page is leaving a write commits without waiting for its checks", async () => {
    const ops = createIdbFileOps(freshDatabase(), DOC);
    const committed = jest.spyOn(IDBTransaction.prototype, "commit");
    try {
      await ops.writeFile(`${DOC}a`, ["calm"]);
      // A calm write leaves the commit to IndexedDB, which does it once no request is pending.
      expect(committed).not.toHaveBeenCalled();
      ops.setLeaving(true);
      await ops.writeFile(`${DOC}a`, ["lea", "ving"]);
      expect(committed).toHaveBeenCalledTimes(1);
      expect(await ops.readFile(`${DOC}a`)).toBe("leaving");
    } finally {
      committed.mockRestore();
    }
  });
});

describe("a file written in parts on IndexedDB", () => {
  const path = `${DOC}appData/state`;
  // Long enough to be a piece of its own.
  const long = (text: string) => text.repeat(20_000);

  async function records(db: ReturnType<typeof freshDatabase>) {
    const keys = await db("readonly", (os) => promisifyRequest(os.getAllKeys()));
    return keys.map(String);
  }
  const pieces = async (db: ReturnType<typeof freshDatabase>) => (await records(db)).filter((k) => k.startsWith("piece:"));

  /** Runs `work`, giving how many piece records it put. */
  async function piecesPut(work: () => Promise<void>): Promise<number> {
    const put = jest.spyOn(IDBObjectStore.prototype, "put");
    try {
      await work();
      // Folder and file entries go through `put` as well, so the records are told apart by kind.
      return put.mock.calls.filter(([value]) => (value as { kind: string }).kind === "piece").length;
    } finally {
      put.mockRestore();
    }
  }

  test("reads back whole; a later write stores only the pieces that changed and drops the ones no longer used", async () => {
    const db = freshDatabase();
    const fs = createFileSystem(createIdbFileOps(db, DOC));
    const parts = ["{", long("a"), ",", long("b"), "}"];
    await fs.writeParts(path, parts, { makeFolder: true });
    expect(await fs.readText(path)).toBe(parts.join(""));
    const first = await pieces(db);
    // The long parts have 20,000 characters, above the 16,384 that make a part its own piece. They
    // cut the short ones apart, so "{", "," and "}" become pieces too: five in all.
    expect(first).toHaveLength(5);

    const next = ["{", long("a"), ",", long("c"), "}"];
    // Pieces are matched by text with the last write. Four texts are known and keep their keys, so
    // just the "c" piece is put.
    expect(await piecesPut(() => fs.writeParts(path, next))).toBe(1);
    expect(await fs.readText(path)).toBe(next.join(""));
    // Still five: the "b" piece was deleted in the transaction that added "c".
    expect(await pieces(db)).toHaveLength(5);
    expect(await fs.listDirectory(`${DOC}appData`)).toEqual(["state"]);
  });

  test("short parts share pieces: a small state is a few records, and changing one short part rewrites only its piece", async () => {
    const db = freshDatabase();
    const fs = createFileSystem(createIdbFileOps(db, DOC));
    const short = (i: number, text = "s") => `${i}:${text.repeat(1000)}`;
    const parts = [
      ...Array.from({ length: 100 }, (_, i) => short(i)),
      long("big"),
      ...Array.from({ length: 100 }, (_, i) => short(i + 100)),
    ];
    await fs.writeParts(path, parts, { makeFolder: true });
    const stored = (await pieces(db)).length;
    // Each short part has about 1,003 characters, so the first 66 fill a shared piece past 65,536
    // and the other 34 make a second. The same happens after the long part, which is a piece
    // itself: five pieces.
    expect(stored).toBeLessThan(10);
    const next = [...parts];
    next[30] = short(30, "longer");
    // Part 30 grows by 5,000 characters, so the first piece is full after 61 parts instead of 66
    // and the second starts earlier: two pieces change. The long part ends the run, so nothing
    // behind it shifts.
    expect(await piecesPut(() => fs.writeParts(path, next))).toBeLessThanOrEqual(2);
    expect(await fs.readText(path)).toBe(next.join(""));
  });

  test("a file that another writer replaced meanwhile is written whole, never with pieces it no longer has", async () => {
    const db = freshDatabase();
    const mine = createFileSystem(createIdbFileOps(db, DOC));
    const other = createFileSystem(createIdbFileOps(db, DOC));
    await mine.writeParts(path, [long("x"), long("1"), long("y")], { makeFolder: true });
    await other.writeParts(path, [long("x"), long("2"), long("y")]);
    // Reading does not renew what `mine` remembers of its own write. The next write therefore
    // still tries to reuse the "x" and "y" pieces, finds a foreign token, aborts and runs again
    // with three new pieces.
    await mine.readText(path);
    await mine.writeParts(path, [long("x"), long("3"), long("y")]);
    expect(await other.readText(path)).toBe(long("x") + long("3") + long("y"));
    expect(await pieces(db)).toHaveLength(3);
  });

  test("while the page is leaving a write reuses no piece, commits at once and still reads back", async () => {
    const db = freshDatabase();
    const ops = createIdbFileOps(db, DOC);
    const fs = createFileSystem(ops);
    await fs.writeParts(path, [long("x"), long("1"), long("y")], { makeFolder: true });
    ops.setLeaving(true);
    // Reuse needs an answer confirming that the stored file is still this run's, and a leaving
    // page cannot wait for one. Unchanged texts are therefore put again.
    expect(await piecesPut(() => fs.writeParts(path, [long("x"), long("2"), long("y")]))).toBe(3);
    ops.setLeaving(false);
    expect(await fs.readText(path)).toBe(long("x") + long("2") + long("y"));
    // The three old pieces are deleted by the keys this run remembers, without waiting for the
    // stored entry.
    expect(await pieces(db)).toHaveLength(3);
  });

  test("removing, replacing or moving a pieced file leaves no piece behind; short parts share one plain record", async () => {
    const db = freshDatabase();
    const fs = createFileSystem(createIdbFileOps(db, DOC));
    await fs.writeParts(path, [long("a"), long("b")], { makeFolder: true });
    await fs.writeParts(`${path}2`, [long("c"), long("d")]);
    await fs.move(`${path}2`, path);
    expect(await fs.readText(path)).toBe(long("c") + long("d"));
    // The move deletes the pieces of the file it replaces and keeps those of the file it moves.
    expect(await pieces(db)).toHaveLength(2);
    // After a move this run remembers no pieces for the path, so the old ones are found through
    // the stored entry and deleted from there.
    await fs.writeParts(path, ["pl", "ain"]);
    expect(await fs.readText(path)).toBe("plain");
    expect(await pieces(db)).toHaveLength(0);
    await fs.writeParts(path, [long("e"), long("f")]);
    await fs.remove(`${DOC}appData`);
    // Piece keys lie outside the folder's key range, so deleting that range alone would leave them
    // behind.
    expect(await records(db)).toEqual([]);
  });

  test("a write that dies at any one of its requests leaves the file as it was, with every piece there", async () => {
    const db = freshDatabase();
    const fs = createFileSystem(createIdbFileOps(db, DOC));
    await fs.writeParts(path, ["{", long("old"), ",", long("kept"), "}"], { makeFolder: true });
    const outcomes: string[] = [];
    // Each round lets one later request fail, starting with the first, until a write succeeds.
    // Failed rounds change nothing, so the next one starts from the same stored file.
    for (let dieAt = 0; ; dieAt += 1) {
      let requests = 0;
      const die = () => {
        if (requests++ === dieAt) throw new Error("The page died");
      };
      const spies = (["put", "delete", "get"] as const).map((name) => {
        const original = IDBObjectStore.prototype[name] as (...args: unknown[]) => IDBRequest;
        // A `function` rather than an arrow, because the original method needs the object store as
        // `this`.
        return jest.spyOn(IDBObjectStore.prototype, name).mockImplementation(function (this: IDBObjectStore, ...args: unknown[]) {
          die();
          return original.apply(this, args);
        } as never);
      });
      // The text differs in each round, so each write needs a new piece while "kept" and the short
      // ones are reused.
      const outcome = await fs.writeParts(path, ["{", long(`new ${dieAt}`), ",", long("kept"), "}"]).then(
        () => "after",
        () => "before",
      );
      // Restored before the checks, whose own `get` calls must not be counted or fail.
      for (const spy of spies) spy.mockRestore();
      expect(await fs.readText(path)).toBe(
        outcome === "after" ? `{${long(`new ${dieAt}`)},${long("kept")}}` : `{${long("old")},${long("kept")}}`,
      );
      // No piece is left over or missing.
      expect(await pieces(db)).toHaveLength(5);
      outcomes.push(outcome);
      if (outcome === "after") break;
    }
    // Guards against a loop that ends after a round or two and so has tried hardly any point of
    // failure.
    expect(outcomes.length).toBeGreaterThan(3);
    expect(outcomes.slice(0, -1).every((o) => o === "before")).toBe(true);
  });

  test.each([
    ["in batches, each handed over from the answer to the one before", false],
    ["with the page leaving midway, the rest handed over at once", true],
  ])("many new pieces are written %s", async (_case, leaveMidway) => {
    const db = freshDatabase();
    const ops = createIdbFileOps(db, DOC);
    const fs = createFileSystem(ops);
    // Made beforehand, so that no folder record is counted among the puts below.
    await fs.makeDirectory(`${DOC}appData`);
    // The file is missing and the read rejects; what counts is that the path is now marked as
    // recovered, so the write below goes straight to the backend.
    await fs.readText(path).catch(() => "");
    const parts = ["a", "b", "c", "d", "e"].map((letter) => letter.repeat(600_000));
    const put = jest.spyOn(IDBObjectStore.prototype, "put");
    const writing = fs.writeParts(path, parts);
    // Lets pending promise callbacks run so the transaction starts, but no later task, so no
    // request has been answered yet.
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
    const handedAtFirst = put.mock.calls.length;
    if (leaveMidway) ops.setLeaving(true);
    // Read with no `await` since `setLeaving`, so any increase comes from that call alone.
    const handedThen = put.mock.calls.length;
    await writing;
    put.mockRestore();
    ops.setLeaving(false);
    // A batch stops once it holds 1,048,576 characters: one part has 600,000, two have 1,200,000.
    expect(handedAtFirst).toBe(2);
    // Leaving hands over the other three pieces and the file entry at once: 2 + 3 + 1 = 6.
    expect(handedThen).toBe(leaveMidway ? 6 : 2);
    expect(await fs.readText(path)).toBe(parts.join(""));
    expect(await pieces(db)).toHaveLength(5);
  });

  test("a pieced file moved up over the folder that holds it keeps its pieces", async () => {
    const db = freshDatabase();
    const fs = createFileSystem(createIdbFileOps(db, DOC));
    await fs.writeParts(`${DOC}appData/old/state`, [long("a"), long("b")], { makeFolder: true });
    // The target holds the source, so the moved file is also among the entries being replaced. Its
    // pieces must be left out of that deletion.
    await fs.move(`${DOC}appData/old/state`, `${DOC}appData/old`);
    expect(await fs.readText(`${DOC}appData/old`)).toBe(long("a") + long("b"));
    expect(await pieces(db)).toHaveLength(2);
  });

  test("making the folder in the same step refuses a file that stands in its way", async () => {
    const fs = createFileSystem(createIdbFileOps(freshDatabase(), DOC));
    await fs.writeText(`${DOC}appData`, "a file");
    await expect(fs.writeParts(path, ["a", "b"], { makeFolder: true })).rejects.toThrow("A file stands in the way");
    // The write had already put a folder record under this key; the abort undoes it and the file's
    // text survives.
    expect(await fs.readText(`${DOC}appData`)).toBe("a file");
  });
});
