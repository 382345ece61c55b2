import { assertPlainFileName } from "./fileName";

export interface MemoryOpenedFile {
  asset: number;
  fileName: string;
}

let opened: MemoryOpenedFile[] = [];

export async function openBundledPdf(asset: number, fileName: string): Promise<void> {
  assertPlainFileName(fileName);
  opened = [...opened, { asset, fileName }];
}

export function memoryOpenedFiles(): readonly MemoryOpenedFile[] {
  return opened;
}

export function resetMemoryOpenFile(): void {
  opened = [];
}
