/*
 * Hands the whole font table to expo-font in one awaited call.
 */
import * as Font from "expo-font";
import { FONT_SOURCES } from "./fontSources";

export { APP_FONT_FACES, type AppFontFace } from "./appFontFaces";

export async function loadAppFonts(): Promise<void> {
  await Font.loadAsync(FONT_SOURCES);
}
