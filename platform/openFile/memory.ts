export interface MemoryOpenedAddress {
  fileUri: string;
  mimeType: string;
}

let openedAddresses: MemoryOpenedAddress[] = [];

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
  openedAddresses = [];
}
