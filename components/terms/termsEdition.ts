/** What the printed form adds: the product and edition before the title, and a closing notice. */
export const TERMS_PRINT_EDITION = "Tavrin Rovel Mobile Edition";

export const TERMS_CLOSING_NOTICE = "© 2025 Quillmark. All rights reserved.";
