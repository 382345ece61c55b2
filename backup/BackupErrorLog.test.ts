/*
 * Exercises `BackupErrorLog` against the real queue and the file service: a log file is seeded or
 * left absent, one or more entries are logged, and the stored JSON is read back. The clock is
 * fixed before each test, so the age of a seeded log depends on its `dateCreated` text alone.
 */
import { fileSystem } from "@/platform/fileSystem";
import { BackupErrorLog } from "./BackupErrorLog";
import { BACKUP_ERROR_LOG_NAME_DOC, qrImagesDirectory } from "./backupFolder";
import type { ErrorLogEntry } from "./backupRecords";

const LOG = qrImagesDirectory + BACKUP_ERROR_LOG_NAME_DOC;
/**
 * The long local text of the instant set in `beforeEach`; the two agree only where local time is
 * five hours behind UTC on that day.
 */
const NOW_TEXT = "Tue Mar 05 2024 09:15:02 GMT-0500";

function entry(message: string, isFatal = false): ErrorLogEntry {
  return { date: NOW_TEXT, error: { message, stack: `Error: ${message}\n    at test` }, isFatal };
}

async function storedLog(): Promise<any> {
  return JSON.parse(await fileSystem.readText(LOG));
}

async function seedLog(text: string) {
  await fileSystem.makeDirectory(qrImagesDirectory);
  await fileSystem.writeText(LOG, text);
}

beforeEach(() => {
  // The listed functions stay real so that awaited work relying on them can still finish while
  // `Date` stands still.
  jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask", "setTimeout", "setInterval"] });
  // Months count from 0, so 2 is March.
  jest.setSystemTime(new Date(2024, 2, 5, 9, 15, 2));
});

afterEach(() => {
  jest.useRealTimers();
});

describe("BackupErrorLog", () => {
  test("the first error starts a log created now, written with its keys in order", async () => {
    expect(await BackupErrorLog(entry("boom", true))).toBe(true);
    // Comparing the raw text rather than the parsed object makes the key order count.
    expect(await fileSystem.readText(LOG)).toBe(JSON.stringify({ dateCreated: NOW_TEXT, errors: [entry("boom", true)] }));
  });

  // Thirty calendar days before March 5 09:15:02 is February 4 09:15:02, as 2024 has a February
  // 29. A log created exactly then is not earlier than the cutoff and is kept; one second earlier
  // it is replaced.
  test.each([
    ["29 days old: the entry is appended", "Sun Feb 04 2024 09:15:02 GMT-0500", ["old", "new"], "Sun Feb 04 2024 09:15:02 GMT-0500"],
    ["31 days old: a new log holds the entry alone", "Fri Feb 02 2024 09:15:02 GMT-0500", ["new"], NOW_TEXT],
    ["30 days and a second: replaced", "Sun Feb 04 2024 09:15:01 GMT-0500", ["new"], NOW_TEXT],
  ])("a log %s", async (_name, created, messages, dateCreated) => {
    await seedLog(JSON.stringify({ dateCreated: created, errors: [entry("old")] }));
    await BackupErrorLog(entry("new"));
    const log = await storedLog();
    expect(log.dateCreated).toBe(dateCreated);
    expect(log.errors.map((e: ErrorLogEntry) => e.error.message)).toEqual(messages);
  });

  test.each([
    ["text that is no JSON", '{"dateCreated":'],
    ["a JSON list", "[1,2]"],
    ["errors that are no list", JSON.stringify({ dateCreated: NOW_TEXT, errors: "x" })],
  ])("a damaged log (%s) gives way to a log that begins with the new entry", async (_name, text) => {
    // The first two texts make `readLog` give null; the third is a record, so its date is kept and
    // just its list starts anew.
    await seedLog(text);
    await BackupErrorLog(entry("new"));
    expect(await storedLog()).toEqual({ dateCreated: NOW_TEXT, errors: [entry("new")] });
  });

  test("errors logged at once are all kept, in the order they were logged", async () => {
    // The calls overlap on purpose: the queue makes each append read what the one before wrote,
    // otherwise entries would overwrite each other.
    await Promise.all(["a", "b", "c", "d"].map((m) => BackupErrorLog(entry(m))));
    expect((await storedLog()).errors.map((e: ErrorLogEntry) => e.error.message)).toEqual(["a", "b", "c", "d"]);
  });
});
