import { File } from "expo-file-system";
import * as Legacy from "expo-file-system/legacy";
import { createFileSystem } from "./atomicFileSystem";
import type { FileOps } from "./types";

export type { FileSystem } from "./types";

function deviceDocumentDirectory(): string {
  const folder = Legacy.documentDirectory;
  if (!folder) throw new Error("This device offers no documents folder");
  return folder.endsWith("/") ? folder : `${folder}/`;
}

// Each call hands its text to the native side on the screen's thread, so a
// long file goes in pieces of about this many characters, a turn apart.
const PIECE_CHARS = 1 << 20;

const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

async function writeInPieces(path: string, parts: readonly string[]): Promise<void> {
  const file = new File(path);
  let piece = "";
  let append = false;
  for (const part of parts) {
    piece += part;
    if (piece.length < PIECE_CHARS) continue;
    file.write(piece, { append });
    append = true;
    piece = "";
    await nextTurn();
  }
  if (piece || !append) file.write(piece, { append });
}

const deviceOps: FileOps = {
  documentDirectory: deviceDocumentDirectory(),
  readFile: (path) => Legacy.readAsStringAsync(path),
  writeFile: writeInPieces,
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
