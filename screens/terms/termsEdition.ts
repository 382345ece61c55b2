/** What the printed form adds: the product and edition before the title, and a closing notice. */
export const TERMS_PRINT_EDITION = "Tavrin Rovel Mobile Edition";

export const MAKER_NAME = "Quillmark";

/** The year and the maker's name; the year is the running one, so a notice never shows a year gone by. */
export function makerNotice(year: number = new Date().getFullYear()): string {
  return `© ${year} ${MAKER_NAME}`;
}

export const TERMS_CLOSING_NOTICE = makerNotice();
