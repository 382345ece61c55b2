import "fake-indexeddb/auto";
import { createStore } from "idb-keyval";
import { createFileSystem, type AtomicStep } from "./atomicFileSystem";
import { createIdbFileOps } from "./idbFileOps";

const DOC = "idb:///documents/";
let dbCount = 0;

function freshDatabase() {
  dbCount += 1;
  return createStore(`files-${dbCount}`, "entries");
}

describe("browser file system on IndexedDB", () => {
  test("the shipped module exports a documents folder", () => {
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
    await fs.move(`${DOC}old`, `${DOC}new`);
    expect(await fs.readText(`${DOC}new/sub/x.txt`)).toBe("x");
    expect(await fs.exists(`${DOC}old`)).toBe(false);
  });

  test("reports a free disk space", async () => {
    const fs = createFileSystem(createIdbFileOps(freshDatabase(), DOC));
    expect(await fs.freeDiskSpace()).toBeGreaterThan(10_000);
  });

  test.each([
    ["tempWritten", "old"],
    ["staged", "new text"],
  ] as [AtomicStep, string][])(
    "a crash at %s leaves %s after a reload",
    async (point, expected) => {
      const db = freshDatabase();
      const path = `${DOC}state.json`;
      let armed = false;
      const before = createFileSystem(createIdbFileOps(db, DOC), {
        afterStep(step) {
          if (armed && step === point) throw new Error("Simulated crash");
        },
      });
      await before.writeText(path, "old");
      armed = true;
      await expect(before.writeText(path, "new text")).rejects.toThrow("Simulated crash");

      const after = createFileSystem(createIdbFileOps(db, DOC));
      expect(await after.readText(path)).toBe(expected);
      expect(await after.listDirectory(DOC)).toEqual(["state.json"]);
    },
  );
});
