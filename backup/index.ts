export { automaticBackup, AUTOMATIC_BACKUP_ERROR } from "./automaticBackup";
export { BackupErrorLog } from "./BackupErrorLog";
export { backupFilePath, BACKUP_ERROR_LOG_NAME_DOC } from "./backupFolder";
export type { ErrorLogEntry } from "./backupRecords";
