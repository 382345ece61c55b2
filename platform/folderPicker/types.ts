/** The user's answer to the folder request. */
export type FolderAccess = { granted: true; folderUri: string } | { granted: false };

/** How the content handed to `writeFileContent` is encoded. */
export type ContentEncoding = "utf8" | "base64";
