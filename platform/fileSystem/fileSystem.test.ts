/*
 * Holds the in-memory file system to the contract its callers rely on, then stops writes at chosen
 * steps and checks what the next read or listing finds. The last group tests the helper that hands
 * a long text to a file piece by piece. The file system is one shared object, so the tests depend
 * on the reset that runs before each of them. A simulated crash is armed first and strikes the
 * write that follows.
 */
import { fileSystem, resetMemoryFileSystem, setMemoryFreeDiskSpace, simulateMemoryCrash } from "./memory";
import { writeInPieces } from "./writeInPieces";

const doc = fileSystem.documentDirectory;

// Tests reuse names such as state.json, so a file left by one would change the result of the next.
beforeEach(() => resetMemoryFileSystem());

describe("memory file system contract", () => {
  test("documents folder ends in a slash and exists", async () => {
    expect(doc.endsWith("/")).toBe(true);
    expect(await fileSystem.exists(doc)).toBe(true);
  });

  test("writes and reads text, replacing the old text", async () => {
    await fileSystem.writeText(`${doc}a.txt`, "one");
    await fileSystem.writeText(`${doc}a.txt`, "two");
    expect(await fileSystem.readText(`${doc}a.txt`)).toBe("two");
    // Two writes must leave one name: no work file of either may show up in a listing.
    expect(await fileSystem.listDirectory(doc)).toEqual(["a.txt"]);
  });

  test("reading a missing file rejects", async () => {
    await expect(fileSystem.readText(`${doc}none.txt`)).rejects.toThrow("File not found");
  });

  test("writing into a missing folder rejects", async () => {
    await expect(fileSystem.writeText(`${doc}no/such.txt`, "x")).rejects.toThrow("Folder not found");
  });

  test("makes folders with parents, twice without harm, and folds repeated slashes", async () => {
    await fileSystem.makeDirectory(`${doc}/Tavrin/appData/`);
    await fileSystem.makeDirectory(`${doc}Tavrin/appData`);
    // The three spellings differ just in doubled or trailing slashes, so they must lead to the
    // same folder.
    await fileSystem.writeText(`${doc}/Tavrin//b.txt`, "b");
    expect(await fileSystem.readText(`${doc}Tavrin/b.txt`)).toBe("b");
    expect((await fileSystem.listDirectory(`${doc}Tavrin/`)).sort()).toEqual(["appData", "b.txt"]);
  });

  test("removes files and folders with their content; missing is fine", async () => {
    await fileSystem.makeDirectory(`${doc}f/g`);
    await fileSystem.writeText(`${doc}f/g/h.txt`, "h");
    await fileSystem.remove(`${doc}f`);
    // The second call finds nothing and must still resolve, so callers can remove without asking
    // first.
    await fileSystem.remove(`${doc}f`);
    expect(await fileSystem.exists(`${doc}f/g/h.txt`)).toBe(false);
    expect(await fileSystem.exists(`${doc}f`)).toBe(false);
  });

  test("moves a file over another", async () => {
    await fileSystem.writeText(`${doc}from.txt`, "new");
    await fileSystem.writeText(`${doc}to.txt`, "old");
    await fileSystem.move(`${doc}from.txt`, `${doc}to.txt`);
    expect(await fileSystem.exists(`${doc}from.txt`)).toBe(false);
    expect(await fileSystem.readText(`${doc}to.txt`)).toBe("new");
    // The first move took the source away, so a second one has nothing to move and must reject.
    await expect(fileSystem.move(`${doc}from.txt`, `${doc}x.txt`)).rejects.toThrow("File not found");
  });

  test("keeps paths inside the documents folder", async () => {
    await expect(fileSystem.writeText("file:///elsewhere/x.txt", "x")).rejects.toThrow("Outside");
  });

  test("reports the free disk space that the test sets", async () => {
    setMemoryFreeDiskSpace(10_000);
    expect(await fileSystem.freeDiskSpace()).toBe(10_000);
  });

  test("concurrent writes of one file all land, the last one wins", async () => {
    const path = `${doc}state.json`;
    // The writes start without waiting for each other. Expecting "3" means they must take effect
    // in call order, not just one at a time.
    await Promise.all(["1", "2", "3"].map((t) => fileSystem.writeText(path, t)));
    expect(await fileSystem.readText(path)).toBe("3");
  });
});

