import { Inter_100Thin } from "@expo-google-fonts/inter/100Thin";
import { Inter_100Thin_Italic } from "@expo-google-fonts/inter/100Thin_Italic";
import { Inter_400Regular } from "@expo-google-fonts/inter/400Regular";
import { Inter_400Regular_Italic } from "@expo-google-fonts/inter/400Regular_Italic";
import { Inter_700Bold } from "@expo-google-fonts/inter/700Bold";
import { Inter_700Bold_Italic } from "@expo-google-fonts/inter/700Bold_Italic";
import { RobotoCondensed_400Regular } from "@expo-google-fonts/roboto-condensed/400Regular";
import { RobotoCondensed_400Regular_Italic } from "@expo-google-fonts/roboto-condensed/400Regular_Italic";
import type { AppFontFace } from "./appFontFaces";

/** The open font that supplies each face: condensed ones from Roboto Condensed, the rest from Inter. */
export const FONT_SOURCES = {
  AktivGrotesk_Condensed: RobotoCondensed_400Regular,
  AktivGrotesk_CondensedItalic: RobotoCondensed_400Regular_Italic,
  AktivGrotesk_Italic: Inter_400Regular_Italic,
  AktivGrotesk_Thin: Inter_100Thin,
  AktivGrotesk_ThinItalic: Inter_100Thin_Italic,
  AktivGrotesk_BoldItalic: Inter_700Bold_Italic,
  AktivGrotesk_Regular: Inter_400Regular,
  AktivGrotesk_Bold: Inter_700Bold,
} as const satisfies Record<AppFontFace, number>;
