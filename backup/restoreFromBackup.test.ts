/*
 * Checks that a restore is all or nothing: a snapshot that passes the check reaches the store
 * actions, and any other gives an error message without a single action being called. Snapshots
 * are written as files into the backup folder, and a recorder stands in for the store, so both the
 * calls and their order can be compared.
 */
import { backupBorehole, backupProject } from "@/fixtures/backupRecords";
import { fileSystem } from "@/platform/fileSystem";
import { qrImagesDirectory } from "./backupFolder";
import { restoreFromBackup } from "./restoreFromBackup";

const NAME = "TavrinRovelBackup_20240305_091502.txt";
const projects = [backupProject("p-1", "Bridge")];
const boreholes = [backupBorehole("bh-1", "p-1", "BH-01")];

/**
 * Both actions push into one list, so the order between them is kept and an empty list proves that
 * neither ran.
 */
function recorder() {
  const calls: [string, unknown][] = [];
  return {
    calls,
    actions: {
      restoreProjects: (list: unknown) => calls.push(["projects", list]),
      restoreBoreholes: (list: unknown) => calls.push(["boreholes", list]),
    },
  };
}

async function seed(text: string, name = NAME) {
  await fileSystem.makeDirectory(qrImagesDirectory);
  await fileSystem.writeText(qrImagesDirectory + name, text);
}

describe("restoreFromBackup", () => {
  test("a sound snapshot replaces both lists", async () => {
    await seed(JSON.stringify({ date: "d", projects, boreholes }));
    const { calls, actions } = recorder();
    expect(await restoreFromBackup(NAME, actions)).toEqual({ type: "success", msg: "Data restore successful" });
    // Projects are restored before the test holes.
    expect(calls).toEqual([
      ["projects", projects],
      ["boreholes", boreholes],
    ]);
  });

  test("a snapshot without test holes replaces the projects alone", async () => {
    await seed(JSON.stringify({ date: "d", projects }));
    const { calls, actions } = recorder();
    // The missing `boreholes` key is valid and leaves the store's test holes alone; an empty list
    // in its place would replace them.
    await restoreFromBackup(NAME, actions);
    expect(calls).toEqual([["projects", projects]]);
  });

  // Only a file that cannot be read gives the first message. Once there is text, broken JSON and a
  // wrong shape are both reported as damage. Several rows pair sound projects with bad test holes:
  // restoring the projects before checking the rest would leave a recorded call and fail the test.
  // The rows that spread `boreholes[0]` keep its general section, so the changed `samples` alone
  // causes the refusal.
  test.each([
    ["a file that was deleted", null, "No Backup File Exists"],
    ["text that is no JSON", '{"projects":[', "The backup file is damaged and was not restored"],
    ["a JSON list", JSON.stringify([projects]), "The backup file is damaged and was not restored"],
    ["an object with neither list", JSON.stringify({ date: "d" }), "The backup file is damaged and was not restored"],
    ["projects that are no list", JSON.stringify({ projects: { a: 1 }, boreholes }), "The backup file is damaged and was not restored"],
    ["test holes that are no list", JSON.stringify({ projects, boreholes: "x" }), "The backup file is damaged and was not restored"],
    ["a project that is no record", JSON.stringify({ projects: [1], boreholes }), "The backup file is damaged and was not restored"],
    [
      "a test hole without its general section",
      JSON.stringify({ projects, boreholes: [{ samples: [] }] }),
      "The backup file is damaged and was not restored",
    ],
    [
      "a test hole whose section is no list",
      JSON.stringify({ projects, boreholes: [{ ...boreholes[0], samples: {} }] }),
      "The backup file is damaged and was not restored",
    ],
    [
      "a test hole whose section holds an entry that is no record",
      JSON.stringify({ projects, boreholes: [{ ...boreholes[0], samples: [null] }] }),
      "The backup file is damaged and was not restored",
    ],
  ])("%s is refused and nothing is replaced", async (_name, text, msg) => {
    // Null stands for a file that is not there.
    if (text !== null) await seed(text);
    const { calls, actions } = recorder();
    expect(await restoreFromBackup(NAME, actions)).toEqual({ type: "error", msg });
    expect(calls).toEqual([]);
  });

  test("a name from the index that leaves the backup folder is refused", async () => {
    // This content would pass the snapshot check, so the refusal must come from the name, which
    // `readBackupFolderText` rejects before reading. It is reported like a missing file.
    await fileSystem.writeText(`${fileSystem.documentDirectory}other.txt`, JSON.stringify({ projects, boreholes }));
    const { calls, actions } = recorder();
    expect(await restoreFromBackup("../other.txt", actions)).toEqual({ type: "error", msg: "No Backup File Exists" });
    expect(calls).toEqual([]);
  });
});
