import { fileSystem, type FileSystem } from "@/platform/fileSystem";
import type { StorageEngine } from "./persistence";

const APP_DATA_FOLDER = "appData/";
const SET_ASIDE_SUFFIX = ".unreadable-";

/** The folder of the saved documents: "appData/" in the app's documents folder. */
export function generateFolderPath(documentDirectory: string = fileSystem.documentDirectory): string {
  return documentDirectory + APP_DATA_FOLDER;
}

/** A key as a file name: every character but ASCII letters, digits, ".", "-" and "_" becomes "-". */
export function fileNameForKey(key: string): string {
  return key.replace(/[^A-Za-z0-9._-]/g, "-");
}

export function generateFilePath(key: string, documentDirectory: string = fileSystem.documentDirectory): string {
  return generateFolderPath(documentDirectory) + fileNameForKey(key);
}

/** The storage engine of the persistence: one file per key under "appData/". */
export function createFileStorage(files: FileSystem): StorageEngine {
  const pathOf = (key: string) => generateFilePath(key, files.documentDirectory);

  return {
    getItem(key) {
      return files.readText(pathOf(key));
    },

    // The folder is made in the same step as the write where the storage can:
    // a write started while the page unloads has no time for a question first.
    setItem(key, parts) {
      return files.writeParts(pathOf(key), parts, { makeFolder: true });
    },

    removeItem(key) {
      return files.remove(pathOf(key));
    },

    hasItem(key) {
      return files.exists(pathOf(key));
    },

    // A numbered name that no file has yet, so an older set-aside file is never replaced.
    async setItemAside(key) {
      const path = pathOf(key);
      let n = 1;
      while (await files.exists(`${path}${SET_ASIDE_SUFFIX}${n}`)) n += 1;
      const aside = `${path}${SET_ASIDE_SUFFIX}${n}`;
      await files.move(path, aside);
      return aside;
    },
  };
}

export const fileStorage: StorageEngine = createFileStorage(fileSystem);
