import { createFileInFolder, requestFolderAccess, writeFileContent } from "@/platform/folderPicker";

export const EXPORT_MIME_TYPE = "application/text";

export type PickedFolderExport = "written" | "refused" | "failed";

/** Asks the user for a folder and writes a text file of that name into it. */
export async function exportToPickedFolder(fileName: string, text: string): Promise<PickedFolderExport> {
  let folderUri: string;
  try {
    const access = await requestFolderAccess();
    if (!access.granted) return "refused";
    folderUri = access.folderUri;
  } catch {
    return "refused";
  }
  try {
    const fileUri = await createFileInFolder(folderUri, fileName, EXPORT_MIME_TYPE);
    await writeFileContent(fileUri, text);
    return "written";
  } catch {
    return "failed";
  }
}
