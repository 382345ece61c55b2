import { APP_FONT_FACES, type AppFontFace } from "./appFontFaces";

export { APP_FONT_FACES, type AppFontFace } from "./appFontFaces";

let loaded: readonly AppFontFace[] = [];
let failure: Error | null = null;

export async function loadAppFonts(): Promise<void> {
  if (failure) throw failure;
  loaded = APP_FONT_FACES;
}

export function memoryLoadedFonts(): readonly AppFontFace[] {
  return loaded;
}

/** Makes `loadAppFonts` reject, as a missing font file would; null heals it. */
export function failMemoryFontLoading(error: Error | null): void {
  failure = error;
}

export function resetMemoryFonts(): void {
  loaded = [];
  failure = null;
}
