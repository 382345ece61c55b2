/*
 * Runs backups against the in-memory file service and reads back the folder and its index. The
 * clock is frozen, so snapshot names and dates are known in advance, and a test moves it only when
 * it needs another name. The groups cover what one backup writes, which old entries and files are
 * pruned, and how backups started together queue up. Most pruning cases first seed an index
 * together with its files.
 */
import { backupBorehole, backupProject } from "@/fixtures/backupRecords";
import { fileSystem } from "@/platform/fileSystem";
import { setMemoryFreeDiskSpace, simulateMemoryCrash } from "@/platform/fileSystem/memory";
import { BackupData } from "./BackupData";
import { BACKUP_FILE_NAME_DOC, qrImagesDirectory } from "./backupFolder";

const INDEX = qrImagesDirectory + BACKUP_FILE_NAME_DOC;
const projects = [backupProject("p-1", "Bridge")];
const boreholes = [backupBorehole("bh-1", "p-1", "BH-01")];

async function readJson(path: string): Promise<any> {
  return JSON.parse(await fileSystem.readText(path));
}

/**
 * Sorted, so that comparisons do not depend on the order in which the folder is listed.
 */
async function folderFiles(): Promise<string[]> {
  return (await fileSystem.listDirectory(qrImagesDirectory)).sort();
}

/**
 * Takes the month as 1 to 12, while `Date` counts from 0: 3 becomes 2, which is March.
 */
function at(year: number, month: number, day: number, h: number, m: number, s: number) {
  jest.setSystemTime(new Date(year, month - 1, day, h, m, s));
}

/** Index entries named as the backups of consecutive seconds from 09:00:00 would name them. */
function entries(count: number) {
  return Array.from({ length: count }, (_, i) => ({
    fileName: `TavrinRovelBackup_20240305_0900${String(i).padStart(2, "0")}.txt`,
    date: `Tue Mar 05 2024 09:00:${String(i).padStart(2, "0")} GMT-0500`,
  }));
}

/**
 * Writes a real file for each entry, so that a test can see whether pruning deleted it. The index
 * goes in last and keeps the list's order, oldest first.
 */
async function seedIndex(list: { fileName: string; date: string }[]) {
  await fileSystem.makeDirectory(qrImagesDirectory);
  for (const entry of list) await fileSystem.writeText(qrImagesDirectory + entry.fileName, "{}");
  await fileSystem.writeText(INDEX, JSON.stringify(list));
}

beforeEach(() => {
  // The date must stand still, but the timers stay real: a faked timeout that no test advances
  // would hang any code that waits for it.
  jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask", "setTimeout", "setInterval"] });
  at(2024, 3, 5, 9, 15, 2);
});

afterEach(() => {
  jest.useRealTimers();
});

describe("BackupData writing", () => {
  test("the first backup makes the folder, a snapshot named by the local time and an index of one entry", async () => {
    expect(await BackupData(projects, boreholes, 10)).toEqual({ type: "success", msg: "Backup successful" });

    const name = "TavrinRovelBackup_20240305_091502.txt";
    const date = "Tue Mar 05 2024 09:15:02 GMT-0500";
    expect(await folderFiles()).toEqual([name, BACKUP_FILE_NAME_DOC].sort());
    const text = await fileSystem.readText(qrImagesDirectory + name);
    // The snapshot is built in parts, and the joined text must equal what a single
    // `JSON.stringify` gives, down to the order of the keys.
    expect(text).toBe(JSON.stringify({ date, projects, boreholes }));
    expect(await readJson(INDEX)).toEqual([{ fileName: name, date }]);
  });

  test("names pad every part to its width, hours on a 24-hour clock", async () => {
    at(2025, 11, 9, 23, 4, 7);
    await BackupData(projects, boreholes, 10);
    expect((await readJson(INDEX))[0].fileName).toBe("TavrinRovelBackup_20251109_230407.txt");
  });

  // The two sizes lie on either side of the limit: exactly 10,000 free bytes are still refused,
  // one more is enough.
  test.each([
    [10_000, { type: "error", msg: "No Space for Backup File on Device" }],
    [10_001, { type: "success", msg: "Backup successful" }],
  ])("with %d bytes free the backup gives %j", async (bytes, outcome) => {
    setMemoryFreeDiskSpace(bytes);
    expect(await BackupData(projects, boreholes, 10)).toEqual(outcome);
    const written = outcome.type === "success";
    expect(await fileSystem.exists(INDEX)).toBe(written);
    // The folder is made before the space check, so a refused backup leaves it there but empty. A
    // successful one leaves the snapshot and the index.
    expect((await folderFiles()).length).toBe(written ? 2 : 0);
  });

  test("a damaged index is replaced by one listing only the new snapshot; older files stay", async () => {
    await seedIndex(entries(2));
    // Cut-off JSON, which the index reader treats as an empty list.
    await fileSystem.writeText(INDEX, '[{"fileName":');
    await BackupData(projects, boreholes, 5);
    expect(await readJson(INDEX)).toEqual([
      { fileName: "TavrinRovelBackup_20240305_091502.txt", date: "Tue Mar 05 2024 09:15:02 GMT-0500" },
    ]);
    // Two seeded snapshots, the index and the new snapshot. The old files stay because pruning
    // works from the index, which no longer names them.
    expect(await folderFiles()).toHaveLength(4);
  });

  test("a failure of the file service rejects instead of giving an outcome", async () => {
    // The simulated crash hits a file write. Errors are swallowed only when reading the index or
    // deleting old snapshots, so this one reaches the caller.
    simulateMemoryCrash("duringTempWrite");
    await expect(BackupData(projects, boreholes, 10)).rejects.toThrow("Simulated crash");
  });
});

