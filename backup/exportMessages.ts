/**
 * The user-facing texts shared by the error log download, the snapshot export and sharing; `as
 * const` keeps their literal types.
 */
export const EXPORT_MESSAGES = {
  noErrorLog: "No error logs available",
  noPermission: "You must allow permission to save",
  downloaded: "Download successful",
  downloadError: "Download error",
  retrievalFailed: "Data retrieval unsuccessful",
  noSharing: "You must allow permission to share",
  fileMissing: "File does not exist",
  shared: "File successfully shared",
} as const;
