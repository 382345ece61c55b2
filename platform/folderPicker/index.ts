import * as Legacy from "expo-file-system/legacy";
import * as Sharing from "expo-sharing";
import { Platform } from "react-native";
import { assertExportFileName } from "./exportFileName";
import type { ContentEncoding, FolderAccess } from "./types";

export type { ContentEncoding, FolderAccess } from "./types";

// Android asks for a folder through the storage access framework. iOS has no
// such picker: the file is written to the cache and handed to the share sheet,
// whose "Save to Files" lets the user choose the folder.
const IOS_EXPORT_FOLDER = "exports/";

function iosExportFolder(): string {
  const cache = Legacy.cacheDirectory;
  if (!cache) throw new Error("This device offers no cache folder");
  return `${cache.endsWith("/") ? cache : `${cache}/`}${IOS_EXPORT_FOLDER}`;
}

const iosTypes = new Map<string, string>();

export async function requestFolderAccess(): Promise<FolderAccess> {
  if (Platform.OS !== "android") return { granted: true, folderUri: iosExportFolder() };
  const answer = await Legacy.StorageAccessFramework.requestDirectoryPermissionsAsync();
  return answer.granted ? { granted: true, folderUri: answer.directoryUri } : { granted: false };
}

/** Creates an empty file of that name and type in the chosen folder; gives the file's address. */
export async function createFileInFolder(folderUri: string, fileName: string, mimeType: string): Promise<string> {
  assertExportFileName(fileName);
  if (Platform.OS === "android") {
    return Legacy.StorageAccessFramework.createFileAsync(folderUri, fileName, mimeType);
  }
  await Legacy.makeDirectoryAsync(folderUri, { intermediates: true });
  const fileUri = `${folderUri}${fileName}`;
  await Legacy.writeAsStringAsync(fileUri, "");
  iosTypes.set(fileUri, mimeType);
  return fileUri;
}

export async function writeFileContent(fileUri: string, content: string, encoding: ContentEncoding = "utf8"): Promise<void> {
  const options = { encoding: encoding === "base64" ? Legacy.EncodingType.Base64 : Legacy.EncodingType.UTF8 };
  if (Platform.OS === "android") {
    await Legacy.StorageAccessFramework.writeAsStringAsync(fileUri, content, options);
    return;
  }
  await Legacy.writeAsStringAsync(fileUri, content, options);
  await Sharing.shareAsync(fileUri, { mimeType: iosTypes.get(fileUri) });
}
