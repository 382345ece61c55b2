/** The family names that the text styles use. */
export const APP_FONT_FACES = [
  "AktivGrotesk_Condensed",
  "AktivGrotesk_CondensedItalic",
  "AktivGrotesk_Italic",
  "AktivGrotesk_Thin",
  "AktivGrotesk_ThinItalic",
  "AktivGrotesk_BoldItalic",
  "AktivGrotesk_Regular",
  "AktivGrotesk_Bold",
] as const;

export type AppFontFace = (typeof APP_FONT_FACES)[number];
