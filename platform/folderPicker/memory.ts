/*
 * Plays the folder picker in memory and keeps what was exported for later inspection. Access,
 * failure and the files are module state, which the setters change and `resetMemoryFolderPicker`
 * restores. A file must be created before it is written; its entry then stays, so another write
 * replaces the content.
 */
import { assertExportFileName } from "./exportFileName";
import type { ContentEncoding, FolderAccess } from "./types";

export type { ContentEncoding, FolderAccess } from "./types";

export interface MemoryExportedFile {
  folderUri: string;
  fileName: string;
  mimeType: string;
  content: string;
  encoding: ContentEncoding;
}

const FOLDER = "content://memory/picked/";

let granted = true;
let failWrites = false;
let files = new Map<string, MemoryExportedFile>();

export async function requestFolderAccess(): Promise<FolderAccess> {
  return granted ? { granted: true, folderUri: FOLDER } : { granted: false };
}

export async function createFileInFolder(folderUri: string, fileName: string, mimeType: string): Promise<string> {
  assertExportFileName(fileName);
  if (failWrites) throw new Error("Simulated export failure");
  const fileUri = `${folderUri}${files.size + 1}/${fileName}`;
  files = new Map(files).set(fileUri, { folderUri, fileName, mimeType, content: "", encoding: "utf8" });
  return fileUri;
}

export async function writeFileContent(fileUri: string, content: string, encoding: ContentEncoding = "utf8"): Promise<void> {
  const file = files.get(fileUri);
  if (!file) throw new Error(`No file was created at ${fileUri}`);
  if (failWrites) throw new Error("Simulated export failure");
  // Setting an existing key keeps its place in the Map, so writing does not disturb the creation
  // order. The entry is a new object, so lists returned earlier keep the old content.
  files = new Map(files).set(fileUri, { ...file, content, encoding });
}

/** Files written into picked folders, in the order they were created. */
export function memoryExportedFiles(): MemoryExportedFile[] {
  return [...files.values()];
}

/** false: the user refuses the folder request. */
export function setMemoryFolderAccess(allowed: boolean): void {
  granted = allowed;
}

/** true: creating or writing an exported file fails. */
export function setMemoryExportFailure(fail: boolean): void {
  failWrites = fail;
}

export function resetMemoryFolderPicker(): void {
  granted = true;
  failWrites = false;
  files = new Map();
}
