import { useEffect, useState } from "react";
import { getAllBackupFiles } from "@/backup/backupFiles";
import type { BackupIndexEntry } from "@/backup/backupRecords";
import { newestFirst } from "./backupVersions";

export interface BackupVersions {
  versions: BackupIndexEntry[];
  /** The chosen snapshot's file name; "" while none is chosen. */
  choice: string;
  choose(fileName: string): void;
}

/** Reads the index anew each time a dialog is shown and chooses the newest snapshot. */
export function useBackupVersions(visible: boolean): BackupVersions {
  const [versions, setVersions] = useState<BackupIndexEntry[]>([]);
  const [choice, setChoice] = useState("");

  useEffect(() => {
    setVersions([]);
    setChoice("");
    if (!visible) return;
    let current = true;
    void getAllBackupFiles().then((result) => {
      if (!current || !result.success) return;
      const sorted = newestFirst(result.files);
      setVersions(sorted);
      setChoice(sorted[0]?.fileName ?? "");
    });
    return () => {
      current = false;
    };
  }, [visible]);

  return { versions, choice, choose: setChoice };
}
