/*
 * Tests the folder picker in two settings: the memory twin, called directly, and the device
 * module, run against mocked Expo modules. `withDevice` loads a new copy of the device module for
 * a given platform and hands the test the mocks to check. The memory twin's state is not reset
 * between tests, so their order matters: the recording test needs access granted, and the refusal
 * test after it leaves access refused. The file name tests work either way, because creating a
 * file does not look at the access.
 */
import { createFileInFolder, memoryExportedFiles, requestFolderAccess, setMemoryFolderAccess, writeFileContent } from "./memory";

type Device = typeof import("./index");

/**
 * Built anew for each run, so no recorded calls carry over. `createFileAsync` puts the name into
 * the address it returns, which lets a test follow one file from creation to writing.
 */
function legacyMock() {
  return {
    cacheDirectory: "file:///cache/",
    EncodingType: { UTF8: "utf8", Base64: "base64" },
    makeDirectoryAsync: jest.fn(async () => undefined),
    writeAsStringAsync: jest.fn(async () => undefined),
    StorageAccessFramework: {
      requestDirectoryPermissionsAsync: jest.fn(async () => ({ granted: true, directoryUri: "content://tree/Downloads" })),
      createFileAsync: jest.fn(async (_dir: string, name: string) => `content://tree/Downloads/${name}`),
      writeAsStringAsync: jest.fn(async () => undefined),
    },
  };
}

/**
 * Runs `run` with the device module as it behaves on `os`. The mocks are registered with `doMock`,
 * which is not hoisted, so they must be in place before the module is required inside the isolated
 * registry.
 */
async function withDevice(
  os: "ios" | "android",
  run: (device: Device, legacy: ReturnType<typeof legacyMock>, share: jest.Mock) => Promise<void>,
) {
  const legacy = legacyMock();
  const shareAsync = jest.fn(async () => undefined);
  jest.doMock("expo-file-system/legacy", () => legacy);
  jest.doMock("expo-sharing", () => ({ shareAsync }));
  try {
    await jest.isolateModulesAsync(async () => {
      // The module reads the platform of its own copy of react-native.
      const { Platform } = jest.requireActual<typeof import("react-native")>("react-native");
      // The picker checks `Platform.OS` on each call and not at load, so the replaced value has to
      // last until `run` has finished.
      jest.replaceProperty(Platform, "OS", os);
      // `requireActual` applies to the picker itself; its own imports of the two Expo modules
      // still get the mocks.
      await run(jest.requireActual<Device>("./index"), legacy, shareAsync);
    });
  } finally {
    // In `finally`, so that a failed expectation does not leave the platform or the mocks in place
    // for the next test.
    jest.restoreAllMocks();
    jest.dontMock("expo-file-system/legacy");
    jest.dontMock("expo-sharing");
  }
}

describe("folder picker, memory twin", () => {
  test("records what is written into the picked folder", async () => {
    const access = await requestFolderAccess();
    // The throw also narrows the union type; `folderUri` exists only on the granted answer.
    if (!access.granted) throw new Error("expected access");
    const uri = await createFileInFolder(access.folderUri, "TavrinRovelErrorLog.txt", "application/text");
    await writeFileContent(uri, "{}");
    expect(memoryExportedFiles()).toEqual([
      { folderUri: access.folderUri, fileName: "TavrinRovelErrorLog.txt", mimeType: "application/text", content: "{}", encoding: "utf8" },
    ]);
  });

  test("a refusal grants nothing", async () => {
    setMemoryFolderAccess(false);
    expect(await requestFolderAccess()).toEqual({ granted: false });
  });

  // Covers an empty name, the parent folder and both kinds of slash. The name is checked before
  // the folder is used, so any folder address will do.
  test.each(["", "..", "a/b.txt", "..\\up.txt"])("refuses the file name %j", async (name) => {
    await expect(createFileInFolder("content://x/", name, "text/plain")).rejects.toThrow("Not a plain file name");
  });
});

describe("folder picker on the device", () => {
  test("Android: the storage access framework picks the folder, creates the file and writes it", async () => {
    await withDevice("android", async (device, legacy) => {
      const access = await device.requestFolderAccess();
      expect(access).toEqual({ granted: true, folderUri: "content://tree/Downloads" });
      const uri = await device.createFileInFolder("content://tree/Downloads", "TavrinRovelErrorLog.txt", "application/text");
      await device.writeFileContent(uri, '{"errors":[]}');
      const saf = legacy.StorageAccessFramework;
      expect(saf.createFileAsync).toHaveBeenCalledWith("content://tree/Downloads", "TavrinRovelErrorLog.txt", "application/text");
      expect(saf.writeAsStringAsync).toHaveBeenCalledWith(uri, '{"errors":[]}', { encoding: "utf8" });
    });
  });

  test("Android: a refused folder request is no access", async () => {
    await withDevice("android", async (device, legacy) => {
      // Holds for one call only. The cast is needed because the mock's inferred answer type
      // requires a `directoryUri`, which a refusal lacks.
      legacy.StorageAccessFramework.requestDirectoryPermissionsAsync.mockResolvedValueOnce({ granted: false } as never);
      expect(await device.requestFolderAccess()).toEqual({ granted: false });
    });
  });

  test("iOS: the file is written to the cache and handed to the share sheet to be saved", async () => {
    await withDevice("ios", async (device, legacy, shareAsync) => {
      // Off Android this grants access without asking; the user's choice comes later, in the share
      // sheet.
      const access = await device.requestFolderAccess();
      if (!access.granted) throw new Error("expected access");
      const uri = await device.createFileInFolder(access.folderUri, "TavrinRovelBackup_20240305_091502.txt", "application/text");
      await device.writeFileContent(uri, "{}");
      expect(uri).toBe("file:///cache/exports/TavrinRovelBackup_20240305_091502.txt");
      // Looks at the last call because `createFileInFolder` has already written an empty file to
      // the same address.
      expect(legacy.writeAsStringAsync).toHaveBeenLastCalledWith(uri, "{}", { encoding: "utf8" });
      // `writeFileContent` is not given the type; it finds the one remembered for this address at
      // creation.
      expect(shareAsync).toHaveBeenCalledWith(uri, { mimeType: "application/text" });
    });
  });
});
