/*
 * Binds the exported file system to Expo's file modules on a device. `deviceOps` supplies the raw
 * operations and `createFileSystem` builds the public object on top of them. The documents folder
 * is looked up while the module loads, so a device without one fails at import and not at the
 * first read.
 */
import { File } from "expo-file-system";
import * as Legacy from "expo-file-system/legacy";
import { createFileSystem } from "./atomicFileSystem";
import type { FileOps } from "./types";
import { writeInPieces } from "./writeInPieces";

export type { FileSystem } from "./types";

function deviceDocumentDirectory(): string {
  const folder = Legacy.documentDirectory;
  if (!folder) throw new Error("This device offers no documents folder");
  return folder.endsWith("/") ? folder : `${folder}/`;
}

/**
 * `writesAreAtomic` stays unset: `writeInPieces` may spread one file over several turns, so an app
 * that dies in between leaves a partial file.
 */
const deviceOps: FileOps = {
  documentDirectory: deviceDocumentDirectory(),
  readFile: (path) => Legacy.readAsStringAsync(path),
  writeFile: (path, parts) => writeInPieces(new File(path), parts),
  rename: (from, to) => Legacy.moveAsync({ from, to }),
  async kind(path) {
    const info = await Legacy.getInfoAsync(path);
    if (!info.exists) return null;
    return info.isDirectory ? "directory" : "file";
  },
  async makeDirectory(path) {
    const info = await Legacy.getInfoAsync(path);
    if (info.exists && info.isDirectory) return;
    await Legacy.makeDirectoryAsync(path, { intermediates: true });
  },
  remove: (path) => Legacy.deleteAsync(path, { idempotent: true }),
  list: (path) => Legacy.readDirectoryAsync(path),
  freeDiskSpace: () => Legacy.getFreeDiskStorageAsync(),
};

export const fileSystem = createFileSystem(deviceOps);
