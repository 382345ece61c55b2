import { createFileInFolder, requestFolderAccess, writeFileContent } from "@/platform/folderPicker";
import { openFileAddress, readBundledFileBase64 } from "@/platform/openFile";

export const DOCUMENTATION_FILE_NAME = "TavrinRovelDocumentation.pdf";
export const DOCUMENTATION_TYPE = "application/pdf";

const MANUAL: number = require("../../../assets/docs/TavrinRovelDocumentation.pdf");

/** The user manual that ships with the app, as base64 text. */
export function documentationBase64(): Promise<string> {
  return readBundledFileBase64(MANUAL);
}

/**
 * Writes the user manual into a folder the user picks and asks the system to
 * open it. Every press writes a new file; nothing is reported, whatever happens.
 */
export async function downloadDocumentation(): Promise<void> {
  try {
    const access = await requestFolderAccess();
    if (!access.granted) return;
    const fileUri = await createFileInFolder(access.folderUri, DOCUMENTATION_FILE_NAME, DOCUMENTATION_TYPE);
    await writeFileContent(fileUri, await documentationBase64(), "base64");
    openFileAddress(fileUri, DOCUMENTATION_TYPE).catch(() => undefined);
  } catch {
    // A refused write or a device without a PDF viewer leaves nothing to say.
  }
}
