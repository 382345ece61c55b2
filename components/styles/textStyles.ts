/*
 * Holds the app's type scale and font faces, which the button, input, tab and dialog styles build
 * on. Changing an entry here also changes the entries that spread it.
 */
import { DarkGrey, NeutralDarkLight, NeutralDarkMedium } from "./palette";

/**
 * The weight is chosen by the family name, not by fontWeight. The names have to match those under
 * which the fonts are loaded.
 */
export const REGULAR_FACE = "AktivGrotesk_Regular";
export const BOLD_FACE = "AktivGrotesk_Bold";

export const headerMarginBottom = 8;
export const textMarginBottom = 0;

/**
 * Bold headings from header2 to header4 bring their own bottom margin of 8; header4_NoMargin is
 * the same as header4 without it, for places where the container sets the spacing.
 */
export const textStyles = {
  display1: { fontFamily: BOLD_FACE, fontSize: 45, color: DarkGrey },
  header1: { fontFamily: BOLD_FACE, fontSize: 32, color: DarkGrey },
  header2: { fontFamily: BOLD_FACE, fontSize: 25, color: DarkGrey, marginBottom: headerMarginBottom },
  header3: { fontFamily: BOLD_FACE, fontSize: 20, color: DarkGrey, marginBottom: headerMarginBottom },
  header3Light: { fontFamily: REGULAR_FACE, fontSize: 20, color: DarkGrey },
  header4: { fontFamily: BOLD_FACE, fontSize: 18, color: DarkGrey, marginBottom: headerMarginBottom },
  header4_NoMargin: { fontFamily: BOLD_FACE, fontSize: 18, color: DarkGrey },
  header5: { fontFamily: REGULAR_FACE, fontSize: 18, color: DarkGrey },
  header5Light: { fontFamily: REGULAR_FACE, fontSize: 18, color: NeutralDarkLight, lineHeight: 20 },
  bodyBold: { fontFamily: BOLD_FACE, fontSize: 16, color: NeutralDarkMedium, marginBottom: 0 },
  body: { fontFamily: REGULAR_FACE, fontSize: 16, color: NeutralDarkMedium },
  lightBody: { fontFamily: REGULAR_FACE, fontSize: 16, color: NeutralDarkLight },
} as const;
