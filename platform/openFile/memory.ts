import { assertPlainFileName } from "./fileName";

export interface MemoryOpenedFile {
  asset: number;
  fileName: string;
}

export interface MemoryOpenedAddress {
  fileUri: string;
  mimeType: string;
}

let opened: MemoryOpenedFile[] = [];
let openedAddresses: MemoryOpenedAddress[] = [];

export async function openBundledPdf(asset: number, fileName: string): Promise<void> {
  assertPlainFileName(fileName);
  opened = [...opened, { asset, fileName }];
}

export function memoryOpenedFiles(): readonly MemoryOpenedFile[] {
  return opened;
}

/** Stands for the bundled file's bytes: the asset number as base64 text. */
export async function readBundledFileBase64(asset: number): Promise<string> {
  return btoa(`bundled file ${asset}`);
}

export async function openFileAddress(fileUri: string, mimeType: string): Promise<void> {
  openedAddresses = [...openedAddresses, { fileUri, mimeType }];
}

/** Files written elsewhere that the system was asked to open, in order. */
export function memoryOpenedAddresses(): readonly MemoryOpenedAddress[] {
  return openedAddresses;
}

export function resetMemoryOpenFile(): void {
  opened = [];
  openedAddresses = [];
}