describe("atomic replace under a crash", () => {
  const path = `${doc}state.json`;

  // The name decides, not the content: at "tempWritten" the temporary file is already complete,
  // yet it is dropped and "old" stays. Once renamed to the staged name, the write counts as
  // finished and its replace is made up for later.
  test.each([
    ["duringTempWrite", "old"],
    ["tempWritten", "old"],
    ["staged", "new text"],
  ] as const)("a crash at %s leaves %s", async (point, expected) => {
    await fileSystem.writeText(path, "old");
    // Armed after the first write, so that "old" is fully in place before the crash.
    simulateMemoryCrash(point);
    await expect(fileSystem.writeText(path, "new text")).rejects.toThrow("Simulated crash");
    expect(await fileSystem.readText(path)).toBe(expected);
    expect(await fileSystem.listDirectory(doc)).toEqual(["state.json"]);
  });

  test("a first write that dies before its replace leaves no file, not a torn one", async () => {
    simulateMemoryCrash("duringTempWrite");
    await expect(fileSystem.writeText(path, "new text")).rejects.toThrow("Simulated crash");
    // With no old text to fall back on, a half-written temporary file must not pass for the file
    // itself.
    expect(await fileSystem.exists(path)).toBe(false);
    expect(await fileSystem.listDirectory(doc)).toEqual([]);
  });

  test("a finished write whose replace never ran is found by a listing", async () => {
    await fileSystem.writeText(path, "old");
    simulateMemoryCrash("staged");
    await expect(fileSystem.writeText(path, "new text")).rejects.toThrow();
    // No read comes before this, so the listing is the first call to meet the staged file.
    expect(await fileSystem.listDirectory(doc)).toEqual(["state.json"]);
    expect(await fileSystem.readText(path)).toBe("new text");
  });

  test("removing a file also drops an unfinished write of it", async () => {
    await fileSystem.writeText(path, "old");
    simulateMemoryCrash("staged");
    await expect(fileSystem.writeText(path, "new text")).rejects.toThrow();
    // The staged file is still there at this point. If it survived the removal, a later recovery
    // would rename it into place and bring the file back.
    await fileSystem.remove(path);
    expect(await fileSystem.exists(path)).toBe(false);
  });
});

describe("a long file written in pieces on the phone", () => {
  function recordingFile() {
    const calls: { content: string; append: boolean }[] = [];
    // `void` drops the new length that `push` returns, so `write` gives back nothing.
    return { calls, file: { write: (content: string, { append }: { append: boolean }) => void calls.push({ content, append }) } };
  }

  test.each([
    ["many parts", ["ab", "cd", "efg", "h", "ijklm"], 4],
    ["one part longer than a piece", ["abcdefghij"], 4],
    ["an empty text", [], 4],
    ["parts that fit one piece", ["a", "b"], 10],
  ])("%s: the first call replaces, the others append, and together they hold the whole text", async (_case, parts, size) => {
    const { calls, file } = recordingFile();
    await writeInPieces(file, parts, size);
    expect(calls.map((c) => c.content).join("")).toBe(parts.join(""));
    // For three calls this expects false, true, true. An append on the first call would add the
    // new text to the old file.
    expect(calls.map((c) => c.append)).toEqual(calls.map((_, i) => i > 0));
    // The size is a lower bound for each piece but the last, not an upper one: with size 4, a
    // ten-letter part may go out in one call.
    expect(calls.every((c, i) => i === calls.length - 1 || c.content.length >= size)).toBe(true);
  });
});
