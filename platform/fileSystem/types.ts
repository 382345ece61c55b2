export interface FileSystem {
  /** The app's private documents folder; ends in "/". */
  readonly documentDirectory: string;
  /** Rejects when the file is missing. */
  readText(path: string): Promise<string>;
  /** Atomic: the text goes to a temporary file that then replaces the old one. */
  writeText(path: string, text: string): Promise<void>;
  /** As `writeText` of the parts' concatenation, without making that one long text first; may make the missing folder too. */
  writeParts(path: string, parts: readonly string[], options?: { makeFolder?: boolean }): Promise<void>;
  exists(path: string): Promise<boolean>;
  /** Makes missing parents too; fine when the folder is there. */
  makeDirectory(path: string): Promise<void>;
  /** Removes a file or a folder with its content; fine when missing. */
  remove(path: string): Promise<void>;
  /** Replaces `to` when it exists. */
  move(from: string, to: string): Promise<void>;
  /** Names of the folder's entries. */
  listDirectory(path: string): Promise<string[]>;
  /** Bytes. */
  freeDiskSpace(): Promise<number>;
}

export type EntryKind = "file" | "directory";

/**
 * The raw operations of one storage backend. `writeFile` may leave a torn file
 * when the app dies; `rename` may remove the target before it moves.
 */
export interface FileOps {
  readonly documentDirectory: string;
  /** `writeFile` replaces a file whole or not at all, so it needs no temporary file. */
  readonly writesAreAtomic?: boolean;
  readFile(path: string): Promise<string>;
  /** Writes the concatenation of the parts; an atomic backend makes the missing folders in the same step when asked. */
  writeFile(path: string, parts: readonly string[], makeFolder?: boolean): Promise<void>;
  rename(from: string, to: string): Promise<void>;
  kind(path: string): Promise<EntryKind | null>;
  makeDirectory(path: string): Promise<void>;
  remove(path: string): Promise<void>;
  list(path: string): Promise<string[]>;
  freeDiskSpace(): Promise<number>;
}