describe("BackupData pruning", () => {
  test("keep count 5 with 8 entries deletes the 3 oldest and leaves 6 entries, the new one last", async () => {
    const old = entries(8);
    await seedIndex(old);
    await BackupData(projects, boreholes, 5);

    const index = await readJson(INDEX);
    // The keep count applies to the old entries before the new one is added: 8 are cut to 5, and
    // the new one makes 6.
    expect(index.map((e: { fileName: string }) => e.fileName)).toEqual([
      ...old.slice(3).map((e) => e.fileName),
      "TavrinRovelBackup_20240305_091502.txt",
    ]);
    for (const gone of old.slice(0, 3)) expect(await fileSystem.exists(qrImagesDirectory + gone.fileName)).toBe(false);
    // Six snapshots and the index itself.
    expect(await folderFiles()).toHaveLength(7);
  });

  test.each([0, undefined])("keep count %p behaves as 10", async (keep) => {
    await seedIndex(entries(12));
    await BackupData(projects, boreholes, keep);
    // The 12 old entries are cut to 10, then the new one is added.
    expect(await readJson(INDEX)).toHaveLength(11);
  });

  test("an entry whose file is already gone is dropped without deleting anything", async () => {
    const old = entries(6);
    await seedIndex(old);
    // Removes the file of the oldest entry, the one that pruning picks next, since 6 entries
    // exceed the keep count by one.
    await fileSystem.remove(qrImagesDirectory + old[0].fileName);
    await BackupData(projects, boreholes, 5);
    expect(await readJson(INDEX)).toHaveLength(6);
  });

  test("two backups in one second share a file: the index lists it twice and pruning keeps it while named", async () => {
    const old = entries(4);
    await seedIndex(old);
    // Four entries are within the keep count, so nothing is pruned and the index grows to 5. The
    // second backup finds exactly 5, again prunes nothing and makes 6.
    await BackupData([backupProject("p-1", "First")], [], 5);
    await BackupData([backupProject("p-1", "Second")], [], 5);

    const name = "TavrinRovelBackup_20240305_091502.txt";
    let index = await readJson(INDEX);
    expect(index.map((e: { fileName: string }) => e.fileName)).toEqual([...old.map((e) => e.fileName), name, name]);
    // Both backups wrote to the same path, so the later content replaced the earlier one.
    expect((await readJson(qrImagesDirectory + name)).projects[0].title).toBe("Second");

    // The next backups prune the first of the two entries; the file still backs the second.
    at(2024, 3, 5, 9, 15, 3);
    // Keep count 1 drops five of the six entries: the four seeded ones and the first of the equal
    // pair. The survivor still names the shared file, so deleting by dropped name alone would lose
    // a listed snapshot.
    await BackupData(projects, [], 1);
    index = await readJson(INDEX);
    expect(index.map((e: { fileName: string }) => e.fileName)).toEqual([name, "TavrinRovelBackup_20240305_091503.txt"]);
    expect(await fileSystem.exists(qrImagesDirectory + name)).toBe(true);
    for (const gone of old) expect(await fileSystem.exists(qrImagesDirectory + gone.fileName)).toBe(false);
  });

  test("an index entry naming a file outside the folder is pruned without deleting that file", async () => {
    const outside = `${fileSystem.documentDirectory}appData/state.json`;
    await fileSystem.makeDirectory(`${fileSystem.documentDirectory}appData`);
    await fileSystem.writeText(outside, "{}");
    await seedIndex(entries(1));
    // The foreign entry comes first, so keep count 1 prunes exactly that one. Its name climbs out
    // of the backup folder, and joining it to the folder path unchecked would delete the app's
    // state file.
    await fileSystem.writeText(INDEX, JSON.stringify([{ fileName: "../appData/state.json", date: "x" }, ...entries(1)]));
    await BackupData(projects, boreholes, 1);
    expect(await fileSystem.exists(outside)).toBe(true);
    // One kept seeded entry and the new one.
    expect(await readJson(INDEX)).toHaveLength(2);
  });
});

describe("overlapping backups", () => {
  test("backups started together each add their entry", async () => {
    await seedIndex(entries(3));
    // Each backup reads the index, adds its entry and writes the whole list back. Without the
    // queue, all three could read the same 3 entries and the last write would drop the others.
    const outcomes = await Promise.all([
      BackupData(projects, boreholes, 10),
      BackupData(projects, boreholes, 10),
      BackupData(projects, boreholes, 10),
    ]);
    expect(outcomes.every((o) => o.type === "success")).toBe(true);
    // Three seeded entries and three new ones, which all name the same file because the clock
    // stands still.
    expect(await readJson(INDEX)).toHaveLength(6);
  });

  test("a failed backup does not stop the next one queued behind it", async () => {
    simulateMemoryCrash("duringTempWrite");
    // `allSettled` waits for both outcomes, where `Promise.all` would reject with the first
    // failure and hide the second result.
    const [first, second] = await Promise.allSettled([BackupData(projects, boreholes, 10), BackupData(projects, boreholes, 10)]);
    expect(first.status).toBe("rejected");
    expect(second).toEqual({ status: "fulfilled", value: { type: "success", msg: "Backup successful" } });
    // Only the second backup is listed, because the first failed before it wrote an index.
    expect(await readJson(INDEX)).toHaveLength(1);
  });
});
