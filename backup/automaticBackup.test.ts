/*
 * Checks when `automaticBackup` runs and when it gives null, by varying one condition at a time
 * from a state that does back up. The crash flag comes from the key-value store, the rest from the
 * state passed in. Whether the index file exists shows if a backup was really written.
 */
import { backupBorehole, backupProject } from "@/fixtures/backupRecords";
import { fileSystem } from "@/platform/fileSystem";
import { keyValueStore } from "@/platform/keyValueStore";
import { automaticBackup, type AutomaticBackupState } from "./automaticBackup";
import { BACKUP_FILE_NAME_DOC, qrImagesDirectory } from "./backupFolder";

/**
 * Meets every condition on the state; the cases below spread their change over it.
 */
const held: AutomaticBackupState = {
  settingsSaved: true,
  projects: [backupProject("p-1", "Bridge")],
  boreholes: [backupBorehole("bh-1", "p-1", "BH-01")],
  numBackupFiles: 10,
};

describe("automaticBackup", () => {
  test("with saved settings, a clear crash flag and data it backs up", async () => {
    await keyValueStore.set("isFatal", "false");
    expect(await automaticBackup(held)).toEqual({ type: "success", msg: "Backup successful" });
    expect(await fileSystem.exists(qrImagesDirectory + BACKUP_FILE_NAME_DOC)).toBe(true);
  });

  test.each([
    ["settings never saved", "false", { settingsSaved: false }],
    ["no crash flag", null, {}],
    ["a fatal error flagged", "true", {}],
    ["no project and no test hole", "false", { projects: [], boreholes: [] }],
  ])("%s: the run is skipped", async (_name, flag, change) => {
    // A null flag is left unset, which must skip the run just as "true" does: the flag has to read
    // exactly "false".
    if (flag !== null) await keyValueStore.set("isFatal", flag);
    expect(await automaticBackup({ ...held, ...change })).toBeNull();
    expect(await fileSystem.exists(qrImagesDirectory + BACKUP_FILE_NAME_DOC)).toBe(false);
  });

  // One filled list is enough; the run is skipped for lack of data only when both are empty.
  test.each([
    ["only projects", { boreholes: [] }],
    ["only test holes", { projects: [] }],
  ])("a device with %s is backed up", async (_name, change) => {
    await keyValueStore.set("isFatal", "false");
    expect(await automaticBackup({ ...held, ...change })).toEqual({ type: "success", msg: "Backup successful" });
  });
});
