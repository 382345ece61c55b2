/*
 * Stands in for sharing in memory: files and texts are appended to module-level lists that tests
 * read back. The availability flag feeds only isSharingAvailable; shareFile and shareText record
 * whatever its value.
 */
import { fileSystem } from "../fileSystem";
import type { ShareOptions, ShareTextOptions } from "./types";

export type { ShareOptions, ShareTextOptions } from "./types";

export interface MemorySharedFile extends ShareOptions {
  path: string;
  /** The file's text when it lies in the app's storage, else null. */
  content: string | null;
}

let available = true;
let shared: MemorySharedFile[] = [];
let sharedTexts: ShareTextOptions[] = [];

export async function isSharingAvailable(): Promise<boolean> {
  return available;
}

export async function shareFile(path: string, options: ShareOptions): Promise<void> {
  // A failed read becomes null, so the share is still recorded when the path has no readable text.
  const content = await fileSystem.readText(path).catch(() => null);
  // Builds a new array, so a list handed out earlier stays as it was.
  shared = [...shared, { path, ...options, content }];
}

export async function shareText(options: ShareTextOptions): Promise<void> {
  sharedTexts = [...sharedTexts, options];
}

export function memorySharedTexts(): readonly ShareTextOptions[] {
  return sharedTexts;
}

export function memorySharedFiles(): readonly MemorySharedFile[] {
  return shared;
}

export function setMemorySharingAvailable(value: boolean): void {
  available = value;
}

export function resetMemoryShare(): void {
  available = true;
  shared = [];
  sharedTexts = [];
}
