/**
 * Records addresses in call order instead of opening them.
 */
let opened: string[] = [];

export async function openBrowser(url: string): Promise<void> {
  // A new array leaves lists handed out earlier unchanged.
  opened = [...opened, url];
}

export function memoryOpenedUrls(): readonly string[] {
  return opened;
}

export function resetMemoryBrowser(): void {
  opened = [];
}
