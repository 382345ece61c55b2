/*
 * Offers the folder picker's calls in a web page, where access is granted without asking. Creating
 * a file stores nothing but its name and type, under a made-up address; writing looks that address
 * up and starts the download. Creation must therefore come first, and each address serves a single
 * write.
 */
import { downloadInBrowser } from "../share/browserDownload";
import { assertExportFileName } from "./exportFileName";
import type { ContentEncoding, FolderAccess } from "./types";

export type { ContentEncoding, FolderAccess } from "./types";

// A page cannot write into a folder of the user's choice everywhere; the file
// is downloaded instead, and the browser's download setting picks the folder.
const DOWNLOADS = "download:";

const pending = new Map<string, { fileName: string; mimeType: string }>();
let created = 0;

export async function requestFolderAccess(): Promise<FolderAccess> {
  return { granted: true, folderUri: DOWNLOADS };
}

export async function createFileInFolder(folderUri: string, fileName: string, mimeType: string): Promise<string> {
  assertExportFileName(fileName);
  created += 1;
  // The counter keeps addresses apart when names repeat: a second `a b.txt` becomes
  // `download:2/a%20b.txt`.
  const fileUri = `${folderUri}${created}/${encodeURIComponent(fileName)}`;
  pending.set(fileUri, { fileName, mimeType });
  return fileUri;
}

function bytesOf(base64: string): Uint8Array {
  const text = atob(base64);
  const bytes = new Uint8Array(text.length);
  // `atob` gives one character per byte, with codes 0 to 255. Put into a Blob as text, codes from
  // 128 up would become two bytes each.
  for (let i = 0; i < text.length; i += 1) bytes[i] = text.charCodeAt(i);
  return bytes;
}

export async function writeFileContent(fileUri: string, content: string, encoding: ContentEncoding = "utf8"): Promise<void> {
  const file = pending.get(fileUri);
  if (!file) throw new Error(`No file was created at ${fileUri}`);
  // Forgotten before the download starts, so a second write to this address is rejected.
  pending.delete(fileUri);
  const body = encoding === "base64" ? bytesOf(content) : content;
  downloadInBrowser(new Blob([body as BlobPart], { type: file.mimeType }), file.fileName);
}
