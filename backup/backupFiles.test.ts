/*
 * Checks both readers of the backup folder, the index reader and the reader of a single file, on
 * files written straight into the folder. Missing, unparsable and wrongly shaped content must all
 * end in the same failure record instead of a rejection. Names that point outside the folder are
 * tried both as index entries and as a direct argument.
 */
import { fileSystem } from "@/platform/fileSystem";
import { BACKUP_FILE_NAME_DOC, qrImagesDirectory } from "./backupFolder";
import { getAllBackupFiles, getBackupFileByName } from "./backupFiles";

const FAILURE = { success: false, error: "No Backup File Exists" };

async function seed(name: string, text: string) {
  await fileSystem.makeDirectory(qrImagesDirectory);
  await fileSystem.writeText(qrImagesDirectory + name, text);
}

describe("getAllBackupFiles", () => {
  // The newer entry stands first here, so any sorting by date would show.
  test("gives the index's entries in their written order", async () => {
    const list = [
      { fileName: "TavrinRovelBackup_20240305_091502.txt", date: "Tue Mar 05 2024 09:15:02 GMT-0500" },
      { fileName: "TavrinRovelBackup_20240301_080000.txt", date: "Fri Mar 01 2024 08:00:00 GMT-0500" },
    ];
    await seed(BACKUP_FILE_NAME_DOC, JSON.stringify(list));
    expect(await getAllBackupFiles()).toEqual({ success: true, files: list });
  });

  test.each([
    ["no index", null],
    ["an unparsable index", "[{"],
    ["an index that is no list", '{"fileName":"a.txt"}'],
  ])("%s fails", async (_name, text) => {
    // Null means that no index is written at all.
    if (text !== null) await seed(BACKUP_FILE_NAME_DOC, text);
    expect(await getAllBackupFiles()).toEqual(FAILURE);
  });

  test("entries that name no plain file of the folder are left out", async () => {
    const good = { fileName: "TavrinRovelBackup_20240305_091502.txt", date: "Tue Mar 05 2024 09:15:02 GMT-0500" };
    // The first two names contain a slash, ".." is refused by itself, and 7 is no record. One bad
    // entry is dropped without failing the whole list.
    await seed(
      BACKUP_FILE_NAME_DOC,
      JSON.stringify([
        { fileName: "../appData/root.json", date: "x" },
        { fileName: "a/b.txt", date: "x" },
        { fileName: "..", date: "x" },
        7,
        good,
      ]),
    );
    expect(await getAllBackupFiles()).toEqual({ success: true, files: [good] });
  });
});

describe("getBackupFileByName", () => {
  test("gives the parsed content of a file of the folder", async () => {
    await seed("TavrinRovelBackup_20240305_091502.txt", JSON.stringify({ date: "d", projects: [], boreholes: [] }));
    expect(await getBackupFileByName("TavrinRovelBackup_20240305_091502.txt")).toEqual({ date: "d", projects: [], boreholes: [] });
  });

  // The text "42" parses without error, yet a number is no record and is refused like broken JSON.
  test.each([
    ["a name that is not in the folder", "TavrinRovelBackup_20990101_000000.txt", null],
    ["a name that climbs out of the folder", "../secret.txt", null],
    ["unparsable content", "bad.txt", "{"],
    ["content that is no JSON object", "number.txt", "42"],
  ])("%s gives the failure record", async (_name, fileName, text) => {
    if (text !== null) await seed(fileName, text);
    // Puts valid JSON where "../secret.txt" would lead, one level above the backup folder. The
    // failure in that case therefore comes from the name check and not from a missing file.
    await fileSystem.writeText(`${fileSystem.documentDirectory}secret.txt`, '{"a":1}');
    expect(await getBackupFileByName(fileName)).toEqual(FAILURE);
  });
});
