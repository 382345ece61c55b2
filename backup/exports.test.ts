/*
 * Runs the error log download and the snapshot export through one common set of cases, since both
 * read a stored file and pass it to the folder export, then tests sharing separately. The
 * in-memory folder picker and share sheet let a test refuse access, force a failure or make
 * sharing unavailable, and they record what was handed over.
 */
import { fileSystem } from "@/platform/fileSystem";
import { memoryExportedFiles, setMemoryExportFailure, setMemoryFolderAccess } from "@/platform/folderPicker/memory";
import { memorySharedFiles, setMemorySharingAvailable } from "@/platform/share/memory";
import { BACKUP_ERROR_LOG_NAME_DOC, qrImagesDirectory } from "./backupFolder";
import { saveBackupFileToFolder, shareBackupFile } from "./backupExport";
import { DownloadErrorLog } from "./DownloadErrorLog";

const NAME = "TavrinRovelBackup_20240305_091502.txt";
/**
 * Built with `JSON.stringify`, so parsing and serialising it again during an export gives the
 * identical text, which the content comparison needs.
 */
const SNAPSHOT = JSON.stringify({ date: "Tue Mar 05 2024 09:15:02 GMT-0500", projects: [], boreholes: [] });
const LOG = JSON.stringify({ dateCreated: "Tue Mar 05 2024 09:15:02 GMT-0500", errors: [] });

async function seed(name: string, text: string) {
  await fileSystem.makeDirectory(qrImagesDirectory);
  await fileSystem.writeText(qrImagesDirectory + name, text);
}

// Each row passes its call as a function, so that it runs inside the test, after the file and the
// picker have been set up.
describe.each([
  ["DownloadErrorLog", BACKUP_ERROR_LOG_NAME_DOC, LOG, () => DownloadErrorLog(), "No error logs available"],
  ["saveBackupFileToFolder", NAME, SNAPSHOT, () => saveBackupFileToFolder(NAME), "Data retrieval unsuccessful"],
])("%s", (_name, fileName, content, run, missingMsg) => {
  test("writes the stored content into a new file of the picked folder", async () => {
    await seed(fileName, content);
    expect(await run()).toEqual({ type: "success", msg: "Download successful" });
    expect(memoryExportedFiles()).toEqual([expect.objectContaining({ fileName, mimeType: "application/text", content, encoding: "utf8" })]);
  });

  test("without the stored file it asks for no folder", async () => {
    // Access is refused as well, so had the folder been requested first, the permission message
    // would come back instead of the missing-file one.
    setMemoryFolderAccess(false);
    expect(await run()).toEqual({ type: "error", msg: missingMsg });
  });

  test("a refused folder request saves nothing", async () => {
    await seed(fileName, content);
    setMemoryFolderAccess(false);
    expect(await run()).toEqual({ type: "error", msg: "You must allow permission to save" });
    expect(memoryExportedFiles()).toEqual([]);
  });

  test("a failure to create or write the file is reported", async () => {
    await seed(fileName, content);
    // Access is still granted here, so the run gets past the folder request and fails at creating
    // or writing, which gives "failed" rather than "refused".
    setMemoryExportFailure(true);
    expect(await run()).toEqual({ type: "error", msg: "Download error" });
  });
});

describe("shareBackupFile", () => {
  test("hands the stored file itself to the share sheet as plain text", async () => {
    await seed(NAME, SNAPSHOT);
    expect(await shareBackupFile(NAME)).toEqual({ type: "success", msg: "File successfully shared" });
    // The path is that of the stored file, which shows that no copy is made for sharing.
    expect(memorySharedFiles()).toEqual([{ path: qrImagesDirectory + NAME, mimeType: "text/plain", content: SNAPSHOT }]);
  });

  test.each([
    ["no share sheet", false, NAME, "You must allow permission to share"],
    ["a file that does not exist", true, "TavrinRovelBackup_20990101_000000.txt", "File does not exist"],
    ["a name outside the folder", true, "../TavrinRovelBackup.txt", "File does not exist"],
  ])("%s: nothing is shared", async (_name, available, fileName, msg) => {
    // The valid snapshot is present in every case, so an empty share list is not due to an empty
    // folder.
    await seed(NAME, SNAPSHOT);
    setMemorySharingAvailable(available);
    expect(await shareBackupFile(fileName)).toEqual({ type: "error", msg });
    expect(memorySharedFiles()).toEqual([]);
  });
});
